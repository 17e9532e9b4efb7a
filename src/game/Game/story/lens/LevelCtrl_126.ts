/*
 * Gives the inherited lens search its answer list.
 */
import { registerClass } from "../../../../engine";
import { LensSearchLevel } from "./LensSearchLevel";

/** 查出违禁品, security check 126. */
@registerClass("LevelCtrl_126")
export class LevelCtrl_126 extends LensSearchLevel {
  /**
   * Submitting wins only with exactly rows 0 and 4 ticked.
   */
  readonly ansArr: readonly boolean[] = [true, false, false, false, true, false];
}
