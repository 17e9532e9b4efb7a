type SegmenterClass = typeof Intl.Segmenter;

/**
 * Makes the next `Intl.Segmenter` built a stand-in that builds the real one on first use, then
 * puts the constructor back. pixi builds one as its text module loads, and building it loads
 * the break rules: tens of ms of start-up, though only letter-spaced text and text broken
 * inside words ever use it. Call before pixi's modules run.
 */
export function deferNextSegmenter(intl: { Segmenter?: SegmenterClass } = Intl): void {
  const Real = intl.Segmenter;
  if (typeof Real !== "function") return;
  function Deferred(...args: ConstructorParameters<SegmenterClass>): Intl.Segmenter {
    intl.Segmenter = Real;
    let real: Intl.Segmenter | null = null;
    const made = (): Intl.Segmenter => (real ??= new (Real as SegmenterClass)(...args));
    return {
      segment: (input: string) => made().segment(input),
      resolvedOptions: () => made().resolvedOptions(),
      [Symbol.toStringTag]: "Intl.Segmenter",
    } as Intl.Segmenter;
  }
  Deferred.supportedLocalesOf = Real.supportedLocalesOf.bind(Real);
  intl.Segmenter = Deferred as unknown as SegmenterClass;
}
