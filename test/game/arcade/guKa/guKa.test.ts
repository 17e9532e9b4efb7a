/*
 * Plays the card decoration level with simulated fingers. A level has two steps served by the same
 * button: stickers are dragged from a panel onto the card, then a chain is hung on it, and the
 * second press checks the result. The helpers find stickers and slots by the names in the card
 * data and convert their positions to world space for dragging. The tests cover the win and loss
 * rules, snapping, undo, the clock with its extensions, a second finger, and leaving in the middle
 * of a drag or a load.
 */
import { describe, expect, it, vi } from "vitest";
import { assetManager, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { GuKaClock, GuKaView } from "../../../../src/game/UI/arcade/guKa/GuKaView";
import { ResultView } from "../../../../src/game/UI/shell/ResultView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { CHAINS, cardLevel } from "../../../../assets/resources/Prefabs/Guka/gukaCards";
import { bootGame, isShown, untilShown, useGame } from "../../../support/game";
import { openMode } from "../../puzzle/puzzleKit";
import { playedSince } from "../rhythm/rhythmKit";

const state = (): GameState => GameManager.getInstance().gameState;

/** Opens card level N and waits for the sticker panel to slide in. */
async function openCard(level = 1): Promise<{ game: HeadlessGame; view: GuKaView }> {
  const opened = await openMode(GuKaView, level);
  // Two seconds cover the slide, which the first test finds finished after 1.6 s.
  await opened.game.advance(2);
  return opened;
}

const panel = (view: GuKaView): Node => view.stickerGroup!.children[0]!;
/**
 * Stickers and slots share their names, so one name finds both ends of a drag; a name that is not
 * on the card gives undefined and fails at its first use.
 */
const sticker = (view: GuKaView, name: string): Node => panel(view).children.find((n) => n.name === name)!;
const slot = (view: GuKaView, name: string): Node => view.stickerAns!.children.find((n) => n.name === name)!;
/**
 * A copy in the order of placing, so index 0 is the sticker put down first, and later changes on
 * the card do not alter a list already taken.
 */
const placed = (view: GuKaView): Node[] => view.piece!.getChildByName("mask")!.children.slice();
/**
 * The offsets are in the node's own space, so a negative dy means below its centre.
 */
const world = (n: Node, dx = 0, dy = 0): { x: number; y: number } => n.convertToWorldSpaceAR({ x: dx, y: dy });

/** Drags a sticker of the panel to a point (world space) with a finger. */
async function dragTo(game: HeadlessGame, item: Node, to: { x: number; y: number }): Promise<void> {
  await game.drag(item, to, 6);
  await game.frames(1);
}

/** Puts every sticker of the card on its slot. */
async function fillCard(game: HeadlessGame, view: GuKaView, skip: string[] = []): Promise<void> {
  // Names in skip stay in the panel, for callers that leave them out, drop them elsewhere or have
  // already placed them.
  for (const s of cardLevel(view.levelNum).stickers) {
    if (!skip.includes(s.name)) await dragTo(game, sticker(view, s.name), world(slot(view, s.name)));
  }
}

/** "下一步", then the chain named (or none), then "完 成". */
async function finishWithChain(game: HeadlessGame, view: GuKaView, chain: string | null): Promise<void> {
  // The first press only moves on to the chain step; the wait lets the chains slide in before one
  // is dragged.
  await game.tap(view.nextBtn!);
  await game.advance(1.6);
  if (chain) {
    // The chains on screen follow the order of CHAINS, so the index found in the data picks the
    // node.
    const i = CHAINS.findIndex((c) => c.name === chain);
    await dragTo(game, view.chainGroup!.children[i]!, world(view.piece!));
  }
  await game.tap(view.nextBtn!);
}

describe("the card decoration level", () => {
  useGame();

  it("opens with the stickers sliding in, the example in place and the clock reading 01:29 a second after the load", async () => {
    const { game, view } = await openMode(GuKaView, 1);
    expect(view.blockArea!.active).toBe(true);
    await game.advance(1.6);
    expect([panel(view).x, view.blockArea!.active, view.nextBtn!.active, view.revokeBtn!.active]).toEqual([0, false, true, true]);
    expect(view.nextBtn!.children[0]!.getComponent("Label")).toMatchObject({ string: "下一步" });
    expect(view.exampleIcon!.parent!.y).toBe(0);
    expect(view.exampleIcon!.getComponent("Sprite")).toMatchObject({ spriteFrame: expect.objectContaining({ name: "1" }) });
    // Ninety seconds at the start, with up to three allowed to pass during loading and sliding.
    expect([view.timeCount <= 90, view.timeCount >= 87]).toEqual([true, true]);
    // Minutes and seconds are both padded to two digits: 89 is one minute and 29 seconds.
    expect([GuKaClock(89), GuKaClock(59), GuKaClock(120)]).toEqual(["01:29", "00:59", "02:00"]);
  });

  // Each losing row differs from a winning one in a single respect. The right chain depends on the
  // card: the gold one wins on card 2 and loses on card 1.
  it.each([
    { what: "every sticker on its slot and the right chain", level: 1, skip: [] as string[], extra: false, beside: null as string | null, chain: "红绳" as string | null, win: true },
    { what: "the second card, filled and chained", level: 2, skip: [], extra: false, beside: null, chain: "金链", win: true },
    { what: "one sticker missing", level: 1, skip: ["星星"], extra: false, beside: null, chain: "红绳", win: false },
    { what: "one extra sticker on the card", level: 1, skip: [], extra: true, beside: null, chain: "红绳", win: false },
    { what: "one sticker beside its slot", level: 1, skip: ["礼物"], extra: false, beside: "礼物", chain: "红绳", win: false },
    { what: "another chain", level: 1, skip: [], extra: false, beside: null, chain: "金链", win: false },
    { what: "no chain", level: 2, skip: [], extra: false, beside: null, chain: null, win: false },
  ])("the check: $what", async ({ level, skip, extra, beside, chain, win }) => {
    const { game, view } = await openCard(level);
    await fillCard(game, view, skip);
    // The decoy is a sticker the card does not want; it lands 250 below the card's centre, so even
    // a fully correct card loses by having one too many.
    if (extra) await dragTo(game, sticker(view, cardLevel(level).decoy), world(view.piece!, 0, -250));
    // Ninety to the side is too far to snap, so the sticker is on the card but not on its slot.
    if (beside) await dragTo(game, sticker(view, beside), world(slot(view, beside), 90, 0));
    const from = game.audioLog.length;
    await finishWithChain(game, view, chain);
    expect(state()).toBe(GameState.Finsh);
    expect(view.endLight!.node.active).toBe(win);
    expect(playedSince(game, from).includes("lightStar")).toBe(win);
    // The result view opens only after a pause, about a second longer for a win, so it must still
    // be hidden here and appear within the next second.
    await game.advance(win ? 2.8 : 1.8);
    expect(isShown(ResultView)).toBe(false);
    expect(await untilShown(game, ResultView, 1)).toBe(true);
    expect(game.find(`**/ResultView/${win ? "win" : "fail"}`)?.active).toBe(true);
  });

  it("a sticker released over its slot snaps onto it; beside it, it stays where it fell with the tip and the error sound", async () => {
    const { game, view } = await openCard(1);
    await dragTo(game, sticker(view, "蛋糕"), world(slot(view, "蛋糕"), 30, -20));
    // The drop was off by (30, -20), yet the sticker ends on the slot's exact coordinates.
    expect([placed(view)[0]!.x, placed(view)[0]!.y]).toEqual([slot(view, "蛋糕").x, slot(view, "蛋糕").y]);
    // The panel's sticker is switched off rather than removed, which lets undo bring the same node
    // back.
    expect(sticker(view, "蛋糕").active).toBe(false);
    const from = game.audioLog.length;
    await dragTo(game, sticker(view, "气球"), world(slot(view, "气球"), 100, 0));
    const wrong = placed(view)[1]!;
    // An offset of 100 is kept as dropped; rounding absorbs the error of converting between
    // spaces.
    expect(Math.round(wrong.x)).toBe(slot(view, "气球").x + 100);
    expect(playedSince(game, from)).toContain("error");
    expect(game.find("**/CommonTips/msg")?.getComponent("Label")).toMatchObject({ string: "位置不对！" });
    expect(slot(view, "气球").active).toBe(false);
  });

  it("a sticker dropped off the card goes back to the panel and nothing is placed", async () => {
    const { game, view } = await openCard(1);
    await dragTo(game, sticker(view, "蛋糕"), world(view.stickerGroup!, 0, 0));
    // A dragged sticker is made transparent in the panel, so its opacity has to be restored as
    // well as its active flag.
    expect([placed(view).length, sticker(view, "蛋糕").active, sticker(view, "蛋糕").opacity]).toEqual([0, true, 255]);
  });

  it("undo takes off the latest sticker first, right or wrong, and says so when nothing is left", async () => {
    const { game, view } = await openCard(1);
    await dragTo(game, sticker(view, "蛋糕"), world(slot(view, "蛋糕")));
    // Dropped away from its slot, so the first undo has to take back a wrong sticker and the
    // second a right one.
    await dragTo(game, sticker(view, "星星"), world(view.piece!, 0, -250));
    await game.tap(view.revokeBtn!);
    await game.frames(1);
    expect([placed(view).map((n) => n.name), sticker(view, "星星").active, sticker(view, "蛋糕").active]).toEqual([["蛋糕"], true, false]);
    await game.tap(view.revokeBtn!);
    await game.frames(1);
    expect([placed(view).length, sticker(view, "蛋糕").active]).toEqual([0, true]);
    await game.tap(view.revokeBtn!);
    expect(game.find("**/Toast/msg")?.getComponent("Label")).toMatchObject({ string: "已无新步骤可以撤销" });
  });

  it("a second chain on the card puts the first back into its panel; only the last one counts", async () => {
    const { game, view } = await openCard(1);
    await fillCard(game, view);
    await game.tap(view.nextBtn!);
    await game.advance(1.6);
    const [red, gold] = [view.chainGroup!.children[0]!, view.chainGroup!.children[1]!];
    // The gold chain goes on first, although card 1 needs the red one.
    await dragTo(game, gold, world(view.piece!));
    expect(gold.active).toBe(false);
    await dragTo(game, red, world(view.piece!));
    expect([gold.active, gold.opacity, red.active, view.curChanin]).toEqual([true, 255, false, red]);
    await game.tap(view.nextBtn!);
    // The win light proves that the replaced gold chain no longer counts against the card.
    expect(view.endLight!.node.active).toBe(true);
  });

  it("start again rebuilds the card while the clock runs on", async () => {
    const { game, view } = await openCard(1);
    await dragTo(game, sticker(view, "蛋糕"), world(slot(view, "蛋糕")));
    await game.advance(10);
    const left = view.timeCount;
    await game.tap(view.resetBtn!);
    await game.advance(2);
    // Index 0 is the sticker step, and x 1200 is where the chain panel waits out of view.
    expect([placed(view).length, panel(view).x, view.currentIndex, view.chainGroup!.x]).toEqual([0, 0, 0, 1200]);
    expect(view.timeCount).toBeLessThan(left);
    // Two seconds were played since the reading; the limit of 4 leaves room for the frames of the
    // tap, while a clock reset to 90 would fail the check above.
    expect(view.timeCount).toBeGreaterThan(left - 4);
  });

  it("the time-out loses; continue gives 120 s and the sticker step back, with the card as it was", async () => {
    const { game, view } = await openCard(1);
    await dragTo(game, sticker(view, "蛋糕"), world(slot(view, "蛋糕")));
    // The time runs out during the chain step, so the return to the sticker step below is a real
    // change.
    await game.tap(view.nextBtn!);
    // Longer than the 90 s on the clock.
    await game.advance(100);
    expect(state()).toBe(GameState.Finsh);
    expect(await untilShown(game, ResultView, 3)).toBe(true);
    const addTime = game.find("**/ResultView/fail/addTimeBtn")!;
    expect(addTime.activeInHierarchy).toBe(true);
    await game.tap(addTime);
    await game.advance(1.5);
    // The new 120 s may already have lost up to 2 during the wait.
    expect([state(), view.timeCount <= 120, view.timeCount >= 118, view.currentIndex, panel(view).x, view.chainGroup!.x]).toEqual([GameState.Playing, true, true, 0, 0, 1200]);
    expect([placed(view).map((n) => n.name), view.nextBtn!.active, view.revokeBtn!.active]).toEqual([["蛋糕"], true, true]);
    // The cake is still on the card and its panel sticker is off, so it must not be dragged again.
    await fillCard(game, view, ["蛋糕"]);
    await finishWithChain(game, view, "红绳");
    expect(view.endLight!.node.active).toBe(true);
  });

  it("more time for a video: 60 s and the clock rewritten at once", async () => {
    const { game, view } = await openCard(1);
    const before = view.timeCount;
    await game.tap(view.addTimeBtn!);
    await game.advance(1.1);
    // The gain is 60 s, less up to 2 that run off while the video plays.
    expect(view.timeCount).toBeGreaterThanOrEqual(before + 58);
    // The label is compared with the count at this moment, so an extension that left the old text
    // standing would show.
    expect(view.timeLable!.string).toBe(GuKaClock(view.timeCount));
  });

  it("the example frame shows the enlarged example and a tap hides it; the clock runs on", async () => {
    const { game, view } = await openCard(1);
    await game.tap(view.exampleIcon!.parent!);
    expect(view.tipView!.active).toBe(true);
    const left = view.timeCount;
    await game.advance(2);
    expect(view.timeCount).toBeLessThan(left);
    await game.tap(view.tipView!);
    expect(view.tipView!.active).toBe(false);
  });

  it("a second finger neither starts a drag nor moves the first; after the end nothing drags, undoes or restarts", async () => {
    const { game, view } = await openCard(1);
    const cake = sticker(view, "蛋糕");
    game.touchStart(world(cake), 1);
    game.touchStart(world(sticker(view, "星星")), 2);
    await game.frames(1);
    // The first finger's sticker is hidden in the panel while a moving image stands in for it; the
    // second finger's sticker is untouched.
    expect([sticker(view, "星星").opacity, cake.opacity]).toEqual([255, 0]);
    game.touchMove(world(view.piece!), 2);
    await game.frames(1);
    const img = view.moveImg!;
    // The image is still at the cake's place although the second finger has moved to the card.
    expect(Math.round(img.convertToWorldSpaceAR({ x: 0, y: 0 }).x)).toBe(Math.round(world(cake).x));
    game.touchEnd(world(view.piece!), 2);
    // The first finger lets go where it began, off the card, so neither release may place
    // anything.
    game.touchEnd(world(cake), 1);
    await game.frames(1);
    expect(placed(view)).toHaveLength(0);
    await finishWithChain(game, view, null);
    expect(state()).toBe(GameState.Finsh);
    // From here on every input must be ignored, including the back button, until the result view
    // takes over.
    await dragTo(game, sticker(view, "星星"), world(slot(view, "星星")));
    await game.tap(view.resetBtn!);
    await game.tap(view.revokeBtn!);
    await game.tap(view.backBtn!);
    expect([placed(view).length, isShown(StartView), view.node.active]).toEqual([0, false, true]);
  });

  it("left mid-drag, nothing runs on ten minutes later: no clock, no popup", async () => {
    const { game, view } = await openCard(1);
    game.touchStart(world(sticker(view, "蛋糕")), 1);
    game.touchMove(world(view.piece!), 1);
    await game.frames(1);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, StartView)).toBe(true);
    // Read after leaving, so any later tick of the clock would show as a difference.
    const left = view.timeCount;
    // The release comes after the view has closed and lies over the card, where it would otherwise
    // place the sticker.
    game.touchEnd(world(view.piece!), 1);
    await game.advance(600);
    expect([view.timeCount, placed(view).length, isShown(ResultView), view.node.active]).toEqual([left, 0, false, false]);
  });

  it("left while its card loads, the card never comes and no clock starts", async () => {
    // The card's assets arrive 3 s late, which leaves a gap where the view exists but its card
    // does not.
    const game = await bootGame({ search: "?view=GuKaView&level=2", toTitle: false, setup: () => assetManager.setFault("Prefabs/Guka", { delayMs: 3000 }) });
    expect(await game.until(() => UIManager.getInstance().getUI(GuKaView) !== null, 20)).toBe(true);
    const view = UIManager.getInstance().getUI(GuKaView)!;
    expect(view.piece).toBeNull();
    // Leaves within that gap; the long wait that follows lets the delayed load finish, and it must
    // then add nothing to the game area.
    view.BackClick();
    await game.advance(600);
    expect([view.piece, view.gameArea!.children.length, view.timeCount, isShown(ResultView)]).toEqual([null, 0, 0, false]);
    // The fault is set on the shared asset manager, so it would delay the loads of later tests
    // too.
    assetManager.clearFaults();
  });

  it("a level without a card says so and lets the player leave", async () => {
    // Placed on the prototype before the game opens, so a toast shown during opening is caught
    // whichever instance shows it.
    const toasts = vi.spyOn(UIManager.prototype, "ShowToast");
    const { game, view } = await openMode(GuKaView, 9);
    await game.advance(1);
    // The blocking layer must be off even though nothing loaded, or the back button below could
    // not be reached.
    expect([view.piece, view.blockArea!.active, view.timeCount]).toEqual([null, false, 0]);
    expect(toasts).toHaveBeenCalledWith("当前关卡加载失败，请稍后再试");
    await game.tap(view.backBtn!);
    expect(await untilShown(game, StartView)).toBe(true);
  });
});
