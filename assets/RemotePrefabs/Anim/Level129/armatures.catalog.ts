import type { FrameClipCatalog } from "../../../../src/engine";

// 看背影猜她在做什么: the burst of a right guess.
export const frameClips: FrameClipCatalog = {
  "Anim/Level129/right": { duration: 0.8, wrapMode: "normal" },
};
