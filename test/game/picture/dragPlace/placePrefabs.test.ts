/*
 * Holds three more drag-to-place prefabs to one contract, then checks the family chart's hint
 * against the chart data. Each row of CASES is used twice: on bare instances for wiring, order,
 * sizes, relation marks and clips, and in a booted game for layout and lookup by class name. The
 * row's flags choose what is measured and whether clips are expected. The last suite needs no
 * prefab, as it parses the hint text and compares it with the places' positions.
 */
import { describe, expect, it } from "vitest";
import { instantiate, Label, Sprite, type Node, type Prefab } from "../../../../src/engine";
import { prefab as haremPrefab } from "../../../../assets/resources/UIPrefabs/UI/HaremView.prefab";
import { prefab as radishPrefab } from "../../../../assets/resources/UIPrefabs/UI/RadishView.prefab";
import { prefab as relationPrefab } from "../../../../assets/resources/UIPrefabs/UI/RelationView.prefab";
import { RELATION_CHART, RELATION_HINT } from "../../../../assets/resources/UIPrefabs/UI/dragPlace/relationChart";
import { clips as haremClips } from "../../../../assets/resources/Sound/HaremView/clips.catalog";
import { clips as relationClips } from "../../../../assets/resources/Sound/RelationView/clips.catalog";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import { AnimalImgMove } from "../../../../src/game/UI/picture/dragPlace/AnimalImgMove";
import type { DragPlaceViewBase } from "../../../../src/game/UI/picture/dragPlace/DragPlaceViewBase";
import { HAREM_LINES } from "../../../../src/game/UI/picture/dragPlace/haremLines";
import { HaremView } from "../../../../src/game/UI/picture/dragPlace/HaremView";
import { RADISH_LINES } from "../../../../src/game/UI/picture/dragPlace/radishLines";
import { RadishView } from "../../../../src/game/UI/picture/dragPlace/RadishView";
import { RelationCtrl } from "../../../../src/game/UI/picture/dragPlace/RelationCtrl";
import { RELATION_LINES } from "../../../../src/game/UI/picture/dragPlace/relationLines";
import { RelationView } from "../../../../src/game/UI/picture/dragPlace/RelationView";
import { findViewClass } from "../../../../src/game/UI/shell/viewClassByName";
import type { VoiceLine } from "../../../../src/game/UI/picture/dragPlace/voiceLine";
import { bootGame, untilShown, useGame, viewOf } from "../../../support/game";

interface Case {
  name: string;
  prefab: Prefab;
  /**
   * The type asks for ans as well, because the on-screen test reads the targets from the view
   * itself.
   */
  viewClass: ViewClass<DragPlaceViewBase & { ans: Node[] }>;
  lines: readonly VoiceLine[];
  /** Own refs beyond the frame's. */
  refs: string[];
  /** Whether a target's drop area is its parent. */
  areas: boolean;
  /**
   * Null marks a view without voice: its lines must then name no sound at all.
   */
  clips: Record<string, unknown> | null;
  folder: string;
}

/**
 * With areas false the target is its own drop area, as in RelationView; with true the drop area is
 * the target's parent. A new row joins both the prefab tests and the on-screen test.
 */
const CASES: Case[] = [
  { name: "RelationView", prefab: relationPrefab, viewClass: RelationView, lines: RELATION_LINES, refs: ["timeLable", "tipView"], areas: false, clips: relationClips, folder: "RelationView" },
  { name: "HaremView", prefab: haremPrefab, viewClass: HaremView, lines: HAREM_LINES, refs: ["countLable"], areas: true, clips: haremClips, folder: "HaremView" },
  { name: "RadishView", prefab: radishPrefab, viewClass: RadishView, lines: RADISH_LINES, refs: ["countLable"], areas: true, clips: null, folder: "" },
];

const FRAME_REFS = ["view", "backBtn", "gameImg", "addTimeBtn", "tipBtn", "animalGroup", "moveImg", "dialogTip"];
const MIN_TOUCH = 120;

/**
 * Boxes must cross on both axes. The comparisons are strict, so touching edges do not count: a box
 * spanning 0 to 100 and one starting at 100 are apart, as 100 < 100 is false.
 */
function overlaps(a: Node, b: Node): boolean {
  const x = a.getBoundingBoxToWorld();
  const y = b.getBoundingBoxToWorld();
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
}

