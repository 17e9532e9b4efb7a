import type { ArmatureCatalog, FrameClipCatalog } from "../../../../src/engine";
import { handClips } from "../../../resources/Prefabs/LinearStory/choiceLayout";
import { figure, looping } from "../../../resources/Anim/animKit";

// 拿回钱包: the wife, talking, laughing, cross or waiting; the husband's hands over his eyes.
export const armatures: ArmatureCatalog = {
  "Anim/Level105/girl": figure("老婆", { w: 360, h: 600, color: "#f4a261" }, "女待机1", {
    女待机1: looping(2),
    女待机2: looping(2),
    女待机3: looping(2),
    女说话_1: looping(1.2),
    女说话_开心: looping(1.2),
    女说话_生气: looping(1.2),
  }),
};

export const frameClips: FrameClipCatalog = handClips("Anim/Level105/");
