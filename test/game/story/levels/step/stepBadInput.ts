import type { StepAction, StepMove } from "./stepWalks";
import { WIN_29, WIN_32 } from "./stepLevelWalks";

// Bad input for the scene-step levels, as data.

/** A step button tapped twice in a row: the story moves on once. */
export interface DoubleTapCase {
  readonly name: string;
  readonly level: number;
  readonly before: readonly StepMove[];
  readonly button: string;
  /** Seconds the story is given after the two taps. */
  readonly then: number;
  /** The step reached, which a second acting tap would have passed. */
  readonly step: number;
}

export const DOUBLE_TAPS: readonly DoubleTapCase[] = [
  { name: "29 refusing twice at step 1", level: 29, before: WIN_29.moves.slice(0, 1), button: "refuse", then: 4, step: 2 },
  { name: "29 the safe twice at step 10", level: 29, before: WIN_29.moves.slice(0, 13), button: "safeBox", then: 1, step: 10 },
  { name: "32 the schoolbag twice at step 5", level: 32, before: WIN_32.moves.slice(0, 5), button: "schoolbag", then: 4, step: 6 },
  { name: "32 the light switch twice at step 13", level: 32, before: WIN_32.moves.slice(0, 17), button: "lightSwitch", then: 4, step: 14 },
  { name: "32 going to bed twice at step 14", level: 32, before: WIN_32.moves.slice(0, 18), button: "goBed", then: 4, step: 15 },
  { name: "32 the bell twice once everyone is fed", level: 32, before: WIN_32.moves.slice(0, 13), button: "bell", then: 6, step: 11 },
];

/** A move made while a line plays: nothing happens. */
export interface DuringLineCase {
  readonly name: string;
  readonly level: number;
  /** The moves before the line; the last one starts it (the walk does not wait for it to end). */
  readonly before: readonly StepMove[];
  readonly lineStarter: StepAction;
  readonly tap: string;
  readonly step: number;
}

export const DURING_LINES: readonly DuringLineCase[] = [
  { name: "29 agreeing while the children speak", level: 29, before: [], lineStarter: { note: true }, tap: "agree", step: 1 },
  { name: "29 refusing while the children speak", level: 29, before: [], lineStarter: { note: true }, tap: "refuse", step: 1 },
  { name: "32 opening the door while the voice asks for the key", level: 32, before: WIN_32.moves.slice(0, 1), lineStarter: { note: true }, tap: "openDoor", step: 2 },
  { name: "32 the exam paper while the boy excuses himself", level: 32, before: WIN_32.moves.slice(0, 5), lineStarter: { tap: "schoolbag" }, tap: "exam", step: 6 },
];

/** Leaving a level early: while its background loads, during its opening, or during a line. */
export interface LeaveCase {
  readonly name: string;
  readonly level: number;
  readonly during: "load" | "opening" | "line";
  /** For "line": the moves before, the last one starting the line. */
  readonly before?: readonly StepMove[];
}

export const LEAVES: readonly LeaveCase[] = [
  { name: "29 while its background loads", level: 29, during: "load" },
  { name: "29 with its first note open", level: 29, during: "opening" },
  { name: "29 during the door sequence", level: 29, during: "line", before: WIN_29.moves.slice(0, 5) },
  { name: "32 while its background loads", level: 32, during: "load" },
  { name: "32 before its first step", level: 32, during: "opening" },
  { name: "32 during the mother's goodbye", level: 32, during: "line", before: [] },
];
