import type { ViewClass } from "../BaseUI";

/** What a level hands the result popup when it ends. */
export interface ResultShowData {
  readonly isWin: boolean;
  /** The view the level ran in: hidden by the popup's buttons, resumed by its add-time video. */
  readonly view: ViewClass;
}

/** What an arcade round hands the message result popup: its own win and loss texts. */
export interface MsgResultShowData {
  readonly isWin: boolean;
  /** The view that ended: shown again for a new round, hidden on the way back. */
  readonly view: ViewClass;
  readonly winMsg: string;
  readonly failMsg: string;
}
