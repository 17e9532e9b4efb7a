/*
 * Runs a timed card-decorating level in two steps, stickers first and then one chain, and judges
 * the finished card. onShow leads through LoadPre and LoadLevel to PlaceLevel, which sets the
 * loaded card and panel on stage and starts the clock. A dropped sticker becomes a clone under the
 * card's mask node and its panel index goes on stickerList; undo needs those two to stay in step.
 * currentIndex tells NextClick whether to move on to the chain or check the card. Check and clock
 * both end in Finsh. Late callbacks ask samePlay whether their play still runs.
 */
import {
  instantiate,
  Label,
  NodeEventType,
  Prefab,
  registerClass,
  resources,
  Sprite,
  tween,
  Tween,
  type ArmatureDisplay,
  type EventTouch,
  type Node,
  type SpriteFrame,
} from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager, VIEW_LOAD_FAILED } from "../../../Manager/UIManager";
import { VideoManager } from "../../../Manager/VideoManager";
import { StartView } from "../../shell/StartView";
import { showResult } from "../../story/storyViews";
import { ArcadeView } from "../ArcadeView";

const POPUPS_AHEAD: readonly string[] = ["ResultView"];

const START_SECONDS = 90;
const CONTINUE_SECONDS = 120;
const ADD_SECONDS = 60;
/**
 * Panels wait at x 1200, rest at 0 and leave to -1200.
 */
const OFF_RIGHT = 1200;
const OFF_LEFT = -1200;
const SLIDE = 1.5;
const EXAMPLE_TOP = 400;
const EXAMPLE_SLIDE = 1;
const HINT_OPACITY = 130;
const WIN_DELAY = 3;
const LOSS_DELAY = 2;

