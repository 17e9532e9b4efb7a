/*
 * Checks how the arena's player moves, steers and pauses, and how the camera follows it. Most
 * tests start a run, set the level through the start event or the heading through LookAtObj or
 * touches, then let frames pass and read positions, zoom and angles. The camera's clamp is also
 * tried alone on a plain object. The last group uses that clamp to push the player off the
 * screen's middle and checks where the contact flash is drawn.
 */
import { describe, expect, it } from "vitest";
import { Camera } from "../../../../src/engine";
import { followClamped } from "../../../../src/game/Common/clampedFollow";
import { ListenerManager } from "../../../../src/game/Manager/ListenerManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { useGame } from "../../../support/game";
import { chooseLine, openStartScreen, startRun } from "./dragonKit";

/**
 * The map is centred on the origin, so its edges lie at ±1200 and ±1800. The camera's limits below
 * are worked out from these.
 */
const MAP = { w: 2400, h: 3600 };

describe("the dragon arena's movement and camera", () => {
  useGame();

  it.each([
    { level: 0, step: 5, zoom: 1.5, scale: 0.3 },
    { level: 4, step: 5.8, zoom: 1.3, scale: 0.42 },
  ])("at level $level the player moves $step px a frame, with zoom $zoom and its picture at $scale", async ({ level, step, zoom, scale }) => {
    const { game, view } = await startRun();
    ListenerManager.getInstance().trigger("Event_DragonStartGame", level);
    // The event sets the level, while this call starts the zoom's change. The 0.6 s that follow
    // outlast its 0.5 s easing, so the final zoom is read.
    view.player!.UpdateCamera();
    await game.advance(0.6);
    const y = view.player!.node.y;
    // The player moves up by itself with no touch, so one frame's change in y is its speed: at
    // level 4, 5 + 4 × 0.2 = 5.8.
    await game.frames(1);
    expect(view.player!.node.y - y).toBeCloseTo(step, 5);
    expect(view.playerCamera!.zoomRatio).toBeCloseTo(zoom, 5);
    expect(view.player!.node.getChildByName("anim")!.scaleX).toBeCloseTo(scale, 5);
  });

  // The player's limits lie inside the map's edges by 100 at the sides and bottom but by 200 at
  // the top, 1800 - 1600. The camera instead stops where its visible half, W / z / 2 or H / z / 2,
  // touches the edge.
  it.each([
    { edge: "right", at: [5000, 0], player: [1100, 0], camera: (W: number, H: number, z: number) => [MAP.w / 2 - W / z / 2, 0] },
    { edge: "left", at: [-5000, 0], player: [-1100, 0], camera: (W: number, H: number, z: number) => [-MAP.w / 2 + W / z / 2, 0] },
    { edge: "top", at: [0, 5000], player: [0, 1600], camera: (W: number, H: number, z: number) => [0, MAP.h / 2 - H / z / 2] },
    { edge: "bottom", at: [0, -5000], player: [0, -1700], camera: (W: number, H: number, z: number) => [0, -MAP.h / 2 + H / z / 2] },
  ])("at the $edge edge the player stops inside the map and the camera stops at the map's edge", async ({ at, player, camera }) => {
    const { game, view } = await startRun();
    const p = view.player!;
    p.LookAtObj({ x: at[0]!, y: at[1]! }, { x: 0, y: 0 });
    // Starting 1% short of the limit keeps the walk brief: from 1089 to 1100 takes three frames at
    // 5 px, well within the second allowed.
    p.node.setPosition(player[0]! * 0.99, player[1]! * 0.99);
    await game.advance(1);
    expect([Math.round(p.node.x), Math.round(p.node.y)]).toEqual(player);
    const [cx, cy] = camera(view.node.width, view.node.height, 1.5);
    expect(view.playerCamera!.node.x).toBeCloseTo(cx!, 5);
    expect(view.playerCamera!.node.y).toBeCloseTo(cy!, 5);
  });

  it("the zoom eases to the new level's value in 0.5 s and the clamp follows it", async () => {
    const { game, view } = await startRun();
    const p = view.player!;
    p.node.setPosition(1100, 0);
    p.LookAtObj({ x: 1, y: 0 }, { x: 0, y: 0 });
    ListenerManager.getInstance().trigger("Event_DragonStartGame", 6);
    p.UpdateCamera();
    await game.advance(0.25);
    // Halfway through the easing the zoom must lie strictly between 1.5 and 1.2, which rules out a
    // jump to the new value.
    const mid = view.playerCamera!.zoomRatio;
    expect(mid).toBeLessThan(1.5);
    expect(mid).toBeGreaterThan(1.2);
    await game.advance(0.3);
    expect(view.playerCamera!.zoomRatio).toBeCloseTo(1.2, 5);
    // A smaller zoom shows more of the map, so the camera's limit moves inwards. It must be worked
    // out from the current zoom, or the view would reach past the map's edge.
    expect(view.playerCamera!.node.x).toBeCloseTo(MAP.w / 2 - view.node.width / 1.2 / 2, 5);
  });

  // With zoom 2 the visible half is 3200 / 2 / 2 = 800 by 1000. On the 2400 by 3000 map the bounds
  // are ±(1200 - 800) = ±400 and ±500. A 600 wide map gives an upper bound of 300 - 800 = -500 and
  // a lower one of 500. The bounds are then crossed, and the upper one is tested first: -300 goes
  // to -500, while -600 passes it and is raised to 500.
  it.each([
    { what: "inside", p: [100, -50], want: [100, -50] },
    { what: "beyond the upper bounds", p: [900, 900], want: [400, 500] },
    { what: "beyond the lower bounds", p: [-900, -900], want: [-400, -500] },
    { what: "a view wider than the map, past its upper bound: it rests there", p: [-300, 0], want: [-500, 0], map: [600, 2000] },
    { what: "a view wider than the map, below its upper bound: the lower one", p: [-600, 0], want: [500, 0], map: [600, 2000] },
  ])("the clamped follow: $what", ({ p, want, map }) => {
    const camera = { zoomRatio: 2, node: { x: 0, y: 0, setPosition(x: number, y: number) { this.x = x; this.y = y; } } };
    const [w, h] = map ?? [2400, 3000];
    followClamped(camera as unknown as Camera, p[0]!, p[1]!, w!, h!, 3200, 4000);
    expect([camera.node.x, camera.node.y]).toEqual(want);
  });

  it("one finger steers: the heading is from where it came down to where it is; lifting keeps it; a second finger is ignored", async () => {
    const { game, view } = await startRun();
    const p = view.player!;
    game.touchStart({ x: 540, y: 900 }, 0);
    game.touchMove({ x: 640, y: 900 }, 0);
    // Angle 0 points up and angles grow anticlockwise, so a finger moved to the right gives -90.
    expect(p.node.angle).toBeCloseTo(-90, 5);
    // A second finger comes down and moves: the heading stays on the first one's.
    game.touchStart({ x: 300, y: 300 }, 1);
    game.touchMove({ x: 300, y: 100 }, 1);
    expect(p.node.angle).toBeCloseTo(-90, 5);
    game.touchMove({ x: 540, y: 1000 }, 0);
    // The finger is now straight above where it came down, so the heading is up. Measured from its
    // previous point, 640 by 900, it would have been 45.
    expect(p.node.angle).toBeCloseTo(0, 5);
    game.touchEnd({ x: 540, y: 1000 }, 0);
    game.touchEnd({ x: 300, y: 100 }, 1);
    const x = p.node.x;
    const y = p.node.y;
    await game.advance(0.5);
    expect(p.node.x).toBeCloseTo(x, 5);
    // With no finger down the player keeps going up, and x must not drift.
    expect(p.node.y).toBeGreaterThan(y + 100);
    // A new touch takes a new reference point: a move left of it turns the player left.
    game.touchStart({ x: 800, y: 500 }, 2);
    game.touchMove({ x: 700, y: 500 }, 2);
    game.touchEnd({ x: 700, y: 500 }, 2);
    expect(p.node.angle).toBeCloseTo(90, 5);
    // The trail turns against the player, so the followers keep their places.
    expect(p.childrenList!.angle).toBeCloseTo(-90, 5);
    // The picture is turned back by the same amount, so it stays upright whatever the heading.
    expect(p.node.getChildByName("anim")!.angle).toBeCloseTo(-90, 5);
  });

  it("the player stands while the start face is up and while paused; the spawner goes on up to 30 during a pause", async () => {
    const game = await openStartScreen();
    const { view, popup } = await chooseLine(game);
    await game.advance(1);
    expect([view.player!.node.x, view.player!.node.y]).toEqual([0, 0]);
    // This button closes the start face and begins the run; until then the player has to stay at
    // the origin.
    await game.tap(popup.normalBtn!);
    await game.advance(0.5);
    await game.tap(view.stopBtn!);
    expect([GameManager.getInstance().gameState, view.stopView!.active]).toEqual([GameState.Stop, true]);
    const at = view.player!.node.y;
    await game.advance(30);
    expect(view.player!.node.y).toBe(at);
    // The count is read while still paused: the pause holds the player but not the spawner, which
    // fills the arena to its limit.
    expect(view.enemyList!.childrenCount).toBe(30);
    await game.tap(view.resurmBtn!);
    expect([GameManager.getInstance().gameState, view.stopView!.active]).toEqual([GameState.Playing, false]);
  });
});

