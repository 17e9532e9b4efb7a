import { Prefab } from "../../../../src/engine";
import { LevelCtrl_157 } from "../../../../src/game/Game/story/choice/LevelCtrl_157";
import { armatures } from "../../Anim/Level157/armatures.catalog";
import { END_PICTURE, garments, textures } from "../../Texture/AnsImg/Level_157/garments.catalog";
import { outfitChoiceLevel } from "./choiceLayout";

// 帮老婆换装: the wife and her husband in her room; the garments of each turn and the two buttons below them.
export const prefab = new Prefab("level_157", () =>
  outfitChoiceLevel("level_157", LevelCtrl_157, {
    bundle: "resources",
    armatures,
    girl: "Anim/Level157/girl",
    boy: "Anim/Level157/boy",
    endGirl: "Anim/Level157/endGirl",
    textures,
    garments: garments.paths,
    endPicture: END_PICTURE,
    endTitle: "约会装扮完成！",
    buttonLabels: ["左 边", "右 边"],
  }),
);
