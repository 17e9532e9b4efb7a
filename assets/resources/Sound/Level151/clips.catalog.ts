import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { soundData151 } from "../../../../src/game/Game/story/choice/level151Data";
import { soundFolder, voice } from "../voiceClips";

// The work outfit: the girlfriend's request, the prompt, the player's two picks and her verdicts.
const entries: Record<string, ClipEntry> = {};
for (const line of soundData151) entries[line.name] = voice(line.tips);

export const clips: ClipCatalog = soundFolder("Level151", entries);
