import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_119 } from "../../../src/game/Game/story/choice/LevelCtrl_119";
import { blindfoldPieces, blindfoldRoot, coverOverGirl, singleGarment, type BlindfoldArt } from "../../resources/Prefabs/LinearStory/choiceStoryLayout";
import { armatures, frameClips } from "../Anim/Level119/armatures.catalog";
import { END_PICTURE, garments, textures } from "../Texture/AnsImg/Level_119/garments.catalog";

// 蒙眼换装（白裙）: his hands at the top, the girlfriend in her white dress, the screen she
// changes behind, the garment pair (or the single garment) and the two buttons below her.
const ART: BlindfoldArt = {
  bundle: "RemotePrefabs",
  armatures,
  girl: "Anim/Level119/girl",
  clips: frameClips,
  clipDir: "Anim/Level119/",
  textures,
  garments: garments.paths,
  endPicture: END_PICTURE,
  buttonLabels: ["选左边", "选右边"],
  windowHeight: 1340,
};

function build(): Node {
  const p = blindfoldPieces(ART);
  const board = coverOverGirl("board", "换衣服的屏风");
  const single = singleGarment(p.sf[4] ?? null);
  return blindfoldRoot("level_119", ART, LevelCtrl_119, [p.girl.node, board, p.endArea, p.iconGroup, single, p.ansGroup, p.hand.node, p.end], {
    hand: p.hand.anim,
    ansGroup: p.ansGroup,
    iconGroup: p.iconGroup,
    girl: p.girl.display,
    board,
    end: p.end,
    sf: p.sf,
  });
}

export const prefab = new Prefab("level_119", build);
