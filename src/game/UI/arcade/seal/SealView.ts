/*
 * Runs a round as a step machine: currentSeal picks the seal, currentIndex the step, and boundStep
 * tells which nodes answer in that step. A touch that passes the step check becomes the single
 * live drag, and its release goes to CheckArea, which refuses it or acts on it. Longer actions run
 * as tween chains that hold isWaitTime, so no touch is taken until the chain's end moves on to the
 * next step or seal. The pen step differs, being judged while the finger moves. The clock runs
 * alongside and can end the round in the middle of a drag.
 */
import {
  ArmatureDisplay,
  Label,
  NodeEventType,
  Sprite,
  Tween,
  Vec2,
  instantiate,
  registerClass,
  tween,
  type EventTouch,
  type Node,
  type Prefab,
  type SpriteFrame,
} from "../../../../engine";
import { LevelModel } from "../../../Data/GameEnums";
import { PathData } from "../../../Data/PathData";
import {
  ADD_TIME_TOAST,
  FILL_STEP,
  PEN_REST,
  SEAL_ADD_SECONDS,
  SEAL_COUNT,
  SEAL_LEVEL_ITEM_INDEX,
  SEAL_SECONDS,
  SPOON_POUR,
  SPOON_REST,
  STAMP_AWAY,
  SealStep,
  TIP_WRONG_COLOUR,
  TIP_WRONG_PLACE,
  TIP_WRONG_STAMP,
  rightPen,
  sealClock,
  stampPicture,
  type PenName,
} from "../../../Game/arcade/seal/sealRules";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import { UIManager } from "../../../Manager/UIManager";
import { StartView } from "../../shell/StartView";
import { showResult } from "../../story/storyViews";
import { ArcadeRoundView } from "../ArcadeRoundView";

const POPUPS_AHEAD: readonly string[] = ["ResultView"];

const TOUCH_TYPES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL] as const;
const SOUND_POUR = "putWater";
const SOUND_STAMP = "leveldown";
const SOUND_WIN = "lightStar";
const LANDING_ANIMATION = "newAnimation";
const WIN_DELAY = 3;
const LOSS_DELAY = 2;
const CHANGE_SECONDS = 2;
const MERGE_DELAY = 0.2;
const LANDED_SCALE = 0.6;
const BURST_SECONDS = 0.8;

/**
 * Compares world boxes, so the two nodes may sit under different parents.
 */
function overlapsOnScreen(a: Node, b: Node): boolean {
  return a.getBoundingBoxToWorld().intersects(b.getBoundingBoxToWorld());
}

function setFrame(sprite: Sprite | null | undefined, frame: SpriteFrame | undefined): void {
  // A missing frame clears the picture instead of leaving the previous one on show.
  if (sprite) sprite.spriteFrame = frame ?? null;
}

/**
 * The seal workshop: five seals made one after the other, each by dragging clods into the
 * spoon, pouring it over the work area, pressing the seal's own stamp in, for the last three
 * rubbing the colour in with the right pen, and carrying the seal to the tray, against a
 * two-minute clock. It ends in the shell's result popup.
 */
@registerClass("SealView")
export class SealView extends ArcadeRoundView {
  static className = "SealView";
  static dic = "";

  /**
   * Child order carries meaning here: a clod's index picks its picture in clodSp.
   */
  clodGroup: Node | null = null;
  moveImg: Sprite | null = null;
  spoon: Node | null = null;
  gameArea: Node | null = null;
  /**
   * Child k is the stamp of seal k, and its position also gives that seal's landing place in the
   * tray.
   */
  sealGroup: Node | null = null;
  endArea: Node | null = null;
  targetIcon: Sprite | null = null;
  yellowPen: Node | null = null;
  whitePen: Node | null = null;
  trueEffect: ArmatureDisplay | null = null;
  light: Node | null = null;
  changeEffect: Node | null = null;
  spoonAreaPre: Prefab | null = null;
  centerPre: Prefab | null = null;
  backBtn: Node | null = null;
  addTimeBtn: Node | null = null;
  timeLable: Label | null = null;
  sealSp: SpriteFrame[] = [];
  /**
   * Index 0 is the spoon at rest, index 1 the spoon while it pours.
   */
  spoonSp: SpriteFrame[] = [];
  clodSp: SpriteFrame[] = [];
  tipSp: SpriteFrame[] = [];

