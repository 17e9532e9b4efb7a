import { vi } from "vitest";
import { MemoryStorage, setLocalStorage, type KeyValueStorage } from "../../../src/engine";
import { GameDataManager } from "../../../src/game/Manager/GameDataManager";
import { ListenerManager } from "../../../src/game/Manager/ListenerManager";
import { GameManager } from "../../../src/game/Manager/GameManager";

export const SAVE_KEY = "FindDiffe_146";
export const BROKEN_KEY = "FindDiffe_146_broken";
export const MINUTE = 60_000;
export const HOUR = 3_600_000;
export const DAY = 86_400_000;
/** 2024-03-10 08:00 UTC. */
export const T0 = Date.UTC(2024, 2, 10, 8, 0, 0);
export const DAY0 = Math.floor(T0 / DAY);

/** Fresh storage, fresh singletons and a virtual clock at `T0`. */
export function freshDevice(storage = new MemoryStorage()): MemoryStorage {
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(T0);
  setLocalStorage(storage);
  GameDataManager.resetForTest();
  ListenerManager.resetForTest();
  GameManager.resetForTest();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  return storage;
}

export function setNow(time: number): void {
  vi.setSystemTime(time);
}

/** A new launch of the game: a new process reads the record and writes it back, as start-up does. */
export function launch(): GameDataManager {
  GameDataManager.resetForTest();
  const data = GameDataManager.getInstance();
  data.initGameData();
  data.saveGameData();
  return data;
}

export function stored(storage: KeyValueStorage): Record<string, unknown> {
  const text = storage.getItem(SAVE_KEY);
  if (text === null) throw new Error("nothing stored");
  return JSON.parse(text) as Record<string, unknown>;
}

export function store(storage: KeyValueStorage, record: Record<string, unknown>): void {
  storage.setItem(SAVE_KEY, JSON.stringify(record));
}

/**
 * Local storage with a quota counted in characters of keys and values, as browsers count it:
 * a write that would pass the quota throws and leaves what is stored as it was.
 */
export class QuotaStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  /** Set to make every read throw (storage the browser refuses). */
  refuseAccess = false;

  constructor(public capacity: number) {}

  /** Characters in use. */
  get used(): number {
    let total = 0;
    for (const [key, value] of this.map) total += key.length + value.length;
    return total;
  }

  /** Sets the quota to what is in use plus `free` characters. */
  leaveFree(free: number): void {
    this.capacity = this.used + free;
  }

  getItem(key: string): string | null {
    if (this.refuseAccess) throw new Error("SecurityError: access to storage is denied");
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.refuseAccess) throw new Error("SecurityError: access to storage is denied");
    const old = this.map.get(key);
    const after = this.used - (old === undefined ? 0 : key.length + old.length) + key.length + value.length;
    if (after > this.capacity) {
      const error = new Error(`QuotaExceededError: "${key}" does not fit`);
      error.name = "QuotaExceededError";
      throw error;
    }
    this.map.set(key, value);
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }
}
