/*
 * Holds the prefabs of the tally-find levels against their row tables, their code and their hints.
 * A helper derives the common part of each contract from the level's rows, and the table adds what
 * is special to a level. Further tests compare the hoard buttons with the row numbers and the hint
 * texts with the steps of the winning play.
 */
import { describe, expect, it } from "vitest";
import { Button, instantiate, Prefab, type Node } from "../../../../../src/engine";
import { getFindDiffLevel } from "../../../../../src/game/Data/FindDiffLevelData";
import type { TallyAnsRow } from "../../../../../src/game/Game/story/tally/TallyAnsRow";
import * as Rows from "../../../../../src/game/Game/story/tally/tallyRows";
import { levelPrefabProblems, loadFromBundle, type LevelPrefabContract, type Pump, useLevelPrefabs } from "../../../../support/levelPrefabContract";
import { TALLY_WALKS, WALK_135 } from "./tallyWalks";

const REMOTE = "RemotePrefabs" as const;
/**
 * The table is looked up by its export name, "ansData48" for level 48, which is why the namespace
 * is cast to a plain record. The exclamation mark only quiets the compiler: a level without such
 * an export would fail on the first use of its rows.
 */
const rowsOf = (level: number): readonly TallyAnsRow[] => (Rows as unknown as Record<string, readonly TallyAnsRow[]>)[`ansData${level}`]!;
/**
 * Several rows may share a sound, so each clip is asked for once.
 */
const clipsOf = (level: number): string[] => [...new Set(rowsOf(level).map((r) => r.sound))];
/**
 * The level's own fields are spread last and replace the defaults whole; nothing is merged. An
 * entry that needs one more clip must therefore repeat the derived ones, as level 65 does before
 * adding "65yyzs". The background and every row's picture are always required unless an entry
 * replaces the textures.
 */
const base = (level: number, background: string, windowHeight: number, extra: Partial<LevelPrefabContract>): LevelPrefabContract => ({
  level,
  bundle: REMOTE,
  controller: `LevelCtrl_${level}`,
  refs: [],
  textures: [`Texture/LevelImg/${background}`, ...rowsOf(level).map((r) => r.ansImg)],
  soundFolder: `Level${level}`,
  clips: clipsOf(level),
  frame: { windowHeight },
  ...extra,
});

/**
 * Each entry names the level, its background, the window height and then only what departs from
 * the defaults.
 */
const CONTRACTS: readonly LevelPrefabContract[] = [
  base(48, "Bg_hjcj", 930, {
    refs: ["man", "woman", "clickAnsGroup", "paper", "tablePaper", "door", "bed", "under", "bx", "manDrink", "hs", "cz", "qiang"],
    nodes: ["@qiang/#0/#0", "@door/#0/#0", "@bed/#0/#0", "@under/#0/#0", "@bx/#0/#0", "@manDrink/#0", "@woman/#0"],
    armatures: { man: { animations: ["男待机", "男喝酒", "男喝酒1"] }, woman: { animations: ["女生", "女生_复制1"] } },
    props: ["hs", "cz"],
    taps: ["@door", "@bed", "@under", "@bx", "@paper", "@tablePaper"],
  }),
  base(65, "phoneBg", 1000, {
    refs: ["man", "woman", "boy", "cl", "shoes", "mirror", "dog", "book", "yx", "lightButton", "dark"],
    nodes: ["@cl/..", "@cl/../#0", "@man/clothing", "@man/clothing/#0", "@dog/#1", "@yx/#1"],
    clips: [...clipsOf(65), "65yyzs"],
    armatures: { cl: { animations: ["Chuanlian"] }, boy: { animations: ["Idle_nan2_02"] }, man: { animations: ["Idle_nan_02", "Idle_nan_03", "Idle_nan_04"] }, woman: { animations: ["Idle_nv_02"] } },
    targets: ["floor", "bot"],
    taps: ["@shoes", "@mirror", "@dog", "@book", "@yx", "@lightButton", "@cl/.."],
  }),
  base(66, "Bg_mianmo", 970, {
    refs: ["window", "kt", "ct", "floor", "door", "paper", "bed", "under", "bedUnder"],
    targets: ["watermelon", "bedUnder"],
    taps: ["@window", "@kt", "@ct", "@floor", "@door", "@paper", "@bed", "@under"],
  }),
  base(92, "Bg_zuanshi", 970, {
    refs: ["window", "kt", "ct", "floor", "door", "under", "bedUnder", "mt"],
    clips: clipsOf(92),
    targets: ["watermelon", "bedUnder"],
    taps: ["@window", "@kt", "@ct", "@floor", "@door", "@under", "@mt"],
  }),
  base(74, "Bj_zcsyr", 900, {
    refs: ["gz", "bx", "ct", "phone", "xj", "dn", "cl_2", "db", "closeCl"],
    nodes: ["dnView", "table", "dong", "cl", "qw"],
    clips: [...clipsOf(74), "smokeBoom"],
    targets: ["wall", "qw", "table"],
    taps: ["@gz", "@bx", "@ct", "@phone", "@xj", "@dn", "@cl_2", "@db", "@closeCl"],
  }),
  base(60, "Bg_kele", 930, {
    refs: ["clickAnsGroup", "bx", "pic", "gz", "floor", "tree", "clickAns_7", "sf", "idleNode", "girlsf"],
    nodes: ["@girlsf/#1", "@bx/#0"],
    armatures: { girlsf: { animations: ["拿酒瓶", "无酒瓶"] } },
    props: ["tree", "carKey"],
    taps: ["@bx", "@gz", "@sf", "@girlsf/#1"],
  }),
  base(63, "Bg_hzp", 930, {
    refs: ["door", "paper", "qiang", "cz", "bag", "db", "bed", "bx", "pic", "man", "woman", "ansArr"],
    nodes: ["@pic/finsh", "@qiang/#1"],
    armatures: { man: { animations: ["男待机", "男待机2", "男待机3"] }, woman: { animations: ["女生", "女生01"] } },
    props: ["cz"],
    taps: ["@door", "@bag", "@bed", "@bx", "@db", "@pic/finsh", "@paper"],
  }),
  base(135, "Bg_blrhq", 1124, {
    refs: ["window", "gz", "bedOpen", "floor", "lr", "under", "xk", "xgz", "zhu", "shouji"],
    nodes: ["@window/../click", "@gz/../click", "@bedOpen/../click", "@floor/click", "@lr/#0/click", "@under/click", "@xk/../click", "@xgz/click", "@shouji/click", "@shouji/#0"],
    clips: [...clipsOf(135), "135first_1", "135first_2"],
    targets: ["floor", "under"],
    taps: ["@window", "@gz", "@bedOpen", "@xk", "@xgz", "@lr", "@zhu", "@shouji"],
  }),
];

