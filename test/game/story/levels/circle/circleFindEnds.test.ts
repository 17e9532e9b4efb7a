import { describe, expect, it } from "vitest";
import type { CircleFindLevel } from "../../../../../src/game/Game/story/circle/CircleFindLevel";
import { useGame } from "../../../../support/game";
import { leaveEarlyChecks, nothingActsAfterEnd, ownEnding } from "../../../../support/storyGuards";
import { watchLayout } from "../../../../support/storyLayout";
import { resultOnScreen } from "../../../../support/storyLevels";
import { openByAddress } from "../playThrough";
import { JUDGED_PLAYS, PLAIN_MEMBERS, findEverything } from "./circlePlays";

// The circle-find members played to their real win and their real loss, then touched
// everywhere: nothing acts. The plain members win by every thing found (the covers of 61
// opened first); the scripted ones are judged at their choice.
// Those no other case leaves early are left early here: during their load, their opening and
// (97, which opens with a line) a line.

// The plain members have no clock and a wrong tap costs nothing: they end themselves as lost.
for (const m of PLAIN_MEMBERS) nothingActsAfterEnd<CircleFindLevel>(m.level, { win: (run) => findEverything(m.covers, run), lose: ownEnding });

for (const play of JUDGED_PLAYS) {
  nothingActsAfterEnd(play.level, {
    async win(run) {
      await play.toChoice(run);
      await play.win(run);
    },
    async lose(run) {
      await play.toChoice(run);
      await play.lose(run);
    },
  });
}

// A judged member's loss plays out over the scene (the onlookers' comments, the endings): its
// writing stays readable until the result, as it does on the way to the win.
describe("the judged circle-find levels played to a loss", { timeout: 60_000 }, () => {
  useGame();
  it.each(JUDGED_PLAYS)("level $level: no caption or text stays covered on the way to the loss", async (play) => {
    const run = await openByAddress(play.level);
    const layout = watchLayout(run.level, () => resultOnScreen() !== null);
    await play.toChoice(run);
    await play.lose(run);
    expect(await run.game.until(() => resultOnScreen() !== null, 30)).toBe(true);
    expect(layout.stop()).toEqual([]);
  });
});

// 97 opens with a line; the dancing members say none (a find flies to its slot without a word).
leaveEarlyChecks<CircleFindLevel>(97);
for (const level of [68, 76]) leaveEarlyChecks<CircleFindLevel>(level, { linesOnlyAtTheEnd: true });
