/*
 * Checks the scene-step prefabs against the code and data that rely on them, without playing the
 * levels. STEP_CONTRACTS lists what each prefab must hold, and levelPrefabProblems returns the
 * mismatches. Further tests build the prefabs and compare their labels with the rule notes, the
 * pad code and the step data on their buttons. The last suite joins three sources: it takes the
 * nodes touched in the winning walks, reads their captions from the prefab and looks for those in
 * the level's tip. Loading needs a pump that turns the event loop and runs engine frames.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, Button, instantiate, Label, Prefab, Sprite, type Node } from "../../../../../src/engine";
import { MoveProp } from "../../../../../src/game/Game/story/MoveProp";
import { getFindDiffLevel } from "../../../../../src/game/Data/FindDiffLevelData";
import { FindDiffRuleData } from "../../../../../src/game/Data/FindDiffRuleData";
import { effects29, lines29 } from "../../../../../src/game/Game/story/step/level29Story";
import { effects32, lines32, rules32 } from "../../../../../src/game/Game/story/step/level32Story";
import { effects54, lines54, note54, pictures54 } from "../../../../../src/game/Game/story/step/level54Story";
import { effects55, lines55, rules55 } from "../../../../../src/game/Game/story/step/level55Story";
import { effects136, lines136, rules136 } from "../../../../../src/game/Game/story/step/level136Story";
import { effects99, lines99 } from "../../../../../src/game/Game/story/step/level99Story";
import { useEngine } from "../../../../support/engine";
import { levelPrefabProblems, loadFromBundle, type LevelPrefabContract, type Pump } from "../../../../support/levelPrefabContract";
import { STEP_WINS } from "./stepLevelWalks";

const REMOTE = "RemotePrefabs" as const;
/** The host's subtitle bubble (level frame) and the browser build's host-switch button: nothing the player touches lies under them. */
const BUBBLE = { x: 0, y: -1330, w: 1000, h: 180 };
const SWITCH_BUTTON = { x: 400, y: -1575, w: 240, h: 110 };
/** Level 136's picture stands 235 higher in its window: the bubble lies that much lower in its frame. */
const RAISED_BUBBLE = { ...BUBBLE, y: BUBBLE.y - 235 };
/**
 * The story tables pair each line with its clip; only the clip names matter to the contract.
 * Taking them from the tables means a new line is checked without an edit here.
 */
const sounds = (lines: ReadonlyArray<{ sound: string }>): string[] => lines.map((l) => l.sound);
/**
 * The pad's ten digit keys, key_0 to key_9.
 */
const KEYS = Array.from({ length: 10 }, (_, d) => `key_${d}`);

/**
 * One entry per level. A path starting with @ begins at a node that the same entry lists in refs,
 * and #0 picks a child by its index instead of its name, so the order of such children in the
 * prefab is part of the contract. A renamed node, clip or texture has to change here and in the
 * level together.
 */
