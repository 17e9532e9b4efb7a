/*
 * Plays the outfit levels 157 and 151 in a headless game and checks marks, garments, sounds,
 * timing and the ending. A level is six left-or-right picks; a pick that matches the key gives
 * mark 1, any other gives 0, and only six ones win. The first group plays both levels to the end
 * from generated pick lists, and the later groups check what is particular to one level.
 * currentIndex rises by 2 per turn, so turn k takes its pick at index 2k, and many waits rely on
 * that. Sounds are read from the audio log after a mark.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../../../src/engine/headless";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { ResultView } from "../../../../../src/game/UI/shell/ResultView";
import { LevelView } from "../../../../../src/game/UI/shell/LevelView";
import { LinearStoryView } from "../../../../../src/game/UI/story/LinearStoryView";
import { bootGame, isShown, useGame, viewOf } from "../../../../support/game";
import { buttonOf, clipsSince, flipAt, openStoryLevel, pickAll, pickSide, slotsOf, untilResult, type Side } from "./choiceKit";

/**
 * The correct sides of level 157 in turn order, counted from 0; the top is turn 1 and the shoes
 * are turn 5.
 */
const KEY_157: readonly Side[] = ["L", "R", "R", "L", "L", "L"];
const KEY_151: readonly Side[] = ["L", "L", "L", "L", "L", "L"];

/** The finished figure's slots in turn order, and what each shows after a wrong and after a correct pick. */
const END_FIGURE = {
  157: {
    slots: ["头发03", "长袖03", "裙子03", "丝袜02", "人物03", "鞋子03"],
    wrong: ["头发04", "手套03", "裙子03", "丝袜03", "浓妆", "鞋子033"],
    right: ["头发03", "长袖03", "裙子04", "丝袜02", "淡妆", "鞋子03"],
  },
  151: {
    slots: ["上装", "下装", "浓妆01", "头发02", "头饰02", "鞋"],
    wrong: ["上装", "下装", "浓妆01", "头发02", "头饰4", "鞋"],
    right: ["上装02", "下装01", "淡妆01", "头发03", "头饰02", "鞋01"],
  },
} as const;

/** The girl's garment zones in turn order (the top turn and the shoes change no zone), with their wrong and correct looks. */
const ZONES = {
  157: { 0: ["头发", "头发01", "头发"], 2: ["裙子", "裙子01", "裙子"], 3: ["丝袜", "丝袜", "丝袜01"], 4: ["浓妆", "浓妆", "淡妆"] },
  151: { 1: ["丝袜", "长裤", "短裤"], 2: ["浓妆", "浓妆", "淡妆"], 3: ["头发", "头发", "头发01"], 4: ["头饰01", "头饰3", "头饰01"] },
} as const;

const state = () => GameManager.getInstance().gameState;

type Level = 157 | 151;

/**
 * Builds eight cases from a six-turn key: the key itself, six lists with one turn flipped, and the
 * key with every side swapped. Flipping turn 1 of level 157 gives L, L, R, L, L, L and the marks
 * 1, 0, 1, 1, 1, 1.
 */
function playCases(level: Level, key: readonly Side[]) {
  const flips = key.map((_, k) => ({ name: `turn ${k} wrong`, sides: flipAt(key, k) }));
  const allWrong = key.map((s) => (s === "L" ? "R" : "L")) as Side[];
  return [{ name: "every pick on the key", sides: [...key] }, ...flips, { name: "every pick wrong", sides: allWrong }].map((c) => ({
    ...c,
    marks: c.sides.map((s, i) => (s === key[i] ? 1 : 0)),
  }));
}

