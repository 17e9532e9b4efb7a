import { ArmatureDisplay, Label, Node, NodeEventType, Vec2, registerClass, tween, type EventTouch } from "../../../../engine";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { LinearStoryView } from "../../../UI/story/LinearStoryView";
import { GaugeLevelCtrl, type GaugeSettings } from "./GaugeLevelCtrl";
import { effects58, lines58, type GaugeLine } from "./gaugeLines";

const START_AGE = 80;
/** The age that wins, and the tries after which the next change of age loses. */
export const GOAL_AGE = 20;
export const MAX_TRIES = 10;
const END_DELAY = 3;
/** Above this age the rope is refused; above the next the dress is. */
export const ROPE_AGE = 50;
export const DRESS_AGE = 30;
const IDLE = "idle_shaonv1";
const IDLE_DRESSED = "idle_shaonv2";

/** The grandma's look for an age: her child "80", "50" or "30". */
export function lookForAge(age: number): "80" | "50" | "30" {
  return age > ROPE_AGE ? "80" : age > DRESS_AGE ? "50" : "30";
}

/** A plain effect: its line, how long the caption stays and the change of age. */
interface PlainEffect {
  readonly line: GaugeLine;
  readonly caption: number;
  readonly age: number;
}

const PLAIN: Readonly<Record<string, PlainEffect>> = {
  photo: { line: lines58.photo, caption: 2.5, age: -6 },
  food: { line: lines58.food, caption: 2, age: -4 },
  cake: { line: lines58.cake, caption: 3, age: 5 },
  cup: { line: lines58.cup, caption: 3, age: 5 },
  cosmetics: { line: lines58.cosmetics, caption: 2.5, age: -5 },
};

/** 重返20岁: an old woman tries everything that might make her young again, ten tries to reach 20. */
@registerClass("LevelCtrl_58")
export class LevelCtrl_58 extends GaugeLevelCtrl {
  ageLable: Label | null = null;
  /** The things the player drags onto her; each one's name picks its effect. */
  movePropGroup: Node[] = [];
  /** Things that open when tapped: child 0 is what is inside. */
  boxPropGroup: Node[] = [];
  /** The grandma; her children "80", "50" and "30" are her looks by age. */
  woman: Node | null = null;
  jumpping: Node | null = null;
  gumAnim: Node | null = null;
  phone: Node | null = null;
  remoteCtrl: Node | null = null;
  /** The cold air from the air conditioner. */
  ice: ArmatureDisplay | null = null;

  /** Tries: effects applied, refusals included. */
  count = 0;
  /** Home of the thing being dragged. */
  startPoint = new Vec2();

  protected readonly gauge: GaugeSettings = {
    title: "重返20岁",
    musicVolume: 1,
    picture: "Texture/LevelImg/cf20",
    frame: { windowHeight: 1000 },
    start: START_AGE,
    text: (age) => "当前年龄:" + age + "岁",
    startIndex: 0,
  };
  /** The thing under the finger. */
  private held: Node | null = null;

  /** The age. */
  get age(): number {
    return this.gaugeValue;
  }
  set age(value: number) {
    this.gaugeValue = value;
  }

  protected override GaugeLabel(): Label | null {
    return this.ageLable;
  }

  onLoad(): void {
    this.linearStoryView = UIManager.getInstance().getUI(LinearStoryView);
  }

  InitView(): void {
    this.OpenGauge();
    this.ResetGauge();
    if (this.paperTips) this.paperTips.active = false;
    for (const n of [this.jumpping, this.gumAnim, this.ice?.node]) if (n) n.active = false;
    for (const n of [this.phone, this.remoteCtrl]) if (n) n.active = true;
    this.count = 0;
    this.LoadGaugeScene();
    for (const n of this.movePropGroup) n.active = true;
    for (const box of this.boxPropGroup) {
      const inside = box.children[0];
      if (inside) inside.active = false;
    }
    this.woman?.children.forEach((look, i) => (look.active = i === 0));
    this.youngArmature()?.playAnimation(IDLE, 0);
    this.UpdateGameIndex();
  }

  start(): void {
    for (const n of this.movePropGroup) {
      this.BindTap(n, this.onTouchStart, NodeEventType.TOUCH_START);
      this.BindTap(n, this.onTouchMove, NodeEventType.TOUCH_MOVE);
      // Letting go sends the thing home even if the play ended while it was held.
      n.on(NodeEventType.TOUCH_END, this.WhenLive(this.onTouchEnd), this);
      n.on(NodeEventType.TOUCH_CANCEL, this.WhenLive(this.onTouchEnd), this);
    }
    for (const box of this.boxPropGroup) this.BindTap(box, this.OpenBox);
    this.BindTap(this.phone, this.ButtonClick);
    this.BindTap(this.remoteCtrl, this.ButtonClick);
  }

  // ---- the level's own drag ----

  onTouchStart(event: EventTouch): void {
    if (this.isWaitTime || this.held?.activeInHierarchy) return;
    const thing = event.currentTarget as Node;
    this.held = thing;
    if (this.linearStoryView) this.linearStoryView.isTouchOther = true;
    this.startPoint = thing.position.clone();
    this.follow(thing, event);
    event.stopPropagation();
  }

