/*
 * Runs the mask pipe against a simulated GPU one pixel high and checks which pixels each piece of
 * content reaches. `render` lets the pipe push and pop its masks around content draws while an
 * instruction list is built, then plays the list: draws go to the fake GPU, and the pipe's own
 * instructions go back to its `execute`. The two sides meet in the stencil mode, reference and
 * colour mask, which the pipe sets through the renderer object and later draws read. The list is
 * therefore built in full first and then run strictly in order.
 */
import { describe, expect, it, vi } from "vitest";

// Pixi needs a browser to load; the pipe only needs these few of its constants.
vi.mock("pixi.js", () => ({
  CLEAR: { STENCIL: 1024 },
  STENCIL_MODES: { DISABLED: 0, RENDERING_MASK_ADD: 1, MASK_ACTIVE: 2, INVERSE_MASK_ACTIVE: 3, RENDERING_MASK_REMOVE: 4, NONE: 5 },
  GpuStencilModesToPixi: [],
}));

/**
 * Imported with `await` once the mock is registered, so the pipe picks up the constants above
 * instead of loading the real library.
 */
const { MaskPipe } = await import("../../../src/engine/browser/maskPipe");
type Pipe = InstanceType<typeof MaskPipe>;

/** Pixels of a tiny screen, numbered. */
const range = (from: number, to: number): number[] => Array.from({ length: to - from }, (_, i) => from + i);

interface Draw {
  renderPipeId: "draw";
  name: string;
  pixels: number[];
}
type Instruction = Draw | { renderPipeId: "stencilMask" };

/**
 * A GPU of one row of pixels with an 8-bit stencil, following pixi's stencil modes (and the
 * pipe's own write mode, 16), and recording which pixels each content draw reaches.
 */
function fakeGpu(size = 600) {
  // Values wrap at 256 as in a real 8-bit stencil: a reference of 256 written in mode 16 is stored
  // as 0 and no longer equals the reference. Counting masks past 255 without a clear would thus
  // show up as wrong pixels.
  const stencil = new Uint8Array(size);
  let mode = 0;
  let reference = 0;
  // Starts non-zero so that content drawn before a `setMask` call is recorded; the fake only tells
  // zero from non-zero.
  let colour = 15;
  const shown = new Map<string, Set<number>>();
  // The stencil test for one pixel. With reference 3, mode 2 passes pixels holding 3 and mode 3
  // passes the others. Modes 1 and 4 test for equality too, so a shape drawn to add or remove a
  // mask changes only pixels at the current level; other modes, 16 among them, pass everywhere.
  const pass = (p: number): boolean => {
    const s = stencil[p];
    if (mode === 1 || mode === 4) return s === reference;
    if (mode === 2) return s === reference;
    if (mode === 3) return s !== reference;
    return true;
  };
  const target = { maskStackIndex: 0 };
  const renderer = {
    renderPipes: { batch: { break: () => undefined }, blendMode: { setBlendMode: () => undefined } },
    renderTarget: {
      renderTarget: {},
      // The same object is returned on each call, so whatever is kept on it lasts between calls
      // and frames.
      getGpuRenderTarget: () => target,
      ensureDepthStencil: () => undefined,
      // Wipes the whole row to 0 whatever arguments the caller passes.
      clear: () => stencil.fill(0),
    },
    stencil: {
      // Only stores the state: it affects draws that come later in the list, not those already
      // made.
      setStencilMode(m: number, ref: number) {
        mode = m;
        reference = ref;
      },
    },
    colorMask: {
      setMask(m: number) {
        colour = m;
      },
    },
    gl: { enable: () => undefined, disable: () => undefined, scissor: () => undefined, SCISSOR_TEST: 0 },
    runners: { prerender: { add: () => undefined } },
  };
  const draw = (d: Draw): void => {
    for (const p of d.pixels) {
      if (!pass(p)) continue;
      if (mode === 1) stencil[p]++;
      else if (mode === 4) stencil[p]--;
      else if (mode === 16) stencil[p] = reference;
      // A pixel counts as shown only when colour writing is on and the draw is not one of the
      // three that write the stencil. Mask shapes drawn in those modes therefore leave no entry in
      // `shown`.
      if (colour !== 0 && mode !== 1 && mode !== 4 && mode !== 16) {
        if (!shown.has(d.name)) shown.set(d.name, new Set());
        shown.get(d.name)?.add(p);
      }
    }
  };
  // Pixels gather in a set over all frames run, so repeated frames give the same list while a
  // pixel that leaks in a single frame stays visible in it. A name that reached no pixel gives an
  // empty list.
  return { renderer, draw, shown: (name: string) => [...(shown.get(name) ?? [])].sort((a, b) => a - b) };
}

/** A mask over `pixels`, its content over the whole row; masks listed inside it nest. */
interface MaskTree {
  name: string;
  pixels: number[];
  inverse?: boolean;
  inside?: MaskTree[];
}

