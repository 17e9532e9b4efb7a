import type { ClipCatalog } from "../../../../src/engine";
import { ansData147 } from "../../../../src/game/Game/story/cash/revealLines";
import { rowClips } from "../rowClips";
import { soundFolder } from "../voiceClips";

// Grandma's van: every row's line.
export const clips: ClipCatalog = soundFolder("Level147", rowClips(ansData147));
