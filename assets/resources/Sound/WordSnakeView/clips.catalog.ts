import type { ClipCatalog } from "../../../../src/engine";
import { soundFolder } from "../voiceClips";

// 诗词贪吃蛇: the music of the field.
export const clips: ClipCatalog = soundFolder("WordSnakeView", { wordSnakeBg: { duration: 72, kind: "music" } });
