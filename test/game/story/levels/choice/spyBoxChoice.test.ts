/*
 * Plays level 100, finding a spy, and level 105, getting a wallet back, through headless taps and
 * drags, and checks results, sounds and the state between steps. A round of level 100 is a girl
 * selected and then confirmed; four right accusations lead to a last round that is won by opening
 * red boxes instead. In level 105 a wrong guess among the first four costs a heart, and the wallet
 * can be dragged to the husband once the fifth guess is reached and answered. Input opens only at
 * certain moments, so the helpers wait for readiness before they tap.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay } from "../../../../../src/engine";
import type { LevelCtrl_105 } from "../../../../../src/game/Game/story/choice/LevelCtrl_105";
import type { LevelCtrl_100 } from "../../../../../src/game/Game/story/choice/LevelCtrl_100";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { useGame } from "../../../../support/game";
import { clipsPlayed } from "../../../../support/storyLevels";
import { find, openByAddress, play, results, untilResult } from "../playThrough";
import { tapInTurn } from "./storyChoiceKit";

/**
 * True as soon as the play is decided; the result popup follows later and is waited for
 * separately.
 */
const finished = () => GameManager.getInstance().CheckGameState(GameState.Finsh);

// ---- 100: find the spy, four rounds, then the red boxes ----

const SPIES = [0, 2, 0, 1];
/**
 * Taken from the opener's own return type, so game and level stay typed as that function gives
 * them.
 */
type Run100 = Awaited<ReturnType<typeof openByAddress<LevelCtrl_100>>>;

/** Selects girl t and confirms, once the round is set up. */
async function accuse(run: Run100, t: number): Promise<void> {
  const { game, level } = run;
  // Taps are ignored while isWaitTime is true. Without this wait the selection could be lost, and
  // the confirm would have nobody to accuse.
  await game.until(() => !level.isWaitTime, 10);
  await game.tap(find(level, `girlBtn/select_${t}`));
  await game.tap(find(level, "sureBtn"));
}

const redBox = (level: LevelCtrl_100, n: number) => find(level, `boxOutSideGroup/box_${n}/red`);

/**
 * The right girls are 0, 2, 0 and 1. In the fifth round confirming someone loses, whether no box
 * or two boxes have been opened; the winning row opens four red boxes and accuses nobody.
 */
const CASES_100 = [
  { name: "the four spies, then the four red boxes", accused: SPIES, boxes: 4, result: "win", line: "100bksn" },
  { name: "a wrong girl in the first round", accused: [1], boxes: 0, result: "lose", line: "100ncll" },
  { name: "a wrong girl in the fourth round", accused: [0, 2, 0, 3], boxes: 0, result: "lose", line: "100ncll" },
  { name: "anyone confirmed in the last round", accused: [...SPIES, 2], boxes: 0, result: "lose", line: "100ncll" },
  { name: "two boxes opened, then someone confirmed", accused: [...SPIES], boxes: 2, thenAccuse: 0, result: "lose", line: "100ncll" },
];

