/*
 * Loads the prefabs of six choice levels and checks that they hold what the level code looks up in
 * them, without playing a game. CONTRACTS lists per level the references, nodes, sounds, textures
 * and animations, and levelPrefabProblems turns each contract into a list of problems. The later
 * tests build one prefab and read starting values that the contracts do not express. Several
 * expectations are derived from the game's own tables, such as the lines, SPY_STEPS and TURNS_145,
 * so a new row there also widens what the prefab must provide.
 */
import { describe, expect, it } from "vitest";
import { Animation, ArmatureDisplay, instantiate, Prefab, Sprite, type Node } from "../../../../../src/engine";
import { BUBBLE_ZONE } from "../../../../../assets/resources/Prefabs/LinearStory/cashLayout";
import { getFindDiffLevel } from "../../../../../src/game/Data/FindDiffLevelData";
import { lines100, lines105, lines117, lines119, lines125, lines145 } from "../../../../../src/game/Game/story/choice/choiceLines";
import { SPY_STEPS, TELL_ANIMATION } from "../../../../../src/game/Game/story/choice/level100Data";
import { END_SLOTS_145, TURNS_145 } from "../../../../../src/game/Game/story/choice/level145Data";
import { MoveProp } from "../../../../../src/game/Game/story/MoveProp";
import { useEngine } from "../../../../support/engine";
import { levelPrefabProblems, loadFromBundle, type LevelPrefabContract, type Pump } from "../../../../support/levelPrefabContract";

const REMOTE = "RemotePrefabs" as const;
/**
 * The name after @ is one of the refs of the contract using the path, so a level that takes these
 * lists needs ansGroup among its refs.
 */
const BUTTONS = ["@ansGroup/leftBtn", "@ansGroup/rightBtn"];
const LABELS = ["@ansGroup/leftBtn/msg", "@ansGroup/rightBtn/msg"];

/** The displays 145's turns put on the girl, by slot. */
function womanSlots145(): Record<string, string[]> {
  // Displays needed besides those named in the turn table; the turns' displays are appended to
  // these lists.
  const slots: Record<string, string[]> = {
    左手01: ["左手01", "左手02", "长袖左手", "长袖左手01"],
    右手01: ["右手01", "右手02", "长袖右手", "长袖右手01"],
    身体: ["身体", "闭眼", "闭眼01"],
  };
  for (const turn of TURNS_145) {
    // Both choices of a turn count, since the player may take either side.
    for (const change of [turn.left, turn.right]) {
      // A slot met for the first time starts from an empty list. For 左手01 the list begins with the
      // four displays above and grows by one for each change naming that slot; repeats are kept.
      for (const [slot, display] of change.slots) slots[slot] = [...(slots[slot] ?? []), display];
      // Shoes are held apart from the other slot changes and may be several at once, so they are
      // spread into the one slot 鞋子.
      if (change.darkShoe) slots["鞋子"] = [...(slots["鞋子"] ?? []), ...change.darkShoe];
    }
  }
  return slots;
}

/**
 * Clips come from the keys of each level's line table, so a line added there also demands its
 * sound; effects outside those tables, such as 145change or 105ks, are added by hand. The window
 * heights match those in LEVELS of storyChoiceLife.test.ts, 1300 for level 117 for example, so a
 * changed height has to be changed in both places.
 */
