import { Label, type Node } from "../../../src/engine";
import type { HeadlessGame } from "../../../src/engine/headless";
import { CommonManager } from "../../../src/game/Common/CommonManager";
import { UIManager } from "../../../src/game/Manager/UIManager";
import type { BaseUI, ViewClass } from "../../../src/game/UI/BaseUI";
import { bootGame, untilShown } from "../../support/game";
import { repeatableDraws } from "../../support/repeatableDraws";

/** Opens an arcade view by its play-testing address, the game's random source made repeatable. */
export async function openArcade<T extends BaseUI>(viewClass: ViewClass<T>, drawStart = 1): Promise<{ game: HeadlessGame; view: T }> {
  const game = await bootGame({
    search: `?view=${viewClass.className}`,
    toTitle: false,
    setup: () => CommonManager.setRandomSource(repeatableDraws(drawStart)),
  });
  if (!(await untilShown(game, viewClass))) throw new Error(`${viewClass.className} never opened`);
  await game.frames(2);
  return { game, view: UIManager.getInstance().getUI(viewClass)! };
}

export const labelText = (label: Label | null | undefined): string => label?.string ?? "?";

/** The text of a label on a node, or "?". */
export const nodeText = (n: Node | null | undefined): string => n?.getComponent(Label)?.string ?? "?";

/** The clip names played since `from` in the audio log. */
export function playedSince(game: HeadlessGame, from: number): string[] {
  return game.audioLog
    .slice(from)
    .filter((e) => (e as { op?: string }).op === "play")
    .map((e) => (e as { clip?: string }).clip ?? "");
}
