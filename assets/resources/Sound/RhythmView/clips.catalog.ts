import type { ClipCatalog } from "../../../../src/engine";
import { soundFolder } from "../voiceClips";

// 节奏舞曲: the music the screen's note chart is laid out to.
export const clips: ClipCatalog = soundFolder("RhythmView", { pnfbgm: { duration: 36, kind: "music" } });
