/*
 * Plays the star arena headlessly through its real view and checks pushes, absorbing, the field
 * stars' rules, the start, the ways out and the building of the field. A test opens the arena with
 * openStars, which returns once all 169 stars are active, and goes on to startGame where it needs
 * the Playing state. Meetings are made by calling the contact handlers directly, so a test decides
 * who meets whom and at what size. Game time passes through the game's clock calls, which makes
 * the order of setting sizes, running frames and reading results matter.
 */
import { World, type Body } from "planck";
import { describe, expect, it, vi } from "vitest";
import { loadedPhysics, Vec2, type Node, type PhysicsContact } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import type { StaticStarCtrl } from "../../../../src/game/Game/arcade/star/StaticStarCtrl";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { StarResultView } from "../../../../src/game/UI/arcade/star/StarResultView";
import { StarShopView } from "../../../../src/game/UI/arcade/star/StarShopView";
import { StarView } from "../../../../src/game/UI/arcade/star/StarView";
import { AddStrengthView } from "../../../../src/game/UI/shell/AddStrengthView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { isShown, setStrength, untilShown, useGame } from "../../../support/game";
import { playedSince } from "../arcadeKit";
import { colliderOf, openStars, startGame, stars } from "./starKit";

/**
 * Read afresh at each call, because a single tap or contact may move the state on in the middle of
 * a test.
 */
const state = (): GameState => GameManager.getInstance().gameState;

/** Field stars the player can see: in the shown tree, under nothing fully transparent. */
function seenStars(view: StarView): number {
  // Climbs from the star to the root and stops at the first node with opacity 0. Reaching a null
  // parent means that nothing on the way was transparent. The active flags are tested apart,
  // through activeInHierarchy.
  const seen = (n: Node | null): boolean => !n || (n.opacity > 0 && seen(n.parent));
  return stars(view).filter((s) => s.node.activeInHierarchy && seen(s.node)).length;
}
/**
 * The hand-made meetings pass null as the contact, so a handler that begins to read this argument
 * will throw here.
 */
const noContact = null as unknown as PhysicsContact;

/** Gives a star a size at once: what it heads for and what it shows. */
function size(n: { node: Node; targetScale: number }, s: number): void {
  // The shown scale follows targetScale over time. Setting both leaves no growth under way that
  // could alter the size a contact is judged by.
  n.targetScale = s;
  n.node.setScale(s);
}

/** A field star far from every other, so that only the contacts the test makes act on it. */
function loneStar(view: StarView, k: number): StaticStarCtrl {
  // The table's places stay within about 2320 of the centre, so these spots are far outside the
  // field. Star 20 goes to x = -40000 and star 21 to x = -41000. Use a different k for each star
  // in a test, since k picks both the star and its place.
  const star = stars(view)[k]!;
  star.node.setPosition(-20000 - k * 1000, 20000);
  return star;
}

/** The player meets a field star (the physics contact, made by hand so that nothing else meets). */
function playerMeets(view: StarView, star: StaticStarCtrl): void {
  // Only the player's handler runs, yet it settles both sizes: the tests below read the star's new
  // targetScale as well as the player's. The two nodes need not be near each other for this.
  view.player!.onBeginContact(noContact, colliderOf(view.player!.node), colliderOf(star.node));
}

