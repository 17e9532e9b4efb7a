/*
 * Exercises the engine's GET client through its callback form, http.request, and its promise form,
 * http.get. Before each test a fresh FakeHttpBackend becomes the client's backend; a test queues
 * answers by URL prefix, sends requests, then moves the virtual clock until answers or time-outs
 * fall due. Queuing comes before sending, and nothing is delivered until the clock is flushed or
 * run on. The last group swaps in FetchHttpBackend around a stub function, so no case touches a
 * real network.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  director,
  FakeHttpBackend,
  FetchHttpBackend,
  http,
  HttpTimeoutError,
  setHttpBackend,
  type HttpResponse,
} from "../../../src/engine";
import { useEngine } from "../../support/engine";

/**
 * Answers are matched by prefix, so one queued under HOST alone serves each path below it.
 */
const HOST = "http://params.example:8080";

/** The outcome a callback-form request reached so far. */
function track(url: string, timeoutMs?: number): { calls: Array<[Error | null, HttpResponse | null]> } {
  // Keeps a list rather than the latest outcome, so that a second callback for the same request
  // would show up as a second entry.
  const seen = { calls: [] as Array<[Error | null, HttpResponse | null]> };
  // Without timeoutMs the option is passed as undefined, which leaves the request with no
  // time-out.
  http.request(url, (err, res) => void seen.calls.push([err, res]), { timeoutMs });
  return seen;
}

