import { describe, expect, it } from "vitest";
import { Button, type Node } from "../../../../src/engine";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { useGame } from "../../../support/game";
import { openLevelByAddress } from "../../../support/storyGuards";
import { smallCaptions } from "../../../support/storyLayout";
import { STORY_LEVELS } from "../../../support/storyLevelList";

// Every story level as it opens, shown parts and those that show later alike: what a finger
// must hit is at least 120 × 120 design units, and every caption is written at least 28 high.

const MIN_TOUCH = 120;

/** Nodes a player taps, drags or drops onto, shown now or later. */
function touchNodes(root: Node): Set<Node> {
  const found = new Set<Node>();
  root.walk((n) => {
    const prop = n.getComponent(MoveProp);
    if (prop || n.hasTouchListener() || n.getComponent(Button)) found.add(n);
    for (const t of prop?.ans ?? []) if (t) found.add(t);
  });
  return found;
}

function tooSmall(n: Node): string | null {
  const box = n.getBoundingBoxToWorld();
  // A node with no size of its own only groups what it holds; a screen-wide blocker is no target.
  if (box.width === 0 || box.height === 0) return null;
  if (box.width >= MIN_TOUCH - 0.5 && box.height >= MIN_TOUCH - 0.5) return null;
  return `${n.name} ${Math.round(box.width)}×${Math.round(box.height)}`;
}

describe("every story level's sizes", () => {
  useGame();

  it.each(STORY_LEVELS)("level %i: no touch target under 120 × 120, no caption under 28 units", async (n) => {
    const { game, level } = await openLevelByAddress(n);
    await game.advance(1);
    const small = [...touchNodes(level.node)].map(tooSmall).filter((s): s is string => s !== null);
    expect({ small, captions: smallCaptions(level.node) }).toEqual({ small: [], captions: [] });
  });
});
