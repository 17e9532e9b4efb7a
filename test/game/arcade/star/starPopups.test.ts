/*
 * Tests what surrounds a star game: the result popup with its payouts and ways out, and the skin
 * shop with buying, choosing and unlocking by video. Popup tests end a started game by calling
 * EndGame, and shop tests enter through the arena's shop button. Both act by taps and then read
 * the player's record and the shown nodes, which must agree. Coins and owned skins are put into
 * the record before the shop opens, so that its first showing already has them.
 */
import { describe, expect, it, vi } from "vitest";
import { loadPhysics, MemoryStorage, Sprite, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { VideoManager } from "../../../../src/game/Manager/VideoManager";
import { StarResultView } from "../../../../src/game/UI/arcade/star/StarResultView";
import { StarShopView } from "../../../../src/game/UI/arcade/star/StarShopView";
import { StarView } from "../../../../src/game/UI/arcade/star/StarView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { bootGame, isShown, untilShown, useGame } from "../../../support/game";
import { openStars, startGame } from "./starKit";

const data = (): GameDataManager => GameDataManager.getInstance();

/** Plays a game to its end (won or lost) and waits for the result popup. */
async function toResult(isWin: boolean): Promise<{ game: HeadlessGame; view: StarView; popup: StarResultView }> {
  const { game, view } = await openStars();
  await startGame(game, view);
  // Ends the game directly, so that no size has to be reached; the popup still comes after its
  // usual delay.
  view.EndGame(isWin);
  if (!(await untilShown(game, StarResultView))) throw new Error("no result popup");
  return { game, view, popup: UIManager.getInstance().getUI(StarResultView)! };
}

describe("the star result popup", () => {
  useGame();

  // A win pays 200 by the plain buttons and three times that, 600, by win_backBtn, which goes
  // through a video. A loss pays nothing.
  it.each([
    { isWin: true, button: "nextBtn", coins: 200, to: StarView },
    { isWin: true, button: "backBtns", coins: 200, to: MainView },
    { isWin: true, button: "win_backBtn", coins: 600, to: StarView },
    { isWin: false, button: "restartBtn", coins: 0, to: StarView },
    { isWin: false, button: "backBtns", coins: 0, to: MainView },
  ])("won $isWin, left by $button: pays $coins", async ({ isWin, button, coins, to }) => {
    const { game, popup } = await toResult(isWin);
    const toast = vi.spyOn(UIManager.getInstance(), "ShowToast");
    // The popup has several nodes in backBtns, and just the one in the panel on show is active in
    // the tree. The other buttons are single fields, read by their names.
    const target = button === "backBtns" ? popup.backBtns.find((b) => b.activeInHierarchy)! : (popup[button as keyof StarResultView] as Node);
    await game.tap(target);
    // Gives the video behind win_backBtn time to finish; the plain buttons simply wait along.
    await game.advance(1.5);
    expect(data().GetStarCoin()).toBe(coins);
    if (coins > 0) expect(toast).toHaveBeenCalledWith(`金币+${coins}`);
    expect(await untilShown(game, to)).toBe(true);
    expect(isShown(StarResultView)).toBe(false);
    // A tap more on the way out pays nothing again.
    await game.tap(target);
    expect(data().GetStarCoin()).toBe(coins);
  });

  it("a new game from the popup is a fresh field in Main, whose start charges the stamina", async () => {
    const { game, view, popup } = await toResult(true);
    await game.tap(popup.nextBtn!);
    await game.advance(0.5);
    // The view was taken before the game ended, so this also shows that the same arena object is
    // used again. Its start button had been hidden by the game and must be back.
    expect([GameManager.getInstance().gameState, view.starNodeGroup!.children.length, view.startBtn!.active]).toEqual([GameState.Main, 169, true]);
  });

  it("a video not watched pays nothing and the popup stays; outside Finsh the buttons do nothing", async () => {
    const { game, popup } = await toResult(true);
    // Replaces a single call by one that does nothing, so the video's outcome is never reported,
    // as when it is not watched.
    const show = vi.spyOn(VideoManager.getInstance(), "ShowVideo").mockImplementationOnce(() => {});
    await game.tap(popup.win_backBtn!);
    await game.advance(2);
    expect([data().GetStarCoin(), isShown(StarResultView)]).toEqual([0, true]);
    show.mockRestore();
    // The popup is still open, but the state no longer fits it, and this alone must stop both
    // buttons from paying.
    GameManager.getInstance().SetGameState(GameState.Main);
    await game.tap(popup.nextBtn!);
    await game.tap(popup.win_backBtn!);
    await game.advance(2);
    expect([data().GetStarCoin(), isShown(StarResultView)]).toEqual([0, true]);
  });
});

/** Opens the shop from the arena's shop button. */
async function openShop(coins = 0): Promise<{ game: HeadlessGame; shop: StarShopView }> {
  const { game, view } = await openStars();
  // The coins go in before the shop is opened, so its label shows them from the start.
  if (coins) data().UpdateStarCoin(coins);
  await game.tap(view.shopBtn!);
  if (!(await untilShown(game, StarShopView))) throw new Error("no shop");
  return { game, shop: UIManager.getInstance().getUI(StarShopView)! };
}

const entries = (shop: StarShopView): Node[] => shop.skinView!.content!.children.slice();
/**
 * In an entry's "btns" node the first child buys with coins and the second plays a video.
 * Reordering these children breaks both helpers.
 */
const buyBtn = (shop: StarShopView, t: number): Node => entries(shop)[t]!.getChildByName("btns")!.children[0]!;
const videoBtn = (shop: StarShopView, t: number): Node => entries(shop)[t]!.getChildByName("btns")!.children[1]!;
/**
 * An active "use" node means the skin is owned, and its first child marks it as chosen. Returning
 * all the marked indices lets a test notice two marks at once.
 */
const chosenMark = (shop: StarShopView): number[] =>
  entries(shop).flatMap((e, t) => (e.getChildByName("use")!.active && e.getChildByName("use")!.children[0]!.active ? [t] : []));

/** Scrolls the list so that an entry is on screen, as the player would before tapping it. */
function bringIntoView(shop: StarShopView, t: number): void {
  const content = shop.skinView!.content!;
  const entry = entries(shop)[t]!;
  // Moves the content by the entry's distance from a world height of 960: an entry at 260 raises
  // the content by 700. Without this a tap could land outside the list's window.
  content.setPosition(content.x, content.y - (entry.convertToWorldSpaceAR({ x: 0, y: 0 }).y - 960));
}

describe("the star skin shop", () => {
  useGame();

  it("lists twenty skins: the first owned and chosen in a new record, the others for 500 or a video", async () => {
    const { shop } = await openShop();
    expect(entries(shop)).toHaveLength(20);
    // Ownership shows twice, by "use" being on and by "btns" being off, so the next check expects
    // the exact opposite.
    expect(entries(shop).map((e) => e.getChildByName("use")!.active)).toEqual([true, ...Array(19).fill(false)]);
    expect(entries(shop).map((e) => e.getChildByName("btns")!.active)).toEqual([false, ...Array(19).fill(true)]);
    expect(buyBtn(shop, 7).children[0]!.getComponent("Label" as never)).toBeDefined();
    expect(chosenMark(shop)).toEqual([0]);
    expect(shop.coinLable!.string).toBe("0");
  });

  it("buying with exactly 500 leaves 0, owns the skin and chooses it", async () => {
    // The price to the last coin: having just enough must do, and the test with 499 covers the
    // other side.
    const { game, shop } = await openShop(500);
    bringIntoView(shop, 4);
    await game.tap(buyBtn(shop, 4));
    expect([data().GetStarCoin(), data().GetStarSkin(4), data().GetStarSelect()]).toEqual([0, true, 4]);
    expect([chosenMark(shop), shop.coinLable!.string, entries(shop)[4]!.getChildByName("btns")!.active]).toEqual([[4], "0", false]);
  });

  it.each([
    ["on the first screen", 5],
    ["in the last row", 18],
  ])("a saved skin %s shows owned and chosen, its picture its own; the last entry can be bought", async (_n, t) => {
    const { game, view } = await openStars();
    // Written to the record before the shop opens, so the entries must take their state from it
    // while they are being made.
    data().UpdateStarSkin(t);
    data().UpdateStarSelect(t);
    data().UpdateStarCoin(500);
    await game.tap(view.shopBtn!);
    expect(await untilShown(game, StarShopView)).toBe(true);
    const shop = UIManager.getInstance().getUI(StarShopView)!;
    expect(chosenMark(shop)).toEqual([t]);
    // Two entries lack the buying buttons: skin 0, owned from the start, and the saved one.
    expect(entries(shop).map((e) => e.getChildByName("btns")!.active).filter((b) => !b)).toHaveLength(2);
    expect(entries(shop).map((e) => e.getComponent(Sprite)!.spriteFrame)).toEqual(shop.skins);
    bringIntoView(shop, 19);
    await game.tap(buyBtn(shop, 19));
    expect([data().GetStarCoin(), chosenMark(shop)]).toEqual([0, [19]]);
  });

  it.each([
    ["a new record", []],
    ["skins 4 and 10 owned", [4, 10]],
  ])("with %s, its first frame shows every entry and part that lies in the list's window", async (_n, owned: number[]) => {
    const { game, view } = await openStars();
    for (const t of owned) data().UpdateStarSkin(t);
    await game.tap(view.shopBtn!);
    // Stops as soon as the shop counts as shown and lets no more time pass, because the entries
    // are still being completed over the next frames.
    expect(await game.until(() => isShown(StarShopView))).toBe(true);
    const shop = UIManager.getInstance().getUI(StarShopView)!;
    // Remembers what is there on the first frame. Parts that turn up later inside the window would
    // pop in before the player's eyes.
    const firstFrame = new Set<Node>(entries(shop).flatMap((e) => [e, ...e.children.filter((c) => c.active)]));
    await game.advance(0.5);
    const window = shop.skinView!.node.getBoundingBoxToWorld();
    const overlaps = (n: Node): boolean => {
      const r = n.getBoundingBoxToWorld();
      return r.xMin < window.xMax && r.xMax > window.xMin && r.yMin < window.yMax && r.yMax > window.yMin;
    };
    const seen = entries(shop).flatMap((e) => [e, ...e.children.filter((c) => c.activeInHierarchy)]).filter(overlaps);
    // Without this the check below would pass on an empty list, for example if the window were
    // measured wrongly.
    expect(seen.length).toBeGreaterThan(12);
    expect(seen.filter((n) => !firstFrame.has(n)).map((n) => n.path)).toEqual([]);
  });

  it("a skin bought before its entry is whole shows owned and chosen once the rest is made", async () => {
    const { game, view } = await openStars();
    data().UpdateStarCoin(500);
    await game.tap(view.shopBtn!);
    expect(await game.until(() => isShown(StarShopView))).toBe(true);
    const shop = UIManager.getInstance().getUI(StarShopView)!;
    // Entry 7 is tapped without scrolling, while the list is still being filled. The later work
    // must read the record again and not paint the entry as unowned.
    await game.tap(buyBtn(shop, 7));
    expect(data().GetStarSelect()).toBe(7);
    await game.advance(0.5);
    expect(entries(shop)).toHaveLength(20);
    // Skin 0 keeps its "use" node, since it is still owned; it has merely lost the mark.
    expect([chosenMark(shop), entries(shop)[7]!.getChildByName("btns")!.active, entries(shop)[0]!.getChildByName("use")!.active]).toEqual([[7], false, true]);
  });

  it("without coins: the toast and nothing changes", async () => {
    const { game, shop } = await openShop(499);
    const toast = vi.spyOn(UIManager.getInstance(), "ShowToast");
    bringIntoView(shop, 2);
    await game.tap(buyBtn(shop, 2));
    expect(toast).toHaveBeenCalledWith("金币不足，无法购买！");
    expect([data().GetStarCoin(), data().GetStarSkin(2), data().GetStarSelect()]).toEqual([499, false, 0]);
  });

  it("a skin unlocked by a video is owned but not chosen until its entry is tapped", async () => {
    const { game, shop } = await openShop();
    bringIntoView(shop, 9);
    await game.tap(videoBtn(shop, 9));
    await game.advance(1.5);
    // A video grants the skin and leaves the choice alone, unlike buying, which does both in one
    // step.
    expect([data().GetStarSkin(9), data().GetStarSelect(), chosenMark(shop)]).toEqual([true, 0, [0]]);
    await game.tap(entries(shop)[9]!);
    expect([data().GetStarSelect(), chosenMark(shop)]).toEqual([9, [9]]);
  });

  it("a tap on an entry not owned only clicks; coins come for a video", async () => {
    const { game, shop } = await openShop();
    bringIntoView(shop, 3);
    // Taps the entry itself and not one of its buttons, which for a skin not owned must leave the
    // choice at 0.
    await game.tap(entries(shop)[3]!);
    expect(data().GetStarSelect()).toBe(0);
    await game.tap(shop.addBtn!);
    await game.advance(1.5);
    expect([data().GetStarCoin(), shop.coinLable!.string]).toEqual([500, "500"]);
  });

  it("back shows the arena rebuilt, the player's star in the chosen skin", async () => {
    const { game, shop } = await openShop(500);
    bringIntoView(shop, 6);
    await game.tap(buyBtn(shop, 6));
    await game.tap(shop.backBtn!);
    expect(await untilShown(game, StarView)).toBe(true);
    // The arena builds its field a moment after showing, so the star's picture is read only after
    // that.
    await game.advance(0.3);
    const arena = UIManager.getInstance().getUI(StarView)!;
    expect([arena.player!.sp!.spriteFrame, GameManager.getInstance().gameState, isShown(StarShopView)]).toEqual([arena.skins[6], GameState.Main, false]);
  });

  // The twenty skins are 0 to 19, so the values stand for too high, negative, fractional and not a
  // number at all.
  it.each([25, -1, 3.5, "x"])("a stored chosen skin of %j reads as skin 0", async (stored) => {
    const storage = new MemoryStorage();
    // The record is put into storage before the game boots, since it has to be there when the
    // saved data is read.
    storage.setItem("FindDiffe_146", JSON.stringify({ starSelectSkin: stored }));
    await loadPhysics();
    const game = await bootGame({ storage, search: "?view=StarView", toTitle: false });
    expect(await untilShown(game, StarView)).toBe(true);
    await game.advance(0.3);
    const arena = UIManager.getInstance().getUI(StarView)!;
    // Checks the record's answer and the picture, so a bad value is caught before it can index the
    // skins.
    expect([data().GetStarSelect(), arena.player!.sp!.spriteFrame]).toEqual([0, arena.skins[0]]);
  });
});
