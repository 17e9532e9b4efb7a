import type { ClipCatalog } from "../../../../src/engine";
import { ansData124, lines124 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder, voice } from "../voiceClips";

// 帮助小姐姐修补破屋: the roof's line and the girl's thanks at the end.
const entries = rowClips(ansData124);
for (const line of Object.values(lines124)) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("Level124", entries);
