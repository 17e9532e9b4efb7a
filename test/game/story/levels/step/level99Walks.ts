import type { LevelCtrl_99 } from "../../../../../src/game/Game/story/step/LevelCtrl_99";
import type { LevelRun } from "../playThrough";
import type { LevelCtrl } from "../../../../../src/game/Game/story/LevelCtrl";
import type { LevelMoves } from "../../../../support/storyGuards";
import { act, openStepLevel, settle, type StepAction } from "./stepWalks";

// 拍出让女朋友满意的照片: its walkthroughs as data, each move with the anger it leaves.

export interface PhotoMove {
  readonly act: StepAction;
  /** Seconds the beat is given after the move. */
  readonly then: number;
  /** The anger meter's value once the beat has played. */
  readonly anger?: number;
}

export const tap = (name: string, then = 0.3, anger?: number): PhotoMove => ({ act: { tap: name }, then, anger });
export const drag = (name: string, onto: string, then: number, anger?: number): PhotoMove => ({ act: { drag: name, onto }, then, anger });

export const FRAME_IT: readonly PhotoMove[] = [tap("right"), tap("right"), tap("bottom"), tap("bottom"), tap("bottom")];
export const TO_PROPS: readonly PhotoMove[] = [...FRAME_IT, tap("sureBtn", 6.5, 90), tap("sitBtn", 5, 80)];
export const PROPS: readonly PhotoMove[] = [
  tap("bag", 1),
  drag("juice", "oilyFace", 1.5, 70),
  tap("bag", 1),
  drag("qt", "bigFace", 1.5, 60),
  tap("bag", 1),
  drag("pin", "legHair", 1, 50),
  drag("bird", "hair", 7, 40),
];
export const TO_END_BUTTONS: readonly PhotoMove[] = [...TO_PROPS, ...PROPS, tap("labaNode", 10, 30), tap("zd", 0.5, 20)];
export const WIN_99: readonly PhotoMove[] = [...TO_END_BUTTONS, tap("lightBtn", 0.3, 10), tap("scaleBtn", 0.3, 0), tap("checkBtn", 6)];

export async function open99(): Promise<LevelRun<LevelCtrl_99>> {
  const run = await openStepLevel<LevelCtrl_99>(99);
  await run.game.advance(3);
  return run;
}

/** Plays the moves and gives the anger after each move that names one. */
export async function photo(run: LevelRun<LevelCtrl_99>, moves: readonly PhotoMove[]): Promise<Array<number | undefined>> {
  const angers: Array<number | undefined> = [];
  for (const move of moves) {
    await act(run, move.act);
    await run.game.advance(move.then);
    await run.game.frames(2);
    angers.push(move.anger === undefined ? undefined : run.level.ansCount);
  }
  return angers;
}

/** Lost by the shutter pressed with the zoom set but not the flash: the photo comes out dark. */
export const LOSS_99: readonly PhotoMove[] = [...TO_END_BUTTONS, tap("scaleBtn", 0.3), tap("checkBtn", 10)];

/** The photo level just opened, played by `moves` once its opening has settled. */
export const photoMoves = (moves: readonly PhotoMove[]): LevelMoves<LevelCtrl_99> => async (run) => {
  const r = run as LevelRun<LevelCtrl_99>;
  await settle(r as LevelRun<LevelCtrl>);
  await r.game.advance(3);
  await photo(r, moves);
};
