/*
 * Drives a real story view to the middle of a drag and then times single frames of it. Everything
 * up to the `describe` runs once at module load: a synthetic level is handed to the booted game,
 * opened through the ordinary view call, and one prop is grabbed by a touch that is never
 * released. Each benchmark iteration continues that same touch, so the iterations share the host,
 * the finger and `step`.
 */
import { bench, describe } from "vitest";
import { addComp, director, input, node, nodeWorldToScreen, Prefab, Sprite, SpriteFrame, SpriteSizeMode, type Node } from "../src/engine";
import { LevelCtrl } from "../src/game/Game/story/LevelCtrl";
import { MoveProp } from "../src/game/Game/story/MoveProp";
import { GameManager, GameState } from "../src/game/Manager/GameManager";
import { UIManager } from "../src/game/Manager/UIManager";
import { OpenViewByName } from "../src/game/UI/shell/levelRowStart";
import { LinearStoryView } from "../src/game/UI/story/LinearStoryView";
import { bootGame } from "../test/support/game";

// Budget: one frame of the story host, with a level of 60 nodes and the clock running,
// while the player drags a prop across the picture, stays under 1 ms of script time.

const LEVEL = 6;

function box(name: string, x: number, y: number, color: string): Node {
  const n = node(name, { x, y, w: 120, h: 120 });
  addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: SpriteFrame.inline(name, 120, 120, color) });
  return n;
}

/** 20 props, 20 targets and 20 pieces of furniture under a plain level controller. */
const benchLevel = new Prefab(`level_${LEVEL}`, () => {
  const root = node("level", { w: 1080, h: 1550, anchor: [0.5, 1] });
  const targets: Node[] = [];
  for (let i = 0; i < 20; i++) {
    const target = box(`target${i}`, -450 + (i % 5) * 225, -900 - Math.floor(i / 5) * 150, "#81c784");
    targets.push(target);
    root.addChild(box(`furniture${i}`, -450 + (i % 5) * 225, -500 - Math.floor(i / 5) * 100, "#a1887f"));
  }
  for (let i = 0; i < 20; i++) {
    const prop = box(`prop${i}`, -450 + (i % 5) * 225, -100 - Math.floor(i / 5) * 90, "#ffd54f");
    // All props share the one `targets` array, which is why the targets are built first although
    // they join the root last.
    addComp(prop, MoveProp, { ans: targets, stepIndex: 0 });
    root.addChild(prop);
  }
  for (const target of targets) root.addChild(target);
  addComp(root, LevelCtrl);
  return root;
});

const game = await bootGame({
  modules: { [`/assets/resources/Prefabs/LinearStory/level_${LEVEL}.prefab.ts`]: async () => ({ prefab: benchLevel }) },
});
// This must match the number in the module path above, since both come from `LEVEL`.
GameManager.getInstance().currentLevel = LEVEL;
GameManager.getInstance().SetGameState(GameState.WaitTime);
OpenViewByName(LinearStoryView.className, "", []);
await game.until(() => GameManager.getInstance().CheckGameState(GameState.Playing), 10);
await game.advance(1);
const host = UIManager.getInstance().getUI(LinearStoryView);
if (!host?.levelCtrl) throw new Error("the bench level did not open");
host.StartTimeLoop(300);
/**
 * Index 7 is column 2, row 1, so this prop sits at x = -450 + 2 * 225 = 0, y = -100 - 90 = -190.
 */
const prop = host.levelCtrl.node.getChildByName("prop7") as Node;
const grab = nodeWorldToScreen(prop, prop.convertToWorldSpaceAR());
input.touchStart(1, grab.x, grab.y);
director.tick(1 / 60);
// Without a held prop the benchmark would time frames with no drag, so setup stops here.
if (!host.isTouchOther) throw new Error("the prop was not picked up");

let step = 0;
describe("the story host mid-drag", () => {
  bench("one frame with a finger move on a dragged prop (60-node level, clock running)", () => {
    // The offset is a triangle wave: step 59 gives 236, step 60 gives 240, step 61 gives 236, and
    // step 0 returns to the grab point. Successive moves always differ by 4 on each axis, so no
    // iteration repeats a position, and the finger stays within 240 of its start however long the
    // run.
    step = (step + 1) % 120;
    const dx = step < 60 ? step * 4 : (120 - step) * 4;
    input.touchMove(1, grab.x + dx, grab.y - dx);
    director.tick(1 / 60);
  });
});
