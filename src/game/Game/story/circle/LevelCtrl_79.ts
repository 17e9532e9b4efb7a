/*
 * Sets up a voiced flying find through two fields, leaving all behaviour to the base class.
 */
import { registerClass } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { ansData79, flyingOpenings } from "./flyingRows";
import { FlyingFindLevel, type FlyingFindLook } from "./FlyingFindLevel";

/** 找出10只不同的狗子: a flying find of 10只不同的狗子. */
@registerClass("LevelCtrl_79")
export class LevelCtrl_79 extends FlyingFindLevel {
  /**
   * Ten rows, matching the 10 written into the title; a row added or removed needs the title
   * changed too.
   */
  readonly ansData = ansData79;
  protected readonly look: FlyingFindLook = {
    title: "找出10只不同的狗子",
    music: PathData.Sound_FindDiffeBGM,
    volume: 1,
    background: "Texture/LevelImg/Bg_caodi",
    windowHeight: 1015,
    names: true,
    winDelay: 2,
    opening: flyingOpenings[79],
  };
}