describe.each([
  { level: 157 as Level, key: KEY_157, closing: { win: "5", loss: "4" } },
  { level: 151 as Level, key: KEY_151, closing: { win: "5", loss: "4" } },
])("level $level played to its end", ({ level, key, closing }) => {
  useGame();
  let game: HeadlessGame;
  beforeEach(async () => {
    game = await bootGame();
  });

  it.each(playCases(level, key))("$name: marks, dressed zones, end figure, closing line and result", async ({ sides, marks }) => {
    const ctrl = await openStoryLevel(game, level);
    await pickAll(game, ctrl, sides);
    expect(ctrl.endList).toEqual(marks);
    // The sixth tap ends the play at once, so the state is already final here although the end
    // picture and the popup are still to come.
    expect(state()).toBe(GameState.Finsh);

    const zones = ZONES[level] as Record<number, readonly [string, string, string]>;
    // Object.entries gives the turn as a string, so it is turned back into a number to look up its
    // mark. Turns missing from the table have no zone to compare.
    for (const [turn, [slot, wrong, right]] of Object.entries(zones)) {
      expect(slotsOf(ctrl.girl, [slot]), `zone of turn ${turn}`).toEqual([marks[Number(turn)] ? right : wrong]);
    }

    // Marked after the last pick, so the spoken list covers the ending and not the lines of the
    // turns.
    const mark = game.audioLog.length;
    expect(await untilResult(game)).toBe(true);
    // One wrong turn is enough to lose: five correct picks out of six still bring the loss line
    // and the fail side of the popup.
    const won = marks.every((m) => m === 1);
    const figure = END_FIGURE[level];
    expect(ctrl.end?.active).toBe(true);
    // The figure follows the marks turn by turn, not the final result. In level 157 the slot 裙子03
    // shows 裙子04 after a correct turn 2 and 裙子03 after a wrong one, so a slot's own name does not
    // tell which look is the correct one.
    expect(slotsOf(ctrl.endGirl, figure.slots)).toEqual(marks.map((m, i) => (m ? figure.right[i] : figure.wrong[i])));
    const spoken = clipsSince(game, mark);
    expect(spoken).toContain(won ? closing.win : closing.loss);
    expect(spoken).not.toContain(won ? closing.loss : closing.win);
    const result = viewOf(ResultView);
    expect(result.win?.active).toBe(won);
    expect(result.fail?.active).toBe(!won);
  });
});

/**
 * Takes a clip's length in seconds from the catalog, so that the waits follow the catalogued
 * sounds and not fixed numbers. A missing entry throws an error that names the clip.
 */
const lengthOf = (clips: Record<string, { duration: number }>, folder: string, name: string): number => {
  const entry = clips[`Sound/${folder}/${name}`];
  if (!entry) throw new Error(`no clip ${name} in ${folder}`);
  return entry.duration;
};

