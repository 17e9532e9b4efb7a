import type { ClipCatalog } from "../../../../src/engine";
import { RELATION_LINES } from "../../../../src/game/UI/picture/dragPlace/relationLines";
import { soundFolder, voice } from "../voiceClips";

// 家族关系图: each character's line when it is placed.
export const clips: ClipCatalog = soundFolder("RelationView", Object.fromEntries(RELATION_LINES.map((line) => [line.sound, voice(line.talk)])));
