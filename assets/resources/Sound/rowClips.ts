import type { ClipEntry } from "../../../src/engine";
import type { CashAnsRow } from "../../../src/game/Game/story/cash/CashAnsRow";
import { voice } from "./voiceClips";

/**
 * The voice clip of every row of an answer table, keyed by clip name and as long as its
 * caption takes to say; `uncaptioned` gives the clips whose row shows no caption.
 */
export function rowClips(rows: readonly CashAnsRow[], uncaptioned: Record<string, ClipEntry> = {}): Record<string, ClipEntry> {
  const entries: Record<string, ClipEntry> = {};
  for (const row of rows) {
    if (!row.sound) continue;
    const own = uncaptioned[row.sound];
    if (own) entries[row.sound] = own;
    else if (row.talk) entries[row.sound] = voice(row.talk);
    else throw new Error(`clip "${row.sound}" has neither a caption nor an entry of its own`);
  }
  return entries;
}
