import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { effects157, soundData157 } from "../../../../src/game/Game/story/choice/level157Data";
import { effect, soundFolder, voice } from "../voiceClips";

// 帮老婆换装: the wife's lines, the player's two picks, and the pick and change effects.
const entries: Record<string, ClipEntry> = {};
for (const line of soundData157) entries[line.name] = voice(line.tips);
entries[effects157.wrong] = effect(0.6);
entries[effects157.correct] = effect(0.6);
entries[effects157.change] = effect(0.8);

export const clips: ClipCatalog = soundFolder("Level157", entries);
