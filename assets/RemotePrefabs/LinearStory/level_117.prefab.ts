import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_117 } from "../../../src/game/Game/story/choice/LevelCtrl_117";
import { blindfoldPieces, blindfoldRoot, coverOverGirl, type BlindfoldArt } from "../../resources/Prefabs/LinearStory/choiceStoryLayout";
import { armatures, frameClips } from "../Anim/Level117/armatures.catalog";
import { END_PICTURE, garments, textures } from "../Texture/AnsImg/Level_117/garments.catalog";

// 蒙眼换装: his hands over his eyes at the top, the girlfriend in her pyjamas, the curtain she
// draws over herself, the garment pair and the two buttons below her.
const ART: BlindfoldArt = {
  bundle: "RemotePrefabs",
  armatures,
  girl: "Anim/Level117/girl",
  clips: frameClips,
  clipDir: "Anim/Level117/",
  textures,
  garments: garments.paths,
  endPicture: END_PICTURE,
  buttonLabels: ["选左边", "选右边"],
  windowHeight: 1300,
};

function build(): Node {
  const p = blindfoldPieces(ART);
  const black = coverOverGirl("black", "挡住视线的布帘");
  return blindfoldRoot("level_117", ART, LevelCtrl_117, [p.girl.node, black, p.endArea, p.iconGroup, p.ansGroup, p.hand.node, p.end], {
    hand: p.hand.anim,
    ansGroup: p.ansGroup,
    iconGroup: p.iconGroup,
    girl: p.girl.display,
    black,
    end: p.end,
    sf: p.sf,
  });
}

export const prefab = new Prefab("level_117", build);
