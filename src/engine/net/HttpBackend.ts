/** What a GET gives back: the status and the body as plain text (never evaluated). */
export interface HttpResponse {
  status: number;
  text: string;
}

export type HttpDone = (err: Error | null, response: HttpResponse | null) => void;

/** Carries GET requests: `fetch` in the browser, a scripted fake headless. */
export interface HttpBackend {
  /** Sends a GET and calls `done` once, unless `signal` aborts the request first. */
  send(url: string, signal: AbortSignal, done: HttpDone): void;
}

export function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}
