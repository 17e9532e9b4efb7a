import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { lines146, soundData146 } from "../../../../src/game/Game/story/quiz/level146Data";
import { soundFolder, voice } from "../voiceClips";

// 取出让他们满意的名字: each parent's request, the master's names, the stamp, the thanks and the scorn.
const entries: Record<string, ClipEntry> = {};
for (const [request, asked, answer, named] of soundData146) {
  if (request) entries[request] = voice(asked);
  if (answer) entries[answer] = voice(named);
}
for (const line of Object.values(lines146)) entries[line.sound] = voice(line.text);

export const clips: ClipCatalog = soundFolder("Level146", entries);
