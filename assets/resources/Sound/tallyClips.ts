import type { ClipCatalog, ClipEntry } from "../../../src/engine";
import type { TallyAnsRow } from "../../../src/game/Game/story/tally/TallyAnsRow";
import { soundFolder, voice } from "./voiceClips";

/** A tally-find level's folder: one line per clip of its rows (rows sharing a clip share the line), and its extras. */
export function tallyFolder(level: number, rows: readonly TallyAnsRow[], extra: Record<string, ClipEntry> = {}): ClipCatalog {
  const lines: Record<string, ClipEntry> = {};
  for (const row of rows) lines[row.sound] ??= voice(row.talk);
  return soundFolder(`Level${level}`, { ...lines, ...extra });
}
