/*
 * Instantiates the two tap board prefabs and inspects the resulting node trees without running a
 * game: references, names, positions, colliders and animations. A shared table drives the checks
 * both boards must pass, and two further blocks look at what is particular to the animal road and
 * to the cattle board. Instantiation happens in the describe bodies, so the tests of a block read
 * the same tree and must leave it unchanged.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, BoxCollider, Component, instantiate, Label, MotionStreak, Node, PolygonCollider, sp, Sprite, Animation, type Prefab } from "../../../../src/engine";
import { prefab as roadPrefab } from "../../../../assets/resources/UIPrefabs/UI/AnimalCrushView.prefab";
import { prefab as cattlePrefab } from "../../../../assets/resources/UIPrefabs/UI/CattleView.prefab";
import { AnimalCtrl, AnimType } from "../../../../src/game/Game/arcade/animalRoad/AnimalCtrl";
import { CattleCtrl } from "../../../../src/game/Game/arcade/cattle/CattleCtrl";
import { AnimalCrushView } from "../../../../src/game/UI/arcade/animalRoad/AnimalCrushView";
import type { PieceBoardView } from "../../../../src/game/UI/arcade/board/PieceBoardView";
import { CattleView } from "../../../../src/game/UI/arcade/cattle/CattleView";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";

const REFS = ["view", "timeLable", "backBtn", "higher", "addTimeBtn", "game", "hitEffect", "tranlateBtn", "trans", "levelLable", "lv1Sp", "lv2Sp"];
/**
 * Brings a reference to its node, whether the field holds a node or a component. An unset field
 * gives null, which inside() then reports as outside.
 */
const nodeOf = (v: unknown): Node | null => (v instanceof Node ? v : v instanceof Component ? v.node : null);
/**
 * Climbs the parent chain from the node itself, so the root counts as inside its own tree.
 */
const inside = (root: Node, n: Node | null): boolean => {
  for (let p = n; p; p = p.parent) if (p === root) return true;
  return false;
};
/**
 * Measured in world space, so scale on the node or its parents counts towards the tap size.
 */
const minSide = (n: Node): number => Math.min(n.getBoundingBoxToWorld().width, n.getBoundingBoxToWorld().height);

interface Case {
  name: string;
  prefab: Prefab;
  viewClass: ViewClass;
  piece: string;
}

const CASES: Case[] = [
  { name: "AnimalCrushView", prefab: roadPrefab, viewClass: AnimalCrushView, piece: "animal" },
  { name: "CattleView", prefab: cattlePrefab, viewClass: CattleView, piece: "cattle" },
];

describe.each(CASES)("the $name prefab", ({ name, prefab, viewClass, piece }) => {
  const root = instantiate(prefab);
  const view = root.getComponent(viewClass) as PieceBoardView;
  const fields = view as unknown as Record<string, unknown>;
  const levels = [1, 2].map((n) => view.game!.getChildByName(`level_${n}`)!);

  it("lies where the view manager looks, named as its class, every reference wired inside it", () => {
    expect([root.name, viewClass.getUrl()]).toEqual([name, `UIPrefabs/UI/${name}`]);
    // The field name goes in as the message, so a failure tells which reference is unset or points
    // outside the prefab.
    for (const field of REFS) expect(inside(root, nodeOf(fields[field])), field).toBe(true);
    expect([view.level_1.length, view.level_2.length, view.bgSf.length, view.tranSf.length]).toEqual([2, 2, 2, 2]);
    expect(view.view!.getChildByName("bg")?.getComponent(Sprite)).toBeTruthy();
    expect(view.tranlateBtn!.getChildByName("icon")?.getComponent(Sprite)).toBeTruthy();
    expect(view.trans!.getChildByName("tips")?.getComponent(Label)).toBeTruthy();
    expect(view.hitEffect!.getComponent(Animation)?.defaultClip).toBeTruthy();
  });

  it("has two levels of pieces named as the code names them, none on another, each a tap target of 120 × 120 at least", () => {
    for (const level of levels) {
      expect(level.childrenCount).toBeGreaterThan(5);
      expect(level.children.filter((p) => p.name !== piece)).toEqual([]);
      const boxes = level.children.map((p) => p.getBoundingBoxToWorld());
      // The index test keeps a box from being matched with itself. Both boxes of an overlapping
      // pair end up in the list.
      const overlapping = boxes.filter((a, i) => boxes.some((b, j) => i !== j && a.intersects(b)));
      expect(overlapping).toEqual([]);
    }
    const targets = [...levels.flatMap((l) => l.children), view.tranlateBtn!, view.backBtn!, view.addTimeBtn!];
    // Compares names rather than a count, so a failure prints the nodes that are too small. A side
    // of exactly 120 passes.
    expect(targets.filter((n) => minSide(n) < 120).map((n) => n.name)).toEqual([]);
  });
});

