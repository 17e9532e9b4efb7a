import { describe, expect, it } from "vitest";
import type { CashLevelCtrl } from "../../../../src/game/Game/story/cash/CashLevelCtrl";
import { useGame } from "../../../support/game";
import { leaveEarlyChecks, nothingActsAfterEnd, openLevelByAddress, ownEnding, type LevelMoves } from "../../../support/storyGuards";
import { captionsHidden, propsUnderBubble } from "../../../support/storyLayout";
import { storyHost } from "../../../support/storyLevels";
import { PLAIN_WALKS, byPlainMoves, ready, type PlainWalk } from "../levels/cashPlainWalks";

// The plain cash-template members under the shared guards: left early (during their load,
// their opening and a line), touched everywhere after their win and their loss, and laid out
// readably with nothing to play with under the subtitle bubble.

const walkOf = (level: number, result: "win" | "lose"): PlainWalk | undefined => PLAIN_WALKS.find((w) => w.level === level && w.result === result);

/** Plays a walk's moves on the level just opened. */
const byWalk = (walk: PlainWalk): LevelMoves => byPlainMoves(walk.moves) as LevelMoves;

/** Each member's winning walk, played from its opening. */
export const PLAIN_WINS: ReadonlyArray<{ level: number; win: LevelMoves }> = [...new Set(PLAIN_WALKS.map((w) => w.level))].map((level) => ({ level, win: byWalk(walkOf(level, "win")!) }));

/** The level's own ending once its props are open: no opening is cut short between its lines. */
const openThenOwnEnding: LevelMoves = async (run) => {
  await run.game.until(() => ready(run.level as CashLevelCtrl), 30);
  await ownEnding(run);
};

/** The first purchase of the winning walk: the line of a member that says none by itself. */
const firstPurchase = (walk: PlainWalk): LevelMoves => byWalk({ ...walk, moves: [walk.moves.find((m) => "drag" in m && m.drag === "cash")!] });

/** The guards over some of the members (the members are split over a few files, which run side by side). */
export function plainCashGuards(members: readonly number[]): void {
  for (const n of members) {
    const win = walkOf(n, "win")!;
    const lose = walkOf(n, "lose");
    leaveEarlyChecks(n, { startLine: firstPurchase(win) });
    // A member without a losing walk has no clock and no wrong purchase: it ends itself as lost.
    nothingActsAfterEnd(n, { win: byWalk(win), lose: lose ? byWalk(lose) : openThenOwnEnding });
  }
}

/** Layout checks of every member. */
export function plainCashLayout(): void {
  describe("the layout of the plain cash-template members", () => {
    useGame();

    it.each([...new Set(PLAIN_WALKS.map((w) => w.level))])("level %i: no caption hidden under another picture, no prop or target under the subtitle bubble", async (n) => {
      const { game, level } = await openLevelByAddress(n);
      await game.until(() => ready(level as CashLevelCtrl), 30);
      await game.advance(2);
      expect({ hidden: captionsHidden(level), underBubble: propsUnderBubble(level, storyHost().dialogTip!) }).toEqual({ hidden: [], underBubble: [] });
    });
  });
}
