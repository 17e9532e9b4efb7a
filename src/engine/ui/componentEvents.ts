import { Component } from "../core/Component";
import { safeCall } from "../core/safe";

/**
 * A handler wired in a prefab for a UI component's events (a scroll view's `scrollEvents`,
 * a page view's `pageEvents`): `handler(sender, eventType, customEventData)` called on `target`.
 */
export interface ComponentEventHandler<S, E extends string = string> {
  target: object | null;
  handler: string | ((sender: S, eventType: E, customEventData: string) => void);
  customEventData?: string;
}

/** Calls each handler in order; a missing method is logged, a throw is logged and the rest still run. */
export function emitComponentEvents<S, E extends string>(
  handlers: readonly ComponentEventHandler<S, E>[],
  sender: S,
  eventType: E,
  where: () => string,
): void {
  for (const entry of handlers.slice()) {
    const { target, handler } = entry;
    if (target instanceof Component && !target.isValid) continue;
    const fn =
      typeof handler === "function" ? handler : target ? (target as Record<string, unknown>)[handler] : undefined;
    if (typeof fn !== "function") {
      console.error(`[engine] ${where()}: no "${eventType}" handler "${String(handler)}" on its target`);
      continue;
    }
    const call = fn as (s: S, e: E, d: string) => void;
    safeCall(
      () => `"${eventType}" handler of ${where()}`,
      () => call.call(target ?? undefined, sender, eventType, entry.customEventData ?? ""),
    );
  }
}
