/*
 * Declares the rows and settings of a voiced, named flying find; the play itself is inherited.
 */
import { registerClass } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { ansData96, flyingOpenings } from "./flyingRows";
import { FlyingFindLevel, type FlyingFindLook } from "./FlyingFindLevel";

/** 找出十二处不符合年代的物品: a flying find of 不符合年代的物品. */
@registerClass("LevelCtrl_96")
export class LevelCtrl_96 extends FlyingFindLevel {
  /**
   * Rows follow the buttons' data, not the picture numbers: data "0" is picture "05", so sorting
   * them would mismatch finds.
   */
  readonly ansData = ansData96;
  protected readonly look: FlyingFindLook = {
    title: "找出十二处不符合年代的物品",
    music: PathData.Sound_FindDiffeBGM,
    volume: 1,
    background: "Texture/LevelImg/hjjf_bg",
    windowHeight: 906,
    names: true,
    winDelay: 2,
    opening: flyingOpenings[96],
  };
}