  /**
   * Decides which bound nodes react; None matches no bound node.
   */
  currentIndex: SealStep = SealStep.None;
  currentSeal = 0;
  /**
   * Slots filled in the spoon for the current seal; NextSeal sets it back to zero.
   */
  clodActive = 0;
  /**
   * True while a tween chain plays; start, move and end of a touch are all ignored then.
   */
  isWaitTime = false;
  isTouch = false;
  /**
   * Where a refused spoon or piece returns to, in its parent's space.
   */
  startPos = new Vec2(0, 0);
  spoonArea: Node | null = null;

  /** The step each bound node answers in. */
  private readonly boundStep = new Map<Node, SealStep>();
  /** The node the live drag began on, and its finger. */
  private dragged: Node | null = null;
  private dragTouchId = -1;
  /** The clod picture being dragged. */
  private dragFrame: SpriteFrame | null = null;

  /**
   * Binds the lasting nodes once. Seal pieces are made anew each round, so UpdateGameIndex binds
   * them when their tray step comes.
   */
  start(): void {
    for (const clod of this.clodGroup?.children ?? []) this.AddTouchEvent(clod, SealStep.Clods);
    if (this.spoon) this.AddTouchEvent(this.spoon, SealStep.Pour);
    for (const stamp of this.sealGroup?.children ?? []) this.AddTouchEvent(stamp, SealStep.Stamp);
    for (const pen of [this.yellowPen, this.whitePen]) if (pen) this.AddTouchEvent(pen, SealStep.Pen);
    this.backBtn?.on(NodeEventType.TOUCH_END, this.BackClick, this);
    this.addTimeBtn?.on(NodeEventType.TOUCH_END, this.AddTimeClick, this);
  }

  protected popupsAhead(): readonly string[] {
    return POPUPS_AHEAD;
  }

  onShow(..._args: unknown[]): void {
    const game = GameManager.getInstance();
    game.currentModel = LevelModel.Seal;
    game.levelItemIndex = SEAL_LEVEL_ITEM_INDEX;
    game.SetGameState(GameState.Playing);
    if (this.view) this.showBg(this.view);
    this.InitView();
  }

  onHide(..._args: unknown[]): void {
    this.stopClock();
    this.cancelDrag();
    if (this.view) this.hideBg(this.view);
  }

  // ---- the round ----

  InitView(): void {
    // Has to run before currentIndex is reset, because the way a drag is undone depends on the
    // step it began in.
    this.cancelDrag();
    setActive(this.light, false);
    setActive(this.changeEffect, false);
    setActive(this.trueEffect?.node, false);
    this.timeCount = SEAL_SECONDS;
    // Empties the holders before the new contents go in; run later, it would destroy them as well.
    this.resetProps();
    this.spoonArea = this.spoonAreaPre ? instantiate(this.spoonAreaPre) : null;
    if (this.spoonArea) this.spoon?.addChild(this.spoonArea);
    if (this.centerPre) this.gameArea?.addChild(instantiate(this.centerPre));
    this.currentIndex = SealStep.None;
    this.currentSeal = 0;
    this.clodActive = 0;
    // Moves from None to Clods, so it needs currentSeal already back at 0.
    this.UpdateGameIndex();
    this.isWaitTime = false;
    this.isTouch = false;
    setActive(this.moveImg?.node, false);
    setFrame(this.targetIcon, this.tipSp[0]);
    // A new round shows its own time, not the one the last round ended on.
    this.writeClock();
    this.startClock();
  }

