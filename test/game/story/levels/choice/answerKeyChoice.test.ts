/*
 * Plays the choice levels 145 and 125 from their opening to the result, and checks the outcome,
 * the line heard and what the figures wear. pickAll145 and playCards wait for the level to open
 * each choice before they tap, because a tap made too early is ignored. The case tables hold whole
 * playthroughs, while the separate tests stop partway to look at timing, early taps and the clock.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_125 } from "../../../../../src/game/Game/story/choice/LevelCtrl_125";
import type { LevelCtrl_145 } from "../../../../../src/game/Game/story/choice/LevelCtrl_145";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { LevelView } from "../../../../../src/game/UI/shell/LevelView";
import { ResultView } from "../../../../../src/game/UI/shell/ResultView";
import { isShown, useGame, viewOf } from "../../../../support/game";
import { clipsPlayed, storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, play, results, untilResult } from "../playThrough";
import { sides, tapInTurn } from "./storyChoiceKit";

// ---- 145: seven turns against the key, under the clock ----

const KEY_145 = "LLRRRLL";
/**
 * Swaps the pick at index k and keeps the others: flip("LLRRRLL", 3) gives "LLRLRLL".
 */
const flip = (key: string, k: number): string => [...key].map((c, i) => (i === k ? (c === "L" ? "R" : "L") : c)).join("");
const SIDE = { L: "leftBtn", R: "rightBtn" } as const;
/**
 * Three lists matched by index, one place per turn: the slot in the end picture, what it shows
 * after a left pick and what it shows after a right pick. In the second turn, slot 头饰04 shows 头饰03
 * for left and 头饰04 for right.
 */
const END_SLOTS = ["头发02", "头饰04", "衣服01", "裙子01", "浓妆01", "鞋子03", "鞭子01"];
const END_LEFT = ["头发02", "头饰03", "衣服01", "丝袜01", "浓妆01", "鞋子03", "包"];
const END_RIGHT = ["头发03", "头饰04", "长袖01", "裙子01", "淡妆01", "鞋子02", "鞭子01"];

/** Plays the picks, each once the pick is open (the boyfriend's gesture done). */
async function pickAll145(run: { game: Awaited<ReturnType<typeof openByAddress>>["game"]; level: LevelCtrl_145 }, picks: string, done = 0): Promise<void> {
  const { game, level } = run;
  for (const [k, c] of [...picks].entries()) {
    const i = done + k;
    const open = await game.until(() => level.currentIndex === i + 1 && !level.isWaitTime, 20);
    // Stops here, since a tap on a closed turn would be dropped and the failure would surface much
    // later.
    if (!open) throw new Error(`turn ${i + 1} never opened`);
    await game.tap(find(level, SIDE[c as "L" | "R"]));
  }
}

/**
 * One wrong pick at the start, in the middle or at the end loses just as seven wrong ones do, and
 * in each case all the turns are still played.
 */
const CASES_145 = [
  { name: "every pick on the key", picks: KEY_145, result: "win", line: "145xxn" },
  ...[0, 3, 6].map((k) => ({ name: `turn ${k + 1} wrong`, picks: flip(KEY_145, k), result: "lose", line: "145tqg" })),
  { name: "every pick wrong", picks: [...KEY_145].map((c) => (c === "L" ? "R" : "L")).join(""), result: "lose", line: "145tqg" },
];

