/*
 * Steers the word snake and settles what its head touches. One `PlayerMove` call steps the head,
 * re-aims the pointer at the view's next word, then records the new head position and pulls the
 * segments along that trail. Contacts are judged here, but eating, the spent shield and the end of
 * the game are handed to the view. `Init` must supply that view first, since contacts are ignored
 * without it.
 */
import { Component, registerClass, tween, Tween, type Collider, type Label, type Node } from "../../../../engine";
import { GameManager, GameState } from "../../../Manager/GameManager";
import { SoundManager } from "../../../Manager/SoundManager";
import type { WordSnakeView } from "../../../UI/arcade/wordSnake/WordSnakeView";
import { PositionHistory } from "./PositionHistory";
import { SnakeWordCtrl, WordType } from "./SnakeWordCtrl";
import { lookAt, stepForward, type FieldPoint } from "./snakeSteps";

/**
 * `gap` counts recorded head positions between segments: walking spaces them about 5 × 16 = 80
 * units apart, running 7.5 × 13 = 97.5.
 */
const WALK = { speed: 5, gap: 16 } as const;
const RUN = { speed: 7.5, gap: 13 } as const;
/** The head's limits: the field less 100 across and below, less 200 above. */
const HEAD_HALF_W = 1520;
const HEAD_BOTTOM = -2780;
const HEAD_TOP = 2680;
const BLINK = 0.35;

/**
 * Scratch points, overwritten on each use to spare allocations; their values must not be kept
 * between calls.
 */
const towards: FieldPoint = { x: 0, y: 0 };
const from: FieldPoint = { x: 0, y: 0 };

/**
 * The snake's head: it moves a fixed step per frame along its heading, its body follows its
 * path, and what it runs into is eaten, blocked by the shield or ends the game.
 */
@registerClass("SnakeCtrl")
export class SnakeCtrl extends Component {
  childrenList: Node | null = null;
  shield: Node | null = null;
  wordLable: Label | null = null;
  anchor: Node | null = null;

  speed: number = WALK.speed;
  gap: number = WALK.gap;
  bodySpeed = 0.7;
  isRun = false;
  readonly _positionHistory = new PositionHistory();
  shieldTween: Tween<Node> | null = null;
  wordSnakeView: WordSnakeView | null = null;

  Init(view: WordSnakeView, word: string): void {
    this.wordSnakeView = view;
    const body = this.childrenList;
    if (body) {
      for (const segment of body.children.slice()) segment.destroy();
      body.removeAllChildren();
    }
    // Old positions must go along with the old body, or new segments would be drawn towards the
    // previous game's trail.
    this._positionHistory.clear();
    this.node.setPosition(0, 0);
    if (this.wordLable) this.wordLable.string = word;
    if (this.anchor) this.anchor.active = true;
    this.HideShield();
    this.SetRun(false);
  }

  PlayerMove(): void {
    const head = this.node;
    stepForward(head, this.speed, HEAD_HALF_W, HEAD_BOTTOM, HEAD_TOP);
    const next = this.wordSnakeView?.nextWord;
    if (next && this.anchor) {
      towards.x = next.x;
      towards.y = next.y;
      this.LookAtObj(this.anchor, towards, head);
    }
    this.MoveBody();
  }

  /** Each segment closes part of the way to the head's position `gap` frames per segment back. */
  private MoveBody(): void {
    const history = this._positionHistory;
    history.unshift(this.node.x, this.node.y);
    const segments = this.childrenList?.children ?? [];
    // One entry in and at most one out: with three walking segments the trail settles at 48
    // entries, and a new segment lets it grow again.
    if (history.length > segments.length * this.gap) history.dropOldest();
    for (let n = 1; n <= segments.length; n++) {
      const segment = segments[n - 1];
      if (!segment) continue;
      const back = n * this.gap;
      // A trail still too short gives its oldest entry: with 48 entries, the third walking segment
      // wants index 48 and takes 47.
      const i = history.length > back ? back : history.length - 1;
      const dx = (history.x(i) - segment.x) * this.bodySpeed;
      const dy = (history.y(i) - segment.y) * this.bodySpeed;
      if (dx === 0 && dy === 0) continue;
      // The old position is saved before the move, so the segment can be turned along the step it
      // just made.
      from.x = segment.x;
      from.y = segment.y;
      segment.setPosition(segment.x + dx, segment.y + dy);
      lookAt(segment, segment, from);
    }
  }

  /** Turns `n`'s up axis from `fromPoint` to `target`; the pointer is turned in field directions. */
  LookAtObj(n: Node, target: FieldPoint, fromPoint: FieldPoint): void {
    if (!lookAt(n, target, fromPoint)) return;
    if (n === this.anchor) n.angle -= this.node.angle;
  }

  onCollisionEnter(other: Collider): void {
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    const view = this.wordSnakeView;
    const piece = other.node.getComponent(SnakeWordCtrl);
    if (!view || !piece || piece.wordType === WordType.Child) return;
    // Pieces match by character, so any piece bearing the wanted one counts, not only the one
    // pointed at.
    if (piece.node.name === view.TargetWord()) {
      view.EatWord(piece);
      return;
    }
    SoundManager.getInstance().playSoundOnce("falseWord");
    // The shield absorbs a single wrong piece, and hiding it makes the next one end the game.
    if (this.shield?.active) {
      this.HideShield();
      view.ShieldSpent();
      return;
    }
    view.GameOver(false);
  }

  ShowShield(): void {
    const shield = this.shield;
    if (!shield) return;
    shield.active = true;
    shield.opacity = 255;
    // The previous endless blink is stopped first, so two tweens never drive the opacity together.
    this.shieldTween?.stop();
    this.shieldTween = tween(shield).to(BLINK, { opacity: 0 }).to(BLINK, { opacity: 255 }).repeatForever().start();
  }

  private HideShield(): void {
    this.shieldTween?.stop();
    this.shieldTween = null;
    if (this.shield) this.shield.active = false;
  }

  /** Switches between walking and running. */
  UpdateSpeed(): void {
    this.SetRun(!this.isRun);
    if (this.isRun) SoundManager.getInstance().playSoundOnce("addSpeed");
  }

  private SetRun(run: boolean): void {
    this.isRun = run;
    const pace = run ? RUN : WALK;
    this.speed = pace.speed;
    this.gap = pace.gap;
  }
}
