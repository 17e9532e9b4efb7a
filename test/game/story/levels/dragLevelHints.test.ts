/*
 * Checks that the hint text of each cash and gauge level fits the play that wins it. The moves
 * come from the recorded walks, the captions from the level's prefab, and the two are compared
 * with the tip in the level data.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, instantiate, Prefab, Sprite, type Node } from "../../../../src/engine";
import { getFindDiffLevel } from "../../../../src/game/Data/FindDiffLevelData";
import { loadResource, type Pump, useLevelPrefabs } from "../../../support/levelPrefabContract";
import { CASH_WALKS, GAUGE_WALKS } from "./levelWalks";

/** What a node shows: the caption of its picture or of its armature. */
function caption(n: Node): string {
  return n.getComponent(Sprite)?.spriteFrame?.entry.caption ?? n.getComponent(ArmatureDisplay)?.armatureEntry?.caption ?? "";
}

const winning = [...CASH_WALKS, ...GAUGE_WALKS].filter((w) => w.result === "win");

describe("the hints of the cash and gauge levels", () => {
  const { pump } = useLevelPrefabs();

  it.each(winning.map((w) => [w.level, w] as const))("level %i: numbered steps that name every thing the winning play drops on or taps", async (level, w) => {
    const tip = getFindDiffLevel(level)?.tip ?? "";
    const prefab = await loadResource(`Prefabs/LinearStory/level_${level}`, Prefab, pump);
    const root = instantiate(prefab!);
    const named = (name: string): string => caption(root.findDescendant(name)!);
    // A drag contributes the node it is dropped on, not the prop dragged, and other kinds of move
    // add nothing. The set keeps a target used twice from being reported twice.
    const things = new Set(w.moves.flatMap((m) => ("drag" in m ? [named(m.to)] : "tap" in m ? [named(m.tap)] : [])));
    expect([...things].filter((c) => !tip.includes(c))).toEqual([]);
    // Each line must open with its own number and 、, counted from 1 without gaps. A level without
    // a tip fails here, as its one blank line has no number.
    expect(tip.split("\n").map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(tip.split("\n").map((_, i) => String(i + 1)));
  });
});
