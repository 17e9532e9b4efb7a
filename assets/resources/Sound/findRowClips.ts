import type { ClipEntry } from "../../../src/engine";
import type { FindAnsRow } from "../../../src/game/Game/story/circle/FindAnsRow";
import { voice } from "./voiceClips";

/** The voice line of every row of a find table that has one, as long as its caption takes to say. */
export function findRowClips(rows: readonly FindAnsRow[]): Record<string, ClipEntry> {
  const entries: Record<string, ClipEntry> = {};
  for (const row of rows) if (row.sound) entries[row.sound] = voice(row.talk || row.ansName);
  return entries;
}
