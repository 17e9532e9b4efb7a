/*
 * Drives the seven-day sign-in card through claims, new days and restarts. The tests start with
 * openOnDay, which boots a game on a chosen day with the storage it is given: passing the same
 * storage again carries the claimed days over, while a new one starts a fresh card. From there
 * claimBy measures what a tap brought and cardMarks reads the highlight and the claimed marks.
 * Doubled claims wait for a video, so those tests compare the stamina themselves.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { SignView } from "../../../../src/game/UI/shell/SignView";
import { bootToTitle, DAY_MS, isShown, labelOf, NOON, show, tips, toasts, useGame, useVideoDesk, viewOf } from "./shellKit";

useGame();

/**
 * Stamina for days 1 to 7. Card indexes start at 0, so index 4 is day 5 and worth 12.
 */
const AWARDS = [2, 5, 8, 10, 12, 15, 20];

function part(name: string): Node {
  const found = viewOf(SignView).node.findDescendant(name);
  if (!found) throw new Error(`SignView has no "${name}"`);
  return found;
}

function card(index: number): Node {
  const found = part("signContent").children[index];
  if (!found) throw new Error(`no card ${index}`);
  return found;
}

/** Which cards show the highlight, and which the claimed mark. */
function cardMarks(): { select: number[]; get: number[] } {
  const marks = { select: [] as number[], get: [] as number[] };
  part("signContent").children.forEach((c, i) => {
    // A card lacking the child counts as unmarked, because the optional access gives undefined.
    if (c.getChildByName("select")?.active) marks.select.push(i);
    if (c.getChildByName("get")?.active) marks.get.push(i);
  });
  return marks;
}

/** Taps and gives the stamina the tap brought. */
async function claimBy(game: HeadlessGame, target: Node): Promise<number> {
  const before = GameDataManager.getInstance().GetStrength();
  await game.tap(target);
  // Read right after the tap, so a reward that still waits for a video is not included.
  return GameDataManager.getInstance().GetStrength() - before;
}

/** Starts the game on a day (0 = the first start) and opens the sign-in popup. */
async function openOnDay(storage: MemoryStorage, day: number): Promise<HeadlessGame> {
  const game = await bootToTitle({ storage, now: NOON + day * DAY_MS });
  await show(game, SignView);
  return game;
}

describe("SignView", () => {
  it("on a fresh card, touching the fifth card claims day 1 and the popup marks it", async () => {
    const game = await openOnDay(new MemoryStorage(), 0);
    expect(cardMarks()).toEqual({ select: [0], get: [] });
    expect(part("signBtn").active && part("doubleSign").active).toBe(true);
    expect(AWARDS.map((_, i) => labelOf(card(i).getChildByName("msg")))).toEqual(AWARDS.map((a) => `体力X${a}`));
    // The touched card does not choose the day: index 4 shows 12, yet the claim brings the 2 of
    // day 1.
    expect(await claimBy(game, card(4))).toBe(2);
    expect(tips()).toEqual(["体力+2"]);
    // The highlight moves on to the next card at once, although that day cannot be claimed until
    // tomorrow.
    expect(cardMarks()).toEqual({ select: [1], get: [0] });
    expect(part("signBtn").active || part("doubleSign").active).toBe(false);
  });

  it("a touch after today's claim only toasts", async () => {
    const game = await openOnDay(new MemoryStorage(), 0);
    await claimBy(game, part("signBtn"));
    await game.advance(1.2);
    expect(await claimBy(game, card(1))).toBe(0);
    expect(toasts()).toEqual(["今天已经签到过了，请明天再来吧！"]);
    expect(cardMarks()).toEqual({ select: [1], get: [0] });
  });

  it("claims one day a day over a week, and starts the card again the day after the seventh", async () => {
    const storage = new MemoryStorage();
    const gained: number[] = [];
    for (let day = 0; day < 7; day++) {
      const game = await openOnDay(storage, day);
      expect(cardMarks().select).toEqual([day]);
      gained.push(await claimBy(game, part("signBtn")));
      // Starting again the same day keeps the day claimed.
      const again = await openOnDay(storage, day);
      expect(part("signBtn").active).toBe(false);
      // The restarted game reads the claim from the shared storage, so touching the same card
      // brings nothing.
      expect(await claimBy(again, card(day))).toBe(0);
    }
    expect(gained).toEqual(AWARDS);
    // After the seventh claim there is no card to move on to, so the highlight stays on index 6.
    expect(cardMarks()).toEqual({ select: [6], get: [0, 1, 2, 3, 4, 5, 6] });

    const game = await openOnDay(storage, 7);
    expect(cardMarks()).toEqual({ select: [0], get: [] });
    // The full card has been cleared, so touching the last card brings day 1's 2 and not day 7's
    // 20.
    expect(await claimBy(game, card(6))).toBe(2);
    expect(cardMarks()).toEqual({ select: [1], get: [0] });
  });

  it("a doubled claim of day 7 gives 40 after the video", async () => {
    const storage = new MemoryStorage();
    const game = await openOnDay(storage, 0);
    const record = GameDataManager.getInstance().getGameData();
    if (!record) throw new Error("no record");
    // Six days are marked directly in the record, which makes day 7 the next one to claim without
    // booting through a week.
    for (const key of ["day1", "day2", "day3", "day4", "day5", "day6"] as const) record.sign[key] = true;
    GameDataManager.getInstance().saveGameData();
    // The popup was opened while the card was still empty, so it has to be set up again from the
    // changed record.
    viewOf(SignView).InitView();
    const video = useVideoDesk();
    const before = GameDataManager.getInstance().GetStrength();
    await game.tap(part("doubleSign"));
    expect(GameDataManager.getInstance().GetStrength()).toBe(before);
    video.watch();
    await game.advance(1.1);
    // Day 7 is worth 20, and doubling makes it 40.
    expect(GameDataManager.getInstance().GetStrength()).toBe(before + 40);
    expect(tips()).toEqual(["体力+40"]);
    // Days count from 1 here, so 7 is the card at index 6.
    expect(GameDataManager.getInstance().GetDayState(7)).toBe(true);
  });

  it("a doubled claim whose video is closed early claims nothing", async () => {
    const game = await openOnDay(new MemoryStorage(), 0);
    const video = useVideoDesk();
    const before = GameDataManager.getInstance().GetStrength();
    await game.tap(part("doubleSign"));
    video.skip();
    await game.advance(1.5);
    expect(GameDataManager.getInstance().GetStrength()).toBe(before);
    // The day stays unclaimed, not just unpaid.
    expect(GameDataManager.getInstance().IsSign()).toBe(false);
  });

  it("cards answer a touch once, however often the popup was shown", async () => {
    const game = await openOnDay(new MemoryStorage(), 0);
    // The popup has been shown four times after this loop. If each showing added another touch
    // handler, one touch would claim and then also raise the already-signed toast; a single tip
    // and no visible toast rule that out.
    for (let i = 0; i < 3; i++) {
      await game.tap(part("closeBtn"));
      await game.advance(0.5);
      expect(isShown(SignView)).toBe(false);
      await show(game, SignView);
    }
    expect(await claimBy(game, card(2))).toBe(2);
    expect(tips()).toHaveLength(1);
    expect(UIManager.getInstance().toastList?.children.filter((n) => n.activeInHierarchy)).toHaveLength(0);
  });
});
