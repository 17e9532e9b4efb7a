import { Vec2, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { ContainerResultView } from "../../../../src/game/UI/arcade/timed/ContainerResultView";
import { isShown, viewOf } from "../../../support/game";

export { openMode } from "../../puzzle/puzzleKit";

/** What the timed boards' result popup shows now: its outcome, level, texts and next caption; null when it is not up. */
export function timedResult(): { outcome: "win" | "lose"; level: number; message: string; next: string } | null {
  if (!isShown(ContainerResultView)) return null;
  const popup = viewOf(ContainerResultView);
  const win = popup.win?.active === true;
  return {
    outcome: win ? "win" : "lose",
    level: popup.level,
    message: (win ? popup.winMsg?.string : popup.failMsg?.string) ?? "",
    next: popup.nextBtnMsg?.string ?? "",
  };
}

/** A button of the popup by name, as the player would find it. */
export function popupButton(name: "nextBtn" | "backBtn" | "addTimeBtn"): Node {
  const found = viewOf(ContainerResultView).node.findDescendant(name);
  if (!found) throw new Error(`the popup has no ${name}`);
  return found;
}

/** The world point of a spot in a node's own space. */
export function worldAt(target: Node, x = 0, y = 0): { x: number; y: number } {
  const p = target.convertToWorldSpaceAR(new Vec2(x, y));
  return { x: p.x, y: p.y };
}

/** Presses a node and lets go over a world point, in a few moves. */
export async function dragTo(game: HeadlessGame, from: Node, to: { x: number; y: number }, steps = 4): Promise<void> {
  await game.drag(from, to, steps);
  await game.frames(1);
}
