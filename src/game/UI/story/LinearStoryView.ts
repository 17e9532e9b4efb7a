import {
  ArmatureDisplay,
  Label,
  Node,
  NodeEventType,
  Prefab,
  Tween,
  Vec2,
  assetManager,
  instantiate,
  registerClass,
  resources,
  safeCall,
  ScrollView,
} from "../../../engine";
import { mayHoldPrefab } from "../../Common/bundleListing";
import { PathData } from "../../Data/PathData";
import { isLiveLevel, LevelCtrl } from "../../Game/story/LevelCtrl";
import { GameDataManager } from "../../Manager/GameDataManager";
import { GameManager, GameState } from "../../Manager/GameManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager } from "../../Manager/UIManager";
import type { ViewClass } from "../BaseUI";
import { LOCAL_LEVEL_PATH, REMOTE_BUNDLE, REMOTE_LEVEL_PATH } from "./levelAhead";
import { PictureViewBase } from "./PictureViewBase";

/** The levels that use the answer bar, and those without a rule list. */
const ANSWER_BAR_LEVELS: readonly number[] = [44, 47, 48];
const NO_RULE_LEVELS: readonly number[] = [44, 48];
/** The clock's resting value until a level starts it, and its default run. */
const RESTING_SECONDS = 900;
const DEFAULT_CLOCK_SECONDS = 300;
const TRUE_EFFECT_ANIMATION = "newAnimation";

/**
 * The screen every story level is played on: loads the prefab of the current level, hangs
 * the level under its zoomable picture and lends it the furniture all levels share.
 */
@registerClass("LinearStoryView")
export class LinearStoryView extends PictureViewBase {
  static className = "LinearStoryView";
  static dic = "";

  checkBtn: Node | null = null;
  countLable: Label | null = null;
  ruleBtn: Node | null = null;
  /** The answer bar: a horizontal scroll view whose content lines up the slots. */
  ansPageView: ScrollView | null = null;
  dialogTip: Node | null = null;
  paperTips: Node | null = null;
  translateImg: Node | null = null;
  gameTitle: Label | null = null;
  moveImg: Node | null = null;
  trueEffect: ArmatureDisplay | null = null;

  /** The level now hosted; props, tools and the keypad reach it through here. */
  levelCtrl: LevelCtrl | null = null;
  canChangeScale = true;
  /** Something is being dragged, so the picture must not pan. */
  isTouchOther = false;

  /** Bumped by every show, so a level load that a newer show overtook is dropped. */
  private showCount = 0;
  /** Between onShow and onHide: the player is on this screen. */
  private showing = false;

  start(): void {
    super.start();
    this.ruleBtn?.on(NodeEventType.TOUCH_END, this.ShowRule, this);
  }

  onShow(..._args: unknown[]): void {
    if (this.view) this.showBg(this.view);
    this.showing = true;
    this.canChangeScale = true;
    this.currentLevel = GameManager.getInstance().currentLevel;
    const level = this.currentLevel;
    if (this.ansPageView) this.ansPageView.node.active = ANSWER_BAR_LEVELS.includes(level);
    if (this.ruleBtn) this.ruleBtn.active = !NO_RULE_LEVELS.includes(level);
    this.settleFurniture();
    // A note left open by the level before would send its tap to the new level.
    if (this.paperTips) this.paperTips.active = false;
    // No clock or count shows until the new level starts them.
    if (this.timeLable) this.timeLable.node.active = false;
    if (this.countLable) this.countLable.node.active = false;
    this.removeLevel();
    UIManager.getInstance().SetLoadCover(true);
    this.loadLevel(level, ++this.showCount);
  }

  /** Makes the level node active and runs its entry point. */
  InitLevel(): void {
    this.isTouchOther = false;
    this.timeCount = RESTING_SECONDS;
    const ctrl = this.levelCtrl;
    if (!ctrl) return;
    ctrl.node.active = true;
    safeCall(`${ctrl.node.name}.InitView`, () => ctrl.InitView());
  }

  /** The rule list: the picture back at (0, 0) and the first `ruleIndex` rule lines shown. */
  ShowRule(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.gameImg?.node.setPosition(0, 0);
    const level = this.levelCtrl;
    const list = level?.tips;
    if (!level || !list) return;
    list.active = true;
    list.children.forEach((line, i) => (line.active = i < level.ruleIndex));
  }

  StartTimeLoop(seconds = DEFAULT_CLOCK_SECONDS): void {
    if (this.addTimeBtn) this.addTimeBtn.active = true;
    if (this.timeLable) this.timeLable.node.active = true;
    this.timeCount = seconds;
    // The clock reads its full time at once, not the prefab's text until the first tick.
    this.writeClock();
    this.schedule(this.TimeLoop, 1);
  }

  StopTimeLoop(): void {
    this.unschedule(this.TimeLoop);
  }

  UpdateCountLable(cur: number, max: number): void {
    if (!this.countLable) return;
    this.countLable.node.active = true;
    this.countLable.string = `${cur}/${max}`;
  }

