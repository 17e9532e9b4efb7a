/*
 * Plays level 146, where tiles are dragged into a row and a stamp judges the row against the
 * customer's sequence. `ready` waits for the customer, `place` adds one tile, and `giveName` plays
 * a whole turn and returns whether the name was accepted. Customers are numbered from 1, as
 * `ansData146` is indexed; a wrong name costs a life and leaves the same customer asking, so a
 * test reaches a later customer by naming the earlier ones correctly.
 */
import { describe, expect, it } from "vitest";
import { ansData146 } from "../../../../../src/game/Game/story/quiz/level146Data";
import type { LevelCtrl_146 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_146";
import { useGame } from "../../../../support/game";
import { clipsPlayed } from "../../../../support/storyLevels";
import { find, openByAddress, results, untilResult } from "../playThrough";
import { giveName, hearts, place, placed, ready, sourceTile, texts } from "./namingKit";

describe("level 146 取出让他们满意的名字", () => {
  useGame();

  it("six right names win, 1 s after the last customer leaves", async () => {
    const run = await openByAddress<LevelCtrl_146>(146);
    for (let c = 1; c <= 6; c++) expect(await giveName(run, ansData146[c]!), `customer ${c}`).toBe(true);
    expect(hearts(run)).toEqual([true, true, true]);
    expect(await untilResult(run.game, 5)).toBe("win");
  });

  // CheckAns as the stamp sees it: the row against the customer's exact sequence.
  it.each([
    { customer: 1, row: ["1", "5"], right: true },
    { customer: 1, row: ["5", "1"], right: false },
    { customer: 1, row: ["1"], right: false },
    { customer: 1, row: ["1", "5", "2"], right: false },
    { customer: 1, row: [], right: false },
    { customer: 3, row: ["1", "2", "3"], right: false },
    { customer: 3, row: ["1", "3", "2"], right: true },
  ])("customer $customer, row $row: right $right", async ({ customer, row, right }) => {
    const run = await openByAddress<LevelCtrl_146>(146);
    // Right names bring the quiz to the wanted customer without losing a life: for customer 3
    // those of 1 and 2 are given, for customer 1 the loop does not run.
    for (let c = 1; c < customer; c++) await giveName(run, ansData146[c]!);
    await ready(run);
    for (const t of row) await place(run, t);
    expect(placed(run)).toEqual(row);
    // The check is called directly first; `giveName` with an empty list then stamps the row as it
    // stands, and both must give the same verdict.
    expect(run.level.CheckAns()).toBe(right);
    expect(await giveName(run, [])).toBe(right);
    if (!right) {
      expect(hearts(run)).toEqual([true, true, false]);
      // The same customer asks again with every tile back.
      expect(run.level.curQues).toBe(customer);
      expect(placed(run)).toEqual([]);
      for (const t of row) expect(sourceTile(run, t).active).toBe(true);
    }
  });

  it("the stamping hand lies clear of each customer as they come in", async () => {
    const run = await openByAddress<LevelCtrl_146>(146);
    // World boxes are used because the hand and the customers can then be compared whatever their
    // parent nodes are.
    const hand = find(run.level, "handAnim").getBoundingBoxToWorld();
    // The passer-by stands there at the opening; each customer then comes in to be named.
    const line = run.level.line!.children;
    // Entry 0 is the passer-by, who counts as overlapping only if visible at this moment.
    const overlaps: Array<[number, boolean]> = [[0, line[0]!.activeInHierarchy && line[0]!.getBoundingBoxToWorld().intersects(hand)]];
    for (let c = 1; c <= 6; c++) {
      await ready(run);
      // Measured between `ready` and `giveName`, while the customer stands there waiting; a right
      // name sends them away.
      overlaps.push([c, line[c]!.getBoundingBoxToWorld().intersects(hand)]);
      await giveName(run, ansData146[c]!);
    }
    // The customer's number is kept in each pair so that a failure shows who overlaps the hand.
    expect(overlaps).toEqual([0, 1, 2, 3, 4, 5, 6].map((c) => [c, false]));
  });

  it("a tile dropped between two placed tiles goes between them, one left of all goes first", async () => {
    const run = await openByAddress<LevelCtrl_146>(146);
    await ready(run);
    await place(run, "1");
    await place(run, "5");
    await run.game.frames(2);
    const [a, b] = run.level.wordGroup!.children;
    // The midpoint is in the coordinates of `wordGroup`; adding the group's x and taking off that
    // of `ansArea` turns it into an offset from the area, which `place` takes. With tiles at -50
    // and 50, the group at 0 and the area at 20, the result is -20.
    const between = (a!.x + b!.x) / 2 - find(run.level, "ansArea").x + run.level.wordGroup!.x;
    await place(run, "2", between);
    // This drop lies left of the placed tiles, so the row grows from 1, 5 to 1, 2, 5 and then to
    // 3, 1, 2, 5.
    await place(run, "3", -400);
    expect(placed(run)).toEqual(["3", "1", "2", "5"]);
    expect(texts(run)).toEqual(["毛", "黄", "小", "上"]);
  });

  it("a placed tile tapped goes back and its source tile shows again; during the judgement a tap does nothing", async () => {
    const run = await openByAddress<LevelCtrl_146>(146);
    await ready(run);
    await place(run, "1");
    await place(run, "4");
    expect(sourceTile(run, "5").active).toBe(true);
    await run.game.tap(run.level.wordGroup!.children[1]!);
    await run.game.frames(1);
    expect(placed(run)).toEqual(["1"]);
    expect(sourceTile(run, "4").activeInHierarchy).toBe(true);
    await run.game.tap(find(run.level, "rightHand"));
    // `currentIndex` is -1 while the stamp is judging and 0 while the row is open, so the tap
    // below falls inside the judgement.
    expect(run.level.currentIndex).toBe(-1);
    await run.game.tap(run.level.wordGroup!.children[0]!);
    await run.game.frames(1);
    expect(placed(run)).toEqual(["1"]);
  });

  it("the stamp does nothing while the next customer is coming in", async () => {
    const run = await openByAddress<LevelCtrl_146>(146);
    await ready(run);
    for (const t of ansData146[1]!) await place(run, t);
    await run.game.tap(find(run.level, "rightHand"));
    // This catches the gap after a right name: the row is empty and open again, but `curQues`
    // still holds the old customer.
    await run.game.until(() => run.level.currentIndex === 0 && run.level.curQues === 1 && run.level.wordGroup!.childrenCount === 0, 20);
    // The row is open again while the old customer leaves and the new one comes in.
    const mark = run.game.audioLog.length;
    // Several spaced taps cover a stretch of the gap instead of one instant.
    for (let i = 0; i < 5; i++) {
      await run.game.tap(find(run.level, "rightHand"));
      await run.game.advance(0.15);
    }
    expect(clipsPlayed(run.game, mark)).not.toContain("146xz");
    // An empty row counts as a wrong name, so a stamp that got through would also have cost a
    // heart.
    expect(hearts(run)).toEqual([true, true, true]);
    await ready(run);
    expect(run.level.curQues).toBe(2);
  });

  it("the drawer opens only on a tap while the sixth customer asks, and a wrong name for her shows its tiles again", async () => {
    const run = await openByAddress<LevelCtrl_146>(146);
    const stock = () => find(run.level, "zd").children[0]!;
    await ready(run);
    // Customer 1 is asking here, so the tap must leave the drawer shut.
    await run.game.tap(find(run.level, "zd"));
    expect(stock().active).toBe(false);
    for (let c = 1; c <= 5; c++) await giveName(run, ansData146[c]!);
    await ready(run);
    // The sixth customer's arrival alone does not open it; it is found open after the turn below,
    // which uses tiles 11 and 12.
    expect(stock().active).toBe(false);
    expect(await giveName(run, ["1", "11", "12"])).toBe(false);
    expect(stock().active).toBe(true);
    expect(["11", "12"].map((t) => sourceTile(run, t).active)).toEqual([true, true]);
    expect(await giveName(run, ansData146[6]!)).toBe(true);
  });

  it("the third wrong name loses 1 s after the complaint; the hearts show the lives left after each", async () => {
    const run = await openByAddress<LevelCtrl_146>(146);
    const seen: boolean[][] = [];
    for (let k = 0; k < 2; k++) {
      expect(await giveName(run, ["5"])).toBe(false);
      seen.push(hearts(run));
    }
    // The third turn is stamped by hand with an empty row, so that the hearts are read as `lift`
    // reaches 0 and the 1 s before the result can be measured from there.
    await ready(run);
    await run.game.tap(find(run.level, "rightHand"));
    await run.game.until(() => run.level.lift === 0, 20);
    seen.push(hearts(run));
    expect(seen).toEqual([
      [true, true, false],
      [true, false, false],
      [false, false, false],
    ]);
    await run.game.advance(0.9);
    expect(results(run.game).now).toBeNull();
    expect(await untilResult(run.game, 1)).toBe("lose");
  });
});
