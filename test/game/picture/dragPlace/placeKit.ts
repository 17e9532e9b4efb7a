import { beforeEach } from "vitest";
import type { Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import type { DragPlaceViewBase } from "../../../../src/game/UI/picture/dragPlace/DragPlaceViewBase";
import { bootGame, untilShown, useGame, viewOf } from "../../../support/game";

type Point = { x: number; y: number };

/** A drag-to-place view opened by its play-testing address, as the page would, with its sound folder. */
export interface PlaceTest<T extends DragPlaceViewBase & { ans: Node[] }> {
  game: HeadlessGame;
  readonly view: T;
  state(): GameState;
  /** List item by answer name. */
  item(name: string): Node;
  /** Target by answer index. */
  target(index: number): Node;
  /** Where a drop of answer `index` lands: its drop area's centre. */
  spot(index: number): Point;
  /** Drags the list item `name` and lets it go at `to` (a drop, unless `to` is over the item). */
  drop(name: string, to: Point): Promise<void>;
  /** Places answer `index` on its own place. */
  place(index: number): Promise<void>;
  /** Presses a list item and lets go over it: a drag given up. */
  tapItem(name: string): Promise<void>;
  /** How many times the result popup opened since the boot. */
  results(): number;
  /** The face the result popup shows: "win", "fail" or "" while it is not up. */
  face(): string;
  /** Clips played since `from` (an index of the audio log). */
  clipsSince(from: number): string[];
}

export const centre = (n: Node): Point => {
  const b = n.getBoundingBoxToWorld();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
};

/**
 * Each test boots the game on `?view=<class>&sound=<folder>` and waits for the view.
 * `areaOf` gives a target's drop area (the target itself, or its parent).
 */
export function usePlaceView<T extends DragPlaceViewBase & { ans: Node[] }>(
  viewClass: ViewClass<T>,
  sound: string,
  areaOf: (target: Node) => Node,
): PlaceTest<T> {
  useGame();
  const t = placeTestOf(viewClass, areaOf);
  beforeEach(async () => {
    t.game = await openPlaceView(viewClass, sound);
  });
  return t;
}

/** Boots the game on `?view=<class>&sound=<folder>` and waits for the view. */
export async function openPlaceView(viewClass: ViewClass, sound: string): Promise<HeadlessGame> {
  const game = await bootGame({ search: `?view=${viewClass.className}&sound=${sound}`, toTitle: false });
  if (!(await untilShown(game, viewClass))) throw new Error(`${viewClass.className} never opened`);
  return game;
}

/** The moves and looks of a drag-to-place view, for the game set in `game` once it is open. */
export function placeTestOf<T extends DragPlaceViewBase & { ans: Node[] }>(viewClass: ViewClass<T>, areaOf: (target: Node) => Node): PlaceTest<T> {
  const t: PlaceTest<T> = {
    game: null as unknown as HeadlessGame,
    get view(): T {
      return viewOf(viewClass);
    },
    state: () => GameManager.getInstance().gameState,
    item(name) {
      const found = t.view.animalGroup?.children.find((n) => n.name === name);
      if (!found) throw new Error(`no list item "${name}"`);
      return found;
    },
    target(index) {
      const found = t.view.ans[index];
      if (!found) throw new Error(`no target ${index}`);
      return found;
    },
    spot: (index) => centre(areaOf(t.target(index))),
    async drop(name, to) {
      await t.game.drag(t.item(name), to, 6);
      await t.game.frames(2);
    },
    async place(index) {
      await t.drop(t.target(index).name, t.spot(index));
    },
    async tapItem(name) {
      await t.game.tap(t.item(name));
      await t.game.frames(2);
    },
    results: () => t.game.viewsShown.filter((v) => v === "ResultView").length,
    face: () => {
      if (!t.game.find("**/ResultView")?.activeInHierarchy) return "";
      return t.game.find("**/ResultView/win")?.active ? "win" : t.game.find("**/ResultView/fail")?.active ? "fail" : "?";
    },
    clipsSince: (from) =>
      t.game.audioLog
        .slice(from)
        .map((e) => e as { op: string; clip?: string })
        .filter((e) => e.op === "play" || e.op === "playEffect")
        .map((e) => e.clip ?? ""),
  };
  return t;
}

/** Two fingers spread apart over the picture, as a pinch to zoom in; returns the picture's scale after. */
export async function spreadTwoFingers(game: HeadlessGame, picture: Node): Promise<[number, number]> {
  const c = centre(picture.parent!);
  game.touchStart({ x: c.x - 100, y: c.y }, 0);
  game.touchStart({ x: c.x + 100, y: c.y }, 1);
  for (let k = 1; k <= 5; k++) {
    game.touchMove({ x: c.x - 100 - 40 * k, y: c.y }, 0);
    game.touchMove({ x: c.x + 100 + 40 * k, y: c.y }, 1);
    await game.frames(1);
  }
  game.touchEnd({ x: c.x - 300, y: c.y }, 0);
  game.touchEnd({ x: c.x + 300, y: c.y }, 1);
  await game.frames(2);
  return [picture.scaleX, picture.scaleY];
}
