import { ArmatureDisplay, Node, NodeEventType, registerClass, tween, type EventTouch } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { TAP_SLOP } from "../../../UI/story/PictureViewBase";
import { MoveProp } from "../MoveProp";
import { CashLevelCtrl, type CashLevelSettings } from "./CashLevelCtrl";
import { ansData147, ROW_147 } from "./revealLines";

const GRANDMA = "old";
const STOVE = "huopen";
const BOX_HOME_X = -359.802;
const BOX_GONE_X = -650;
const RUN_START = { x: -625, y: -1166 } as const;
const RUN_RIGHT_X = 300;
const RUN_LEG_SECONDS = 0.5;
const HOLD_SECONDS = 1;
const BING_DELAY = 2;

/**
 * 奶奶开疾走: grandma's camper van. The cockroach shows after two touches, the outside door
 * after a one-second hold, the bed once the box in front of it is tapped away; grandma runs
 * about after the first drop on her and sits at the second, and is warmed at the stove once it
 * is bought.
 */
@registerClass("LevelCtrl_147")
export class LevelCtrl_147 extends CashLevelCtrl {
  ani: Node[] = [];
  /** Grandma outside: the target "old". */
  old: Node | null = null;
  /** Grandma seated inside: the draggable grandma. */
  old_idle: Node | null = null;
  showZ: Node | null = null;
  zhangLang: Node | null = null;
  showG: Node | null = null;
  outDoor: Node | null = null;
  moveBox: Node | null = null;
  bing: Node | null = null;

  /** 0 at home, 1 running outside, 2 seated and cold, 3 warmed. */
  grandPaCount = 0;
  zCount = 0;
  isZhangL = false;
  isOutD = false;
  /** A hold on `showG` is under way. */
  isOutEnd = false;
  isMoveBox = false;
  isFire = false;

  protected readonly ansData = ansData147;
  protected readonly settings: CashLevelSettings = {
    title: "奶奶开疾走",
    music: PathData.Sound_FindDiffeBGM,
    musicVolume: 1,
    clockSeconds: 300,
    picture: "Texture/LevelImg/Om_Bd",
    frame: { windowHeight: 1446, width: 1080, height: 1446 },
    openDelay: 0,
    winCount: 15,
    winDelay: 3,
    logCount: false,
    refuseHiddenFirst: true,
  };

  protected targetList(): readonly Node[] {
    return this.ani;
  }

  protected SetUp(): void {
    this.Reset();
    this.isMoveBox = this.isFire = false;
    if (this.bing) {
      this.bing.active = false;
      this.scheduleOnce(() => this.bing && (this.bing.active = true), BING_DELAY);
    }
    this.BindTap(this.showZ, () => this.TouchShowZ(), NodeEventType.TOUCH_START);
    this.BindTap(this.showG, () => this.HoldStart(), NodeEventType.TOUCH_START);
    this.BindTap(this.showG, () => (this.isOutEnd = false), NodeEventType.TOUCH_END);
    this.BindTap(this.showG, () => (this.isOutEnd = false), NodeEventType.TOUCH_CANCEL);
    this.BindTap(this.moveBox, () => this.SlideBox());
    this.BindTap(this.old, () => this.grandPaCount === 0 && this.playRow(ROW_147.atHome));
    this.BindTap(this.old_idle, (event: EventTouch) => {
      // Seated grandma is also dragged to the stove: only a tap on her makes her speak.
      const from = event.getStartLocation();
      const to = event.getLocation();
      if (Math.hypot(to.x - from.x, to.y - from.y) >= TAP_SLOP) return;
      if (this.grandPaCount === 2) this.playRow(ROW_147.coldIdle);
      else if (this.grandPaCount === 3) this.playRow(ROW_147.warmIdle);
    });
    this.playRow(ROW_147.start);
  }

  Reset(): void {
    this.isOutD = this.isOutEnd = this.isZhangL = false;
    for (const n of [this.showG, this.showZ]) if (n) n.active = true;
    for (const n of [this.zhangLang, this.outDoor]) if (n) n.active = false;
    if (this.moveBox) {
      this.moveBox.active = true;
      this.moveBox.x = BOX_HOME_X;
    }
    this.zCount = 0;
    this.grandPaCount = 0;
  }

  private TouchShowZ(): void {
    if (this.isZhangL) return;
    this.zCount++;
    if (this.zCount < 2) return;
    this.isZhangL = true;
    if (this.showZ) this.showZ.active = false;
    if (this.zhangLang) this.zhangLang.active = true;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  /** Each touch sets its own check; a check finds any hold under way at its time. */
  private HoldStart(): void {
    this.isOutEnd = true;
    this.scheduleOnce(this.WhilePlaying(() => {
      if (!this.isOutEnd || this.isOutD) return;
      this.isOutD = true;
      if (this.showG) this.showG.active = false;
      if (this.outDoor) this.outDoor.active = true;
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    }), HOLD_SECONDS);
  }

  private SlideBox(): void {
    const box = this.moveBox;
    if (this.isMoveBox || !box) return;
    this.isMoveBox = true;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    tween(box)
      .to(1, { x: BOX_GONE_X, opacity: 0 })
      .call(this.WhenLive(() => (box.active = false)))
      .start();
  }

  /** Grandma runs to and fro outside while she is at step 1 and shown. */
  GrandPaMoveRightLeft(): void {
    const runner = this.old;
    if (!runner) return;
    const running = (): boolean => this.grandPaCount === 1 && runner.active && this.CanAct();
    if (!running()) return;
    runner.scaleX = -1;
    tween(runner)
      .to(RUN_LEG_SECONDS, { x: RUN_RIGHT_X })
      .call(this.WhenLive(() => {
        if (!running()) return;
        runner.scaleX = 1;
        tween(runner)
          .to(RUN_LEG_SECONDS, { x: RUN_START.x })
          .call(this.WhenLive(() => this.GrandPaMoveRightLeft()))
          .start();
      }))
      .start();
  }

  protected judgeDrop(prop: Node, target: Node): void {
    if (prop.name === GRANDMA) return this.warmGrandma(prop, target);
    const name = target.name;
    const closed = (name === "outsideDoor" && !this.isOutD) || (name === "bed" && !this.isMoveBox) || (name === "zhanglang" && !this.isZhangL);
    if (closed) return this.refuse(prop);
    if (name === GRANDMA && this.grandPaCount === 0) {
      this.grandPaCount = 1;
      this.old?.setPosition(RUN_START.x, RUN_START.y);
      this.GrandPaMoveRightLeft();
      this.Right();
      this.playRow(ROW_147.running);
      return;
    }
    if (name === GRANDMA && this.grandPaCount === 1) {
      this.grandPaCount = 2;
      this.showAfterPicture(target);
      this.Right();
      this.playRow(ROW_147.seated);
      this.busyFor(0.1);
      return;
    }
    if (name === STOVE) this.isFire = true;
    this.plainPurchase(prop, target);
  }

  /** The seated grandma on the stove once it is bought: warmed, and no longer dragged. */
  private warmGrandma(prop: Node, target: Node): void {
    if (target.name !== STOVE || !this.isFire) return this.refuse(prop);
    this.grandPaCount++;
    prop.getComponent(ArmatureDisplay)?.playAnimation("待机", -1);
    this.playRow(ROW_147.warmed);
    prop.getComponent(MoveProp)?.destroy();
    this.Right();
    prop.active = true;
  }
}
