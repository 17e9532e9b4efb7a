import { Label, node, type Node, type NodeProps } from "../../../../../src/engine";
import { BUTTON, BUTTON_VIDEO, WHITE, blockInput, caption, picture, pinTop, stretch } from "../../shellParts";

// The frame every two-level timed board shares: the fading panel "view" over a backdrop that
// takes every touch, a top bar with the back button, the clock and (for most boards) the
// add-time button, and the level-2 banner "higher" in front of the board. A board adds its own
// nodes to `view` between the backdrop and the bar (`board`), and its own controls to the bar.

const WIDTH = 1080;
const HEIGHT = 1920;
/** Middle of the top bar, measured from the top of the screen. */
const BAR_Y = 110;

export interface TimedFrameOptions {
  readonly backdrop: string;
  /** The clock's first text, as the board writes its full time. */
  readonly clockText: string;
  /** Caption of the add-time button; none for a board without one. */
  readonly addTime?: string;
  /** What the banner says. */
  readonly warning: string;
}

export interface TimedFrame {
  readonly root: Node;
  readonly view: Node;
  /** Where the board's own nodes go, under the bar and the banner. */
  readonly board: Node;
  /** The top bar, its origin at the top centre of the screen. */
  readonly bar: Node;
  readonly backBtn: Node;
  readonly timeLable: Label;
  readonly addTimeBtn: Node | null;
  readonly higher: Node;
}

/** A control of the top bar: a captioned box at least 120 × 120 (positions from the screen's top centre). */
export function barControl(name: string, text: string, props: NodeProps, color = BUTTON): Node {
  return picture(node(name, { w: 180, h: 120, ...props, y: -(props.y ?? BAR_Y) }), text, color);
}

export function timedFrame(name: string, opts: TimedFrameOptions): TimedFrame {
  const root = stretch(node(name, { w: WIDTH, h: HEIGHT }));
  const view = stretch(node("view", { w: WIDTH, h: HEIGHT }));
  root.addChild(view);
  view.addChild(blockInput(stretch(picture(node("bg", { w: WIDTH, h: HEIGHT }), "", opts.backdrop))));
  const board = node("board", { w: WIDTH, h: HEIGHT });
  view.addChild(board);

  const bar = pinTop(node("topBar", { w: WIDTH, h: 0, y: HEIGHT / 2 }), 0);
  const backBtn = barControl("backBtn", "返回", { x: -430 });
  const clock = picture(node("clock", { w: 260, h: 110, y: -BAR_Y }), "", "#37474f");
  const time = caption("timeLable", opts.clockText, { w: 240, h: 100 }, 56, WHITE);
  clock.addChild(time);
  bar.addChild(backBtn);
  bar.addChild(clock);
  const addTimeBtn = opts.addTime === undefined ? null : barControl("addTimeBtn", opts.addTime, { x: 420, w: 220 }, BUTTON_VIDEO);
  if (addTimeBtn) bar.addChild(addTimeBtn);
  view.addChild(bar);

  const higher = picture(node("higher", { w: 760, h: 220, y: 200, active: false }), "", "#c62828");
  higher.addChild(caption("msg", opts.warning, { w: 720, h: 200 }, 64, WHITE));
  view.addChild(higher);
  return { root, view, board, bar, backBtn, timeLable: time.getComponent(Label) as Label, addTimeBtn, higher };
}