  onTouchMove(event: EventTouch): void {
    const thing = this.held;
    if (this.isWaitTime || !thing || thing !== event.currentTarget) return;
    this.follow(thing, event);
    event.stopPropagation();
  }

  onTouchEnd(event: EventTouch): void {
    const thing = this.held;
    if (!thing || thing !== event.currentTarget) return;
    this.held = null;
    event.stopPropagation();
    if (this.linearStoryView) this.linearStoryView.isTouchOther = false;
    // Home in any case: a thing is never left where the finger let go of it.
    thing.setPosition(this.startPoint.x, this.startPoint.y);
    if (this.isWaitTime || !this.CanAct() || !this.onWoman(event.getLocation())) return;
    if (this.DetectionEffect(thing.name)) thing.active = false;
  }

  private follow(thing: Node, event: EventTouch): void {
    const parent = thing.parent;
    if (parent) thing.position = parent.convertToNodeSpaceAR(event.getLocation());
  }

  private onWoman(point: Vec2): boolean {
    return !!this.woman?.getBoundingBoxToWorld().contains(point);
  }

  // ---- taps ----

  /** A box opens: what is inside shows. */
  OpenBox(event: EventTouch): void {
    const inside = (event.currentTarget as Node).children[0];
    if (inside) inside.active = true;
  }

  /** The phone or the remote control, used once. */
  ButtonClick(event: EventTouch): void {
    if (this.isWaitTime) return;
    const button = event.currentTarget as Node;
    this.DetectionEffect(button.name);
    button.active = false;
  }

  // ---- effects ----

  /** One try with the thing called `name`: whether it was taken (a refusal is not, an unknown thing neither). */
  DetectionEffect(name: string): boolean {
    this.count++;
    const plain = PLAIN[name];
    if (plain) {
      this.Say(plain.line, plain.caption);
      this.UpdateAgeLable(plain.age);
      return true;
    }
    switch (name) {
      case "gun":
        if (this.gumAnim) this.gumAnim.active = true;
        this.PlaySound(effects58.gun);
        this.Busy(2, () => {
          this.Say(lines58.gun, 2);
          this.UpdateAgeLable(-25);
          if (this.gumAnim) this.gumAnim.active = false;
        });
        return true;
      case "rope":
        if (this.age > ROPE_AGE) {
          this.Say(lines58.ropeRefused, 3);
          return false;
        }
        this.showJumping(true);
        this.PlaySound(lines58.rope.sound);
        this.ShowDialogTip(lines58.rope.talk);
        this.UpdateAgeLable(-10);
        this.Busy(2.5, () => {
          this.HideDialog();
          this.showJumping(false);
        });
        return true;
      case "dress":
        if (this.age > DRESS_AGE) {
          this.Say(lines58.dressRefused, 2.5);
          return false;
        }
        this.Say(lines58.dress, 2);
        this.youngArmature()?.playAnimation(IDLE_DRESSED, 0);
        this.UpdateAgeLable(-4);
        return true;
      case "phone":
        this.PlaySound(effects58.phone);
        this.Busy(1.5, () => {
          this.Say(lines58.phone, 3);
          this.UpdateAgeLable(-4);
        });
        return true;
      case "remoteCtrl":
        if (this.ice) {
          this.ice.node.active = true;
          this.ice.playAnimation("", 1);
        }
        this.PlaySound(effects58.remoteCtrl);
        this.Busy(2, () => {
          if (this.ice) this.ice.node.active = false;
          this.Say(lines58.remoteCtrl, 2.5);
          this.UpdateAgeLable(-2);
        });
        return true;
      default:
        return false;
    }
  }

  /** The clip without a caption, and the caption in the bubble for `seconds`. */
  private Say(line: GaugeLine, seconds: number): void {
    this.PlaySound(line.sound);
    this.ShowDialogTip(line.talk);
    this.HideDialogTip(seconds);
  }

  /** Drags and buttons wait `seconds`; then `after` runs, while the level is live. */
  private Busy(seconds: number, after: () => void): void {
    this.isWaitTime = true;
    this.scheduleOnce(
      this.WhenLive(() => {
        this.isWaitTime = false;
        after();
      }),
      seconds,
    );
  }

  private showJumping(jumping: boolean): void {
    if (this.jumpping) this.jumpping.active = jumping;
    if (this.woman) this.woman.active = !jumping;
  }

  private youngArmature(): ArmatureDisplay | null {
    return this.woman?.getChildByName("30")?.getComponent(ArmatureDisplay) ?? null;
  }

  /** Moves the age by `step`, shows it with a little pulse and her look for it; judges the end. */
  UpdateAgeLable(step: number): void {
    if (this.IsOver()) return;
    const age = this.MoveGauge(step);
    const label = this.ageLable?.node;
    if (label) tween(label).to(0.2, { scale: 1.15 }).to(0.1, { scale: 1 }).start();
    const look = lookForAge(age);
    for (const child of this.woman?.children ?? []) child.active = child.name === look;
    if (age <= GOAL_AGE) this.FinishLevel(true, END_DELAY);
    else if (this.count >= MAX_TRIES) this.FinishLevel(false, END_DELAY);
  }
}
