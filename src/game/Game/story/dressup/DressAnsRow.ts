/** One row of a dress-up answer key: which list cell goes to which zone of which girl, and what she says. */
export interface DressAnsRow {
  /** Name of the list cell ("18" is the handkerchief, which has no cell). */
  readonly parentNname: string;
  /** The girl's child nodes the match shows; where there are two, the level picks by what she wears. */
  readonly showName: readonly string[];
  /** "leftGirl", "centerGirl" or "rightGirl". */
  readonly girlName: string;
  /** The zone: "movebody", "moveHand" or "movejiao". */
  readonly ansName: string;
  readonly talk: string;
  readonly sound: string;
}

export type { SpokenLine } from "../LevelCtrl";
