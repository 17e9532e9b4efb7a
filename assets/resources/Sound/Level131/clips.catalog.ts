import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { ansData131, closing131 } from "../../../../src/game/Game/story/era/eraLines";
import { soundFolder, voice } from "../voiceClips";

// 帮助女孩和爷爷奶奶过上幸福的生活: a remark on each thing for either era, and the closing line.
const entries: Record<string, ClipEntry> = { [closing131.sound]: voice(closing131.talk) };
for (const row of ansData131) {
  row.sound.forEach((clip, i) => {
    if (clip) entries[clip] = voice(row.talk[i] ?? "");
  });
}

export const clips: ClipCatalog = soundFolder("Level131", entries);
