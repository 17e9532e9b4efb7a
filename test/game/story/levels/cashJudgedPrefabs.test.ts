/*
 * Checks that the prefabs of five cash levels still offer what their code and hints rely on. Each
 * level has a contract listing references, nodes, lines, clips and slots, and a shared checker
 * returns the problems it finds. Where possible the lists are built from the game's own line
 * tables, so a new row widens the contract by itself. The remaining checks load prefabs directly,
 * to count the props of 142 and to compare each hint with the names a winning play involves.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, instantiate, Prefab, Sprite, type Node } from "../../../../src/engine";
import { getFindDiffLevel } from "../../../../src/game/Data/FindDiffLevelData";
import { ansData143, ansData144, judgedRows142 } from "../../../../src/game/Game/story/cash/judgedLines";
import type { CashAnsRow } from "../../../../src/game/Game/story/cash/CashAnsRow";
import { BUBBLE_ZONE } from "../../../../assets/resources/Prefabs/LinearStory/cashLayout";
import { useEngine } from "../../../support/engine";
import { levelPrefabProblems, loadFromBundle, type LevelPrefabContract, type Pump } from "../../../support/levelPrefabContract";
import { ansData147, ansData148 } from "../../../../src/game/Game/story/cash/revealLines";
import { JUDGED_WALKS } from "./cashJudgedWalks";
import { REVEAL_WALKS, type RevealMove } from "./cashRevealWalks";

const REMOTE = "RemotePrefabs" as const;
/**
 * This rectangle joins `BUBBLE_ZONE` in `keepClear`, which all five contracts share.
 */
const SWITCH_BUTTON = { x: 400, y: -1575, w: 240, h: 110 };
const keys = (rows: readonly { ansName: string }[]): string[] => rows.map((r) => r.ansName);
const clips = (rows: readonly CashAnsRow[]): string[] => rows.map((r) => r.sound);
/**
 * Unlike `keys`, this drops empty names and duplicates: rows named "a", "" and "a" give just "a".
 * The tables of 147 and 148 go through it.
 */
const keyed = (rows: readonly CashAnsRow[]): string[] => [...new Set(rows.map((r) => r.ansName).filter(Boolean))];
/**
 * Each contract spreads these fields first, so an entry could override one by naming it again.
 */
const common = { bundle: REMOTE, textures: ["Texture/LevelImg/Om_Bd"], minTouch: 120, keepClear: [SWITCH_BUTTON, BUBBLE_ZONE] } as const;

/**
 * The contracts hold plain data and derived lists, with no checks of their own. A node or slot
 * that a controller starts to use has to be added here by hand, while lines and clips follow their
 * tables.
 */
const CONTRACTS: readonly LevelPrefabContract[] = [
  {
    ...common,
    level: 142,
    controller: "LevelCtrl_142",
    refs: ["cashGroup", "ansGroup", "girlAnim"],
    targetField: "ansGroup",
    // Each place: the target, its money look (child 1) and its time look (child 2).
    nodes: keys(judgedRows142).flatMap((k) => [`${k}/#1`, `${k}/#2`]),
    props: ["cash", "time"],
    lineKeys: keys(judgedRows142),
    soundFolder: "Level142",
    clips: judgedRows142.flatMap((r) => [...r.sound]),
    armatures: {
      girlAnim: { slots: { 笑脸: ["愤怒", "愤怒01", "白头发", "女生头2"], 爱心: ["爱心", "元宝", "爱心01"], 破衣服: ["身体2", "衣服01"], 肚子: ["肚子2", "肚子3", "肚子4", "透明"] } },
    },
    frame: { windowHeight: 1413 },
  },
  {
    ...common,
    level: 143,
    controller: "LevelCtrl_143",
    refs: ["cashGroup", "ansGroup", "oldMan", "oldManNode", "woman"],
    targetField: "ansGroup",
    nodes: ["ship/#1/womanPos", "ship/#1/#0/#0", "shark/#1/#0", "@woman", "@oldManNode"],
    lineKeys: keys(ansData143),
    soundFolder: "Level143",
    clips: clips(ansData143),
    armatures: { oldMan: { animations: ["02"] } },
    frame: { windowHeight: 1311 },
  },
  {
    ...common,
    level: 144,
    controller: "LevelCtrl_144",
    refs: ["cashGroup", "ansGroup", "woman", "oldMan", "dog", "moveDz"],
    targetField: "ansGroup",
    nodes: ["oldMan", "scene/#1", "@moveDz/#0", ">dzPlace/#0"],
    props: ["moveDz"],
    targets: ["dzPlace"],
    lineKeys: keys(ansData144),
    soundFolder: "Level144",
    clips: clips(ansData144),
    armatures: {
      woman: { slots: { 奶奶: ["奶奶01"], 水瓶0: ["浇水"], 垃圾袋01: ["垃圾袋02"] } },
      oldMan: { slots: { 纸皮: ["透明", "纸皮", "被子"], 颤抖: ["透明"], 爷爷: ["爷爷01"] } },
      dog: { slots: { 狗: ["狗02"] } },
    },
    taps: ["@moveDz"],
    frame: { windowHeight: 1410 },
  },
  {
    ...common,
    level: 147,
    controller: "LevelCtrl_147",
    refs: ["cashGroup", "ani", "old", "old_idle", "showZ", "zhangLang", "showG", "outDoor", "moveBox", "bing"],
    targetField: "ani",
    // Grandma's target shows her seat as child 1; the seated grandma's own target is the lit stove.
    nodes: ["@old/../#1", "@old_idle"],
    props: ["old"],
    targets: ["huopen"],
    lineKeys: keyed(ansData147),
    soundFolder: "Level147",
    clips: clips(ansData147),
    taps: ["@showZ", "@showG", "@moveBox", "@old", "@old_idle"],
    frame: { windowHeight: 1446 },
  },
  {
    ...common,
    level: 148,
    controller: "LevelCtrl_148",
    refs: ["cashGroup", "ani", "js", "zhi", "run"],
    targetField: "ani",
    nodes: ["@ani[hand]/#0", "@ani[hand]/#1", "@ani[matong]/../#1"],
    props: ["js", "zhi"],
    targets: ["paobu"],
    lineKeys: keyed(ansData148),
    soundFolder: "Level148",
    clips: [...new Set(clips(ansData148))],
    frame: { windowHeight: 1446 },
  },
];

