import { Color, Component, Label, LabelOutline, registerClass, Sprite, type SpriteFrame } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { GameManager, GameState } from "../../../Manager/GameManager";
import type { WordSnakeView } from "../../../UI/arcade/wordSnake/WordSnakeView";
import { lookAt, stepForward, type FieldPoint } from "./snakeSteps";

/** What a character piece is. */
export enum WordType {
  /** Before its first setting. */
  Normal,
  /** Eaten: part of the body. */
  Child,
  /** Wandering. */
  Patrol,
  /** Wandering, marked by the hint. */
  Target,
}

/** Where pieces wander: the field less 100 on every side. */
export const PIECE_HALF_W = 1520;
export const PIECE_HALF_H = 2780;
/** No piece starts this close to either axis through the centre, where the head starts. */
const START_CLEAR = 200;
const WAIT_SECONDS = 1.5;
const ARRIVED = 10;

/** Where a piece starts and the first point it wanders to, drawn together when it is set. */
export interface PiecePlace {
  x: number;
  y: number;
  target: FieldPoint;
}

/**
 * Draws a piece's start (off the centre lines) and its first wandering point, in the order a
 * piece set by `Init` draws them, so that places drawn ahead give the same field.
 */
export function drawPiecePlace(): PiecePlace {
  const x = signed(START_CLEAR, PIECE_HALF_W);
  const y = signed(START_CLEAR, PIECE_HALF_H);
  return { x, y, target: randomFieldPoint({ x: 0, y: 0 }) };
}

interface Look {
  readonly bg: number;
  readonly color: Color;
  readonly outline: Color;
  readonly outlineWidth: number;
}

const LOOKS: Partial<Record<WordType, Look>> = {
  [WordType.Patrol]: { bg: 0, color: new Color(255, 255, 255), outline: new Color(0, 0, 0), outlineWidth: 2 },
  [WordType.Target]: { bg: 1, color: new Color(255, 255, 255), outline: new Color(128, 28, 28), outlineWidth: 2 },
  [WordType.Child]: { bg: 2, color: new Color(0, 0, 0), outline: new Color(0, 0, 0), outlineWidth: 0 },
};

/** One character piece: placed at random off the centre lines, it wanders until it is eaten. */
@registerClass("SnakeWordCtrl")
export class SnakeWordCtrl extends Component {
  /** Backgrounds for `Patrol`, `Target` and `Child`, in that order. */
  wordBgSF: SpriteFrame[] = [];
  wordLable: Label | null = null;
  wordBg: Sprite | null = null;

  speed = 2;
  word = "";
  wordType: WordType = WordType.Normal;
  targetPoint: FieldPoint = { x: 0, y: 0 };
  iswaitTime = false;
  wordSnakeView: WordSnakeView | null = null;

  /**
   * Sets the piece up at `place` (drawn now when none is given); `wait` is what is left of its
   * standstill, shorter for a piece made after its game began.
   */
  Init(kind: WordType, word: string, view: WordSnakeView, place: PiecePlace = drawPiecePlace(), wait = WAIT_SECONDS): void {
    this.node.name = word;
    this.word = word;
    this.wordSnakeView = view;
    if (this.wordLable) this.wordLable.string = word;
    this.node.setPosition(place.x, place.y);
    this.targetPoint.x = place.target.x;
    this.targetPoint.y = place.target.y;
    this.LookAtObj(this.targetPoint);
    this.SetWordType(kind);
    this.unschedule(this.EndWait);
    this.iswaitTime = wait > 0;
    if (this.iswaitTime) this.scheduleOnce(this.EndWait, wait);
  }

  private EndWait(): void {
    this.iswaitTime = false;
  }

  update(): void {
    if (this.iswaitTime || (this.wordType !== WordType.Patrol && this.wordType !== WordType.Target)) return;
    if (!GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    this.Patrol();
  }

  Patrol(): void {
    const n = this.node;
    stepForward(n, this.speed, PIECE_HALF_W, -PIECE_HALF_H, PIECE_HALF_H);
    const dx = this.targetPoint.x - n.x;
    const dy = this.targetPoint.y - n.y;
    if (dx * dx + dy * dy < ARRIVED * ARRIVED) this.GetTargetPoint();
  }

  /** A new point to wander to, and the piece turned to face it. */
  GetTargetPoint(): void {
    this.GetRandomPos(this.targetPoint);
    this.LookAtObj(this.targetPoint);
  }

  /** A random point of the wandering area, written into `out`. */
  GetRandomPos(out: FieldPoint): FieldPoint {
    return randomFieldPoint(out);
  }

  LookAtObj(target: FieldPoint): void {
    lookAt(this.node, target, this.node);
  }

  BeTrigger(): void {
    this.SetWordType(WordType.Child);
  }

  SetWordType(kind: WordType): void {
    this.wordType = kind;
    const look = LOOKS[kind];
    if (!look) return;
    if (this.wordBg) this.wordBg.spriteFrame = this.wordBgSF[look.bg] ?? this.wordBg.spriteFrame;
    const label = this.wordLable;
    if (!label) return;
    label.node.color = look.color;
    const outline = label.node.getComponent(LabelOutline);
    if (outline) {
      outline.color = look.outline;
      outline.width = look.outlineWidth;
    }
  }
}

function randomFieldPoint(out: FieldPoint): FieldPoint {
  out.x = CommonManager.RandomNumber(-PIECE_HALF_W, PIECE_HALF_W);
  out.y = CommonManager.RandomNumber(-PIECE_HALF_H, PIECE_HALF_H);
  return out;
}

/** A whole number from `min` to `max` with a random sign. */
function signed(min: number, max: number): number {
  const size = CommonManager.RandomNumber(min, max);
  return CommonManager.RandomNumber(0, 1) === 1 ? size : -size;
}
