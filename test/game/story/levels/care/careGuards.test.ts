import { describe, expect, it } from "vitest";
import { useGame } from "../../../../support/game";
import { leaveEarlyChecks, nothingActsAfterEnd, openLevelByAddress, ownEnding, type LevelMoves } from "../../../../support/storyGuards";
import { backgroundNameCut, captionsHidden, propsUnderBubble, watchLayout } from "../../../../support/storyLayout";
import { resultOnScreen, storyHost } from "../../../../support/storyLevels";
import type { NailCtrl } from "../../../../../src/game/Game/story/care/NailCtrl";
import { NailData } from "../../../../../src/game/Game/story/care/nailData";
import { playCare } from "./careKit";
import { playNails } from "./nailKit";
import { CARE_WALKS, WALK_123 } from "./careWalks";

// Every care routine left early (while its background loads and during its opening; the
// routines say no line) and touched everywhere after its win and after its end by the level's
// own loss (no clock runs, and no move of the player loses).

for (const walk of CARE_WALKS) {
  const win: LevelMoves = async ({ game, level }) => {
    await playCare(game, level, walk.moves);
  };
  leaveEarlyChecks(walk.level, { linesOnlyAtTheEnd: true });
  // No clock runs and no move of the player loses: the routine ends itself as lost.
  nothingActsAfterEnd(walk.level, { win, lose: ownEnding });
}

describe("the layout of the care routines", () => {
  useGame();

  it.each(CARE_WALKS.map((w) => w.level))("level %i: no caption hidden under another picture, nothing to touch under the subtitle bubble", async (n) => {
    const { game, level } = await openLevelByAddress(n);
    await game.advance(2);
    expect({ hidden: captionsHidden(level), underBubble: propsUnderBubble(level, storyHost().dialogTip!) }).toEqual({ hidden: [], underBubble: [] });
  });
});

// The nail salon: every row left early and touched everywhere after its end.
for (const row of NailData) {
  const win: LevelMoves = async ({ game, level }) => {
    await playNails(game, level as NailCtrl, row);
  };
  leaveEarlyChecks(row.level, { linesOnlyAtTheEnd: true });
  // The salon has no clock and no move of the player loses: it ends itself as lost.
  nothingActsAfterEnd(row.level, { win, lose: ownEnding });
}

describe("the layout of the nail salon", () => {
  useGame();

  it.each(NailData.map((r) => r.level))("level %i: no caption hidden under another picture, nothing to touch under the subtitle bubble", async (n) => {
    const { game, level } = await openLevelByAddress(n);
    // The first panel has come in (the touch blocker is down again).
    await game.advance(4);
    expect({ hidden: captionsHidden(level), underBubble: propsUnderBubble(level, storyHost().dialogTip!) }).toEqual({ hidden: [], underBubble: [] });
  });
});

// The room's own name, written on the background behind the care routines (the window cleaner too) and the nail salon,
// shows whole or not at all while each is played to its win: never half of it under a box.
describe("the background's name behind the care routines and the nail salon", () => {
  useGame();

  const plays: ReadonlyArray<readonly [number, LevelMoves]> = [
    ...[...CARE_WALKS, WALK_123].map((w): [number, LevelMoves] => [w.level, ({ game, level }) => playCare(game, level, w.moves).then(() => undefined)]),
    ...NailData.map((r): [number, LevelMoves] => [r.level, ({ game, level }) => playNails(game, level as NailCtrl, r)]),
  ];
  it.each(plays)("level %i: never half covered along the winning play", async (n, win) => {
    const run = await openLevelByAddress(n);
    const watch = watchLayout(run.level, () => resultOnScreen() !== null, backgroundNameCut);
    await win(run);
    expect(await run.game.until(() => resultOnScreen() !== null, 30), "the play reached its result").toBe(true);
    expect(watch.stop()).toEqual([]);
  }, 90_000);
});