describe.each(CASES)("the $name prefab", (c) => {
  it("is named and found as its class, with every reference wired", async () => {
    const root = instantiate(c.prefab);
    expect(root.name).toBe(c.name);
    expect(c.viewClass.getUrl()).toBe(`UIPrefabs/UI/${c.name}`);
    const view = root.getComponent(c.viewClass)!;
    expect(view).not.toBeNull();
    // Loose equality catches both null and undefined, so a misspelt field counts as unwired.
    // Collecting the names first makes a failure list them all.
    const unwired = [...FRAME_REFS, ...c.refs].filter((f) => (view as unknown as Record<string, unknown>)[f] == null);
    expect(unwired).toEqual([]);
    expect(view.tipBtn?.getChildByName("video")).not.toBeNull();
    expect(view.dialogTip?.children[0]?.getComponent(Label)).not.toBeNull();
    const image = view.moveImg!.getComponent(AnimalImgMove)!;
    expect(image.view).toBe(view);
    expect(view.moveImg?.getComponent(Sprite)).not.toBeNull();
  });

  it("ties list item i, target i and line i together, one per line; every target has its placed picture", () => {
    const view = instantiate(c.prefab).getComponent(c.viewClass)!;
    const targets = view.moveImg!.getComponent(AnimalImgMove)!.ans;
    const items = view.animalGroup!.children;
    expect(targets).toHaveLength(c.lines.length);
    expect(items.map((n) => n.name)).toEqual(targets.map((n) => n.name));
    // Names must be unique because the play tests find items by name and take the first match; a
    // duplicate would leave the second item out of reach.
    expect(new Set(items.map((n) => n.name)).size).toBe(items.length);
    for (const item of items) expect(item.children[0]?.getComponent(Sprite)).not.toBeNull();
    for (const target of targets) {
      // The placed picture is the target's first child and starts hidden. A target without
      // children yields undefined, which also fails.
      expect(target.children[0]?.active, target.name).toBe(false);
      const area = c.areas ? target.parent! : target;
      // Uses the node's own width and height rather than its world box, and the smaller of the two
      // must reach the minimum.
      expect(Math.min(area.width, area.height), target.name).toBeGreaterThanOrEqual(MIN_TOUCH);
      expect(area.getComponent(Sprite), `${target.name}'s place is drawn`).not.toBeNull();
    }
    for (const item of items) expect(Math.min(item.width, item.height)).toBeGreaterThanOrEqual(MIN_TOUCH);
    for (const control of [view.backBtn!, view.addTimeBtn!, view.tipBtn!]) expect(Math.min(control.width, control.height)).toBeGreaterThanOrEqual(MIN_TOUCH);
  });

  it("every relation mark a place lists has its line (hidden) and its point (shown)", () => {
    const view = instantiate(c.prefab).getComponent(c.viewClass)!;
    // A target without a RelationCtrl adds nothing, so places with no relations are allowed.
    const marks = view.moveImg!.getComponent(AnimalImgMove)!.ans.flatMap((t) => t.getComponent(RelationCtrl)?.relations ?? []);
    // Settles first whether marks should exist; otherwise an empty list would let the loop below
    // pass without checking anything.
    if (c.name === "RadishView") expect(marks).toEqual([]);
    else expect(marks.length).toBeGreaterThan(0);
    for (const mark of marks) {
      expect(mark.getChildByName("line")?.active, mark.name).toBe(false);
      expect(mark.getChildByName("point")?.active, mark.name).toBe(true);
    }
  });

  it("every line's clip lies in its sound folder, as long as its caption takes to say", () => {
    const spoken = c.lines.filter((l) => l.sound !== "");
    if (!c.clips) {
      expect(spoken).toEqual([]);
      return;
    }
    // Where there is a catalogue, a silent line is an error: the spoken lines must be as many as
    // all lines.
    expect(spoken).toHaveLength(c.lines.length);
    for (const line of spoken) {
      const entry = c.clips[`Sound/${c.folder}/${line.sound}`] as { caption?: string; duration: number } | undefined;
      // A missing clip has no caption, so it fails here under its sound name before its duration
      // is read.
      expect(entry?.caption, line.sound).toBe(line.talk);
      // Asks for more than 0.2 per character, so a ten-character line needs a duration above 2.
      expect(entry!.duration).toBeGreaterThan(line.talk.length * 0.2);
    }
  });
});

describe("the drag-to-place views on screen", () => {
  useGame();

  it.each(CASES)("$name opens by ?view=$name, its bubble over no place or item", async (c) => {
    // The sound parameter is added just for rows that have a folder.
    const game = await bootGame({ search: `?view=${c.name}${c.folder ? `&sound=${c.folder}` : ""}`, toTitle: false });
    expect(await untilShown(game, c.viewClass)).toBe(true);
    const view = viewOf(c.viewClass);
    // The bubble is given text before it is measured, so the overlap check reflects it with a
    // short caption.
    view.ShowDialogTip("字幕");
    // Drop areas are compared rather than bare targets, since the bubble must not hide where an
    // item can be let go.
    const covered = [...view.ans.map((t) => (c.areas ? t.parent! : t)), ...view.animalGroup!.children, view.backBtn!, view.tipBtn!, view.addTimeBtn!].filter((n) => overlaps(view.dialogTip!, n));
    expect(covered.map((n) => n.name)).toEqual([]);
    expect(game.errors()).toEqual([]);
    // The lookup answers through a callback, so it is wrapped in a promise to be awaited.
    const found = await new Promise((resolve) => findViewClass(c.name, resolve));
    expect(found).toBe(c.viewClass);
  });
});

describe("the family chart's hint", () => {
  it("names, row by row, exactly the characters whose places lie in that row", () => {
    // Distinct heights, largest first: places at 300, 300 and 100 give [300, 100], so index 0 is
    // the row the hint calls 一.
    const rows = [...new Set(RELATION_CHART.places.map((p) => p.y))].sort((a, b) => b - a);
    const steps = RELATION_HINT.split("\n");
    steps.forEach((step, i) => expect(step.startsWith(`${i + 1}. `)).toBe(true));
    // Steps that do not describe a row are dropped here, though the numbering check above still
    // covers them.
    const named = steps.flatMap((step) => {
      const m = /^\d+\. 第(.)排：(.+)$/.exec(step);
      // "2. 第二排：甲、乙" becomes row 1 with items 甲 and 乙. A numeral outside the four gives -1, which
      // matches no height, so the comparison below fails.
      return m ? [{ row: "一二三四".indexOf(m[1]!), items: m[2]!.split("、") }] : [];
    });
    // One step per row: a row the hint leaves out would otherwise go unnoticed.
    expect(named).toHaveLength(rows.length);
    for (const { row, items } of named) {
      const inRow = RELATION_CHART.places.filter((p) => p.y === rows[row]).map((p) => p.item);
      // Order counts too: the hint must name the characters in the order the chart lists that
      // row's places.
      expect(items).toEqual(inRow);
    }
  });
});
