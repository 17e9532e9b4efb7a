/*
 * Holds the prefabs of the eleven circle-find levels to what their controllers reach for. Each
 * contract lists a level's references, nodes, textures, clips and tap targets, largely derived
 * from the same row and line tables the game code uses, so new data is checked without being
 * copied here. levelPrefabProblems judges the contracts. A second case builds each prefab and
 * compares its find buttons with the controller's ansData: their order, their click events, their
 * rings and the slot prefab.
 */
import { describe, expect, it } from "vitest";
import { Button, instantiate, Label, Prefab, Sprite, type Node } from "../../../../../src/engine";
import type { CircleFindLevel } from "../../../../../src/game/Game/story/circle/CircleFindLevel";
import { ansData68, ansData76, ansData79, ansData96, ansData97 } from "../../../../../src/game/Game/story/circle/flyingRows";
import type { FindAnsRow } from "../../../../../src/game/Game/story/circle/FindAnsRow";
import { ansData47, effects47, lines47 } from "../../../../../src/game/Game/story/circle/level47Data";
import { ansData44, lines44 } from "../../../../../src/game/Game/story/circle/level44Data";
import { KNOCK_59, ansData59, lines59 } from "../../../../../src/game/Game/story/circle/level59Data";
import { ansData61 } from "../../../../../src/game/Game/story/circle/level61Rows";
import { ansData64, comments64, effects64, lines64 } from "../../../../../src/game/Game/story/circle/level64Data";
import { ansData75, effects75, lines75 } from "../../../../../src/game/Game/story/circle/level75Data";
import { useEngine } from "../../../../support/engine";
import { levelPrefabProblems, loadFromBundle, type LevelPrefabContract, type Pump } from "../../../../support/levelPrefabContract";

/**
 * The const assertion keeps the literal type, so the name is not widened to string where a
 * contract takes its bundle.
 */
const REMOTE = "RemotePrefabs" as const;
/**
 * A row with an empty sound is dropped, so a silent find asks for no clip. The pictures are not
 * filtered in this way: each row has to name one.
 */
const sounds = (rows: readonly FindAnsRow[]): string[] => rows.map((r) => r.sound).filter(Boolean);
const pictures = (rows: readonly FindAnsRow[]): string[] => rows.map((r) => r.ansImg);
/** The find buttons, as the code reaches them: the children of a "clickGroup", or the members of a list. */
const things = (rows: readonly FindAnsRow[], list?: string): string[] => rows.map((_, i) => (list ? `@${list}[#${i}]` : `clickGroup/#${i}`));
/** The buttons under one "clickGroup" reached from `base`, `count` of them. */
const group = (base: string, count: number): string[] => Array.from({ length: count }, (_, i) => `${base}/clickGroup/#${i}`);
const lineClips = (lines: Record<string, { sound: string }>): string[] => Object.values(lines).map((l) => l.sound);

/** What the circle-find members' code relies on in their prefabs and folders. */
const CIRCLE_CONTRACTS: readonly LevelPrefabContract[] = [
  { level: 79, rows: ansData79, background: "Bg_caodi", windowHeight: 1015 },
  { level: 96, rows: ansData96, background: "hjjf_bg", windowHeight: 906 },
  { level: 97, rows: ansData97, background: "lbd_bg", windowHeight: 1015 },
  { level: 68, rows: ansData68, background: "bear", windowHeight: 1005, clips: ["bear"] },
  { level: 76, rows: ansData76, background: "Bg_xjm", windowHeight: 1048, clips: ["bear"] },
].map(({ level, rows, background, windowHeight, clips }) => ({
  level,
  bundle: REMOTE,
  controller: `LevelCtrl_${level}`,
  refs: [],
  nodes: ["clickGroup"],
  textures: [`Texture/LevelImg/${background}`, ...pictures(rows)],
  soundFolder: `Level${level}`,
  clips: clips ?? [],
  taps: things(rows),
  frame: { windowHeight },
  minTouch: 120,
}));

