import { bench, describe } from "vitest";
import { GameManager, GameState } from "../../src/game/Manager/GameManager";
import { ContainerView } from "../../src/game/UI/arcade/container/ContainerView";
import { bytesPerFrame } from "./gcWatch";
import { circlingFinger, harnessBytes, openAtLevelTwo } from "./timedBench";

// Budget: a frame of the goods wall at its busiest (level 2, all 90 items, one dragged by a
// finger) under 0.8 ms of script, allocating nothing at steady state beyond the harness's own.

const baseline = await harnessBytes();
const view = await openAtLevelTwo(ContainerView);
const item = view.content!.children.flatMap((s) => s.children).find((n) => n.active)!;
const at = item.convertToWorldSpaceAR({ x: 0, y: 0 } as never);
const frame = circlingFinger(1, at.x, at.y);
// The clock is held, so that the level cannot end under the bench.
GameManager.getInstance().SetGameState(GameState.Stop);
for (let i = 0; i < 120; i++) frame();
const live = view.moveImg!.active;
const bytes = await bytesPerFrame(frame);

describe("the goods wall", () => {
  bench(`one frame: level 2, ${view.bottleCount} items, one dragged by a circling finger`, frame);
});

process.stdout.write(`goods wall, heap left per steady frame: harness alone ${baseline.toFixed(0)} B, mid-drag ${bytes.toFixed(0)} B (drag live: ${live})\n`);
