/*
 * Plays two blindfold dressing levels, 117 and 119, in a headless game by tapping the left or
 * right answer in a given order, and checks the result popup, the voice line heard and what the
 * girl wears. Move strings such as "LRLR" go through sides and tapInTurn to become taps. The
 * winning rows end with a touch on the girl, so they first wait for the moment when that touch
 * counts. The audio log is marked before the first tap, so sounds from opening the level are not
 * counted.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../../../src/engine";
import type { LevelCtrl_117 } from "../../../../../src/game/Game/story/choice/LevelCtrl_117";
import type { LevelCtrl_119 } from "../../../../../src/game/Game/story/choice/LevelCtrl_119";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { useGame } from "../../../../support/game";
import { captionsHidden } from "../../../../support/storyLayout";
import { clipsPlayed, storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results, untilResult } from "../playThrough";
import { pressAndDrag, sides, tapInTurn, tapWhenShown } from "./storyChoiceKit";

/**
 * The play is decided when this state is set, while the result popup comes later; the tests use it
 * to tell the deciding touch from the popup that follows.
 */
const finished = () => GameManager.getInstance().CheckGameState(GameState.Finsh);

// ---- 117: the side must change from pick to pick ----

const CASES_117 = [
  { name: "left, right, left, keep it, the touch on her", moves: "LRLR", touch: true, result: "win", line: "117dsg", carried: 6, outer: "黑色外套" },
  { name: "right, left, right, keep it, the touch on her", moves: "RLRR", touch: true, result: "win", line: "117dsg", carried: 7, outer: "蓝色外套" },
  { name: "the second pick on the first one's side", moves: "LL", touch: false, result: "lose", line: "117dpc", carried: null, outer: "透明" },
  { name: "the third pick on the second one's side (the layer still goes on)", moves: "LRR", touch: false, result: "lose", line: "117dpc", carried: null, outer: "蓝色外套" },
  { name: "asked to change", moves: "LRLL", touch: false, result: "lose", line: "117bhk", carried: null, outer: "黑色外套" },
  { name: "going out in the rain", moves: "LRLRL", touch: false, result: "lose", line: "117zml", carried: null, outer: "黑色外套" },
  { name: "staying in", moves: "LRLRR", touch: false, result: "lose", line: "117brcm", carried: null, outer: "黑色外套" },
] as const;

describe("level 117 蒙眼换装", () => {
  useGame();

  it.each(CASES_117)("$name: $result with $line", async ({ moves, touch, result, line, carried, outer }) => {
    const { game, level } = await openByAddress<LevelCtrl_117>(117);
    const mark = game.audioLog.length;
    await tapInTurn(game, level, sides(moves));
    if (touch) {
      // Four moves bring the level to index 6 with the buttons up again, the last question. Either
      // button loses there (rows LRLRL and LRLRR), so the touch must come before any fifth tap.
      await game.until(() => level.currentIndex === 6 && level.ansGroup!.active, 20);
      const flown: string[] = [];
      const host = storyHost();
      // Samples the flying picture every 10 ms during the gesture and skips the moments when it is
      // hidden. The last sample is compared below with sf[carried]: sf[6] after LRLR, sf[7] after
      // RLRR.
      const spy = setInterval(() => void (host.moveImg!.active && flown.push(host.moveImg!.getComponent(Sprite)!.spriteFrame!.path)), 10);
      await pressAndDrag(game, find(level, "endArea"));
      clearInterval(spy);
      expect(finished()).toBe(true);
      expect(flown.at(-1)).toBe(level.sf[carried!]!.path);
      expect(level.girl!.getSlotDisplayName("睡衣")).toBe("运动服");
    }
    expect(await untilResult(game, 60)).toBe(result);
    // The outer garment is compared only in the losing rows. For LRR the third pick repeats the
    // second side and loses, yet the slot shows 蓝色外套, so a losing pick can still dress her.
    if (!touch) expect(level.girl!.getSlotDisplayName("蓝色外套")).toBe(outer);
    expect(clipsPlayed(game, mark)).toContain(line);
    // Thirty more seconds give a second popup time to appear; the count must still be one.
    await game.advance(30);
    expect(results(game).shown).toBe(1);
  });

  it("the curtain over her stays through two picks and is gone at the third: she is seen wearing it", async () => {
    const { game, level } = await openByAddress<LevelCtrl_117>(117);
    const curtain = find(level, "black");
    await tapInTurn(game, level, sides("LR"));
    // Index 4 with the buttons up is the third pick waiting for its answer. The curtain is read
    // here so that the later reading shows what the third pick alone changed.
    await game.until(() => level.currentIndex === 4 && level.ansGroup!.active, 20);
    const before = curtain.activeInHierarchy;
    await tapInTurn(game, level, sides("L"));
    await game.advance(3);
    // Lines about other nodes are dropped, so only what concerns the girl decides this check.
    const hidden = captionsHidden(level).filter((line) => line.includes("girl"));
    expect({ before, after: curtain.activeInHierarchy, hidden }).toEqual({ before: true, after: false, hidden: [] });
  });

  it("starts a pick only when the hands have opened, not when they close", async () => {
    const { game, level } = await openByAddress<LevelCtrl_117>(117);
    await game.until(() => level.ansGroup!.active, 20);
    expect(level.currentIndex).toBe(0);
    // If the end of just any hand clip started a pick, closing the hands while the first question
    // waits would move the index; three seconds later it must still be 0.
    level.hand!.play("handClose");
    await game.advance(3);
    expect(level.currentIndex).toBe(0);
  });

  it("keeps the girl out of reach before the last question, and a touch after a losing answer wins nothing", async () => {
    const { game, level } = await openByAddress<LevelCtrl_117>(117);
    await tapInTurn(game, level, sides("LRL"));
    // Index 5 is the question before the last one. The same drag that wins at index 6 must do
    // nothing here.
    await game.until(() => level.currentIndex === 5 && level.ansGroup!.active, 20);
    await pressAndDrag(game, find(level, "endArea"));
    expect(finished()).toBe(false);
    // R passes index 5 and L is a losing last answer, so the play is over before the second drag.
    // That drag must neither turn the loss into a win nor put 运动服 on her.
    await tapInTurn(game, level, sides("RL"));
    expect(finished()).toBe(true);
    await pressAndDrag(game, find(level, "endArea"));
    expect(await untilResult(game, 20)).toBe("lose");
    expect(level.girl!.getSlotDisplayName("睡衣")).not.toBe("运动服");
  });
});