const CONTRACTS: readonly LevelPrefabContract[] = [
  {
    level: 117,
    bundle: REMOTE,
    controller: "LevelCtrl_117",
    refs: ["hand", "ansGroup", "iconGroup", "girl", "black", "end"],
    nodes: ["endArea", ...LABELS, "@iconGroup/#0", "@iconGroup/#1", "@iconGroup/leftIcon", "@iconGroup/rightIcon"],
    taps: [...BUTTONS, "endArea"],
    textures: ["Texture/LevelImg/bg_nyhz"],
    soundFolder: "Level117",
    clips: Object.keys(lines117),
    armatures: {
      girl: {
        animations: ["说话", "待机", "害羞", "生气"],
        slots: {
          睡衣: ["黑色衣服", "蓝色衣服", "运动服"],
          睡衣外套02左手: ["左手", "黑色外套02左手", "蓝色外套02左手"],
          右手: ["右手", "黑色外套01右手", "蓝色外套01右手"],
          裤子: ["丝袜", "黑色裤子", "透明"],
          蓝色外套: ["黑色外套", "蓝色外套", "外套"],
        },
      },
    },
    frame: { windowHeight: 1300 },
    keepClear: [BUBBLE_ZONE],
  },
  {
    level: 119,
    bundle: REMOTE,
    controller: "LevelCtrl_119",
    refs: ["hand", "ansGroup", "iconGroup", "girl", "board", "end"],
    nodes: ["endArea", "single", ...LABELS, "@iconGroup/leftIcon", "@iconGroup/rightIcon"],
    taps: [...BUTTONS, "endArea"],
    textures: ["Texture/LevelImg/bg_nyhz"],
    soundFolder: "Level119",
    clips: Object.keys(lines119),
    armatures: {
      girl: { animations: ["害羞2", "待机", "白眼", "害羞"], slots: { 白裙: ["军大衣", "黑色", "大棉袄", "短裙01", "短裙", "帽衫", "白裙"] } },
    },
    frame: { windowHeight: 1340 },
    keepClear: [BUBBLE_ZONE],
  },
  {
    level: 145,
    bundle: REMOTE,
    controller: "LevelCtrl_145",
    refs: ["woman", "man", "boomEffect", "finshAnim", "left", "right"],
    nodes: ["bao", "@finshAnim/.."],
    taps: ["@left", "@right"],
    textures: ["Texture/LevelImg/Om_Bd"],
    soundFolder: "Level145",
    clips: [...Object.keys(lines145), "145change"],
    armatures: {
      woman: { slots: womanSlots145() },
      man: { animations: ["男生手动", "男生"], slots: { 笑: ["透明", "流口水", "愤怒"] } },
      boomEffect: { animations: ["烟雾"] },
      finshAnim: { slots: Object.fromEntries(END_SLOTS_145.map((row) => [row.slot, [row.left, row.right]])) },
    },
    frame: { windowHeight: 1413 },
    keepClear: [BUBBLE_ZONE],
  },
  {
    level: 125,
    bundle: REMOTE,
    controller: "LevelCtrl_125",
    refs: ["ansGroup", "iconGroup", "sureBtn", "girl", "leftCard", "rightCard"],
    nodes: ["gz", ...LABELS, "@leftCard/icon", "@leftCard/select", "@rightCard/icon", "@rightCard/select"],
    taps: [...BUTTONS, "@leftCard", "@rightCard", "@sureBtn", "gz"],
    targets: ["black"],
    textures: ["Texture/LevelImg/Bg_rlpmy"],
    soundFolder: "Level125",
    clips: [...Object.keys(lines125), "xb"],
    armatures: {
      girl: {
        animations: ["待机", "高兴", "害羞"],
        slots: { 短裙: ["短裙", "短裙01"], 丝袜: ["丝袜01", "丝袜"], 外套: ["外套", "外套01"], 雨衣: ["雨衣", "雨衣2"] },
      },
    },
    frame: { windowHeight: 1340 },
    keepClear: [BUBBLE_ZONE],
  },
  {
    level: 100,
    bundle: REMOTE,
    controller: "LevelCtrl_100",
    refs: ["girlGroup", "girlBtn", "boxGroup", "boxOutSideGroup", "ansGroup", "sureBtn"],
    nodes: [
      ...[0, 1, 2, 3].flatMap((n) => [`@boxOutSideGroup/#${n}/open`, `@boxOutSideGroup/#${n}/red`, `@boxGroup/#${n}/#4`]),
      "@ansGroup/#0/#4",
      "@ansGroup/#1/#4",
    ],
    taps: ["@sureBtn", ...[0, 1, 2, 3].flatMap((n) => [`@girlBtn/#${n}`, `@boxOutSideGroup/#${n}/red`])],
    textures: ["Texture/LevelImg/sswd_bg"],
    soundFolder: "Level100",
    clips: [...Object.keys(lines100), "xb"],
    frame: { windowHeight: 1285 },
    keepClear: [BUBBLE_ZONE],
  },
  {
    level: 105,
    bundle: REMOTE,
    controller: "LevelCtrl_105",
    refs: ["hand", "propGroup", "leftLable", "rightLable", "btns", "heartGroup", "girl", "bz"],
    nodes: ["money", "@leftLable/..", "@rightLable/..", "@propGroup/#4", "@heartGroup/#0/#0", "@heartGroup/#1/#0"],
    taps: ["@leftLable/..", "@rightLable/..", "money"],
    props: ["money"],
    textures: ["Texture/LevelImg/bg_nhqb"],
    soundFolder: "Level105",
    clips: [...Object.keys(lines105), "105ks"],
    armatures: { girl: { animations: ["女说话_1", "女待机1", "女待机2", "女待机3", "女说话_开心", "女说话_生气"] } },
    frame: { windowHeight: 1317 },
    keepClear: [BUBBLE_ZONE],
  },
];

