import { loadedPhysics, loadPhysics, type Node, type PhysicsCollider } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { StaticStarCtrl } from "../../../../src/game/Game/arcade/star/StaticStarCtrl";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { StarView } from "../../../../src/game/UI/arcade/star/StarView";
import { setStrength } from "../../../support/game";
import { openArcade } from "../arcadeKit";

/** Opens the arena by its play-testing address and waits for its field. */
export async function openStars(drawStart = 1): Promise<{ game: HeadlessGame; view: StarView }> {
  // The physics world loads as a real module, whatever the game clock does.
  await loadPhysics();
  const opened = await openArcade(StarView, drawStart);
  await opened.game.advance(0.3);
  // The field's stars come in over the first frames: a test plays on the whole field.
  const whole = (): boolean => stars(opened.view).filter((s) => s.node.active).length === 169;
  if (!(await opened.game.until(whole, 1))) throw new Error("the field never filled");
  return opened;
}

/** Pays and starts a game with the start button, as the player would. */
export async function startGame(game: HeadlessGame, view: StarView): Promise<void> {
  setStrength(5);
  await game.tap(view.startBtn!);
  await game.advance(0.6);
  if (!GameManager.getInstance().CheckGameState(GameState.Playing)) throw new Error("the game did not start");
}

export const stars = (view: StarView): StaticStarCtrl[] => view.starNodeGroup!.children.map((n) => n.getComponent(StaticStarCtrl)!);

export function colliderOf(n: Node): PhysicsCollider {
  const physics = loadedPhysics()!;
  return n.getComponent(physics.PhysicsCollider)!;
}

/** Gives a node a scale at once, as its size rules read it. */
export function sized(n: Node, scale: number): void {
  n.setScale(scale);
}
