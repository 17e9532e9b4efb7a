/*
 * Checks the maze prefabs as built trees, without starting a game: the view with its references
 * and sizes, then each of the ten mazes with the node names, colliders and animations listed here,
 * and last the clip catalogs. The prefab's code is loaded once before the tests, and each test
 * instantiates its own copy, so no state passes between them. Mazes are taken from the view's
 * `mapPreArr`, so a maze missing from that list fails too.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { ArmatureDisplay, instantiate, Label, loadPhysics, type Node } from "../../../../src/engine";
import { prefab as mazeViewPrefab } from "../../../../assets/resources/UIPrefabs/UI/MazeView.prefab";
import { clips as common } from "../../../../assets/SoundSubpackage/clips.catalog";
import { clips as own } from "../../../../assets/resources/Sound/MazeView/clips.catalog";
import { MazeButton } from "../../../../src/game/Game/arcade/maze/MazeButton";
import { MazePlayerCtrl, WALKER_IDLE, WALKER_WALK } from "../../../../src/game/Game/arcade/maze/MazePlayerCtrl";
import { MazeView } from "../../../../src/game/UI/arcade/maze/MazeView";

const all = (root: Node): Node[] => {
  const found: Node[] = [];
  root.walk((n) => found.push(n));
  return found;
};
/**
 * A missing node, component or asset gives an empty list instead of throwing, so the `expect` on
 * the names reports the failure.
 */
const animationsOf = (n: Node | null): string[] => Object.keys(n?.getComponent(ArmatureDisplay)?.dragonAsset?.entry.animations ?? {});

describe("the maze prefabs", () => {
  beforeAll(async () => {
    await mazeViewPrefab.loadCode();
  });

  it("the view: found where the view manager looks, its references in its own tree, ten mazes", () => {
    const root = instantiate(mazeViewPrefab);
    const view = root.getComponent(MazeView)!;
    expect([MazeView.getUrl(), root.name]).toEqual(["UIPrefabs/UI/MazeView", "MazeView"]);
    const inTree = new Set(all(root));
    // A reference left null fails here too, since null is not among the nodes collected from the
    // tree.
    for (const ref of [view.view, view.gameArea, view.backBtn, view.result]) expect(inTree.has(ref!)).toBe(true);
    expect(["true", "false"].map((n) => view.result!.getChildByName(n) !== null)).toEqual([true, true]);
    expect(view.mapPreArr).toHaveLength(10);
    expect(Math.min(view.backBtn!.width, view.backBtn!.height)).toBeGreaterThanOrEqual(120);
    for (const label of all(root).flatMap((n) => n.getComponents(Label))) expect(label.fontSize, label.node.name).toBeGreaterThanOrEqual(28);
  });

  it.each(Array.from({ length: 10 }, (_, i) => i))("maze %i: walls first, the objects the code names, each with its collider", async (i) => {
    // The collider class comes out of the loaded physics module, so the load must finish before
    // colliders can be looked up by it.
    const { PhysicsCollider } = await loadPhysics();
    const view = instantiate(mazeViewPrefab).getComponent(MazeView)!;
    const maze = instantiate(view.mapPreArr[i]!);
    expect(maze.children[0]?.name).toBe("walls");
    const gameNode = maze.getChildByName("gameNode")!;
    const names = gameNode.children.map((n) => n.name);
    // Exactly one walker is allowed, while the next check asks only for at least one goal.
    expect(names.filter((n) => n === "player")).toHaveLength(1);
    expect(names).toContain("target");
    // Both none and two colliders on a node fail, and the node's name is shown as the message.
    for (const n of gameNode.children) expect(n.getComponents(PhysicsCollider).length, n.name).toBe(1);

    const walker = gameNode.getChildByName("player")!;
    const ctrl = walker.getComponent(MazePlayerCtrl)!;
    expect(ctrl.line?.node.parent).toBe(maze);
    // The line hangs on the maze and the walker on `gameNode`, so these are local positions under
    // different parents. They mean the same point only while `gameNode` adds no offset or scale of
    // its own.
    expect(ctrl.line?.node.position).toEqual(walker.position);
    expect(animationsOf(walker.children[0]!)).toEqual(expect.arrayContaining([WALKER_IDLE, WALKER_WALK]));
    expect(Math.min(walker.width, walker.height)).toBeGreaterThanOrEqual(120);
    for (const bomb of gameNode.children.filter((n) => n.name === "boom")) expect(animationsOf(bomb.getChildByName("boomEffect"))).toContain("newAnimation");
    for (const button of gameNode.children.filter((n) => n.name === "button")) {
      const sw = button.getComponent(MazeButton)!;
      expect(sw.target.length).toBeGreaterThan(0);
      // A switch may list more nodes to destroy than it has targets, never fewer: two targets need
      // at least two entries.
      expect(sw.destroyNode.length).toBeGreaterThanOrEqual(sw.target.length);
      for (const t of sw.target) {
        // Targets must be siblings of the switch in this same maze, each with its own `anim` and
        // `boomEffect` children.
        expect(t.parent).toBe(gameNode);
        expect(t.getChildByName("anim")).not.toBeNull();
        expect(animationsOf(t.getChildByName("boomEffect"))).toContain("newAnimation");
      }
    }
  });

  it("its clips: the goal's in the mode's own folder, the others common", () => {
    // The whole key list is compared, so an extra clip in the mode's folder fails as well as a
    // missing one.
    expect(Object.keys(own)).toEqual(["Sound/MazeView/maton"]);
    for (const clip of ["click", "zhizhu", "boom2", "win", "fail"]) expect(common[clip], clip).toBeDefined();
  });
});
