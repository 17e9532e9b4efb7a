import type { CircleFindLevel } from "../../../../../src/game/Game/story/circle/CircleFindLevel";
import { leaveEarlyChecks, nothingActsAfterEnd, type LevelMoves } from "../../../../support/storyGuards";
import { find } from "../playThrough";
import { findAll, range } from "./circleKit";

// The circle-find members played to their real win (every thing found, the covers of 61
// opened first) and to their loss at the clock's end, then touched everywhere: nothing acts.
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

// The flying members say no line of their own (a find flies to its slot without a word).
for (const level of [97, 68, 76]) leaveEarlyChecks<CircleFindLevel>(level, { linesOnlyAtTheEnd: true });
