/*
 * Only configures the flying find it extends: one field of rows, one of settings.
 */
import { registerClass } from "../../../../engine";
import { ansData76 } from "./flyingRows";
import { FlyingFindLevel, type FlyingFindLook } from "./FlyingFindLevel";

/** 找出全部的跳舞香蕉猫: a flying find of 跳舞香蕉猫. */
@registerClass("LevelCtrl_76")
export class LevelCtrl_76 extends FlyingFindLevel {
  /**
   * Twelve generated rows: index 0 gives picture "Gyd1", index 11 "Gyd12", so row order is picture
   * order.
   */
  readonly ansData = ansData76;
  protected readonly look: FlyingFindLook = {
    title: "找出全部的跳舞香蕉猫",
    music: "bear",
    volume: 1,
    background: "Texture/LevelImg/Bg_xjm",
    windowHeight: 1048,
    names: false,
    winDelay: 2,
  };
}
