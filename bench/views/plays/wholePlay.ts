import type { HeadlessGame } from "../../../src/engine/headless";

/** One whole play: opened (not timed), then played to its end (timed frame by frame). */
export interface WholePlay {
  readonly label: string;
  /** Boots the game and opens the play; the frames are timed from its return on. */
  readonly open: () => Promise<PlayRun>;
}

export interface PlayRun {
  readonly game: HeadlessGame;
  /** The player's moves, to the end of the play. */
  readonly play: () => Promise<void>;
  /** Whether the play's end is on screen (its result popup); by default any result view shown. */
  readonly ended?: () => boolean;
}
