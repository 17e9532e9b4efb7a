/*
 * Instantiates the arena, result and shop prefabs and checks that each tree matches what its view
 * class relies on: its url, its references, its texts and its smallest sizes. A table drives the
 * checks common to the three, with one tree built per row and read by both tests. The later blocks
 * look inside: the field star held by the arena as a prefab of its own, the player's star already
 * standing in the arena, the sound catalogs, and the first entry of the shop. The code of a prefab
 * is loaded before it is instantiated, and the physics module is awaited before its classes are
 * used to look up components.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ArmatureDisplay, instantiate, Label, loadPhysics, type Node, type Prefab } from "../../../../src/engine";
import { prefab as resultPrefab } from "../../../../assets/resources/UIPrefabs/UI/StartLoad/StarResultView.prefab";
import { prefab as shopPrefab } from "../../../../assets/resources/UIPrefabs/UI/StarShopView.prefab";
import { prefab as arenaPrefab } from "../../../../assets/resources/UIPrefabs/UI/StarView.prefab";
import { clips as common } from "../../../../assets/SoundSubpackage/clips.catalog";
import { clips as own } from "../../../../assets/resources/Sound/StarView/clips.catalog";
import { StarCtrl } from "../../../../src/game/Game/arcade/star/StarCtrl";
import { StaticStarCtrl } from "../../../../src/game/Game/arcade/star/StaticStarCtrl";
import type { BaseUI, ViewClass } from "../../../../src/game/UI/BaseUI";
import { StarResultView } from "../../../../src/game/UI/arcade/star/StarResultView";
import { StarShopView } from "../../../../src/game/UI/arcade/star/StarShopView";
import { StarView } from "../../../../src/game/UI/arcade/star/StarView";
import { STAR_REACH } from "../../../../src/game/UI/arcade/star/starField";

const all = (root: Node): Node[] => {
  const found: Node[] = [];
  root.walk((n) => found.push(n));
  return found;
};
/**
 * A view field may hold a component or a node, so a component is turned into its node and a node
 * is returned as it is. An unset field comes back empty and then fails the membership test below
 * instead of throwing here.
 */
const nodeOf = (v: unknown): Node | null => (v && typeof v === "object" && "node" in v ? (v as { node: Node }).node : (v as Node | null));

const cases: Array<{ prefab: Prefab; view: ViewClass; url: string; refs: string[]; controls: string[]; texts: string[] }> = [
  {
    prefab: arenaPrefab,
    view: StarView,
    url: "UIPrefabs/UI/StarView",
    refs: ["view", "bg", "starCamera", "blackNode", "player", "box", "startBtn", "shopBtn", "backBtn", "progress", "starNodeGroup", "target"],
    controls: ["startBtn", "shopBtn", "backBtn"],
    texts: ["目标：10/400吨", "开始游戏", "皮肤商店"],
  },
  {
    prefab: resultPrefab,
    view: StarResultView,
    url: "UIPrefabs/UI/StartLoad/StarResultView",
    refs: ["win", "fail", "nextBtn", "win_backBtn", "restartBtn"],
    controls: ["nextBtn", "win_backBtn", "restartBtn"],
    texts: ["挑战成功", "挑战失败"],
  },
  {
    prefab: shopPrefab,
    view: StarShopView,
    url: "UIPrefabs/UI/StarShopView",
    refs: ["view", "skinView", "coinLable", "addBtn", "backBtn"],
    controls: ["addBtn", "backBtn"],
    texts: ["皮肤商店"],
  },
];

describe.each(cases)("the $view.className prefab", ({ prefab, view, url, refs, controls, texts }) => {
  let root: Node;
  let component: BaseUI & Record<string, unknown>;
  beforeAll(async () => {
    // Loading has to finish before the tree is built, because the view component is fetched from
    // the root straight afterwards. Both tests of a row share this one tree, so neither may change
    // it.
    await prefab.loadCode();
    root = instantiate(prefab);
    component = root.getComponent(view) as BaseUI & Record<string, unknown>;
  });

  it("is found where the view manager looks, its references in its own tree", () => {
    expect([view.getUrl(), root.name, component !== null]).toEqual([url, view.className, true]);
    // A reference must point into this very instance. One left empty, or pointing at a node of
    // another tree, is not in the set, and the failure message names the field.
    const inTree = new Set(all(root));
    for (const ref of refs) expect(inTree.has(nodeOf(component[ref])!), ref).toBe(true);
  });

  it("reads its texts, captions of 28 or more, controls of 120 × 120 or more", () => {
    const labels = all(root).flatMap((n) => n.getComponents(Label));
    for (const text of texts) expect(labels.map((l) => l.string)).toContain(text);
    for (const l of labels) expect(l.fontSize, l.node.name).toBeGreaterThanOrEqual(28);
    // The smaller side decides, so a button 300 wide but 100 high fails with 100.
    for (const c of controls) expect(Math.min(nodeOf(component[c])!.width, nodeOf(component[c])!.height), c).toBeGreaterThanOrEqual(120);
  });
});

