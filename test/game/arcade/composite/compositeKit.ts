/*
 * Opens the swipe-merge picker and board in a headless game, then lets tests swipe, lay out and
 * read the board. Opening a board goes through the picker's real button, so it also spends the
 * stamina a theme costs. Both of the view's grids are indexed [column][row] with row 0 at the
 * bottom, while layouts are written as rows from the top. Boxes are read back from the nodes, not
 * from the number grid, so a test sees what is on screen.
 */
import { nodeWorldToScreen, Vec2, type MemoryStorage } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { CommonManager } from "../../../../src/game/Common/CommonManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { CompositeBox } from "../../../../src/game/UI/arcade/composite/CompositeBox";
import { SwipeDir } from "../../../../src/game/UI/arcade/composite/compositeRules";
import { CompositeSexView } from "../../../../src/game/UI/arcade/composite/CompositeSexView";
import { CompositeView } from "../../../../src/game/UI/arcade/composite/CompositeView";
import { bootGame, untilShown, viewOf } from "../../../support/game";
import { repeatableDraws } from "../../../support/repeatableDraws";

/**
 * The position is the theme number: openBoard(2) taps studyBtn and gets model 2, so reordering
 * this list would open other themes.
 */
export const THEME_BUTTONS = ["manBtn", "womanBtn", "studyBtn", "wzBtn", "workBtn", "knifeBtn"] as const;

/** Opens the theme picker through `?view=CompositeSexView` on a repeatable random source. */
export async function openPicker(opts: { storage?: MemoryStorage; drawStart?: number } = {}): Promise<{ game: HeadlessGame; picker: CompositeSexView }> {
  const game = await bootGame({
    search: "?view=CompositeSexView",
    storage: opts.storage,
    toTitle: false,
    setup: () => CommonManager.setRandomSource(repeatableDraws(opts.drawStart ?? 3)),
  });
  if (!(await untilShown(game, CompositeSexView, 20))) throw new Error("CompositeSexView never opened");
  return { game, picker: viewOf(CompositeSexView) };
}

/** From the picker, a theme's button to its board, boxes placed. */
export async function openBoard(model = 0, opts: { storage?: MemoryStorage; drawStart?: number } = {}): Promise<{ game: HeadlessGame; view: CompositeView }> {
  const { game, picker } = await openPicker(opts);
  const button = (picker as unknown as Record<string, import("../../../../src/engine").Node>)[THEME_BUTTONS[model]!]!;
  await game.tap(button);
  if (!(await untilShown(game, CompositeView))) throw new Error("CompositeView never opened");
  // Boxes are placed shortly after the view is shown; without this wait the board would still be
  // empty.
  await game.advance(0.2);
  return { game, view: UIManager.getInstance().getUI(CompositeView)! };
}

/**
 * Offsets are in world space, where y grows upwards, so Up is positive.
 */
const DELTA: Record<SwipeDir, Vec2> = {
  [SwipeDir.Left]: new Vec2(-300, 0),
  [SwipeDir.Right]: new Vec2(300, 0),
  [SwipeDir.Up]: new Vec2(0, 300),
  [SwipeDir.Down]: new Vec2(0, -300),
};

/** A finger swipe across the board's area, and the slide played out. */
export async function swipeBoard(game: HeadlessGame, view: CompositeView, dir: SwipeDir): Promise<void> {
  const area = view.content!.parent!;
  const centre = area.convertToWorldSpaceAR(new Vec2(0, 0));
  const from = nodeWorldToScreen(area, centre);
  const to = nodeWorldToScreen(area, centre.add(DELTA[dir]));
  await game.drag(from, to, 6);
  // A test that needs the board mid-slide has to drag by itself and skip this wait.
  await game.advance(0.3);
}

/** The boxes on the board as [column, row, rung], column by column. */
export function boxesOf(view: CompositeView): [number, number, number][] {
  return view.content!.children
    .map((n) => n.getComponent(CompositeBox)!)
    .filter((b) => b && b.node.isValid)
    .map((b): [number, number, number] => [b.cell.x, b.cell.y, b.rung])
    .sort((a, b) => a[0] - b[0] || a[1] - b[1]);
}

/** Lays a board out anew from rows written top (row 5) down (row 0), as a player would see it. */
export async function layBoard(game: HeadlessGame, view: CompositeView, rowsTopDown: readonly (readonly number[])[]): Promise<void> {
  // Loops over a copy, because removing a child changes the list being walked.
  for (const child of view.content!.children.slice()) {
    child.removeFromParent();
    child.destroy();
  }
  // Drops the references to the boxes just destroyed; PlaceBox then starts from an empty grid of 7
  // columns by 6 rows.
  view.boxPointer = Array.from({ length: 7 }, () => Array.from({ length: 6 }, () => null));
  // Flips the rows: r = 0 reads rowsTopDown[5], the last one written. Missing rows or cells become
  // 0, so a last row of [0, 3] sets just mapData[1][0] to 3.
  view.mapData = Array.from({ length: 7 }, (_, c) => Array.from({ length: 6 }, (_, r) => rowsTopDown[5 - r]?.[c] ?? 0));
  for (let c = 0; c < 7; c++) for (let r = 0; r < 6; r++) if (view.mapData[c]![r]) view.PlaceBox(c, r, view.mapData[c]![r]!);
  await game.frames(1);
}