  /** Empties the tray, the work area and the spoon, and puts every moving part back at rest. */
  private resetProps(): void {
    for (const holder of [this.endArea, this.gameArea, this.spoon]) {
      if (!holder) continue;
      // Walks a copy, so a change to the children list during the loop cannot skip a node.
      for (const old of holder.children.slice()) old.destroy();
      // The work area must be empty before the new centre is added: centre() takes child 0, and a
      // leftover would be used in its place.
      holder.removeAllChildren();
    }
    // A piece of the old round that never reached the tray is bound no more.
    for (const bound of [...this.boundStep.keys()]) if (!bound.isValid) this.boundStep.delete(bound);
    // A tween still running would carry these parts away again after they are put to rest below.
    for (const part of [this.spoon, this.moveImg?.node, this.yellowPen, this.whitePen]) if (part) Tween.stopAllByTarget(part);
    this.spoon?.setPosition(SPOON_REST.x, SPOON_REST.y);
    for (const pen of [this.yellowPen, this.whitePen]) if (pen) this.restPen(pen);
    // A stamp is hidden by opacity while it is dragged or pressed, so a round cut off there would
    // leave it invisible.
    for (const stamp of this.sealGroup?.children ?? []) stamp.opacity = 255;
    // The stamp press swells this shared picture to 1.3; a press stopped halfway would leave it
    // too large.
    this.moveImg?.node.setScale(1, 1);
  }

  /** Starts the next step; the pen step is skipped for the first two seals, the tray step binds the piece. */
  UpdateGameIndex(): void {
    this.isWaitTime = false;
    this.currentIndex++;
    if (this.currentIndex === SealStep.Clods) setFrame(this.spoonSprite(), this.spoonSp[0]);
    // For seal 0, leaving the stamp step gives Pen, rightPen returns null, and the second
    // increment reaches Tray, so the check below binds the piece in the same call.
    if (this.currentIndex === SealStep.Pen && rightPen(this.currentSeal) === null) this.currentIndex++;
    if (this.currentIndex === SealStep.Tray) {
      const piece = this.piece();
      if (piece) this.AddTouchEvent(piece, SealStep.Tray);
    }
  }

  NextSeal(): void {
    // From None the closing UpdateGameIndex leads to Clods. After the last seal that call is not
    // reached, so the step stays None and no bound node answers.
    this.currentIndex = SealStep.None;
    this.currentSeal++;
    this.clodActive = 0;
    if (this.currentSeal >= SEAL_COUNT) {
      // A seal that lands after the clock ran out wins nothing: the loss stands.
      if (this.isFinished()) return;
      setActive(this.light, true);
      const sound = SoundManager.getInstance();
      sound.stopMusic();
      sound.playSoundOnce(SOUND_WIN);
      this.finishRound();
      this.later(WIN_DELAY, () => showResult(true, SealView));
      return;
    }
    // The next seal opens at once; the effect merely plays over its first two seconds.
    setActive(this.changeEffect, true);
    this.later(CHANGE_SECONDS, () => setActive(this.changeEffect, false));
    setFrame(this.targetIcon, this.tipSp[this.currentSeal]);
    this.UpdateGameIndex();
  }

  // ---- touch bindings ----

  /** Binds a node's touches; they are passed on only while the round is at the node's step. */
  AddTouchEvent(node: Node, step: SealStep): void {
    // Taking the old binding off first keeps a node from holding its handlers twice.
    if (this.boundStep.has(node)) this.OffTouchEvent(node);
    this.boundStep.set(node, step);
    node.on(NodeEventType.TOUCH_START, this.onBoundStart, this);
    node.on(NodeEventType.TOUCH_MOVE, this.onBoundMove, this);
    node.on(NodeEventType.TOUCH_END, this.onBoundEnd, this);
    // A cancelled touch is judged like a release, so the drag ends either way and the next one can
    // start.
    node.on(NodeEventType.TOUCH_CANCEL, this.onBoundEnd, this);
  }

  OffTouchEvent(node: Node): void {
    this.boundStep.delete(node);
    for (const type of TOUCH_TYPES) {
      node.off(type, this.onBoundStart, this);
      node.off(type, this.onBoundMove, this);
      node.off(type, this.onBoundEnd, this);
    }
  }

  private atItsStep(event: EventTouch): boolean {
    const node = event.currentTarget;
    // Checked for every event, not just the first: when the step changes under a resting finger,
    // its later moves and its release are dropped.
    return !!node && this.boundStep.get(node) === this.currentIndex;
  }

  private onBoundStart(event: EventTouch): void {
    if (this.atItsStep(event)) this.OnTouchStart(event);
  }

