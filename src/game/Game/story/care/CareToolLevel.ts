import { Node, Vec2, tween } from "../../../../engine";
import { EraserCtrl } from "../tools/EraserCtrl";
import { NeedleCtrl } from "../tools/NeedleCtrl";
import { REST_SUFFIX } from "../tools/CoverageTool";
import { CareLevel, type SpotRule } from "./CareLevel";

const SLIDE_IN = 1;
const SLIDE_DOWN = 0.8;
const SLIDE_OUT = 1;

/** Where a tool stops when it slides in, and the two legs of its slide-off. */
export interface ToolSlide {
  /** x of the tool on screen (y stays). */
  readonly inX: number;
  /** First leg off: down to this y at `inX`. */
  readonly downY: number;
  /** Second leg off: out to this x. */
  readonly outX: number;
}

export const STANDARD_SLIDE: ToolSlide = { inX: 300, downY: -300, outX: 800 };

/** One step of a routine: the title it writes (none keeps the last) and what it does. */
export interface CareStep<L> {
  readonly title?: string;
  readonly run: (level: L) => void;
}

/** How the spots of one contact tool count: the rule, the counter, the goal and what the goal does (by default the tool slides off). */
export interface ContactRow<L> {
  readonly rule: SpotRule;
  readonly counter: string;
  readonly goal: number;
  readonly onGoal?: (level: L, tool: Node) => void;
}

/**
 * The care-tool routine: a step machine on `currentIndex` that titles each step, slides the
 * step's tool in and arms it (a rubbing `EraserCtrl` with its share, or a contact
 * `NeedleCtrl`), fills the bar, plays the goal effect and slides the tool off again; the last
 * step wins. Members give their steps and their contact table as data.
 */
export abstract class CareToolLevel extends CareLevel {
  /** Contacts counted so far, by counter name. */
  counts: Record<string, number> = {};

  protected slide: ToolSlide = STANDARD_SLIDE;
  protected abstract readonly steps: Readonly<Record<number, CareStep<this>>>;
  protected contacts: Readonly<Record<string, ContactRow<this>>> = {};

  /** One step on: busy, then the new step's title and action. */
  UpdateGameIndex(): void {
    if (!this.CanAct()) return;
    this.currentIndex++;
    this.isWaitTime = true;
    const step = this.steps[this.currentIndex];
    if (!step) return;
    if (step.title) this.SetTitle(step.title);
    step.run(this);
  }

  /** Bar to 0; the tool slides in to its place in 1 s and is armed there (with `percent` a rubbing tool, else a contact tool). */
  ShowProp(tool: Node | null, percent?: number): void {
    this.SlideIn(tool, this.slide.inX, () => {
      if (!tool) return;
      if (percent !== undefined) tool.getComponent(EraserCtrl)?.Init(this, percent);
      else tool.getComponent(NeedleCtrl)?.Init(this);
    });
  }

  /** Bar to 0; `node` slides to x in 1 s; then `arm` runs and the level is no longer busy. */
  SlideIn(node: Node | null, x: number, arm?: () => void): void {
    this.SetBar(0);
    if (!node) return;
    tween(node)
      .to(SLIDE_IN, { x })
      .call(
        this.WhilePlaying(() => {
          arm?.();
          this.isWaitTime = false;
        }),
      )
      .start();
  }

  /** The tool is put down (a finger still on it moves it no more) and slides off; then the next step. */
  HideProp(tool: Node | null): void {
    this.SlideOff(tool, this.slide, () => this.UpdateGameIndex());
  }

  /** `node` slides down to (inX, downY) in 0.8 s and out to outX in 1 s, then `then`. */
  SlideOff(node: Node | null, slide: ToolSlide, then: () => void): void {
    if (!node) return;
    DisarmTool(node);
    tween(node)
      .to(SLIDE_DOWN, { position: new Vec2(slide.inX, slide.downY) })
      .to(SLIDE_OUT, { x: slide.outX })
      .call(this.WhilePlaying(then))
      .start();
  }

  /** A contact tool touched a spot: counted by the tool's row of the contact table. */
  MovePropEvent(first: Node, second: Node): void {
    if (this.isWaitTime || !this.CanAct()) return;
    const row = this.contacts[second.name];
    if (row) this.CountContact(first, second, row);
    else this.OtherEvent(first, second);
  }

  /** What a member does with a drop or a contact that its contact table does not list. */
  protected OtherEvent(_first: Node, _second: Node): void {}

  /** Counts a spot once by its row; the goal is reached once, whatever more spots come in. */
  protected CountContact(spot: Node, tool: Node, row: ContactRow<this>): void {
    this.TakeSpot(spot, row.rule, () => {
      const done = this.counts[row.counter] ?? 0;
      if (done >= row.goal) return;
      this.counts[row.counter] = done + 1;
      this.UpdateProgress(done + 1, row.goal);
      if (done + 1 < row.goal) return;
      if (row.onGoal) row.onGoal(this, tool);
      else this.HideProp(tool);
    });
  }
}

/** Disarms whatever tool the node carries and shows it at rest. */
export function DisarmTool(node: Node): void {
  const needle = node.getComponent(NeedleCtrl);
  if (needle && !needle.isWaitTime) {
    needle.isWaitTime = true;
    needle.anim?.playAnimation(needle.propName + REST_SUFFIX, 0);
  }
  const eraser = node.getComponent(EraserCtrl);
  if (eraser) eraser.isWaitTime = true;
}
