/*
 * Checks that the prefabs of levels 126, 127, 128, 84, 120, 139 and 130 still hold what their code
 * relies on. CONTRACTS lists for each level the references, nodes, textures, clips, animations and
 * touch targets, and one parameterised test runs every entry through levelPrefabProblems. The
 * remaining tests build single prefabs and check relations a list of names can't express: the
 * order of children, which prop goes onto which target, and what is hidden at the start. No level
 * is played here.
 */
import { describe, expect, it } from "vitest";
import { instantiate, Prefab, Sprite, type Node } from "../../../../../src/engine";
import { getFindDiffLevel } from "../../../../../src/game/Data/FindDiffLevelData";
import { lines120, lines130, lines139 } from "../../../../../src/game/Game/story/gag/gagLines";
import { MoveProp } from "../../../../../src/game/Game/story/MoveProp";
import { levelPrefabProblems, loadFromBundle, loadResource, type LevelPrefabContract, type Pump, useLevelPrefabs } from "../../../../support/levelPrefabContract";
import { SpriteFrame } from "../../../../../src/engine";

const REMOTE = "RemotePrefabs" as const;

/**
 * The three security checks share one layout, so just the level number, the controller and the
 * sound folder vary. A name with @ starts from one of the refs, a plain one is a node's name, and
 * #0 to #5 pick the six table rows by child index.
 */
const lensContract = (level: number): LevelPrefabContract => ({
  level,
  bundle: REMOTE,
  controller: `LevelCtrl_${level}`,
  refs: ["hide", "magnifier_1", "magnifier_2", "boxGroup", "startMan", "light", "startBtn", "checkBtn", "table"],
  textures: ["Texture/LevelImg/Bg_any"],
  soundFolder: `Level${level}`,
  clips: ["searchscore"],
  nodes: ["start", "center", "end", "@magnifier_1/maskGroup", "@magnifier_2/maskGroup"],
  taps: ["@startBtn", "@checkBtn", "@magnifier_1", "@magnifier_2", ...Array.from({ length: 6 }, (_, i) => `@table/#${i}`)],
  frame: { windowHeight: 1355 },
});

/**
 * Keep an entry in step with its controller: a new reference, clip, animation or slot picture used
 * there belongs here too. The clips of the speaking levels are taken from the keys of their line
 * tables, so a line added there without a sound is reported without touching this list. Under
 * slots, each armature slot is followed by the display names it must offer.
 */
