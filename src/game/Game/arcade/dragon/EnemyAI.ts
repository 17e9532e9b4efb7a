import { registerClass } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { DragonState } from "../../../Data/GameEnums";
import { GameManager, GameState } from "../../../Manager/GameManager";
import type { DragonView } from "../../../UI/arcade/dragon/DragonView";
import { DragonBase } from "./DragonBase";

/** Px per frame of a wandering actor, and of one that chases or runs. */
const WALK_STEP = 2;
const RUSH_STEP = 2.6;
/** Within this distance an actor notices the player; beyond the second it loses it. */
const NOTICE = 420;
const FORGET = 640;
/** Frames an idle actor stands, at least and at most. */
const IDLE_FRAMES: readonly [number, number] = [40, 120];
/** A patrol ends this close to its goal. */
const ARRIVED = 8;
const EDGE = 100;

/**
 * One of the other actors of the arena. Free, it stands a while (`Idle`), walks to a random
 * place (`Patrol`) or, near the player, chases it when stronger and runs from it otherwise
 * (`Pursue`); it moves only while a run is being played. Once it follows the player
 * (`Follow`) it stands where the player's trail puts it.
 */
@registerClass("EnemyAI")
export class EnemyAI extends DragonBase {
  private idleFrames = 0;
  private goalX = 0;
  private goalY = 0;

  InitEnemy(dragonView: DragonView, level: number): void {
    this.dragonView = dragonView;
    this.level = level;
    this.UpdateAnim(level);
    const at = this.GetRandomPos();
    this.node.setPosition(at.x, at.y);
    this.SetDragonState(DragonState.Idle);
  }

  SetDragonState(state: DragonState): void {
    this.dragonState = state;
    if (state === DragonState.Idle) this.idleFrames = CommonManager.RandomNumber(IDLE_FRAMES[0], IDLE_FRAMES[1]);
    if (state === DragonState.Patrol) {
      const goal = this.GetRandomPos();
      this.goalX = goal.x;
      this.goalY = goal.y;
    }
  }

  update(): void {
    if (this.dragonState === DragonState.Follow || !GameManager.getInstance().CheckGameState(GameState.Playing)) return;
    const player = this.dragonView?.player;
    if (!player) return;
    const dx = player.node.x - this.node.x;
    const dy = player.node.y - this.node.y;
    const near = dx * dx + dy * dy;
    switch (this.dragonState) {
      case DragonState.Idle:
        if (near < NOTICE * NOTICE) this.SetDragonState(DragonState.Pursue);
        else if (--this.idleFrames <= 0) this.SetDragonState(DragonState.Patrol);
        return;
      case DragonState.Patrol:
        if (near < NOTICE * NOTICE) {
          this.SetDragonState(DragonState.Pursue);
          return;
        }
        this.walkTowards(this.goalX, this.goalY, WALK_STEP);
        if (Math.abs(this.goalX - this.node.x) < ARRIVED && Math.abs(this.goalY - this.node.y) < ARRIVED) this.SetDragonState(DragonState.Idle);
        return;
      case DragonState.Pursue: {
        if (near > FORGET * FORGET) {
          this.SetDragonState(DragonState.Patrol);
          return;
        }
        const stronger = this.level > player.level;
        // A weaker actor runs the other way: its goal is its own place mirrored away from the player.
        const tx = stronger ? player.node.x : 2 * this.node.x - player.node.x;
        const ty = stronger ? player.node.y : 2 * this.node.y - player.node.y;
        this.walkTowards(tx, ty, RUSH_STEP);
        return;
      }
    }
  }

  /** Turns towards a point and steps to it, kept 100 px inside the map. */
  private walkTowards(x: number, y: number, step: number): void {
    const view = this.dragonView;
    if (!view) return;
    const node = this.node;
    this.turnTo(x - node.x, y - node.y);
    this.stepForward(step);
    const w = view.mapWidth / 2 - EDGE;
    const h = view.mapHeight / 2 - EDGE;
    node.setPosition(Math.max(-w, Math.min(w, node.x)), Math.max(-h, Math.min(h, node.y)));
  }
}