describe("the star arena's field", () => {
  useGame();

  it("shows its field 0.1 s after showing, all 169 stars in soon after, the player's star on a start point in the chosen skin, zoomed in", async () => {
    // openStars has already run 0.3 s of game time and waited for the last star, so the checks
    // below see the finished field.
    const { view } = await openStars();
    expect(state()).toBe(GameState.Main);
    expect(view.starNodeGroup!.children).toHaveLength(169);
    // The start point is drawn, so the test asks only that the star stands on one of the view's
    // points, not on which.
    expect(view.startPoint.map((p) => [p.x, p.y])).toContainEqual([view.player!.node.x, view.player!.node.y]);
    // The text shows the size times 100 against the goal: a new star of 0.1 reads 10, and 400
    // stands for a size of 4.
    expect([view.target!.string, view.starCamera!.zoomRatio, loadedPhysics()!.physicsManager.enabled]).toEqual(["目标：10/400吨", 2, true]);
    expect(view.player!.sp!.spriteFrame).toBe(view.skins[0]);
    expect([view.startBtn!.active, view.shopBtn!.active, view.progress!.node.active]).toEqual([true, true, false]);
  });

  it.each([0, 1, 2, 3, 4, 5])("draw start %i puts the player's star on a start point and the camera on it", async (drawStart) => {
    const { game, view } = await openStars(drawStart);
    // The camera is compared for exact equality after one more frame, so it must sit on the
    // player's star without easing towards it.
    await game.frames(1);
    const camera = view.starCamera!.node;
    expect([camera.x, camera.y]).toEqual([view.player!.node.x, view.player!.node.y]);
  });
});

describe("pushes", () => {
  useGame();

  // The angle is the tap's direction plus 90 degrees: right is 0 + 90 = 90, up is 90 + 90 = 180,
  // down-left is -135 + 90 = -45. The speed changes the opposite way, so the down-left tap adds
  // 71.43 × 0.7071 = 50.51 on both axes. A tap on the centre has no direction and leaves the speed
  // alone.
  it.each([
    { what: "a tap right of the centre", at: [300, 0], angle: 90, dv: [-100 / 1.4, 0] },
    { what: "a tap above it", at: [0, 500], angle: 180, dv: [0, -100 / 1.4] },
    { what: "a tap down-left", at: [-200, -200], angle: -45, dv: [(100 / 1.4) * Math.SQRT1_2, (100 / 1.4) * Math.SQRT1_2] },
    { what: "a tap on the centre", at: [0, 0], angle: 90, dv: [0, 0] },
  ])("$what turns the heading to $angle and changes the speed by 71.43 away from it", async ({ at, angle, dv }) => {
    const { game, view } = await openStars();
    await startGame(game, view);
    const player = view.player!;
    const rig = player.rig!;
    // Cloned so that the old speed survives the push. No frame runs between the two readings, so
    // the difference holds the push and nothing else.
    const before = rig.linearVelocity.clone();
    player.Move(new Vec2(at[0]!, at[1]!));
    const after = rig.linearVelocity;
    expect([after.x - before.x, after.y - before.y].map((v) => Math.round(v * 100) / 100)).toEqual(dv.map((v) => Math.round(v * 100) / 100 + 0));
    expect(player.node.children[0]!.angle).toBeCloseTo(angle, 6);
    expect(player.tail!.node.active).toBe(true);
  });

  // The new size is the old one times 0.992, raised to 0.1 if it falls below: 2.5 gives 2.48,
  // while 0.1 would give 0.0992 and stays 0.1. A star of 0.05 even grows to 0.1.
  it.each([
    { from: 0.1, to: 0.1 },
    { from: 0.05, to: 0.1 },
    { from: 1, to: 0.992 },
    { from: 2.5, to: 2.48 },
  ])("a push takes 0.8 % of the size, never below 0.1: $from → $to", async ({ from, to }) => {
    const { game, view } = await openStars();
    await startGame(game, view);
    // Alone, so that no star it grows onto changes its size.
    view.player!.node.setPosition(-30000, -30000);
    size(view.player!, from);
    // A push on the centre adds no speed, so the star stays at its lonely spot and only its size
    // changes.
    view.player!.Move(new Vec2(0, 0));
    expect(view.player!.targetScale).toBeCloseTo(to, 9);
    // The target is set at once by the push, but the shown scale needs this time to reach it.
    await game.advance(0.3);
    expect(view.player!.node.scaleX).toBeCloseTo(to, 6);
  });

  it("a tap on the field pushes only in a game; it sounds the push", async () => {
    const { game, view } = await openStars();
    const rig = view.player!.rig!;
    const start = view.player!.node.position.clone();
    // The same tap is made before and after the start, so the state alone accounts for the
    // different outcome.
    await game.tap(new Vec2(900, 960));
    await game.advance(0.5);
    expect(view.player!.node.position.equals(start)).toBe(true);
    await startGame(game, view);
    // Marks the end of the log so far, so that sounds from opening and starting the arena don't
    // count.
    const from = game.audioLog.length;
    await game.tap(new Vec2(900, 960));
    expect(playedSince(game, from)).toContain("starPush");
    // A push to the left is worth 71.43. The bound of -60 proves the push without fixing the exact
    // speed that is left when the tap is over.
    expect(rig.linearVelocity.x).toBeLessThan(-60);
  });
});

