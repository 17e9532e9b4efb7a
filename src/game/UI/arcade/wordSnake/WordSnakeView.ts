import {
  Color,
  collisionManager,
  NodeEventType,
  registerClass,
  type ArmatureDisplay,
  type Camera,
  type EventTouch,
  type Label,
  type Node,
  type Prefab,
  type RichText,
} from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SnakeCtrl } from "../../../Game/arcade/wordSnake/SnakeCtrl";
import { isPoemMark, SNAKE_POEMS } from "../../../Game/arcade/wordSnake/snakePoems";
import { SnakeWordCtrl, WordType } from "../../../Game/arcade/wordSnake/SnakeWordCtrl";
import { GameDataManager } from "../../../Manager/GameDataManager";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager, UIZOrder } from "../../../Manager/UIManager";
import { VideoManager } from "../../../Manager/VideoManager";
import { CommonResultView } from "../../shell/CommonResultView";
import { MainView } from "../../shell/MainView";
import { ArcadeView } from "../ArcadeView";
import { followClamped } from "../../../Common/clampedFollow";
import { FieldGround } from "./FieldGround";
import { PieceField, type Sight } from "./PieceField";

const RESULT_DELAY = 2;
const MUSIC_VOLUME = 0.5;
const TEXT_COLOR = "#3f7481";
const TARGET_COLOR = "#FF0000";
const RUN_TINT = new Color(255, 230, 0);
const WALK_TINT = new Color(255, 255, 255);
const EAT_ANIMATION = "newAnimation";
/**
 * Pieces out of the camera's first sight are made this many a frame, nearest first, from the
 * frame after the view's first two (which lay out, test and draw all that is new), so all are
 * there some ten frames into the 0.4 s fade-in, long before the head can reach any (none
 * starts within 200 of the centre lines). Ground tiles out of it come alongside, as many a
 * frame: the camera must run past the sight's margin before one could show.
 */
const PIECES_PER_FRAME = 3;
const TILES_PER_FRAME = 3;
const FIRST_FRAMES = 2;
/**
 * The first sight reaches past the screen by a piece turned corner-on (92) and the way the
 * head can run before the nearest pieces beyond it are made.
 */
const SIGHT_MARGIN = 130;

const steerPoint = { x: 0, y: 0 };
const POPUPS_AHEAD: readonly string[] = ["CommonResultView"];

/**
 * The word snake: the head carries a poem's first character; the player steers it over the
 * field to eat the poem's other characters in order among fifty wandering pieces. A wrong
 * character ends the game unless the shield takes it; the last character wins and moves the
 * saved progress on to the next poem.
 */
@registerClass("WordSnakeView")
export class WordSnakeView extends ArcadeView {
  static className = "WordSnakeView";
  static dic = "";

  bg: Node | null = null;
  playerCamera: Camera | null = null;
  tip: RichText | null = null;
  targetNodes: Node | null = null;
  ground: FieldGround | null = null;
  wordPre: Prefab | null = null;
  wordCountLable: Label | null = null;
  tipBtn: Node | null = null;
  shieldBtn: Node | null = null;
  addSpeedBtn: Node | null = null;
  stopBtn: Node | null = null;
  stopView: Node | null = null;
  resurmBtn: Node | null = null;
  backBtn: Node | null = null;
  eatEffect: ArmatureDisplay | null = null;

  levelString: readonly string[] = SNAKE_POEMS;
  player: SnakeCtrl | null = null;
  startPoint = { x: 0, y: 0 };
  mapWidth = 3240;
  mapHeight = 5760;
  currentLevel = 0;
  currentIndex = 0;
  wordMaxCount = 50;
  wordArr: string[] = [];
  wordCount = 0;
  nextWord: Node | null = null;

  /** The finger that steers; another finger neither steers nor moves the start point. */
  private steerTouch: number | null = null;
  private readonly pieces = new PieceField(this);
  /** Frames run since the game started, counted until its field and ground are whole. */
  private framesIn = 0;
  /** The field and ground are being made (not once the view is left). */
  private making = false;