  private onBoundMove(event: EventTouch): void {
    if (this.atItsStep(event)) this.OnTouchMove(event);
  }

  private onBoundEnd(event: EventTouch): void {
    if (this.atItsStep(event)) this.OnTouchEnd(event);
  }

  OnTouchStart(event: EventTouch): void {
    // After the round's end nothing is picked up.
    if (this.isWaitTime || this.isTouch || event.getTouches().length > 1 || this.isFinished()) return;
    const node = event.currentTarget;
    if (!node) return;
    UIManager.getInstance().isShowClickEffect = false;
    this.isTouch = true;
    this.dragged = node;
    // Remembers the finger, so a second one on the same node can neither move nor drop the part.
    this.dragTouchId = event.getID();
    this.TouchStartEvent(node, event.getLocation());
  }

  OnTouchMove(event: EventTouch): void {
    if (this.isWaitTime || !this.isDragTouch(event)) return;
    this.TouchMoveEvent(this.dragged!, event.getLocation());
  }

  OnTouchEnd(event: EventTouch): void {
    if (this.isWaitTime || !this.isDragTouch(event)) return;
    const node = this.dragged!;
    // The drag is closed before the release is judged, because judging may start a chain or change
    // the step. The node is read first, since endDrag clears it.
    this.endDrag();
    this.CheckArea(node, event.getLocation());
  }

  private isDragTouch(event: EventTouch): boolean {
    return this.isTouch && event.currentTarget === this.dragged && event.getID() === this.dragTouchId;
  }

  private endDrag(): void {
    this.isTouch = false;
    this.dragged = null;
    this.dragTouchId = -1;
  }

  /** A drag cut off by the round's end or by leaving is given up, as a refused release would be. */
  private cancelDrag(): void {
    const node = this.dragged;
    // With no live drag only the fields are cleared. A chain under way is such a case, as its
    // release already ended the drag, so its parts are left to their tweens.
    if (!this.isTouch || !node) {
      this.endDrag();
      return;
    }
    this.endDrag();
    switch (this.currentIndex) {
      case SealStep.Clods:
        setActive(this.moveImg?.node, false);
        break;
      // Picking up a stamp hid the stamp and showed the picture, so both are undone.
      case SealStep.Stamp:
        setActive(this.moveImg?.node, false);
        node.opacity = 255;
        break;
      case SealStep.Pen:
        this.restPen(node);
        break;
      default:
        // Covers the spoon and the finished piece, which are dragged themselves and saved their
        // place at the start.
        node.setPosition(this.startPos.x, this.startPos.y);
    }
  }

  // ---- what each step does with the finger ----

  TouchStartEvent(node: Node, point: Vec2): void {
    switch (this.currentIndex) {
      case SealStep.Clods:
        // The frame is both the dragged picture and the colour key that dropClod compares with the
        // slots.
        this.dragFrame = this.clodSp[node.getSiblingIndex()] ?? null;
        this.showMoveImg(this.dragFrame, point);
        break;
      case SealStep.Pour:
      case SealStep.Tray:
        // A copy, so the node's moves during the drag cannot change the saved place.
        this.startPos = node.position.clone();
        moveTo(node, point);
        break;
      case SealStep.Stamp: {
        // Opacity is used rather than active because this node is the touch target and must go on
        // receiving the drag's events.
        node.opacity = 0;
        const stamp = this.sealGroup?.children.indexOf(node) ?? 0;
        this.showMoveImg(this.sealSp[stampPicture(stamp)] ?? null, point);
        break;
      }
      case SealStep.Pen: {
        const rest = PEN_REST[node.name as PenName] ?? PEN_REST.yellowPen;
        this.startPos = new Vec2(rest.x, rest.y);
        moveTo(node, point);
        break;
      }
      default:
    }
  }

  TouchMoveEvent(node: Node, point: Vec2): void {
    switch (this.currentIndex) {
      case SealStep.Clods:
      case SealStep.Stamp:
        // Clods and stamps stay where they are; the shared picture follows the finger for them.
        if (this.moveImg) moveTo(this.moveImg.node, point);
        break;
      case SealStep.Pen:
        moveTo(node, point);
        this.rubColour(node);
        break;
      default:
        moveTo(node, point);
    }
  }