const CONTRACTS: readonly LevelPrefabContract[] = [
  ...CIRCLE_CONTRACTS,
  {
    level: 61,
    bundle: REMOTE,
    controller: "LevelCtrl_61",
    refs: ["clickAnsArr", "hair", "wall"],
    textures: ["Texture/LevelImg/Bg_ys", ...pictures(ansData61)],
    soundFolder: "Level61",
    clips: sounds(ansData61),
    taps: [...things(ansData61, "clickAnsArr"), "@hair", "@wall"],
    frame: { windowHeight: 928 },
    minTouch: 120,
  },
  {
    level: 44,
    bundle: REMOTE,
    controller: "LevelCtrl_44",
    refs: ["pic", "woman", "phone", "end"],
    nodes: ["first/clickGroup", "@woman/clickGroup", "@phone/.."],
    textures: ["Texture/LevelImg/fx_bg", ...pictures(ansData44)],
    soundFolder: "Level44",
    clips: [...sounds(ansData44), ...lineClips(lines44)],
    taps: [...group("first", 5), ...group("@woman", 5), "@pic", "@phone/..", "@end/uncle", "@end/aunt", "@end/wait"],
    frame: { windowHeight: 932 },
    minTouch: 120,
  },
  {
    level: 59,
    bundle: REMOTE,
    controller: "LevelCtrl_59",
    refs: ["phone", "forwordHand", "left", "right", "rightHand", "chosePanel", "hand", "giveGroup"],
    textures: ["Texture/LevelImg/bg_cs", ...pictures(ansData59)],
    soundFolder: "Level59",
    clips: [...sounds(ansData59), ...lineClips(lines59), KNOCK_59],
    // The visitors start off their places (the second one outside the picture), so only the sizes are checked here.
    taps: [...group("@forwordHand", 3), ...group("@left", 3), ...group("@right", 3), "@giveGroup/giveHand", "@giveGroup/giveLeft", "@giveGroup/giveRight", "@giveGroup/giveNobody"],
    minTouch: 120,
  },
  {
    level: 64,
    bundle: REMOTE,
    controller: "LevelCtrl_64",
    refs: ["clickAnsArr", "stone", "news", "car", "trueCar", "trueMan", "end", "falseAnsView"],
    nodes: ["room", "outSide", "@falseAnsView/left", "@falseAnsView/right"],
    textures: ["Texture/LevelImg/rainRoom", "Texture/LevelImg/rain2Bg", ...pictures(ansData64)],
    soundFolder: "Level64",
    clips: [...sounds(ansData64), ...lineClips(lines64), ...Object.values(effects64), ...Object.values(comments64).flatMap((c) => [c.first, c.later])],
    armatures: { stone: {} },
    taps: [...things(ansData64, "clickAnsArr"), "@end/left", "@end/right", "@end/call"],
    frame: { windowHeight: 970 },
    minTouch: 120,
  },
  {
    level: 75,
    bundle: REMOTE,
    controller: "LevelCtrl_75",
    refs: ["paperView", "endBtnGroup", "endView", "waji", "progress"],
    nodes: ["clickGroup", "@endView/blood", "@endView/dogEnd", "@endView/manEnd", "@endView/trueEnd"],
    textures: ["Texture/LevelImg/bg_hcnt", ...pictures(ansData75)],
    soundFolder: "Level75",
    clips: [...sounds(ansData75), ...lineClips(lines75), ...Object.values(effects75)],
    armatures: { waji: {} },
    taps: [...things(ansData75), "@paperView", "@endBtnGroup/dogSide", "@endBtnGroup/manSide", "@endBtnGroup/excavator"],
    frame: { windowHeight: 1013 },
    minTouch: 120,
  },
  {
    level: 47,
    bundle: REMOTE,
    controller: "LevelCtrl_47",
    refs: ["bedPaper", "bedShake", "jiandao", "jiandaoAnim", "shenzi", "meatAnim", "meat", "doorOpen", "flashlight", "shadow", "womans", "falseBtns", "trueAns", "tips"],
    nodes: ["bedroom", "underBed", "kitchen", "bathroom", "end", "underBed/clickGroup", "kitchen/clickGroup", "bathroom/clickGroup"],
    props: ["jiandao", "woman"],
    textures: ["Texture/LevelImg/Bg_Cj", "Texture/LevelImg/Bg_Cj01", "Texture/LevelImg/Bg_Cj08", "Texture/LevelImg/Bg_Cj05", ...pictures(ansData47)],
    soundFolder: "Level47",
    clips: [...sounds(ansData47), ...lineClips(lines47), ...Object.values(effects47)],
    armatures: { meatAnim: {} },
    taps: [
      ...group("underBed", 4),
      ...group("kitchen", 5),
      ...group("bathroom", 5),
      "@bedPaper",
      "@bedShake",
      "kitchen/knife",
      "bathroom/door",
      "@flashlight",
      "@falseBtns/#0",
      "@falseBtns/#1",
      "@falseBtns/#2",
    ],
    frame: { windowHeight: 932 },
    minTouch: 120,
  },
];

