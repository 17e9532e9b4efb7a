import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { ansData129 } from "../../../../src/game/Game/story/quiz/level129Data";
import { soundFolder, voice } from "../voiceClips";

// 看背影猜她在做什么: her line once each silhouette is guessed.
const entries: Record<string, ClipEntry> = {};
for (const row of ansData129) entries[row.sound] = voice(row.talk);

export const clips: ClipCatalog = soundFolder("Level129", entries);
