import type { ArmatureCatalog, FrameClipCatalog } from "../../../../src/engine";
import { handClips } from "../../../resources/Prefabs/LinearStory/choiceLayout";
import { figure, looping, once, slot } from "../../../resources/Anim/animKit";

// 蒙眼换装（白裙）: the girlfriend in her white dress, which every garment replaces; the player's hands.
export const armatures: ArmatureCatalog = {
  "Anim/Level119/girl": figure(
    "女友",
    { w: 380, h: 560, color: "#f4a261" },
    "待机",
    { 待机: looping(2), 害羞2: looping(1.6), 白眼: once(1.2), 害羞: looping(1.6) },
    { 白裙: slot(["白裙", "军大衣", "黑色", "大棉袄", "短裙01", "短裙", "帽衫"]) },
  ),
};

export const frameClips: FrameClipCatalog = handClips("Anim/Level119/");