const CONTRACTS: readonly LevelPrefabContract[] = [
  lensContract(126),
  lensContract(127),
  lensContract(128),
  {
    level: 84,
    bundle: REMOTE,
    controller: "LevelCtrl_84",
    refs: ["propBoxGroup", "ansGroup", "blockArea", "trueEffect", "light", "manBox"],
    textures: ["Texture/LevelImg/Bg_emo", "Texture/TipImg/Bg_Dan"],
    soundFolder: "Level84",
    clips: ["lightStar"],
    armatures: { trueEffect: { animations: ["newAnimation"] } },
    frame: { windowHeight: 1300 },
  },
  {
    level: 120,
    bundle: REMOTE,
    controller: "LevelCtrl_120",
    refs: ["girl", "phone", "phoneView", "manArea", "girlArea", "hb", "yl"],
    textures: ["Texture/LevelImg/Bg_nyfwc"],
    soundFolder: "Level120",
    clips: [...Object.keys(lines120), "120ayyyy"],
    armatures: {
      girl: {
        animations: ["待机", "俯卧撑_1", "俯卧撑_2", "俯卧撑_3", "撑_1", "撑_2", "撑_3"],
        slots: { 鸭梨: ["Om_Yl03", "Om_Yl04"], Om_Yl01: ["Om_Yl01"], 身体: ["身体01"] },
      },
    },
    taps: ["@phone", "@phoneView", "@manArea", "@girlArea", "@hb", "@yl"],
    props: ["li", "yl"],
    frame: { windowHeight: 1400 },
  },
  {
    level: 139,
    bundle: REMOTE,
    controller: "LevelCtrl_139",
    refs: ["woman", "face"],
    nodes: ["body", "wt", "floorZt"],
    textures: ["Texture/LevelImg/Bg_qlywqz"],
    soundFolder: "Level139",
    clips: [...Object.keys(lines139), "139diu", "139fp"],
    armatures: {
      woman: {
        animations: ["待机", "起身"],
        slots: {
          说话: ["透明"],
          面膜2: ["Om_Mm05", "Om_Mm06", "Om_Mm07", "Om_Mm08", "Om_Mm09", "透明"],
          Om_Mm: ["Om_Mm01", "Om_Mm02", "Om_Mm03", "Om_Mm04", "Om_Mm05", "透明"],
          待机: ["待机01", "待机02"],
          哑铃: ["哑铃", "透明"],
          起身: ["起身01"],
          带子01: ["带子01"],
        },
      },
    },
    taps: ["@face", "body", "wt"],
    props: ["zt", "dhs", "sz"],
    frame: { windowHeight: 1355 },
  },
  {
    level: 130,
    bundle: REMOTE,
    controller: "LevelCtrl_130",
    refs: [
      "roadAnim", "speedLable", "standMan", "woman", "man", "boom", "jq", "manNode", "backPack", "startNode",
      "headArea", "hairArea", "lbxArea", "wzArea", "standArea", "flyArea", "jzArea", "bzArea", "endTime", "endLine",
    ],
    textures: ["Texture/LevelImg/Bg_czjsm"],
    soundFolder: "Level130",
    clips: [...Object.keys(lines130), "130hh", "130dxj", "130ex"],
    armatures: {
      standMan: { animations: ["走路", "待机", "晕倒"] },
      woman: { animations: ["女生跑", "女生待机", "女生跑02"] },
      man: {
        animations: ["走路", "待机", "马", "站立", "站立飞行", "大象"],
        slots: {
          帽子: ["透明"], 头发: ["头发", "透明"], 背包: ["透明"], 打气筒: ["打气筒"], 烟雾: ["烟雾"], 墨镜: ["墨镜"], 马尾巴01: ["马尾巴01"],
          溜冰鞋2: ["忍者鞋", "溜冰鞋2", "透明"], 马溜冰011: ["马溜冰01"], 马溜冰1: ["马溜冰"], 马溜冰01: ["马溜冰01"], 马溜冰: ["马溜冰"], 鼻子: ["鼻子01"],
        },
      },
      boom: { animations: ["烟雾"] },
      jq: { animations: ["臭气"] },
    },
    // The ninja horse walks in from off screen, so its parts are not in the frame at the start.
    taps: ["@manNode", "@backPack", "@headArea", "@wzArea", "@standArea", "@flyArea", "@jzArea"],
    nodes: ["@manNode/jz", "@lbxArea/lbx", "@hairArea/#0"],
    targets: ["dqtArea", "mjArea", "pgArea", "mtArea", "rqq"],
  },
];

