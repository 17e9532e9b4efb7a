/*
 * Checks the prefabs of the plain cash levels against the rows and lines their play is built from.
 * A table of expectations per level is widened into full contracts, which go to the shared
 * contract checker. The other tests instantiate the prefab itself and look at its drop targets,
 * looping clips and hint text. Clip names and many node paths are derived from the level rows, so
 * editing a row also changes what is demanded of the prefab. The hint test takes its node names
 * from the winning walks, which ties the hint to moves that are really played.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, instantiate, Prefab, Sprite, type Node } from "../../../../src/engine";
import { getFindDiffLevel } from "../../../../src/game/Data/FindDiffLevelData";
import type { CashAnsRow, VoiceLine } from "../../../../src/game/Game/story/cash/CashAnsRow";
import { BOUGHT_CLIPS_109 } from "../../../../src/game/Game/story/cash/LevelCtrl_109";
import * as L from "../../../../src/game/Game/story/cash/plainLines";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { BUBBLE_ZONE } from "../../../../assets/resources/Prefabs/LinearStory/cashLayout";
import { useEngine } from "../../../support/engine";
import { levelPrefabProblems, loadFromBundle, type LevelPrefabContract, type Pump } from "../../../support/levelPrefabContract";
import { PLAIN_WALKS } from "./cashPlainWalks";

const REMOTE = "RemotePrefabs" as const;
/** The browser build's host-switch button in the bottom-right corner, in the level frame. */
const SWITCH_BUTTON = { x: 400, y: -1575, w: 240, h: 110 };
/**
 * Row sounds come first, then the level's own lines; repeats and empty sounds drop out. Rows
 * sounding "a", "" and "a" with one own line "b" give ["a", "b"].
 */
const clipsOf = (rows: readonly CashAnsRow[], own: Readonly<Record<string, VoiceLine>> = {}): string[] =>
  [...new Set([...rows.map((r) => r.sound), ...Object.values(own).map((l) => l.sound)].filter(Boolean))];
/**
 * Keeps row order and repeats, and drops rows without a target name; `places` removes the repeats
 * itself.
 */
const targetsOf = (rows: readonly CashAnsRow[]): string[] => rows.map((r) => r.ansName).filter(Boolean);

/** The groups a parent-keyed member reads its rows by, each a direct child of the root unless `nested` gives its path. */
const places = (rows: readonly CashAnsRow[], nested: Readonly<Record<string, string>> = {}): string[] => [...new Set(targetsOf(rows))].map((k) => nested[k] ?? k);

/**
 * The omitted fields are the same for all levels or follow from the level number, so `CONTRACTS`
 * fills them in. `picture` is the bare texture name, without its folder.
 */
type Member = Omit<LevelPrefabContract, "bundle" | "controller" | "soundFolder" | "keepClear" | "minTouch"> & { readonly picture: string };
/**
 * Level 103 takes "man" out of the targets and lists him under `props`, because he is dragged as
 * well as the money. Where a target lies deeper than the root, the second argument of `places`
 * gives its path: in level 133 the name "my" becomes "couple/my".
 */
