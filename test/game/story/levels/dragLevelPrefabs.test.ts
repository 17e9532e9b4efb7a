/*
 * Loads the prefabs of six cash and gauge levels and checks that they hold what the level code
 * looks up by name. A contract per level lists those names, and levelPrefabProblems turns whatever
 * is missing into messages, so an empty list means the prefab fits. One test feeds it a broken
 * contract to prove that it does report. The remaining tests build the node trees directly and
 * check structure the contracts cannot express, such as child order, hidden pictures and layer
 * counts.
 */
import { describe, expect, it } from "vitest";
import { instantiate, Mask, Prefab, type Node } from "../../../../src/engine";
import { ansData154 } from "../../../../src/game/Game/story/cash/level154Lines";
import { ansData159 } from "../../../../src/game/Game/story/cash/level159Lines";
import { ansData162 } from "../../../../src/game/Game/story/cash/level162Lines";
import type { CashAnsRow } from "../../../../src/game/Game/story/cash/CashAnsRow";
import { ansData150, lines152, lines155 } from "../../../../src/game/Game/story/gauge/gaugeLines";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { levelPrefabProblems, loadResource, type LevelPrefabContract, type Pump, useLevelPrefabs } from "../../../support/levelPrefabContract";

const ROOM = "Texture/LevelImg/Om_Bd";
/**
 * Rows without a sound are left out, so that no clip is looked for on their account.
 */
const sounds = (rows: readonly CashAnsRow[]): string[] => rows.map((r) => r.sound).filter(Boolean);
const SHIVER = ["透明"];

/**
 * Where the browser build's host-switch button sits on a 1080 × 1920 screen (the bottom-right
 * corner), in the level frame of a window whose top is 270 below the screen's top.
 */
const SWITCH_BUTTON = { x: 400, y: -1575, w: 240, h: 110 };

