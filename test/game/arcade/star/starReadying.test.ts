/*
 * Checks that the 169 field stars, switched on a few per frame, are never caught appearing in
 * front of the player. Tests open the arena, show it again with a chosen random sequence, then
 * step the game frame by frame and take a snapshot after each step. Comparing snapshots tells
 * which stars were visible when, how many were ready, and whether play began with the field
 * complete. Further tests cover a wait swallowed by one long frame, leaving the arena halfway
 * through, and a star destroyed between two showings.
 */
import { describe, expect, it } from "vitest";
import { Camera, director, loadedPhysics, type Node } from "../../../../src/engine";
import { nodeCentre, type HeadlessGame } from "../../../../src/engine/headless";
import { CommonManager } from "../../../../src/game/Common/CommonManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { StarShopView } from "../../../../src/game/UI/arcade/star/StarShopView";
import { StarView } from "../../../../src/game/UI/arcade/star/StarView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { STAR_FIELD_POS, STAR_FIELD_SCALE } from "../../../../src/game/UI/arcade/star/starField";
import { repeatableDraws } from "../../../support/repeatableDraws";
import { isShown, setStrength, untilShown, useGame } from "../../../support/game";
import { openStars, stars } from "./starKit";

const state = (): GameState => GameManager.getInstance().gameState;
/**
 * Looked up at each call, because closing the view and showing it again replaces the instance; a
 * reference kept from before would point at the old one.
 */
const arena = (): StarView | null => UIManager.getInstance().getUI(StarView);

/** Seen by the player: in the shown tree, under nothing fully transparent. */
const seen = (n: Node): boolean => {
  // A star's own flag and opacity are not enough: one at full opacity under a parent with opacity
  // 0 is still unseen, so the walk goes up to the root.
  if (!n.activeInHierarchy) return false;
  for (let p: Node | null = n; p; p = p.parent) if (p.opacity <= 0) return false;
  return true;
};

/** Whether anything drawn of a star (its picture, its marker) reaches into what the camera films now. */
function inSight(view: StarView, star: Node): boolean {
  const camera = view.starCamera!;
  const centre = camera.getViewCenter();
  // Zoom is divided out to get world units: a screen 720 wide at zoom ratio 0.5 films 1440 units,
  // so halfW is 720.
  const halfW = Camera.screenSize.width / camera.zoomRatio / 2;
  const halfH = Camera.screenSize.height / camera.zoomRatio / 2;
  const reaches = (n: Node): boolean => {
    const box = n.getBoundingBoxToWorld();
    // The comparisons are strict, so a box that merely touches the edge of the picture is not in
    // it. With the centre at 0 and halfW 100, a box from 100 to 200 stays out.
    const meets = box.xMax > centre.x - halfW && box.xMin < centre.x + halfW && box.yMax > centre.y - halfH && box.yMin < centre.y + halfH;
    // Children are tried when the node's own box misses, since a part can stick out beyond its
    // parent. Their active flags are not asked, so a part that is switched off counts too.
    return meets || n.children.some(reaches);
  };
  return reaches(star);
}

interface Frame {
  readonly state: GameState;
  /** Field stars the player sees, and those of them the camera films. */
  readonly seen: ReadonlySet<Node>;
  readonly inSight: ReadonlySet<Node>;
  /** Field stars made ready (switched on) so far. */
  readonly ready: number;
  readonly playerShown: boolean;
}

/**
 * Gives null while no arena view exists. In the result, `ready` counts a star's own switch even
 * while the field around it is hidden, whereas `seen` needs the whole chain above it shown; the
 * two differ during the build.
 */
function look(): Frame | null {
  const view = arena();
  if (!view) return null;
  const field = stars(view).map((s) => s.node);
  const shown = field.filter(seen);
  return {
    state: state(),
    seen: new Set(shown),
    inSight: new Set(shown.filter((n) => inSight(view, n))),
    ready: field.filter((n) => n.active).length,
    playerShown: seen(view.player!.node),
  };
}

/** Shows the arena as a new view (its stars made) or again from the title (its stars kept), its start point drawn from `drawStart`. */
async function showArena(game: HeadlessGame, fresh: boolean, drawStart: number): Promise<void> {
  if (fresh) UIManager.getInstance().closeUI(StarView);
  else {
    await game.tap(arena()!.backBtn!);
    await game.advance(1);
  }
  // The random source is replaced last, after the way back to the title, so nothing drawn on that
  // way can shift the sequence the showing starts from. The same drawStart therefore yields the
  // same start point for a new view and a kept one.
  CommonManager.setRandomSource(repeatableDraws(drawStart));
  UIManager.getInstance().showUI(StarView, null, 1);
}

/** Frames from the showing until the field is shown, each looked at. */
async function untilBuilt(game: HeadlessGame): Promise<Frame[]> {
  const frames: Frame[] = [];
  // Stops at the first frame with a visible star, which callers take as the last entry of the
  // list. After 30 frames without one it throws, so that entry can be relied on.
  for (let f = 0; f < 30; f++) {
    await game.frames(1);
    const now = look();
    if (now) frames.push(now);
    if (now && now.seen.size > 0) return frames;
  }
  throw new Error("the field never showed");
}

/**
 * Lists the stars that are off, or away from their place or scale, so an empty list means success.
 * Stars are paired with the field tables by index, and a list that is too short goes unnoticed
 * here, which is why callers check the count of 169 separately.
 */
const atTheirPlaces = (view: StarView): string[] =>
  stars(view).flatMap((s, i) => {
    const [x, y] = STAR_FIELD_POS[i]!;
    return s.node.active && s.node.x === x && s.node.y === y && s.targetScale === STAR_FIELD_SCALE[i] ? [] : [`star ${i}`];
  });

