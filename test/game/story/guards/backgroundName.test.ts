import { describe, expect, it } from "vitest";
import { useGame } from "../../../support/game";
import { openLevelByAddress } from "../../../support/storyGuards";
import { backgroundNameCut, watchLayout } from "../../../support/storyLayout";
import { resultOnScreen } from "../../../support/storyLevels";
import { BUILT_LEVELS } from "./builtLevelWalks";

// The room's own name, written on the background behind a level, shows whole or not at all
// while the gauge and scripted levels are played to their win: never half of it between two boxes.

const PLAYED = BUILT_LEVELS.filter((b) => b.family === "gauge" || b.family === "scripted");

describe("the background's name behind the gauge and scripted levels", () => {
  useGame();

  it.each(PLAYED.map((b) => [b.level, b] as const))("level %i: never half covered along the winning play", async (_n, built) => {
    const run = await openLevelByAddress(built.level);
    const watch = watchLayout(run.level, () => resultOnScreen() !== null, backgroundNameCut);
    await built.ends.win(run);
    expect(await run.game.until(() => resultOnScreen() !== null, 30), "the play reached its result").toBe(true);
    expect(watch.stop()).toEqual([]);
  }, 90_000);
});
