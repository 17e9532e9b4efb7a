import type { ClipCatalog } from "../../../../src/engine";
import { lines119 } from "../../../../src/game/Game/story/choice/choiceLines";
import { soundFolder, voice } from "../voiceClips";

// 蒙眼换装（白裙）: her game, her question after each garment, and the dream's end.
export const clips: ClipCatalog = soundFolder("Level119", Object.fromEntries(Object.entries(lines119).map(([clip, talk]) => [clip, voice(talk)])));
