import { Label, NodeEventType, registerClass, Sprite, type Node } from "../../../engine";
import { CommonManager } from "../../Common/CommonManager";
import type { LevelHint } from "../../Data/FindDiffLevelData";
import { findDiffTable } from "../../Data/findDiffTable";
import { PathData } from "../../Data/PathData";
import { GameManager } from "../../Manager/GameManager";
import { SoundManager } from "../../Manager/SoundManager";
import { BaseUI } from "../BaseUI";
import { STORY_HINT } from "./hintSource";

/** The hint of the level being played, with its picture when it has one. */
@registerClass("TipView")
export class TipView extends BaseUI {
  static className = "TipView";
  static dic = "StartLoad/";

  /** The panel that fades in and out. */
  bg: Node | null = null;
  /** The confirm button ("确 认"). */
  backBtn: Node | null = null;
  tipMsg: Label | null = null;
  /** Holds a sprite for the hint picture. */
  img: Node | null = null;

  start(): void {
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
  }

  /** The story host asks for a story level's own hint; every other view for the find entry's. */
  onShow(source?: unknown): void {
    this.forStory = source === STORY_HINT;
    this.showBg(this.bg ?? this.node);
    this.InitView();
  }

  onHide(): void {
    this.hideBg(this.bg ?? this.node);
  }

  /** Counts showings: a table that arrives late fills only the showing that asked for it. */
  private showing = 0;
  private forStory = false;

  /**
   * A level number the find-level table lacks reads as an empty hint without a picture.
   * The table is in by the time a level runs; should it still be on its way, the hint is
   * empty until it arrives.
   */
  InitView(): void {
    const level = GameManager.getInstance().currentLevel;
    const showing = ++this.showing;
    const table = findDiffTable.loaded;
    if (table) {
      this.showHint(table.getLevelHint(level, this.forStory));
      return;
    }
    this.showHint(null);
    const forStory = this.forStory;
    findDiffTable.load().then(
      (loaded) => {
        if (this.isValid && showing === this.showing) this.showHint(loaded.getLevelHint(level, forStory));
      },
      (err: unknown) => console.warn("TipView: the hint table did not load:", err),
    );
  }

  private showHint(entry: LevelHint | null): void {
    if (this.tipMsg) this.tipMsg.string = entry?.tip ?? "";
    const picture = entry?.tipImg ?? "";
    const sprite = this.img?.getComponent(Sprite) ?? null;
    if (!this.img) return;
    if (picture !== "" && sprite) {
      CommonManager.LoadSpriteFrame(picture, sprite);
      this.img.active = true;
    } else {
      this.img.active = false;
    }
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    GameManager.getInstance().ResumeGameState();
    this.onHide();
  }
}
