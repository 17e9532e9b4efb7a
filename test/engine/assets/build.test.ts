/*
 * Checks the helpers that build node trees from plain props, children and components. A table
 * reads fields back from a built node and compares them with expected values, defaults included. A
 * second test covers nesting, what the component helpers return and which props their types
 * accept.
 */
import { describe, expect, it } from "vitest";
import { Color, Component, Node, addComp, node, withComp } from "../../../src/engine";

/**
 * The defaults null and 0 differ from the values passed in the test, so a match shows that the
 * props were assigned.
 */
class Door extends Component {
  handle: Node | null = null;
  count = 0;
}

describe("prefab building helpers", () => {
  // Rows hold the props, a reader for the built node and what it must return. An anchor of 0 is
  // applied although it is falsy, in place of the default 0.5, while undefined leaves a default
  // such as opacity 255. The colour #102030 reads as 16, 32, 48 with alpha 255.
  it.each<[string, Parameters<typeof node>[1], (n: Node) => unknown, unknown]>([
    ["position", { x: 5, y: -7 }, (n) => [n.x, n.y], [5, -7]],
    ["size", { w: 100, h: 40 }, (n) => [n.width, n.height], [100, 40]],
    ["one anchor for both axes", { anchor: 0 }, (n) => [n.anchorX, n.anchorY], [0, 0]],
    ["anchor pair", { anchor: [0.5, 1] }, (n) => [n.anchorX, n.anchorY], [0.5, 1]],
    ["scale pair", { scale: [-1, 2] }, (n) => [n.scaleX, n.scaleY], [-1, 2]],
    ["hex colour", { color: "#102030" }, (n) => n.color, new Color(16, 32, 48, 255)],
    ["flags", { active: false, opacity: 100, zIndex: 3, angle: 45 }, (n) => [n.active, n.opacity, n.zIndex, n.angle], [false, 100, 3, 45]],
    ["one axis of each pair", { y: 3, w: 10 }, (n) => [n.x, n.y, n.width, n.height], [0, 3, 10, 0]],
    ["touch swallowing", { swallowTouches: false }, (n) => n.swallowTouches, false],
    ["nothing for keys left undefined", { x: undefined, opacity: undefined, color: undefined }, (n) => [n.x, n.opacity, n.color], [0, 255, new Color(255, 255, 255, 255)]],
    ["defaults", {}, (n) => [n.x, n.width, n.anchorX, n.scale, n.active], [0, 0, 0.5, 1, true]],
    ["defaults without props", undefined, (n) => [n.y, n.height, n.anchorY, n.opacity, n.swallowTouches], [0, 0, 0.5, 255, true]],
  ])("node() sets %s", (_name, props, read, expected) => {
    expect(read(node("n", props))).toEqual(expected);
  });

  it("node() nests children in order; withComp returns the node, addComp the component", () => {
    const handle = node("handle");
    // The handle node is both the first child and a component field, so a component can point into
    // the subtree it is built with.
    const door = withComp(node("door", {}, handle, node("frame")), Door, { handle, count: 2 });
    expect(door.children.map((c) => c.name)).toEqual(["handle", "frame"]);
    expect(door.getComponent(Door)).toMatchObject({ handle, count: 2 });
    const comp = addComp(node("other"), Door, { enabled: false });
    expect(comp).toBeInstanceOf(Door);
    expect(comp.enabled).toBe(false);
    // @ts-expect-error fields are typed by the component
    addComp(node("x"), Door, { count: "two" });
    // @ts-expect-error the base component's own fields are not set this way
    addComp(node("y"), Door, { node: handle });
  });
});
