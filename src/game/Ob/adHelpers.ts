import { safeCall } from "../../engine";
import type { AdFactory, AdOptions, RuntimeAd, RuntimeHandler } from "./runtimeTypes";

const noop = (): void => {};

type AdEvent = "Load" | "Error" | "Show" | "Close" | "Reward";

function isThenable(value: unknown): value is { then: (ok: () => void, err: (e: unknown) => void) => unknown } {
  return (
    (typeof value === "object" || typeof value === "function") &&
    value !== null &&
    typeof (value as { then?: unknown }).then === "function"
  );
}

/**
 * Continues after a runtime call that may answer with a promise: `onOk` when it resolves
 * (or at once when the call gave no promise), `onErr` when it rejects or throws.
 */
export function settle(run: () => unknown, onOk: () => void, onErr: (err: unknown) => void): void {
  let result: unknown;
  try {
    result = run();
  } catch (err) {
    onErr(err);
    return;
  }
  if (isThenable(result)) result.then(onOk, onErr);
  else onOk();
}

/**
 * Attaches a handler for one event of an ad that runs once and then detaches itself.
 * Returns a function that detaches it before it has run.
 */
export function onceAd(ad: RuntimeAd, event: AdEvent, cb: RuntimeHandler): () => void {
  const on = ad[`on${event}`];
  if (typeof on !== "function") return () => {};
  let done = false;
  const detach = (): void => {
    if (done) return;
    done = true;
    const off = ad[`off${event}`];
    if (typeof off === "function") safeCall(`ad off${event}`, () => off.call(ad, handler));
  };
  const handler: RuntimeHandler = (res) => {
    if (done) return;
    detach();
    cb(res);
  };
  on.call(ad, handler);
  return detach;
}

/** Attaches a lasting handler, if the ad offers that event. */
export function onAd(ad: RuntimeAd, event: AdEvent, cb: RuntimeHandler): void {
  const on = ad[`on${event}`];
  if (typeof on === "function") on.call(ad, cb);
}

/** Removes every handler of an event (runtimes take a missing handler as "all"). */
export function offAllAd(ad: RuntimeAd, event: AdEvent): void {
  const off = ad[`off${event}`];
  if (typeof off === "function") safeCall(`ad off${event}`, () => off.call(ad));
}

/** Calls a plain operation of an ad object; a missing operation or a throw is ignored. */
export function callAd(ad: RuntimeAd | null | undefined, op: "show" | "hide" | "destroy" | "load"): unknown {
  if (!ad) return undefined;
  const fn = ad[op];
  if (typeof fn !== "function") return undefined;
  return safeCall(`ad ${op}`, () => fn.call(ad));
}

/** A rewarded video's close result says it was watched to the end. */
export function closedAtEnd(res: unknown): boolean {
  return typeof res === "object" && res !== null && (res as { isEnded?: unknown }).isEnded === true;
}

/** The code and message of a runtime error, for a log line. */
export function errorText(err: unknown): string {
  if (typeof err === "object" && err !== null) {
    const e = err as Record<string, unknown>;
    const code = e.errCode ?? e.code ?? "";
    const msg = e.errMsg ?? e.msg ?? e.message ?? "";
    return `${String(code)} ${String(msg)}`.trim();
  }
  return String(err);
}

function numberField(record: Record<string, unknown>, key: string): number {
  const value = Number(record[key]);
  return Number.isFinite(value) ? value : 0;
}

export interface SystemInfo {
  platformVersionCode: number;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  appName: string;
  /** The whole record as the runtime gave it. */
  raw: Record<string, unknown>;
}

/** Reads a runtime's system information; null when it gave none. */
export function readSystemInfo(res: unknown): SystemInfo | null {
  if (typeof res !== "object" || res === null) return null;
  const raw = res as Record<string, unknown>;
  return {
    platformVersionCode: numberField(raw, "platformVersionCode"),
    screenWidth: numberField(raw, "screenWidth"),
    screenHeight: numberField(raw, "screenHeight"),
    windowWidth: numberField(raw, "windowWidth"),
    windowHeight: numberField(raw, "windowHeight"),
    appName: typeof raw.appName === "string" ? raw.appName : "",
    raw,
  };
}

/** Publishes the window size as the globals `windowWidth` and `windowHeight`. */
export function publishWindowSize(width: number, height: number): void {
  const g = globalThis as Record<string, unknown>;
  g.windowWidth = width;
  g.windowHeight = height;
}

/** Makes an ad through a runtime factory; null when the runtime lacks it or it throws. */
export function makeAd(
  factory: ((options: Record<string, unknown>) => RuntimeAd | null | undefined) | undefined,
  owner: object,
  options: Record<string, unknown>,
): RuntimeAd | null {
  if (typeof factory !== "function") return null;
  try {
    return factory.call(owner, options) ?? null;
  } catch (err) {
    console.error("[ads] creating an ad threw:", err);
    return null;
  }
}

/** Runs a runtime call; a throw is logged as "<label> threw:" and otherwise ignored. */
export function tryRuntime<T>(label: string, run: () => T): T | undefined {
  try {
    return run();
  } catch (err) {
    console.error(`${label} threw:`, err);
    return undefined;
  }
}

/** An adapter that keeps the runtime's window size and system information. */
export interface WindowInfoHolder {
  windowWidth: number;
  windowHeight: number;
  systemInfo: Record<string, unknown> | null;
}

/** Keeps a runtime's window size and system information on an adapter, and publishes the size. */
export function keepWindowInfo(target: WindowInfoHolder, info: SystemInfo): void {
  target.windowWidth = info.windowWidth;
  target.windowHeight = info.windowHeight;
  target.systemInfo = info.raw;
  publishWindowSize(info.windowWidth, info.windowHeight);
}

/** The log lines of an ad shown at once; each is followed by the runtime's error. */
export interface ShownAdLog {
  error: string;
  showFail: string;
}

/** Makes an ad and shows it at once, logging its errors and a failed show; null when none was made. */
export function makeAndShowAd(factory: AdFactory | undefined, owner: object, options: AdOptions, log: ShownAdLog): RuntimeAd | null {
  const ad = makeAd(factory, owner, options);
  if (!ad) return null;
  onAd(ad, "Error", (err) => console.log(log.error, errorText(err)));
  settle(() => ad.show?.(), noop, (err) => console.log(log.showFail, errorText(err)));
  return ad;
}

/** The log lines of an ad loaded before it shows; a failure without its line goes unlogged. */
export interface LoadedAdLog {
  loadFail?: string;
  showFail?: string;
}

/** Loads an ad and shows it once loaded; `onLoaded` runs after the show was asked for. */
export function loadThenShow(ad: RuntimeAd, log: LoadedAdLog = {}, onLoaded: () => void = noop): void {
  const logged =
    (line: string | undefined) =>
    (err: unknown): void => {
      if (line !== undefined) console.log(line, errorText(err));
    };
  settle(
    () => ad.load?.(),
    () => {
      settle(() => ad.show?.(), noop, logged(log.showFail));
      onLoaded();
    },
    logged(log.loadFail),
  );
}
