import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { LevelItemData } from "../../../../src/game/Data/LevelItemData";
import { LinearStoryView } from "../../../../src/game/UI/story/LinearStoryView";
import { useGame } from "../../../support/game";
import { openLevelByAddress } from "../../../support/storyGuards";
import { smallCaptions, smallTouchTargets } from "../../../support/storyLayout";
import { STORY_LEVELS } from "../../../support/storyLevelList";

// Every story level as it opens, shown parts and those that show later alike: what a finger
// must hit is at least 120 × 120 design units, and every caption is written at least 28 high.
// (What a level binds or makes only as it is played is looked at along its winning play.)

/** Level numbers of the story levels' own classes (`LevelCtrl_N`), wherever they lie. */
function levelClasses(dir: URL): number[] {
  return readdirSync(fileURLToPath(dir), { recursive: true, encoding: "utf8" }).flatMap((file) => {
    const m = /(?:^|\/)LevelCtrl_(\d+)\.ts$/.exec(file);
    return m ? [Number(m[1])] : [];
  });
}

describe("every story level's sizes", () => {
  useGame();

  it("the list walked holds every level a level row opens and every level class", () => {
    const rows = LevelItemData.filter((r) => r.gameView === LinearStoryView.className).map((r) => r.targetLevelData);
    const classes = levelClasses(new URL("../../../../src/game/Game/story/", import.meta.url));
    expect(rows.length + classes.length).toBeGreaterThan(0);
    expect([...new Set([...rows, ...classes])].filter((n) => !STORY_LEVELS.includes(n)).sort((a, b) => a - b)).toEqual([]);
  });

  it.each(STORY_LEVELS)("level %i: no touch target under 120 × 120, no caption under 28 units", async (n) => {
    const { game, level } = await openLevelByAddress(n);
    await game.advance(1);
    expect({ small: smallTouchTargets(level.node), captions: smallCaptions(level.node) }).toEqual({ small: [], captions: [] });
  });
});
