/*
 * Hands the inherited flying find its rows and settings as two fields, with no method of its own.
 */
import { registerClass } from "../../../../engine";
import { ansData68 } from "./flyingRows";
import { FlyingFindLevel, type FlyingFindLook } from "./FlyingFindLevel";

/** 找出全部的跳舞小熊: a flying find of 跳舞小熊. */
@registerClass("LevelCtrl_68")
export class LevelCtrl_68 extends FlyingFindLevel {
  /**
   * Twelve rows with empty names, which is why `names` is false below.
   */
  readonly ansData = ansData68;
  protected readonly look: FlyingFindLook = {
    title: "找出全部的跳舞小熊",
    music: "bear",
    volume: 1,
    background: "Texture/LevelImg/bear",
    windowHeight: 1005,
    names: false,
    winDelay: 3,
  };
}
