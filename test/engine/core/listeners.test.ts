/*
 * Runs the same cases against a node and a plain event target, so the two must treat their
 * listeners alike. Each case records its calls in a local log and emits more than once, or from
 * within a listener, where order matters.
 */
import { describe, expect, it, vi } from "vitest";
import { EventTarget, Node } from "../../../src/engine";

// Emitting walks the listener list as it stood when the event went out, without copying it:
// these cases change the list from inside a listener.
describe("listeners changed while their event goes out", () => {
  // Names just the methods the cases need, so both kinds of source fit it.
  type Source = { on(t: string, cb: (...a: unknown[]) => void): void; once(t: string, cb: (...a: unknown[]) => void): void; off(t: string, cb?: (...a: unknown[]) => void): void; emit(t: string, ...a: unknown[]): void };
  const sources: Array<[string, () => Source]> = [
    ["a node", () => new Node("n")],
    ["a plain target", () => new EventTarget()],
  ];

  describe.each(sources)("on %s", (_name, make) => {
    it("a listener added by another hears the next event only; one removed by an earlier one is not called", () => {
      const s = make();
      const log: string[] = [];
      const late = (v: unknown): void => void log.push(`late ${String(v)}`);
      const victim = (v: unknown): void => void log.push(`victim ${String(v)}`);
      // During event 1 "late" is added but not yet called, and "victim" is skipped although it was
      // on the list at the start. During event 2 "late" is added again, yet is heard once.
      s.on("e", (v: unknown) => {
        log.push(`first ${String(v)}`);
        s.on("e", late);
        s.off("e", victim);
      });
      s.on("e", victim);
      s.emit("e", 1);
      s.emit("e", 2);
      expect(log).toEqual(["first 1", "first 2", "late 2"]);
    });

    it("a once listener that sends its own event again runs once, and the others hear both", () => {
      const s = make();
      const log: string[] = [];
      // The listener must be gone before its callback runs, or the inner emit would call it again
      // without end. The inner event finishes first, so "always inner" precedes "always outer".
      s.once("e", (v: unknown) => {
        log.push(`once ${String(v)}`);
        s.emit("e", "inner");
      });
      s.on("e", (v: unknown) => void log.push(`always ${String(v)}`));
      s.emit("e", "outer");
      s.emit("e", "again");
      expect(log).toEqual(["once outer", "always inner", "always outer", "always again"]);
    });

    it("a listener that throws leaves the others running, and several arguments reach each", () => {
      const s = make();
      const errors = vi.spyOn(console, "error").mockImplementation(() => {});
      const got: unknown[][] = [];
      s.on("e", () => {
        throw new Error("boom");
      });
      s.on("e", (...args: unknown[]) => void got.push(args));
      let messages: string[];
      try {
        s.emit("e", 1, "two", null);
        // Read while the spy is still in place, so the checks below do not depend on what
        // restoring does to its recorded calls.
        messages = errors.mock.calls.map((c) => String(c[0]));
      } finally {
        errors.mockRestore();
      }
      expect(got).toEqual([[1, "two", null]]);
      expect(messages).toHaveLength(1);
      expect(messages[0]).toContain('listener "e"');
    });
  });
});
