import type { ClipCatalog } from "../../../../src/engine";
import { ansData150 } from "../../../../src/game/Game/story/gauge/gaugeLines";
import { rowClips } from "../rowClips";
import { soundFolder } from "../voiceClips";

// 逃避相亲: the mother's orders, the girl's excuses and her remarks on every change of look.
export const clips: ClipCatalog = soundFolder("Level150", rowClips(ansData150));