  /** The right-answer burst at a world point. */
  ShowTrueEffect(worldPoint: { x: number; y: number }): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    const burst = this.trueEffect;
    if (!burst || !this.view) return;
    burst.node.position = this.view.convertToNodeSpaceAR(new Vec2(worldPoint.x, worldPoint.y));
    burst.node.active = true;
    burst.once("complete", () => (burst.node.active = false));
    burst.playAnimation(TRUE_EFFECT_ANIMATION, 1);
  }

  /** The host gives no extra time after a time-out. */
  ReSetTimeLoop(): void {}

  /** `level` is the level this host is playing now, and the host is on screen (not being left). */
  IsHosting(level: LevelCtrl): boolean {
    return this.showing && this.levelCtrl === level && this.node.activeInHierarchy;
  }

  /** The same play is still on screen only while the level it was asked in is the live one. */
  protected samePlayCheck(): () => boolean {
    const samePlay = super.samePlayCheck();
    const level = this.levelCtrl;
    return () => samePlay() && isLiveLevel(level);
  }

  onHide(..._args: unknown[]): void {
    this.showing = false;
    // The level is released now, not when the fade-out ends: no step of it runs on the way out.
    this.levelCtrl?.ReleaseLevel();
    this.unscheduleAllCallbacks();
    SoundManager.getInstance().stopAllRepeatSound();
    this.settleFurniture();
    if (this.view) this.hideBg(this.view);
  }

  // ---- where the host departs from other picture views ----

  protected playsStoryLevels(): boolean {
    return true;
  }

  protected canPinch(): boolean {
    return this.canChangeScale;
  }

  protected canPan(): boolean {
    return !this.isTouchOther;
  }

  protected panExtraX(pictureWidth: number, windowWidth: number): number {
    return pictureWidth / 2 - windowWidth / 2;
  }

  protected resultViewClass(): ViewClass {
    return LinearStoryView;
  }

  // ---- loading a level ----

  private loadLevel(level: number, show: number): void {
    const localPath = LOCAL_LEVEL_PATH + level;
    // A level known to live in the remote bundle is not asked of the local one (an expected miss).
    mayHoldPrefab(resources, localPath, (may) => {
      if (!this.loadStillWanted(show)) return;
      if (!may) {
        this.loadRemoteLevel(level, show);
        return;
      }
      resources.load(localPath, Prefab, (localErr, prefab) => {
        if (!this.loadStillWanted(show)) return;
        if (!localErr) this.levelArrived(prefab);
        else this.loadRemoteLevel(level, show);
      });
    });
  }

  private loadRemoteLevel(level: number, show: number): void {
    assetManager.loadBundle(REMOTE_BUNDLE, (bundleErr, bundle) => {
      if (!this.loadStillWanted(show)) return;
      if (bundleErr) {
        this.levelMissing(bundleErr);
        return;
      }
      const remotePath = REMOTE_LEVEL_PATH + level;
      console.log("远程加载=====" + remotePath);
      bundle.load(remotePath, Prefab, (remoteErr, remotePrefab) => {
        if (!this.loadStillWanted(show)) return;
        if (remoteErr) this.levelMissing(remoteErr);
        else this.levelArrived(remotePrefab);
      });
    });
  }

  /**
   * A level's prefab that arrives is still wanted only by the showing that asked for it, and
   * only while the host is on screen: a host hidden meanwhile builds nothing and takes its
   * loading cover down.
   */
  private loadStillWanted(show: number): boolean {
    if (show !== this.showCount) return false;
    if (this.showing) return true;
    UIManager.getInstance().SetLoadCover(false);
    return false;
  }

  private levelArrived(prefab: Prefab): void {
    UIManager.getInstance().SetLoadCover(false);
    let levelNode: Node;
    try {
      levelNode = instantiate(prefab);
    } catch (err) {
      this.levelMissing(err);
      return;
    }
    const ctrl = levelNode.getComponent(LevelCtrl);
    if (!ctrl) {
      levelNode.destroy();
      this.levelMissing(new Error(`${prefab.name} 的根节点没有关卡脚本`));
      return;
    }
    this.levelCtrl = ctrl;
    if (this.countLable) this.countLable.node.active = false;
    if (this.timeLable) this.timeLable.node.active = false;
    if (this.tipBtn) this.tipBtn.active = true;
    if (this.addTimeBtn) this.addTimeBtn.active = false;
    if (this.checkBtn) {
      this.checkBtn.active = false;
      this.checkBtn.off(NodeEventType.TOUCH_END);
    }
    safeCall(`${levelNode.name}.InitLevelCtrl`, () => ctrl.InitLevelCtrl(this));
    this.gameImg?.node.addChild(levelNode);
    this.InitLevel();
    const mark = this.tipBtn?.getChildByName("video");
    if (mark) mark.active = !GameDataManager.getInstance().GetTipState(this.currentLevel);
    GameManager.getInstance().SetGameState(GameState.Playing);
  }

  /** The level is in neither bundle: tell the player and go back to the level list. */
  private levelMissing(err: unknown): void {
    console.log("资源加载失败", err instanceof Error ? err.message : String(err));
    this.levelCtrl = null;
    const ui = UIManager.getInstance();
    ui.ShowToast("当前关卡加载失败，请稍后再试");
    this.leaveForLevelList();
  }

  /** The old level leaves the picture for good: its disable step runs now, its tweens end with it. */
  private removeLevel(): void {
    this.levelCtrl = null;
    const picture = this.gameImg?.node;
    if (!picture) return;
    for (const child of picture.children.slice()) {
      child.removeFromParent();
      child.destroy();
    }
  }

  /** Stops the running fades and flights of the shared furniture and puts it away. */
  private settleFurniture(): void {
    for (const n of [this.translateImg, this.moveImg, this.gameImg?.node]) if (n) Tween.stopAllByTarget(n);
    if (this.translateImg) this.translateImg.active = false;
    if (this.moveImg) this.moveImg.active = false;
  }
}