export const STEP_CONTRACTS: readonly LevelPrefabContract[] = [
  {
    level: 29,
    bundle: REMOTE,
    controller: "LevelCtrl_29",
    refs: ["tips", "door", "meat", "childBack", "manShadow", "clickAnsGroup", "tablePaper", "underPaper", "trashPaper", "drawer", "lockDrawer", "clock", "keyboard", "safeBox", "bedWoman", "girl", "boy", "womanShadow"],
    nodes: [
      "chicken",
      "bedroom",
      ...["@girl", "@boy", "@bedWoman", "@womanShadow"].map((who) => `${who}/dialog/#0`),
      "@bedWoman/foot",
      "@bedWoman/face",
      "@womanShadow/normal",
      "@womanShadow/end",
      "@childBack/boy",
      "@childBack/girl",
      "@clickAnsGroup/#0/#0",
      "@clickAnsGroup/#1/#0",
      "@drawer/#0",
      "@lockDrawer/#0",
      "@safeBox/#0",
      "@clock/#0",
    ],
    textures: ["Texture/LevelImg/bg_chufang", "Texture/LevelImg/bg_woshi"],
    soundFolder: "Level29",
    clips: [...sounds(Object.values(lines29)), ...Object.values(effects29)],
    armatures: {
      girl: { animations: ["nvhai00_idle", "nvhai00_open"] },
      boy: { animations: ["nanhai00_idle", "nanhai00_open", "nanhai01_open"] },
      bedWoman: { animations: ["ma01", "ma02"] },
    },
    taps: ["@clickAnsGroup/refuse", "@clickAnsGroup/agree", "@tablePaper", "@underPaper", "@trashPaper", "bedroom/openWindow", "@drawer", "bedroom/quilt", "@safeBox", ...KEYS.map((k) => `@keyboard/${k}`)],
    frame: { windowHeight: 1190 },
  },
  {
    level: 32,
    bundle: REMOTE,
    controller: "LevelCtrl_32",
    refs: ["tips", "doorway", "doorPaper", "doorOpen", "mother", "doorKey", "doorDie", "underPaper", "bedPaper", "kitckenPaper", "bedroomSister", "bedroomDie", "foods", "sisterArea", "catArea", "endWatch", "endPaper", "box", "doorOpenDie", "clock", "trueEnd"],
    nodes: ["doorway", "bedroom", "kitchen", "doorway_2", "kitchen/myFood", ...["bedroom", "kitchen", "doorway_2"].map((scene) => `${scene}/clickGroup/#0/#0`), "@sisterArea/#0", "@catArea/#0", "@clock/#0"],
    textures: ["Texture/LevelImg/bg_menkou", "Texture/LevelImg/bg_wosh2i", "Texture/LevelImg/bg_chufang2"],
    soundFolder: "Level32",
    clips: [...sounds(Object.values(lines32)), ...Object.values(effects32)],
    taps: [
      "@doorPaper",
      "doorway/openDoor",
      "@underPaper",
      "@bedPaper",
      "bedroom/wardrobe",
      "bedroom/clickGroup/schoolbag",
      "bedroom/clickGroup/exam",
      "@kitckenPaper",
      "kitchen/clickGroup/bell",
      "@endPaper",
      "doorway_2/peephole",
      "doorway_2/openNightDoor",
      "doorway_2/clickGroup/lightSwitch",
      "doorway_2/clickGroup/goBed",
    ],
    frame: { windowHeight: 1190 },
  },
  {
    level: 54,
    bundle: REMOTE,
    controller: "LevelCtrl_54",
    refs: ["paperTips", "tips", "bag", "openBag", "phone", "trash", "boy", "ironPliers", "girl", "cat", "food", "jt", "ob"],
    nodes: [...Array.from({ length: 8 }, (_, k) => `scene_${k + 1}`), "@trash/#0", "@boy/#0", "@girl/#0", "@cat/#0", "@cat/#1", "@paperTips/paperTip/msg"],
    textures: [...pictures54],
    soundFolder: "Level54",
    clips: [...sounds(Object.values(lines54)), ...Object.values(effects54)],
    taps: [
      "scene_1/notePaper",
      "scene_2/refuseRide",
      "scene_2/takeRide",
      "@bag",
      "scene_3/acceptHelp",
      "scene_4/cleaner",
      "scene_4/shortcut",
      "scene_5/walkOn",
      "@ironPliers",
      "scene_6/byHand",
      "@cat",
      "scene_7/eat",
      "@jt",
      "@ob",
      "scene_8/road",
      "scene_8/answerCall",
      "@phone",
    ],
    frame: { windowHeight: 834 },
  },
  {
    level: 55,
    bundle: REMOTE,
    controller: "LevelCtrl_55",
    refs: ["tips", "garbage", "sweep", "mon", "broom", "endBroom", "tablePaper", "phoneView", "talkEff", "wife", "woman", "cup", "bedPaper", "bashou", "endWife"],
    nodes: ["kitchen", "room", "end", "@wife/#0", "@bashou/#0"],
    textures: ["Texture/LevelImg/55beijing", "Texture/LevelImg/55woshi"],
    soundFolder: "Level55",
    clips: [...sounds(Object.values(lines55)), ...Object.values(effects55)],
    armatures: { woman: { animations: ["idle_nvF03_02", "idle_nvF03_03"] } },
    taps: ["kitchen/ignoreMother", "kitchen/window", "kitchen/openKitchenDoor", "kitchen/haveEaten", "kitchen/goEat", "room/noWater", "@bedPaper", "end/openDoor", "@phoneView"],
    frame: { windowHeight: 1000 },
  },
  {
    level: 136,
    bundle: REMOTE,
    controller: "LevelCtrl_136",
    refs: ["tips", "snow", "phoneLight", "phone", "phoneView", "gz", "bread", "water"],
    nodes: [
      ...["scene_1", "scene_2", "scene_3", "scene_4", "scene_5", "end"],
      ...["moveEgg", "paperBag", "paperBag/egg", "paperBag/bread", "paperBag/water", "paperBag/noodle", "blue", "door", "red", "dz", "end", "red/selectGroup"].map((n) => `scene_2/${n}`),
      "scene_3/scene3Ruler",
      "scene_3/finsh",
      ...["box/close", "box/open", "window", "outside/window", "outside/outsideWoman", "outside/selectGroup", "redBtn"].map((n) => `scene_4/${n}`),
      ...["phoneArea", "phoneView/msg", "girlArea", "girl", "bzArea", "bz", "lightArea", "closeLight", "cl"].map((n) => `scene_5/${n}`),
      "end/hy",
      "end/bg_1",
      "end/gt",
      "@phoneView/msg",
      "@gz/../egg",
      "@bread/#0",
      "@water/#0",
    ],
    textures: ["Texture/LevelImg/bg_xglc"],
    soundFolder: "Level136",
    clips: [...sounds(Object.values(lines136)), ...Object.values(effects136)],
    taps: [
      "@phoneLight",
      "@phone",
      "@phoneView/msg",
      "@gz",
      "scene_2/dz",
      "scene_2/red/selectGroup/buyBtn",
      "scene_2/red/selectGroup/noBtn",
      "scene_3/scene3Ruler",
      "scene_3/finsh",
      "scene_4/box",
      "scene_4/window",
      "scene_4/outside/window",
      "scene_4/outside/selectGroup/getBtn",
      "scene_4/outside/selectGroup/closeWindowBtn",
      "scene_4/redBtn",
      ...["phoneArea", "phoneView/msg", "girlArea", "bzArea", "lightArea", "cl"].map((n) => `scene_5/${n}`),
    ],
    frame: { windowHeight: 1451 },
  },
  {
    level: 99,
    bundle: REMOTE,
    controller: "LevelCtrl_99",
    refs: ["dirGroup", "top", "topBtns", "light", "checkBtn", "bag", "pi", "yw", "old", "labaNode", "girl", "zd", "endBtns", "levelLable", "black", "propList", "end"],
    nodes: [
      "scene_1",
      "scene_2",
      ...["left", "right", "bottom", "top", "sureBtn"].map((n) => `@dirGroup/${n}`),
      "@topBtns/sitBtn",
      "@topBtns/falseBtn",
      "@endBtns/lightBtn/#0",
      "@endBtns/scaleBtn",
      "@propList/#0",
      "@propList/#1",
      "@propList/#2",
      "scene_2/bird/anim",
    ],
    textures: ["Texture/LevelImg/photo_bg", "Texture/LevelImg/photo2_bg", "Texture/LevelImg/photofalse_bg"],
    soundFolder: "Level99",
    clips: [...sounds(Object.values(lines99)), ...Object.values(effects99)],
    armatures: {},
    taps: [...["left", "right", "bottom", "top", "sureBtn"].map((n) => `@dirGroup/${n}`), "@topBtns/sitBtn", "@topBtns/falseBtn", "@endBtns/lightBtn", "@endBtns/scaleBtn", "@checkBtn", "@bag", "@labaNode", "@zd"],
    frame: { windowHeight: 1024 },
  },
];

