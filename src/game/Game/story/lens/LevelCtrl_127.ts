/*
 * Supplies the lens search with six flags, of which only index 2 is true.
 */
import { registerClass } from "../../../../engine";
import { LensSearchLevel } from "./LensSearchLevel";

/** 查出违禁品, security check 127. */
@registerClass("LevelCtrl_127")
export class LevelCtrl_127 extends LensSearchLevel {
  readonly ansArr: readonly boolean[] = [false, false, true, false, false, false];
}