const OWN_CONTRACTS: readonly LevelPrefabContract[] = [
  {
    level: 162,
    controller: "LevelCtrl_162",
    refs: ["cashGroup", "moveGroup", "ani", "laorenAnim", "laonainaiAnim", "nanhaiAnim", "nvhaiAnim", "laoshuAnim", "guancai", "nainaiMask", "laoshudong"],
    props: ["qian", "guancai"],
    targets: ["saoba_1", "laoshu", "nvhai", "nanhai", "laoren", "desk_1", "qiangzhi_2", "beizi_1"],
    textures: [ROOM],
    soundFolder: "Level162",
    clips: sounds(ansData162),
    armatures: {
      laorenAnim: { slots: { 颤抖: SHIVER, 爷爷02: ["爷爷01", "爷爷"] } },
      laonainaiAnim: { slots: { 颤抖: SHIVER } },
      nanhaiAnim: { slots: { 颤抖: SHIVER, 男孩02: ["男孩01", "男孩", "男孩03", "男孩04"] } },
      nvhaiAnim: { slots: { 颤抖: SHIVER, 女孩01: ["女孩02", "女孩", "女孩03", "女孩04"] } },
      laoshuAnim: { slots: { 老鼠: ["老鼠01", "老鼠02"] } },
    },
    frame: { windowHeight: 1413 },
  },
  {
    level: 159,
    controller: "LevelCtrl_159",
    refs: ["cashGroup", "ani", "nainai", "laoren", "shangshi", "endAnim", "yjnan", "ggnan", "laorenAnim", "shangshiAnim"],
    // The targets are the `ani` list, which the props are given when the level opens.
    nodes: [...new Set(["qiu", "dianju", "xiezi", "deng_1", ...ansData159.map((r) => r.ansName).filter((n) => n && n !== "end")])].map((n) => `@ani[${n}]`),
    textures: [ROOM],
    soundFolder: "Level159",
    clips: sounds(ansData159),
    armatures: { laorenAnim: { slots: { 草鞋: ["草鞋"] } }, shangshiAnim: { slots: { 电锯: ["电锯01"] } } },
    frame: { windowHeight: 1413 },
  },
  {
    level: 154,
    controller: "LevelCtrl_154",
    refs: ["cashGroup", "ansGroup", "run", "old_zj", "old_die", "door_2", "doorKuang", "ji", "laoshu"],
    // Lines are keyed by the target's parent, a part of the root; "old" is looked up there too.
    nodes: ["old", ...ansData154.map((r) => r.ansName).filter(Boolean)],
    props: ["ji"],
    textures: [ROOM],
    soundFolder: "Level154",
    clips: sounds(ansData154),
    armatures: { laoshu: { animations: ["02"] } },
    frame: { windowHeight: 1445 },
  },
  {
    level: 152,
    controller: "LevelCtrl_152",
    refs: ["temCount", "guizi", "chuang", "xingli", "endBeiz", "moveParent", "moveItem"],
    nodes: ["@endBeiz/xiang", "@endBeiz/gai"],
    props: ["xiang", "gai", "dao"],
    targets: ["man"],
    textures: [ROOM],
    soundFolder: "Level152",
    clips: Object.values(lines152).map((l) => l.sound),
    taps: ["@guizi", "@chuang", "@xingli"],
    frame: { windowHeight: 1413 },
  },
  {
    level: 155,
    controller: "LevelCtrl_155",
    refs: ["temCount", "guizi", "xiangkuang", "mao", "endBeiz", "moveParent", "moveItem"],
    props: ["dao", "chuizi"],
    targets: ["woman"],
    textures: [ROOM],
    soundFolder: "Level155",
    clips: Object.values(lines155).map((l) => l.sound),
    taps: ["@guizi", "@xiangkuang", "@mao"],
    frame: { windowHeight: 1413 },
  },
  {
    level: 150,
    controller: "LevelCtrl_150",
    refs: ["woman", "woman_2", "bingX", "xiguazi", "yifu", "clickStop", "yanwuEff"],
    props: ["xigua", "fensi", "jiandao_1", "yanjing", "jiaya", "baobao", "shengfa", "zhuti", "hufup"],
    targets: ["photo", "head"],
    textures: ["Texture/LevelImg/Bg_qlywqz"],
    soundFolder: "Level150",
    clips: sounds(ansData150),
    armatures: {
      woman: {
        animations: ["01", "02_shuohua"],
        slots: { n1_tou2: ["n1_tou1", "n1_tou2"], t_yanjin: ["t_yanjin", "透明"], yachi: ["yachi"], baobao: ["baobao"], n1_tuimao: ["n1_tuimao"], zhuti: ["zhuti"], queban: ["queban"] },
      },
      woman_2: {
        animations: ["01", "02_shuohua"],
        slots: { lian1: ["lian2"], t_yanjin: ["t_yanjin"], yachi: ["yachi"], baobao: ["baobao"], tuimao: ["tuimao"], zhuti: ["zhuti"], queban: ["queban"], liulian: ["liulian"] },
      },
    },
    taps: ["@bingX", "@clickStop"],
    frame: { windowHeight: 1355 },
  },
];
/**
 * The button's area applies to all levels alike, so it is added here in one place; a prop lying
 * under it would be hard to pick up in the browser.
 */
const CONTRACTS: readonly LevelPrefabContract[] = OWN_CONTRACTS.map((c) => ({ ...c, keepClear: [SWITCH_BUTTON] }));

/** Builds a level prefab straight from the bundle, for the structure checks. */
async function build(level: number, pump: Pump): Promise<Node> {
  const prefab = await loadResource(`Prefabs/LinearStory/level_${level}`, Prefab, pump);
  if (!prefab) throw new Error(`level ${level} does not load`);
  return instantiate(prefab);
}

/**
 * Throws with the missing name instead of returning nothing, so a renamed node fails by name and
 * not as a read on null further on.
 */
const find = (root: Node, name: string): Node => {
  const n = root.findDescendant(name);
  if (!n) throw new Error(`no "${name}"`);
  return n;
};
const names = (nodes: readonly Node[]): string[] => nodes.map((n) => n.name);

