/*
 * Checks that `deferNextSegmenter` replaces the `Segmenter` constructor for one construction only
 * and puts off building the real object until it is used. A counting subclass in a stand-alone
 * `Intl` object shows when real segmenters are built, without touching the global one.
 */
import { describe, expect, it } from "vitest";
import { deferNextSegmenter } from "../../../src/engine/browser/lazySegmenter";

/** `Intl` with a segmenter class that counts how many real segmenters were built. */
function countingIntl() {
  const built = { count: 0 };
  class Counting extends Intl.Segmenter {
    constructor(...args: ConstructorParameters<typeof Intl.Segmenter>) {
      super(...args);
      built.count++;
    }
  }
  return { intl: { Segmenter: Counting as typeof Intl.Segmenter }, Counting, built };
}

const graphemes = (s: Intl.Segmenter, text: string): string[] => [...s.segment(text)].map((g) => g.segment);

describe("the segmenter built as pixi loads", () => {
  it("is built for real only when first used, segments as a real one, and the constructor is put back at once", () => {
    const { intl, Counting, built } = countingIntl();
    deferNextSegmenter(intl);
    expect(intl.Segmenter).not.toBe(Counting);
    const deferred = new intl.Segmenter("zh", { granularity: "grapheme" });
    // Constructing the deferred one has already put the real constructor back, while the count is
    // still 0.
    expect({ restored: intl.Segmenter === Counting, built: built.count }).toEqual({ restored: true, built: 0 });

    // The thumb with its skin tone and the `e` with its accent are two code points each, and must
    // each come out as one grapheme.
    const text = "开始👍🏽游戏e\u0301";
    // Built from the global `Intl`, so it does not raise the count.
    const real = new Intl.Segmenter("zh", { granularity: "grapheme" });
    expect(graphemes(deferred, text)).toEqual(graphemes(real, text));
    expect(graphemes(deferred, text)).toEqual(["开", "始", "👍🏽", "游", "戏", "e\u0301"]);
    expect(deferred.resolvedOptions()).toEqual(real.resolvedOptions());
    // One real segmenter however often it is used.
    expect(built.count).toBe(1);
  });

  it("later segmenters are real ones from the start", () => {
    const { intl, Counting, built } = countingIntl();
    deferNextSegmenter(intl);
    // Uses up the single deferral and is never used itself, so the count of 1 below comes from
    // `later` alone.
    new intl.Segmenter();
    const later = new intl.Segmenter("en", { granularity: "word" });
    expect({ real: later instanceof Counting, built: built.count }).toEqual({ real: true, built: 1 });
  });

  it("does nothing where there is no segmenter", () => {
    const intl: { Segmenter?: typeof Intl.Segmenter } = {};
    deferNextSegmenter(intl);
    expect(intl.Segmenter).toBeUndefined();
  });
});
