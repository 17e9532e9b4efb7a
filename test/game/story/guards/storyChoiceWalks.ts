import type { LevelCtrl } from "../../../../src/game/Game/story/LevelCtrl";
import type { LevelMoves, OpenLevel } from "../../../support/storyGuards";
import { clipsPlayed } from "../../../support/storyLevels";
import { find, play } from "../levels/playThrough";
import { pressAndDrag, sides, tapInTurn } from "../levels/choice/storyChoiceKit";
import type { BuiltLevel } from "./builtLevelWalks";

// How the blindfold, answer-key, card, spy and box choice levels are played to their win, and
// to a loss with something left on screen to touch: the walkthroughs of their level tests.

type Fields = LevelCtrl & Record<string, unknown>;
const field = (run: OpenLevel, name: string) => (run.level as Fields)[name] as { active?: boolean } | undefined;
const until = (run: OpenLevel, test: (level: Fields) => boolean, seconds = 30) => run.game.until(() => test(run.level as Fields), seconds);

/** Taps the moves in turn, each once it is on screen. */
const taps = (paths: readonly string[]): LevelMoves => async ({ game, level }) => tapInTurn(game, level, paths, 40);


const win117: LevelMoves = async (run) => {
  await taps(sides("LRLR"))(run);
  await until(run, (l) => l.currentIndex === 6 && field(run, "ansGroup")?.active === true);
  await pressAndDrag(run.game, find(run.level, "endArea"));
};

const win119: LevelMoves = async (run) => {
  const mark = run.game.audioLog.length;
  await taps(sides("RRLRL"))(run);
  await run.game.until(() => clipsPlayed(run.game, mark).includes("119my"), 30);
  await run.game.advance(4);
  await run.game.tap(find(run.level, "endArea"));
};

/** The answer key's seven picks; the first one turned the other way loses. */
const picks145 = (key: string): LevelMoves => async (run) => {
  for (const [i, c] of [...key].entries()) {
    await until(run, (l) => l.currentIndex === i + 1 && !l.isWaitTime);
    await run.game.tap(find(run.level, c === "L" ? "leftBtn" : "rightBtn"));
  }
};

const win125: LevelMoves = async (run) => {
  for (const c of "LRL") {
    await until(run, (l) => !l.isWaitTime && field(run, "iconGroup")?.active === true);
    await taps([c === "L" ? "leftCard" : "rightCard", "sureBtn"])(run);
  }
  await taps(sides("R"))(run);
  await until(run, (l) => l.currentIndex === 6 && field(run, "ansGroup")?.active === true);
  await run.game.tap(find(run.level, "gz"));
  await play(run, [{ drag: "clearCoat", onto: "clear" }], () => true);
  await taps(sides("L"))(run);
};

/** 125 lost in its last scene: the cards and the answer right, then out into the rain with no raincoat. */
const lose125: LevelMoves = async (run) => {
  for (const c of "LRL") {
    await until(run, (l) => !l.isWaitTime && field(run, "iconGroup")?.active === true);
    await taps([c === "L" ? "leftCard" : "rightCard", "sureBtn"])(run);
  }
  await taps(sides("R"))(run);
  await until(run, (l) => l.currentIndex === 6 && field(run, "ansGroup")?.active === true);
  await taps(sides("L"))(run);
};

const accuse = (t: number): LevelMoves => async (run) => {
  await until(run, (l) => !l.isWaitTime);
  await taps([`girlBtn/select_${t}`, "sureBtn"])(run);
};

const win100: LevelMoves = async (run) => {
  for (const t of [0, 2, 0, 1]) await accuse(t)(run);
  await until(run, (l) => l.currentStep === 4 && !l.isWaitTime);
  for (let n = 0; n < 4; n++) await run.game.tap(find(run.level, `boxOutSideGroup/box_${n}/red`));
};

const guesses = (letters: string): LevelMoves => taps([...letters].map((c) => (c === "L" ? "btns/leftBtn" : "btns/rightBtn")));

const win105: LevelMoves = async (run) => {
  await guesses("RRLRR")(run);
  await until(run, (l) => l.currentIndex === 0);
  await play(run, [{ drag: "money", onto: "husband" }], () => true);
};

export const STORY_CHOICE_LEVELS: readonly BuiltLevel[] = [
  // Lost by the player: 117 picking the same side twice, 119 taking the army coat.
  { family: "choice", level: 117, ends: { win: win117, lose: taps(sides("LL")), lossLeavesNothing: true } },
  { family: "choice", level: 119, ends: { win: win119, lose: taps(sides("L")), lossLeavesNothing: true } },
  { family: "choice", level: 145, ends: { win: picks145("LLRRRLL"), lose: picks145("RLRRRLL") } },
  { family: "choice", level: 125, ends: { win: win125, lose: lose125, lossLeavesNothing: true } },
  { family: "choice", level: 100, ends: { win: win100, lose: accuse(1) }, startLine: taps(["girlBtn/select_2"]) },
  { family: "choice", level: 105, ends: { win: win105, lose: guesses("LL") } },
];