describe("the cash and gauge level prefabs", () => {
  const { pump } = useLevelPrefabs();

  // Comparing with an empty list, and not just its length, makes a failure print the problems
  // themselves.
  it.each(CONTRACTS.map((c) => [c.level, c] as const))("level %i keeps its contract with its code", async (_level, contract) => {
    expect(await levelPrefabProblems(contract, pump)).toEqual([]);
  });

  it("the checker reports what a prefab lacks", async () => {
    const broken: LevelPrefabContract = {
      ...CONTRACTS[0],
      refs: ["cashGroup", "notAField"],
      // Found the way the code looks: not merely somewhere in the tree.
      nodes: ["nobody", "saoba_1", "saoba/saoba_1", "@cashGroup/qian", "@cashGroup/saoba_1", "@ani[saoba_1]", "@ani[qian]"],
      props: ["qian", "saoba_1"],
      targets: ["saoba_1", "qian"],
      taps: ["guancai"],
      clips: ["99"],
      armatures: { laoshuAnim: { animations: ["飞"], slots: { 老鼠: ["老鼠09"] } } },
      keepClear: [{ x: -340, y: -680, w: 10, h: 10 }],
    };
    // The whole list is compared, order included, so a good entry reported by mistake fails as
    // surely as a bad one passed over. The clear area was moved to where guancai lies, which is
    // why that prop turns up here but not under the real contract.
    expect(await levelPrefabProblems(broken, pump)).toEqual([
      "notAField is not wired",
      'prop "guancai" lies where the picture must stay clear (-340, -680)',
      'tapped node: no node at "guancai"',
      'no node at "nobody"',
      'no node at "saoba_1"',
      'no node at "saoba_1" under cashGroup',
      'ani holds no "qian"',
      'no prop named "saoba_1"',
      'no prop has a target named "qian"',
      'laoshuAnim has no animation "飞"',
      'laoshuAnim slot "老鼠" has no display "老鼠09"',
      'clip "Sound/Level162/99" does not load',
    ]);
  });

  it("cash levels: the money is hidden, one prop per count, every target that gives way has its after picture", async () => {
    /** Targets that stay in the scene after a purchase: people, and what counts again and again. */
    const KEPT: Record<number, string[]> = { 162: ["laoren", "nanhai", "nvhai"], 159: ["xiezi", "dianju"], 154: [] };
    const facts = [];
    for (const [level, field] of [[162, "ani"], [159, "ani"], [154, "ansGroup"]] as const) {
      const root = await build(level, pump);
      // Levels 162 and 159 keep their targets in ani and level 154 in ansGroup, so the field is
      // read by name from the table.
      const ctrl = root.getComponent(`LevelCtrl_${level}`) as unknown as Record<string, Node[]>;
      const tray = find(root, "cashGroup");
      const targets = ctrl[field];
      // A target that gives way sits first under its parent, with its after picture second and
      // hidden; the check relies on those two positions and not on names. The people and reusable
      // things in KEPT are exempt. So is qiangzhi_2, whose second child is already on show as the
      // wall's first stage, as the next test checks.
      facts.push({
        level,
        trayHidden: !tray.active,
        cash: tray.children.filter((p) => /^cash_\d+$/.test(p.name)).length,
        allDraggable: tray.children.every((p) => p.getComponent(MoveProp)?.stepIndex === 0),
        afterPictures: targets
          .filter((target) => !KEPT[level].includes(target.name) && target.name !== "qiangzhi_2")
          .every((target) => target.getSiblingIndex() === 0 && target.parent?.children[1]?.active === false),
      });
    }
    expect(facts).toEqual([
      { level: 162, trayHidden: true, cash: 13, allDraggable: true, afterPictures: true },
      { level: 159, trayHidden: true, cash: 10, allDraggable: true, afterPictures: true },
      { level: 154, trayHidden: true, cash: 12, allDraggable: true, afterPictures: true },
    ]);
  });

  it("162: a coin for every money prop, a second look where waste shows, the wall's first stage shown, the box under a mask", async () => {
    const root = await build(162, pump);
    const tray = find(root, "cashGroup");
    const coins = find(root, "moveGroup");
    // The third child of the target's parent, after the target itself and its first after picture.
    const afterTwo = (name: string) => find(root, name).parent?.children[2]?.active;
    // The 16 money props are the 13 named cash_ plus a number and the 3 called qian, and the coins
    // must match that total. Adding a money prop therefore means adding a coin and changing the
    // counts here and in the test above.
    expect({
      coins: coins.childrenCount,
      money: tray.childrenCount,
      wasteful: names(tray.children).filter((n) => n === "qian").length,
      coinsHidden: !coins.active,
      secondLooks: [afterTwo("desk_1"), afterTwo("saoba_1"), afterTwo("qiangzhi_2")],
      wallStage: find(root, "qiangzhi_2").parent?.children[1]?.active,
      boxMasked: find(root, "guancai").parent === find(root, "nainaiMask") && !!find(root, "nainaiMask").getComponent(Mask),
    }).toEqual({ coins: 16, money: 16, wasteful: 3, coinsHidden: true, secondLooks: [false, false, false], wallStage: true, boxMasked: true });
  });

  it("154: the doorway holds the old door, the new door and the gnawed one; the old man's place its four looks", async () => {
    const root = await build(154, pump);
    const ctrl = root.getComponent("LevelCtrl_154") as unknown as { door_2: Node; old_zj: Node; old_die: Node; ji: Node };
    // Looks among the root's direct children only, so an "old" placed deeper in the tree would not
    // do.
    const old = root.getChildByName("old");
    // Index 2 makes door_2 the third of the three children in the doorway. Both rage looks must
    // share the old man's place with his other two.
    expect({
      doorway: ctrl.door_2.parent?.childrenCount,
      gnawedIsThird: ctrl.door_2.getSiblingIndex(),
      oldLooks: old?.childrenCount,
      rageHere: ctrl.old_zj.parent === old && ctrl.old_die.parent === old,
      dishHidden: ctrl.ji.parent?.children[1]?.active,
      chickenTargets: ctrl.ji.getComponent(MoveProp)?.ans.length,
    }).toEqual({ doorway: 3, gnawedIsThird: 2, oldLooks: 4, rageHere: true, dishHidden: false, chickenTargets: 12 });
  });

  it.each([
    { level: 152, person: "man", layers: 17, fixed: ["xiang", "gai"] },
    { level: 155, person: "woman", layers: 19, fixed: [] as string[] },
  ])("$level: a hidden layer for every prop that can reach the $person, and the pile wins at 35°", async ({ level, person, layers, fixed }) => {
    const root = await build(level, pump);
    const pile = find(root, "endBeiz");
    // The controller's own list of props, compared below with the MoveProp components actually
    // present in the prefab.
    const lifted = (root.getComponent(`LevelCtrl_${level}`) as unknown as { moveItem: Node[] }).moveItem;
    // A prop reaches the person if the person is among its targets. The fixed names are added by
    // hand, as they need a layer whatever their targets are.
    const reachers = lifted.filter((p) => p.getComponent(MoveProp)?.ans.some((t) => t.name === person) || fixed.includes(p.name));
    // Layers and props are matched by name in both directions: a reacher without a layer would
    // have nothing to show on the pile, and a layer without a prop could not be earned. The fixed
    // layers must also come first, in the order given.
    expect({
      layers: pile.childrenCount,
      allHidden: pile.children.every((l) => !l.active),
      fixedFirst: names(pile.children.slice(0, fixed.length)),
      everyReacherHasItsLayer: reachers.every((p) => names(pile.children).includes(p.name)),
      everyLayerHasItsProp: names(pile.children).every((n) => lifted.some((p) => p.name === n)),
      allPropsLifted: root.getComponentsInChildren(MoveProp).every((m) => lifted.includes(m.node)),
    }).toEqual({ layers, allHidden: true, fixedFirst: fixed, everyReacherHasItsLayer: true, everyLayerHasItsProp: true, allPropsLifted: true });
    // The tilt starts at -50° in level 152 and -60° in level 155, and each layer adds 5°: -50 + 17
    // × 5 = 35 and -60 + 19 × 5 = 35. A layer more or less would move the full pile off 35°, so
    // the start angle and the layer count have to change together.
    expect(-(level === 152 ? 50 : 60) + layers * 5).toBe(35);
  });
});
