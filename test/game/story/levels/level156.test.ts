/*
 * Dresses the three girls of level 156 from a scrolling list and checks which drops are taken, how
 * layers combine and when the level ends. Two of the girls must be brought in before their items
 * are accepted, so most tests begin with BRING_GIRLS. An accepted item shows a layer on the girl,
 * hides its cell and raises ansCount; while a line is spoken, isWaitTime refuses further drops.
 * Some cases are built from the level's own answer key, ansData156, and others spell out the
 * layers expected for a given order.
 */
import { describe, expect, it } from "vitest";
import { ScrollView, Sprite } from "../../../../src/engine";
import type { LevelCtrl_156 } from "../../../../src/game/Game/story/dressup/LevelCtrl_156";
import { ansData156 } from "../../../../src/game/Game/story/dressup/level156Data";
import { useGame } from "../../../support/game";
import { clipsPlayed, storyHost } from "../../../support/storyLevels";
import { BRING_GIRLS_156, FREE_HANDKERCHIEF_156, WALK_156, ZONES_156, dress156 } from "./familyWalks";
import { find, openByAddress, openFromList, play, results, screenAt, untilResult, type Step } from "./playThrough";

const dress = dress156;
const BRING_GIRLS = BRING_GIRLS_156;
const FREE_HANDKERCHIEF = FREE_HANDKERCHIEF_156;

