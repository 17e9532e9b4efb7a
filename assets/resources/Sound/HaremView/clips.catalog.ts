import type { ClipCatalog } from "../../../../src/engine";
import { HAREM_LINES } from "../../../../src/game/UI/picture/dragPlace/haremLines";
import { soundFolder, voice } from "../voiceClips";

// 后宫图: each resident's line when it is placed.
export const clips: ClipCatalog = soundFolder("HaremView", Object.fromEntries(HAREM_LINES.map((line) => [line.sound, voice(line.talk)])));
