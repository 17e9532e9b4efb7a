import { MemoryStorage, type KeyValueStorage } from "../platform/sys";

const PROBE_KEY = "__engine_probe__";

/**
 * window.localStorage, or memory where the browser refuses access to it (blocked storage,
 * some private modes). A full storage is still used: what it holds can be read, and a write
 * that does not fit throws without touching what is stored, so the caller can tell.
 * Nothing is written here.
 */
export function browserStorage(source: () => KeyValueStorage | null = () => window.localStorage): KeyValueStorage {
  try {
    const ls = source();
    if (!ls) throw new Error("no localStorage");
    ls.getItem(PROBE_KEY);
    return ls;
  } catch (err) {
    console.warn("[engine] localStorage is unavailable; progress lasts this session only:", err);
    return new MemoryStorage();
  }
}