  onLoad(): void {
    this.player = this.node.getChildByName("player")?.getComponent(SnakeCtrl) ?? null;
  }

  start(): void {
    this.bg?.on(NodeEventType.TOUCH_START, this.TouchStartEvent, this);
    this.bg?.on(NodeEventType.TOUCH_MOVE, this.TouchMoveEvent, this);
    this.bg?.on(NodeEventType.TOUCH_END, this.TouchEndEvent, this);
    this.bg?.on(NodeEventType.TOUCH_CANCEL, this.TouchEndEvent, this);
    this.tipBtn?.on(NodeEventType.TOUCH_END, this.ShowTipWordClick, this);
    this.shieldBtn?.on(NodeEventType.TOUCH_END, this.GetShieldClick, this);
    this.addSpeedBtn?.on(NodeEventType.TOUCH_END, this.SetSpeedState, this);
    this.stopBtn?.on(NodeEventType.TOUCH_END, this.ShowStopView, this);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.resurmBtn?.on(NodeEventType.TOUCH_END, this.CloseStopView, this);
    this.eatEffect?.on("complete", this.HideEatEffect, this);
  }

  protected popupsAhead(): readonly string[] {
    return POPUPS_AHEAD;
  }

  onShow(..._args: unknown[]): void {
    this.showBg(this.node);
    this.InitView();
  }

  InitView(): void {
    this.NewPlay();
    this.unschedule(this.ShowWin);
    this.unschedule(this.ShowLoss);
    this.steerTouch = null;
    this.framesIn = 0;
    this.making = true;
    SoundManager.getInstance().playMusic("wordSnakeBg", MUSIC_VOLUME);
    collisionManager.enabled = true;
    GameManager.getInstance().SetGameState(GameState.Playing);
    this.currentLevel = GameDataManager.getInstance().GetWordSnakeLevel() % this.levelString.length;
    this.player?.Init(this, this.Poem()[0] ?? "");
    this.CameraMove();
    this.currentIndex = 0;
    this.GetWordCount();
    this.GetWordArr();
    this.nextWord = null;
    this.SpreadPieces();
    this.GetNextWordIndex();
    if (this.tipBtn) this.tipBtn.active = true;
    if (this.shieldBtn) this.shieldBtn.active = true;
    if (this.addSpeedBtn) this.addSpeedBtn.color = WALK_TINT;
    if (this.stopView) this.stopView.active = false;
    if (this.eatEffect) this.eatEffect.node.active = false;
  }

  private Poem(): string {
    return this.levelString[this.currentLevel] ?? "";
  }

  /** The character the head must eat next ("" once the poem is done). */
  TargetWord(): string {
    return this.Poem()[this.currentIndex] ?? "";
  }

  GetWordCount(): void {
    this.wordCount = [...this.Poem()].filter((s) => !isPoemMark(s)).length;
  }

  /** The field's characters: the rest of this poem, then the following poems, marks left out. */
  GetWordArr(): void {
    const words: string[] = [];
    const poems = this.levelString;
    for (let p = 0; words.length < this.wordMaxCount && p < poems.length * 3; p++) {
      const poem = poems[(this.currentLevel + p) % poems.length] ?? "";
      for (let i = p === 0 ? 1 : 0; i < poem.length && words.length < this.wordMaxCount; i++) {
        const symbol = poem[i] ?? "";
        if (!isPoemMark(symbol)) words.push(symbol);
      }
    }
    this.wordArr = words;
  }

  /**
   * A new field: the pieces and ground the camera shows first are made now, the other pieces
   * and any ground not made yet over the next frames.
   */
  private SpreadPieces(): void {
    const sight = this.FirstSight();
    this.ground?.makeInSight(sight);
    const field = this.targetNodes;
    if (!field || !this.wordPre) {
      this.pieces.stop();
      return;
    }
    this.pieces.start(field, this.wordPre, this.wordArr, sight);
  }

