/*
 * Builds the level's voice clips from its answer rows; a row with a sound but no caption throws
 * during import.
 */
import type { ClipCatalog } from "../../../../src/engine";
import { ansData93 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder } from "../voiceClips";

// 帮大嫂花光一个亿: 大嫂 on every purchase.
const entries = rowClips(ansData93);

export const clips: ClipCatalog = soundFolder("Level93", entries);
