import { loadPhysics, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import type { LevelModel } from "../../../../src/game/Data/GameEnums";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import type { PieceBoardView } from "../../../../src/game/UI/arcade/board/PieceBoardView";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import { bootGame, untilShown } from "../../../support/game";

/** Opens a tap board through its play-testing address (in a mode, else its own), and waits for level 1's pieces. */
export async function openBoard<T extends PieceBoardView>(viewClass: ViewClass<T>, model?: LevelModel): Promise<{ game: HeadlessGame; view: T }> {
  const game = await bootGame({ search: `?view=${viewClass.className}${model === undefined ? "" : `&model=${model}`}`, toTitle: false });
  if (!(await untilShown(game, viewClass))) throw new Error(`${viewClass.className} never opened`);
  // The cattle board waits for the physics world's code, which a test imports in real time.
  await loadPhysics();
  // The pieces have grown to their size.
  await game.advance(1);
  return { game, view: UIManager.getInstance().getUI(viewClass)! };
}

/** The pieces of the level on screen. */
export function pieces(view: PieceBoardView): Node[] {
  return view.levelNode?.children.slice() ?? [];
}

/** The effects played since a mark of the audio log, as [clip, volume]. */
export function effectsSince(game: HeadlessGame, mark: number): Array<[string, number]> {
  return game.audioLog
    .slice(mark)
    .map((e) => e as { op: string; clip?: string; volume?: number })
    // The shell's click layer sounds every tap; the boards' own sounds are what count here.
    .filter((e) => e.op === "play" && e.clip !== undefined && e.clip !== "normalClick")
    .map((e) => [e.clip!, e.volume ?? 1]);
}

export const clipsSince = (game: HeadlessGame, mark: number): string[] => effectsSince(game, mark).map(([clip]) => clip);

export const rounded = (n: Node): [number, number] => [Math.round(n.x), Math.round(n.y)];