describe("absorbing and being absorbed", () => {
  useGame();

  // In these rows the bigger star gains 0.05 times the ratio of the smaller size to its own: 0.05
  // × 0.3 / 0.5 = 0.03 makes 0.53, and a tie gives the full 0.05. The losing field star drops by
  // 0.1, but the losing player's star by only 0.05, from 0.5 to 0.45.
  it.each([
    { what: "a smaller star", mine: 0.5, theirs: 0.3, me: 0.53, them: 0.2 },
    { what: "a star of the same size (the player wins ties)", mine: 0.5, theirs: 0.5, me: 0.55, them: 0.4 },
    { what: "a bigger star", mine: 0.5, theirs: 1, me: 0.45, them: 1.025 },
  ])("meeting $what", async ({ mine, theirs, me, them }) => {
    const { game, view } = await openStars();
    await startGame(game, view);
    size(view.player!, mine);
    const star = loneStar(view, 20);
    size(star, theirs);
    const from = game.audioLog.length;
    playerMeets(view, star);
    // Rounded to six decimals, because sums of such fractions carry binary noise that toEqual
    // would reject.
    expect([view.player!.targetScale, star.targetScale].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([me, them]);
    expect(playedSince(game, from)).toContain("starEat");
    // The 1e-9 keeps a product that lands just under a whole number from losing a ton: 0.29 * 100
    // is 28.999999999999996 in floating point and would read 28.
    expect(view.target!.string).toBe(`目标：${Math.floor(me * 100 + 1e-9)}/400吨`);
    await game.advance(0.4);
    // The camera zooms out as the star grows: a size of 0.53 gives 2 - 0.265 = 1.735. The floor of
    // 0.4 takes over from a size of 3.2.
    expect(view.starCamera!.zoomRatio).toBeCloseTo(Math.max(0.4, 2 - me / 2), 6);
  });

  it.each([
    { what: "before the game starts (state Main)", start: false, gone: false },
    { what: "a star already gone", start: true, gone: true },
  ])("nothing happens on meeting a star $what", async ({ start, gone }) => {
    const { game, view } = await openStars();
    if (start) await startGame(game, view);
    const star = loneStar(view, 21);
    // Both sizes would change something if the guard failed: 0.2 beats the player's 0.1 and would
    // shrink it, and 0.04 is smaller and would be absorbed.
    size(star, gone ? 0.04 : 0.2);
    playerMeets(view, star);
    expect([view.player!.targetScale, star.targetScale]).toEqual([0.1, gone ? 0.04 : 0.2]);
  });

  it("the win: the goal passed as the last gain takes it from 3.99 to 4.03, and the popup 2 s later", async () => {
    const { game, view } = await openStars();
    await startGame(game, view);
    size(view.player!, 3.99);
    const star = loneStar(view, 22);
    // 3.192 is 0.8 of 3.99, so the gain is 0.05 × 0.8 = 0.04 and the size goes from 3.99 past the
    // goal of 4 to 4.03.
    size(star, 3.192);
    playerMeets(view, star);
    expect([view.target!.string, state()]).toEqual(["目标：403/400吨", GameState.Finsh]);
    // One ending per game: a later meeting changes nothing.
    playerMeets(view, loneStar(view, 23));
    expect(view.player!.targetScale).toBeCloseTo(4.03, 9);
    // Still 0.1 s short of the popup's delay, so a popup that comes early is caught here.
    await game.advance(1.9);
    expect(isShown(StarResultView)).toBe(false);
    expect(await untilShown(game, StarResultView)).toBe(true);
    // The result opens over the arena, which stays shown beneath it.
    expect([UIManager.getInstance().getUI(StarResultView)!.win!.active, isShown(StarView)]).toEqual([true, true]);
  });

  it("the loss: the star below 0.05 hides at once, the camera stays, the popup 2 s later", async () => {
    const { game, view } = await openStars();
    await startGame(game, view);
    // Losing to the bigger star costs 0.05, which leaves 0.01 and so falls under the limit of
    // 0.05.
    size(view.player!, 0.06);
    // This frame lets the camera settle before its place is noted, so a later difference could
    // come only from the ending.
    await game.frames(1);
    const camera = view.starCamera!.node.position.clone();
    const star = loneStar(view, 24);
    size(star, 1);
    playerMeets(view, star);
    expect([view.player!.node.active, state()]).toEqual([false, GameState.Finsh]);
    await game.advance(1);
    expect(view.starCamera!.node.position.equals(camera)).toBe(true);
    expect(await untilShown(game, StarResultView)).toBe(true);
    expect(UIManager.getInstance().getUI(StarResultView)!.fail!.active).toBe(true);
  });
});

describe("the field stars' own rules", () => {
  useGame();

  // The same sums as for the player, but a losing field star drops by 0.1: 0.3 becomes 0.2. The
  // winner of 0.6 against 0.3 gains 0.05 × 0.5 = 0.025. In a tie the star whose handler runs is
  // the one that grows.
  it.each([
    { mine: 0.5, theirs: 0.5, me: 0.55 },
    { mine: 0.3, theirs: 0.6, me: 0.2 },
    { mine: 0.6, theirs: 0.3, me: 0.625 },
  ])("a star of $mine meeting one of $theirs heads for $me", async ({ mine, theirs, me }) => {
    const { game, view } = await openStars();
    await startGame(game, view);
    const [a, b] = [loneStar(view, 30), loneStar(view, 31)];
    size(a, mine);
    size(b, theirs);
    // Only the handler of a is called, and only a's size is checked; nothing is said here about b.
    a.onBeginContact(noContact, colliderOf(a.node), colliderOf(b.node));
    expect(a.targetScale).toBeCloseTo(me, 9);
  });

  // Each contact takes 0.1, so 0.3 goes to 0.2, 0.1 and then about 0, and the third contact
  // finishes it.
  it.each([
    { start: 0.1, contacts: 1 },
    { start: 0.2, contacts: 2 },
    { start: 0.3, contacts: 3 },
  ])("a star of $start vanishes after $contacts absorbing contacts, hidden 0.1 s after the last", async ({ start, contacts }) => {
    const { game, view } = await openStars();
    await startGame(game, view);
    // A size of 1 keeps the player's star the bigger one in every contact of the loop.
    size(view.player!, 1);
    const star = loneStar(view, 40);
    size(star, start);
    for (let k = 0; k < contacts; k++) {
      expect(star.canChange).toBe(true);
      playerMeets(view, star);
      await game.advance(0.05);
      // This holds after the last contact too: canChange falls at once, but the node stays active
      // until 0.1 s have passed. The check after the loop comes 0.15 s after that contact.
      expect(star.node.active).toBe(true);
    }
    expect(star.canChange).toBe(false);
    await game.advance(0.1);
    expect(star.node.active).toBe(false);
    // Gone for good: no rule changes it again.
    star.UpdateScale(1);
    expect(star.canChange).toBe(false);
  });

  it("the exhaust pushes a field star away from the player by 100 × scale × the player's mass", async () => {
    const { game, view } = await openStars();
    await startGame(game, view);
    const player = view.player!;
    size(player, 0.5);
    await game.frames(1);
    const star = stars(view)[50]!;
    // An offset of (300, 400) is 500 long, so the direction away from the player is (0.6, 0.8),
    // the factors used below.
    star.node.setPosition(player.node.x + 300, player.node.y + 400);
    await game.frames(1);
    const before = star.rig!.linearVelocity.clone();
    star.onBeginContact(noContact, colliderOf(star.node), colliderOf(player.tail!.node));
    const dv = star.rig!.linearVelocity.sub(before);
    // The push is an impulse, so the change of speed is 100 × 0.5 × the player's mass divided by
    // the star's own mass. A heavier star moves off more slowly.
    const expected = (100 * 0.5 * player.rig!.getMass()) / star.rig!.getMass();
    expect(dv.x).toBeCloseTo(expected * 0.6, 4);
    expect(dv.y).toBeCloseTo(expected * 0.8, 4);
  });

  it("a star shows its marker exactly while it is no bigger than the player's star", async () => {
    const { game, view } = await openStars();
    // No game is started here, so the markers must follow the sizes in Main as well.
    size(view.player!, 0.5);
    const [small, same, big] = [stars(view)[60]!, stars(view)[61]!, stars(view)[62]!];
    size(small, 0.3);
    size(same, 0.5);
    size(big, 0.6);
    await game.frames(1);
    expect([small, same, big].map((s) => s.node.children[1]!.active)).toEqual([true, true, false]);
  });
});

describe("starting, the buttons and leaving", () => {
  useGame();

  it("the start pays one stamina, waits 0.5 s (a second tap does nothing), then plays", async () => {
    const { game, view } = await openStars();
    setStrength(3);
    await game.tap(view.startBtn!);
    expect([state(), GameDataManager.getInstance().GetStrength()]).toEqual([GameState.WaitTime, 2]);
    // Falls into the 0.5 s wait. Stamina still at 2 shows that the start is not charged twice.
    await game.tap(view.startBtn!);
    expect(GameDataManager.getInstance().GetStrength()).toBe(2);
    await game.advance(0.5);
    expect([state(), view.startBtn!.active, view.shopBtn!.active, view.progress!.node.active, view.backBtn!.active]).toEqual([
      GameState.Playing, false, false, true, true,
    ]);
  });

  it("without stamina: the toast, the offer 0.5 s later, and the arena stays in Main", async () => {
    const { game, view } = await openStars();
    setStrength(0);
    // The spy only watches; the real toast still runs.
    const toast = vi.spyOn(UIManager.getInstance(), "ShowToast");
    await game.tap(view.startBtn!);
    expect(toast).toHaveBeenCalledWith("体力不足，无法重新开始");
    expect(await untilShown(game, AddStrengthView, 2)).toBe(true);
    expect(state()).toBe(GameState.Main);
  });

  it("the shop opens only in Main; back works in every state but Finsh and leaves no refund", async () => {
    const { game, view } = await openStars();
    await startGame(game, view);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, StartView)).toBe(true);
    expect([isShown(StarView), loadedPhysics()!.physicsManager.enabled]).toEqual([false, false]);
    UIManager.getInstance().showUI(StarView, null, 1);
    await game.advance(0.3);
    // Forced by hand instead of ending a game, so that the state alone is what holds the back
    // button, with no result popup in the way.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    await game.tap(view.backBtn!);
    expect(isShown(StarView)).toBe(true);
    GameManager.getInstance().SetGameState(GameState.Main);
    await game.tap(view.shopBtn!);
    expect(await untilShown(game, StarShopView)).toBe(true);
    expect(isShown(StarView)).toBe(false);
  });

  it.each([
    { what: "during its start delay", ready: false },
    { what: "mid-game", ready: true },
  ])("left $what: ten minutes later no game is on and no popup has come", async ({ ready }) => {
    const { game, view } = await openStars();
    setStrength(3);
    await game.tap(view.startBtn!);
    // Longer than the 0.5 s start delay, so this case is truly in play when it is left.
    if (ready) await game.advance(0.6);
    if (ready) {
      await game.tap(new Vec2(800, 900));
      await game.tap(view.backBtn!);
    } else {
      // The click layer swallows every touch of the wait, so the arena is left by the shell.
      UIManager.getInstance().hideUI(StarView);
      UIManager.getInstance().showUI(StartView);
    }
    // Runs ten minutes of game time, so a timer that outlived the arena would have fired.
    // Simulating that many frames is slow, hence the test's own limit of 60 s.
    await game.advance(600);
    expect([isShown(StarResultView), isShown(StarView), isShown(StartView)]).toEqual([false, false, true]);
    // The delayed step into Playing was dropped along with the view, so the state stays where the
    // tap left it.
    if (!ready) expect(state()).toBe(GameState.WaitTime);
    expect(game.errors()).toEqual([]);
  }, 60_000);

  it("hidden with its popup pending: no popup comes", async () => {
    const { game, view } = await openStars();
    await startGame(game, view);
    // Ends the game directly, which sets the popup's 2 s delay running; the arena is hidden before
    // it is over.
    view.EndGame(true);
    UIManager.getInstance().hideUI(StarView);
    await game.advance(5);
    expect(isShown(StarResultView)).toBe(false);
  });

  it("every showing builds the field afresh: stars back at their places, sizes and rest, the vanished ones too", async () => {
    const { game, view } = await openStars();
    await startGame(game, view);
    // Three stars are spoiled in different ways: star 0 in size, star 5 in place and by vanishing,
    // star 7 in speed. The new field must undo all three.
    size(stars(view)[0]!, 1.5);
    const gone = loneStar(view, 5);
    gone.UpdateScale(-1);
    stars(view)[7]!.rig!.linearVelocity = { x: 300, y: 0 };
    await game.advance(0.2);
    expect([gone.node.active, gone.canChange]).toEqual([false, false]);
    view.onHide();
    await game.advance(0.5);
    UIManager.getInstance().showUI(StarView, null, 1);
    await game.advance(0.3);
    expect(stars(view)).toHaveLength(169);
    // These are entries 0 and 5 of the field's table, which starField.test.ts pins with the same
    // numbers. A change to the table has to be made in both tests.
    expect([stars(view)[0]!.targetScale, stars(view)[0]!.node.x, state()]).toEqual([0.09, -51.57, GameState.Main]);
    expect([gone.node.active, gone.canChange, gone.targetScale, gone.node.x, gone.node.y]).toEqual([true, true, 0.3, 219.841, 37.789]);
    // The new field has already been simulated for a moment, so a small drift is allowed, far
    // below the 300 set before.
    expect(Math.abs(stars(view)[7]!.rig!.linearVelocity.x)).toBeLessThan(1);
  });

  it("shown first and shown again from the title, its stars stay unseen until the build and each body is made once", async () => {
    // Spying on the prototype counts the bodies of any planck world, whichever object asks for
    // them.
    const made = vi.spyOn(World.prototype, "createBody");
    const bodiesMade = (): Record<string, number> => {
      const byName: Record<string, number> = {};
      for (const r of made.mock.results) {
        // Names are read when the count is taken, not when the body is made, so user data attached
        // after createBody is seen as well.
        const name = ((r.value as Body).getUserData() as { node?: Node } | null)?.node?.name ?? "?";
        byName[name] = (byName[name] ?? 0) + 1;
      }
      // Empties the record, so that the next call counts only the bodies made since.
      made.mockClear();
      return byName;
    };
    try {
      const { game, view } = await openStars();
      expect(bodiesMade()).toEqual({ star: 169, player: 1, tail: 1 });
      await game.tap(view.backBtn!);
      await game.advance(1);
      UIManager.getInstance().showUI(StarView, null, 1);
      expect(seenStars(view)).toBe(0);
      // The field shows at once, and its last stars come in soon after.
      expect(await game.until(() => seenStars(view) === 169, 1)).toBe(true);
      expect(bodiesMade()).toEqual({ star: 169, player: 1, tail: 1 });
    } finally {
      // The spy sits on a prototype shared by the later tests of this file, so it must come off
      // even when a check above fails.
      made.mockRestore();
    }
  });

  it("during the start delay no star is seen, moves, grows or meets the player's star, which is out of the world", async () => {
    const { game, view } = await openStars();
    await game.tap(view.backBtn!);
    await game.advance(1);
    UIManager.getInstance().showUI(StarView, null, 1);
    const world = loadedPhysics()!.physicsManager;
    const seen: number[] = [];
    const inWorld: number[] = [];
    for (let i = 0; i < 5; i++) {
      await game.frames(1);
      seen.push(seenStars(view));
      inWorld.push(world.bodyCount);
    }
    // The stars come in over the delay, bodies and all, a few a frame, none of them seen yet.
    expect(seen).toEqual([0, 0, 0, 0, 0]);
    expect(inWorld[0]).toBeLessThan(inWorld[4]!);
    // slice(1) shifts the indices by one, so inWorld[k] is the count of the frame before n. No
    // frame may add more than 6 bodies, which spreads the work over the delay.
    expect(Math.max(...inWorld.slice(1).map((n, k) => n - inWorld[k]!))).toBeLessThanOrEqual(6);
    expect(view.player!.node.activeInHierarchy).toBe(false);
    const readied = stars(view).flatMap((s, k) => (s.node.active ? [[k, s.node.x, s.node.y, s.targetScale]] : []));
    // One body for each readied star and none besides: the player's star would make the count one
    // higher.
    expect(readied.length).toBe(inWorld[4]);
    // Compares the readied stars with the view's own table by index, so one that had moved or
    // grown unseen would be listed here.
    expect(readied.filter(([k, x, y, t]) => x !== view.pos[k!]![0] || y !== view.pos[k!]![1] || t !== view.scale[k!])).toEqual([]);
    expect(await game.until(() => seenStars(view) === 169, 1)).toBe(true);
    expect([view.player!.node.activeInHierarchy, state()]).toEqual([true, GameState.Main]);
  });

  it("left during the build delay: nothing of the field is readied or left in the world", async () => {
    const { game, view } = await openStars();
    await game.tap(view.backBtn!);
    await game.advance(1);
    UIManager.getInstance().showUI(StarView, null, 1);
    // Three frames into the build, when some stars are readied and others are not.
    await game.frames(3);
    UIManager.getInstance().hideUI(StarView);
    UIManager.getInstance().showUI(StartView);
    await game.advance(10);
    // Counts the stars whose own node is active, which are those readied before the arena was
    // left. Fewer than 169 means the build stopped there instead of running on while hidden.
    const unready = stars(view).filter((s) => s.node.active).length;
    expect([isShown(StarView), seenStars(view), loadedPhysics()!.physicsManager.bodyCount]).toEqual([false, 0, 0]);
    expect(unready).toBeLessThan(169);
    expect(game.errors()).toEqual([]);
  });

  it("after the end, taps on the field and the start button do nothing", async () => {
    const { game, view } = await openStars();
    await startGame(game, view);
    view.EndGame(false);
    const rig = view.player!.rig!;
    const before = rig.linearVelocity.clone();
    const strength = GameDataManager.getInstance().GetStrength();
    await game.tap(new Vec2(900, 960));
    await game.tap(view.startBtn!);
    await game.tap(view.backBtn!);
    // In play a tap at this point takes the speed below -60, so a difference of exactly 0 shows it
    // was ignored. The arena still being shown covers the back button.
    expect([rig.linearVelocity.x - before.x, GameDataManager.getInstance().GetStrength(), state(), isShown(StarView)]).toEqual([
      0, strength, GameState.Finsh, true,
    ]);
  });
});
