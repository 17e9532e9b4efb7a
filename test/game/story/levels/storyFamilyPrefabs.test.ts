/*
 * Loads the prefabs of eight story levels and holds them against what their level code expects to
 * find. A table of contracts goes through one shared checker, which answers with a list of
 * problems that must be empty. The tests after it build single prefabs and look at what a contract
 * cannot express: starting visibility, sibling order, the wiring of lists and buttons, and the
 * animations a figure must own. Where a level has a data table, the expected names and sounds are
 * taken from it, so prefab and data cannot drift apart unnoticed.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, Button, instantiate, Mask, Prefab, ScrollView, Sprite, type Animation, type Node } from "../../../../src/engine";
import { ansData132, lines132 } from "../../../../src/game/Game/story/dressup/level132Data";
import { ansData156, closingLines156, girlLayers156 } from "../../../../src/game/Game/story/dressup/level156Data";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { ansData104, ansData121, lines104, lines121, lines158 } from "../../../../src/game/Game/story/queue/queueLines";
import { SchoolGirlCtrl } from "../../../../src/game/Game/story/queue/SchoolGirlCtrl";
import { ansData153, keyList153, lines108, lines69 } from "../../../../src/game/Game/story/scripted/scriptedLines";
import { levelPrefabProblems, loadFromBundle, type LevelPrefabContract, type Pump, useLevelPrefabs } from "../../../support/levelPrefabContract";

/**
 * The literal type is kept so that the constant fits the contract's bundle field.
 */
const REMOTE = "RemotePrefabs" as const;
/** The browser build's host-switch button in the bottom-right corner of a 1080 × 1920 screen, in the level frame. */
const SWITCH_BUTTON = { x: 400, y: -1575, w: 240, h: 110 };
/**
 * Rows with an empty sound are dropped, since they name no clip that could be loaded.
 */
const sounds = (lines: ReadonlyArray<{ sound: string }>): string[] => lines.map((l) => l.sound).filter(Boolean);

