import { describe, expect, it } from "vitest";
import { useGame } from "../../../support/game";
import { openLevelByAddress } from "../../../support/storyGuards";
import { storyHost } from "../../../support/storyLevels";
import { captionsHidden, propsUnderBubble } from "../../../support/storyLayout";
import { BUILT_LEVELS } from "./builtLevelWalks";

// The built levels as they stand once open: readable captions, and a subtitle bubble that
// covers nothing the player plays with.

describe("the layout of every built level", () => {
  useGame();

  it.each(BUILT_LEVELS.map((b) => b.level))("level %i: no caption hidden under another picture, no prop or target under the subtitle bubble", async (n) => {
    const { game, level } = await openLevelByAddress(n);
    await game.advance(2);
    expect({ hidden: captionsHidden(level), underBubble: propsUnderBubble(level, storyHost().dialogTip!) }).toEqual({ hidden: [], underBubble: [] });
  });
});