describe("HTTP GET client", () => {
  const t = useEngine();
  // Moves the virtual clock on from where it stands, so successive waits add up: wait(249) then
  // wait(1) ends at 250 ms.
  const wait = (ms: number): void => t.runner.clock.runUntil(t.runner.clock.preciseNow + ms);
  let fake: FakeHttpBackend;

  beforeEach(() => {
    fake = new FakeHttpBackend();
    setHttpBackend(fake);
  });

  describe("queued answers", () => {
    it.each([
      {
        name: "the longest matching prefix answers",
        // The second URL starts with both prefixes, so the longer one must win whatever the order
        // of queuing; its query string does not hinder the match.
        queue: (f: FakeHttpBackend) => f.respond(`${HOST}/api`, { text: "广东省" }).respond(`${HOST}/api/index/params`, { text: "GG1GD0" }),
        urls: [`${HOST}/api`, `${HOST}/api/index/params?pkm=a&iccid=19`],
        texts: ["广东省", "GG1GD0"],
      },
      {
        name: "answers of one prefix go in order and the last keeps answering",
        // Three requests meet two answers: the first takes "first", the second "second", and the
        // third gets "second" again because the last one is not used up.
        queue: (f: FakeHttpBackend) => f.respond(HOST, { text: "first" }).respond(HOST, { text: "second" }),
        urls: [`${HOST}/a`, `${HOST}/b`, `${HOST}/c`],
        texts: ["first", "second", "second"],
      },
    ])("$name", async ({ queue, urls, texts }) => {
      queue(fake);
      // All requests go out before any answer is delivered; Promise.all keeps the order of the
      // URLs, so the texts can be compared by position.
      const answers = urls.map((u) => http.get(u));
      t.runner.flush();
      expect((await Promise.all(answers)).map((a) => a.text)).toEqual(texts);
      expect(fake.requests.map((r) => r.url)).toEqual(urls);
    });

    // Only a failure to get an answer rejects. An error status such as 404 or 500 resolves, and
    // the caller has to look at the status itself.
    it.each([200, 302, 404, 500])("a status of %s is an answer, not a failure", async (status) => {
      fake.respond(HOST, { status, text: "body" });
      const answer = http.get(`${HOST}/api`);
      t.runner.flush();
      await expect(answer).resolves.toEqual({ status, text: "body" });
    });

    it("an answer arrives after its delay on the virtual clock, never inside the call", () => {
      fake.respond(HOST, { text: "late", delayMs: 250 });
      const seen = track(`${HOST}/api`);
      // Checked before the clock moves: a callback run inside request() would reach callers that
      // have not finished setting up.
      expect(seen.calls).toEqual([]);
      wait(249);
      expect(seen.calls).toEqual([]);
      wait(1);
      // The queued answer named no status, so it comes with 200.
      expect(seen.calls).toEqual([[null, { status: 200, text: "late" }]]);
    });

    it("a fault in the callback is logged and the request is not answered twice", () => {
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      fake.respond(HOST, { text: "ok" });
      const cb = vi.fn(() => {
        throw new Error("game fault");
      });
      // The time-out of 1000 ms lies within the 5000 ms waited. Had the throwing callback left the
      // request open, the time-out would call it a second time.
      http.request(`${HOST}/api`, cb, { timeoutMs: 1000 });
      wait(5000);
      expect(cb).toHaveBeenCalledTimes(1);
      expect(error).toHaveBeenCalledTimes(1);
      error.mockRestore();
    });
  });

  describe("failures", () => {
    it.each([
      ["a queued failure", (f: FakeHttpBackend) => f.fail(HOST, "connection refused"), "connection refused"],
      ["a URL no prefix matches", (f: FakeHttpBackend) => f.respond("http://other.example"), `no answer for ${HOST}/api`],
    ])("%s fails the request", async (_name, queue, message) => {
      queue(fake);
      // The same URL is asked for in both forms, so one queued outcome has to reach the callback
      // as an error and the promise as a rejection.
      const seen = track(`${HOST}/api`);
      const answer = http.get(`${HOST}/api`);
      t.runner.flush();
      expect(seen.calls).toHaveLength(1);
      // If the error were null, the optional chain would give undefined and the comparison would
      // fail rather than throw.
      expect(seen.calls[0][0]?.message).toBe(message);
      expect(seen.calls[0][1]).toBeNull();
      await expect(answer).rejects.toThrow(message);
    });

    it("an empty URL fails later, without reaching the backend", async () => {
      // The call itself must not throw: the problem comes out as a rejection, and the empty
      // request log proves that the backend was not asked.
      const answer = http.get("");
      t.runner.flush();
      await expect(answer).rejects.toThrow("GET needs a URL");
      expect(fake.requests).toEqual([]);
    });
  });

  describe("time-outs", () => {
    it.each([
      ["a host that never answers", (f: FakeHttpBackend) => f.never(HOST)],
      ["an answer slower than the time-out", (f: FakeHttpBackend) => f.respond(HOST, { text: "late", delayMs: 5000 })],
    ])("%s fails after the time-out and nothing arrives afterwards", (_name, queue) => {
      queue(fake);
      const seen = track(`${HOST}/api`, 3000);
      // One millisecond short of the 3000 ms limit nothing may have happened; the next wait(1)
      // lands on it exactly.
      wait(2999);
      expect(seen.calls).toEqual([]);
      wait(1);
      expect(seen.calls).toHaveLength(1);
      expect(seen.calls[0][0]).toBeInstanceOf(HttpTimeoutError);
      // Runs on to 13000 ms, well past the 5000 ms at which the slow answer would come, to show
      // that a timed-out request drops it.
      wait(10000);
      expect(seen.calls).toHaveLength(1);
      expect(http.pendingCount).toBe(0);
    });

    it("the promise form rejects with the time-out", async () => {
      fake.never(HOST);
      const answer = http.get(`${HOST}/api`, { timeoutMs: 800 });
      wait(800);
      // The handler is attached in the same turn as the rejection, with no await between, so it
      // does not count as unhandled.
      await expect(answer).rejects.toBeInstanceOf(HttpTimeoutError);
    });

    it("without a time-out, a never-answered request stays open", () => {
      fake.never(HOST);
      const seen = track(`${HOST}/api`);
      // A whole day, 86,400,000 ms, passes without a callback: leaving the time-out out does not
      // fall back on some shorter default.
      wait(24 * 3600 * 1000);
      expect(seen.calls).toEqual([]);
      expect(http.pendingCount).toBe(1);
    });

    it("a director reset drops open requests without calling back", () => {
      fake.respond(HOST, { text: "old game", delayMs: 100 });
      const seen = track(`${HOST}/api`, 1000);
      director.reset();
      // Both the answer due at 100 ms and the time-out due at 1000 ms lie within this wait, so
      // neither may survive the reset.
      wait(2000);
      expect(seen.calls).toEqual([]);
      expect(http.pendingCount).toBe(0);
    });
  });

  describe("fetch backend", () => {
    it("sends a plain GET and gives the status and the body as text", async () => {
      const fetchFn = vi.fn(async (_url: string, _init: RequestInit) => new Response("GG7", { status: 201 }));
      // Takes the place of the fake set in beforeEach. The stub settles by itself, so this test
      // needs no clock movement.
      setHttpBackend(new FetchHttpBackend(fetchFn));
      await expect(http.get(`${HOST}/api/index/params`)).resolves.toEqual({ status: 201, text: "GG7" });
      expect(fetchFn.mock.calls[0][0]).toBe(`${HOST}/api/index/params`);
      expect(fetchFn.mock.calls[0][1].method).toBe("GET");
    });

    it("a network error fails the request; a time-out aborts the fetch", async () => {
      // fetch reports a network failure by rejecting with a TypeError; its message has to reach
      // the caller unchanged.
      setHttpBackend(new FetchHttpBackend(async () => Promise.reject(new TypeError("Failed to fetch"))));
      await expect(http.get(`${HOST}/api`)).rejects.toThrow("Failed to fetch");

      let signal: AbortSignal | null | undefined;
      setHttpBackend(
        new FetchHttpBackend((_url, init) => {
          signal = init.signal;
          // This promise never settles, so the time-out alone can end the request.
          return new Promise<Response>(() => {});
        }),
      );
      const answer = http.get(`${HOST}/api`, { timeoutMs: 500 });
      wait(500);
      await expect(answer).rejects.toBeInstanceOf(HttpTimeoutError);
      // Rejecting the caller is not enough: the signal handed to fetch must be aborted too, or the
      // transfer would go on unheard.
      expect(signal?.aborted).toBe(true);
    });
  });
});