const OWN_CONTRACTS: readonly LevelPrefabContract[] = [
  {
    level: 156,
    controller: "LevelCtrl_156",
    refs: ["ansGroup", "ans", "leftGirl", "centerGirl", "shoupaClick", "shoupaScale", "shoupaMove"],
    // A girl is the parent of the zone an item lands on; her layers are her children by name.
    nodes: Object.entries(girlLayers156).flatMap(([girl, layers]) => layers.map((layer) => `${girl}/${layer}`)),
    props: ["moveGirl", "shoupa", "icon"],
    targets: ["movebody", "moveHand", "movejiao"],
    textures: ["Texture/LevelImg/Om_Bd"],
    soundFolder: "Level156",
    clips: [...new Set(sounds([...ansData156, ...Object.values(closingLines156)]))],
    taps: ["@shoupaClick"],
  },
  {
    level: 132,
    bundle: REMOTE,
    controller: "LevelCtrl_132",
    refs: ["ansGroup", "ans", "leftAnim", "rightAnim", "left_wdj", "right_wdj", "ktView"],
    // The slots are picked from the `ans` list by name; the panel's parts by index.
    nodes: [...new Set(ansData132.map((r) => r.ansName))].map((n) => `@ans[${n}]`),
    textures: ["Texture/LevelImg/bg_nbcy"],
    soundFolder: "Level132",
    clips: [...sounds(ansData132), ...sounds(Object.values(lines132))],
    armatures: {
      leftAnim: { slots: { 黄色女生: ["黄色女生", "短裙01"], 黄色女生手: ["透明"], 凉鞋: ["凉鞋"], 冰棍02: ["冰棍", "冰棍02"], 冰棍: ["冰棍"] } },
      rightAnim: { slots: { 人物: ["棉衣"], 暖贴: ["暖贴", "透明"], 手: ["热水袋", "透明"], 棉鞋: ["棉鞋"] } },
    },
    taps: ["@left_wdj", "@right_wdj", "@ktView/#0", "@ktView/#1"],
  },
  {
    level: 153,
    controller: "LevelCtrl_153",
    refs: ["door", "guizi", "baobao", "tuoxie", "mifeng", "man", "end", "mifengAnim", "manAnim", "womanAnim"],
    // Each door's lock by name; the opened cabinet and bag are the tapped piece's sibling 1.
    nodes: [...Array.from({ length: 10 }, (_, i) => `@door/#${i}/suo`), "@guizi/../#1", "@baobao/../#1"],
    props: [...keyList153],
    textures: ["Texture/LevelImg/Om_Bd"],
    soundFolder: "Level153",
    clips: [...sounds(ansData153), "kaisuo", "dog", "fangpi"],
    armatures: {
      manAnim: { animations: ["走", "待机", "拿钥匙", "钥匙2", "手机", "身份证", "狗子", "收音机", "照片", "拖鞋", "香肠嘴", "香肠嘴2", "屁股", "吃番薯"] },
      womanAnim: { slots: { 鞋底: ["鞋底", "透明"], 鞋帽: ["鞋帽", "透明"] } },
    },
    taps: ["@guizi", "@baobao"],
    frame: { windowHeight: 1380 },
  },
  {
    level: 69,
    bundle: REMOTE,
    controller: "LevelCtrl_69",
    refs: ["man", "woman", "sport", "qtNode", "pic", "dateView", "cameraView", "endAinm"],
    nodes: ["dateBtn", "cameraBtn", "move_xz", "move_yf", "ball", "move_ball", "dt/wz", "@cameraView/close", "@cameraView/clear", "move_woman", "move_lz"],
    targets: ["qt", "gz", "wall", "wz"],
    textures: ["Texture/LevelImg/jsf_bg"],
    soundFolder: "Level69",
    clips: sounds(Object.values(lines69)),
    armatures: {
      man: { animations: ["idle_nan1_xizhuang", "idle_nan1_wenjian", "idle_nan1_yanjing"] },
      woman: { animations: ["idle_nv1_1", "idle_nv1_2"] },
      endAinm: { animations: ["idle_nv2", "anger_nv2"] },
    },
    taps: ["dateBtn", "cameraBtn", "@pic"],
    frame: { windowHeight: 913 },
  },
  {
    level: 108,
    bundle: REMOTE,
    controller: "LevelCtrl_108",
    refs: ["man", "eatPoint", "propGroup"],
    nodes: ["stand", "bc", "tableBc", "pc", "tableHg", "title", "titleOpen", "ds", "tableds", "tangds", "table", "@man/jt", "chair"],
    textures: ["Texture/LevelImg/Bg_xfdr"],
    soundFolder: "Level108",
    clips: [...sounds(Object.values(lines108)), "108eat"],
    armatures: { man: { animations: ["吃", "待机", "难受"] } },
    taps: ["title", "table"],
    frame: { windowHeight: 1300 },
  },
  {
    level: 158,
    controller: "LevelCtrl_158",
    refs: ["ansGroup", "sky_1", "jingai", "shubao", "sfz", "sfzClick", "ma", "ren"],
    props: ["sz", "bp", "jp", "yw", "mp", "xued", "wy", "ma", "laohu", "qiqiu"],
    targets: ["holeZone"],
    textures: ["Texture/LevelImg/Bg_qlywqz"],
    soundFolder: "Level158",
    clips: sounds(Object.values(lines158)),
    armatures: { ma: { animations: ["马飞待机"] }, ren: { animations: ["售票员", "售票员跑"], slots: { 售票员: ["售票员", "售票员01"] } } },
    taps: ["@sky_1", "@jingai", "@shubao", "@sfzClick", ...Array.from({ length: 11 }, (_, i) => `@ansGroup/#${i}`)],
    frame: { windowHeight: 1390 },
  },
  {
    level: 121,
    bundle: REMOTE,
    controller: "LevelCtrl_121",
    refs: ["manGroup", "up", "down", "phoneView", "appBtn", "sureBtn"],
    // The patients are known by name; each has his animation and his bubble by name.
    nodes: ["hb", "jz", "@phoneView/phone", ...Array.from({ length: 7 }, (_, i) => [`@manGroup/man_${i + 1}/anim`, `@manGroup/man_${i + 1}/dialog`]).flat()],
    textures: ["Texture/LevelImg/bg_ddht"],
    soundFolder: "Level121",
    clips: [...ansData121.flatMap((r) => [r.quesSound, r.ansSound]), ...sounds(Object.values(lines121))],
    taps: ["@up", "@down", "@appBtn", "@sureBtn", "@manGroup/man_4"],
    frame: { windowHeight: 1400 },
  },
  {
    level: 104,
    bundle: REMOTE,
    controller: "LevelCtrl_104",
    refs: ["girlGroup", "treePoint", "riverMask"],
    nodes: ["field", "cloud", "brige", "tree", "putdown", "black", "riverMask", "swordRiver", "hole", "otherHole", "waji", "st", "fish", "eagle", "sword", "hoe", "phone"],
    textures: ["Texture/LevelImg/bg_sx"],
    soundFolder: "Level104",
    clips: [...sounds(ansData104), ...sounds(Object.values(lines104)), "treeput", "luobo", "rainsound", "chh", "fish", "eagle", "swoddd", "hoe", "wjjj", "waterMask"],
    taps: ["cloud", ...Array.from({ length: 8 }, (_, i) => `@girlGroup/#${i}`)],
    frame: { windowHeight: 1201 },
  },
];
/**
 * The button lies over the screen in every level, so the area to keep clear is added to all
 * contracts at once and not repeated in each entry.
 */
