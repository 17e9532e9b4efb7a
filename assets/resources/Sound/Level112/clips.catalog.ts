/*
 * Catalogs the answer rows' clips together with the voiced lines of lines112.
 */
import type { ClipCatalog } from "../../../../src/engine";
import { ansData112, lines112 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder, voice } from "../voiceClips";

// 提高老人生活质量: the opening and every purchase.
const entries = rowClips(ansData112);
// The key is line.sound, so renaming a property of lines112 changes no clip.
for (const line of Object.values(lines112)) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level112", entries);
