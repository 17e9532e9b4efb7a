import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { judgedRows142 } from "../../../../src/game/Game/story/cash/judgedLines";
import { soundFolder, voice } from "../voiceClips";

// Each place's two lines: what the money bought and what the years did.
const entries: Record<string, ClipEntry> = {};
for (const row of judgedRows142) row.sound.forEach((sound, kind) => (entries[sound] = voice(row.talk[kind]!)));

export const clips: ClipCatalog = soundFolder("Level142", entries);
