import type { Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { SnakeWordCtrl } from "../../../../src/game/Game/arcade/wordSnake/SnakeWordCtrl";
import { WordSnakeView } from "../../../../src/game/UI/arcade/wordSnake/WordSnakeView";
import { CommonManager } from "../../../../src/game/Common/CommonManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { bootGame } from "../../../support/game";
import { repeatableDraws } from "../../../support/repeatableDraws";
import { openArcade } from "../arcadeKit";

/** Opens the word snake by its play-testing address on a repeatable random source. */
export async function openSnake(drawStart = 7): Promise<{ game: HeadlessGame; view: WordSnakeView }> {
  return openArcade(WordSnakeView, drawStart);
}

/** Opens the word snake as `openSnake` does, but stops at the first frame it is on screen in. */
export async function openSnakeFirstFrame(drawStart = 7): Promise<{ game: HeadlessGame; view: WordSnakeView }> {
  const game = await bootGame({ search: "?view=WordSnakeView", toTitle: false, setup: () => CommonManager.setRandomSource(repeatableDraws(drawStart)) });
  const up = () => UIManager.getInstance().getUI(WordSnakeView)?.node.activeInHierarchy === true;
  if (!(await game.until(up))) throw new Error("WordSnakeView never opened");
  return { game, view: UIManager.getInstance().getUI(WordSnakeView)! };
}

export const pieces = (view: WordSnakeView): Node[] => view.targetNodes!.children.slice();
export const body = (view: WordSnakeView): Node[] => view.player!.childrenList!.children.slice();
export const ctrl = (n: Node): SnakeWordCtrl => n.getComponent(SnakeWordCtrl)!;

/** Puts a piece just ahead of the head, so that the next frame brings them together. */
export function putAhead(view: WordSnakeView, piece: Node): void {
  const head = view.player!.node;
  const r = (head.angle * Math.PI) / 180;
  piece.setPosition(head.x - Math.sin(r) * 40, head.y + Math.cos(r) * 40);
}

/** A piece of the field showing `word`, other than `not`. */
export function pieceOf(view: WordSnakeView, word: string, not?: Node | null): Node | undefined {
  return pieces(view).find((n) => n.name === word && n !== not);
}

/** A piece showing a character the poem does not want now. */
export function wrongPiece(view: WordSnakeView): Node {
  const found = pieces(view).find((n) => n.name !== view.TargetWord());
  if (!found) throw new Error("no wrong piece");
  return found;
}

/** Eats the current target by bringing its marked piece to the head. */
export async function eatNext(game: HeadlessGame, view: WordSnakeView): Promise<void> {
  const target = view.nextWord;
  if (!target) throw new Error("no target on the field");
  putAhead(view, target);
  await game.frames(2);
}

/** The point in world space where a field point is drawn, through the snake's camera. */
export function screenOf(view: WordSnakeView, x: number, y: number): { x: number; y: number } {
  const camera = view.playerCamera!;
  const world = view.node.convertToWorldSpaceAR({ x, y });
  const cam = camera.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  const centre = view.node.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: (world.x - cam.x) * camera.zoomRatio + centre.x, y: (world.y - cam.y) * camera.zoomRatio + centre.y };
}