describe("level 145 选择正确的衣服去约会", () => {
  useGame();

  it.each(CASES_145)("$name ($picks): all seven turns, the end picture, $line, $result", async ({ picks, result, line }) => {
    const { game, level } = await openByAddress<LevelCtrl_145>(145);
    expect(storyHost().timeLable!.node.active).toBe(true);
    const mark = game.audioLog.length;
    await pickAll145({ game, level }, picks);
    expect(await untilResult(game, 30)).toBe(result);
    // The level records true for a left pick, so the key LLRRRLL becomes true, true, false, false,
    // false, true, true.
    expect(level.select).toEqual([...picks].map((c) => c === "L"));
    expect(level.finshAnim!.node.parent!.active).toBe(true);
    expect(END_SLOTS.map((s) => level.finshAnim!.getSlotDisplayName(s))).toEqual([...picks].map((c, i) => (c === "L" ? END_LEFT[i] : END_RIGHT[i])));
    expect(clipsPlayed(game, mark)).toContain(line);
    // Half a minute more must not bring up a second result.
    await game.advance(30);
    expect(results(game).shown).toBe(1);
  });

  it("the end picture ends the play: the clock stops, and the popup's back button takes the player home", async () => {
    const { game, level } = await openByAddress<LevelCtrl_145>(145);
    await pickAll145({ game, level }, KEY_145);
    expect(await untilResult(game, 30)).toBe("win");
    const host = storyHost();
    const clock = host.timeCount;
    await game.advance(5);
    // The state and the clock are read before the back button is tapped, so they describe the
    // ended play and not the way home.
    const ended = GameManager.getInstance().CheckGameState(GameState.Finsh);
    const stopped = host.timeCount === clock;
    await game.tap(viewOf(ResultView).win_backBtn!);
    const home = await game.until(() => isShown(LevelView), 5);
    expect({ ended, stopped, home }).toEqual({ ended: true, stopped: true, home: true });
  });

  // The fourth pick decides the legs, L for stockings and R for the skirt, and the sixth is the
  // shoes. The same right pick of shoes must therefore show a different image depending on the
  // fourth.
  it.each([
    ["stockings", "LLRL", "鞋子001"],
    ["the skirt", "LLRR", "鞋子00"],
  ])("after %s a right pick of the shoes shows %s", async (_legs, first, shoe) => {
    const { game, level } = await openByAddress<LevelCtrl_145>(145);
    await pickAll145({ game, level }, `${first}RR`);
    // Waits for the seventh turn to begin, by which time the shoes of the sixth are on her.
    await game.until(() => level.currentIndex === 7, 10);
    expect(level.woman!.getSlotDisplayName("鞋子")).toBe(shoe);
  });

  it("ignores a tap on a side before the boyfriend's gesture is over", async () => {
    const { game, level } = await openByAddress<LevelCtrl_145>(145);
    await game.until(() => level.currentIndex === 1, 20);
    // The turn has its number already but is still closed, so the tap on the right must leave
    // select empty.
    expect(level.isWaitTime).toBe(true);
    await game.tap(find(level, "rightBtn"));
    expect(level.select).toEqual([]);
    await game.until(() => !level.isWaitTime, 5);
    await game.tap(find(level, "leftBtn"));
    // Follows the left tap at once and must be ignored: a turn takes a single pick.
    await game.tap(find(level, "rightBtn"));
    expect(level.select).toEqual([true]);
  });

  it.each([
    ["between two turns", 3],
    ["during the last turn, before the fade to the end picture", 7],
  ])("is lost by the clock %s, with one result and no end picture after it", async (_when, turns) => {
    const { game, level } = await openByAddress<LevelCtrl_145>(145);
    // Stops one pick short of the tested turn. For turns = 3 that is "LL" now, and the third pick
    // follows below with done = 2.
    await pickAll145({ game, level }, KEY_145.slice(0, turns - 1));
    // The player waits for the clock's last second, then picks.
    const host = storyHost();
    expect(await game.until(() => host.timeCount <= 1, 400)).toBe(true);
    // Made with at most one second left, so the clock runs out while the level is still acting on
    // this pick.
    await pickAll145({ game, level }, KEY_145.slice(turns - 1, turns), turns - 1);
    expect(await untilResult(game, 10)).toBe("lose");
    const mark = game.audioLog.length;
    await game.advance(60);
    expect(results(game)).toEqual({ shown: 1, now: "lose" });
    expect(level.finshAnim!.node.parent!.active).toBe(false);
    // The late pick may still move the level on by one turn, but no further.
    expect(level.currentIndex).toBeLessThanOrEqual(turns + 1);
    expect(clipsPlayed(game, mark).filter((c) => c.startsWith("145"))).toEqual([]);
    expect(GameManager.getInstance().CheckGameState(GameState.Finsh)).toBe(true);
  });
});

// ---- 125: cards, then the questions and the raincoats ----

/** Selects and confirms a card per letter, each once the cards are dealt. */
async function playCards(game: Awaited<ReturnType<typeof openByAddress>>["game"], level: LevelCtrl_125, cards: string): Promise<void> {
  for (const c of cards) {
    await game.until(() => !level.isWaitTime && level.iconGroup!.active, 20);
    await tapInTurn(game, level, [c === "L" ? "leftCard" : "rightCard", "sureBtn"]);
  }
}

/**
 * A null go means that the level is lost before the rain question, so the whole raincoat part is
 * skipped. Card picks must change side each time: "LL" loses on its second card and "LRR" on its
 * third.
 */
