import { registerClass, type EventTouch } from "../../../../engine";
import { SoundManager } from "../../../Manager/SoundManager";
import type { LevelCtrl } from "../LevelCtrl";
import { bindToolTouches } from "./toolGuard";
import { CoverageTool, PLAY_SUFFIX, REST_SUFFIX } from "./CoverageTool";

/** A rubbing tool that wipes (or reveals) a masked picture where its tip passes, until a goal share is covered. */
@registerClass("EraserCtrl")
export class EraserCtrl extends CoverageTool {
  onLoad(): void {
    bindToolTouches(this, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd });
  }

  /** Arms the tool: home is where it stands now, and the grid is laid anew. */
  Init(level: LevelCtrl, percent: number): void {
    this.isWaitTime = false;
    this.startPoint = this.node.position.clone();
    this.levelCtrl = level;
    this.percent = percent;
    this.buildGrid();
  }

  private onTouchStart(event: EventTouch): void {
    if (this.isWaitTime) return;
    this.followFinger(event);
    this.loop(PLAY_SUFFIX);
    this.rubAt(this.tipPoint());
  }

  private onTouchMove(event: EventTouch): void {
    if (this.isWaitTime) return;
    this.followFinger(event);
    this.rubAt(this.tipPoint());
    this.progressStep();
  }

  private onTouchEnd(): void {
    if (this.isWaitTime) return;
    this.goHome();
    this.rubAt(this.tipPoint());
    this.progressStep();
    if (!this.isValid) return;
    SoundManager.getInstance().stopRepeatSound(this.soundName);
    this.loop(REST_SUFFIX);
  }

  protected complete(): void {
    this.isWaitTime = true;
    this.loop(REST_SUFFIX);
    const picture = this.mask?.node.children[0];
    if (picture) picture.active = false;
    this.levelCtrl?.UpdateGameIndex();
  }
}