describe("the scene-step level prefabs", () => {
  const t = useEngine();
  // setImmediate lets pending callbacks and promises run, then one engine frame is stepped by
  // hand. Loading waits on both, and nothing else moves the engine forward here.
  const pump: Pump = async () => {
    await new Promise((r) => setImmediate(r));
    t.runner.frames(1);
  };
  async function build(level: number): Promise<Node> {
    const prefab = await loadFromBundle(REMOTE, `LinearStory/level_${level}`, Prefab, pump);
    // Naming the level here gives a clearer failure than instantiating null.
    if (!prefab) throw new Error(`level ${level} does not load`);
    return instantiate(prefab);
  }

  // The areas to keep clear are added to a copy, so the exported contracts stay as written. Level
  // 136 gets only the raised bubble, at y -1330 - 235 = -1565; the other levels get the plain
  // bubble and the switch button.
  it.each(STEP_CONTRACTS.map((c) => [c.level, { ...c, keepClear: c.level === 136 ? [RAISED_BUBBLE] : [BUBBLE, SWITCH_BUTTON] }] as const))("level %i keeps its contract with its code", async (_level, contract) => {
    // Comparing the list with an empty one makes a failure print each problem found.
    expect(await levelPrefabProblems(contract, pump)).toEqual([]);
  });

  // count is the number of rules, not of notes, since one note can hold several: level 54 has a
  // single note with five rules.
  it.each([
    { level: 29, rules: FindDiffRuleData.rules, count: 11 },
    { level: 32, rules: rules32, count: 11 },
    { level: 54, rules: [note54], count: 5 },
    { level: 55, rules: rules55, count: 5 },
    { level: 136, rules: rules136, count: 3 },
  ])("level $level: the rule list has one line per rule of its notes ($count), each beginning with its number", async ({ level, rules, count }) => {
    const tips = (await build(level)).findDescendant("tips")!;
    // The list node may have other children, so only those named rule_ are taken as lines.
    const lines = tips.children.filter((c) => c.name.startsWith("rule_"));
    expect(lines).toHaveLength(count);
    const texts = lines.map((l) => l.getComponent(Label)!.string);
    // The numbers must follow the order of the children: the first line reads 规则1, the second 规则2
    // and so on. A line with no number gives undefined and fails.
    expect(texts.map((text) => text.match(/^规则(\d+)：/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
    // The notes break their text into lines and the list doesn't, so line breaks are dropped
    // before comparing.
    const ruled = rules.join("").replace(/\n/g, "");
    // Whatever a note says before its first rule is cut off. If 规则1 were missing, indexOf would
    // give -1 and slice(-1) would leave one character, so the comparison would still fail.
    expect(texts.join("")).toEqual(ruled.slice(ruled.indexOf("规则1")));
  });

  it("level 29: the code on the wife's leg is the pad's code, and every step button carries a whole step number", async () => {
    const root = await build(29);
    // The code is written out here as well, so changing it means changing the label, the pad's
    // check and this test.
    expect(root.findDescendant("foot")!.getComponent(Label)!.string).toContain("3862");
    for (const level of [29, 32, 54, 55]) {
      // Buttons whose handler is EnterNum are left out, because they type a digit and don't carry
      // a step.
      const buttons = (await build(level)).getComponentsInChildren(Button).filter((b) => b.clickEvents.some((e) => e.handler !== "EnterNum"));
      expect(buttons.length).toBeGreaterThan(5);
      // Comparing with [true] asks two things of a button: exactly one click event, and data made
      // only of digits. Missing data becomes an empty string and fails.
      for (const b of buttons) expect(b.clickEvents.map((e) => /^\d+$/.test(e.customEventData ?? ""))).toEqual([true]);
    }
  });
});

/** What a node shows: its picture's or armature's caption, else its first child's (a panel's title label). */
function caption(n: Node): string {
  // Joined with || and not ??, so that an empty caption on the picture still falls through to the
  // armature's.
  const own = n.getComponent(Sprite)?.spriteFrame?.entry.caption || n.getComponent(ArmatureDisplay)?.armatureEntry?.caption || "";
  if (own) return own;
  const title = n.getChildByName("title")?.getComponent(Label)?.string;
  if (title) return title;
  // Children are searched in order and in depth, and the first caption found wins, so moving
  // children around can change the name a node goes by.
  for (const child of n.children) {
    const inner = caption(child);
    if (inner) return inner;
  }
  // An empty string means that nothing readable was found, which the hint test reports as a
  // failure.
  return "";
}

describe("the hints of the scene-step levels", () => {
  const t = useEngine();
  // This suite has its own engine from useEngine, so its pump must step that one and can't share
  // the pump above.
  const pump: Pump = async () => {
    await new Promise((r) => setImmediate(r));
    t.runner.frames(1);
  };

  it.each(STEP_WINS.map((w) => [w.level, w] as const))("level %i: numbered steps naming everything the winning play taps or drags", async (level, walk) => {
    const tip = getFindDiffLevel(level)?.tip ?? "";
    const root = instantiate((await loadFromBundle(REMOTE, `LinearStory/level_${level}`, Prefab, pump))!);
    const named = (name: string, prop: boolean): Node => {
      // A prop and another node can share a name. For a drag the one with MoveProp is preferred;
      // otherwise the first in walk order is taken.
      const all: Node[] = [];
      root.walk((n) => void (n.name === name && all.push(n)));
      return (prop ? all.find((n) => n.getComponent(MoveProp)) : null) ?? all[0]!;
    };
    // Moves that are neither a tap nor a drag, such as reading a note, name no node and add
    // nothing.
    const touched = walk.moves.flatMap((m) => ("tap" in m.act ? [named(m.act.tap, false)] : "drag" in m.act ? [named(m.act.drag, true), named(m.act.onto, false)] : []));
    // A number at the end of a caption is dropped before repeats are merged, so captions that
    // differ only in that number count as one name for the tip to mention.
    const names = [...new Set(touched.map((n) => caption(n).replace(/\d+$/, "")))];
    // Empty names need this check of their own, because includes("") is true and the next line
    // would let them through.
    expect(names.filter((n) => n === "")).toEqual([]);
    expect(names.filter((n) => !tip.includes(n))).toEqual([]);
    const lines = tip.split("\n");
    // A missing tip becomes one empty line, which fails here.
    expect(lines.length).toBeGreaterThan(3);
    // The steps must be numbered 1, 2, 3 and so on without a gap, each number followed by 、 at the
    // start of its line.
    expect(lines.map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
  });
});