/** Builds the instructions as pixi's scene walk would, then runs them on the fake GPU. */
function render(pipe: Pipe, gpu: ReturnType<typeof fakeGpu>, trees: MaskTree[], size = 600): void {
  const set = {
    instructions: [] as Instruction[],
    instructionSize: 0,
    // `instructionSize`, not the array's length, marks the end of the list, and the playback loop
    // below stops at it.
    add(i: Instruction) {
      this.instructions[this.instructionSize++] = i;
    },
  };
  const walk = (t: MaskTree): void => {
    const mask = {
      includeInBuild: false,
      // The pipe calls this to have the mask's shape drawn, so the pipe decides where in the list
      // the shape goes and which stencil state surrounds it.
      collectRenderables: (s: typeof set) => s.add({ renderPipeId: "draw", name: `${t.name} mask`, pixels: t.pixels }),
    };
    const effect = { mask };
    const container = { _maskOptions: { inverse: !!t.inverse } };
    const p = pipe as unknown as {
      push(e: unknown, c: unknown, s: unknown): void;
      pop(e: unknown, c: unknown, s: unknown): void;
    };
    // Push and pop get the same effect and container and enclose everything drawn under the mask.
    // The content covers the whole row, so a pixel absent from the result was cut by a mask.
    // "before" is drawn ahead of the nested masks and "after" behind them, which shows whether the
    // outer clip is back once the inner ones are popped.
    p.push(effect, container, set);
    set.add({ renderPipeId: "draw", name: `${t.name} before`, pixels: range(0, size) });
    for (const inner of t.inside ?? []) walk(inner);
    set.add({ renderPipeId: "draw", name: `${t.name} after`, pixels: range(0, size) });
    p.pop(effect, container, set);
  };
  for (const t of trees) walk(t);
  for (let i = 0; i < set.instructionSize; i++) {
    const ins = set.instructions[i];
    if (ins.renderPipeId === "draw") gpu.draw(ins);
    else (pipe as unknown as { execute(i: unknown): void }).execute(ins);
  }
}

function setUp() {
  const gpu = fakeGpu();
  const pipe = new MaskPipe(gpu.renderer as never);
  return { gpu, pipe };
}

describe("cheap stencil masks", () => {
  it("shows each mask's content on its own shape only, overlapping shapes or not, frame after frame", () => {
    const { gpu, pipe } = setUp();
    const a = range(10, 60);
    const b = range(40, 90);
    const c = range(200, 210);
    // Pixels 40 to 59 belong to both a and b, so values a leaves there must not disturb b. One
    // pipe serves all three frames, which also tests what it carries over from one to the next.
    for (let frame = 0; frame < 3; frame++) render(pipe, gpu, [{ name: "a", pixels: a }, { name: "b", pixels: b }, { name: "c", pixels: c }]);
    expect(gpu.shown("a before")).toEqual(a);
    expect(gpu.shown("b before")).toEqual(b);
    expect(gpu.shown("c after")).toEqual(c);
  });

  it("shows an inverted mask's content everywhere but its shape", () => {
    const { gpu, pipe } = setUp();
    // The first mask leaves its values under the whole hole and beyond it, so the inverted test
    // must not mistake them for the hole's own.
    render(pipe, gpu, [{ name: "a", pixels: range(0, 300) }, { name: "hole", pixels: range(100, 200), inverse: true }]);
    expect(gpu.shown("hole before")).toEqual([...range(0, 100), ...range(200, 600)]);
  });

  it("keeps hundreds of masks apart, past the 255 values a stencil holds", () => {
    const { gpu, pipe } = setUp();
    // 300 masks of two pixels fill the 600-pixel row without overlap: mask 255 owns pixels 510 and
    // 511.
    const trees = range(0, 300).map((i) => ({ name: `m${i}`, pixels: [i * 2, i * 2 + 1] }));
    render(pipe, gpu, trees);
    // The picks sit at both ends and on either side of the 255 limit, where a value used twice
    // would first show.
    for (const i of [0, 254, 255, 256, 299]) expect(gpu.shown(`m${i}`.concat(" before"))).toEqual([i * 2, i * 2 + 1]);
  });

  it.each<[string, boolean, number[], number[]]>([
    ["a mask inside a mask shows where both do", false, range(100, 150), range(100, 150)],
    ["an inverted mask inside a mask shows inside the outer one, outside its own shape", true, range(100, 150), [...range(50, 100), ...range(150, 250)]],
  ])("%s", (_name, inverse, inner, expected) => {
    // The outer mask covers 50 to 249 and the inner 100 to 149. Plain, the inner content shows on
    // 100 to 149; inverted, on 50 to 99 and 150 to 249, still held inside the outer one.
    const { gpu, pipe } = setUp();
    // Masks drawn before leave their values in the stencil: they must not leak in.
    render(pipe, gpu, [
      { name: "earlier", pixels: range(0, 120) },
      { name: "outer", pixels: range(50, 250), inside: [{ name: "inner", pixels: inner, inverse }] },
      { name: "later", pixels: range(400, 450) },
    ]);
    expect(gpu.shown("inner before")).toEqual(expected);
    // The rest of the outer mask's children still clip to it alone.
    expect(gpu.shown("outer after")).toEqual(range(50, 250));
    // A mask that follows the nested pair must work as if no nesting had happened.
    expect(gpu.shown("later before")).toEqual(range(400, 450));
  });
});
