import { afterEach, describe, expect, it } from "vitest";
import { Camera, Node, NodeEventType, Rect, tween, v2, view, type Vec2 } from "../../../src/engine";
import { TouchInjector } from "../../../src/engine/headless";
import { useEngine } from "../../support/engine";

/** A 3000 × 2000 map centred on the arena's origin, seen through an 800 × 600 view. */
const MAP = new Rect(-1500, -1000, 3000, 2000);
const VIEW = { width: 800, height: 600 };

describe("arena camera: follow, clamp, zoom", () => {
  const t = useEngine();
  afterEach(() => Camera.setScreenSizeSource(() => view.getVisibleSize()));

  it.each([
    ["inside", 1, [100, -50], [100, -50]],
    ["top-right corner", 1, [5000, 5000], [1100, 700]],
    ["top-left corner", 1, [-5000, 5000], [-1100, 700]],
    ["bottom-left corner", 1, [-5000, -5000], [-1100, -700]],
    ["bottom-right corner", 1, [5000, -5000], [1100, -700]],
    ["top-right corner, zoomed in", 2, [5000, 5000], [1300, 850]],
    ["bottom-left corner, zoomed out", 0.5, [-5000, -5000], [-700, -400]],
    // Zoomed out past the map's height: the upper limit (-200) is tested first.
    ["taller than the map, above the upper limit", 0.25, [0, 0], [-100, -200]],
    ["taller than the map, below it", 0.25, [0, -600], [-100, 200]],
  ])("%s (zoom %s): %j is shown at %j", (_n, zoom, [px, py], [cx, cy]) => {
    expect(Camera.clampCenter(v2(px, py), zoom, VIEW, MAP)).toEqual(v2(cx, cy));
  });

  function arena(): { root: Node; camera: Camera; player: Node } {
    Camera.setScreenSizeSource(() => VIEW);
    const root = new Node("DragonView");
    root.setContentSize(VIEW.width, VIEW.height);
    root.setPosition(VIEW.width / 2, VIEW.height / 2);
    t.scene.addChild(root);
    const player = new Node("player");
    player.setContentSize(100, 100);
    root.addChild(player);
    const camNode = new Node("playerCamera");
    root.addChild(camNode);
    const camera = camNode.addComponent(Camera);
    return { root, camera, player };
  }

  it("follows a node by script, stopping at the map's edges at the current zoom", () => {
    const { camera, player } = arena();
    camera.zoomRatio = 1.5;
    player.setPosition(1400, -950);
    const at = camera.followNode(player, MAP, VIEW);
    expect(at.x).toBeCloseTo(1500 - 800 / 1.5 / 2, 9);
    expect(at.y).toBeCloseTo(-1000 + 600 / 1.5 / 2, 9);
    expect(camera.node.position).toEqual(at);
    expect(camera.followPoint(v2(10, 20))).toEqual(v2(10, 20)); // no bounds: straight on
  });

  it("tweens its zoom ratio", () => {
    const { camera } = arena();
    camera.zoomRatio = 1.5;
    tween(camera).to(0.5, { zoomRatio: 1.3 }).start();
    t.runner.frames(15);
    expect(camera.zoomRatio).toBeCloseTo(1.4, 6);
    t.runner.frames(15);
    expect(camera.zoomRatio).toBe(1.3);
  });

  it("converts touches through the zoomed, clamped camera", () => {
    const { root, camera, player } = arena();
    camera.zoomRatio = 2;
    player.setPosition(1480, 990);
    camera.followNode(player, MAP, VIEW); // clamped to (1300, 850)
    // The player is drawn (1480 - 1300) × 2 right of the screen's centre and (990 - 850) × 2 above it.
    const screen = camera.getWorldToScreenPoint(player.worldPosition);
    expect(screen).toEqual(v2(400 + 360, 300 + 280));
    // A steering touch taken into the view's space through the camera.
    const local: Vec2 = root.convertToNodeSpaceAR(Camera.screenToWorldFor(player, v2(400, 300)));
    expect(local).toEqual(v2(1300, 850));
    // A real tap where the player is drawn reaches it; one just off its doubled box does not.
    const taps: string[] = [];
    player.on(NodeEventType.TOUCH_START, () => taps.push("player"));
    const touch = new TouchInjector(t.runner);
    touch.tap(v2(760 - 95, 580));
    touch.tap(v2(760 - 105, 580));
    expect(taps).toEqual(["player"]);
  });
});
