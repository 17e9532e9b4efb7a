import { Animation, ArmatureDisplay, Label, Node, Vec2, registerClass, tween, type AnimationState } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { MoveProp } from "../MoveProp";
import { GaugeLevelCtrl, type GaugeSettings } from "./GaugeLevelCtrl";
import { lines107 } from "./gaugeLines";

/** The speed that wins, and the seconds from it to the result popup. */
export const GOAL_SPEED = 420;
const WIN_DELAY = 5;
const START_SPEED = 10;
/** Seconds after a line of the opening before the scene goes on. */
const MARGIN = 0.5;
const ROAD = "road";

/** A look of the driver: slots and the display index each shows. */
type Look = ReadonlyArray<readonly [slot: string, index: number]>;

const LEGS = ["zuotui", "zuojiao", "toutui", "youjiao"] as const;
const SHOES = ["zuoxie", "youxie"] as const;

/** What holding a prop shows on the driver, and what letting it go puts back. */
const PREVIEWS: Readonly<Record<string, { readonly on: Look; readonly off: Look }>> = {
  toufa: { on: [["toufa", 1]], off: [["toufa", 0]] },
  kuzi: { on: LEGS.map((s) => [s, 0] as const), off: LEGS.map((s) => [s, 1] as const) },
  xiezi: { on: SHOES.map((s) => [s, 1] as const), off: SHOES.map((s) => [s, 0] as const) },
  yifu: { on: [["yifu", 1]], off: [["yifu", 0]] },
};

/** Every prop the level takes: the speed it adds; its line is the one of its name. */
const STEPS: Readonly<Record<string, number>> = {
  toufa: 10,
  kuzi: 100,
  xiezi: 50,
  yifu: 45,
  bu: 25,
  box: 30,
  gold: 50,
  oil: 50,
  womanNode: 50,
};

/** 飙车: the driver throws off everything that slows him down until the car does 420 km/h. */
@registerClass("LevelCtrl_107")
export class LevelCtrl_107 extends GaugeLevelCtrl {
  /** The moving road; its state "road" runs faster with the speed. */
  roadAnim: Animation | null = null;
  man: ArmatureDisplay | null = null;
  /** His wife, in the node that becomes the prop "womanNode". */
  woman: ArmatureDisplay | null = null;
  /** The driver who overtakes him in the opening. */
  man_2: ArmatureDisplay | null = null;
  speedLable: Label | null = null;
  /** A power effect, shown with the red suit. */
  power: Node | null = null;
  /** The props that show their look on the driver while held. */
  hair: Node | null = null;
  kuzi: Node | null = null;
  xiezi: Node | null = null;
  yifu: Node | null = null;

  roadState: AnimationState | null = null;
  manArmature: ArmatureDisplay | null = null;
  /** The former parent of the prop being held. */
  tempParent: Node | null = null;
  /** Where the power effect goes once the shirt is off. */
  readonly standEffectPos = new Vec2(80, -500);

  protected readonly gauge: GaugeSettings = {
    title: "帮秋名山车神把车速提到420km/h",
    musicVolume: 0.7,
    picture: "Texture/LevelImg/bg_qgqc",
    frame: { windowHeight: 1162 },
    start: START_SPEED,
    text: (speed) => speed + "Km/h",
    startIndex: -1,
  };
  /** The animation the driver was last told to play. */
  private manAnimation = "";

  /** The speed. */
  get speed(): number {
    return this.gaugeValue;
  }
  set speed(value: number) {
    this.gaugeValue = value;
  }

  protected override GaugeLabel(): Label | null {
    return this.speedLable;
  }

  InitView(): void {
    this.OpenGauge();
    this.LoadGaugeScene();
    for (const prop of [this.hair, this.kuzi, this.xiezi, this.yifu]) this.AddTouchEvent(prop);
    this.manArmature = this.man;
    this.roadState = this.roadAnim?.getAnimationState(ROAD) ?? null;
    if (this.roadState && !this.roadState.isPlaying) this.roadAnim?.play(ROAD);
    if (this.roadState) this.roadState.speed = 0.1;
    if (this.linearStoryView) this.linearStoryView.canChangeScale = false;
    this.speed = START_SPEED;
    this.UpdateSpeedLable(0);
    this.Opening();
  }