describe("level 100 找出卧底", () => {
  useGame();

  it.each(CASES_100)("$name: $result", async (c) => {
    const run = await openByAddress<LevelCtrl_100>(100);
    const { game, level } = run;
    const mark = game.audioLog.length;
    for (const t of c.accused) await accuse(run, t);
    // Waits for either outcome: a wrong accusation has finished the play, while four right ones
    // lead to step 4, ready for input.
    await game.until(() => finished() || (level.currentStep === 4 && !level.isWaitTime), 10);
    for (let n = 0; n < c.boxes; n++) await game.tap(redBox(level, n));
    // Asks whether the key exists and not for its value, because the girl accused in that row is
    // number 0, which would count as false.
    if ("thenAccuse" in c) await accuse(run, c.thenAccuse!);
    expect(await untilResult(game, 20)).toBe(c.result);
    expect(clipsPlayed(game, mark)).toContain(c.line);
    await game.advance(30);
    expect(results(game).shown).toBe(1);
  });

  it("shows each round's contents and words, and opens every box on a confirm", async () => {
    const run = await openByAddress<LevelCtrl_100>(100);
    const { game, level } = run;
    for (const [s, spy] of SPIES.entries()) {
      await game.until(() => level.currentStep === s && !level.isWaitTime, 10);
      const shown = (path: string) => find(level, path).children.map((c) => c.active);
      // Exactly one child is active, at the round's own position: in round 2 the list is false,
      // false, true, false, false.
      expect(shown("boxGroup/box_0")).toEqual([0, 1, 2, 3, 4].map((k) => k === s));
      expect(shown("ansGroup/word_1")).toEqual([0, 1, 2, 3, 4].map((k) => k === s));
      expect(redBox(level, 0).active).toBe(true);
      await accuse(run, spy);
      // A confirm hides the red part and shows the open one. The next pass finds the red part
      // active again, so the box is closed anew for each round.
      expect([redBox(level, 0).active, find(level, "boxOutSideGroup/box_0/open").active]).toEqual([false, true]);
    }
  });

  it("puts a girl selected before back into her round's look; only the last selection counts", async () => {
    const { game, level } = await openByAddress<LevelCtrl_100>(100);
    await game.tap(find(level, "girlBtn/select_1"));
    const girl = (t: number) => level.girlGroup!.children[t]!.getComponent(ArmatureDisplay)!;
    expect(girl(1).currentAnimationName).toBe("Nv_Idle3_3");
    await game.tap(find(level, "girlBtn/select_0"));
    // Choosing girl 0 gives her the selected look and takes girl 1 out of hers, back to the look
    // she has in this round.
    expect([girl(0).currentAnimationName, girl(1).currentAnimationName]).toEqual(["Nv_Idle3_5", "Nv_Idle2_3"]);
    // Girl 0 is the first spy and girl 1 is not, so reaching step 1 undecided shows that the
    // earlier selection was dropped.
    await game.tap(find(level, "sureBtn"));
    await game.until(() => level.currentStep === 1, 5);
    expect(finished()).toBe(false);
  });

  it("confirms nothing with no girl selected, and takes no tap between a confirm and the next round", async () => {
    const run = await openByAddress<LevelCtrl_100>(100);
    const { game, level } = run;
    await game.tap(find(level, "sureBtn"));
    // With nobody selected, a confirm must not start the wait, move the step or end the play.
    expect([level.isWaitTime, level.currentStep, finished()]).toEqual([false, 0, false]);
    await accuse(run, 0);
    await game.tap(find(level, "girlBtn/select_3"));
    await game.tap(find(level, "sureBtn"));
    // The wait begins with the confirm, so the tap on girl 3 changes nothing. By the time the next
    // round is ready the selection is back to -1, nobody.
    expect(level.selectIndex).toBe(0);
    await game.until(() => level.currentStep === 1 && !level.isWaitTime, 10);
    expect([finished(), level.selectIndex]).toEqual([false, -1]);
  });

  it.each([
    ["shows her tell two seconds in", false, "Nv_Idle2_4"],
    ["keeps her look once a pick is confirmed", true, "Nv_Idle1"],
  ])("in the fourth round the spy %s", async (_what, confirm, anim) => {
    const run = await openByAddress<LevelCtrl_100>(100);
    const { game, level } = run;
    for (const t of SPIES.slice(0, 3)) await accuse(run, t);
    await game.until(() => level.currentStep === 3 && !level.isWaitTime, 10);
    // Girl 1 is the spy of the fourth round, SPIES[3].
    const spy = level.girlGroup!.children[1]!.getComponent(ArmatureDisplay)!;
    expect(spy.currentAnimationName).toBe("Nv_Idle2_6");
    if (confirm) await accuse(run, 1);
    // Just past the two seconds after which the tell is due. When a pick was confirmed in between,
    // the delayed change must not replace the look she has by then, Nv_Idle1.
    await game.advance(2.1);
    expect(spy.currentAnimationName).toBe(anim);
  });

  it("counts each red box once", async () => {
    const run = await openByAddress<LevelCtrl_100>(100);
    const { game, level } = run;
    for (const t of SPIES) await accuse(run, t);
    await game.until(() => level.currentStep === 4 && !level.isWaitTime, 10);
    await game.tap(redBox(level, 0));
    // A second tap on a box already opened must not count: the total of 2 comes from boxes 0 and
    // 1, and two are not enough to win.
    await game.tap(find(level, "boxOutSideGroup/box_0"));
    await game.tap(redBox(level, 1));
    expect(level.redCount).toBe(2);
    expect(finished()).toBe(false);
  });
});

// ---- 105: five guesses, two hearts, then the wallet ----

type Run105 = Awaited<ReturnType<typeof openByAddress<LevelCtrl_105>>>;
/**
 * The right side for each of the five guesses. The fifth costs no heart: LRLRL misses the first
 * and the fifth and still keeps one.
 */
const KEY_105 = "RRLRR";

/** Each letter a guess, tapped once the buttons come up. */
async function guess(run: Run105, letters: string): Promise<void> {
  await tapInTurn(run.game, run.level, [...letters].map((c) => (c === "L" ? "btns/leftBtn" : "btns/rightBtn")), 40);
}

/**
 * A heart counts as full while its first child is active. The last one empties first, so a single
 * wrong guess gives true, false.
 */
const hearts = (level: LevelCtrl_105) => level.heartGroup!.children.map((h) => h.children[0]!.active);

/**
 * RRRL misses guess 3, whose key is L, and guess 4, whose key is R, so both hearts are gone before
 * a fifth offer.
 */