  /** The right pen over the piece fills its colour in; once the fill passes the imprint the tray step begins. */
  private rubColour(pen: Node): void {
    // Relies on the nesting of the centre's contents: the piece holds the imprint, and the imprint
    // holds the colour fill.
    const piece = this.piece();
    const imprint = piece?.children[0];
    const fill = imprint?.children[0];
    if (!piece || !imprint || !fill || pen.name !== rightPen(this.currentSeal) || !overlapsOnScreen(pen, piece)) return;
    // Grows once per move event over the piece, so a finger held still adds nothing.
    fill.height += FILL_STEP;
    // Equal height is not enough. If the step were 2 and the imprint 100 high, a fill starting at
    // 0 would stand at 100 after 50 moves and finish on the 51st.
    if (fill.height <= imprint.height) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    // The step is about to change, so this finger's release will no longer get through. Left open,
    // the drag would keep isTouch set and block every later pick-up.
    this.endDrag();
    this.restPen(pen);
    this.UpdateGameIndex();
  }

  /** Judges a release for the current step. */
  CheckArea(node: Node, point: Vec2): void {
    switch (this.currentIndex) {
      case SealStep.Clods:
        this.dropClod(point);
        break;
      case SealStep.Pour:
        // The spoon's box counts here, not the finger, so touching the work area with its edge is
        // enough.
        if (this.gameArea && overlapsOnScreen(node, this.gameArea)) this.pour();
        else node.setPosition(this.startPos.x, this.startPos.y);
        break;
      case SealStep.Stamp:
        this.dropStamp(node, point);
        break;
      case SealStep.Pen:
        // Letting go early costs nothing: the fill keeps its height and rubbing can go on from
        // there.
        this.restPen(node);
        break;
      case SealStep.Tray:
        if (this.endArea && overlapsOnScreen(node, this.endArea)) this.land(node);
        else node.setPosition(this.startPos.x, this.startPos.y);
        break;
      default:
    }
  }

  // ---- step 0: clods into the spoon ----

  private dropClod(point: Vec2): void {
    setActive(this.moveImg?.node, false);
    const contents = this.sealContents();
    const area = this.spoonArea;
    // The area is a child of the spoon, so its box is in the spoon's space and the finger's world
    // point must be brought there too.
    if (!contents || !area || !this.spoon || !area.getBoundingBox().contains(this.spoon.convertToNodeSpaceAR(point))) {
      this.refuse(TIP_WRONG_PLACE, point);
      return;
    }
    const slots = contents.getChildByName("clodGroup")?.children ?? [];
    // Takes the first empty slot showing the very same frame. With two slots of one colour, the
    // first two such clods fill them and a third is refused as the wrong colour.
    const slot = slots.find((s) => !s.active && s.getComponent(Sprite)?.spriteFrame === this.dragFrame);
    if (!slot) {
      this.refuse(TIP_WRONG_COLOUR, point);
      return;
    }
    slot.active = true;
    this.clodActive++;
    // With three slots, the third accepted clod starts the merge.
    if (this.clodActive >= slots.length) this.mergeClods(slots, contents.getChildByName("clod"));
  }

  private mergeClods(slots: readonly Node[], clod: Node | null): void {
    this.isWaitTime = true;
    for (const slot of slots) {
      tween(slot).to(0.5, { scaleX: 1.5, scaleY: 1.3, opacity: 130 }).to(0.2, { opacity: 0 }).start();
    }
    // The slots fade out over 0.7 s. The merged clod starts at 0.2 s and takes 0.6 s, so the pour
    // step opens at 0.8 s, once the slots are gone.
    this.later(MERGE_DELAY, () => {
      if (!clod) return;
      tween(clod)
        .to(0.6, { opacity: 255, scaleX: 1, scaleY: 1 })
        .call(this.forThisPlay(() => this.UpdateGameIndex()))
        .start();
    });
  }

  // ---- step 1: the pour ----

