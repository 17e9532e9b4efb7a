import type { ViewClass } from "../../BaseUI";

/** What a two-level timed board hands its result popup when a level ends. */
export interface ContainerResultShowData {
  readonly isWin: boolean;
  /** The level that ended: 1 or 2. */
  readonly Level: number;
  /** The board's view class; the popup finds, hides and re-shows the board by it. */
  readonly view: ViewClass;
  readonly winMsg: string;
  readonly failMsg: string;
}