/**
 * Event data is text, so it is turned into a number: sorted as text, "10" would come before "2". A
 * button without a click event gives -1 and sorts to the front, where the comparison with the rows
 * exposes it.
 */
const rowOf = (button: Node): number => Number(button.getComponent(Button)?.clickEvents[0]?.customEventData ?? -1);

describe("the circle-find level prefabs", () => {
  const t = useEngine();
  // A load needs both halves: a turn of the event loop for its callbacks, and an engine frame for
  // whatever is scheduled on frames.
  const pump: Pump = async () => {
    await new Promise((r) => setImmediate(r));
    t.runner.frames(1);
  };
  async function build(level: number): Promise<Node> {
    const prefab = await loadFromBundle(REMOTE, `LinearStory/level_${level}`, Prefab, pump);
    // Stops with the level's number, which says more than the error instantiate would give for a
    // missing prefab.
    if (!prefab) throw new Error(`level ${level} does not load`);
    return instantiate(prefab);
  }

  // The number is put in front of the contract just for the %i in the title; the test itself works
  // from the contract alone.
  it.each(CONTRACTS.map((c) => [c.level, c] as const))("level %i keeps its contract with its code", async (_level, contract) => {
    expect(await levelPrefabProblems(contract, pump)).toEqual([]);
  });

  it.each(CONTRACTS.map((c) => c.level))("level %i: one button per row sending its index, each with an empty ring as child 0, and a slot of picture and hidden name", async (level) => {
    const root = await build(level);
    // Fetched by class name, since each level has a controller class of its own. The cast adds
    // clickAnsArr, which 61 and 64 fill and the levels with a "clickGroup" lack.
    const ctrl = root.getComponent(`LevelCtrl_${level}`) as unknown as CircleFindLevel & { clickAnsArr?: Node[] };
    // Looks in the root and its direct children, which covers a single group as in 79 and one
    // group per room as in 47. A "clickGroup" placed deeper would not be seen, and its buttons
    // would count as missing.
    const groups = [root, ...root.children].flatMap((n) => n.getChildByName("clickGroup")?.children ?? []);
    // Buttons from several groups are put in row order first, because the order of the groups in
    // the tree need not follow the rows. A clickAnsArr is taken as it stands: its own order has to
    // be the row order.
    const buttons = ctrl.clickAnsArr ?? groups.sort((a, b) => rowOf(a) - rowOf(b));
    // Compares whole lists, so a missing button, an extra one, a second click event or a swapped
    // index all fail. The button of row 2 must send exactly "2", as text, to CircleClick on this
    // controller.
    expect(buttons.map((b) => b.getComponent(Button)!.clickEvents.map((e) => [e.target, e.handler, e.customEventData]))).toEqual(
      ctrl.ansData.map((_, i) => [[ctrl, "CircleClick", String(i)]]),
    );
    // The ring is taken by position, so anything inserted before it under a button would be read
    // in its place.
    const rings = buttons.map((b) => b.children[0]!.getComponent(Sprite)!);
    // A radial fill with range 0 draws nothing, which is the state before a find; a found thing's
    // ring stands at 1. `every` would accept an empty list, but the comparison above has already
    // tied the number of buttons to the rows.
    expect(rings.every((r) => r.type === Sprite.Type.FILLED && r.fillType === Sprite.FillType.RADIAL && r.fillRange === 0)).toBe(true);
    // The slot comes from the controller's own ansItemPre, so this is the prefab the level really
    // refers to. Its name label must start inactive: 68 and 76 fill their slots without displaying
    // a name.
    const slot = instantiate(ctrl.ansItemPre!);
    expect([slot.getChildByName("icon")?.getComponent(Sprite) != null, slot.getChildByName("msg")?.getComponent(Label) != null, slot.getChildByName("msg")?.active]).toEqual([
      true,
      true,
      false,
    ]);
  });
});
