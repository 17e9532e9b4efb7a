import type { ClipCatalog } from "../../../../src/engine";
import { lines117 } from "../../../../src/game/Game/story/choice/choiceLines";
import { soundFolder, voice } from "../voiceClips";

// 蒙眼换装: her game, her questions, her verdicts, and the dream's end.
export const clips: ClipCatalog = soundFolder("Level117", Object.fromEntries(Object.entries(lines117).map(([clip, talk]) => [clip, voice(talk)])));
