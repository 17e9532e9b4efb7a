/*
 * Compares the written hint of circle-find levels with their prefabs, without playing them. For
 * each level it gathers the nodes the winning play touches (things to find, covers to open first,
 * the right choice), turns them into captions and looks for these in the hint text. A change to a
 * picture's caption therefore has to be matched in the hint.
 */
import { describe, expect, it } from "vitest";
import { instantiate, Label, Prefab, Sprite, type Node } from "../../../../../src/engine";
import { getFindDiffLevel } from "../../../../../src/game/Data/FindDiffLevelData";
import { useEngine } from "../../../../support/engine";
import { loadFromBundle, type Pump } from "../../../../support/levelPrefabContract";

/** Per level: what the winning play taps before the things, and the choice it makes after them. */
const HINTED = [
  { level: 79, first: [], choice: [] },
  { level: 96, first: [], choice: [] },
  { level: 68, first: [], choice: [] },
  { level: 76, first: [], choice: [] },
  { level: 61, first: ["hair", "wall"], choice: [] },
  { level: 44, first: [], choice: ["wait"] },
  { level: 59, first: [], choice: ["giveNobody"] },
  { level: 64, first: [], choice: ["call"] },
  { level: 75, first: [], choice: ["excavator"] },
];

/** What a node shows: its picture's caption without a tap instruction in brackets, else its label's text. */
const caption = (n: Node): string =>
  (n.getComponent(Sprite)?.spriteFrame?.entry.caption ?? "").replace(/\(.*\)$/, "") || (n.getChildByName("label")?.getComponent(Label)?.string ?? "");

describe("the hints of the circle-find levels", () => {
  const t = useEngine();
  const pump: Pump = async () => {
    await new Promise((r) => setImmediate(r));
    t.runner.frames(1);
  };

  it.each(HINTED)("level $level: numbered steps naming every thing to find, what to tap first and the right choice", async ({ level, first, choice }) => {
    const tip = getFindDiffLevel(level)?.tip ?? "";
    const root = instantiate((await loadFromBundle("RemotePrefabs", `LinearStory/level_${level}`, Prefab, pump))!);
    const tapped: Node[] = [];
    // Things are recognised by name, "thing_" and digits to the end, at whatever depth they sit.
    // The void keeps push's number from becoming the callback's return value.
    root.walk((n) => void (/^thing_\d+$/.test(n.name) && tapped.push(n)));
    for (const name of [...first, ...choice]) tapped.push(root.findDescendant(name)!);
    const names = [...new Set(tapped.map(caption))];
    // With no thing matched, the next check would pass on an empty list.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((n) => !n || !tip.includes(n))).toEqual([]);
    const lines = tip.split("\n");
    expect(lines.map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
    // The first cover has to be named within step one, that is before "2、" begins. A hint with no
    // second step gives -1 there and fails.
    if (first.length) expect(tip.indexOf(caption(root.findDescendant(first[0]!)!))).toBeLessThan(tip.indexOf("2、"));
  });

  // Kept out of the table above because an empty hint would fail both the naming and the numbering
  // checks.
  it("level 97 has an empty hint", () => {
    expect(getFindDiffLevel(97)?.tip).toBe("");
  });
});
