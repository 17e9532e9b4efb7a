/*
 * Checks the seal workshop's prefab as built, without starting a game. One instance is shared by
 * all the tests, which only read it, while the spoon contents and the centre are instantiated from
 * the prefabs that the view refers to. The tests cover what the view's steps depend on: wired
 * references, matching picture lists, parts that start hidden, and touch targets that are large
 * enough and do not overlap.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, instantiate, Label, Sprite, type Node } from "../../../../src/engine";
import { prefab } from "../../../../assets/resources/UIPrefabs/UI/SealView.prefab";
import { SealView } from "../../../../src/game/UI/arcade/seal/SealView";

const MIN_TOUCH = 120;

/**
 * Lists the root first and then each child's whole subtree, going down by recursion.
 */
function all(root: Node): Node[] {
  const out: Node[] = [root];
  for (const c of root.children) out.push(...all(c));
  return out;
}

describe("the seal workshop's prefab", () => {
  const root = instantiate(prefab);
  const view = root.getComponent(SealView)!;

  it("is found as its class and wires every reference, with the pictures the steps pick", () => {
    expect([root.name, SealView.getUrl()]).toEqual(["SealView", "UIPrefabs/UI/SealView"]);
    const refs = [
      "view", "clodGroup", "moveImg", "spoon", "gameArea", "sealGroup", "endArea", "targetIcon", "yellowPen", "whitePen",
      "trueEffect", "light", "changeEffect", "spoonAreaPre", "centerPre", "backBtn", "addTimeBtn", "timeLable",
    ] as const;
    // The loose comparison catches both null and undefined, and a failure lists the names of the
    // unwired references.
    expect(refs.filter((r) => view[r] == null)).toEqual([]);
    // There must be one clod picture for each clod in the group, so adding a colour means
    // extending both.
    expect([view.sealSp.length, view.spoonSp.length, view.clodSp.length, view.tipSp.length]).toEqual([2, 2, view.clodGroup!.children.length, 5]);
    expect([view.yellowPen!.name, view.whitePen!.name, view.sealGroup!.children.length]).toEqual(["yellowPen", "whitePen", 5]);
    expect(view.trueEffect!.armatureEntry?.animations["newAnimation"]).toBeDefined();
    for (const n of [view.light!, view.changeEffect!]) expect(n.getComponent(ArmatureDisplay)).not.toBeNull();
  });

  it("gives each seal's spoon contents hidden slots that want palette colours, a clod and a tilted clod", () => {
    const area = instantiate(view.spoonAreaPre!);
    expect(area.children).toHaveLength(5);
    // Faults are gathered as text, so one failure names every wrong slot or clod instead of
    // stopping at the first.
    const faults = area.children.flatMap((seal) => {
      const slots = seal.getChildByName("clodGroup")?.children ?? [];
      const out: string[] = [];
      if (slots.length === 0) out.push(`${seal.name}: no slots`);
      // A slot must start inactive and use one of the view's own clod pictures; the match is by
      // identity, so a separate frame with the same look would fail.
      for (const s of slots) if (s.active || !view.clodSp.includes(s.getComponent(Sprite)!.spriteFrame!)) out.push(`${seal.name}/${s.name}`);
      // The two clods are hidden in different ways, this one by opacity 0 and the tilted one by
      // being inactive. A missing node is a fault too, since undefined equals neither value.
      if (seal.getChildByName("clod")?.opacity !== 0) out.push(`${seal.name}: clod shows`);
      if (seal.getChildByName("tiltClod")?.active !== false) out.push(`${seal.name}: tilt shows`);
      return out;
    });
    expect(faults).toEqual([]);
  });

  it("gives the centre five hidden pieces, each with a hidden imprint whose fill starts no higher than it", () => {
    const centre = instantiate(view.centerPre!);
    expect(centre.children).toHaveLength(5);
    // A piece is at fault if it or its imprint starts active, if either inner node is missing, or
    // if the fill is higher than the imprint. Equal heights pass.
    const faults = centre.children.filter((p) => {
      const imprint = p.children[0];
      const fill = imprint?.children[0];
      return p.active || !imprint || imprint.active || !fill || fill.height > imprint.height;
    });
    expect(faults).toEqual([]);
  });

  it("keeps its touch targets at least 120 across, apart from each other, and its captions readable", () => {
    const targets = [...view.clodGroup!.children, view.spoon!, ...view.sealGroup!.children, view.yellowPen!, view.whitePen!, view.backBtn!, view.addTimeBtn!];
    expect(targets.filter((t) => t.width < MIN_TOUCH || t.height < MIN_TOUCH).map((t) => t.name)).toEqual([]);
    const boxes = targets.map((t) => t.getBoundingBoxToWorld());
    // Each box is compared with all the others but not with itself, so an overlapping pair is
    // reported under both names.
    expect(targets.filter((t, i) => boxes.some((b, j) => i !== j && b.intersects(boxes[i]!))).map((t) => t.name)).toEqual([]);
    const piece = instantiate(view.centerPre!).children[0]!;
    expect(Math.min(piece.width, piece.height)).toBeGreaterThanOrEqual(MIN_TOUCH);
    // Nodes without a label count as size 99 and pass, so only real captions below 28 are listed.
    expect(all(root).filter((n) => (n.getComponent(Label)?.fontSize ?? 99) < 28).map((n) => n.name)).toEqual([]);
    // The spoon at rest lies clear of the work area, so only a real pour counts.
    expect(view.spoon!.getBoundingBoxToWorld().intersects(view.gameArea!.getBoundingBoxToWorld())).toBe(false);
  });
});