  private pour(): void {
    const spoon = this.spoon;
    const contents = this.sealContents();
    if (!spoon || !contents) return;
    this.isWaitTime = true;
    tween(spoon)
      .to(0.6, { x: SPOON_POUR.x, y: SPOON_POUR.y })
      .call(
        this.forThisPlay(() => {
          setFrame(this.spoonSprite(), this.spoonSp[1]);
          setActive(contents.getChildByName("clod"), false);
          const tilt = contents.getChildByName("tiltClod");
          setActive(tilt, true);
          SoundManager.getInstance().playSoundOnce(SOUND_POUR);
          // Shrinks in the same half second in which the piece grows, so the filling seems to run
          // from the spoon into the seal.
          if (tilt) tween(tilt).to(0.5, { scaleX: 0, scaleY: 0 }).start();
          const piece = this.piece();
          if (!piece) return;
          piece.active = true;
          // Set to zero before the tween, which would otherwise have nothing to grow from at full
          // size.
          piece.setScale(0, 0);
          tween(piece)
            .to(0.5, { scaleX: 1, scaleY: 1 })
            .call(
              this.forThisPlay(() => {
                setFrame(this.spoonSprite(), this.spoonSp[0]);
                tween(spoon)
                  .to(1, { x: SPOON_REST.x, y: SPOON_REST.y })
                  .call(this.forThisPlay(() => this.UpdateGameIndex()))
                  .start();
              }),
            )
            .start();
        }),
      )
      .start();
  }

  // ---- step 2: the stamp ----

  private dropStamp(stamp: Node, point: Vec2): void {
    // Stamp order and seal order must agree: for the third seal, currentSeal is 2 and only child 2
    // passes.
    const own = this.sealGroup?.children.indexOf(stamp) === this.currentSeal;
    const moved = this.moveImg?.node;
    // Tests the dragged picture, because the stamp node itself never left its place.
    if (own && moved && this.gameArea && overlapsOnScreen(moved, this.gameArea)) {
      this.pressStamp(stamp, moved);
      return;
    }
    // A wrong stamp is named first, even when it was also dropped outside the work area.
    this.refuse(own ? TIP_WRONG_PLACE : TIP_WRONG_STAMP, point);
    setActive(moved, false);
    stamp.opacity = 255;
  }

  private pressStamp(stamp: Node, moved: Node): void {
    const centre = this.centre();
    const layer = moved.parent;
    if (!centre || !layer) return;
    this.isWaitTime = true;
    // The centre and the picture have different parents, so the target goes through world space
    // into the picture's layer.
    const at = layer.convertToNodeSpaceAR(centre.convertToWorldSpaceAR(Vec2.ZERO));
    // The stamp lands after 0.4 s, which brings the sound and the imprint, then slides away for 1
    // s. The next step opens only after that.
    tween(moved)
      .to(0.3, { x: at.x, y: at.y, scaleX: 1.3, scaleY: 1.3 })
      .to(0.1, { scaleX: 1, scaleY: 1 })
      .call(
        this.forThisPlay(() => {
          SoundManager.getInstance().playSoundOnce(SOUND_STAMP);
          // Shows the imprint, whose own child is the fill that the pen step rubs in.
          setActive(this.piece()?.children[0] ?? null, true);
        }),
      )
      .to(1, { x: STAMP_AWAY.x, y: STAMP_AWAY.y })
      .call(
        this.forThisPlay(() => {
          moved.active = false;
          stamp.opacity = 255;
          this.UpdateGameIndex();
        }),
      )
      .start();
  }

  // ---- step 4: to the tray ----

  private land(piece: Node): void {
    const tray = this.endArea;
    const stamp = this.sealGroup?.children[this.currentSeal];
    if (!tray || !stamp) return;
    this.isWaitTime = true;
    // Read before the change of parent and converted back after it, so the piece does not jump on
    // the screen.
    const onScreen = piece.convertToWorldSpaceAR(Vec2.ZERO);
    // Leaving the centre also makes the next seal's piece its first child, which is where piece()
    // looks.
    piece.setParent(tray);
    const local = tray.convertToNodeSpaceAR(onScreen);
    piece.setPosition(local.x, local.y);
    // Still bound, a landed piece could be picked up again in the tray step of a later seal.
    this.OffTouchEvent(piece);
    // The stamp's own position is reused as a place in the tray, so the two layouts have to match.
    const to = stamp.position.clone();
    tween(piece)
      .to(0.5, { x: to.x, y: to.y, scaleX: LANDED_SCALE, scaleY: LANDED_SCALE })
      .call(
        this.forThisPlay(() => {
          this.burstAt(tray.convertToWorldSpaceAR(to));
          SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
          // Cleared here as well because NextSeal does not reach UpdateGameIndex after the last
          // seal.
          this.isWaitTime = false;
          this.NextSeal();
        }),
      )
      .start();
  }

