import type { FrameClipCatalog } from "../../../../src/engine";

// The care levels' goal burst, played once when a step's bar is full.
export const frameClips: FrameClipCatalog = {
  "Anim/Care/trueAnim": { duration: 0.8, wrapMode: "normal" },
};
