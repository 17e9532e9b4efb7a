/*
 * Checks that WebGL contexts asked for during set-up are answered by the renderer's existing
 * context instead of new ones. `withChecksAnsweredBy` swaps pixi's global adapter while a callback
 * runs, and the tests play pixi's part by creating canvases through that adapter. A recording
 * adapter underneath logs the contexts really opened, and a fake renderer context counts the
 * queries and losses that reach it. Since the adapter is shared state, it has to be put back after
 * the callback and after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Adapter, ICanvas } from "pixi.js";

// Pixi needs a browser to load; its adapter holder is all the checks go through.
vi.mock("pixi.js", () => {
  // The holder lives inside the mock, so the tests and the module under test, which both import
  // it, see the same current adapter.
  let current: unknown = { createCanvas: () => null };
  return { DOMAdapter: { get: () => current, set: (a: unknown) => void (current = a) } };
});
const { DOMAdapter } = await import("pixi.js");
const { withChecksAnsweredBy } = await import("../../../src/engine/browser/sharedGlChecks");

/** An adapter whose canvases record every context opened on them. */
function recordingAdapter(base: Adapter) {
  const opened: Array<{ kind: string; options: unknown }> = [];
  // Everything but `createCanvas` comes from the base adapter.
  const adapter: Adapter = {
    ...base,
    createCanvas: () =>
      ({
        width: 0,
        height: 0,
        getContext: (kind: string, options?: unknown) => {
          opened.push({ kind, options });
          // A bare `{ kind }` as the answer shows that the canvas opened a context of its own,
          // which tells it apart from the renderer's.
          return { kind };
        },
      }) as unknown as ICanvas,
  };
  return { adapter, opened };
}

/** A stand-in for the renderer's context: answers a query and counts losses asked of it. */
function rendererContext() {
  const state = { lost: 0, queried: 0 };
  const gl = {
    MAX_TEXTURE_IMAGE_UNITS: 0x8872,
    // Reads the constant through `this`, so a forwarded call with a lost `this` throws, much as
    // real WebGL methods reject a foreign receiver.
    getParameter(this: { MAX_TEXTURE_IMAGE_UNITS: number }, p: number) {
      state.queried++;
      return p === this.MAX_TEXTURE_IMAGE_UNITS ? 16 : null;
    },
    // Other extension names come back as an object carrying the name, which shows that a request
    // was passed through.
    getExtension: (name: string) => (name === "WEBGL_lose_context" ? { loseContext: () => void state.lost++ } : { name }),
    getContextAttributes: () => ({ stencil: true }),
  };
  return { gl: gl as unknown as WebGL2RenderingContext, state };
}

type Check = (kind: string, options?: WebGLContextAttributes) => WebGL2RenderingContext | { kind: string } | null;
/**
 * Looks the adapter up at call time, so the one installed at that moment decides the answer.
 * Storing a canvas or adapter earlier would bypass the swap.
 */
const askNewCanvas: Check = (kind, options) => DOMAdapter.get().createCanvas().getContext(kind as "webgl", options) as WebGL2RenderingContext | null;

describe("pixi's WebGL checks answered by the renderer's context", () => {
  const original = DOMAdapter.get();
  // Runs after failed tests too, so an adapter left by one test cannot reach the next.
  afterEach(() => DOMAdapter.set(original));

  it("a check's context is the renderer's, which answers it and cannot be lost through it; 2D canvases are untouched", async () => {
    const { adapter, opened } = recordingAdapter(original);
    DOMAdapter.set(adapter);
    const { gl, state } = rendererContext();
    const seen = await withChecksAnsweredBy(gl, async () => {
      const support = askNewCanvas("webgl", { stencil: true }) as WebGL2RenderingContext;
      const test = askNewCanvas("webgl", {}) as WebGL2RenderingContext;
      const units = test.getParameter(test.MAX_TEXTURE_IMAGE_UNITS) as number;
      // pixi loses the contexts it opened for checking once done.
      support.getExtension("WEBGL_lose_context")?.loseContext();
      // Both contexts are asked to go. If either request reached the shared context, the renderer
      // would lose its own.
      test.getExtension("WEBGL_lose_context")?.loseContext();
      return { stencil: support.getContextAttributes()?.stencil, units, other: test.getExtension("OES_x"), twoD: askNewCanvas("2d") };
    });
    expect(seen).toEqual({ stencil: true, units: 16, other: { name: "OES_x" }, twoD: { kind: "2d" } });
    // No loss got through, while the one `getParameter` call did reach the renderer's context.
    expect(state).toEqual({ lost: 0, queried: 1 });
    // The two WebGL requests opened nothing; only the 2D one went to the underlying adapter.
    expect(opened.map((o) => o.kind)).toEqual(["2d"]);
  });

  it("a check that refuses slow drivers opens its own context", async () => {
    const { adapter, opened } = recordingAdapter(original);
    DOMAdapter.set(adapter);
    // With this option the browser gives no context when performance would be poor. A context that
    // already exists cannot answer that question, so the request must reach a new canvas with its
    // options unchanged.
    const strict = { failIfMajorPerformanceCaveat: true };
    const answer = await withChecksAnsweredBy(rendererContext().gl, async () => askNewCanvas("webgl", strict));
    expect(answer).toEqual({ kind: "webgl" });
    expect(opened).toEqual([{ kind: "webgl", options: strict }]);
  });

  it.each([
    { ends: "when set-up is done", run: async () => "done" },
    {
      ends: "when set-up fails",
      run: async (): Promise<string> => {
        throw new Error("no renderer");
      },
    },
  ])("puts pixi's adapter back $ends: later canvases open contexts of their own", async ({ run }) => {
    const { adapter, opened } = recordingAdapter(original);
    DOMAdapter.set(adapter);
    // The failure is swallowed here so that both cases go on to the same checks.
    await withChecksAnsweredBy(rendererContext().gl, run).catch(() => undefined);
    // The adapter to return to is the one in place when the call began, not pixi's first one.
    expect(DOMAdapter.get()).toBe(adapter);
    expect(askNewCanvas("webgl", {})).toEqual({ kind: "webgl" });
    expect(opened.map((o) => o.kind)).toEqual(["webgl"]);
  });
});
