import type { ClipCatalog } from "../../../../src/engine";
import { ansData144 } from "../../../../src/game/Game/story/cash/judgedLines";
import { rowClips } from "../rowClips";
import { soundFolder } from "../voiceClips";

// Every purchase's line.
export const clips: ClipCatalog = soundFolder("Level144", rowClips(ansData144));
