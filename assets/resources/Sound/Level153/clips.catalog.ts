import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { ansData153 } from "../../../../src/game/Game/story/scripted/scriptedLines";
import { effect, soundFolder, voice } from "../voiceClips";

// 爱情枷锁: one line per key (named like the key), and the lock, dog and fart effects.
const lines: Record<string, ClipEntry> = Object.fromEntries(ansData153.map((l) => [l.sound, voice(l.talk)]));

export const clips: ClipCatalog = soundFolder("Level153", {
  ...lines,
  kaisuo: effect(0.6),
  dog: effect(0.8),
  fangpi: effect(1.0),
});
