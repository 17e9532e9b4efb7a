import type { FrameClipCatalog, SpineCatalog, SpineEntry } from "../../../../src/engine";

// The cattle board: the cattle skin's skeleton (standing, running, dizzy) and the bump where two pieces meet.

export const CATTLE_SKIN: readonly [path: string, entry: SpineEntry] = [
  "Anim/Cattle/cattle",
  { width: 120, height: 170, color: "#8d6e63", caption: "牛牛", animations: { idle: { duration: 1.2 }, run: { duration: 0.5 }, xuanyun: { duration: 0.9 } } },
];

export const HIT_CLIP = "Anim/Cattle/hit";

export const spines: SpineCatalog = Object.fromEntries([CATTLE_SKIN]);

export const frameClips: FrameClipCatalog = {
  [HIT_CLIP]: { duration: 0.4, wrapMode: "normal" },
};