const CONTRACTS: readonly LevelPrefabContract[] = OWN_CONTRACTS.map((c) => ({ ...c, keepClear: [SWITCH_BUTTON] }));

/**
 * A node without an armature gives an empty record, so a check on a missing animation fails as an
 * assertion and not with a type error.
 */
const animationsOf = (n: Node): Record<string, { playTimes: number }> => n.getComponent(ArmatureDisplay)?.armatureEntry?.animations ?? {};
const names = (nodes: readonly Node[]): string[] => nodes.map((n) => n.name);

describe("the dress-up, scripted and queue level prefabs", () => {
  const { pump, build } = useLevelPrefabs();
  // Throws with the missing name, so that a renamed node is reported as such and not as a null
  // access further on.
  const find = (root: Node, name: string): Node => {
    const n = root.findDescendant(name);
    if (!n) throw new Error(`no "${name}"`);
    return n;
  };

  // Comparing with an empty list, and not just counting, puts the text of each problem into the
  // failure message.
  it.each(CONTRACTS.map((c) => [c.level, c] as const))("level %i keeps its contract with its code", async (_level, contract) => {
    expect(await levelPrefabProblems(contract, pump)).toEqual([]);
  });

  // Guards the checker itself: if it passed everything, the contract tests above would prove
  // nothing.
  it("the checker finds a remote prefab's faults too", async () => {
    // A sound contract is copied and two fields are spoiled: one wanted reference that does not
    // exist beside one that does, and one clip name without a file.
    const broken: LevelPrefabContract = { ...CONTRACTS.find((c) => c.level === 121)!, refs: ["manGroup", "currentMan"], clips: ["121zz"] };
    // The exact list also shows that the untouched parts of the contract raise no problem of their
    // own.
    expect(await levelPrefabProblems(broken, pump)).toEqual(["currentMan is not wired", 'clip "Sound/Level121/121zz" does not load']);
  });

  // Both levels show their items in the same kind of list, so one test serves them; they differ in
  // bundle, number of cells and the name of the picture inside a cell.
  it.each([
    { level: 156, bundle: "resources", cells: 17, child: "icon" },
    { level: 132, bundle: REMOTE, cells: 16, child: "item" },
  ])("level $level: the list is a scroll view over a masked view of $cells cells, each wider than a finger", async ({ level, bundle, cells, child }) => {
    const root = await build(level, bundle);
    // The controller is fetched by its class name, built from the level number; the cast exposes
    // just the one field that is needed.
    const ctrl = root.getComponent(`LevelCtrl_${level}`) as unknown as { ansGroup: Node };
    const content = ctrl.ansGroup;
    // The wired field is the innermost of three nested nodes: the content sits in the masked view,
    // and that view sits in the node with the scroll view.
    const list = content.parent!.parent!.getComponent(ScrollView)!;
    expect(list.content).toBe(content);
    expect(content.parent!.getComponent(Mask)).not.toBeNull();
    expect(content.children).toHaveLength(cells);
    // The picture has to be the first child of its cell, and a cell must be at least 100 units
    // wide.
    expect(content.children.every((c) => c.children[0]?.name === child && c.children[0].getComponent(Sprite) !== null && c.width >= 100)).toBe(true);
    // In this level the picture is itself the draggable prop, and each one starts at step 0.
    if (level === 156) expect(content.children.every((c) => c.children[0]!.getComponent(MoveProp)?.stepIndex === 0)).toBe(true);
    // Both sides are sorted, so the cells may lie in any order, but a missing, extra or doubled
    // name fails. The sort works on the new array made by map and leaves the shared table as it
    // was.
    if (level === 132) expect(names(content.children).sort()).toEqual(ansData132.map((r) => r.ansName).sort());
  });

  it("156: every clothing layer starts hidden but the bare hands, and the left and centre girls wait hidden", async () => {
    const root = await build(156);
    // Collects each layer whose own flag is on, written as girl and layer. The flag says nothing
    // about the parent: leftGirl/shou_1 is listed although leftGirl is switched off.
    const shown = Object.entries(girlLayers156).flatMap(([girl, layers]) =>
      layers.filter((l) => find(root, girl).getChildByName(l)!.active).map((l) => `${girl}/${l}`),
    );
    expect(shown.sort()).toEqual(["centerGirl/shou", "leftGirl/shou_1", "rightGirl/shou"]);
    expect([find(root, "leftGirl").active, find(root, "centerGirl").active, find(root, "rightGirl").active]).toEqual([false, false, true]);
    // Each zone the handkerchief may be dropped on has to be a direct child of the left girl.
    const handkerchief = find(root, "shoupa").getComponent(MoveProp)!;
    expect(handkerchief.ans.every((zone) => zone.parent?.name === "leftGirl")).toBe(true);
  });

  it("153: ten doors of two halves and a lock, the bee's two clips, the keys hidden in cabinet and bag", async () => {
    const root = await build(153);
    const doors = find(root, "door").children;
    expect(doors).toHaveLength(10);
    // Three children are the two halves and the lock, and the lock must be the one called "suo",
    // the name the contract's door paths use.
    expect(doors.every((d) => d.childrenCount === 3 && d.getChildByName("suo") !== null)).toBe(true);
    const bee = (root.getComponent("LevelCtrl_153") as unknown as { mifengAnim: Animation }).mifengAnim;
    // The order of the clips is checked too, not just their presence.
    expect(bee.getClips().map((c) => c.name)).toEqual(["mifengIdle", "mifengMove"]);
    // Filtering by the prop component leaves out whatever else lies in the opened container.
    const keysIn = (open: string): Node[] => find(root, open).children.filter((n) => n.getComponent(MoveProp));
    // The props of both containers are joined before sorting, so the test fixes which three there
    // are but not which container holds which.
    expect(names(keysIn("guiziOpen")).concat(names(keysIn("baoOpen"))).sort()).toEqual(["shouji", "shouyinji", "zhengjian"]);
    // The expression is false only when both opened pictures are hidden, so either one showing at
    // the start fails the test.
    expect(find(root, "guiziOpen").active || find(root, "baoOpen").active).toBe(false);
  });

  it("69: the picture taps into MovePic; the props, some of them twice, give the boss his 22 actions", async () => {
    const root = await build(69, REMOTE);
    // The handler is a name stored in the prefab, which the compiler cannot check against the
    // class; renaming the method would break the tap unseen without this test.
    const click = find(root, "pic").getComponent(Button)!.clickEvents[0]!;
    // The target must be the controller component itself, not the node it sits on.
    expect([click.target, click.handler]).toEqual([root.getComponent("LevelCtrl_69"), "MovePic"]);
    const props = root.getComponentsInChildren(MoveProp).map((p) => p.node.name);
    expect(props).toHaveLength(20);
    // Five names account for ten of the twenty props, so code that looks one of them up by name
    // has to reckon with namesakes.
    expect(props.filter((p) => p === "move_lz" || p === "move_xz" || p === "move_hb" || p === "move_sp" || p === "move_yl")).toHaveLength(10);
  });

  it("108: exactly the ten props of the table, six courses, the cabbage shut, and an eating animation that loops", async () => {
    const root = await build(108, REMOTE);
    // The whole sorted list is compared, so a prop too many fails as well as one too few.
    expect(root.getComponentsInChildren(MoveProp).map((p) => p.node.name).sort()).toEqual(
      ["bc", "ds", "furu", "huoguo", "ji", "lgm", "stand", "tang", "water", "zc"],
    );
    // Everything in the group starts hidden, and each entry has at least one child.
    expect(find(root, "propGroup").children.every((c) => !c.active && c.childrenCount > 0)).toBe(true);
    // This prop starts switched off, yet it is among the ten above: the search by component also
    // returns disabled ones.
    expect(find(root, "bc").getComponent(MoveProp)!.enabled).toBe(false);
    // A play count of 0 means endless repetition in the armature data; a missing animation gives
    // undefined and fails as well.
    expect(animationsOf(find(root, "man"))["吃"]?.playTimes).toBe(0);
  });

  it("158: eleven kids, each with every trick's animation", async () => {
    const root = await build(158);
    const kids = find(root, "ansGroup").children;
    // The names must match the armature's animation names letter for letter, underscore included.
    const tricks = ["小男孩飞", "小男孩爬", "小男孩走路", "小男孩门票", "大力士", "大力士走路", "雪人_走路", "马飞", "老虎跑", "热气球"];
    expect(kids).toHaveLength(11);
    // The armature is expected on the first child of each kid, not on the kid's own node.
    expect(kids.every((k) => tricks.every((a) => a in animationsOf(k.children[0]!)))).toBe(true);
  });

  it("121: seven patients, the first to be called last in the group, each with a bubble and the animations asked of him", async () => {
    const root = await build(121, REMOTE);
    const patients = find(root, "manGroup").children;
    // Not sorted on purpose: the order of the siblings is what is being checked, with man_1 at the
    // end.
    expect(names(patients)).toEqual(["man_7", "man_6", "man_5", "man_4", "man_3", "man_2", "man_1"]);
    // The bubble needs a child of its own, and no patient stands at a horizontal scale of exactly
    // 1.
    expect(patients.every((p) => p.scaleX !== 1 && p.getChildByName("dialog")?.children[0] !== undefined)).toBe(true);
    const anims = (n: string) => Object.keys(animationsOf(find(root, n).getChildByName("anim")!));
    // These lists are minimums, so further animations in an armature do no harm.
    for (const n of ["man_2", "man_6", "man_7"]) expect(anims(n)).toEqual(expect.arrayContaining(["01", "02"]));
    expect(anims("man_5")).toEqual(expect.arrayContaining(["shuohua", "shuohua_复制1", "02"]));
    expect(anims("man_1")).toContain("02");
  });

  it("104: eight girls who can be dragged onto the tree, idle and walk loop, the river under its mask", async () => {
    const root = await build(104, REMOTE);
    const girls = find(root, "girlGroup").children;
    expect(girls).toHaveLength(8);
    for (const girl of girls) {
      const ctrl = girl.getComponent(SchoolGirlCtrl)!;
      // The only drop target wired to each girl is the tree.
      expect(names(ctrl.ans)).toEqual(["tree"]);
      const anims = animationsOf(girl.children[0]!);
      // As on the patients, more animations than these are allowed; the armature is read from the
      // girl's first child.
      expect(Object.keys(anims)).toEqual(
        expect.arrayContaining(["Nv_idle", "Nv_walk", "Nv_shu", "Nv_luobo", "Nv_yu", "Nv_ying", "Nv_jian", "Nv_chutou", "Nv_duijiangji"]),
      );
      // Both must loop without end, or a girl would freeze after one round of standing or walking.
      expect([anims.Nv_idle?.playTimes, anims.Nv_walk?.playTimes]).toEqual([0, 0]);
    }
    expect(find(root, "riverMask").getComponent(Mask)).not.toBeNull();
    expect("DJ_waji_hit" in animationsOf(find(root, "waji"))).toBe(true);
    // The bridge is hidden twice over, by its flag and by zero opacity, and the hole is squeezed
    // to zero width. Code that reveals the bridge therefore has to change both values.
    expect([find(root, "brige").active, find(root, "brige").opacity, find(root, "hole").scaleX]).toEqual([false, 0, 0]);
  });
});
