import { Label, NodeEventType, Sprite, type Node, type SpriteFrame } from "../../../../engine";
import { LevelModel } from "../../../Data/GameEnums";
import { PathData } from "../../../Data/PathData";
import { GameManager } from "../../../Manager/GameManager";
import { ListenerManager } from "../../../Manager/ListenerManager";
import type { PieceBoard } from "../../../Game/arcade/board/TapPiece";
import type { ViewClass } from "../../BaseUI";
import { StartView } from "../../shell/StartView";
import { TimedClock } from "../timed/timedClock";
import { CATTLE_TEXTS, KNIFE_TEXTS } from "../timed/timedTexts";
import { TimedLevelView, type TimedModeSettings } from "../timed/TimedLevelView";

const LEVEL_SECONDS = 300;
/** The level's pieces come up this long after its start. */
const APPEAR_DELAY = 0.1;
const LEVEL_NAMES = ["第一关", "第二关"] as const;

/**
 * The frame of the tap boards (the animal road and the cattle board): the pieces of
 * "level_1" or "level_2" under `game`, the flip aid, the level marker, and the count of
 * pieces still on the board, which every piece that goes lowers by "Event_UpdateCattle".
 * Only the board on screen hears that event. A board says what its pieces are and what
 * switches on with it.
 */
export abstract class PieceBoardView extends TimedLevelView implements PieceBoard {
  game: Node | null = null;
  hitEffect: Node | null = null;
  tranlateBtn: Node | null = null;
  /** The flip panel: shown means the flip aid is armed. */
  trans: Node | null = null;
  levelLable: Label | null = null;
  lv1Sp: Sprite | null = null;
  lv2Sp: Sprite | null = null;
  /** Marker frames: index 0 for the level being played, 1 for the other. */
  level_1: SpriteFrame[] = [];
  level_2: SpriteFrame[] = [];
  bgSf: SpriteFrame[] = [];
  tranSf: SpriteFrame[] = [];

  levelNode: Node | null = null;
  cattleCount = 0;

  protected abstract readonly winDelay: number;
  /** The flip panel's text in the current mode. */
  protected abstract flipTips(): string;
  /** Makes one piece of the level stand at its start. */
  protected abstract InitPiece(piece: Node): void;
  /** The physics world or the collision system, on while the board is up. */
  protected abstract SwitchWorld(on: boolean): void;
  /** What the board sets up for a level besides the common steps (before its pieces come). */
  protected InitLevelExtras(_level: number): void {}
  /** Calls `go` once the board can take its pieces (at once unless the board waits for something). */
  protected WhenReadyForPieces(go: () => void): void {
    go();
  }

  protected get settings(): TimedModeSettings {
    return {
      seconds: LEVEL_SECONDS,
      clock: TimedClock.Padded,
      clockAtStart: false,
      winDelay: this.winDelay,
      back: (): ViewClass => StartView,
      texts: () => (isCattle() ? CATTLE_TEXTS : KNIFE_TEXTS),
    };
  }

  start(): void {
    super.start();
    this.tranlateBtn?.on(NodeEventType.TOUCH_END, this.TranslateClick, this);
  }

  onShow(...args: unknown[]): void {
    ListenerManager.getInstance().register(PathData.Event_UpdateCattle, this, this.UpdateCattle);
    if (this.game) this.game.active = false;
    if (this.trans) this.trans.active = false;
    this.SwitchWorld(true);
    super.onShow(...args);
  }

  onHide(...args: unknown[]): void {
    super.onHide(...args);
    ListenerManager.getInstance().removeBy(PathData.Event_UpdateCattle, this);
    this.SwitchWorld(false);
  }

  protected InitBoard(level: number): void {
    const frame = isCattle() ? 0 : 1;
    const bg = this.view?.getChildByName("bg")?.getComponent(Sprite);
    if (bg && this.bgSf[frame]) bg.spriteFrame = this.bgSf[frame];
    const icon = this.tranlateBtn?.getChildByName("icon")?.getComponent(Sprite);
    if (icon && this.tranSf[frame]) icon.spriteFrame = this.tranSf[frame];
    const tips = this.trans?.getChildByName("tips")?.getComponent(Label);
    if (tips) tips.string = this.flipTips();
    for (const child of this.game?.children ?? []) child.active = false;
    this.levelNode = null;
    this.cattleCount = 0;
    this.ShowLevelMarker(level);
    this.InitLevelExtras(level);
    this.later(APPEAR_DELAY, () => {
      const samePlay = this.samePlayCheck();
      this.WhenReadyForPieces(() => {
        if (samePlay()) this.ShowLevelPieces(level);
      });
    });
  }

  private ShowLevelMarker(level: number): void {
    if (this.levelLable) this.levelLable.string = LEVEL_NAMES[level - 1] ?? "";
    const first = level === 1 ? 0 : 1;
    if (this.lv1Sp && this.level_1[first]) this.lv1Sp.spriteFrame = this.level_1[first];
    if (this.lv2Sp && this.level_2[1 - first]) this.lv2Sp.spriteFrame = this.level_2[1 - first];
  }

  private ShowLevelPieces(level: number): void {
    const game = this.game;
    if (!game) return;
    game.active = true;
    const levelNode = game.getChildByName(`level_${level}`);
    this.levelNode = levelNode;
    if (!levelNode) return;
    levelNode.active = true;
    for (const piece of levelNode.children) this.InitPiece(piece);
    this.cattleCount = levelNode.childrenCount;
  }

  /** A piece has gone; the last one wins the level. */
  UpdateCattle(): void {
    this.cattleCount--;
    if (this.cattleCount <= 0) this.WinLevel();
  }

  /** The flip aid, for a video: the next tapped piece turns around instead of moving. */
  TranslateClick(): void {
    this.videoButton(() => {
      if (this.trans) this.trans.active = true;
    });
  }

  takeFlip(): boolean {
    const trans = this.trans;
    if (!trans?.active) return false;
    trans.active = false;
    return true;
  }
}

function isCattle(): boolean {
  return GameManager.getInstance().currentModel === LevelModel.Cattle;
}
