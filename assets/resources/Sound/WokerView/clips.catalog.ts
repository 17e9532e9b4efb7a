import type { ClipCatalog } from "../../../../src/engine";
import { soundFolder } from "../voiceClips";

// 工地进行曲: the music the screen's note chart is laid out to.
export const clips: ClipCatalog = soundFolder("WokerView", { WokerBgm: { duration: 40, kind: "music" } });
