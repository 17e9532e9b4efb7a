/*
 * Checks how Camera converts between screen and world points, and which camera is responsible for
 * a node. The conversions follow world = camera position + (screen − screen centre) / zoom, so a
 * camera at the centre with zoom 1 leaves points unchanged. The lookup tests put several cameras
 * into one canvas and ask findCameraFor who sees a node. The last tests tie getRenderRoots to
 * filmsRoot and guard the zoom value.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Camera, Node, v2, view } from "../../../src/engine";
import { useEngine } from "../../support/engine";

describe("Camera", () => {
  const t = useEngine();
  // Frame size and screen size source are shared by the whole module, not held by a camera, so a
  // test that changes them would shift the screen centre for the next one.
  afterEach(() => {
    view.setFrameSize(1080, 1920);
    Camera.setScreenSizeSource(() => view.getVisibleSize());
  });

  /** The game scene's shape: a visible-size Canvas, centred, with "Main Camera" at its origin. */
  function canvasWithCamera(): { canvas: Node; main: Camera } {
    const canvas = new Node("Canvas");
    canvas.setContentSize(1080, 1920);
    // The canvas centre lies at (540, 960), the middle of a 1080 × 1920 screen, so a camera at the
    // canvas origin looks at the screen's centre.
    canvas.setPosition(540, 960);
    t.scene.addChild(canvas);
    const camNode = new Node("Main Camera");
    canvas.addChild(camNode);
    return { canvas, main: camNode.addComponent(Camera) };
  }

  it("a main camera at the centre with zoom 1 changes nothing", () => {
    const { canvas, main } = canvasWithCamera();
    const leaf = new Node("leaf");
    canvas.addChild(leaf);
    expect(Camera.findCameraFor(leaf)).toBe(main);
    for (const p of [v2(0, 0), v2(1080, 1920), v2(123.5, 777)]) {
      expect(main.getScreenToWorldPoint(p).equals(p)).toBe(true);
      expect(Camera.screenToWorldFor(leaf, p).equals(p)).toBe(true);
    }
  });

  // Worked for the last row: the camera stands at (540 + 100, 960 − 200) = (640, 760). The screen
  // point is 100 right of the centre, which at zoom 0.5 covers 200 world units, giving (840, 760).
  it.each([
    // camera offset in the canvas, zoom, screen point, world point
    ["moved right", [100, 0], 1, [540, 960], [640, 960]],
    ["zoomed in around its centre", [0, 0], 2, [740, 960], [640, 960]],
    ["zoomed out and moved", [100, -200], 0.5, [640, 960], [840, 760]],
  ])("%s: screen and world convert both ways", (_name, [ox, oy], zoom, [sx, sy], [wx, wy]) => {
    const { main } = canvasWithCamera();
    main.node.setPosition(ox, oy);
    main.zoomRatio = zoom;
    const world = main.getScreenToWorldPoint(v2(sx, sy));
    expect(world.equals(v2(wx, wy))).toBe(true);
    // Feeds the computed world point back in, so the two methods must be inverses of each other.
    expect(main.getWorldToScreenPoint(world).equals(v2(sx, sy))).toBe(true);
  });

  it("centres on the visible area the view reports", () => {
    view.setFrameSize(1080 / 2, 2340 / 2); // a 19.5:9 phone
    // Half-size frame pixels come back in design units: 1080 wide, and 1080 × 1170 / 540 = 2340
    // high.
    expect(Camera.screenSize).toEqual({ width: 1080, height: 2340 });
    const canvas = new Node("Canvas");
    canvas.setContentSize(1080, 2340);
    canvas.setPosition(540, 1170);
    t.scene.addChild(canvas);
    const cam = new Node("Main Camera");
    canvas.addChild(cam);
    const camera = cam.addComponent(Camera);
    expect(camera.getScreenToWorldPoint(v2(10, 2000)).equals(v2(10, 2000))).toBe(true);
    // The camera already exists when the source is swapped, so it must ask for the size at each
    // conversion. Its own world position (540, 1170) then lands in the middle of 100 × 100.
    Camera.setScreenSizeSource(() => ({ width: 100, height: 100 }));
    expect(camera.getWorldToScreenPoint(v2(540, 1170)).equals(v2(50, 50))).toBe(true);
  });

  it("a camera filming a subtree wins there; elsewhere the main camera sees", () => {
    const { canvas, main } = canvasWithCamera();
    const arena = new Node("arena");
    canvas.addChild(arena);
    const enemy = new Node("enemy");
    arena.addChild(enemy);
    const ui = new Node("stopBtn");
    canvas.addChild(ui);
    const followNode = new Node("playerCamera");
    canvas.addChild(followNode);
    const follow = followNode.addComponent(Camera);
    // The camera node sits directly on the canvas, next to the arena; the targets, not the node's
    // place, decide what it films.
    follow.targets = [arena];
    expect(Camera.findCameraFor(enemy)).toBe(follow);
    expect(Camera.findCameraFor(arena)).toBe(follow);
    expect(Camera.findCameraFor(ui)).toBe(main);
    // A disabled camera drops out of the search, and the enemy falls back to the main camera
    // through the canvas above it.
    follow.enabled = false;
    expect(Camera.findCameraFor(enemy)).toBe(main);
    // A node outside the tree has no filmed ancestor, so the answer is null rather than the main
    // camera.
    expect(Camera.findCameraFor(new Node("loose"))).toBeNull();
  });

  it("without targets a camera films its parent's subtree; between two on one root the higher depth wins", () => {
    const { canvas, main } = canvasWithCamera();
    // Hides the imported view inside this test.
    const view = new Node("view");
    canvas.addChild(view);
    const inner = new Node("cam");
    view.addChild(inner);
    const innerCam = inner.addComponent(Camera);
    const child = new Node("child");
    view.addChild(child);
    // Both cameras film an ancestor of the child; the nearer root, "view", beats the canvas.
    expect(Camera.findCameraFor(child)).toBe(innerCam);
    const second = new Node("cam2");
    view.addChild(second);
    const secondCam = second.addComponent(Camera);
    // Now two cameras share the root "view", so distance cannot decide and depth does.
    secondCam.depth = -1;
    expect(Camera.findCameraFor(child)).toBe(innerCam);
    secondCam.depth = 5;
    expect(Camera.findCameraFor(child)).toBe(secondCam);
    // Even a depth of 5 does not make another camera the main one.
    expect(Camera.main).toBe(main);
  });

  it("a touch under a zoomed camera hits the node drawn under the finger", () => {
    const { canvas, main } = canvasWithCamera();
    const star = new Node("star");
    star.setContentSize(100, 100);
    star.setPosition(300, 0); // world centre (840, 960)
    canvas.addChild(star);
    main.zoomRatio = 2;
    // Drawn 600 right of the screen's centre, 200 wide.
    const onScreen = main.getWorldToScreenPoint(star.worldPosition);
    expect(onScreen.equals(v2(1140, 960))).toBe(true);
    // On screen the star spans x 1040 to 1240. Point 1230 maps to 540 + 690 / 2 = 885, inside the
    // world span 790 to 890; point 1030 maps to 785, just outside. Used unconverted, 1230 misses,
    // which shows that the conversion matters.
    expect(star.containsWorldPoint(Camera.screenToWorldFor(star, v2(1230, 960)))).toBe(true);
    expect(star.containsWorldPoint(Camera.screenToWorldFor(star, v2(1030, 960)))).toBe(false);
    expect(star.containsWorldPoint(v2(1230, 960))).toBe(false);
  });

  it.each<[string, (cam: Camera, roots: { a: Node; b: Node; gone: Node }) => void]>([
    ["no targets: its node's parent", () => {}],
    ["its own targets", (cam, { a, b }) => (cam.targets = [a, b])],
    ["only its valid targets", (cam, { a, gone }) => (cam.targets = [gone, a])],
    ["its node's parent when every target is gone", (cam, { gone }) => (cam.targets = [gone])],
  ])("films as roots exactly its render roots (%s)", (_name, setup) => {
    const { canvas, main } = canvasWithCamera();
    const [a, b, gone] = ["a", "b", "gone"].map((name) => {
      const n = new Node(name);
      canvas.addChild(n);
      return n;
    });
    // Destroyed before setup runs, so the camera is given a target that is already invalid.
    gone.destroy();
    setup(main, { a, b, gone });
    const roots = main.getRenderRoots();
    // Without this, an empty root list and a filmsRoot that answers false throughout would agree
    // and pass.
    expect(roots.length).toBeGreaterThan(0);
    // Asks for each node in the tree, including the camera's own and the destroyed one, so
    // filmsRoot may claim neither too much nor too little.
    for (const n of [t.scene, canvas, main.node, a, b, gone]) expect(main.filmsRoot(n)).toBe(roots.includes(n));
  });

  it("keeps the zoom ratio positive", () => {
    const { main } = canvasWithCamera();
    // Zoom divides in the conversion above, so zero or a negative value would break or mirror it.
    main.zoomRatio = -3;
    expect(main.zoomRatio).toBeGreaterThan(0);
  });
});