describe("level 156 小土豆换装", () => {
  useGame();

  it("is won from the level list by bringing the girls, dressing all 17 items and the handkerchief", async () => {
    const run = await openFromList<LevelCtrl_156>(156);
    await play(run, WALK_156);
    // Seventeen list items and the handkerchief make 18.
    expect(run.level.ansCount).toBe(18);
    expect(await untilResult(run.game)).toBe("win");
    expect(results(run.game).shown).toBe(1);
  });

  it("is lost when the five minutes run out, and nothing is taken afterwards", async () => {
    const run = await openByAddress<LevelCtrl_156>(156);
    // Both items belong to the right girl, who needs no bringing in, so they can be given at once.
    await play(run, [dress("2"), dress("3")]);
    await run.game.advance(300);
    expect(await untilResult(run.game)).toBe("lose");
    // The count is read after the loss and compared with itself, so the test does not depend on
    // how many items were taken before.
    const before = run.level.ansCount;
    await play(run, [dress("8")]);
    expect(run.level.ansCount).toBe(before);
    expect(results(run.game).shown).toBe(1);
  });

  // A drop needs both the right girl and the right zone. Cell 3 belongs on rightGirl/movebody, so
  // it fails once for the girl and once for the zone; the early cases use a matching zone but
  // leave out BRING_GIRLS.
  it.each([
    { case: "the right zone of the wrong girl", cell: "3", onto: "leftGirl/movebody" },
    { case: "the wrong zone of the right girl", cell: "3", onto: "rightGirl/movejiao" },
    { case: "a left girl's item before she has come", cell: "5", onto: "leftGirl/moveHand", early: true },
    { case: "a centre girl's item before she has come", cell: "4", onto: "centerGirl/moveHand", early: true },
  ])("refuses $case: the item flies home and stays in the list", async ({ cell, onto, early }) => {
    const run = await openByAddress<LevelCtrl_156>(156);
    if (!early) await play(run, [BRING_GIRLS]);
    const icon = find(run.level, `itemList/view/content/${cell}/icon`);
    const home = icon.position.clone();
    const mark = run.game.audioLog.length;
    await play(run, [{ drag: `itemList/view/content/${cell}/icon`, onto }]);
    // The cell is checked as well as the icon, because an accepted item disappears by having its
    // cell hidden.
    expect(icon.active && icon.parent!.active).toBe(true);
    expect(icon.position.equals(home)).toBe(true);
    expect(run.level.ansCount).toBe(0);
    // Apart from the plain click there must be silence: a refusal gets no spoken line.
    expect(clipsPlayed(run.game, mark).filter((c) => c !== "normalClick")).toEqual([]);
  });

  it("walks each cell to the zone its row of the answer key names", () => {
    // Turns the answer key into pairs such as cell 3 and rightGirl/movebody. Row 18 is left out
    // because the list has cells 1 to 17 only.
    const fromKey = Object.fromEntries(ansData156.filter((r) => r.parentNname !== "18").map((r) => [r.parentNname, `${r.girlName}/${r.ansName}`]));
    // The zones used by the walks are written down separately, so this comparison catches a change
    // made on one side alone.
    expect(ZONES_156).toEqual(fromKey);
  });

  // One case is made for each of the 17 rows, and the first name in showName stands for the layers
  // the row turns on.
  it.each(ansData156.filter((r) => r.parentNname !== "18").map((r) => ({ cell: r.parentNname, girl: r.girlName, shows: r.showName[0]! })))(
    "cell $cell dresses $girl with $shows and leaves the list",
    async ({ cell, girl, shows }) => {
      const run = await openByAddress<LevelCtrl_156>(156);
      await play(run, [BRING_GIRLS, dress(cell)]);
      expect(find(run.level, `${girl}/${shows}`).active).toBe(true);
      expect(find(run.level, `itemList/view/content/${cell}`).active).toBe(false);
      expect(run.level.ansCount).toBe(1);
    },
  );

  // Items 6, 11 and 17 share layers, so the result depends on their order. After 17 and 11, yifu
  // and beibao_2 are shown; with 6 added last to 11 and 17, both give way to beibao_3. Taking 6
  // first leaves xueren_1 visible, while starting with 17 hides it.
  it.each([
    { order: ["6", "11", "17"], shown: ["xueren_1", "beibao_3"], hidden: ["yifu", "shou"] },
    { order: ["11", "6"], shown: ["xueren_2"], hidden: ["yifu", "shou"] },
    { order: ["17", "6", "11"], shown: ["beibao_1", "beibao_3"], hidden: ["xueren_1"] },
    { order: ["11", "17", "6"], shown: ["beibao_3"], hidden: ["shou", "yifu", "beibao_2"] },
    { order: ["17", "11"], shown: ["yifu", "beibao_2"], hidden: ["beibao_1"] },
  ])("the centre girl's layers combine: $order shows $shown", async ({ order, shown, hidden }) => {
    const run = await openByAddress<LevelCtrl_156>(156);
    await play(run, [BRING_GIRLS, ...order.map(dress)]);
    // The layer name goes in as the message, since several layers are tested in one case.
    for (const name of shown) expect(find(run.level, `centerGirl/${name}`).active, name).toBe(true);
    for (const name of hidden) expect(find(run.level, `centerGirl/${name}`).active, name).toBe(false);
  });

  // Both orders must end in the same picture: either the clothes and necklace go on in their
  // second form at once, or the handkerchief swaps the first form for it.
  it.each([
    { case: "after the handkerchief", first: true, shows: ["yifu_2", "xianglian_2"] },
    { case: "before the handkerchief, swapped by it", first: false, shows: ["yifu_2", "xianglian_2"] },
  ])("the left girl's clothes and necklace carry the handkerchief $case", async ({ first }) => {
    const run = await openByAddress<LevelCtrl_156>(156);
    // The pause after freeing the handkerchief lets shoupaMove appear before its child is dragged.
    const handkerchief: Step[] = [FREE_HANDKERCHIEF, { wait: 0.5 }, { drag: "shoupaMove/shoupa", onto: "leftGirl/movebody" }];
    const items = [dress("1"), dress("7")];
    await play(run, [BRING_GIRLS, ...(first ? [...handkerchief, ...items] : [...items, ...handkerchief])]);
    const girl = (n: string) => find(run.level, `leftGirl/${n}`).active;
    // The flags come in pairs, first form then second, so a swap that forgot to hide the old layer
    // would show as two true values side by side.
    expect([girl("yifu_1"), girl("yifu_2"), girl("xianglian_1"), girl("xianglian_2"), girl("shou_1"), girl("shou_2")]).toEqual([
      false, true, false, true, false, true,
    ]);
  });

  it("frees the handkerchief on the second tap only", async () => {
    const run = await openByAddress<LevelCtrl_156>(156);
    // Half a second passes after each tap, so the first tap's effect is over before the node is
    // checked and tapped again.
    await play(run, [{ tap: "shoupaClick" }, { wait: 0.5 }]);
    expect(find(run.level, "shoupaMove").active).toBe(false);
    await play(run, [{ tap: "shoupaClick" }, { wait: 0.5 }]);
    expect(find(run.level, "shoupaMove").active).toBe(true);
    expect(find(run.level, "shoupaScale").active).toBe(false);
  });

  // The cells are all the items of one girl: 4, 7 and 6 of them, 17 together. The left girl is
  // complete only with the handkerchief as well, hence the flag.
  it.each([
    { girl: "left", cells: ["1", "5", "7", "14"], handkerchief: true, closing: "db_6" },
    { girl: "centre", cells: ["4", "6", "9", "10", "11", "13", "17"], handkerchief: false, closing: "sg" },
    { girl: "right", cells: ["2", "3", "8", "12", "15", "16"], handkerchief: false, closing: "gd_8" },
  ])("the $girl girl says her closing line once, right after her last item", async ({ cells, handkerchief, closing }) => {
    const run = await openByAddress<LevelCtrl_156>(156);
    const steps: Step[] = [BRING_GIRLS, ...cells.map(dress)];
    // Here the handkerchief goes to the hand, elsewhere to the body; the left girl takes it in
    // either zone.
    if (handkerchief) steps.push(FREE_HANDKERCHIEF, { wait: 0.5 }, { drag: "shoupaMove/shoupa", onto: "leftGirl/moveHand" });
    const mark = run.game.audioLog.length;
    await play(run, steps);
    const played = clipsPlayed(run.game, mark);
    // Exactly one is asked for, so a line that was said again after a later item would fail.
    expect(played.filter((c) => c === closing)).toHaveLength(1);
    // The closing line must come after the last rayOther in the log, so it cannot have been said
    // while items were still missing.
    expect(played.indexOf(closing)).toBeGreaterThan(played.lastIndexOf("rayOther"));
  });

  it("refuses a drop while a line is said, and takes it once the line is over", async () => {
    const { game, level } = await openByAddress<LevelCtrl_156>(156);
    // This drag does not wait for the spoken line, which play would do, so the second drop can be
    // made while the first item's line is running.
    const drop = (cell: string, onto: string) => game.drag(find(level, `itemList/view/content/${cell}/icon`), find(level, onto), 6);
    await drop("2", "rightGirl/moveHand");
    expect(level.isWaitTime).toBe(true);
    const icon = find(level, "itemList/view/content/3/icon");
    const home = icon.position.clone();
    await drop("3", "rightGirl/movebody");
    expect(icon.position.equals(home) && icon.active).toBe(true);
    // Cell 3 is dropped on its proper zone, so the count of 1 shows that the running line alone
    // caused the refusal.
    expect(level.ansCount).toBe(1);
    // The same drop is repeated once the line is over and is now counted, which proves the item
    // was left usable.
    await game.until(() => !level.isWaitTime, 10);
    await drop("3", "rightGirl/movebody");
    expect(level.ansCount).toBe(2);
  });

  it("shows the dragged item above the list's mask and puts the list back when it is let go", async () => {
    const run = await openByAddress<LevelCtrl_156>(156);
    const { game, level } = run;
    const icon = find(level, "itemList/view/content/2/icon");
    const list = find(level, "itemList").getComponent(ScrollView)!;
    // This node belongs to the host, outside the list, so the list's mask does not cut it off
    // while it follows the finger.
    const flyer = storyHost().moveImg!;
    const from = screenAt(icon);
    game.touchStart(from);
    game.touchMove({ x: from.x, y: from.y + 300 });
    expect(flyer.active).toBe(true);
    // The flying picture uses the very same sprite frame as the icon, not merely a similar one.
    expect(flyer.getComponent(Sprite)!.spriteFrame).toBe(icon.getComponent(Sprite)!.spriteFrame);
    // The list is switched off during the drag, so the finger's movement cannot scroll it too.
    expect(list.enabled).toBe(false);
    expect(storyHost().isTouchOther).toBe(true);
    // The item is let go 300 above its cell, after which the flyer, the icon's opacity, the list
    // and the touch flag must all be back to normal.
    game.touchEnd({ x: from.x, y: from.y + 300 });
    await game.frames(1);
    expect(flyer.active).toBe(false);
    expect(icon.opacity).toBe(255);
    expect(list.enabled).toBe(true);
    expect(storyHost().isTouchOther).toBe(false);
  });

  it("scrolls its list by a swipe on the strip below the cells, not by a drag of a cell", async () => {
    const { game, level } = await openByAddress<LevelCtrl_156>(156);
    const list = find(level, "itemList");
    const content = find(level, "itemList/view/content");
    // The offset is taken from the list's centre: minus half the height is the bottom edge, and 20
    // more lands on the strip under the cells.
    const strip = screenAt(list, { x: 200, y: -list.height / 2 + 20 });
    const x0 = content.x;
    await game.drag(strip, { x: strip.x - 400, y: strip.y }, 20);
    // Two seconds let the list glide to rest, so the position stored next is a settled one.
    await game.advance(2);
    // The finger moved 400 to the left; asking for more than 300 leaves room for the distance it
    // takes before scrolling starts.
    expect(content.x).toBeLessThan(x0 - 300);
    const x1 = content.x;
    const icon = find(level, "itemList/view/content/4/icon");
    const from = screenAt(icon);
    await game.drag(from, { x: from.x - 300, y: from.y }, 20);
    await game.advance(2);
    // An exact match is possible because a drag that begins on a cell must not move the content at
    // all.
    expect(content.x).toBe(x1);
  });
});
