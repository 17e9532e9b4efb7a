/*
 * Checks that the hint text of each listed level numbers its steps and names the parts its winning
 * play handles. The walk's drags and taps are resolved to nodes of the loaded prefab, their
 * captions are cut to plain names, and each name must occur in the level's tip.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, instantiate, Prefab, Sprite, type Node } from "../../../../src/engine";
import { getFindDiffLevel } from "../../../../src/game/Data/FindDiffLevelData";
import { loadFromBundle, type Pump, useLevelPrefabs } from "../../../support/levelPrefabContract";
import { WINNING_WALKS } from "./familyWalks";

/** What a node shows: the caption of its picture or armature, else of the first part that has one. */
function caption(n: Node): string {
  const own = n.getComponent(Sprite)?.spriteFrame?.entry.caption || n.getComponent(ArmatureDisplay)?.armatureEntry?.caption || "";
  if (own) return own;
  for (const child of n.children) {
    const inner = caption(child);
    if (inner) return inner;
  }
  return "";
}

/** The name a hint would use: without the tap instruction in brackets or the number of a figure. */
const plainName = (text: string): string => text.replace(/\(.*\)$/, "").replace(/\d+$/, "");

/**
 * A path with a slash is followed as it stands from the root. Any other name is searched for at
 * every depth, after a trailing "#" and digits are cut off, so "kid#3" looks for "kid".
 */
function partAt(root: Node, path: string): Node {
  const numbered = /^(.+)#\d+$/.exec(path);
  const n = path.includes("/") ? root.getChildByPath(path) : root.findDescendant(numbered ? numbered[1]! : path);
  if (!n) throw new Error(`no "${path}"`);
  return n;
}

describe("the hints of the dress-up, scripted and queue levels", () => {
  const { pump } = useLevelPrefabs();

  it.each(WINNING_WALKS.map((w) => [w.level, w] as const))("level %i: numbered steps naming everything the winning play drags or taps", async (level, walk) => {
    const tip = getFindDiffLevel(level)?.tip ?? "";
    const path = walk.bundle === "resources" ? `Prefabs/LinearStory/level_${level}` : `LinearStory/level_${level}`;
    const root = instantiate((await loadFromBundle(walk.bundle, path, Prefab, pump))!);
    // Only the thing dragged or tapped is collected, not the place it is dropped on; other steps
    // add nothing.
    const moved = walk.steps.flatMap((s) => ("drag" in s ? [s.drag] : "tap" in s ? [s.tap] : []));
    const names = [...new Set(moved.map((p) => plainName(caption(partAt(root, p)))))];
    // An empty name has to fail here, because every string includes "" and the next check would
    // let it through.
    expect(names.filter((n) => n === "")).toEqual([]);
    expect(names.filter((n) => !tip.includes(n))).toEqual([]);
    const lines = tip.split("\n");
    expect(lines.map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
  });
});
