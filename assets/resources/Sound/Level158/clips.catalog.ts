import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { lines158 } from "../../../../src/game/Game/story/queue/queueLines";
import { effect, soundFolder, voice } from "../voiceClips";

// 勇闯冰雪世界: the kids' tricks past the ticket seller; the uncaptioned clips are sounds.
const sounds: Record<string, ClipEntry> = { lagong: effect(1.2), bomb: effect(1.5), xiu: effect(0.6), laohujiao: effect(1.5) };
const lines: Record<string, ClipEntry> = {};
for (const l of Object.values(lines158)) lines[l.sound] = sounds[l.sound] ?? voice(l.talk);

export const clips: ClipCatalog = soundFolder("Level158", lines);
