/*
 * Data for an inherited flying find, with a spoken line per row and one to open.
 */
import { registerClass } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { ansData97, flyingOpenings } from "./flyingRows";
import { FlyingFindLevel, type FlyingFindLook } from "./FlyingFindLevel";

/** 找出10把不同的萝卜刀: a flying find of 不同的萝卜刀. */
@registerClass("LevelCtrl_97")
export class LevelCtrl_97 extends FlyingFindLevel {
  /**
   * Keep the row order: the first button's row uses picture "Gyd07", so picture numbers are no
   * guide to it.
   */
  readonly ansData = ansData97;
  protected readonly look: FlyingFindLook = {
    title: "找出10把不同的萝卜刀",
    music: PathData.Sound_FindDiffeBGM,
    volume: 1,
    background: "Texture/LevelImg/lbd_bg",
    windowHeight: 1015,
    names: true,
    winDelay: 2,
    opening: flyingOpenings[97],
  };
}
