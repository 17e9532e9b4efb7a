import {
  Label,
  NodeEventType,
  Vec2,
  registerClass,
  tween,
  type Animation,
  type EventTouch,
  type Node,
} from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { LevelCtrl } from "../LevelCtrl";
import { openStage, type StageLook } from "../stage/levelStage";
import { ansData129, type SilhouetteRow } from "./level129Data";

const LOOK: StageLook = {
  title: "看背影猜她在做什么",
  music: PathData.Sound_FindDiffeBGM,
  volume: 0.5,
  background: "Texture/LevelImg/bg_ccwss",
  windowHeight: 1214,
};
const SCREEN_WIDTH = 1080;
const SCREEN_OPENS = 1;
const PAUSE_AFTER_SCREEN = 2;
const RESULT_DELAY = 2;
const TRUE_ANIM_STAYS = 0.5;

/**
 * 看背影猜她在做什么: ten silhouettes behind a screen, four labels each. Dragging the right
 * label onto the screen opens it on what she is doing and she says so; a wrong label only
 * shakes an error tip. The tenth right answer wins; the host's clock running out loses.
 */
@registerClass("LevelCtrl_129")
export class LevelCtrl_129 extends LevelCtrl {
  /** The four labels "ans_1" to "ans_4", each with its text in child 0. */
  ansGroup: Node | null = null;
  shadowNodes: Node | null = null;
  actionNodes: Node | null = null;
  /** The screen: the drop zone, 1080 wide while a question is asked. */
  cl: Node | null = null;
  trueAnim: Animation | null = null;

  /** Where the label being dragged stood. */
  startPoint: Vec2 | null = null;
  ansCount = 0;
  readonly ansData: readonly SilhouetteRow[] = ansData129;

  /** The label under the finger; a second finger on another label is refused meanwhile. */
  private dragged: Node | null = null;

  InitView(): void {
    // A level whose prefab arrived after its host was left starts nothing (no music, clock or line).
    if (!this.IsLive()) return;
    const host = this.linearStoryView;
    if (host) host.canChangeScale = false;
    this.currentIndex = 0;
    this.isWaitTime = false;
    openStage(this, LOOK);
    host?.StartTimeLoop();
    for (const label of this.ansGroup?.children ?? []) {
      this.BindTap(label, this.OnTouchStart, NodeEventType.TOUCH_START);
      this.BindTap(label, this.OnTouchMove, NodeEventType.TOUCH_MOVE);
      // The release always puts the label back; only a live play judges it (see OnTouchEnd).
      label.on(NodeEventType.TOUCH_END, this.OnTouchEnd, this);
      label.on(NodeEventType.TOUCH_CANCEL, this.OnTouchEnd, this);
    }
    const anim = this.trueAnim;
    anim?.on(
      "finished",
      () => this.scheduleOnce(() => {
        if (this.IsLive()) anim.node.active = false;
      }, TRUE_ANIM_STAYS),
      this,
    );
    this.UpdateAnsGroup();
  }

  /** Shows question `ansCount`, or wins once all ten are answered. */
  UpdateAnsGroup(): void {
    if (!this.IsLive()) return;
    const row = this.ansData[this.ansCount];
    if (!row) {
      this.FinishLevel(true, RESULT_DELAY);
      return;
    }
    this.ansGroup?.children.forEach((label, i) => {
      const text = label.children[0]?.getComponent(Label);
      if (text) text.string = row.ansMsg[i] ?? "";
    });
    const shadows = this.shadowNodes?.children ?? [];
    const actions = this.actionNodes?.children ?? [];
    shadows.forEach((_, i) => {
      shadows[i]!.active = i === this.ansCount;
      if (actions[i]) actions[i].active = i === this.ansCount;
    });
    if (this.shadowNodes) this.shadowNodes.active = true;
    if (this.cl) this.cl.width = SCREEN_WIDTH;
    if (this.ansGroup) this.ansGroup.active = true;
  }

  OnTouchStart(event: EventTouch): void {
    const label = event.currentTarget;
    if (this.isWaitTime || !label || this.dragged) return;
    this.dragged = label;
    this.startPoint = label.position.clone();
    if (this.linearStoryView) this.linearStoryView.isTouchOther = true;
    this.follow(label, event);
  }

  OnTouchMove(event: EventTouch): void {
    const label = event.currentTarget;
    if (this.isWaitTime || !label || label !== this.dragged) return;
    this.follow(label, event);
  }

  OnTouchEnd(event: EventTouch): void {
    const label = event.currentTarget;
    if (!label || label !== this.dragged) return;
    this.dragged = null;
    if (this.linearStoryView) this.linearStoryView.isTouchOther = false;
    if (this.startPoint) label.position = this.startPoint;
    if (!this.CanAct() || this.isWaitTime) return;
    const at = event.getLocation();
    const screen = this.cl;
    if (!screen || !screen.getBoundingBoxToWorld().contains(at)) return;
    const row = this.ansData[this.ansCount];
    if (!row) return;
    if (row.ansName === label.name) this.answeredRight(row);
    else this.answeredWrong(at);
  }

  onDisable(): void {
    this.dragged = null;
    super.onDisable();
  }

  private answeredRight(row: SilhouetteRow): void {
    if (this.shadowNodes) this.shadowNodes.active = false;
    if (this.ansGroup) this.ansGroup.active = false;
    this.PlaySound(row.sound, row.talk);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    const anim = this.trueAnim;
    if (anim) {
      anim.node.active = true;
      anim.play();
    }
    this.ansCount += 1;
    const screen = this.cl;
    if (!screen) {
      this.scheduleOnce(this.UpdateAnsGroup, SCREEN_OPENS + PAUSE_AFTER_SCREEN);
      return;
    }
    tween(screen)
      .to(SCREEN_OPENS, { width: 0 })
      .call(() => {
        if (this.IsLive()) this.scheduleOnce(this.UpdateAnsGroup, PAUSE_AFTER_SCREEN);
      })
      .start();
  }

  private answeredWrong(at: { x: number; y: number }): void {
    const host = this.linearStoryView?.node;
    const point = host ? host.convertToNodeSpaceAR(new Vec2(at.x, at.y)) : new Vec2(at.x, at.y);
    this.ShowErrorTip(point, "");
  }

  private follow(label: Node, event: EventTouch): void {
    const at = event.getLocation();
    const parent = label.parent;
    if (parent) label.position = parent.convertToNodeSpaceAR(new Vec2(at.x, at.y));
  }
}
