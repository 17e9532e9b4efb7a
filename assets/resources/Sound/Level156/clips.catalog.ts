import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { ansData156, closingLines156 } from "../../../../src/game/Game/story/dressup/level156Data";
import { soundFolder, voice } from "../voiceClips";

// 小土豆换装: the north-east girl (db), the Guangdong girl (gd) and the southern girl (nf, sg).
const lines: Record<string, ClipEntry> = {};
for (const line of [...ansData156, ...Object.values(closingLines156)]) lines[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level156", lines);