const MEMBERS: readonly Member[] = [
  { level: 93, picture: "Bg_dsdq", refs: [], nodes: [...places(L.ansData93).map((k) => `${k}/rich`), "wall/#1"], clips: clipsOf(L.ansData93), frame: { windowHeight: 926 } },
  { level: 101, picture: "Bg_qghb1", refs: ["cashGroup"], nodes: places(L.ansData101).map((k) => `${k}/rich`), clips: clipsOf(L.ansData101, L.lines101), frame: { windowHeight: 918 } },
  {
    level: 103,
    picture: "Bg_cqxf",
    refs: ["cashGroup", "basker"],
    targets: targetsOf(L.ansData103).filter((t) => t !== "man"),
    props: ["man"],
    clips: clipsOf(L.ansData103, L.lines103),
    taps: ["@basker"],
    frame: { windowHeight: 919 },
  },
  {
    level: 109,
    picture: "Bg_tjcl",
    refs: ["cashGroup", "jinyaNode"],
    nodes: ["jinyaArea", "manGroup/#0", "womanGroup/#0", "manGroup/man/#0", "womanGroup/woman/#0"],
    targets: targetsOf(L.ansData109),
    clips: clipsOf(L.ansData109, L.lines109),
    taps: ["jinyaArea"],
    frame: { windowHeight: 1302 },
  },
  {
    level: 110,
    picture: "Bg_sjmf",
    refs: ["cashGroup", "man", "girl", "ypArea"],
    nodes: ["man", "yp", "@ypArea/../#0"],
    targets: targetsOf(L.ansData110),
    clips: clipsOf(L.ansData110, L.lines110),
    armatures: { man: { animations: ["男待机"] } },
    taps: ["@ypArea", "yp"],
    frame: { windowHeight: 1302 },
  },
  { level: 111, picture: "Bg_qggy", refs: ["cashGroup"], targets: targetsOf(L.ansData111), clips: clipsOf(L.ansData111, L.lines111), frame: { windowHeight: 1302 } },
  {
    level: 112,
    picture: "Bg_qggy",
    refs: ["cashGroup"],
    nodes: ["outside", "outsideDoor", "drt", "woman", "seatWoman", "woman/#1"],
    targets: targetsOf(L.ansData112),
    clips: clipsOf(L.ansData112, L.lines112),
    taps: ["clGroup/#1", "roomGroup/#1", "woman/#1"],
    frame: { windowHeight: 980 },
  },
  {
    level: 113,
    picture: "bg_sgdl",
    refs: ["cashGroup", "ansGroup"],
    nodes: [...places(L.ansData113), "door", "door/old"],
    clips: clipsOf(L.ansData113, L.lines113),
    frame: { windowHeight: 1320 },
  },
  {
    level: 115,
    picture: "Bg_wydhs",
    refs: ["cashGroup", "ansGroup", "door"],
    nodes: [...places(L.ansData115), "doorOpen", "wc/#1/#0", "man/#1", "woman/#1", "kid/#1"],
    clips: clipsOf(L.ansData115),
    taps: ["@door"],
    frame: { windowHeight: 1300 },
  },
  {
    level: 122,
    picture: "Bg_wydhs",
    refs: ["cashGroup", "ansGroup", "leftWindow", "rightWindow", "hand", "man"],
    nodes: [...places(L.ansData122), "old/#1"],
    clips: clipsOf(L.ansData122, L.lines122),
    armatures: { man: { slots: { 男: ["Rw_Pln", "Rw_Pl"], 手: ["Rw_Pln02"] } } },
    taps: ["@hand", "@leftWindow[#0]", "@leftWindow[#2]", "@rightWindow[#0]", "@rightWindow[#2]"],
    frame: { windowHeight: 1300 },
  },
  { level: 124, picture: "bg_pwqn", refs: ["cashGroup", "ansGroup"], nodes: ["ls", "woman", "woman/#1/#0", "woman/#1/#1"], clips: clipsOf(L.ansData124, L.lines124), frame: { windowHeight: 1300 } },
  {
    level: 133,
    picture: "bg_nbcy",
    refs: ["cashGroup", "ansGroup", "oldMan", "end"],
    nodes: [...places(L.ansData133, { my: "couple/my" }), "@ansGroup[stone_1]/#0"],
    props: ["oldMan", "hideAnim"],
    targets: ["hideAnim"],
    clips: clipsOf(L.ansData133, L.lines133),
    armatures: { oldMan: { slots: { Rw_Lr01: ["Rw_Lr01"] } } },
    frame: { windowHeight: 1400 },
  },
  {
    level: 137,
    picture: "Om_Bd",
    refs: ["cashGroup", "ani", "fail", "failWumen"],
    nodes: targetsOf(L.ansData137).map((t) => `@ani[${t}]`),
    clips: clipsOf(L.ansData137, L.lines137),
    frame: { windowHeight: 1355 },
  },
  {
    level: 138,
    picture: "Om_Bd",
    refs: ["cashGroup", "ansGroup", "run"],
    nodes: [...places(L.ansData138, { gzct: "pic/#1/#1/gzct" }), "old", "doorOpen"],
    clips: clipsOf(L.ansData138, L.lines138),
    taps: ["pic/#1/#1"],
    frame: { windowHeight: 1451 },
  },
  {
    level: 140,
    picture: "Om_Bd",
    refs: ["cashGroup", "ansGroup"],
    nodes: [...places(L.ansData140, { hide: "window/#1/#0" }), "fcz/#0", "fcz/#1", "window/#1/#0/#0"],
    clips: clipsOf(L.ansData140, L.lines140),
    taps: ["rightGirl/#1"],
    frame: { windowHeight: 1425 },
  },
  {
    level: 141,
    picture: "Om_Bd",
    refs: ["cashGroup", "ansGroup", "girlAnim", "snow"],
    nodes: [...places(L.ansData141, { tvHide: "tv/#1/#0" }), "@ansGroup[pigArea]", "pigHide/#1/#0", "girl/#1", "pool/../girl/#1"],
    props: ["hdj"],
    targets: ["pigArea"],
    clips: clipsOf(L.ansData141, L.lines141),
    armatures: { girlAnim: { slots: { Om_Mm: ["Om_Mm", "透明"] } } },
    taps: ["tv/#1"],
    frame: { windowHeight: 1257 },
  },
];
/**
 * `picture` is taken out of the spread, so it reaches the contract only as a texture path. Level
 * 93 gets controller "LevelCtrl_93", sound folder "Level93" and texture
 * "Texture/LevelImg/Bg_dsdq".
 */
