import { bench, describe } from "vitest";
import { director } from "../../src/engine";
import { GameManager, GameState } from "../../src/game/Manager/GameManager";
import { CrushView } from "../../src/game/UI/arcade/crush/CrushView";
import { bytesPerFrame } from "./gcWatch";
import { circlingFinger, harnessBytes, openAtLevelTwo } from "./timedBench";

// Budget: a frame of the basket board at its busiest (level 2, twenty baskets, seven riding
// the conveyor, an item dragged by a finger) under 0.8 ms of script, allocating nothing at
// steady state beyond the harness's own.

const baseline = await harnessBytes();
const view = await openAtLevelTwo(CrushView);
const riding = (): number => view.paletGroup!.children.filter((b) => b.y > -1250).length;
const conveyorOnly = await bytesPerFrame(() => director.tick(1 / 60));
const slot = view.propGroup!.children.flatMap((t) => t.children).find((s) => s.active)!;
const at = slot.convertToWorldSpaceAR({ x: 0, y: 0 } as never);
const frame = circlingFinger(2, at.x, at.y);
// The clock is held, so that the level cannot end under the bench.
GameManager.getInstance().SetGameState(GameState.Stop);
for (let i = 0; i < 120; i++) frame();
const live = view.moveImg!.node.active;
const bytes = await bytesPerFrame(frame);

describe("the basket board", () => {
  bench(`one frame: level 2, ${view.paletGroup!.children.length} baskets, ${riding()} riding, an item dragged by a circling finger`, frame);
});

process.stdout.write(
  `basket board, heap left per steady frame: harness alone ${baseline.toFixed(0)} B, conveyor alone ${conveyorOnly.toFixed(0)} B, conveyor and drag ${bytes.toFixed(0)} B (drag live: ${live})\n`,
);
