import {
  ArmatureDisplay,
  Component,
  Node,
  Vec2,
  registerClass,
  tween,
  type EventTouch,
} from "../../../../engine";
import { SoundManager } from "../../../Manager/SoundManager";
import type { LevelCtrl } from "../LevelCtrl";
import { PLAY_SUFFIX, REST_SUFFIX } from "./CoverageTool";
import { bindToolTouches } from "./toolGuard";

/** The tool whose spots are also reported at the release point. */
const RELEASE_REPORTING_TOOL = "bt";

/** Whether a world point lies in the spot's box, in the spot's parent space. */
function onSpot(spot: Node, worldPoint: Vec2): boolean {
  const parent = spot.parent;
  return !!parent && spot.getBoundingBox().contains(parent.convertToNodeSpaceAR(worldPoint));
}

/** A contact tool: dragged over spots, its tip (child 0) reports every spot it touches, and its release. */
@registerClass("NeedleCtrl")
export class NeedleCtrl extends Component {
  /** The spots the tip reports. */
  ansArr: Node[] = [];
  anim: ArmatureDisplay | null = null;
  propName = "";
  /** Loops while the tool is held. */
  soundName = "";
  startPoint: Vec2 | null = null;
  levelCtrl: LevelCtrl | null = null;
  /** Disarmed: touches do nothing. */
  isWaitTime = true;

  start(): void {
    bindToolTouches(this, { start: this.onTouchStart, move: this.onTouchMove, end: this.onTouchEnd });
  }

  /** Arms the tool; home is where it stands now. */
  Init(level: LevelCtrl): void {
    this.levelCtrl = level;
    this.isWaitTime = false;
    this.startPoint = this.node.position.clone();
  }

  /** Hidden under the finger, the tool hears no release: its loop ends here. */
  onDisable(): void {
    if (this.soundName) SoundManager.getInstance().stopRepeatSound(this.soundName);
  }

  /** Disarms the tool at once and slides it to (0, 0) of its parent in 0.25 s, then calls back. */
  TweenMove(callback?: (() => void) | null): void {
    this.isWaitTime = true;
    tween(this.node)
      .to(0.25, { position: new Vec2(0, 0) })
      .call(() => {
        if (callback) callback();
      })
      .start();
  }

  private onTouchStart(event: EventTouch): void {
    if (this.isWaitTime) return;
    this.followFinger(event);
    this.anim?.playAnimation(this.propName + PLAY_SUFFIX, 0);
    SoundManager.getInstance().playSoundRepeat(this.soundName);
  }

  private onTouchMove(event: EventTouch): void {
    if (this.isWaitTime) return;
    this.followFinger(event);
    const tip = this.node.children[0] ?? this.node;
    this.reportSpots(tip.convertToWorldSpaceAR(Vec2.ZERO));
  }

  private onTouchEnd(event: EventTouch): void {
    if (this.isWaitTime) return;
    if (this.node.name === RELEASE_REPORTING_TOOL) this.reportSpots(event.getLocation());
    if (!this.isValid) return;
    this.levelCtrl?.TouchEndEvent(event, null, this.node);
    if (!this.isValid) return;
    if (this.startPoint && this.node.isValid) this.node.setPosition(this.startPoint.x, this.startPoint.y);
    this.anim?.playAnimation(this.propName + REST_SUFFIX, 0);
    SoundManager.getInstance().stopAllRepeatSound();
  }

  /** Reports each spot under the point; stops when the level disarms the tool meanwhile. */
  private reportSpots(worldPoint: Vec2): void {
    for (const spot of this.ansArr.slice()) {
      if (this.isWaitTime || !this.isValid) return;
      if (spot?.isValid && onSpot(spot, worldPoint)) this.levelCtrl?.MovePropEvent(spot, this.node);
    }
  }

  private followFinger(event: EventTouch): void {
    const parent = this.node.parent;
    if (parent) this.node.position = parent.convertToNodeSpaceAR(event.getLocation());
  }
}
