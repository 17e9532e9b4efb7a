import type { FrameClipCatalog } from "../../../../src/engine";

// 找出诡异: the mother's video playing on the phone.
export const frameClips: FrameClipCatalog = {
  "Anim/Level44/phone": { duration: 1.2, wrapMode: "loop" },
};