/** The nodes a move names, as its hint must: what is dragged (but money and time), dropped on, tapped or held. */
function namedBy(m: RevealMove): string[] {
  // Money and time are left out because only their destination has to be named. Dragging `cash` to
  // `floor_1` gives just `floor_1`, while dragging `old` to `huopen` gives both. A move of none of
  // these kinds contributes nothing.
  if ("drag" in m) return [...(["cash", "time"].includes(m.drag) ? [] : [m.drag]), m.to];
  if ("tap" in m) return [m.tap];
  if ("hold" in m) return [m.hold];
  if ("catch" in m) return [m.catch];
  return [];
}

function caption(n: Node): string {
  // `||` also passes over an empty caption, so a sprite without text falls through to the armature
  // and finally to "". The hint check reports that empty result as a failure.
  return n.getComponent(Sprite)?.spriteFrame?.entry.caption || n.getComponent(ArmatureDisplay)?.armatureEntry?.caption || "";
}

describe("the judged, gated, reveal-gated and timed cash prefabs", () => {
  const t = useEngine();
  const pump: Pump = async () => {
    // Loading needs both halves of a pump: `setImmediate` lets pending callbacks and promises run,
    // and the frame after it lets the engine act on what arrived.
    await new Promise((r) => setImmediate(r));
    t.runner.frames(1);
  };

  it.each(CONTRACTS.map((c) => [c.level, c] as const))("level %i keeps its contract with its code", async (_level, contract) => {
    // Comparing with an empty list makes a failure print the problems themselves.
    expect(await levelPrefabProblems(contract, pump)).toEqual([]);
  });

  it("142 has five notes of money and five hourglasses of time, as many as places of each kind", async () => {
    const root = instantiate((await loadFromBundle(REMOTE, "LinearStory/level_142", Prefab, pump))!);
    const names = root.getChildByName("cashGroup")!.children.map((c) => c.name);
    expect([names.filter((n) => n === "cash").length, names.filter((n) => n === "time").length]).toEqual([5, 5]);
    // The row field `true` is 0 or 1 for the two kinds. Five rows of each must match the five
    // props of each, or the level could not be finished with every place right.
    expect([judgedRows142.filter((r) => r.true === 0).length, judgedRows142.filter((r) => r.true === 1).length]).toEqual([5, 5]);
  });

  // Only winning walks can define the hint, and those named "lucky pot" are left out, so their
  // extra moves need not appear in it.
  it.each([...JUDGED_WALKS, ...REVEAL_WALKS].filter((w) => w.result === "win" && !w.name.includes("lucky pot")).map((w) => [w.level, w] as const))(
    "level %i: the hint is numbered steps naming everything the winning play drags or drops on",
    async (level, walk) => {
      // A level without a tip falls back to "", so every name is then reported as absent.
      const tip = getFindDiffLevel(level)?.tip ?? "";
      const root = instantiate((await loadFromBundle(REMOTE, `LinearStory/level_${level}`, Prefab, pump))!);
      const byName = (name: string): Node => root.findDescendant(name)!;
      const named = walk.moves.flatMap(namedBy);
      // A closing part in brackets is cut off, so a caption such as "door(open)" is looked up as
      // "door". The set keeps a node used in several moves from being reported more than once.
      const names = [...new Set(named.map((n) => caption(byName(n)).replace(/\(.*\)$/, "")))];
      expect(names.filter((n) => n === "" || !tip.includes(n))).toEqual([]);
      const lines = tip.split("\n");
      // Each line must begin with its own position followed by 、, so three lines have to yield 1,
      // 2, 3. A line without a number yields undefined and fails, as does a gap or a repeat.
      expect(lines.map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
    },
  );
});
