/*
 * Checks levels 160 and 161, two chore-stack twins kept in different bundles, against what their
 * code expects of the prefab and against their written hint. One contract function serves both, so
 * the same refs, nodes, armature slots and clips are demanded of each twin. The contract goes to
 * levelPrefabProblems, while the other two cases load the prefab themselves and read its node
 * tree. No level is played here: WIN_CHORE serves as data, to learn which nodes the hint has to
 * name.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, instantiate, Prefab, Sprite, type Node } from "../../../../src/engine";
import { getFindDiffLevel } from "../../../../src/game/Data/FindDiffLevelData";
import { ansData160 } from "../../../../src/game/Game/story/chore/choreLines";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { BUBBLE_ZONE } from "../../../../assets/resources/Prefabs/LinearStory/cashLayout";
import { useEngine } from "../../../support/engine";
import { levelPrefabProblems, loadFromBundle, type LevelPrefabContract, type Pump } from "../../../support/levelPrefabContract";
import { WIN_CHORE, type ChoreMove } from "./choreStackWalks";

const SWITCH_BUTTON = { x: 400, y: -1575, w: 240, h: 110 };
const BUNDLE = { 160: "RemotePrefabs", 161: "resources" } as const;

/**
 * The twins differ just in bundle, controller name and sound folder. Rows and clips come from
 * ansData160 for both, so the Level161 folder has to hold the same clips as Level160. lineKeys
 * drops rows without a name and merges repeated ones.
 */
const contract = (level: 160 | 161): LevelPrefabContract => ({
  level,
  bundle: BUNDLE[level],
  controller: `LevelCtrl_${level}`,
  refs: ["cashGroup", "ani", "door", "zhenglong", "xiwanji", "window", "window_ren", "xiyiji_1", "chuoyiban", "zhenglong_1", "zhenglong_2", "xiwan_1", "xiwan_2", "gaoyaguo_1", "gaoyaguo_2", "laoshu", "yinshuiji", "nvren", "nanren", "xiaopenNan", "dapenNan"],
  targetField: "ani",
  nodes: ["@door/../#1", "@zhenglong/#0", "@xiwanji/#0/#0", "@window/../#1", "@xiyiji_1/../#1", "@chuoyiban/#0", "@ani[xiwan]/../../#1", "@ani[tuodi]/#0", "@ani[tuodi]/#1", "@ani[ren]/../#2", "@ani[dog]/../#2", "@ani[1]/../#2", "@ani[nvren]/#0", "@xiaopenNan/../#0", "@dapenNan/../#0"],
  props: ["chuizi", "xiaopen", "dapen", "cuoyiban"],
  lineKeys: [...new Set(ansData160.map((r) => r.ansName).filter(Boolean))],
  textures: ["Texture/LevelImg/Om_Bd"],
  soundFolder: `Level${level}`,
  clips: ansData160.map((r) => r.sound),
  armatures: {
    zhenglong_1: { slots: { 干净衣服: ["touming"], gaizi: ["touming"] } },
    zhenglong_2: { animations: ["状态1"], slots: { gaizi: ["touming"], yifu1: ["yifu2"] } },
    xiwan_1: { slots: { "03": ["03", "xiwanji"], "01": ["touming"] } },
    xiwan_2: { animations: ["洗东西", "待机"], slots: { "03": ["03", "xiwanji"], "01": ["01", "02"] } },
    gaoyaguo_1: { slots: { 高压锅盖子: ["touming"], 干净衣服: ["touming"] } },
    gaoyaguo_2: { animations: ["待机"], slots: { 干净衣服: ["干净衣服", "脏衣服"], 高压锅盖子: ["touming"] } },
    laoshu: { animations: ["xiyifu", "idel"] },
    yinshuiji: { animations: ["newAnimation_1"] },
    nvren: { slots: { tou2: ["tou1", "tou2", "touming"] } },
    nanren: { slots: { cuoyiban: ["cuoyiban", "touming"] } },
    xiaopenNan: { animations: ["dongzuo", "idle"], slots: { 干净衣服: ["干净衣服", "touming"], cuoyiban: ["touming"] } },
    dapenNan: { animations: ["xiyihu", "idle"], slots: { 盆1: ["penzi2"], cuoyiban: ["cuoyiban", "touming"] } },
  },
  taps: ["@door", "@zhenglong/#0", "@xiwanji/#0/#0", "@window", "@xiyiji_1", "@gaoyaguo_1", "@chuoyiban"],
  minTouch: 120,
  keepClear: [SWITCH_BUTTON, BUBBLE_ZONE],
  frame: { windowHeight: 1515 },
});

