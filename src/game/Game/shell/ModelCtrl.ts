/*
 * Sets up one tile from a row of ModelItemData and, on a tap, enters the mode that row describes.
 * The row is picked by the tile's place among its siblings at load, so the order of tiles must
 * match the order of rows. A tap takes one of three paths: a row that names a level goes to
 * StartLevelRow, a row without a stamina cost opens its view directly, and a paid row opens its
 * view only from the callback given to PayStrength. The chosen mode is left in the shared
 * GameManager before the view or level opens.
 */
import { Component, NodeEventType, registerClass, Sprite, type EventTouch, type Label, type Node } from "../../../engine";
import { CommonManager } from "../../Common/CommonManager";
import { LevelModel } from "../../Data/GameEnums";
import { LevelItemData } from "../../Data/LevelItemData";
import { ModelItemData } from "../../Data/ModelItemData";
import { PathData } from "../../Data/PathData";
import { GameDataManager } from "../../Manager/GameDataManager";
import { GameManager, GameState } from "../../Manager/GameManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager, VIEW_LOAD_FAILED } from "../../Manager/UIManager";
import { OpenViewByName, StartLevelRow, STRENGTH_SHORT_TODAY } from "../../UI/shell/levelRowStart";
import { MainView } from "../../UI/shell/MainView";
import { PayStrength } from "../../UI/shell/strengthPay";

/** The toast of a paid mode entry when no stamina is left. */
export const STRENGTH_SHORT_RESTART = "体力不足，无法重新开始";
/** Seconds between a paid mode entry and its view opening. */
const PAID_ENTRY_DELAY = 1;

/** One tile of the mode list: its row is its position among the tiles. */
@registerClass("ModelCtrl")
export class ModelCtrl extends Component {
  icon: Sprite | null = null;
  nameSp: Sprite | null = null;
  countLable: Label | null = null;

  /**
   * Read once at load; Enter looks its row up by this stored number, so moving the tile among its
   * siblings later does not change what it opens.
   */
  modelIndex = 0;
  isUseStrength = false;
  isMultipleLevels = false;
  currentModel: LevelModel = LevelModel.QWND;

  onLoad(): void {
    this.InitModel();
    this.node.on(NodeEventType.TOUCH_END, this.Enter, this);
  }

  /**
   * Refreshes the count whenever the tile is enabled, so it follows progress made while the tile
   * was hidden. It relies on InitModel having filled in the flag and the mode.
   */
  onEnable(): void {
    if (this.isMultipleLevels) this.UpdateCountLable(this.currentModel);
  }

  InitModel(): void {
    this.modelIndex = this.node.getSiblingIndex();
    const row = ModelItemData[this.modelIndex];
    // Without a row the fields keep their defaults, and a tap only plays the click sound, because
    // Enter makes the same check.
    if (!row) {
      console.error("ModelCtrl: no mode row", this.modelIndex);
      return;
    }
    this.isUseStrength = row.isUseStrength;
    this.isMultipleLevels = row.isMultipleLevels;
    this.currentModel = row.levelModel;
    const badge = this.node.getChildByName("title");
    const badgeSprite = badge?.getComponent(Sprite);
    if (row.title === "") {
      if (badge) badge.active = false;
    } else if (badgeSprite) {
      CommonManager.LoadSpriteFrame(row.title, badgeSprite);
    }
    if (this.icon) CommonManager.LoadSpriteFrame(row.modelIcon, this.icon);
    if (this.nameSp) CommonManager.LoadSpriteFrame(row.namePath, this.nameSp);
    if (this.countLable && !row.isMultipleLevels) this.countLable.node.active = false;
  }

  /** Passed rows of the mode, "/", rows of the mode. */
  UpdateCountLable(model: LevelModel): void {
    // With 3 rows passed out of 10 the label reads "3/10".
    const [passed, total] = GameDataManager.getInstance().GetModelState(model);
    if (this.countLable) this.countLable.string = `${passed}/${total}`;
  }

  /** Index of the first level row named `levelName`, or -1. */
  GetLevelItemIndex(levelName: string): number {
    return LevelItemData.findIndex((row) => row.levelName === levelName);
  }

  Enter(event?: EventTouch): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const row = ModelItemData[this.modelIndex];
    if (!row) return;
    // Tested before the stamina flag, so isUseStrength has no say here for a row that names a
    // level.
    if (row.levelName) {
      this.EnterLevel(row.levelName, event);
      return;
    }
    const game = GameManager.getInstance();
    if (!this.isUseStrength) {
      game.currentModel = this.currentModel;
      // A mode entered by its view plays no level row.
      game.levelItemIndex = -1;
      OpenViewByName(row.enterView, "", [MainView], true);
      return;
    }
    PayStrength(
      { payer: this, touchPoint: event?.getLocation() ?? null, shortMessage: STRENGTH_SHORT_RESTART, viewRoot: this.viewRoot() },
      () => {
        // Set inside the callback, so the game's state and mode stay untouched unless PayStrength
        // runs it; WaitTime then covers the pause before the view opens.
        game.SetGameState(GameState.WaitTime);
        game.currentModel = this.currentModel;
        game.levelItemIndex = -1;
        this.scheduleOnce(() => OpenViewByName(row.enterView, row.soundPath ?? "", [MainView], true), PAID_ENTRY_DELAY);
      },
    );
  }

  /** Starts the level row a tile names, at once, whatever that row's lock. */
  EnterLevel(levelName: string, event?: EventTouch): void {
    GameManager.getInstance().currentModel = this.currentModel;
    const index = this.GetLevelItemIndex(levelName);
    // Index 0 is a valid row, so only a negative result means the name was not found.
    if (index < 0) {
      console.error(`ModelCtrl: no level row named "${levelName}"`);
      UIManager.getInstance().ShowToast(VIEW_LOAD_FAILED);
      return;
    }
    StartLevelRow(index, {
      host: this,
      hide: [MainView],
      touchPoint: event?.getLocation() ?? null,
      viewRoot: this.viewRoot(),
      delay: 0,
      shortMessage: STRENGTH_SHORT_TODAY,
    });
  }

  /**
   * Falls back to the tile's own node when the UI manager has no MainView to give.
   */
  private viewRoot(): Node {
    return UIManager.getInstance().getUI(MainView)?.node ?? this.node;
  }
}

