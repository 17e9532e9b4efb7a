import { director } from "../core/director";
import { safeCall } from "../core/safe";
import { FakeHttpBackend } from "./FakeHttpBackend";
import { toError, type HttpBackend, type HttpResponse } from "./HttpBackend";
import { shareOnClone } from "../core/shareOnClone";

export interface HttpGetOptions {
  /** Gives up after this many milliseconds of plain-timer time; 0 or unset waits for ever. */
  timeoutMs?: number;
}

export type HttpCallback = (err: Error | null, response: HttpResponse | null) => void;

export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`GET ${url} timed out after ${timeoutMs} ms`);
    this.name = "HttpTimeoutError";
  }
}

type TimerHandle = ReturnType<typeof setTimeout>;

/**
 * Asynchronous GET requests. Each request ends exactly once, always later than the
 * call: with the answer (any status), with the backend's error, or with a time-out.
 */
export class HttpClient {
  private backend: HttpBackend = new FakeHttpBackend();
  private readonly pending = new Set<() => void>();

  setBackend(backend: HttpBackend): void {
    this.backend = backend;
  }

  getBackend(): HttpBackend {
    return this.backend;
  }

  /** Requests not yet ended. */
  get pendingCount(): number {
    return this.pending.size;
  }

  get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      this.request(
        url,
        (err, response) => {
          if (err || !response) reject(err ?? new Error("no response"));
          else resolve(response);
        },
        options,
      );
    });
  }

  /** The callback form: `callback(null, response)` or `callback(error, null)`, run in a safe call. */
  request(url: string, callback: HttpCallback, options: HttpGetOptions = {}): void {
    const controller = new AbortController();
    const timeoutMs = Number(options.timeoutMs) || 0;
    let ended = false;
    let sending = true;
    let timer: { handle: TimerHandle; clear: (h: TimerHandle) => void } | null = null;

    const stop = (): void => {
      ended = true;
      this.pending.delete(drop);
      if (timer) timer.clear(timer.handle);
      timer = null;
    };
    // A reset drops the request without calling back into the game that made it.
    const drop = (): void => {
      stop();
      controller.abort();
    };
    const end = (err: Error | null, response: HttpResponse | null): void => {
      if (ended) return;
      stop();
      const deliver = (): void => void safeCall(`HTTP callback of ${url}`, () => callback(err, response));
      if (sending) setTimeout(deliver, 0);
      else deliver();
    };

    this.pending.add(drop);
    if (timeoutMs > 0) {
      const clear = globalThis.clearTimeout;
      const handle = setTimeout(() => {
        controller.abort();
        end(new HttpTimeoutError(url, timeoutMs), null);
      }, timeoutMs);
      timer = { handle, clear };
    }

    if (typeof url !== "string" || url === "") {
      end(new Error("GET needs a URL"), null);
    } else {
      try {
        this.backend.send(url, controller.signal, (err, response) => {
          if (err || !response) end(toError(err ?? "no response"), null);
          else end(null, { status: Number(response.status), text: String(response.text ?? "") });
        });
      } catch (err) {
        end(toError(err), null);
      }
    }
    sending = false;
  }

  /** Drops every request still under way; none of them calls back. */
  reset(): void {
    for (const drop of [...this.pending]) drop();
  }
}

export const http = shareOnClone(new HttpClient());

export function setHttpBackend(backend: HttpBackend): void {
  http.setBackend(backend);
}

director.on("director_reset", () => http.reset());
