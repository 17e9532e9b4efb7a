import { describe, expect, it } from "vitest";
import type { LevelCtrl_145 } from "../../../../../src/game/Game/story/choice/LevelCtrl_145";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { useGame } from "../../../../support/game";
import { clipsPlayed, storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results, untilResult } from "../playThrough";

// ---- 145: seven turns against the key, under the clock ----

const KEY_145 = "LLRRRLL";
const flip = (key: string, k: number): string => [...key].map((c, i) => (i === k ? (c === "L" ? "R" : "L") : c)).join("");
const SIDE = { L: "leftBtn", R: "rightBtn" } as const;
const END_SLOTS = ["头发02", "头饰04", "衣服01", "裙子01", "浓妆01", "鞋子03", "鞭子01"];
const END_LEFT = ["头发02", "头饰03", "衣服01", "丝袜01", "浓妆01", "鞋子03", "包"];
const END_RIGHT = ["头发03", "头饰04", "长袖01", "裙子01", "淡妆01", "鞋子02", "鞭子01"];

/** Plays the picks, each once the pick is open (the boyfriend's gesture done). */
async function pickAll145(run: { game: Awaited<ReturnType<typeof openByAddress>>["game"]; level: LevelCtrl_145 }, picks: string): Promise<void> {
  const { game, level } = run;
  for (const [i, c] of [...picks].entries()) {
    const open = await game.until(() => level.currentIndex === i + 1 && !level.isWaitTime, 20);
    if (!open) throw new Error(`turn ${i + 1} never opened`);
    await game.tap(find(level, SIDE[c as "L" | "R"]));
  }
}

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
    expect(level.select).toEqual([...picks].map((c) => c === "L"));
    expect(level.finshAnim!.node.parent!.active).toBe(true);
    expect(END_SLOTS.map((s) => level.finshAnim!.getSlotDisplayName(s))).toEqual([...picks].map((c, i) => (c === "L" ? END_LEFT[i] : END_RIGHT[i])));
    expect(clipsPlayed(game, mark)).toContain(line);
    await game.advance(30);
    expect(results(game).shown).toBe(1);
  });

  it.each([
    ["stockings", "LLRL", "鞋子001"],
    ["the skirt", "LLRR", "鞋子00"],
  ])("after %s a right pick of the shoes shows %s", async (_legs, first, shoe) => {
    const { game, level } = await openByAddress<LevelCtrl_145>(145);
    await pickAll145({ game, level }, `${first}RR`);
    await game.until(() => level.currentIndex === 7, 10);
    expect(level.woman!.getSlotDisplayName("鞋子")).toBe(shoe);
  });

  it("ignores a tap on a side before the boyfriend's gesture is over", async () => {
    const { game, level } = await openByAddress<LevelCtrl_145>(145);
    await game.until(() => level.currentIndex === 1, 20);
    expect(level.isWaitTime).toBe(true);
    await game.tap(find(level, "rightBtn"));
    expect(level.select).toEqual([]);
    await game.until(() => !level.isWaitTime, 5);
    await game.tap(find(level, "leftBtn"));
    await game.tap(find(level, "rightBtn"));
    expect(level.select).toEqual([true]);
  });

  it.each([
    ["between two turns", 3],
    ["during the last turn, before the fade to the end picture", 7],
  ])("is lost by the clock %s, with one result and no end picture after it", async (_when, turns) => {
    const { game, level } = await openByAddress<LevelCtrl_145>(145);
    await pickAll145({ game, level }, KEY_145.slice(0, turns));
    const host = storyHost();
    host.timeCount = 1;
    expect(await untilResult(game, 10)).toBe("lose");
    const mark = game.audioLog.length;
    await game.advance(60);
    expect(results(game)).toEqual({ shown: 1, now: "lose" });
    expect(level.finshAnim!.node.parent!.active).toBe(false);
    expect(level.currentIndex).toBeLessThanOrEqual(turns + 1);
    expect(clipsPlayed(game, mark).filter((c) => c.startsWith("145"))).toEqual([]);
    expect(GameManager.getInstance().CheckGameState(GameState.Finsh)).toBe(true);
  });
});