describe("level 157: pacing, dressing and sounds", () => {
  useGame();
  let game: HeadlessGame;
  let prompt: number;
  beforeEach(async () => {
    game = await bootGame();
    const { clips } = await import("../../../../../assets/resources/Sound/Level157/clips.catalog");
    prompt = lengthOf(clips, "Level157", "zhsy");
  });

  // A function and not a constant, since no level view is open yet when the tests are declared.
  const host = () => viewOf(LinearStoryView);

  it("keeps the buttons hidden until one second after each prompt; a tap on their place meanwhile picks nothing", async () => {
    const ctrl = await openStoryLevel(game, 157);
    expect([ctrl.ansGroup?.active, ctrl.iconGroup?.active, ctrl.end?.active]).toEqual([false, false, false]);
    expect([host().tipBtn?.active, host().ruleBtn?.active, host().canChangeScale]).toEqual([false, false, false]);
    expect(host().gameTitle?.string).toBe("帮女友选择搭配");

    // Two turns cover both the first start and a start that follows a pick; their indexes are 0
    // and 2.
    for (const [turn, side] of (["L", "R"] as const).entries()) {
      // The turn starts with its pictures and its prompt.
      expect(await game.until(() => ctrl.currentIndex === turn * 2 && ctrl.iconGroup?.active === true, 15)).toBe(true);
      // Stops 0.15 s short of the prompt's length plus one second, when the buttons must still be
      // hidden. The 0.3 s advance below passes that moment by about 0.15 s.
      await game.advance(prompt + 1 - 0.15);
      expect(ctrl.ansGroup?.active).toBe(false);
      // The tap lands where the button will be. The list of marks must not grow, so a hidden
      // button takes no pick.
      await game.tap(buttonOf(ctrl, side));
      expect(ctrl.endList).toHaveLength(turn);
      await game.advance(0.3);
      expect(ctrl.ansGroup?.active).toBe(true);
      await game.tap(buttonOf(ctrl, side));
      expect(ctrl.ansGroup?.active).toBe(false);
      expect(ctrl.endList).toHaveLength(turn + 1);
      // A second tap at once reaches nothing.
      await game.tap(buttonOf(ctrl, side));
      expect(ctrl.endList).toHaveLength(turn + 1);
    }
  });

  it.each([
    // The hair comes before the top, so its pick raises a bare arm; the top decides the arms of every later turn.
    { top: "L" as Side, body: "衣服01", rest: ["手套02", "手套03"], raised: { L: "手套", R: "手套01" } },
    { top: "R" as Side, body: "长袖", rest: ["长袖左手", "长袖右手"], raised: { L: "长袖左手01", R: "长袖右手02" } },
  ])("top picked $top: the girl wears $body and her arms rest and rise in its displays", async ({ top, body, rest, raised }) => {
    const ctrl = await openStoryLevel(game, 157);
    const arms = () => slotsOf(ctrl.girl, ["左手01", "右手01"]);
    expect(slotsOf(ctrl.girl, ["背心"])).toEqual(["透明"]);

    // Turn 0 is the hair. A pick on the right raises the right arm only, and the arm is back at
    // rest by index 2.
    await pickSide(game, ctrl, "R");
    expect(arms()).toEqual(["左手01", "右手02"]);
    await game.until(() => ctrl.currentIndex === 2, 15);
    expect(arms()).toEqual(["左手01", "右手01"]);

    await pickSide(game, ctrl, top);
    expect(arms()).toEqual(top === "L" ? ["左手02", "右手01"] : ["左手01", "右手02"]);
    // Straight after the tap the body slot is still empty; the garment is on her by the time index
    // 4 is reached.
    expect(slotsOf(ctrl.girl, ["背心"])).toEqual(["透明"]);
    await game.until(() => ctrl.currentIndex === 4, 15);
    expect(slotsOf(ctrl.girl, ["背心"])).toEqual([body]);
    expect(arms()).toEqual(rest);

    // The arm on the picked side rises while the other keeps its resting look for the chosen top.
    // With top L, a left pick shows 手套 and 手套03.
    await pickSide(game, ctrl, "L");
    expect(arms()).toEqual([raised.L, rest[1]]);
    await game.until(() => ctrl.currentIndex === 6, 15);
    await pickSide(game, ctrl, "R");
    expect(arms()).toEqual([rest[0], raised.R]);
  });

  it("pulls the boy's face after each pick and clears it when the next turn starts", async () => {
    const ctrl = await openStoryLevel(game, 157);
    const face = () => slotsOf(ctrl.boy, ["笑"])[0];
    const seen: string[] = [];
    // Against the key only the first of these picks is correct. The later faces are reactions to
    // wrong picks, and turn 4 has one that differs from the others, 愤怒.
    for (const side of ["L", "L", "L", "R", "R", "R"] as const) {
      await game.until(() => ctrl.ansGroup?.active === true, 15);
      const step = ctrl.currentIndex;
      await pickSide(game, ctrl, side);
      // Read right after the tap, because the start of the next turn empties the face slot to 透明.
      seen.push(face());
      // Index 10 is the last turn, and no turn follows it that could clear the face.
      if (step < 10) {
        await game.until(() => ctrl.currentIndex === step + 2, 15);
        expect(face()).toBe("透明");
      }
    }
    expect(seen).toEqual(["笑", "流口水", "流口水", "流口水", "愤怒", "流口水"]);
  });

  it("an ordinary pick clicks, sounds its verdict and its side's line, and sounds the change once the line is over", async () => {
    const { clips } = await import("../../../../../assets/resources/Sound/Level157/clips.catalog");
    const ctrl = await openStoryLevel(game, 157);
    await game.until(() => ctrl.ansGroup?.active === true, 15);
    // Marked once the buttons are up, so this turn's prompt is left out. R is the wrong side on
    // turn 0, hence the err clip.
    let mark = game.audioLog.length;
    await game.tap(buttonOf(ctrl, "R"));
    expect(clipsSince(game, mark)).toEqual(["click", "err", "you"]);
    // The line stops the click and the verdict as it starts.
    const calls = game.audioLog.slice(mark).map((e) => {
      const { op, clip } = e as { op: string; clip?: string };
      return clip ? `${op} ${clip}` : op;
    });
    // Only the order in the log matters here: the last stop must fall after the verdict and before
    // the side's line. A stop after the line would cut off the line itself.
    const stop = calls.lastIndexOf("stopAllEffects");
    expect(calls.indexOf("play err")).toBeLessThan(stop);
    expect(calls.indexOf("play you")).toBeGreaterThan(stop);
    mark = game.audioLog.length;
    // The change sound is due one second after the line ends. Silence is checked 0.1 s before that
    // moment and the sound 0.1 s after it.
    await game.advance(lengthOf(clips, "Level157", "you") + 1 - 0.1);
    expect(clipsSince(game, mark)).toEqual([]);
    await game.advance(0.2);
    expect(clipsSince(game, mark)).toEqual(["huanzhuang"]);

    await game.until(() => ctrl.ansGroup?.active === true, 15);
    mark = game.audioLog.length;
    await game.tap(buttonOf(ctrl, "R"));
    // The top turn sounds neither a verdict nor a change.
    await game.until(() => ctrl.currentIndex === 4, 15);
    // By index 4 the next turn's prompt may already be in the log, so zhsy is dropped. R is the
    // correct top, yet no verdict clip is expected.
    expect(clipsSince(game, mark).filter((c) => c !== "zhsy")).toEqual(["click", "you"]);
  });

  it("the shoes pick ends the play at once: no line, the end picture 1 s later, the closing line 1 s after it, no way back", async () => {
    const { clips } = await import("../../../../../assets/resources/Sound/Level157/clips.catalog");
    const ctrl = await openStoryLevel(game, 157);
    await pickAll(game, ctrl, KEY_157.slice(0, 5));
    await game.until(() => ctrl.ansGroup?.active === true && ctrl.currentIndex === 10, 15);
    const mark = game.audioLog.length;
    await game.tap(buttonOf(ctrl, "L"));
    expect(state()).toBe(GameState.Finsh);
    expect(clipsSince(game, mark)).toEqual(["click"]);

    // The play is decided, so the back button must no longer lead to the level list.
    await game.tap(host().backBtn!);
    expect(isShown(LevelView)).toBe(false);
    // The two advances bracket the one-second delay: at 0.8 s there is no end picture, at 1.1 s it
    // is shown. One more second, about 2.1 s after the tap, finds the closing line started.
    await game.advance(0.8);
    expect(ctrl.end?.active).toBe(false);
    await game.advance(0.3);
    expect(ctrl.end?.active).toBe(true);
    expect(clipsSince(game, mark)).not.toContain("5");
    await game.advance(1);
    expect(clipsSince(game, mark)).toContain("5");
    // The closing line began about 0.1 s earlier, so this stops roughly 0.2 s short of its length
    // plus 1.5 s. The popup must not be there yet and has to come within the next 2 s.
    await game.advance(lengthOf(clips, "Level157", "5") + 1.5 - 0.3);
    expect(isShown(ResultView)).toBe(false);
    expect(await untilResult(game, 2)).toBe(true);
    expect(viewOf(ResultView).win?.active).toBe(true);
    expect(isShown(LinearStoryView)).toBe(true);
  });

  it("the back button during the turns leaves to the level list, and nothing of the level runs on", async () => {
    const ctrl = await openStoryLevel(game, 157);
    // Leaving straight after a pick means the change and the next prompt are still pending. If
    // they ran on, the 20 s below would bring a sound, a new index or a popup.
    await pickSide(game, ctrl, "L");
    await game.tap(host().backBtn!);
    expect(await game.until(() => isShown(LevelView), 3)).toBe(true);
    const mark = game.audioLog.length;
    await game.advance(20);
    expect(clipsSince(game, mark).filter((c) => ["zhsy", "huanzhuang", "right"].includes(c))).toEqual([]);
    expect(ctrl.currentIndex).toBe(0);
    expect(isShown(ResultView)).toBe(false);
  });

  it("a room that cannot be loaded starts no turn, and the back button still leaves", async () => {
    const { assetManager } = await import("../../../../../src/engine");
    // The room picture is made to fail. The level is still hosted and playing, but its index stays
    // at -2, short of the first turn at 0, and neither pictures nor buttons come up.
    assetManager.setFault("Texture/LevelImg/Bg_qlywqz", { fail: true });
    try {
      const ctrl = await openStoryLevel(game, 157);
      await game.advance(20);
      expect([ctrl.currentIndex, ctrl.iconGroup?.active, ctrl.ansGroup?.active]).toEqual([-2, false, false]);
      await game.tap(host().backBtn!);
      expect(await game.until(() => isShown(LevelView), 3)).toBe(true);
    } finally {
      // The fault sits on the shared asset manager, so it is cleared even when a check above
      // fails; otherwise later tests that open a level with this picture would fail too.
      assetManager.clearFaults();
    }
  });
});

