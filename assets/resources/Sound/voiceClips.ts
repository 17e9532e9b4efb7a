import { voiceDuration, type ClipCatalog, type ClipEntry } from "../../../src/engine";

// Entries of the level sound folders: voice lines last as long as their text takes to say.

export const voice = (caption: string): ClipEntry => ({ duration: voiceDuration(caption), kind: "voice", caption });
export const effect = (duration: number): ClipEntry => ({ duration, kind: "effect" });

/** The clips of one folder "Sound/<folder>", keyed by their load path. */
export function soundFolder(folder: string, entries: Record<string, ClipEntry>): ClipCatalog {
  const catalog: ClipCatalog = {};
  for (const [name, entry] of Object.entries(entries)) catalog[`Sound/${folder}/${name}`] = entry;
  return catalog;
}
