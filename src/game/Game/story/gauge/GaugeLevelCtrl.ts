import { Label, Node, NodeEventType } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { showLevelPicture, type PictureFrame } from "../cash/levelPicture";
import { LevelCtrl } from "../LevelCtrl";

/** What a gauge member fixes about itself: one row of the members' table. */
export interface GaugeSettings {
  readonly title: string;
  /** Volume of the level music. */
  readonly musicVolume: number;
  /** Background, "Texture/LevelImg/…", and how the window and the picture are sized once it is in. */
  readonly picture: string;
  readonly frame: PictureFrame;
  /** Where the gauge starts. */
  readonly start: number;
  /** The gauge as the player reads it. */
  readonly text: (value: number) => string;
  /** The step at start: -1 keeps the props closed until the member opens them. */
  readonly startIndex: number;
  /** The host's hint button is hidden: the member has no hint. */
  readonly noHint?: boolean;
}

/** What a held prop does while it is lifted above the scene. */
export interface HoldHooks {
  /** Whether this touch lifts the prop (default: always). */
  readonly canLift?: () => boolean;
  /** Runs as the prop is picked up, while it is still in its own parent. */
  readonly onLift?: () => void;
  /** Runs after the prop is back in its own parent, before its drop is judged. */
  readonly onLetGo?: () => void;
}

/**
 * A level in which accepted changes of one person move a labelled gauge by fixed steps toward
 * a goal. The base holds the gauge and the start every member shares: the title, the music,
 * no rule list (and no hint where the member has none), the background in its frame. A member
 * gives its settings row (`gauge`), where the gauge is written (`GaugeLabel`, or its own
 * `ShowGauge`), and its own drops and ending.
 */
export abstract class GaugeLevelCtrl extends LevelCtrl {
  protected abstract readonly gauge: GaugeSettings;
  /** The gauge's value; each member reads it under its own name. */
  gaugeValue = 0;

  /** Title, music, no rule list (no hint either where the member has none), the step at start, not busy. */
  protected OpenGauge(): void {
    const settings = this.gauge;
    this.currentIndex = settings.startIndex;
    this.isWaitTime = false;
    if (this.gameTitle) this.gameTitle.string = settings.title;
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM, settings.musicVolume);
    const host = this.linearStoryView;
    if (host?.ruleBtn) host.ruleBtn.active = false;
    if (settings.noHint && host?.tipBtn) host.tipBtn.active = false;
  }

  /** The background into the host's picture; `then` runs once it is in, while the level is live. */
  protected LoadGaugeScene(then: () => void = () => {}): void {
    showLevelPicture(this, this.gauge.picture, this.gauge.frame, then);
  }

  /** The gauge back at its start, shown. */
  protected ResetGauge(): void {
    this.gaugeValue = this.gauge.start;
    this.ShowGauge();
  }

  /** Moves the gauge by `step` (signed), shows it and gives the new value. */
  protected MoveGauge(step: number): number {
    this.gaugeValue += step;
    this.ShowGauge();
    return this.gaugeValue;
  }

  /** Writes the gauge's text into the member's label. */
  protected ShowGauge(): void {
    const label = this.GaugeLabel();
    if (label) label.string = this.gauge.text(this.gaugeValue);
  }

  /** The level label that shows the gauge; a member that writes it elsewhere overrides `ShowGauge`. */
  protected GaugeLabel(): Label | null {
    return null;
  }

  /**
   * While held, `prop` is drawn in `layer`, above the scene; let go, it is back in its own
   * parent, at its own place among its siblings, before its drop is judged. Bound before the
   * props' own listeners (which they add when they start), so on every touch these run first.
   * Returns the prop's own parent and its sibling index there.
   */
  protected LiftWhileHeld(prop: Node, layer: Node, hooks: HoldHooks = {}): { home: Node; index: number } | null {
    const home = prop.parent;
    if (!home) return null;
    const index = prop.getSiblingIndex();
    let lifted = false;
    const lift = (): void => {
      if (hooks.canLift && !hooks.canLift()) return;
      lifted = true;
      hooks.onLift?.();
      if (prop.parent !== layer) moveKeepingPlace(prop, layer);
    };
    const letGo = (): void => {
      if (!lifted) return;
      lifted = false;
      if (prop.parent !== home) {
        moveKeepingPlace(prop, home);
        prop.setSiblingIndex(index);
      }
      hooks.onLetGo?.();
    };
    this.BindTap(prop, lift, NodeEventType.TOUCH_START);
    // Putting a lifted prop back undoes the lift, so it runs even when the play ended mid-hold.
    prop.on(NodeEventType.TOUCH_END, this.WhenLive(letGo), this);
    prop.on(NodeEventType.TOUCH_CANCEL, this.WhenLive(letGo), this);
    return { home, index };
  }
}

/** Moves `node` under `parent` without moving it on screen. */
function moveKeepingPlace(node: Node, parent: Node): void {
  const world = node.convertToWorldSpaceAR();
  node.setParent(parent);
  node.position = parent.convertToNodeSpaceAR(world);
}
