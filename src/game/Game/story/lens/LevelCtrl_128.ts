/*
 * Supplies the lens search with six flags, true at indices 2 and 3 only.
 */
import { registerClass } from "../../../../engine";
import { LensSearchLevel } from "./LensSearchLevel";

/** 查出违禁品, security check 128. */
@registerClass("LevelCtrl_128")
export class LevelCtrl_128 extends LensSearchLevel {
  readonly ansArr: readonly boolean[] = [false, false, true, true, false, false];
}
