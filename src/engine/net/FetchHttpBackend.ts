/*
 * Turns the promise of a fetch function into a `done` call that comes after `send` has returned.
 */
import { toError, type HttpBackend, type HttpDone } from "./HttpBackend";

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** The browser backend: a plain GET through `fetch`, the body read as text. */
export class FetchHttpBackend implements HttpBackend {
  private readonly fetchFn: FetchLike;

  constructor(fetchFn?: FetchLike) {
    // Looks the global up per request, so a later replacement takes effect.
    this.fetchFn = fetchFn ?? ((url, init) => globalThis.fetch(url, init));
  }

  send(url: string, signal: AbortSignal, done: HttpDone): void {
    let answer: Promise<{ status: number; text: string }>;
    try {
      answer = this.fetchFn(url, { method: "GET", signal, credentials: "omit" }).then((res) =>
        res.text().then((text) => ({ status: res.status, text })),
      );
    } catch (err) {
      // A synchronous throw joins the rejection path below.
      answer = Promise.reject(err);
    }
    // Both handlers share one `then`, so a throw inside `done` cannot call it twice.
    answer.then(
      (response) => done(null, response),
      (err: unknown) => done(toError(err), null),
    );
  }
}