describe("the field made ready over the opening", () => {
  useGame();

  it.each([
    { start: [0, 0], drawStart: 101, fresh: true },
    { start: [-900, -700], drawStart: 55555, fresh: true },
    { start: [-996, -1500], drawStart: 123456789, fresh: true },
    { start: [-850, 1650], drawStart: 31337, fresh: true },
    { start: [0, 0], drawStart: 101, fresh: false },
    { start: [-900, -700], drawStart: 55555, fresh: false },
    { start: [-996, -1500], drawStart: 123456789, fresh: false },
    { start: [-850, 1650], drawStart: 31337, fresh: false },
  ])("from $start (a new view: $fresh), started at once: no star comes into sight after the build, none is missing at play", async ({ start, drawStart, fresh }) => {
    const { game } = await openStars();
    await showArena(game, fresh, drawStart);
    const frames = await untilBuilt(game);
    const view = arena()!;
    expect([view.player!.node.x, view.player!.node.y]).toEqual(start);
    const built = frames[frames.length - 1]!;
    // The field shows with the player's star, in Main, the stars around it already there.
    expect(frames.slice(0, -1).filter((f) => f.seen.size > 0 || f.playerShown)).toEqual([]);
    expect([built.state, built.playerShown]).toEqual([GameState.Main, true]);
    // These two keep the test meaningful: stars must be in the picture already, and some must
    // still be waiting, or nothing could appear late.
    expect(built.inSight.size).toBeGreaterThan(3);
    expect(built.ready).toBeLessThan(169);
    // Tapped at once, the start button's touch frame by frame, then the wait until play.
    setStrength(5);
    const at = nodeCentre(view.startBtn!);
    // Press and release are sent separately with a look after each, so a star popping up in
    // between is recorded.
    game.touchStart(at);
    frames.push(look()!);
    game.touchEnd(at);
    frames.push(look()!);
    // The cap of 80 includes the build frames; if play never comes, the loop ends and the check
    // for Playing below fails.
    while (frames[frames.length - 1]!.state !== GameState.Playing && frames.length < 80) {
      await game.frames(1);
      frames.push(look()!);
    }
    await game.frames(1);
    frames.push(look()!);
    const later = frames.slice(frames.indexOf(built) + 1);
    // Late means filmed now but not visible anywhere in the built frame. Comparing with `seen` and
    // not `inSight` lets a star that was already shown off screen come into the picture.
    const late = later.flatMap((f, k) => [...f.inSight].filter((n) => !built.seen.has(n)).map((n) => `${n.x},${n.y} frame ${k + 1} after the build`));
    expect(late).toEqual([]);
    expect(frames.some((f) => f.state === GameState.Playing)).toBe(true);
    expect(frames.find((f) => f.state === GameState.Playing)!.ready).toBe(169);
    expect(atTheirPlaces(view)).toEqual([]);
    // A few a frame, so that no frame makes many.
    const steps = frames.slice(1).map((f, k) => f.ready - frames[k]!.ready);
    expect(Math.max(...steps)).toBeLessThanOrEqual(6);
    expect(steps.filter((s) => s > 0).length).toBeGreaterThan(10);
  });

  it("a start whose wait passes in one long frame still plays with every star there, at its place", async () => {
    const { game } = await openStars();
    await showArena(game, false, 101);
    await untilBuilt(game);
    const view = arena()!;
    setStrength(5);
    await game.tap(view.startBtn!);
    const before = look()!;
    expect([before.state, before.ready < 169]).toEqual([GameState.WaitTime, true]);
    // One tick longer than the remaining wait, with no frames between, so the stars still missing
    // have to be readied within this single step.
    director.tick(0.6);
    expect([state(), look()!.ready, atTheirPlaces(view)]).toEqual([GameState.Playing, 169, []]);
    // The field's 169 bodies plus two others.
    expect(loadedPhysics()!.physicsManager.bodyCount).toBe(169 + 2);
  });

  it.each([
    { by: "back", button: (v: StarView) => v.backBtn!, to: StartView },
    { by: "the shop", button: (v: StarView) => v.shopBtn!, to: StarShopView },
  ])("left by $by just after the build: no star is readied afterwards, none stays in the world, and the next showing readies all", async ({ button, to }) => {
    const { game } = await openStars();
    await showArena(game, false, 31337);
    await untilBuilt(game);
    const view = arena()!;
    const switchedOn = (): number => stars(view).filter((s) => s.node.active).length;
    await game.tap(button(view));
    const left = switchedOn();
    expect(left).toBeLessThan(169);
    expect(await untilShown(game, to, 1)).toBe(true);
    await game.advance(3);
    // The stars keep their own switch after leaving, so the count stays at `left`, yet the physics
    // world holds no body.
    expect([switchedOn(), isShown(StarView), loadedPhysics()!.physicsManager.bodyCount]).toEqual([left, false, 0]);
    UIManager.getInstance().showUI(StarView, null, 1);
    await untilBuilt(game);
    await game.advance(0.5);
    expect([switchedOn(), atTheirPlaces(view)]).toEqual([169, []]);
    expect(game.errors()).toEqual([]);
  });

  it("a field star destroyed by something else is made again at the next showing, in its place", async () => {
    const { game, view } = await openStars();
    const lost = stars(view)[3]!.node;
    lost.destroy();
    await game.frames(1);
    await showArena(game, false, 101);
    await untilBuilt(game);
    expect(await game.until(() => look()!.ready === 169, 1)).toBe(true);
    // The replacement must also take index 3 in the list, since places are compared by index.
    expect([stars(view).length, stars(view).map((s) => s.node).includes(lost), atTheirPlaces(view)]).toEqual([169, false, []]);
  });
});