/** The clock as "0" + minutes + ":" + two-digit seconds (89 s reads 01:29). */
export function GuKaClock(seconds: number): string {
  const s = Math.max(0, seconds);
  // 155 s gives 2 whole minutes and a rest of 35, so 02:35.
  return `0${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}

const frameOf = (n: Node | null | undefined): SpriteFrame | null => n?.getComponent(Sprite)?.spriteFrame ?? null;

/** Two pictures are the same when they are one asset or carry one path. */
function sameFrame(a: SpriteFrame | null, b: SpriteFrame | null): boolean {
  return !!a && !!b && (a === b || a.path === b.path);
}

/**
 * The box is in the space of the node's parent, so x and y must be converted to that space first.
 * Points on the edge count as inside.
 */
function inBox(n: Node, x: number, y: number): boolean {
  const box = n.getBoundingBox();
  return x >= box.xMin && x <= box.xMax && y >= box.yMin && y <= box.yMax;
}

/**
 * The card decoration level: stickers dragged from their panel onto their slots on the card,
 * then one chain dragged onto it; "完 成" checks the card against its answer. A 90 s clock,
 * more time for a video, and after a loss the result popup's 120 s to go on.
 */
@registerClass("GuKaView")
export class GuKaView extends ArcadeView {
  static className = "GuKaView";
  static dic = "";

  view: Node | null = null;
  gameArea: Node | null = null;
  blockArea: Node | null = null;
  moveImg: Node | null = null;
  stickerGroup: Node | null = null;
  chainGroup: Node | null = null;
  revokeBtn: Node | null = null;
  nextBtn: Node | null = null;
  resetBtn: Node | null = null;
  addTimeBtn: Node | null = null;
  backBtn: Node | null = null;
  timeLable: Label | null = null;
  exampleIcon: Node | null = null;
  chainSp: SpriteFrame[] = [];
  exSp: SpriteFrame[] = [];
  trueEffect: ArmatureDisplay | null = null;
  endLight: ArmatureDisplay | null = null;
  tipView: Node | null = null;
  tipViewIcon: Node | null = null;

  isTouch = false;
  curAnsNode: Node | null = null;
  /**
   * Panel indexes of the placed stickers, oldest first, one for each clone put under the mask.
   */
  stickerList: number[] = [];
  stickerAns: Node | null = null;
  piece: Node | null = null;
  currentIndex = 0;
  curChanin: Node | null = null;
  timeCount = 0;
  levelNum = 0;

  /** The finger of the drag under way and the item it carries. */
  private dragTouch: number | null = null;
  private dragItem: Node | null = null;

  private exampleFrame(): Node | null {
    return this.exampleIcon?.parent ?? null;
  }

  /**
   * Null until PlaceLevel has added the loaded panel.
   */
  private stickerPanel(): Node | null {
    return this.stickerGroup?.children[0] ?? null;
  }

  start(): void {
    this.revokeBtn?.on(NodeEventType.TOUCH_END, this.RevokeClick, this);
    this.nextBtn?.on(NodeEventType.TOUCH_END, this.NextClick, this);
    this.resetBtn?.on(NodeEventType.TOUCH_END, this.ResetClick, this);
    this.addTimeBtn?.on(NodeEventType.TOUCH_END, this.AddTimeClick, this);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.exampleFrame()?.on(NodeEventType.TOUCH_END, this.ShowExample, this);
    this.tipView?.on(NodeEventType.TOUCH_END, this.HideExample, this);
    // The chain choices stay with the view, so they are wired once here; stickers come with each
    // loaded panel and are wired in InitView.
    for (const choice of this.chainGroup?.children ?? []) {
      choice.on(NodeEventType.TOUCH_START, this.OnTouchStart, this);
      choice.on(NodeEventType.TOUCH_MOVE, this.OnTouchMove, this);
      choice.on(NodeEventType.TOUCH_END, this.ChainTouchEnd, this);
      choice.on(NodeEventType.TOUCH_CANCEL, this.ChainTouchEnd, this);
    }
  }

  protected popupsAhead(): readonly string[] {
    return POPUPS_AHEAD;
  }

  onShow(..._args: unknown[]): void {
    GameManager.getInstance().SetGameState(GameState.Playing);
    this.LoadPre(false);
    if (this.view) this.showBg(this.view);
  }

  /**
   * Clears the stage and loads the current level. A reset keeps the clock as it is: the time left
   * and the running TimeLoop schedule carry on, because PlaceLevel sets both only for a fresh
   * start.
   */
  LoadPre(isReset: boolean): void {
    this.NewPlay();
    this.currentIndex = 0;
    this.EndDrag();
    if (this.nextBtn) this.nextBtn.active = false;
    for (const holder of [this.gameArea, this.stickerGroup]) {
      if (!holder) continue;
      // Walks a copy, as the child list may change while nodes are destroyed. removeAllChildren
      // then empties the holder at once, so stickerPanel, which takes the first child, finds the
      // new panel and not the old one.
      for (const old of holder.children.slice()) old.destroy();
      holder.removeAllChildren();
    }
    this.piece = null;
    this.stickerAns = null;
    if (this.blockArea) this.blockArea.active = true;
    this.curChanin = null;
    if (this.endLight) this.endLight.node.active = false;
    this.levelNum = GameManager.getInstance().currentLevel;
    const frame = this.exampleFrame();
    if (frame) {
      Tween.stopAllByTarget(frame);
      frame.setPosition(frame.x, EXAMPLE_TOP);
    }
    // Matched by name against the level number; of several matches the last wins, and none clears
    // the picture.
    const example = this.exSp.filter((sp) => sp.name === String(this.levelNum)).at(-1) ?? null;
    for (const n of [this.exampleIcon, this.tipViewIcon]) {
      const sprite = n?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = example;
    }
    for (const choice of this.chainGroup?.children ?? []) {
      choice.active = true;
      choice.opacity = 255;
    }
    this.LoadLevel(isReset);
  }

  /** Loads the card and the sticker panel; once both are in, the level is set up. */
  private LoadLevel(isReset: boolean): void {
    const samePlay = this.samePlay();
    const base = `Prefabs/Guka/level${this.levelNum}`;
    // undefined means not answered yet, null means failed. If the panel arrives first, the pair is
    // undefined and panel, so arrived waits; if the card then fails, it is null and panel, and
    // LevelMissing runs.
    const loaded: Array<Prefab | null | undefined> = [undefined, undefined];
    const arrived = (): void => {
      if (loaded.some((p) => p === undefined) || !samePlay()) return;
      const [card, panel] = loaded;
      // The card must carry its own level's name, such as level3_piece for level 3.
      if (!card || !panel || card.name !== `level${this.levelNum}_piece`) {
        this.LevelMissing();
        return;
      }
      this.PlaceLevel(card, panel, isReset);
    };
    ["_piece", "_sticker"].forEach((suffix, i) => {
      resources.load(base + suffix, Prefab, (err, prefab) => {
        if (err) console.error("卡片关卡加载失败", base + suffix, err.message);
        loaded[i] = err ? null : prefab;
        arrived();
      });
    });
  }

  private PlaceLevel(card: Prefab, panel: Prefab, isReset: boolean): void {
    const frame = this.exampleFrame();
    if (frame) tween(frame).to(EXAMPLE_SLIDE, { y: 0 }).start();
    const cardNode = instantiate(card);
    const panelNode = instantiate(panel);
    this.gameArea?.addChild(cardNode);
    this.stickerGroup?.addChild(panelNode);
    panelNode.setPosition(OFF_RIGHT, panelNode.y);
    this.piece = cardNode;
    this.stickerAns = cardNode.getChildByName("sticker");
    if (!isReset) {
      this.timeCount = START_SECONDS;
      this.UpdateTimer();
      this.schedule(this.TimeLoop, 1);
    }
    this.InitView();
  }

  /** No card for this level: the player is told and may leave. */
  private LevelMissing(): void {
    UIManager.getInstance().ShowToast(VIEW_LOAD_FAILED);
    if (this.blockArea) this.blockArea.active = false;
  }

  /**
   * Needs the new panel already under stickerGroup, as its stickers get their listeners here. Then
   * the panel slides in, and only at the end of the slide are undo and next switched on and
   * blockArea off.
   */
  InitView(): void {
    this.curAnsNode = null;
    this.EndDrag();
    this.stickerList = [];
    const chains = this.chainGroup;
    if (chains) {
      Tween.stopAllByTarget(chains);
      chains.setPosition(OFF_RIGHT, chains.y);
    }
    const panel = this.stickerPanel();
    if (!panel) return;
    for (const sticker of panel.children) {
      sticker.on(NodeEventType.TOUCH_START, this.OnTouchStart, this);
      sticker.on(NodeEventType.TOUCH_MOVE, this.OnTouchMove, this);
      sticker.on(NodeEventType.TOUCH_END, this.OnTouchEnd, this);
      sticker.on(NodeEventType.TOUCH_CANCEL, this.OnTouchEnd, this);
    }
    const samePlay = this.samePlay();
    tween(panel)
      .to(SLIDE, { x: 0 })
      .call(() => {
        // A reset during the slide starts another play, and its panel has a slide of its own.
        if (!samePlay()) return;
        if (this.revokeBtn) this.revokeBtn.active = true;
        this.ShowNext("下一步");
        if (this.blockArea) this.blockArea.active = false;
      })
      .start();
  }

  /**
   * NextClick hides the button on each press, so every step has to bring it back with its own
   * text.
   */
  private ShowNext(text: string): void {
    const btn = this.nextBtn;
    if (!btn) return;
    btn.active = true;
    const label = btn.children[0]?.getComponent(Label);
    if (label) label.string = text;
  }

  // ---- dragging ----

  private IsChain(item: Node): boolean {
    return item.parent === this.chainGroup;
  }

  /**
   * Serves stickers and chain choices alike. The item stays in its panel, unseen, while moveImg
   * wears its picture and follows the finger.
   */
  OnTouchStart(event: EventTouch): void {
    // One drag at a time, never with two fingers down, and none after the end.
    if (this.isTouch || event.getTouches().length > 1 || GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const item = event.currentTarget;
    if (!item) return;
    UIManager.getInstance().isShowClickEffect = false;
    this.isTouch = true;
    this.dragTouch = event.touch.id;
    this.dragItem = item;
    this.curAnsNode = this.GetAnsNode(item);
    const img = this.moveImg;
    if (img) {
      const sprite = img.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frameOf(item);
      img.setContentSize(item.width, item.height);
      this.FollowTouch(event);
      img.active = true;
    }
    // Hidden by opacity and not deactivated, because the item's own move and end events drive the
    // rest of the drag.
    item.opacity = 0;
    SoundManager.getInstance().playSoundOnce(this.IsChain(item) ? "xiang" : PathData.Sound_Stick);
  }

  OnTouchMove(event: EventTouch): void {
    if (!this.isTouch || event.touch.id !== this.dragTouch) return;
    UIManager.getInstance().isShowClickEffect = false;
    this.FollowTouch(event);
    const slot = this.curAnsNode;
    const slots = this.stickerAns;
    if (!slot || !slots) return;
    const p = slots.convertToNodeSpaceAR(event.getLocation());
    if (inBox(slot, p.x, p.y)) {
      // The active flag is more than a hint: OnTouchEnd reads it to tell whether the drop is
      // right.
      slot.active = true;
      slot.opacity = HINT_OPACITY;
    } else {
      slot.active = false;
    }
  }

  private FollowTouch(event: EventTouch): void {
    const img = this.moveImg;
    const parent = img?.parent;
    if (!img || !parent) return;
    const p = parent.convertToNodeSpaceAR(event.getLocation());
    img.setPosition(p.x, p.y);
  }

  /** Ends the drag under way, if any; the carried item shows again in its panel unless placed. */
  private EndDrag(): Node | null {
    // curAnsNode is left alone here, because OnTouchEnd still needs it after Drop has ended the
    // drag.
    const item = this.dragItem;
    this.isTouch = false;
    this.dragTouch = null;
    this.dragItem = null;
    if (this.moveImg) this.moveImg.active = false;
    if (item?.isValid) item.opacity = 255;
    return item;
  }

  /** The drop of the drag's own finger: null for any other touch, or when the game has ended. */
  private Drop(event: EventTouch): Node | null {
    if (!this.isTouch || event.touch.id !== this.dragTouch) return null;
    // The drag is ended before the state is looked at, so even after the game's end the moving
    // picture goes and the item shows again.
    const item = this.EndDrag();
    if (!item || GameManager.getInstance().CheckGameState(GameState.Finsh)) return null;
    return item;
  }

  /** Whether a world point lies on the card; in the game area's coordinates. */
  private OnCard(event: EventTouch): { x: number; y: number } | null {
    const area = this.gameArea;
    const card = this.piece;
    if (!area || !card) return null;
    const p = area.convertToNodeSpaceAR(event.getLocation());
    return inBox(card, p.x, p.y) ? { x: p.x, y: p.y } : null;
  }

  /**
   * A sticker dropped anywhere on the card is placed. On its lit slot it snaps to the slot's
   * position; elsewhere it stays where it fell, with an error tip, until undone. Off the card
   * nothing is placed, and the sticker shows in its panel again.
   */
  OnTouchEnd(event: EventTouch): void {
    const sticker = this.Drop(event);
    if (!sticker) return;
    const at = this.OnCard(event);
    const mask = this.piece?.getChildByName("mask");
    const slot = this.curAnsNode;
    if (!at || !mask) {
      if (slot) slot.active = false;
      return;
    }
    const right = !!slot && slot.active;
    const effect = this.trueEffect;
    if (effect) {
      const p = effect.node.parent?.convertToNodeSpaceAR(event.getLocation());
      if (p) effect.node.setPosition(p.x, p.y);
      effect.node.active = true;
      effect.playAnimation("newAnimation", 1);
    }
    const sound = SoundManager.getInstance();
    let x: number;
    let y: number;
    if (right && slot) {
      // Copied as they are, because CheckCard compares these coordinates for exact equality.
      x = slot.x;
      y = slot.y;
      sound.playSoundOnce(PathData.Sound_Right);
    } else {
      const local = mask.convertToNodeSpaceAR(event.getLocation());
      x = local.x;
      y = local.y;
      const view = this.view ?? this.node;
      const tip = view.convertToNodeSpaceAR(event.getLocation());
      UIManager.getInstance().ShowCommonTip("位置不对！", { x: tip.x, y: tip.y }, false, PathData.FalseEmo, true);
      sound.playSoundOnce(PathData.Sound_Error);
    }
    if (slot) slot.active = false;
    // The panel keeps the original, only deactivated, so sibling indexes stay valid for
    // RevokeClick.
    const placed = instantiate(sticker);
    placed.opacity = 255;
    placed.active = true;
    placed.setPosition(x, y);
    mask.addChild(placed);
    this.stickerList.push(sticker.getSiblingIndex());
    sticker.active = false;
  }

  /**
   * Whichever chain is dropped on the card is accepted; whether it is the right one is judged in
   * CheckCard. A chain chosen earlier goes back among the choices.
   */
  ChainTouchEnd(event: EventTouch): void {
    const choice = this.Drop(event);
    if (!choice || !this.OnCard(event)) return;
    if (this.curChanin && this.curChanin !== choice) {
      this.curChanin.active = true;
      this.curChanin.opacity = 255;
    }
    const chain = this.piece?.getChildByName("chain");
    if (chain) {
      chain.active = true;
      const sprite = chain.getComponent(Sprite);
      // chainSp follows the order of the choices: the third child takes chainSp[2].
      if (sprite) sprite.spriteFrame = this.chainSp[choice.getSiblingIndex()] ?? null;
    }
    choice.active = false;
    this.curChanin = choice;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Floor);
  }

  /** The first slot whose picture is the dragged item's, or none. */
  GetAnsNode(item: Node): Node | null {
    const frame = frameOf(item);
    return this.stickerAns?.children.find((slot) => sameFrame(frameOf(slot), frame)) ?? null;
  }

  // ---- buttons ----

  RevokeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    // With stickers 4 and then 1 placed, the list is [4, 1]: 1 is popped, panel child 1 shows
    // again, and the mask's last clone goes.
    const index = this.stickerList.pop();
    const mask = this.piece?.getChildByName("mask");
    if (index === undefined || !mask) {
      UIManager.getInstance().ShowToast("已无新步骤可以撤销");
      return;
    }
    const sticker = this.stickerPanel()?.children[index];
    if (sticker) {
      sticker.active = true;
      sticker.opacity = 255;
    }
    const last = mask.children[mask.children.length - 1];
    if (last) {
      // Taken out of the mask right away, since CheckCard counts the mask's children.
      last.removeFromParent();
      last.destroy();
    }
  }

  NextClick(): void {
    // Hidden first, so a second tap during the slide cannot go straight on to the check.
    if (this.nextBtn) this.nextBtn.active = false;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    if (this.currentIndex === 0) {
      this.ToChainStep();
      return;
    }
    this.Finsh(this.CheckCard());
  }

  private ToChainStep(): void {
    this.currentIndex = 1;
    // Undo handles stickers alone, so it is put away for the chain step.
    if (this.revokeBtn) this.revokeBtn.active = false;
    if (this.blockArea) this.blockArea.active = true;
    const panel = this.stickerPanel();
    if (panel) tween(panel).to(SLIDE, { x: OFF_LEFT }).start();
    const chains = this.chainGroup;
    if (!chains) return;
    const samePlay = this.samePlay();
    Tween.stopAllByTarget(chains);
    tween(chains)
      .to(SLIDE, { x: 0 })
      .call(() => {
        if (!samePlay()) return;
        this.ShowNext("完 成");
        if (this.blockArea) this.blockArea.active = false;
      })
      .start();
  }

  /** Every slot filled by exactly one sticker on its place, and the right chain. */
  private CheckCard(): boolean {
    const placed = this.piece?.getChildByName("mask")?.children ?? [];
    const slots = this.stickerAns?.children ?? [];
    // With equal counts and every slot covered, no stray sticker can remain: four slots and five
    // stickers fail here, and four with one off its place fail on the next line.
    if (placed.length !== slots.length) return false;
    if (!slots.every((slot) => placed.some((p) => p.x === slot.x && p.y === slot.y))) return false;
    const chain = this.piece?.getChildByName("chain");
    // The card names its right chain through the name of the chain node's first child, which the
    // shown picture's name must equal.
    return !!chain && chain.active && frameOf(chain)?.name === chain.children[0]?.name;
  }

  ResetClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    this.LoadPre(true);
    const chains = this.chainGroup;
    if (chains) {
      // InitView does this too, but only after the prefabs have loaded; here the chains leave at
      // once.
      Tween.stopAllByTarget(chains);
      chains.setPosition(OFF_RIGHT, chains.y);
    }
  }

  private ShowExample(): void {
    if (GameManager.getInstance().CheckGameState(GameState.Finsh) || !this.tipView) return;
    this.tipView.active = true;
  }

  private HideExample(): void {
    if (this.tipView) this.tipView.active = false;
  }

  // ---- clock and end ----

  TimeLoop(): void {
    // A pause skips the tick but leaves the schedule running.
    if (GameManager.getInstance().CheckGameState(GameState.Stop)) return;
    this.timeCount -= 1;
    this.UpdateTimer();
  }

  UpdateTimer(): void {
    if (this.timeLable) this.timeLable.string = GuKaClock(this.timeCount);
    if (this.timeCount > 0) return;
    // Stopped here as well, because Finsh returns before its own unschedule when the play has
    // already ended.
    this.unschedule(this.TimeLoop);
    this.Finsh(false);
  }

  AddTimeClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const samePlay = this.samePlay();
    VideoManager.getInstance().ShowVideo(() => {
      // Time bought for a play that has ended or been left buys nothing.
      if (!samePlay() || GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
      UIManager.getInstance().ShowToast("恭喜获得60秒额外时间");
      // 20 s left become 80, shown as 01:20.
      this.timeCount += ADD_SECONDS;
      if (this.timeLable) this.timeLable.string = GuKaClock(this.timeCount);
    });
  }

  /** One ending per play: the check or the clock, whichever comes first. */
  Finsh(isWin: boolean): void {
    // Must come first: a refused second ending may not touch the drag, the sounds or the scheduled
    // popup.
    if (!this.FinishPlay()) return;
    this.EndDrag();
    // A slot lit by a drag the end cut short goes dark again.
    if (this.curAnsNode) this.curAnsNode.active = false;
    if (this.tipView) this.tipView.active = false;
    if (isWin) {
      if (this.endLight) {
        this.endLight.node.active = true;
        this.endLight.playAnimation("", 0);
      }
      SoundManager.getInstance().stopMusic();
      SoundManager.getInstance().playSoundOnce("lightStar");
    }
    this.unschedule(this.TimeLoop);
    // Passed as methods so that onHide can cancel the one still waiting.
    this.scheduleOnce(isWin ? this.ShowWin : this.ShowLoss, isWin ? WIN_DELAY : LOSS_DELAY);
  }

  private ShowWin(): void {
    showResult(true, GuKaView);
  }

  private ShowLoss(): void {
    showResult(false, GuKaView);
  }

  /**
   * Goes on with the same card: placed stickers and the chain stay, and the sticker step opens
   * again so that mistakes can be undone. The clock is set to 120 s, not raised by it.
   */
  ReSetTimeLoop(): void {
    this.currentIndex = 0;
    this.ShowNext("下一步");
    if (this.revokeBtn) this.revokeBtn.active = true;
    if (this.blockArea) this.blockArea.active = false;
    const chains = this.chainGroup;
    if (chains) {
      Tween.stopAllByTarget(chains);
      chains.setPosition(OFF_RIGHT, chains.y);
    }
    const panel = this.stickerPanel();
    if (panel) {
      // The panel may stand at -1200 after the chain step, or be halfway through a slide.
      Tween.stopAllByTarget(panel);
      panel.setPosition(0, panel.y);
    }
    this.timeCount = CONTINUE_SECONDS;
    if (this.timeLable) this.timeLable.string = GuKaClock(this.timeCount);
    // Finsh took TimeLoop off the schedule, so it has to be put back.
    this.schedule(this.TimeLoop, 1);
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM);
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const ui = UIManager.getInstance();
    ui.hideUI(GuKaView);
    ui.showUI(StartView);
  }

  onHide(..._args: unknown[]): void {
    this.unschedule(this.TimeLoop);
    // A result still waiting would otherwise open after the view is gone.
    this.unschedule(this.ShowWin);
    this.unschedule(this.ShowLoss);
    this.EndDrag();
    if (this.view) this.hideBg(this.view);
  }
}
