import { ArmatureDisplay, Node, registerClass } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { LevelCtrl } from "../LevelCtrl";
import { openStage } from "../stage/levelStage";
import { lines139 } from "./gagLines";

const RISE_DELAY = 0.5;
const AFTER_LINE = 1;
const SIT_UPS_TO_WIN = 6;
/** Layers of the face mask; the last one torn off is a sit-up. */
const MASK_LAYERS = 5;
const EMPTY = "透明";
/** Props by name: what each shows before its sit-up, and the sit-up's line. */
const PROP_ACTIONS: Readonly<Record<string, { clip: string; show?: (level: LevelCtrl_139) => void }>> = {
  zt: { clip: "139qsdl", show: (level) => level.ShowChild("floorZt") },
  dhs: { clip: "139dqjs", show: () => SoundManager.getInstance().playSoundOnce("139fp") },
  sz: { clip: "139sldl", show: (level) => level.ChangeSkin("带子01", "带子01") },
};

/**
 * 帮助女友完成仰卧起坐: six hidden actions (the face mask torn off, the dumbbell put down, a
 * lighter, three props) each give her one sit-up; six win, the host's clock is the only loss.
 */
@registerClass("LevelCtrl_139")
export class LevelCtrl_139 extends LevelCtrl {
  woman: ArmatureDisplay | null = null;
  face: Node | null = null;

  /** Layers of the face mask torn off. */
  faceIndex = 0;
  /** Sit-ups done. */
  ansCount = 0;

  /** The top only answers once the dumbbell is down. */
  private topArmed = false;

  InitView(): void {
    this.currentIndex = -1;
    this.faceIndex = 0;
    this.ansCount = 0;
    this.linearStoryView?.StartTimeLoop();
    this.ChangeSkin("说话", EMPTY);
    this.BindTap(this.face, this.FaceTouch);
    this.BindTap(this.child("body"), this.BodyTouch);
    this.BindTap(this.child("wt"), this.TopTouch);
    openStage(
      this,
      { title: "帮助女友完成仰卧起坐", music: PathData.Sound_FindDiffeBGM, volume: 0.5, background: "Texture/LevelImg/Bg_qlywqz", windowHeight: 1355 },
      () => {
        this.SayThen("139yjfl", lines139["139yjfl"] ?? null, 0, () => (this.currentIndex = 0));
      },
    );
  }

  ChangeSkin(slot: string, display: string): void {
    CommonManager.ChangeSkin(this.woman, slot, display);
  }

  ShowChild(name: string): void {
    const n = this.child(name);
    if (n) n.active = true;
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private get ready(): boolean {
    return this.currentIndex !== -1;
  }

  // ---- one sit-up ----

  StartAction(clip: string, caption?: string): void {
    this.currentIndex = -1;
    this.scheduleOnce(() => {
      if (!this.CanAct()) return;
      this.woman?.playAnimation("起身", 0);
      this.ChangeSkin("面膜2", this.faceIndex <= MASK_LAYERS - 1 ? `Om_Mm0${this.faceIndex + 5}` : EMPTY);
      this.SayThen(clip, caption ?? lines139[clip] ?? null, AFTER_LINE, () => this.SatUp());
    }, RISE_DELAY);
  }

  private SatUp(): void {
    if (!this.CanAct()) return;
    this.currentIndex = 0;
    this.woman?.playAnimation("待机", 0);
    this.ansCount++;
    if (this.ansCount < SIT_UPS_TO_WIN) return;
    this.FinishAfter(true, (done) => this.scheduleOnce(done, this.PlaySound("139hla", lines139["139hla"]) + AFTER_LINE));
  }

  // ---- the actions ----

  FaceTouch(): void {
    if (!this.ready || this.faceIndex >= MASK_LAYERS) return;
    SoundManager.getInstance().playSoundOnce("139diu");
    this.faceIndex++;
    this.ChangeSkin("Om_Mm", `Om_Mm0${this.faceIndex}`);
    if (this.faceIndex < MASK_LAYERS) return;
    this.ChangeSkin("Om_Mm", EMPTY);
    this.StartAction("139fdyd");
  }

  /** The first touch picks the dumbbell up (nothing else can be done meanwhile); the next puts it down. */
  BodyTouch(): void {
    const body = this.child("body");
    if (!this.ready || !body) return;
    this.currentIndex = -1;
    body.targetOff(this);
    this.ChangeSkin("待机", "待机01");
    this.ChangeSkin("哑铃", "哑铃");
    this.scheduleOnce(() => {
      if (!this.CanAct()) return;
      this.BindTap(body, () => {
        body.targetOff(this);
        this.ChangeSkin("哑铃", EMPTY);
        this.StartAction("139ycsl");
        this.topArmed = true;
      });
    }, 0);
  }

  TopTouch(): void {
    if (!this.ready || !this.topArmed) return;
    this.topArmed = false;
    this.ChangeSkin("待机", "待机02");
    this.ChangeSkin("起身", "起身01");
    this.StartAction("139ykyl");
  }

  MovePropEvent(prop: Node, _target: Node): void {
    const action = PROP_ACTIONS[prop.name];
    if (!action || !this.CanAct()) return;
    action.show?.(this);
    this.StartAction(action.clip);
  }
}
