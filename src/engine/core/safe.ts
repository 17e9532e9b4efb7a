/**
 * Runs a callback for the engine, so that a fault in game code is logged with its
 * place and never breaks the frame loop.
 */
export function safeCall<T>(label: string | (() => string), fn: () => T): T | undefined {
  try {
    return fn();
  } catch (err) {
    const where = typeof label === "function" ? label() : label;
    console.error(`[engine] ${where} threw:`, err);
    return undefined;
  }
}