const CONTRACTS: readonly LevelPrefabContract[] = MEMBERS.map(({ picture, ...m }) => ({
  ...m,
  bundle: REMOTE,
  controller: `LevelCtrl_${m.level}`,
  textures: [`Texture/LevelImg/${picture}`],
  soundFolder: `Level${m.level}`,
  minTouch: 120,
  keepClear: [SWITCH_BUTTON, BUBBLE_ZONE],
}));

/** What a node shows: the caption of its picture or armature, else of the first part that has one. */
function caption(n: Node): string {
  // The `||` matters: an empty sprite caption falls through to the armature's, which `??` would
  // not allow.
  const own = n.getComponent(Sprite)?.spriteFrame?.entry.caption || n.getComponent(ArmatureDisplay)?.armatureEntry?.caption || "";
  if (own) return own;
  // Depth first in child order, so a caption deep inside the first child wins over one directly on
  // the second.
  for (const child of n.children) {
    const inner = caption(child);
    if (inner) return inner;
  }
  // Empty means nothing below has a caption either; the hint test treats that as a failure.
  return "";
}
/** A caption as a hint names it: without the instruction in brackets. */
const plain = (text: string): string => text.replace(/\(.*\)$/, "");

describe("the plain cash-template prefabs", () => {
  const t = useEngine();
  // Loading needs both halves: `setImmediate` lets pending callbacks and promises run, and the
  // frame moves the engine on.
  const pump: Pump = async () => {
    await new Promise((r) => setImmediate(r));
    t.runner.frames(1);
  };
  const build = async (level: number): Promise<Node> => instantiate((await loadFromBundle(REMOTE, `LinearStory/level_${level}`, Prefab, pump))!);
  // "name#2" is the second node of that name in walk order, so index 1; a bare name takes the
  // first, shown or hidden. Unlike `part` in the walks, "cash" has no special meaning here.
  const byName = (root: Node, name: string): Node => {
    const numbered = /^(.+)#(\d+)$/.exec(name);
    const all: Node[] = [];
    root.walk((n) => void (n.name === (numbered ? numbered[1] : name) && all.push(n)));
    const n = all[numbered ? Number(numbered[2]) - 1 : 0];
    if (!n) throw new Error(`no "${name}"`);
    return n;
  };

  it.each(CONTRACTS.map((c) => [c.level, c] as const))("level %i keeps its contract with its code", async (_level, contract) => {
    expect(await levelPrefabProblems(contract, pump)).toEqual([]);
  });

  it.each(MEMBERS.map((m) => m.level))("level %i: every drop target is at least 120 × 120 and clear of the subtitle bubble; the money starts hidden in the tray (or loose)", async (level) => {
    const root = await build(level);
    const props = root.getComponentsInChildren(MoveProp);
    // Several props can share a target, so the set measures each one once.
    const targets = [...new Set(props.flatMap((p) => p.ans))];
    const small = targets.filter((target) => {
      const box = target.getBoundingBoxToWorld();
      return box.width < 120 || box.height < 120;
    });
    // The zone's `y` is its centre, so half the height is added: a centre of -1000 with height 200
    // puts the top at -900. Only height is compared, so a target beside the bubble but lower than
    // its top also counts as under it.
    const bubbleTop = BUBBLE_ZONE.y + BUBBLE_ZONE.h / 2;
    const underBubble = targets.filter((target) => target.getBoundingBoxToWorld().yMin < bubbleTop);
    // Comparing names instead of counts makes a failure list the offending targets of both kinds
    // at once.
    expect([small.map((n) => n.name), underBubble.map((n) => n.name)]).toEqual([[], []]);
    const tray = root.getChildByName("cashGroup");
    // The word "loose" keeps a missing tray apart from a hidden one: only level 93 may lack it,
    // and elsewhere it must exist and be inactive.
    expect(tray ? tray.active : "loose").toBe(level === 93 ? "loose" : false);
    expect(props.every((p) => p.stepIndex === 0)).toBe(true);
  });

  it("109: the groom's and the bride's bought clips loop, so each takes one purchase", async () => {
    const root = await build(109);
    for (const [who, clip] of Object.entries(BOUGHT_CLIPS_109)) {
      const figure = byName(root, who).children[0]!.getComponent(ArmatureDisplay)!;
      // A `playTimes` of 0 means endless looping. A missing clip gives undefined and fails too,
      // and `who` is in the pair so the failure names the figure.
      expect([who, figure.armatureEntry?.animations[clip]?.playTimes]).toEqual([who, 0]);
    }
  });

  it.each(PLAIN_WALKS.filter((w) => w.result === "win" && w.level !== 101).map((w) => [w.level, w] as const))(
    "level %i: the hint is numbered steps naming everything the winning play drags, drops on or taps",
    async (level, walk) => {
      const tip = getFindDiffLevel(level)?.tip ?? "";
      const root = await build(level);
      // A drag contributes the prop and its target, a tap or swipe its node, a wait nothing.
      // "cash" is left out because it stands for whichever note is next, not for a node name.
      const named = walk.moves.flatMap((m) => ("drag" in m ? [...(m.drag === "cash" ? [] : [m.drag]), m.to] : "tap" in m ? [m.tap] : "swipe" in m ? [m.swipe] : []));
      const names = [...new Set(named.map((n) => plain(caption(byName(root, n)))))];
      // Must be checked separately, since every string includes the empty one and a missing
      // caption would pass the next line.
      expect(names.filter((n) => n === "")).toEqual([]);
      expect(names.filter((n) => !tip.includes(n))).toEqual([]);
      const lines = tip.split("\n");
      // Each line must start with its own number followed by "、", so three lines must yield "1",
      // "2", "3". A blank or unnumbered line yields undefined and fails.
      expect(lines.map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
    },
  );
});