/** The names and captions a hint must mention for the winning play's taps and drags. */
function captionOf(n: Node): string {
  // Components are fetched by class name here, so the shape that is needed is spelled out in a
  // cast.
  const own = (n.getComponent("Sprite") as { spriteFrame?: { entry: { caption: string } } } | null)?.spriteFrame?.entry.caption ?? "";
  if (own) return own;
  // Children are asked before the node's own armature, so a captioned picture inside a figure wins
  // over the figure's caption.
  for (const c of n.children) {
    const inner = captionOf(c);
    if (inner) return inner;
  }
  return (n.getComponent("ArmatureDisplay") as { armatureEntry?: { caption: string } } | null)?.armatureEntry?.caption ?? "";
}

describe("the tally-find prefabs", () => {
  const prefabs = useLevelPrefabs();
  const pump = prefabs.pump;
  const build = (level: number): Promise<Node> => prefabs.build(level, REMOTE);

  it.each(CONTRACTS.map((c) => [c.level, c] as const))("level %i keeps its contract with its code", async (_level, contract) => {
    expect(await levelPrefabProblems(contract, pump)).toEqual([]);
  });

  // The rows are matched by number: a button carries the index of its row as event data, and the
  // level is told by that which hoard was found.
  it.each([48, 65, 66, 92, 74, 60, 63])("level %i: one hoard button per row, each sending its row", async (level) => {
    const root = await build(level);
    // The event data is text in the prefab and is turned into a number for the comparison; buttons
    // with other handlers are passed over.
    const rows = root.getComponentsInChildren(Button).flatMap((b) => b.clickEvents.filter((e) => e.handler === "TrueAnsClick").map((e) => Number(e.customEventData)));
    // 48's and 63's paper reports its row through the level's own tap.
    const byPaper = level === 48 ? [2] : level === 63 ? [5] : [];
    // The result must be exactly 0 up to the last row index, so a gap, a double or an index beyond
    // the table fails. The numeric comparison matters, since a plain sort would put 10 before 2.
    expect([...rows, ...byPaper].sort((a, b) => a - b)).toEqual(rowsOf(level).map((_, i) => i));
  });

  // Level 135 has its walk in a constant of its own and is added to the list by hand.
  it.each([...TALLY_WALKS.map((w) => [w.level, w.steps] as const), [135, WALK_135] as const])("level %i: the hint names every place and prop of the winning play, in numbered steps", async (level, steps) => {
    const root = await build(level);
    const tip = getFindDiffLevel(level)!.tip;
    const lines = tip.split("\n");
    // The lines must count up from 1 without a gap; an empty tip fails too, because its single
    // line has no number.
    expect(lines.map((l) => l.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
    const names = new Set<string>();
    for (const step of steps) {
      // For a drag only the prop counts, not its target; steps such as waiting give null and are
      // skipped.
      const name = "drag" in step ? step.drag : "tap" in step ? step.tap : null;
      // Hoards like "ans_3" are what the player has to find, so the hint need not name them; nodes
      // with "click" in their name are left out as well.
      if (!name || /^ans_\d+$/.test(name) || /click/.test(name)) continue;
      const found: Node[] = [];
      // Only the last part of a path is compared, so "girlsf/girlTap" collects every node called
      // "girlTap". The void throws away the result of the push, leaving the callback without a
      // return value.
      root.walk((n) => void (n.name === name.split("/").pop() && found.push(n)));
      // Among namesakes the first one with a caption decides; a step whose nodes have none asks
      // nothing of the hint.
      const caption = found.map(captionOf).find(Boolean) ?? "";
      if (caption) names.add(caption);
    }
    expect([...names].filter((c) => !tip.includes(c))).toEqual([]);
  });
});
