import { Color } from "../../../../engine";
import { LevelModel } from "../../../Data/GameEnums";

/** How the cattle board looks and sounds in a mode: the cattle themselves, or the toy knives. */
export interface CattleLook {
  /** Index into the view's backgrounds and flip icons. */
  readonly frame: 0 | 1;
  /** The flip panel's text. */
  readonly flipTips: string;
  readonly cattleSkinOpacity: number;
  readonly knifeSkinOpacity: number;
  readonly trail: Color;
  readonly tapSound: string;
  readonly tapVolume: number;
}

const CATTLE: CattleLook = {
  frame: 0,
  flipTips: "点击目标牛牛进行翻转",
  cattleSkinOpacity: 255,
  knifeSkinOpacity: 0,
  trail: new Color(255, 255, 255, 100),
  tapSound: "cattle",
  tapVolume: 0.3,
};

const KNIFE: CattleLook = {
  frame: 1,
  flipTips: "点击目标萝卜刀进行翻转",
  cattleSkinOpacity: 0,
  knifeSkinOpacity: 255,
  trail: new Color(229, 86, 36, 100),
  tapSound: "knife",
  tapVolume: 1,
};

/** The knife look without its skin: a mode that is neither shows no skin at all. */
const OTHER: CattleLook = { ...KNIFE, knifeSkinOpacity: 0 };

export function cattleLook(model: LevelModel): CattleLook {
  if (model === LevelModel.Cattle) return CATTLE;
  return model === LevelModel.Knife ? KNIFE : OTHER;
}
