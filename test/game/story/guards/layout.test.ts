import { describe, expect, it } from "vitest";
import { addComp, director, Mask, MaskType, node, NodeEventType, type Node } from "../../../../src/engine";
import { at, group, picture } from "../../../../assets/resources/Prefabs/LinearStory/dragLevelParts";
import { bootGame, useGame } from "../../../support/game";
import { openLevelByAddress } from "../../../support/storyGuards";
import { storyHost } from "../../../support/storyLevels";
import { captionsHidden, propsUnderBubble, sizesAlongPlay, smallCaptions } from "../../../support/storyLayout";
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

  // A captioned card with a plain box over its right half.
  const card = (): Node[] => [picture("card", "卡片", at(0, 0, 240, 160), "#ffd54f"), picture("cover", "", at(100, 0, 160, 160), "#90a4ae")];
  const under = ["caption of card ('卡片') under cover"];
  /** The pair at (540, 960) in a frame of 600 × 200 whose centre is `dy` above it, clipped to the frame. */
  const framed = (dy: number): Node => {
    const frame = node("frame", { x: 540, y: 960 + dy, w: 600, h: 200 }, group("pair", { y: -dy }, ...card()));
    addComp(frame, Mask);
    return frame;
  };
  /** The card as a painted-on layer (under a drawn stencil), with `painted` stamped into it, and the cover over it. */
  const paintedOn = (painted: boolean): Node => {
    const layer = node("layer", { w: 240, h: 160 }, picture("card", "卡片", at(0, 0, 240, 160), "#ffd54f"));
    const mask = addComp(layer, Mask, { type: MaskType.GRAPHICS_STENCIL });
    if (painted) mask.graphics.fillRect(-120, -80, 240, 160);
    return group("pair", { x: 540, y: 960 }, layer, picture("cover", "", at(100, 0, 160, 160), "#90a4ae"));
  };

  it.each([
    { where: "on the screen", build: () => group("pair", { x: 540, y: 960 }, ...card()), found: under },
    { where: "half off the right edge, the covered part on it", build: () => group("pair", { x: 1000, y: 960 }, ...card()), found: under },
    { where: "wholly off the screen, waiting right of it", build: () => group("pair", { x: 1400, y: 960 }, ...card()), found: [] },
    { where: "wholly off the screen, waiting left of it", build: () => group("pair", { x: -400, y: 960 }, ...card()), found: [] },
    { where: "inside the frame of its mask", build: () => framed(0), found: under },
    { where: "cut off by the frame of its mask", build: () => framed(300), found: [] },
    { where: "in a painted-on layer, painted", build: () => paintedOn(true), found: under },
    { where: "in a painted-on layer with nothing painted yet", build: () => paintedOn(false), found: [] },
  ])("a caption covered in part $where: $found", async ({ build, found }) => {
    await bootGame({ toTitle: false });
    const scene = build();
    director.getScene()!.addChild(scene);
    expect(captionsHidden(scene)).toEqual(found);
  });
});

describe("what the sizes along a play read", () => {
  useGame();

  /** A captioned figure walked off and shrunk to three tenths, shown or hidden. */
  const goneOff = (shown: boolean): Node => {
    const card = picture("girl", "女孩", at(0, 0, 300, 300), "#ffd54f", { scale: 0.3, active: shown });
    return group("scene", { x: 540, y: 960 }, card);
  };

  it.each([
    { what: "a shrunk figure still shown", shown: true, along: ["caption girl ('女孩') 19.2", "touch target girl 90×90"] },
    { what: "a shrunk figure the level has hidden", shown: false, along: [] },
  ])("$what: $along", async ({ shown, along }) => {
    await bootGame({ toTitle: false });
    const scene = goneOff(shown);
    scene.children[0]!.on(NodeEventType.TOUCH_START, () => {});
    director.getScene()!.addChild(scene);
    expect(sizesAlongPlay(scene).sort()).toEqual(along);
    // The prefab check still reads what a level may show later.
    expect(smallCaptions(scene)).toEqual(["girl ('女孩') 19.2"]);
  });
});