describe("the security-check, clay-figure and gag-action prefabs", () => {
  const prefabs = useLevelPrefabs();
  const pump = prefabs.pump;
  const build = (level: number): Promise<Node> => prefabs.build(level, REMOTE);
  // Finds the controller by its registered name and casts it to the shape the caller gives. The
  // cast checks nothing, so a field missing from the prefab shows up only when a test reads it.
  const ctrlOf = <T,>(root: Node, level: number): T => root.getComponent(`LevelCtrl_${level}`) as unknown as T;

  // The level is paired with its contract so that the title can print the number. Comparing with
  // an empty list makes a failure show the problems themselves.
  it.each(CONTRACTS.map((c) => [c.level, c] as const))("level %i keeps its contract with its code", async (_level, contract) => {
    expect(await levelPrefabProblems(contract, pump)).toEqual([]);
  });

  it.each([126, 127, 128])("level %i: six hidden things, six slots, six list rows, and lenses with a view and a window", async (level) => {
    const root = await build(level);
    const ctrl = ctrlOf<{ hide: Node; boxGroup: Node; table: Node; magnifier_1: Node; magnifier_2: Node }>(root, level);
    expect(ctrl.hide.children).toHaveLength(6);
    // Each slot needs an icon that can take a picture, and its tick must start hidden because the
    // game turns it on when the thing is found.
    expect(ctrl.boxGroup.children.every((s) => s.getChildByName("icon")?.getComponent(Sprite) && s.getChildByName("true")?.active === false)).toBe(true);
    // Captions are compared in order, not as a set: row i of the list must name hidden thing i,
    // since the contraband is given by row index.
    expect(ctrl.table.children.map((r) => r.getComponent(Sprite)!.spriteFrame!.entry.caption)).toEqual(
      ctrl.hide.children.map((i) => i.getComponent(Sprite)!.spriteFrame!.entry.caption),
    );
    expect(ctrl.table.children.every((r) => r.getChildByName("select")?.active === false)).toBe(true);
    for (const lens of [ctrl.magnifier_1, ctrl.magnifier_2]) {
      // The view must be the first child, so putting another node before it in the prefab breaks
      // this. The window must also be wider than the first hidden thing, or that thing could not
      // fit inside.
      expect(lens.children[0]!.name).toBe("view");
      expect(lens.getChildByName("maskGroup")!.width).toBeGreaterThan(ctrl.hide.children[0]!.width);
    }
  });

  it("84: thirteen slots with the pairs at 9–10 and 11–12 and a cap; every part has an open slot of its name", async () => {
    const root = await build(84);
    const ctrl = ctrlOf<{ ansGroup: Node; propBoxGroup: Node }>(root, 84);
    const slots = ctrl.ansGroup.children.map((s) => s.name);
    // The positions matter because the walk through the level addresses slots by index: headwear
    // at 9 and 10, earPendants at 11 and 12.
    expect([slots[9], slots[10], slots[11], slots[12], slots.includes("cap")]).toEqual(["headwear", "headwear", "earPendants", "earPendants", true]);
    expect(ctrl.ansGroup.children.every((s) => !s.active)).toBe(true);
    const parts = ctrl.propBoxGroup.children.flatMap((b) => b.children.map((p) => p.name)).sort();
    expect(ctrl.propBoxGroup.children).toHaveLength(5);
    // Both lists are sorted, so order is ignored but repeats are not: two headwear parts need two
    // headwear slots. A part without a slot, or a slot without a part, makes the lists differ.
    expect(parts).toEqual([...slots].sort());
  });

  it("130: the rider's hair and skates are dragged onto the tail and the hooves, the backpack's items onto hand and eyes, the scroll onto the balloon", async () => {
    const root = await build(130);
    // Maps each draggable node's name to the names of the targets it accepts. The whole map is
    // compared, so an extra draggable prop fails the test just as a missing one does.
    const targets = Object.fromEntries(root.getComponentsInChildren(MoveProp).map((p) => [p.node.name, p.ans.map((a) => a.name)]));
    expect(targets).toEqual({ hairArea: ["pgArea"], lbxArea: ["mtArea"], dqt: ["dqtArea"], mj: ["mjArea"], jz: ["rqq"] });
    // The scroll starts hidden; the player has to tap jzArea before dragging it.
    expect(root.getChildByName("manNode")!.getChildByName("jz")!.active).toBe(false);
  });

  it("120 and 139: the props go onto the girlfriend; 120's bottle to swipe and its trap drink are two nodes", async () => {
    const r120 = await build(120);
    const props120 = r120.getComponentsInChildren(MoveProp);
    // Kept as an ordered list of pairs, so a second prop of the same name would show up instead of
    // replacing the first.
    expect(props120.map((p) => [p.node.name, p.ans.map((a) => a.name)])).toEqual([["li", ["girl"]], ["yl", ["girl"]]]);
    // Two nodes share the name yl. The draggable one loses the level, and the one the controller
    // refers to is swiped, so the reference must not point at the prop.
    expect(props120.find((p) => p.node.name === "yl")!.node).not.toBe(ctrlOf<{ yl: Node }>(r120, 120).yl);
    const r139 = await build(139);
    expect(r139.getComponentsInChildren(MoveProp).map((p) => [p.node.name, p.ans.map((a) => a.name)])).toEqual([["zt", ["woman"]], ["dhs", ["woman"]], ["sz", ["woman"]]]);
  });

  it("84's hint is only a picture, the others are numbered steps", async () => {
    const clay = getFindDiffLevel(84)!;
    // The tip text is empty, so the picture is the whole hint and must really load from its path.
    expect([clay.tip, clay.tipImg]).toEqual(["", "Texture/TipImg/Bg_Dan"]);
    expect(await loadResource("Texture/TipImg/Bg_Dan", SpriteFrame, pump)).not.toBeNull();
    for (const level of [126, 127, 128, 120, 139, 130]) {
      const lines = getFindDiffLevel(level)!.tip.split("\n");
      expect(lines.length, `level ${level}`).toBeGreaterThan(2);
      // The number before 、 must match the line's place: the first line gives "1", the second "2".
      // A line without a number yields undefined and fails, as does a skipped or repeated number.
      expect(lines.map((l) => l.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
    }
  });
});
