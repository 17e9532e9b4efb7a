import { MemoryStorage, type KeyValueStorage } from "../platform/sys";

/** window.localStorage, falling back to memory where the browser refuses it (private mode). */
export function browserStorage(): KeyValueStorage {
  try {
    const ls = window.localStorage;
    const probe = "__engine_probe__";
    ls.setItem(probe, "1");
    ls.removeItem(probe);
    return ls;
  } catch (err) {
    console.warn("[engine] localStorage is unavailable; progress lasts this session only:", err);
    return new MemoryStorage();
  }
}
