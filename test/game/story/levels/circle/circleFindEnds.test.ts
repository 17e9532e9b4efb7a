import type { CircleFindLevel } from "../../../../../src/game/Game/story/circle/CircleFindLevel";
import { leaveEarlyChecks, nothingActsAfterEnd, type LevelMoves } from "../../../../support/storyGuards";
import { find } from "../playThrough";
import { JUDGED_PLAYS } from "./circlePlays";
import { findAll, range } from "./circleKit";

// The circle-find members played to their real win and their real loss, then touched
// everywhere: nothing acts. The plain members win by every thing found (the covers of 61
// opened first) and lose at the clock's end; the scripted ones are judged at their choice.
// Those no other case leaves early are left early here, during their load and opening.

const MEMBERS = [
  { level: 79, covers: [] },
  { level: 96, covers: [] },
  { level: 97, covers: [] },
  { level: 68, covers: [] },
  { level: 76, covers: [] },
  { level: 61, covers: ["hair", "wall"] },
] as const;

for (const m of MEMBERS) {
  const win: LevelMoves<CircleFindLevel> = async ({ game, level }) => {
    for (const cover of m.covers) await game.tap(find(level, cover));
    await findAll(game, level, range(0, level.ansData.length));
  };
  nothingActsAfterEnd<CircleFindLevel>(m.level, { win });
}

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

// The flying members say no line of their own (a find flies to its slot without a word).
for (const level of [97, 68, 76]) leaveEarlyChecks<CircleFindLevel>(level, { linesOnlyAtTheEnd: true });
