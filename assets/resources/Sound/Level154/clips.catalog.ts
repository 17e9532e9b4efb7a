import type { ClipCatalog } from "../../../../src/engine";
import { ansData154 } from "../../../../src/game/Game/story/cash/level154Lines";
import { rowClips } from "../rowClips";
import { soundFolder } from "../voiceClips";

// 帮老爷爷过冬: the old man on every purchase, his chase of the rat and his fury at the lost dinner.
export const clips: ClipCatalog = soundFolder("Level154", rowClips(ansData154));