const CASES_125 = [
  { name: "left, right, left, keep it, the clear raincoat, go", cards: "LRL", answers: "R", coat: "clearCoat", go: "L", result: "win", line: "125ersj" },
  { name: "right, left, right, keep it, the clear raincoat, go", cards: "RLR", answers: "R", coat: "clearCoat", go: "L", result: "win", line: "125ersj" },
  { name: "the dark raincoat", cards: "LRL", answers: "R", coat: "darkCoat", go: "L", result: "lose", line: "125bcql" },
  { name: "no raincoat", cards: "LRL", answers: "R", coat: null, go: "L", result: "lose", line: "125ltj" },
  { name: "staying in", cards: "LRL", answers: "R", coat: "clearCoat", go: "R", result: "lose", line: "125zn" },
  { name: "changing the outfit", cards: "RLR", answers: "L", coat: null, go: null, result: "lose", line: "125pbs" },
  { name: "two left cards", cards: "LL", answers: "", coat: null, go: null, result: "lose", line: "125bd" },
  { name: "the third card on the second one's side", cards: "LRR", answers: "", coat: null, go: null, result: "lose", line: "125bd" },
] as const;

describe("level 125 帮老婆选择搭配（翻牌）", () => {
  useGame();

  it.each(CASES_125)("$name: $result with $line", async ({ cards, answers, coat, go, result, line }) => {
    const { game, level } = await openByAddress<LevelCtrl_125>(125);
    const mark = game.audioLog.length;
    await playCards(game, level, cards);
    await tapInTurn(game, level, sides(answers));
    if (go) {
      // Index 6 with the answers shown is the rain question, the point from which a raincoat is
      // accepted.
      await game.until(() => level.currentIndex === 6 && level.ansGroup!.active, 20);
      if (coat) {
        // Opens gz first, which hides it, so that the coats behind it can be dragged.
        await game.tap(find(level, "gz"));
        await play({ game, level }, [{ drag: coat, onto: coat === "darkCoat" ? "black" : "clear" }], () => true);
        expect(level.girl!.getSlotDisplayName("雨衣")).toBe(coat === "darkCoat" ? "雨衣2" : "雨衣");
      }
      await tapInTurn(game, level, sides(go));
    }
    expect(await untilResult(game, 40)).toBe(result);
    expect(clipsPlayed(game, mark)).toContain(line);
    await game.advance(30);
    expect(results(game).shown).toBe(1);
  });

  it("turns the confirmed card over and puts its garment on her", async () => {
    const { game, level } = await openByAddress<LevelCtrl_125>(125);
    await tapInTurn(game, level, ["rightCard", "leftCard"]);
    // The right card was tapped first, so this shows that selecting the left one moves the mark
    // and does not add a second.
    expect([find(level, "iconGroup/leftCard/select").active, find(level, "iconGroup/rightCard/select").active]).toEqual([true, false]);
    expect(level.girl!.currentAnimationName).toBe("高兴");
    await tapInTurn(game, level, ["sureBtn"]);
    // Catches the card while it is turned: it shows cardSf[1] and its icon now, and is back to
    // cardSf[0] when the second round opens.
    await game.advance(0.7);
    expect(level.leftCard!.spriteFrame).toBe(level.cardSf[1]);
    expect(find(level, "iconGroup/leftCard/icon").active).toBe(true);
    await game.until(() => level.girl!.getSlotDisplayName("短裙") === "短裙", 5);
    await game.until(() => level.currentIndex === 2 && !level.isWaitTime, 10);
    expect(level.leftCard!.spriteFrame).toBe(level.cardSf[0]);
    await game.tap(find(level, "rightCard"));
    expect(level.girl!.currentAnimationName).toBe("高兴");
  });

  it("keeps the raincoats shut until the rain question, and only the first one counts", async () => {
    const { game, level } = await openByAddress<LevelCtrl_125>(125);
    await game.until(() => level.iconGroup!.active, 20);
    await game.tap(find(level, "gz"));
    expect(find(level, "gz").active).toBe(false);
    // Opening gz early is allowed, but the coat dropped now must stay on offer and leave ansName
    // empty.
    await play({ game, level }, [{ drag: "clearCoat", onto: "clear" }], () => true);
    expect([level.ansName, find(level, "clearCoat").active]).toEqual(["", true]);
    await playCards(game, level, "LRL");
    await tapInTurn(game, level, sides("R"));
    await game.until(() => level.currentIndex === 6 && level.ansGroup!.active, 20);
    // Both coats are dropped one after the other. The dark one is worn and recorded as "black",
    // and the clear one stays shown because the answer is already given.
    await play({ game, level }, [{ drag: "darkCoat", onto: "black" }, { drag: "clearCoat", onto: "clear" }], () => true);
    expect([level.ansName, level.girl!.getSlotDisplayName("雨衣"), find(level, "clearCoat").active]).toEqual(["black", "雨衣2", true]);
  });
});
