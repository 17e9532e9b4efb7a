/*
 * Sends injected taps through the running engine and checks which nodes hear them, first with a
 * stencil mask in the way and then with two cameras showing different parts of the scene. Both
 * tests collect the hits in arrays that grow as taps arrive, so the order of taps and expectations
 * matters.
 */
import { describe, expect, it } from "vitest";
import { Camera, Mask, MaskType, Node, NodeEventType, nodeWorldToScreen, v2 } from "../../../src/engine";
import { TouchInjector } from "../../../src/engine/headless";
import { useEngine } from "../../support/engine";

describe("masks and cameras in real touches", () => {
  const t = useEngine();

  // Returns the live array, not a snapshot: later taps keep adding the node's name to it.
  function listener(node: Node): string[] {
    const heard: string[] = [];
    node.on(NodeEventType.TOUCH_START, () => heard.push(node.name));
    return heard;
  }

  it("a mask clips the touches of its descendants but not its own", () => {
    const maskNode = new Node("window");
    maskNode.setContentSize(200, 200);
    maskNode.setPosition(500, 500);
    t.scene.addChild(maskNode);
    const mask = maskNode.addComponent(Mask);
    mask.type = MaskType.GRAPHICS_STENCIL;
    const picture = new Node("picture");
    // Centred on (500, 500), the picture spans 0 to 1000 on both axes, far beyond the 200×200
    // window.
    picture.setContentSize(1000, 1000);
    maskNode.addChild(picture);
    const heard = listener(picture);
    const maskHeard = listener(maskNode);
    const touch = new TouchInjector(t.runner);

    touch.tap(v2(550, 500)); // nothing drawn into the stencil yet: the picture is hidden
    expect(heard).toEqual([]);
    expect(maskHeard).toEqual(["window"]);

    // The rect is in the mask node's own space, so it covers world x 500 to 600 and y 450 to 550.
    // The tap at x = 550 falls inside it, the one at 450 does not.
    mask.graphics.fillRect(0, -50, 100, 100);
    touch.tap(v2(550, 500));
    touch.tap(v2(450, 500)); // outside the stamp
    expect(heard).toEqual(["picture"]);

    // With the mask off nothing is clipped, and even the picture's far corner takes the touch.
    mask.enabled = false;
    touch.tap(v2(1000, 1000));
    expect(heard).toEqual(["picture", "picture"]);
  });

  it("a touch under a zoomed, moved camera reaches the node drawn under the finger", () => {
    const canvas = new Node("Canvas");
    canvas.setContentSize(1080, 1920);
    canvas.setPosition(540, 960);
    t.scene.addChild(canvas);
    const main = new Node("Main Camera");
    canvas.addChild(main);
    main.addComponent(Camera);
    const arena = new Node("arena");
    canvas.addChild(arena);
    const camNode = new Node("playerCamera");
    camNode.setPosition(1000, 0);
    canvas.addChild(camNode);
    const cam = camNode.addComponent(Camera);
    // The arena's subtree is now placed by this camera's position and zoom, while the button
    // outside it stays with the main camera.
    cam.targets = [arena];
    cam.zoomRatio = 2;
    const enemy = new Node("enemy");
    enemy.setContentSize(100, 100);
    enemy.setPosition(1100, 0); // 100 right of the camera: 200 right of the screen's centre
    arena.addChild(enemy);
    const button = new Node("stopBtn");
    button.setContentSize(100, 100);
    button.setPosition(-300, 0); // seen by the main camera, unmoved: screen (240, 960)
    canvas.addChild(button);
    const enemyHeard = listener(enemy);
    const buttonHeard = listener(button);

    expect(nodeWorldToScreen(enemy, enemy.worldPosition).equals(v2(740, 960))).toBe(true);
    const touch = new TouchInjector(t.runner);
    touch.tap(v2(740 + 90, 960)); // inside the enemy's doubled box (±100 on screen)
    touch.tap(enemy); // at its centre as drawn
    // 110 px at zoom 2 is 55 units from the enemy's centre, just past its half width of 50, so
    // this tap must miss.
    touch.tap(v2(740 + 110, 960));
    touch.tap(v2(240, 960));
    expect(enemyHeard).toEqual(["enemy", "enemy"]);
    expect(buttonHeard).toEqual(["stopBtn"]);

    cam.enabled = false; // now the main camera shows the arena as it is: the enemy is off screen
    // Without the second camera the enemy sits at 540 + 1100 = 1640, beyond the 1080 wide screen,
    // and the tap at its former place finds nothing.
    expect(nodeWorldToScreen(enemy, enemy.worldPosition).equals(v2(1640, 960))).toBe(true);
    touch.tap(v2(740, 960));
    expect(enemyHeard).toHaveLength(2);
  });
});