/**
 * A sprite without a caption falls through to the armature's, because || also skips an empty
 * string. The pattern cuts a bracketed tail at the very end: "door(tap)" becomes "door", while
 * "a(b)c" stays whole.
 */
const caption = (n: Node): string => (n.getComponent(Sprite)?.spriteFrame?.entry.caption || n.getComponent(ArmatureDisplay)?.armatureEntry?.caption || "").replace(/\(.*\)$/, "");
/**
 * A wait yields an empty list and so vanishes in flatMap. A pile move yields its target alone,
 * since the dragged item is whatever lies on top at that moment.
 */
const namedBy = (m: ChoreMove): string[] => ("item" in m ? [m.item] : "drag" in m ? [m.drag, m.to] : "tap" in m ? [m.tap] : []);

describe("the chore-stack prefabs", () => {
  const t = useEngine();
  // Yields to the event loop first, so pending callbacks and promises can settle, then runs one
  // engine frame for work that waits on a frame.
  const pump: Pump = async () => {
    await new Promise((r) => setImmediate(r));
    t.runner.frames(1);
  };

  it.each([160, 161] as const)("level %i keeps its contract with its code", async (level) => {
    expect(await levelPrefabProblems(contract(level), pump)).toEqual([]);
  });

  it.each([160, 161] as const)("level %i: fifteen pile items \"cash_1\" … \"cash_15\", none of them the top in the prefab, the tools free", async (level) => {
    const root = instantiate((await loadFromBundle(BUNDLE[level], level === 161 ? "Prefabs/LinearStory/level_161" : "LinearStory/level_160", Prefab, pump))!);
    const pile = root.getChildByName("cashGroup")!.children;
    // Child order matters as much as the names: topItem takes the last active child, so cash_15 is
    // the first one played. The fifteen entries of TARGETS are matched to the pile in that order.
    expect([pile.map((n) => n.name), pile.every((n) => n.getComponent(MoveProp)!.stepIndex !== 0)]).toEqual([Array.from({ length: 15 }, (_, i) => `cash_${i + 1}`), true]);
    // A tool that is missing, or is not a direct child of the root, gives undefined here and fails
    // against 0 instead of throwing.
    const tools = ["chuizi", "xiaopen", "dapen", "cuoyiban"].map((n) => root.getChildByName(n)?.getComponent(MoveProp)?.stepIndex);
    expect(tools).toEqual([0, 0, 0, 0]);
  });

  it.each([160, 161] as const)("level %i: the hint is numbered steps naming everything the winning play taps, drags and drops on", async (level) => {
    const tip = getFindDiffLevel(level)?.tip ?? "";
    const root = instantiate((await loadFromBundle(BUNDLE[level], level === 161 ? "Prefabs/LinearStory/level_161" : "LinearStory/level_160", Prefab, pump))!);
    // The Set is needed because the play returns to the same node, for instance laoshuAnim for its
    // first two pile items.
    const names = [...new Set(WIN_CHORE.flatMap(namedBy).map((n) => caption(root.findDescendant(n)!)))];
    // The empty caption needs its own test: every string includes "", so a node without a caption
    // would otherwise pass as named.
    expect(names.filter((n) => n === "" || !tip.includes(n))).toEqual([]);
    const lines = tip.split("\n");
    // Line i must open with i + 1, as in "1、" then "2、". A blank line, even a trailing one, gives
    // undefined and fails, and so does an empty hint.
    expect(lines.map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
  });
});