  // ---- the opening: the other driver sneers and drives off ----

  private Opening(): void {
    const rival = this.man_2;
    this.MoveX(rival?.node, -50, 2, () => {
      rival?.playAnimation("Nan2_2", -1);
      this.SayThen(lines107.taunt.sound, lines107.taunt.talk, MARGIN, () => {
        rival?.playAnimation("Nan2_1", -1);
        this.MoveX(rival?.node, 880, 1.5, () => {
          this.ShowLook([["toufa", 1]]);
          this.PlayMan("Nan1_2");
          this.SayThen(lines107.answer.sound, lines107.answer.talk, MARGIN, () => {
            this.ShowLook([["toufa", 0]]);
            this.PlayMan("Nan1_1");
            this.currentIndex = 0;
          });
        });
      });
    });
  }

  private MoveX(target: Node | null | undefined, x: number, seconds: number, then: () => void): void {
    if (!target) {
      this.scheduleOnce(this.WhilePlaying(then), seconds);
      return;
    }
    tween(target).to(seconds, { x }).call(this.WhilePlaying(then)).start();
  }

  // ---- the held preview ----

  /** While held (once the props are open) the prop is drawn over the scene and the driver wears its look. */
  AddTouchEvent(prop: Node | null): void {
    if (!prop) return;
    this.LiftWhileHeld(prop, this.node, {
      canLift: () => this.currentIndex !== -1,
      onLift: () => this.ShowProp(prop),
      onLetGo: () => this.HideProp(prop),
    });
  }

  ShowProp(prop: Node): void {
    const highlight = prop.children[0];
    if (highlight) highlight.active = true;
    this.tempParent = prop.parent;
    this.ShowLook(PREVIEWS[prop.name]?.on ?? []);
  }

  /** Let go: the highlight goes and, the prop still being shown, the look comes off again; a drop on the driver puts it on for good. */
  HideProp(prop: Node): void {
    const highlight = prop.children[0];
    if (highlight) highlight.active = false;
    if (prop.active) this.ShowLook(PREVIEWS[prop.name]?.off ?? []);
  }

  private ShowLook(look: Look): void {
    const armature = this.manArmature?.armature();
    for (const [slot, index] of look) {
      const s = armature?.getSlot(slot);
      if (s) s.displayIndex = index;
    }
  }

  private PlayMan(animation: string): void {
    this.manAnimation = animation;
    this.man?.playAnimation(animation, -1);
  }

  // ---- drops ----

  MovePropEvent(prop: Node, _target: Node): void {
    const step = STEPS[prop.name];
    if (step !== undefined) {
      this.Apply(prop);
      const line = lines107[prop.name as keyof typeof lines107];
      this.PlaySound(line.sound, line.talk);
      this.UpdateSpeedLable(step);
    }
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  /** What a prop changes beyond the speed. */
  private Apply(prop: Node): void {
    const preview = PREVIEWS[prop.name];
    if (preview) this.ShowLook(preview.on);
    switch (prop.name) {
      case "kuzi":
        this.woman?.playAnimation("Nv2", -1);
        this.EnableProp(this.woman?.node.parent);
        if (this.power) this.power.active = true;
        return;
      case "yifu":
        this.PlayMan("Nan1_4");
        this.power?.setPosition(this.standEffectPos.x, this.standEffectPos.y);
        return;
      case "bu":
        this.EnableProp(this.node.getChildByName("gold"));
        this.EnableProp(this.node.getChildByName("box"));
        return;
      case "womanNode":
        this.PlayMan(this.manAnimation === "Nan1_4" ? "Nan1_5" : "Nan1_3");
        // She sits in her place again and can no longer be dragged.
        prop.active = true;
        prop.getComponent(MoveProp)?.destroy();
        return;
      default:
        return;
    }
  }

  private EnableProp(node: Node | null | undefined): void {
    const drag = node?.getComponent(MoveProp);
    if (drag) drag.enabled = true;
  }

  /** Adds `step` to the speed, shows it, lets the road run with it, and wins at 420. */
  UpdateSpeedLable(step: number): void {
    const speed = this.MoveGauge(step);
    if (this.roadState) this.roadState.speed = speed / GOAL_SPEED + 0.1;
    if (speed >= GOAL_SPEED) this.FinishLevel(true, WIN_DELAY);
  }
}