  private burstAt(world: Vec2): void {
    const effect = this.trueEffect;
    const layer = effect?.node.parent;
    if (!effect || !layer) return;
    // The effect has its own parent, so the tray's world point is converted into that space.
    const at = layer.convertToNodeSpaceAR(world);
    effect.node.setPosition(at.x, at.y);
    effect.node.active = true;
    effect.playAnimation(LANDING_ANIMATION, 1);
    // The burst goes once it has played, so it never hides the tray.
    this.later(BURST_SECONDS, () => setActive(effect.node, false));
  }

  // ---- parts ----

  /** This seal's spoon contents. */
  private sealContents(): Node | null {
    // Child k holds the contents for seal k; with no such child the callers get null.
    return this.spoonArea?.children[this.currentSeal] ?? null;
  }

  private centre(): Node | null {
    return this.gameArea?.children[0] ?? null;
  }

  /** The current seal piece: the centre's first child (each finished piece leaves for the tray). */
  private piece(): Node | null {
    return this.centre()?.children[0] ?? null;
  }

  private spoonSprite(): Sprite | null {
    return this.spoon?.getComponent(Sprite) ?? null;
  }

  private restPen(pen: Node): void {
    const rest = PEN_REST[pen.name as PenName];
    // A pen whose name has no rest place stays where it is.
    if (rest) pen.setPosition(rest.x, rest.y);
  }

  private showMoveImg(frame: SpriteFrame | null, point: Vec2): void {
    const moved = this.moveImg;
    if (!moved) return;
    moved.spriteFrame = frame;
    moved.node.active = true;
    moveTo(moved.node, point);
  }

  /** A white floating tip with the wrong-move face, shaking, rising from the release point. */
  private refuse(text: string, point: Vec2): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Error);
    // The release point is in world space, while the tip is placed in this view's space.
    const at = this.node.convertToNodeSpaceAR(point);
    UIManager.getInstance().ShowCommonTip(text, at, false, PathData.FalseEmo, true);
  }

  // ---- clock and buttons ----

  UpdateTimer(): void {
    if (this.isFinished()) return;
    // Written before the end is judged, so the last value is on show when time runs out.
    this.writeClock();
    // The loss goes ahead only if finishRound accepts the ending.
    if (this.timeCount > 0 || !this.finishRound()) return;
    // A part still under the finger goes back now; clearing the drag also makes the finger's later
    // moves count for nothing.
    this.cancelDrag();
    this.later(LOSS_DELAY, () => showResult(false, SealView));
  }

  private writeClock(): void {
    if (this.timeLable) this.timeLable.string = sealClock(this.timeCount);
  }

  /** The result popup's add-time: the round goes on at the same seal and step. */
  ReSetTimeLoop(): void {
    // Sets the full round time, whereas AddTimeClick adds to what is left.
    this.timeCount = SEAL_SECONDS;
    this.startClock();
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM);
  }

  AddTimeClick(): void {
    this.videoButton(() => {
      UIManager.getInstance().ShowToast(ADD_TIME_TOAST);
      this.timeCount += SEAL_ADD_SECONDS;
      // Shows the added seconds at once instead of at the next clock update.
      this.writeClock();
    });
  }

  BackClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    // Once the round has ended, the result popup leads on, so the button only clicks.
    if (this.isFinished()) return;
    const ui = UIManager.getInstance();
    ui.hideUI(SealView);
    ui.showUI(StartView);
  }
}

/** Puts a node at a world point, in its parent's space. */
function moveTo(node: Node, world: Vec2): void {
  // A node without a parent takes the world point as it is.
  const p = node.parent?.convertToNodeSpaceAR(world) ?? world;
  node.setPosition(p.x, p.y);
}

function setActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}
