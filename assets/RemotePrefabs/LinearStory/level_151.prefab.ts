import { Prefab } from "../../../src/engine";
import { LevelCtrl_151 } from "../../../src/game/Game/story/choice/LevelCtrl_151";
import { outfitChoiceLevel } from "../../resources/Prefabs/LinearStory/choiceLayout";
import { armatures } from "../Anim/Level151/armatures.catalog";
import { END_PICTURE, garments, textures } from "../Texture/AnsImg/Level_151/garments.catalog";

// The work outfit: the girlfriend and her boyfriend in her room; the garments of each turn and the two buttons below them.
export const prefab = new Prefab("level_151", () =>
  outfitChoiceLevel("level_151", LevelCtrl_151, {
    bundle: "RemotePrefabs",
    armatures,
    girl: "Anim/Level151/girl",
    boy: "Anim/Level151/boy",
    endGirl: "Anim/Level151/endGirl",
    textures,
    garments: garments.paths,
    endPicture: END_PICTURE,
    endTitle: "上班装扮完成！",
    buttonLabels: ["选左边", "选右边"],
  }),
);
