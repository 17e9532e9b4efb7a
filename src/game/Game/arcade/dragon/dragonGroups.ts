import { collisionManager } from "../../../../engine";

/**
 * The arena's collision groups: the player's side (the player and its trail) meets only the
 * free actors, so neither the trail nor the crowd is tested against itself. Colliders of the
 * default group keep meeting one another.
 */
export const DragonGroup = { Player: "dragonPlayer", Free: "dragonFree" } as const;

const MATRIX: Readonly<Record<string, readonly string[]>> = {
  default: ["default"],
  [DragonGroup.Player]: [DragonGroup.Free],
};

/** Switches the collision system on with the arena's groups, or off with every group meeting every group. */
export function setArenaCollision(on: boolean): void {
  collisionManager.setGroupMatrix(on ? MATRIX : null);
  collisionManager.enabled = on;
}