describe("the dragon arena's contact flash", () => {
  useGame();

  it("is drawn where the actor is seen, through the camera's clamp and zoom", async () => {
    const { Vec2, Camera: Cam } = await import("../../../../src/engine");
    const { UIManager } = await import("../../../../src/game/Manager/UIManager");
    const { meetPlayer } = await import("./dragonKit");
    const { game, view } = await startRun();
    const p = view.player!;
    ListenerManager.getInstance().trigger("Event_DragonStartGame", 2);
    // This actor is of the player's own level and joins. The stronger one met later then has a
    // follower to take; without it that contact would end the run.
    await meetPlayer(game, view, 2);
    // At the right edge the camera stops short of the player, so the player is off the screen's middle.
    p.LookAtObj({ x: 1, y: 0 }, { x: 0, y: 0 });
    p.node.setPosition(1100, 0);
    // The camera needs these frames to catch up with the player's new place before the contact is
    // drawn.
    await game.frames(2);
    const stronger = await meetPlayer(game, view, 4);
    expect(stronger.node.parent).toBe(view.enemyList);
    const canvas = UIManager.getInstance().uiRoot;
    const flashes = canvas.children.filter((n) => n.name === "boomEffect" && n.active);
    // The first contact may have left a flash too, so the newest one is taken.
    const flash = flashes[flashes.length - 1]!;
    // The expected place goes from the actor's world position through its camera to the screen,
    // then into the canvas's own space, where the flash lies.
    const seen = canvas.convertToNodeSpaceAR(Cam.worldToScreenFor(stronger.node, stronger.node.convertToWorldSpaceAR(Vec2.ZERO)));
    expect(flash.x).toBeCloseTo(seen.x, 3);
    expect(flash.y).toBeCloseTo(seen.y, 3);
    // Not where the actor stands from the player, which would put it in the screen's middle.
    expect(flash.x - (stronger.node.x - p.node.x)).toBeGreaterThan(300);
  });
});
