import { describe, expect, it } from "vitest";
import { director } from "../../../../src/engine";
import { at, group, picture } from "../../../../assets/resources/Prefabs/LinearStory/dragLevelParts";
import { bootGame, useGame } from "../../../support/game";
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

describe("what the layout check reads", () => {
  useGame();

  // A captioned card with a plain box over its right half, the pair set at `x` of the screen.
  it.each([
    { where: "on the screen", x: 540, found: ["caption of card ('卡片') under cover"] },
    { where: "half off the right edge, the covered part on it", x: 1000, found: ["caption of card ('卡片') under cover"] },
    { where: "wholly off the screen, waiting right of it", x: 1400, found: [] },
    { where: "wholly off the screen, waiting left of it", x: -400, found: [] },
  ])("a caption covered in part $where: $found", async ({ x, found }) => {
    await bootGame({ toTitle: false });
    const pair = group("pair", { x, y: 960 }, picture("card", "卡片", at(0, 0, 240, 160), "#ffd54f"), picture("cover", "", at(100, 0, 160, 160), "#90a4ae"));
    director.getScene()!.addChild(pair);
    expect(captionsHidden(pair)).toEqual(found);
  });
});
