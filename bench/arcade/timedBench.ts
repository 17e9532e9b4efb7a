// What the timed boards' benches share: the board opened at level 2, a finger circling
// over an item, and the heap a frame of the harness alone leaves.
import { director, input } from "../../src/engine";
import { UIManager } from "../../src/game/Manager/UIManager";
import type { BaseUI, ViewClass } from "../../src/game/UI/BaseUI";
import { repeatableDraws } from "../../test/support/repeatableDraws";
import { bootGame, untilShown } from "../../test/support/game";
import { bytesPerFrame } from "./gcWatch";

/** Opens a timed board by its play-testing address on a repeatable random source, at level 2. */
export async function openAtLevelTwo<T extends BaseUI>(viewClass: ViewClass<T>): Promise<T> {
  const game = await bootGame({ search: `?view=${viewClass.className}`, toTitle: false, random: repeatableDraws(7) });
  if (!(await untilShown(game, viewClass))) throw new Error(`${viewClass.className} did not open`);
  const view = UIManager.getInstance().getUI(viewClass)!;
  view.ReloadView(2);
  await game.advance(3);
  return view;
}

/** A finger that went down on a point and circles around it. */
export function circlingFinger(id: number, x: number, y: number): () => void {
  input.touchStart(id, x, y);
  let t = 0;
  return () => {
    const a = ++t / 30;
    input.touchMove(id, x + Math.cos(a) * 150, y + Math.sin(a) * 150);
    director.tick(1 / 60);
  };
}

/** What a frame leaves on the heap with nothing of a board on screen (the harness's own share). */
export async function harnessBytes(): Promise<number> {
  await bootGame({ toTitle: true, random: repeatableDraws(7) });
  return await bytesPerFrame(() => director.tick(1 / 60));
}