const CASES_105 = [
  { name: "every guess right, then the wallet", guesses: KEY_105, drag: true, result: "win", hearts: [true, true] },
  { name: "one wrong guess and a wrong fifth, then the wallet", guesses: "LRLRL", drag: true, result: "win", hearts: [true, false] },
  { name: "wrong at the first two guesses", guesses: "LL", drag: false, result: "lose", hearts: [false, false] },
  { name: "wrong at the third and the fourth", guesses: "RRRL", drag: false, result: "lose", hearts: [false, false] },
];

describe("level 105 拿回钱包", () => {
  useGame();

  it.each(CASES_105)("$name: $result", async ({ guesses, drag, result, hearts: left }) => {
    const run = await openByAddress<LevelCtrl_105>(105);
    const { game, level } = run;
    await guess(run, guesses);
    if (drag) {
      // currentIndex at 0 is the sign that the wallet can be taken; the drag waits for it, since
      // an earlier one has no effect.
      await game.until(() => level.currentIndex === 0, 10);
      await play(run, [{ drag: "money", onto: "husband" }], () => true);
    }
    expect(hearts(level)).toEqual(left);
    expect(await untilResult(game, 20)).toBe(result);
    await game.advance(30);
    expect(results(game).shown).toBe(1);
  });

  it("after the second laugh the loss comes 1.5 s after her line and the popup 4 s later; nothing of guess 3 is set up", async () => {
    const run = await openByAddress<LevelCtrl_105>(105);
    const { game, level } = run;
    await guess(run, "L");
    // The second guess must be open before the mark is taken, so that the sounds of the first are
    // left out.
    await game.until(() => level.btns!.active, 30);
    const mark = game.audioLog.length;
    await guess(run, "L");
    // This tap costs the last heart, but the play is not decided until her line and the delay
    // after it are over.
    expect(finished()).toBe(false);
    await game.until(finished, 10);
    expect(await untilResult(game, 10)).toBe("lose");
    // The third offer would change the left label to 不要, so 左边 shows that its setup never ran.
    expect(level.leftLable!.string).toBe("左边");
    expect(level.propGroup!.children.map((o) => o.active)).toEqual([false, false, false, false, false]);
    expect(clipsPlayed(game, mark)).not.toContain("105ygdx");
  });

  it("a wrong fourth guess that empties the hearts still plays her reaction, and no fifth offer comes", async () => {
    const run = await openByAddress<LevelCtrl_105>(105);
    const { game, level } = run;
    await guess(run, "RRR");
    await game.until(() => level.btns!.active, 30);
    const mark = game.audioLog.length;
    await guess(run, "L");
    await game.until(finished, 10);
    expect(await untilResult(game, 10)).toBe("lose");
    // Her reaction is heard although the play is lost, and the fifth prop staying hidden shows
    // that no further offer was set up.
    expect(clipsPlayed(game, mark)).toContain("105sxl");
    expect(level.propGroup!.children[4]!.active).toBe(false);
  });

  it("keeps the wallet shut before the fifth guess; at the fifth a second answer only repeats her line", async () => {
    const run = await openByAddress<LevelCtrl_105>(105);
    const { game, level } = run;
    await game.until(() => level.btns!.active, 30);
    // The same drag that wins after the fifth guess is tried at the first one, where it must not
    // end the play.
    await play(run, [{ drag: "money", onto: "husband" }], () => true);
    expect(finished()).toBe(false);
    await guess(run, "RRLR");
    await game.until(() => level.btns!.active && level.ansCount === 4, 30);
    const mark = game.audioLog.length;
    await guess(run, "RL");
    // R is the right fifth answer and L a second one. The count stays at 4 and no heart is lost;
    // the two clips sound once each, in the order of the answers.
    expect([level.ansCount, level.currentIndex, hearts(level)]).toEqual([4, 0, [true, true]]);
    expect(clipsPlayed(game, mark).filter((c) => c === "105hn" || c === "105by")).toEqual(["105hn", "105by"]);
  });

  it("covers the third offer and opens the first two with the hands", async () => {
    const run = await openByAddress<LevelCtrl_105>(105);
    const { game, level } = run;
    await game.until(() => level.btns!.active, 30);
    // The hands are open while an offer waits for its guess and close on the tap.
    expect(level.hand!.currentClip?.name).toBe("handOpen");
    await guess(run, "R");
    expect(level.hand!.currentClip?.name).toBe("handClose");
    await guess(run, "R");
    await game.until(() => level.btns!.active && level.ansCount === 2, 30);
    // The third offer asks for a refusal or an acceptance instead of a side, so the L in the key's
    // third place means 不要.
    expect([level.bz!.active, level.leftLable!.string, level.rightLable!.string]).toEqual([true, "不要", "要"]);
  });
});
