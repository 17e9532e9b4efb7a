import type { StepAction, StepMove } from "./stepWalks";
import { WIN_136, WIN_29, WIN_32, WIN_54, WIN_55 } from "./stepLevelWalks";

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
  { name: "54 turning the sign twice", level: 54, before: WIN_54.moves.slice(0, 9), button: "jt", then: 1, step: 11 },
  { name: "54 refusing the ride twice", level: 54, before: WIN_54.moves.slice(0, 2), button: "refuseRide", then: 7, step: 5 },
  { name: "55 the window twice", level: 55, before: WIN_55.moves.slice(0, 2), button: "window", then: 4, step: 3 },
  { name: "136 the food bag twice", level: 136, before: WIN_136.moves.slice(0, 7), button: "dz", then: 14, step: 3 },
  { name: "136 shutting the window twice", level: 136, before: WIN_136.moves.slice(0, 14), button: "closeWindowBtn", then: 7, step: 6 },
  { name: "55 saying twice that he has eaten", level: 55, before: WIN_55.moves.slice(0, 4), button: "haveEaten", then: 10, step: 5 },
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
  { name: "54 letting the stranger help while he offers", level: 54, before: WIN_54.moves.slice(0, 2), lineStarter: { tap: "refuseRide" }, tap: "acceptHelp", step: 5 },
  { name: "55 ignoring the mother while she speaks", level: 55, before: [], lineStarter: { note: true }, tap: "ignoreMother", step: 2 },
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
  { name: "54 while its background loads", level: 54, during: "load" },
  { name: "54 during the cat's breakfast", level: 54, during: "line", before: WIN_54.moves.slice(0, 9) },
  { name: "136 while its background loads", level: 136, during: "load" },
  { name: "136 during its first line", level: 136, during: "line", before: [] },
  { name: "136 while the attendants come by", level: 136, during: "line", before: WIN_136.moves.slice(0, 7) },
  { name: "99 while its background loads", level: 99, during: "load" },
  { name: "99 during its first line", level: 99, during: "line", before: [] },
  { name: "55 while its background loads", level: 55, during: "load" },
  { name: "55 with its first note open", level: 55, during: "opening" },
  { name: "55 during the spilt water", level: 55, during: "line", before: WIN_55.moves.slice(0, 6) },
];