describe("the animal road's pieces and roads", () => {
  const root = instantiate(roadPrefab);
  const view = root.getComponent(AnimalCrushView)!;

  it("gives each animal its armature (idle, run, yun), a vanish armature, a collider and a skin for every kind", () => {
    const animals = [1, 2].flatMap((n) => view.game!.getChildByName(`level_${n}`)!.children);
    for (const animal of animals) {
      const ctrl = animal.getComponent(AnimalCtrl)!;
      const anim = animal.children[0]!.getComponent(ArmatureDisplay)!;
      expect(ctrl.anim).toBe(anim);
      // Sorted because the order of the animation keys does not matter; an extra animation fails
      // as much as a missing one.
      expect(Object.keys(anim.armatureEntry!.animations).sort()).toEqual(["idle", "run", "yun"]);
      expect(animal.children[1]!.getComponent(ArmatureDisplay)!.armatureEntry!.animations["newAnimation"]).toBeTruthy();
      expect(ctrl.collider).toBe(animal.getComponent(PolygonCollider));
      // A numeric enum object maps names to values and values back to names, so half its keys is
      // the number of kinds.
      expect(ctrl.animDBA.length).toBe(Object.keys(AnimType).length / 2);
      expect(ctrl.animDBA.every((a) => a.entry.armatureName === "Armature")).toBe(true);
    }
    // Each level's kinds come in threes, so that the board can be cleared.
    for (const n of [1, 2]) {
      const kinds = view.game!.getChildByName(`level_${n}`)!.children.map((a) => a.getComponent(AnimalCtrl)!.animType);
      // Tallies the kinds within one level: a kind used six times passes, one used four times
      // leaves a remainder of 1 and fails.
      const counts = kinds.reduce((m, k) => m.set(k, (m.get(k) ?? 0) + 1), new Map<AnimType, number>());
      expect([...counts.values()].every((c) => c % 3 === 0)).toBe(true);
    }
  });

  it("closes each level with a loop of waypoints named \"road\" whose colliders stand round every animal", () => {
    expect(view.levelRoads.map((r) => r.parent)).toEqual([view.game!.parent, view.game!.parent]);
    view.levelRoads.forEach((road, i) => {
      expect(road.children.map((w) => [w.name, !!w.getComponent(BoxCollider)])).toEqual(Array(4).fill(["road", true]));
      const xs = road.children.map((w) => w.x);
      const ys = road.children.map((w) => w.y);
      // The rectangle spanned by the waypoints, from which an animal must keep more than 100 on
      // all four sides: with left at -400, an animal at x -300 fails and one at -299 passes.
      // Positions are local to the road and to the level, so the comparison counts on both having
      // the same origin and scale.
      const [left, right, bottom, top] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
      for (const animal of view.game!.getChildByName(`level_${i + 1}`)!.children) {
        expect(animal.x > left + 100 && animal.x < right - 100 && animal.y > bottom + 100 && animal.y < top - 100, `${i}: ${animal.x},${animal.y}`).toBe(true);
      }
    });
  });
});

describe("the cattle board's pieces", () => {
  const root = instantiate(cattlePrefab);
  const view = root.getComponent(CattleView)!;

  it("gives each piece its skeleton (idle, run, xuanyun), its knife skin, its trail and a body outline inside its box", () => {
    const all = [1, 2].flatMap((n) => view.game!.getChildByName(`level_${n}`)!.children);
    for (const piece of all) {
      const ctrl = piece.getComponent(CattleCtrl)!;
      const skeleton = piece.children[0]!.getComponent(sp.Skeleton)!;
      expect(ctrl.anim).toBe(skeleton);
      expect(["idle", "run", "xuanyun"].map((a) => !!skeleton.findAnimation(a))).toEqual([true, true, true]);
      expect(piece.children[1]!.getComponent(Sprite)).toBeTruthy();
      expect(ctrl.line).toBe(piece.getChildByName("line")!.getComponent(MotionStreak));
      expect(ctrl.shape.length).toBeGreaterThanOrEqual(3);
      // Outline points are taken as offsets from the piece's centre, so the limit is half the
      // size; a point on the edge fails.
      expect(ctrl.shape.every((p) => Math.abs(p.x) < piece.width / 2 && Math.abs(p.y) < piece.height / 2)).toBe(true);
    }
  });

  it("centres the levels on the view, every piece inside the board of the view's size", () => {
    expect(view.game!.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(root.convertToWorldSpaceAR({ x: 0, y: 0 }));
    for (const piece of [1, 2].flatMap((n) => view.game!.getChildByName(`level_${n}`)!.children)) {
      // Leaves 100 free at the sides and 300 above and below on a half size of 540 by 960: signs
      // aside, x must stay under 440 and y under 660.
      expect(Math.abs(piece.x) < 540 - 100 && Math.abs(piece.y) < 960 - 300).toBe(true);
    }
  });
});
