import { Vec2, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { SEALS } from "../../../../assets/resources/UIPrefabs/UI/arcade/sealParts";
import { rightPen } from "../../../../src/game/Game/arcade/seal/sealRules";
import type { SealView } from "../../../../src/game/UI/arcade/seal/SealView";

export const centreOf = (n: Node): Vec2 => n.convertToWorldSpaceAR(Vec2.ZERO);
export const clod = (view: SealView, colour: number): Node => view.clodGroup!.children[colour]!;
export const stamp = (view: SealView, seal: number): Node => view.sealGroup!.children[seal]!;
export const piece = (view: SealView): Node => view.gameArea!.children[0]!.children[0]!;
export const pen = (view: SealView, name: "yellowPen" | "whitePen"): Node => (name === "yellowPen" ? view.yellowPen! : view.whitePen!);
/** A colour the current seal does not want at all. */
export const unwanted = (seal: number): number => [0, 1, 2, 3, 4].find((c) => !SEALS[seal]!.wants.includes(c))!;

/** A place where a dragged clod, stamp, spoon or piece touches none of the spoon, work area or tray: left, between the stamps and the spoon. */
export const nowhere = (view: SealView): Vec2 => view.view!.convertToWorldSpaceAR(new Vec2(-420, 30));

export async function dragTo(game: HeadlessGame, from: Node, to: Vec2): Promise<void> {
  await game.drag(from, to, 6);
  await game.frames(1);
}

export async function fillSpoon(game: HeadlessGame, view: SealView): Promise<void> {
  for (const c of SEALS[view.currentSeal]!.wants) await dragTo(game, clod(view, c), centreOf(view.spoon!));
}

/** Rubs with a pen over the piece until the pen step ends (or `moves` moves are made), then lets go. */
export async function rub(game: HeadlessGame, view: SealView, name: "yellowPen" | "whitePen", moves = 30): Promise<void> {
  const target = pen(view, name);
  const over = centreOf(piece(view));
  game.touchStart(centreOf(target), 0);
  for (let k = 0; k < moves; k++) game.touchMove(over.add(new Vec2(k % 2 === 0 ? 4 : -4, 0)), 0);
  game.touchEnd(over, 0);
  await game.frames(2);
}

/** What the round's step is after each action of one seal, played the right way. */
export async function makeSeal(game: HeadlessGame, view: SealView, steps: number[] = []): Promise<number[]> {
  const seal = view.currentSeal;
  steps.push(view.currentIndex);
  await fillSpoon(game, view);
  await game.advance(1);
  steps.push(view.currentIndex);
  await dragTo(game, view.spoon!, centreOf(view.gameArea!));
  await game.advance(2.3);
  steps.push(view.currentIndex);
  await dragTo(game, stamp(view, seal), centreOf(view.gameArea!));
  await game.advance(1.6);
  steps.push(view.currentIndex);
  const pencil = rightPen(seal);
  if (pencil) {
    await rub(game, view, pencil);
    steps.push(view.currentIndex);
  }
  await dragTo(game, piece(view), centreOf(view.endArea!));
  await game.advance(0.7);
  return steps;
}
