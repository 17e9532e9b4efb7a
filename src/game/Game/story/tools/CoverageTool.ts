import { ArmatureDisplay, Component, Mask, Node, Vec2, type EventTouch } from "../../../../engine";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import type { LevelCtrl } from "../LevelCtrl";
import { CoverageGrid, type CoverageCell } from "./CoverageGrid";

/** Animation name suffixes: rubbing, and at rest. */
export const PLAY_SUFFIX = "_Play";
export const REST_SUFFIX = "待机";

/**
 * What the two rubbing tools share: a tip-sized grid over the masked picture, stamps of the
 * tip into the mask's stencil drawing, and the progress reported to the level.
 */
export abstract class CoverageTool extends Component {
  /** The stencil mask over the covered picture (its child 0). */
  mask: Mask | null = null;
  /** The tool's tip: the size of one stamp and one grid cell. */
  targetNode: Node | null = null;
  anim: ArmatureDisplay | null = null;
  /** Prefix of the animation names. */
  propName = "";
  /** The looping rub sound. */
  soundName = "";
  levelCtrl: LevelCtrl | null = null;
  startPoint: Vec2 | null = null;
  /** Disarmed: touches stamp and report nothing. */
  isWaitTime = true;
  /** Goal share of covered cells. */
  percent = 0;

  protected grid: CoverageGrid | null = null;

  /** The grid's cells. */
  get polygonPointsList(): readonly CoverageCell[] {
    return this.grid?.cells ?? [];
  }

  /** Lays a new grid over the mask's picture; false (logged) when the mask or the tip is missing. */
  protected buildGrid(): boolean {
    const picture = this.mask?.node.children[0];
    if (!picture || !this.targetNode) {
      console.warn(`${this.node.name}: 涂抹工具缺少遮罩图片或笔尖`);
      this.grid = null;
      return false;
    }
    this.grid = new CoverageGrid(picture.width, picture.height, this.targetNode.width, this.targetNode.height);
    return true;
  }

  /** The tip's place in the space of the tool's parent, which is also the grid's and the mask's drawing space. */
  protected tipPoint(): Vec2 {
    const tip = this.targetNode ?? this.node;
    const world = tip.convertToWorldSpaceAR(Vec2.ZERO);
    return this.node.parent ? this.node.parent.convertToNodeSpaceAR(world) : world;
  }

  /** A stamp of the tip's size into the stencil and the cells under it marked. */
  protected rubAt(p: Vec2): void {
    const tip = this.targetNode;
    if (this.mask && tip) this.mask.graphics.fillRect(p.x - tip.width / 2, p.y - tip.height / 2, tip.width, tip.height);
    const marked = this.grid?.mark(p) ?? 0;
    if (marked > 0) SoundManager.getInstance().playSoundRepeat(this.soundName);
  }

  /** Reports the covered share; at the goal the tool completes. Nothing is reported once the level has ended. */
  protected progressStep(): void {
    if (!this.grid || GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const fraction = this.grid.fraction;
    this.levelCtrl?.UpdateProgress(fraction, this.percent);
    if (this.isValid && !this.isWaitTime && fraction >= this.percent) this.complete();
  }

  protected abstract complete(): void;

  /** Hidden under the finger, the tool hears no release: its rub loop ends here. */
  onDisable(): void {
    if (this.soundName) SoundManager.getInstance().stopRepeatSound(this.soundName);
  }

  protected loop(suffix: string): void {
    this.anim?.playAnimation(this.propName + suffix, 0);
  }

  protected followFinger(event: EventTouch): void {
    const parent = this.node.parent;
    if (parent) this.node.position = parent.convertToNodeSpaceAR(event.getLocation());
  }

  protected goHome(): void {
    if (this.startPoint && this.node.isValid) this.node.setPosition(this.startPoint.x, this.startPoint.y);
  }
}
