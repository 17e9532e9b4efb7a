/*
 * Checks the prefabs of levels 107 and 58 as data, without playing them. Each contract lists the
 * nodes, clips, animations and sizes that a level relies on, and `levelPrefabProblems` returns
 * what does not hold. The other tests load a prefab themselves to read an armature and a drop box,
 * or compare the hint texts with the winning plays that the walk tests also use, so a changed walk
 * or caption shows up here.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, instantiate, Prefab, Sprite, type Node } from "../../../../src/engine";
import { getFindDiffLevel } from "../../../../src/game/Data/FindDiffLevelData";
import { effects58, lines107, lines58 } from "../../../../src/game/Game/story/gauge/gaugeLines";
import { levelPrefabProblems, loadFromBundle, type LevelPrefabContract, useLevelPrefabs } from "../../../support/levelPrefabContract";
import { WIN_107, WIN_58 } from "./levelWalks";

/**
 * The four slots that turn red with the trousers; both lists are spread into the slots demanded of
 * `man` below.
 */
const LEGS = ["zuotui", "zuojiao", "toutui", "youjiao"];
const SHOES = ["zuoxie", "youxie"];

/**
 * A path starting with `@` begins at one of the names in the same contract's `refs`. The clips are
 * taken from the line tables of the code, so a line added there is checked here without touching
 * the contract.
 */
const CONTRACTS: readonly LevelPrefabContract[] = [
  {
    level: 107,
    bundle: "RemotePrefabs",
    controller: "LevelCtrl_107",
    refs: ["roadAnim", "man", "woman", "man_2", "speedLable", "power", "hair", "kuzi", "xiezi", "yifu"],
    // The wife's node is the prop "womanNode"; "gold" and "box" are enabled as children of the root; every held prop has a highlight.
    nodes: ["womanNode", "gold", "box", "@woman/..", "@hair/#0", "@kuzi/#0", "@xiezi/#0", "@yifu/#0"],
    props: ["toufa", "kuzi", "xiezi", "yifu", "bu", "box", "gold", "oil", "womanNode"],
    textures: ["Texture/LevelImg/bg_qgqc"],
    soundFolder: "Level107",
    clips: Object.values(lines107).map((l) => l.sound),
    armatures: {
      man: { animations: ["Nan1_1", "Nan1_2", "Nan1_3", "Nan1_4", "Nan1_5"], slots: { toufa: [], yifu: [], ...Object.fromEntries([...LEGS, ...SHOES].map((s) => [s, []])) } },
      woman: { animations: ["Nv2"] },
      man_2: { animations: ["Nan2_1", "Nan2_2"] },
    },
    frame: { windowHeight: 1162 },
    minTouch: 120,
  },
  {
    level: 58,
    bundle: "RemotePrefabs",
    controller: "LevelCtrl_58",
    refs: ["ageLable", "movePropGroup", "boxPropGroup", "woman", "jumpping", "gumAnim", "phone", "remoteCtrl", "ice"],
    nodes: [
      ...["photo", "food", "gun", "rope", "cake", "cup", "cosmetics", "dress"].map((n) => `@movePropGroup[${n}]`),
      "@boxPropGroup[#0]/#0",
      "@boxPropGroup[#1]/#0",
      "@woman/80",
      "@woman/50",
      "@woman/30",
    ],
    textures: ["Texture/LevelImg/cf20"],
    soundFolder: "Level58",
    clips: [...Object.values(lines58).map((l) => l.sound), ...Object.values(effects58)],
    taps: ["@phone", "@remoteCtrl", "@boxPropGroup[#0]", "@boxPropGroup[#1]", ...["photo", "food", "gun", "rope", "cake", "cup"].map((n) => `@movePropGroup[${n}]`)],
    frame: { windowHeight: 1000 },
    minTouch: 120,
  },
];

/** What a node shows: the caption of its picture or armature, else of its first child that has one. */
function caption(n: Node): string {
  // `||` and not `??`, so that a blank caption on the picture falls through to the armature and
  // then to the children.
  const own = n.getComponent(Sprite)?.spriteFrame?.entry.caption || n.getComponent(ArmatureDisplay)?.armatureEntry?.caption || "";
  // Goes depth first in child order: the first child whose own subtree yields a caption wins. A
  // node with none anywhere gives a blank, which the hint test treats as a failure.
  return own || n.children.map(caption).find((c) => c !== "") || "";
}

describe("the speed and age level prefabs", () => {
  const { pump } = useLevelPrefabs();

  it.each(CONTRACTS.map((c) => [c.level, c] as const))("level %i keeps its contract with its code", async (_level, contract) => {
    // Comparing with an empty list rather than a flag makes a failure print the problems
    // themselves.
    expect(await levelPrefabProblems(contract, pump)).toEqual([]);
  });

  it("the armature of the thirty-year-old plays both her idles, and the grandma's box is where the drop is judged", async () => {
    const root = instantiate((await loadFromBundle("RemotePrefabs", "LinearStory/level_58", Prefab, pump))!);
    const young = root.getChildByPath("woman/30")?.getComponent(ArmatureDisplay)?.armatureEntry;
    const woman = root.getChildByName("woman")!;
    // The names are sorted because the order of keys in the armature data does not matter. The 300
    // by 440 box is what a drop on her is measured against, so resizing the node changes where
    // things are accepted.
    expect([Object.keys(young?.animations ?? {}).sort(), woman.width, woman.height]).toEqual([["idle_shaonv1", "idle_shaonv2"], 300, 440]);
  });

  it.each([WIN_107, WIN_58])("the hint of level $level: numbered steps naming everything its winning play drags, drops on or taps", async (w) => {
    const tip = getFindDiffLevel(w.level)?.tip ?? "";
    const root = instantiate((await loadFromBundle("RemotePrefabs", `LinearStory/level_${w.level}`, Prefab, pump))!);
    // Only the first line counts, without a bracketed ending: a caption such as "cup(blue)" over a
    // second line is looked for as "cup".
    const named = (name: string): string => caption(root.findDescendant(name)!).split("\n")[0]!.replace(/\(.*\)$/, "");
    // A drag contributes both the thing and its target, a tap just its button, and other moves
    // nothing. The set keeps a target used many times from being reported more than once.
    const things = new Set(w.moves.flatMap((m) => ("drag" in m ? [named(m.drag), named(m.to)] : "tap" in m ? [named(m.tap)] : [])));
    // The blank has to be tested on its own, because `includes` is true for an empty string and a
    // node without a caption would pass unseen.
    expect([...things].filter((c) => c === "" || !tip.includes(c))).toEqual([]);
    const lines = tip.split("\n");
    // Three lines must begin with 1、, 2、 and 3、. A line without a number gives undefined and
    // fails, and so does a missing hint, which splits into one blank line.
    expect(lines.map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
  });

  it("the hint of level 58 warns of the two things that lose it", () => {
    const tip = getFindDiffLevel(58)?.tip ?? "";
    // Keeps the names that the hint lacks, so a failure shows which warning has gone.
    expect(["奶油蛋糕", "保温杯"].filter((t) => !tip.includes(t))).toEqual([]);
  });
});
