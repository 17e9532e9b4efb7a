import { afterAll, bench, describe } from "vitest";
import { director } from "../../src/engine";
import { EnemyAI } from "../../src/game/Game/arcade/dragon/EnemyAI";
import { ListenerManager } from "../../src/game/Manager/ListenerManager";
import { repeatableDraws } from "../../test/support/repeatableDraws";
import { startRun } from "../../test/game/arcade/dragon/dragonKit";
import { heapPerFrame } from "./gcWatch";

// Budget: one frame of the dragon arena at its busiest, every actor on the field (30 free
// actors wandering, the player at level 8 with the fullest trail its lists allow: two
// followers of each level below it and one of its own), stays under 0.8 ms of script time;
// a steady frame should allocate nothing.

const { game, view } = await startRun(21, { quiet: false });
const player = view.player!;
ListenerManager.getInstance().trigger("Event_DragonStartGame", 8);
const draw = repeatableDraws(5);
let made = 0;
function actorAt(level: number, x: number, y: number): EnemyAI {
  view.maxEnemyCount = 1000;
  view.LoopCreateEnemy();
  const node = view.enemyList!.children[view.enemyList!.childrenCount - 1]!;
  node.name = `bench_${++made}`;
  const ai = node.getComponent(EnemyAI)!;
  ai.level = level;
  ai.UpdateAnim(level);
  node.setPosition(x, y);
  return ai;
}
for (let lv = 0; lv < 8; lv++) for (let k = 0; k < 2; k++) player.CheckEatState(actorAt(lv, 0, 0), player);
player.CheckEatState(actorAt(8, 0, 0), player);
view.enemyList!.removeAllChildren();
// Thirty free actors of the player's level or below: they wander, and flee when it comes near.
for (let i = 0; i < 30; i++) actorAt(Math.floor(draw() * 9), (draw() - 0.5) * (view.mapWidth - 300), (draw() - 0.5) * (view.mapHeight - 300));
view.maxEnemyCount = 30;
await game.advance(1);
if (player.childrenList!.childrenCount !== 17 || view.enemyList!.childrenCount !== 30) {
  throw new Error(`the field is not full: ${player.childrenList!.childrenCount} followers, ${view.enemyList!.childrenCount} free`);
}

/** The finger circles: the player turns 2° a frame, so it loops over the middle of the map. */
let heading = 0;
function frame(): void {
  heading += 2;
  const a = (heading * Math.PI) / 180;
  player.LookAtObj({ x: Math.cos(a), y: Math.sin(a) }, { x: 0, y: 0 });
  director.tick(1 / 60);
}
for (let i = 0; i < 3000; i++) frame();

// Bytes a steady frame leaves on the heap, over frames with no collection in between.
const alloc = await heapPerFrame(frame, 300, 5);
const followersAfter = player.childrenList!.childrenCount;

describe("the dragon arena at its busiest", () => {
  bench("one frame: 30 free actors, the player with a full trail (17 followers at the start), the camera following, the collision pass", frame);
});

afterAll(() => {
  process.stdout.write(`[dragon bench] steady frame heap growth, bytes per frame (runs without a collection): ${alloc}; followers ${followersAfter}, free ${view.enemyList!.childrenCount}\n`);
  game.dispose();
});