// ---- 119: a fixed path ----

const CASES_119 = [
  { name: "right, right, wear, do not wear, any, the touch", moves: "RRLRL", touch: true, result: "win", line: "119dsg", dress: "白裙" },
  { name: "the same with the other button at the empty offer", moves: "RRLRR", touch: true, result: "win", line: "119dsg", dress: "白裙" },
  { name: "the army coat", moves: "L", touch: false, result: "lose", line: "119xhm", dress: "军大衣" },
  { name: "the padded jacket", moves: "RL", touch: false, result: "lose", line: "119xhm", dress: "大棉袄" },
  { name: "refusing the first single garment", moves: "RRR", touch: false, result: "lose", line: "119yj", dress: "短裙01" },
  { name: "wearing the hoodie", moves: "RRLL", touch: false, result: "lose", line: "119xhm", dress: "帽衫" },
] as const;

describe("level 119 蒙眼换装（白裙）", () => {
  useGame();

  it.each(CASES_119)("$name: $result", async ({ moves, touch, result, line, dress }) => {
    const { game, level } = await openByAddress<LevelCtrl_119>(119);
    const mark = game.audioLog.length;
    await tapInTurn(game, level, sides(moves));
    if (touch) {
      // The cue here is the 119my line plus four seconds, not an index, and the play must still be
      // undecided by then. The fifth answer may be L or R; the tap on endArea is what ends the
      // level.
      await game.until(() => clipsPlayed(game, mark).includes("119my"), 20);
      await game.advance(4);
      expect(finished()).toBe(false);
      await game.tap(find(level, "endArea"));
      expect(finished()).toBe(true);
    }
    expect(await untilResult(game, 60)).toBe(result);
    // Compared in winning and losing rows alike: RRLR, any answer and the touch leave 白裙, while
    // RRR, which refuses the first single garment, leaves 短裙01.
    expect(level.girl!.getSlotDisplayName("白裙")).toBe(dress);
    expect(clipsPlayed(game, mark)).toContain(line);
    await game.advance(30);
    expect(results(game).shown).toBe(1);
  });

  it("shows the second single garment behind the screen after the first is worn", async () => {
    const { game, level } = await openByAddress<LevelCtrl_119>(119);
    await tapInTurn(game, level, sides("RRL"));
    await game.until(() => level.currentIndex === 4 && level.ansGroup!.active, 20);
    const single = find(level, "single");
    // After R, R, L the level waits at index 4. The offer behind the screen is then the picture
    // sf[5], while the girl already wears the garment accepted before it, 短裙.
    expect([single.active, single.getComponent(Sprite)!.spriteFrame!.path]).toEqual([true, level.sf[5]!.path]);
    expect(level.girl!.getSlotDisplayName("白裙")).toBe("短裙");
    expect(await tapWhenShown(game, level, "ansGroup/rightBtn")).toBe(true);
  });
});
