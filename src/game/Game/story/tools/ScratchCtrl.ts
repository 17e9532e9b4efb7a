import { Mask, Node, registerClass, type EventTouch } from "../../../../engine";
import { SoundManager } from "../../../Manager/SoundManager";
import type { LevelCtrl } from "../LevelCtrl";
import { bindToolTouches } from "./toolGuard";
import { CoverageTool, PLAY_SUFFIX, REST_SUFFIX } from "./CoverageTool";

/**
 * A rubbing tool armed stage by stage, each time on a mask it is given; it shows `pw` while
 * held and reports a release on its drop node `touchNode`.
 */
@registerClass("ScratchCtrl")
export class ScratchCtrl extends CoverageTool {
  /** Shown while the tool is held. */
  pw: Node | null = null;
  /** Drop node whose hit is reported to the level. */
  touchNode: Node | null = null;

  private armedOnce = false;

  onLoad(): void {
    this.startPoint = this.node.position.clone();
    bindToolTouches(this, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd });
  }

  /** Arms the tool for one stage on the given mask. */
  Init(level: LevelCtrl, percent: number, mask: Mask): void {
    this.levelCtrl = level;
    this.percent = percent;
    this.mask = mask;
    this.isWaitTime = false;
    this.armedOnce = true;
    this.buildGrid();
  }

  private onTouchStart(event: EventTouch): void {
    this.followFinger(event);
    if (this.pw) this.pw.active = true;
    if (this.isWaitTime) return;
    this.loop(PLAY_SUFFIX);
    this.rubAt(this.tipPoint());
  }

  private onTouchMove(event: EventTouch): void {
    this.followFinger(event);
    if (!this.isWaitTime) this.rubAt(this.tipPoint());
  }

  private onTouchEnd(event: EventTouch): void {
    if (this.pw) this.pw.active = false;
    this.goHome();
    const drop = this.touchNode;
    if (this.armedOnce && this.levelCtrl && drop?.isValid && drop.activeInHierarchy && this.releasedOn(drop, event)) {
      this.levelCtrl.MovePropEvent(this.node, drop);
      if (!this.isValid) return;
    }
    if (this.isWaitTime) return;
    this.rubAt(this.tipPoint());
    this.progressStep();
    if (!this.isValid) return;
    SoundManager.getInstance().stopRepeatSound(this.soundName);
    this.loop(REST_SUFFIX);
  }

  private releasedOn(drop: Node, event: EventTouch): boolean {
    const parent = drop.parent;
    return !!parent && drop.getBoundingBox().contains(parent.convertToNodeSpaceAR(event.getLocation()));
  }

  /** Disarms and flips the mask: an inverted one hides its picture and turns plain; a plain one turns inverted and off. */
  protected complete(): void {
    this.isWaitTime = true;
    SoundManager.getInstance().stopRepeatSound(this.soundName);
    this.loop(REST_SUFFIX);
    const mask = this.mask;
    if (mask) {
      if (mask.inverted) {
        const picture = mask.node.children[0];
        if (picture) picture.active = false;
        mask.inverted = false;
        mask.graphics.clear();
      } else {
        mask.inverted = true;
        mask.graphics.clear();
        mask.enabled = false;
      }
    }
    this.levelCtrl?.UpdateGameIndex();
  }
}
