import { toError, type HttpBackend, type HttpDone } from "./HttpBackend";

export interface FakeAnswer {
  status?: number;
  text?: string;
  /** Plain-timer milliseconds before the answer arrives (0: after the current handler). */
  delayMs?: number;
}

type Plan =
  | { kind: "respond"; status: number; text: string; delayMs: number }
  | { kind: "fail"; error: Error; delayMs: number }
  | { kind: "never" };

export interface RecordedRequest {
  url: string;
  /** `Date.now()` when it was sent. */
  time: number;
}

/**
 * The headless backend: tests queue answers per URL prefix. The longest matching prefix
 * answers; its answers are used in the order queued, and the last one keeps answering.
 * A URL that no prefix matches fails, as an unreachable host would.
 */
export class FakeHttpBackend implements HttpBackend {
  readonly requests: RecordedRequest[] = [];
  private readonly plans = new Map<string, Plan[]>();

  respond(urlPrefix: string, answer: FakeAnswer = {}): this {
    return this.queue(urlPrefix, {
      kind: "respond",
      status: answer.status ?? 200,
      text: answer.text ?? "",
      delayMs: answer.delayMs ?? 0,
    });
  }

  fail(urlPrefix: string, error: Error | string = "network error", delayMs = 0): this {
    return this.queue(urlPrefix, { kind: "fail", error: toError(error), delayMs });
  }

  /** A host that takes the request and never answers. */
  never(urlPrefix: string): this {
    return this.queue(urlPrefix, { kind: "never" });
  }

  /** Forgets every queued answer and recorded request. */
  clear(): void {
    this.plans.clear();
    this.requests.length = 0;
  }

  send(url: string, signal: AbortSignal, done: HttpDone): void {
    this.requests.push({ url, time: Date.now() });
    const plan = this.take(url) ?? { kind: "fail", error: new Error(`no answer for ${url}`), delayMs: 0 };
    if (plan.kind === "never") return;
    const clear = globalThis.clearTimeout;
    const handle = setTimeout(() => {
      signal.removeEventListener("abort", onAbort);
      if (plan.kind === "fail") done(plan.error, null);
      else done(null, { status: plan.status, text: plan.text });
    }, plan.delayMs);
    const onAbort = (): void => clear(handle);
    signal.addEventListener("abort", onAbort, { once: true });
  }

  private queue(urlPrefix: string, plan: Plan): this {
    const list = this.plans.get(urlPrefix) ?? [];
    list.push(plan);
    this.plans.set(urlPrefix, list);
    return this;
  }

  private take(url: string): Plan | undefined {
    let best: string | null = null;
    for (const prefix of this.plans.keys()) {
      if (url.startsWith(prefix) && (best === null || prefix.length > best.length)) best = prefix;
    }
    if (best === null) return undefined;
    const list = this.plans.get(best) as Plan[];
    return list.length > 1 ? list.shift() : list[0];
  }
}
