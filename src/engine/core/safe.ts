/** Logs a fault that game code raised inside the engine, with its place. */
export function logFault(where: string, err: unknown): void {
  console.error(`[engine] ${where} threw:`, err);
}

/**
 * Runs a callback for the engine, so that a fault in game code is logged with its
 * place and never breaks the frame loop. Hot loops that run once per node or tween each
 * frame use `try` with `logFault` directly, so that they build no closures.
 */
export function safeCall<T>(label: string | (() => string), fn: () => T): T | undefined {
  try {
    return fn();
  } catch (err) {
    logFault(typeof label === "function" ? label() : label, err);
    return undefined;
  }
}