  /** What the camera shows now, widened by the margin. */
  private FirstSight(): Sight {
    const camera = this.playerCamera;
    const zoom = camera?.zoomRatio ?? 1;
    return {
      x: camera?.node.x ?? 0,
      y: camera?.node.y ?? 0,
      halfW: this.node.width / zoom / 2 + SIGHT_MARGIN,
      halfH: this.node.height / zoom / 2 + SIGHT_MARGIN,
    };
  }

  /** Moves on to the next character of the poem; past its end the game is won. */
  GetNextWordIndex(): void {
    const poem = this.Poem();
    this.currentIndex++;
    while (this.currentIndex < poem.length && isPoemMark(poem[this.currentIndex] ?? "")) this.currentIndex++;
    if (this.currentIndex >= poem.length) {
      this.WriteCount();
      this.GameOver(true);
      return;
    }
    this.UpdateTip();
  }

  UpdateTip(): void {
    const last = this.nextWord?.getComponent(SnakeWordCtrl);
    if (last && last.wordType !== WordType.Child) last.SetWordType(WordType.Patrol);
    const target = this.TargetWord();
    this.nextWord = this.pieces.firstOf(target);
    const poem = this.Poem();
    if (this.tip) {
      this.tip.string = `<color=${TEXT_COLOR}>${poem.slice(0, this.currentIndex)}</c><color=${TARGET_COLOR}>${target}</color><color=${TEXT_COLOR}>${poem.slice(this.currentIndex + 1)}</c>`;
    }
    this.WriteCount();
  }

  /** Characters collected: the head's own and every one eaten. */
  private WriteCount(): void {
    const collected = [...this.Poem().slice(0, this.currentIndex)].filter((s) => !isPoemMark(s)).length;
    if (this.wordCountLable) this.wordCountLable.string = `${collected}/${this.wordCount}`;
  }

  // ---- steering ----