describe("the arena's stars", () => {
  beforeAll(async () => {
    await arenaPrefab.loadCode();
  });

  it("a field star: named \"star\", its picture and marker, a round body that reports contacts", async () => {
    const physics = await loadPhysics();
    const arena = instantiate(arenaPrefab).getComponent(StarView)!;
    expect(arena.skins).toHaveLength(20);
    const star = instantiate(arena.starPre!);
    const ctrl = star.getComponent(StaticStarCtrl)!;
    // The marker is found by position as well as by name: "canEat" has to stay the second child,
    // since the lines below switch it on through children[1].
    expect([star.name, ctrl.sp?.node.parent === star, star.children[1]?.name]).toEqual(["star", true, "canEat"]);
    const body = star.getComponent(physics.RigidBody)!;
    expect([body.type, body.enabledContactListener, body.gravityScale, star.getComponent(physics.PhysicsCircleCollider) !== null]).toEqual([
      physics.RigidBodyType.Dynamic, true, 0, true,
    ]);
    // What it draws, its marker shown, lies within the reach the field's readying order counts on.
    star.children[1]!.active = true;
    // Takes the farthest edge on any of the four sides, for the star and its descendants. Minimums
    // are negated so that left and bottom count as distances: a box from -130 to 90 across gives
    // 130. The star hangs under no parent here, so these figures are not shifted by a place in the
    // field.
    const far = Math.max(...all(star).flatMap((n) => {
      const b = n.getBoundingBoxToWorld();
      return [-b.xMin, b.xMax, -b.yMin, b.yMax];
    }));
    // The lower bound shows that something of real size was measured; boxes of size zero would
    // pass the upper bound alone.
    expect(far).toBeGreaterThan(100);
    expect(far).toBeLessThanOrEqual(STAR_REACH);
    // Every arena built makes its stars from the one prefab.
    expect(instantiate(arenaPrefab).getComponent(StarView)!.starPre).toBe(arena.starPre);
  });

  it("the player's star: not \"star\", a heading part, the exhaust on the Tail group with its puff", async () => {
    const physics = await loadPhysics();
    const arena = instantiate(arenaPrefab).getComponent(StarView)!;
    const player = arena.player!.node;
    const ctrl = player.getComponent(StarCtrl)!;
    expect(player.name).not.toBe("star");
    // The tail is reached by going down the first child three times and must be the node the
    // controller refers to, so putting another child in front at any of these levels breaks the
    // check.
    const tail = player.children[0]!.children[0]!.children[0]!;
    expect(tail).toBe(ctrl.tail!.node);
    expect(tail.getComponent(physics.PhysicsCircleCollider)!.group).toBe("Tail");
    expect(Object.keys(tail.getComponent(ArmatureDisplay)!.dragonAsset!.entry.animations)).toContain("Sprite");
    expect(player.getComponent(physics.RigidBody)!.enabledContactListener).toBe(true);
    expect([ctrl.starCamera, ctrl.progress, ctrl.target]).toEqual([arena.starCamera, arena.progress, arena.target]);
  });

  it("its clips: the music in the mode's own folder, the effects common", () => {
    // The mode's own catalog is keyed by full path and may hold nothing but the music, while the
    // common one is asked by bare clip name.
    expect(Object.keys(own)).toEqual(["Sound/StarView/starBg"]);
    for (const clip of ["starPush", "starEat", "click", "win", "fail"]) expect(common[clip], clip).toBeDefined();
  });
});

describe("the shop's entries", () => {
  it("the first entry holds \"use\" (its first child the chosen mark) and \"btns\" (buy with a label, then video)", async () => {
    const shop = instantiate(shopPrefab).getComponent(StarShopView)!;
    const first = shop.skinView!.content!.children[0]!;
    const use = first.getChildByName("use")!;
    const btns = first.getChildByName("btns")!;
    // The order inside "btns" counts: exactly two buttons, and the first one's first child carries
    // the label.
    expect([use.children.length > 0, btns.children.length, btns.children[0]!.children[0]!.getComponent(Label) !== null]).toEqual([true, 2, true]);
    for (const b of btns.children) expect(Math.min(b.width, b.height)).toBeGreaterThanOrEqual(120);
    expect(shop.skins).toHaveLength(20);
  });
});