describe("level 151: its differences", () => {
  useGame();
  let game: HeadlessGame;
  beforeEach(async () => {
    game = await bootGame();
  });

  it("opens with her request, moves the boy's hands at each turn start and idles him once the buttons are up", async () => {
    // Marked before the level opens, because her request, clip 2, is heard ahead of the first
    // prompt.
    const mark = game.audioLog.length;
    const ctrl = await openStoryLevel(game, 151);
    await game.until(() => ctrl.iconGroup?.active === true, 15);
    expect(clipsSince(game, mark).filter((c) => c !== "click")).toEqual(["2", "zhsy"]);
    expect(ctrl.boy?.currentAnimationName).toBe("男生手动");
    await game.until(() => ctrl.ansGroup?.active === true, 15);
    expect(ctrl.boy?.currentAnimationName).toBe("男生");
  });

  it.each([
    { top: "L" as Side, line: "1", body: "背心", rest: ["长袖左手02", "长袖右手03"] },
    { top: "R" as Side, line: "6", body: "长袖", rest: ["长袖左手01", "长袖右手01"] },
  ])("top picked $top: line $line, then $body with its arms, and the boy's lower garments emptied", async ({ top, line, body, rest }) => {
    const ctrl = await openStoryLevel(game, 151);
    await game.until(() => ctrl.ansGroup?.active === true, 15);
    const mark = game.audioLog.length;
    await game.tap(buttonOf(ctrl, top));
    // No verdict follows the click: the top turn sounds only the side's line, 1 for left and 6 for
    // right.
    expect(clipsSince(game, mark)).toEqual(["click", line]);
    // The boy still has his lower garments right after the tap; they are emptied by index 2, when
    // the girl is already wearing the picked top.
    expect(slotsOf(ctrl.boy, ["下装02", "下装03"])).toEqual(["下装02", "下装03"]);
    await game.until(() => ctrl.currentIndex === 2, 15);
    expect(slotsOf(ctrl.girl, ["背心", "左手01", "右手01"])).toEqual([body, ...rest]);
    expect(slotsOf(ctrl.boy, ["下装02", "下装03"])).toEqual(["透明", "透明"]);
  });

  it("ordinary picks sound only the click and the side's line, never a verdict or a change", async () => {
    const ctrl = await openStoryLevel(game, 151);
    const mark = game.audioLog.length;
    await pickAll(game, ctrl, ["L", "R", "L"]);
    await game.until(() => ctrl.currentIndex === 6, 15);
    const played = clipsSince(game, mark);
    expect(played.filter((c) => ["err", "right", "huanzhuang"].includes(c))).toEqual([]);
    expect(played.filter((c) => c === "1" || c === "6")).toEqual(["1", "6", "1"]);
  });
});