  TouchStartEvent(event: EventTouch): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    if (this.steerTouch !== null && this.steerTouch !== event.touch.id) return;
    UIManager.getInstance().isShowClickEffect = false;
    this.steerTouch = event.touch.id;
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    this.startPoint.x = p.x;
    this.startPoint.y = p.y;
  }

  TouchMoveEvent(event: EventTouch): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing) || event.touch.id !== this.steerTouch) return;
    UIManager.getInstance().isShowClickEffect = false;
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    steerPoint.x = p.x;
    steerPoint.y = p.y;
    if (this.player) this.player.LookAtObj(this.player.node, steerPoint, this.startPoint);
  }

  private TouchEndEvent(event: EventTouch): void {
    if (event.touch.id === this.steerTouch) this.steerTouch = null;
  }

  // ---- frame ----

  update(): void {
    if (this.making && (this.pieces.pending || this.ground?.pending) && ++this.framesIn > FIRST_FRAMES) {
      this.pieces.makeSome(PIECES_PER_FRAME);
      this.ground?.makeSome(TILES_PER_FRAME);
    }
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    this.player?.PlayerMove();
    this.CameraMove();
  }

  /** The camera follows the head but never shows beyond the field. */
  CameraMove(): void {
    const camera = this.playerCamera;
    const head = this.player?.node;
    if (!camera || !head) return;
    followClamped(camera, head.x, head.y, this.mapWidth, this.mapHeight, this.node.width, this.node.height);
  }

  // ---- eating ----

  /** The head has run into the character it was after. */
  EatWord(piece: SnakeWordCtrl): void {
    // The field is whole before a piece leaves it, so that field order stays that of `wordArr`.
    this.pieces.makeSome(Infinity);
    this.ShowEatEffect(piece.node);
    SoundManager.getInstance().playSoundOnce("waterDown");
    piece.BeTrigger();
    piece.node.removeFromParent();
    this.GetNextWordIndex();
    this.player?.childrenList?.addChild(piece.node);
    if (this.tipBtn) this.tipBtn.active = true;
  }

  ShowEatEffect(pieceNode: Node): void {
    const effect = this.eatEffect;
    const head = this.player?.node;
    if (!effect || !head) return;
    effect.node.setPosition((head.x + pieceNode.x) / 2, (head.y + pieceNode.y) / 2);
    effect.node.active = true;
    effect.playAnimation(EAT_ANIMATION, 1);
  }

  private HideEatEffect(): void {
    if (this.eatEffect) this.eatEffect.node.active = false;
  }

  /** The shield took a wrong character: it can be bought again. */
  ShieldSpent(): void {
    if (this.shieldBtn) this.shieldBtn.active = true;
  }

  // ---- buttons ----

  ShowTipWordClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const samePlay = this.samePlay();
    VideoManager.getInstance().ShowVideo(() => {
      // A reward that comes back after the game has ended or been left marks nothing.
      if (!samePlay() || GameManager.getInstance().CheckGameState(GameState.Finsh) || !this.nextWord) return;
      this.nextWord.getComponent(SnakeWordCtrl)?.SetWordType(WordType.Target);
      UIManager.getInstance().ShowToast("目标文字已经变成红色");
      if (this.tipBtn) this.tipBtn.active = false;
    });
  }

  GetShieldClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
    const samePlay = this.samePlay();
    VideoManager.getInstance().ShowVideo(() => {
      if (!samePlay() || GameManager.getInstance().CheckGameState(GameState.Finsh)) return;
      if (this.shieldBtn) this.shieldBtn.active = false;
      UIManager.getInstance().ShowToast("已开启无敌护盾");
      this.player?.ShowShield();
    });
  }

  SetSpeedState(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (GameManager.getInstance().CheckGameState(GameState.Finsh) || !this.player) return;
    this.player.UpdateSpeed();
    if (this.addSpeedBtn) this.addSpeedBtn.color = this.player.isRun ? RUN_TINT : WALK_TINT;
  }

  // ---- pause panel ----

  ShowStopView(event: EventTouch): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.stopView) this.stopView.active = true;
    GameManager.getInstance().SetGameState(GameState.Stop);
    event.stopPropagation();
  }

  CloseStopView(event: EventTouch): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.stopView) this.stopView.active = false;
    // Only a paused game resumes: an ended one stays ended.
    if (GameManager.getInstance().CheckGameState(GameState.Stop)) GameManager.getInstance().SetGameState(GameState.Playing);
    event.stopPropagation();
  }

  BackClick(event: EventTouch): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.stopView) this.stopView.active = false;
    const ui = UIManager.getInstance();
    ui.hideUI(WordSnakeView);
    ui.showUI(MainView);
    event.stopPropagation();
  }

  onHide(..._args: unknown[]): void {
    // A field left half made stays so: the next showing starts a new one (and makes the rest of the ground).
    this.making = false;
    this.pieces.stop();
    this.unschedule(this.ShowWin);
    this.unschedule(this.ShowLoss);
    this.hideBg(this.node);
    // The field has a camera of its own: the main camera never moved and stays where it rests.
    collisionManager.enabled = false;
  }

  // ---- end ----

  /** One ending per game: a win moves the saved progress on; the result popup follows 2 s later. */
  GameOver(isWin: boolean): void {
    if (!this.FinishPlay()) return;
    if (isWin) GameDataManager.getInstance().UpdateWordSnakeLevel();
    this.scheduleOnce(isWin ? this.ShowWin : this.ShowLoss, RESULT_DELAY);
  }

  private ShowWin(): void {
    this.ShowResult(true);
  }

  private ShowLoss(): void {
    this.ShowResult(false);
  }

  private ShowResult(isWin: boolean): void {
    UIManager.getInstance().showUI(CommonResultView, null, UIZOrder.Popup, null, {
      isWin,
      view: WordSnakeView,
      winMsg: "连得太快，汉字之王！",
      failMsg: "再集中精神，相信你可以连接得更好！",
    });
  }
}
