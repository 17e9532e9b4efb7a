/*
 * Sorts the winter things of north and south in level 132 and sets the two thermostats, by drags
 * from a list and swipes on a panel. An item that is accepted shows the placed child of its slot
 * and raises ansCount; a thermostat shows its set child. The step lists are shared with the other
 * walks, so the tests cut or join them to stop just short of a win. The two figures are checked
 * through the display names of their animation slots.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_132 } from "../../../../src/game/Game/story/dressup/LevelCtrl_132";
import { useGame } from "../../../support/game";
import { clipsPlayed, storyHost } from "../../../support/storyLevels";
import { ITEMS_132, NORTH_UP_132, SOUTH_DOWN_132, WALK_132, place132 } from "./familyWalks";
import { find, openByAddress, play, results, screenAt, untilResult } from "./playThrough";

const place = place132;
const NORTH_UP = NORTH_UP_132;
const SOUTH_DOWN = SOUTH_DOWN_132;
const ALL_ITEMS = ITEMS_132;

/**
 * The item's node under the level root is its slot on the stage, apart from the cell of the same
 * name inside itemList.
 */
const slotShown = (level: LevelCtrl_132, item: string) => find(level, `${item}/placed`).active;

describe("level 132 还原南北方过冬差异", () => {
  useGame();

  it("opens from its play-testing address and is won with all 16 items and both thermostats", async () => {
    const run = await openByAddress<LevelCtrl_132>(132);
    // The walk ends with the steps of the south thermostat, so cutting off that many leaves one
    // thing undone.
    await play(run, WALK_132.slice(0, -SOUTH_DOWN.length));
    expect(run.level.ansCount).toBe(16);
    // Sixteen placed items alone do not win: the last thermostat is still needed.
    expect(results(run.game).now).toBeNull();
    await play(run, WALK_132.slice(-SOUTH_DOWN.length));
    expect(await untilResult(run.game)).toBe("win");
  });

  it("is lost when the clock runs out with a thermostat unset", async () => {
    const run = await openByAddress<LevelCtrl_132>(132);
    // Everything but the south thermostat is done, so the clock is what decides the level.
    await play(run, [...ALL_ITEMS.map((i) => place(i)), ...NORTH_UP]);
    await run.game.advance(300);
    expect(await untilResult(run.game)).toBe("lose");
    // The missing swipe comes after the loss; it must neither show a second result nor set the
    // thermostat.
    await play(run, SOUTH_DOWN);
    expect(results(run.game).shown).toBe(1);
    expect(find(run.level, "right_wdj/set").active).toBe(false);
  });

  it.each([
    { case: "on another item's slot", item: "left_xz", onto: "right_xz" },
    { case: "on empty floor", item: "left_bed", onto: "southRoom" },
  ])("keeps an item dropped $case in the list, without a word", async ({ item, onto }) => {
    const run = await openByAddress<LevelCtrl_132>(132);
    const mark = run.game.audioLog.length;
    await play(run, [place(item, onto)]);
    expect(find(run.level, `itemList/view/content/${item}`).active).toBe(true);
    // Another item's slot is checked when the drop hit one; on bare floor there is none, so the
    // item's own slot is checked. Dropping left_xz on right_xz looks at right_xz/placed.
    expect(slotShown(run.level, onto === "southRoom" ? item : onto)).toBe(false);
    expect(run.level.ansCount).toBe(0);
    expect(storyHost().moveImg!.active).toBe(false);
    // The plain click sound may go with the touch, so it is filtered out; whatever remained would
    // be a spoken line.
    expect(clipsPlayed(run.game, mark).filter((c) => c !== "normalClick")).toEqual([]);
  });

  it("refuses the south girl's coat, with her line, until she has both warmers", async () => {
    const run = await openByAddress<LevelCtrl_132>(132);
    const mark = run.game.audioLog.length;
    // With one warmer in place the coat is refused, so the count stays at 1 after two drops.
    await play(run, [place("right_rsd"), place("right_yf")]);
    expect(clipsPlayed(run.game, mark)).toContain("132bbn");
    expect(slotShown(run.level, "right_yf")).toBe(false);
    expect(run.level.ansCount).toBe(1);
    await play(run, [place("right_nbb"), place("right_yf")]);
    expect(slotShown(run.level, "right_yf")).toBe(true);
    const south = run.level.rightAnim!;
    // Once the coat is on, the body slot shows 棉衣, and the warmer and hand slots turn to the
    // transparent picture, so they do not show through it.
    expect(["人物", "暖贴", "手"].map((s) => south.getSlotDisplayName(s))).toEqual(["棉衣", "透明", "透明"]);
  });

  // With both items on, the order shows in slot 冰棍: it holds the popsicle if that came first and
  // is transparent if the clothes came first. Slot 冰棍02 shows 冰棍02 with the popsicle alone and 冰棍
  // once the clothes are on.
  it.each([
    { order: ["left_bg", "left_yf"], looks: { 黄色女生: "黄色女生", 冰棍02: "冰棍", 冰棍: "冰棍", 黄色女生手: "透明" } },
    { order: ["left_bg"], looks: { 黄色女生: "短裙01", 冰棍02: "冰棍02", 黄色女生手: "透明" } },
    { order: ["left_yf", "left_bg"], looks: { 黄色女生: "黄色女生", 冰棍02: "冰棍", 冰棍: "透明" } },
  ])("dresses the north girl by the order of popsicle and summer clothes: $order", async ({ order, looks }) => {
    const run = await openByAddress<LevelCtrl_132>(132);
    await play(run, order.map((i) => place(i)));
    const north = run.level.leftAnim!;
    // The slot name is passed as the message, so a failure tells which of the looks is wrong.
    for (const [slot, display] of Object.entries(looks)) expect(north.getSlotDisplayName(slot), slot).toBe(display);
  });

  // South needs a swipe down, so y is negative there. A move of exactly 50 is too short, and 100
  // is still let go inside the area; 260 down is taken on the south panel and refused on the north
  // one.
  it.each([
    { case: "exactly 50 down on the south panel", thermostat: "right_wdj", to: { x: 0, y: -50 }, set: false },
    { case: "the wrong way on the north panel", thermostat: "left_wdj", to: { x: 0, y: -260 }, set: false },
    { case: "a swipe let go inside the area", thermostat: "right_wdj", to: { x: 0, y: -100 }, set: false },
    { case: "a long swipe down on the south panel", thermostat: "right_wdj", to: { x: 0, y: -260 }, set: true },
  ])("sets a thermostat only by a long enough swipe the right way: $case", async ({ thermostat, to, set }) => {
    const run = await openByAddress<LevelCtrl_132>(132);
    await play(run, [{ tap: thermostat }, { swipe: "ktView/swipeArea", to }]);
    expect(find(run.level, `${thermostat}/set`).active).toBe(set);
    // A successful swipe closes the panel, while a refused one leaves it open for another try.
    expect(find(run.level, "ktView").active).toBe(!set);
  });

  it("opens no panel from a thermostat already set", async () => {
    const run = await openByAddress<LevelCtrl_132>(132);
    await play(run, [...NORTH_UP, { tap: "left_wdj" }]);
    expect(find(run.level, "ktView").active).toBe(false);
  });

  it("lets a second finger on another cell neither start a drag nor end the first", async () => {
    const { game, level } = await openByAddress<LevelCtrl_132>(132);
    const cell = (n: string) => find(level, `itemList/view/content/${n}`);
    const first = screenAt(cell("left_window"));
    const second = screenAt(cell("left_nqp"));
    const slot = screenAt(find(level, "left_window"));
    // The second argument is the finger's number, which keeps the two touches apart.
    game.touchStart(first, 0);
    game.touchStart(second, 1);
    expect(level.currentProp).toBe("left_window");
    // Finger 1 moves 400 up and lifts, which would drag and drop left_nqp had its touch been
    // taken; currentProp must still name the first item.
    game.touchMove({ x: second.x, y: second.y + 400 }, 1);
    game.touchEnd({ x: second.x, y: second.y + 400 }, 1);
    expect(level.currentProp).toBe("left_window");
    game.touchMove(slot, 0);
    game.touchEnd(slot, 0);
    await game.frames(1);
    expect(slotShown(level, "left_window")).toBe(true);
    expect(slotShown(level, "left_nqp")).toBe(false);
  });
});
