import type { DouyinRuntime, QuickGameRuntime } from "./runtimeTypes";

/** The Android host's bridge: static Java methods by class path, name and type signature. */
export interface AndroidBridge {
  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown;
}

/** The iOS host's bridge: class methods by class and method name. */
export interface IOSBridge {
  callStaticMethod(className: string, method: string, ...args: unknown[]): unknown;
}

/**
 * Everything outside the game that the platform adapters talk to. Each part is present
 * only where the build really runs inside that host or runtime; in a browser none is.
 */
export interface PlatformEnv {
  android?: AndroidBridge;
  ios?: IOSBridge;
  qg?: QuickGameRuntime;
  tt?: DouyinRuntime;
}

let current: PlatformEnv | null = null;

export function setPlatformEnv(env: PlatformEnv | null): void {
  current = env;
}

/** The installed env, or else the one found on the global object. */
export function getPlatformEnv(): PlatformEnv {
  if (!current) current = detectPlatformEnv(globalThis);
  return current;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return (typeof value === "object" || typeof value === "function") && value !== null;
}

/**
 * Looks for the runtime objects that the quick-game and Douyin runtimes put on the global
 * object ("qg", "tt"). The native hosts' bridges have no global form of ours; a native
 * boot installs them with `setPlatformEnv`.
 */
export function detectPlatformEnv(scope: object): PlatformEnv {
  const g = scope as Record<string, unknown>;
  const env: PlatformEnv = {};
  if (isObject(g.qg)) env.qg = g.qg as QuickGameRuntime;
  if (isObject(g.tt)) env.tt = g.tt as DouyinRuntime;
  return env;
}