describe("the blindfold, answer-key, card, spy and box choice prefabs", () => {
  const t = useEngine();
  // One turn of waiting for a load: setImmediate first gives pending callbacks a chance to run,
  // then one engine frame is stepped, so work finished by those callbacks can be picked up in that
  // frame.
  const pump: Pump = async () => {
    await new Promise((r) => setImmediate(r));
    t.runner.frames(1);
  };
  // Builds a level on its own, without putting the root under a parent, so the tests read the
  // prefab's starting values. The controller is found by its class name and cast unchecked to the
  // few fields a test names; a misspelt field shows up only as undefined.
  async function build<T>(level: number): Promise<{ root: Node; ctrl: T }> {
    const prefab = await loadFromBundle(REMOTE, `LinearStory/level_${level}`, Prefab, pump);
    // Stops here with the level's number rather than letting instantiate meet a missing prefab.
    if (!prefab) throw new Error(`level ${level} does not load`);
    const root = instantiate(prefab);
    return { root, ctrl: root.getComponent(`LevelCtrl_${level}`) as unknown as T };
  }

  // Problems come back as a list, so a failure prints the whole of it instead of stopping at the
  // first.
  it.each(CONTRACTS.map((c) => [c.level, c] as const))("level %i keeps its contract with its code", async (_level, contract) => {
    expect(await levelPrefabProblems(contract, pump)).toEqual([]);
  });

  it.each([
    [117, 8],
    [119, 6],
  ])("level %i: the hands open and close, %i garment pictures, the end picture hidden", async (level, pictures) => {
    const { ctrl } = await build<{ hand: Animation; sf: unknown[]; end: Node; ansGroup: Node; iconGroup: Node }>(level);
    // Both states must be found; a single missing one makes every() false.
    expect([ctrl.hand.getAnimationState("handOpen"), ctrl.hand.getAnimationState("handClose")].every(Boolean)).toBe(true);
    expect(ctrl.sf).toHaveLength(pictures);
    expect([ctrl.end.active, ctrl.ansGroup.active, ctrl.iconGroup.active]).toEqual([false, false, false]);
  });

  it("145: each side holds its name and the seven turn garments, hidden; the finished figure waits on the end picture", async () => {
    const { ctrl } = await build<{ left: Node; right: Node; finshAnim: { node: Node } }>(145);
    for (const side of [ctrl.left, ctrl.right]) {
      // Eight children are the name, at index 0, and the seven garments after it, which slice(1)
      // picks out for the hidden check.
      expect(side.childrenCount).toBe(8);
      expect(side.children.slice(1).map((c) => c.active)).toEqual(Array(7).fill(false));
    }
    // These node names are also the paths by which storyChoiceLife.test.ts taps level 145.
    expect([ctrl.left.name, ctrl.right.name]).toEqual(["leftBtn", "rightBtn"]);
    // The parent is what is checked, since hiding the end picture hides the figure with it.
    expect(ctrl.finshAnim.node.parent!.active).toBe(false);
  });

  it("125: the cards lie face down, the raincoats wait behind the door for the rain question on their own targets", async () => {
    const { root, ctrl } = await build<{ leftCard: Sprite; rightCard: Sprite; cardSf: unknown[]; sf: unknown[] }>(125);
    // Both cards must start on the first card frame, the face-down one.
    expect([ctrl.leftCard.spriteFrame, ctrl.rightCard.spriteFrame]).toEqual([ctrl.cardSf[0], ctrl.cardSf[0]]);
    expect(ctrl.sf).toHaveLength(6);
    // Each coat is reduced to its name, the step at which it applies and the names of its targets,
    // so one comparison covers all three and also fails on an extra draggable piece.
    const coats = root.getComponentsInChildren(MoveProp).map((p) => [p.node.name, p.stepIndex, p.ans.map((a) => a.name)]);
    expect(coats).toEqual([
      ["darkCoat", 6, ["black"]],
      ["clearCoat", 6, ["clear"]],
    ]);
    // A later sibling is drawn over an earlier one, so the door covers clearCoat only while its
    // index is the higher.
    const door = root.getChildByName("gz")!;
    expect(root.children.indexOf(door)).toBeGreaterThan(root.children.indexOf(root.getChildByName("clearCoat")!));
  });

  it("100: four girls, each with every animation of the rounds and a look of her own", async () => {
    const { ctrl } = await build<{ girlGroup: Node; girlBtn: Node }>(100);
    const girls = ctrl.girlGroup.children.map((g) => g.getComponent(ArmatureDisplay)!);
    expect([girls.length, ctrl.girlBtn.childrenCount]).toEqual([4, 4]);
    // The set merges animations shared between rounds. Every step adds four names, what the spy
    // and the others do at first and on selection, and each girl needs them all because the same
    // armature may be asked for either role.
    const needed = new Set(["Nv_Idle1", TELL_ANIMATION, ...SPY_STEPS.flatMap((s) => [s.animName.others, s.animName.spy, s.selectAnim.others, s.selectAnim.spy])]);
    for (const girl of girls) {
      const entry = girl.armatureEntry!;
      // Leaves only the names an armature lacks, so a failure tells which animation is missing.
      expect([...needed].filter((a) => !entry.animations[a])).toEqual([]);
      // Four displays in each of these slots, one for each of the four girls.
      expect(["nvshen0", "youshou0"].map((s) => entry.slots[s]!.displays.length)).toEqual([4, 4]);
    }
    // The spy is an index into the girls: with four of them the highest allowed is 3. A step
    // without a spy counts as 0 and cannot raise the maximum.
    expect(Math.max(...SPY_STEPS.map((s) => s.spy ?? 0))).toBeLessThan(girls.length);
  });

  it("105: the offers, the cover and the buttons hidden, the hearts full, the wallet dragged to the husband once the gate opens", async () => {
    const { root, ctrl } = await build<{ propGroup: Node; bz: Node; btns: Node; heartGroup: Node; hand: Animation }>(105);
    expect(ctrl.propGroup.children.map((o) => o.active)).toEqual([false, false, false, false, false]);
    expect([ctrl.bz.active, ctrl.btns.active]).toEqual([false, false]);
    // The first child of a heart is its full picture, so both hearts start full while it is
    // active.
    expect(ctrl.heartGroup.children.map((h) => h.children[0]!.active)).toEqual([true, true]);
    expect(ctrl.hand.getAnimationState("handOpen")).not.toBeNull();
    // Also proves that the wallet is the only draggable piece, since a second MoveProp would
    // lengthen the list.
    const wallet = root.getComponentsInChildren(MoveProp).map((p) => [p.node.name, p.stepIndex, p.ans.map((a) => a.name)]);
    expect(wallet).toEqual([["money", 0, ["husband"]]]);
  });

  it.each([117, 119, 145, 125, 100, 105])("level %i has a hint of numbered steps", (level) => {
    const lines = getFindDiffLevel(level)!.tip.split("\n");
    expect(lines.length).toBeGreaterThan(2);
    // The number before 、 on each line must equal the line's position from 1. For three lines the
    // result has to be "1", "2", "3"; a line without a number gives undefined and fails, as does a
    // skipped or repeated one.
    expect(lines.map((l) => l.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
  });
});
