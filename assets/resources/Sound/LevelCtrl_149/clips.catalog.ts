import type { ClipCatalog } from "../../../../src/engine";
import { soundFolder } from "../voiceClips";

// 大扫除之歌: the music the screen's note chart is laid out to.
export const clips: ClipCatalog = soundFolder("LevelCtrl_149", { QingKong: { duration: 31, kind: "music" } });
