/** Key-value string storage, as the browser's localStorage offers it. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** In-memory storage: the headless default, and the fallback when the real one is missing. */
export class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  /** When set, every write throws (a full quota). */
  failWrites = false;
  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    if (this.failWrites) throw new Error("QuotaExceededError: storage is full");
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
  clear(): void {
    this.map.clear();
  }
}

/** Platform facts and services; the backends replace its members at boot. */
export const sys = {
  localStorage: new MemoryStorage() as KeyValueStorage,
  isBrowser: false,
  isNative: false,
  platformName: "headless",
};

export function setLocalStorage(storage: KeyValueStorage): void {
  sys.localStorage = storage;
}
