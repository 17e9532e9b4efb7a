import { afterEach, describe, expect, it, vi } from "vitest";
import { capBatchTextures, dropProbe, probeGl } from "../../../src/engine/browser/softwareGl";

describe("batch texture cap", () => {
  it("caps the textures a batch may mix, also when pixi sets its limits again after a lost context", () => {
    const limits = { maxBatchableTextures: 16 };
    capBatchTextures(limits, 4);
    expect(limits.maxBatchableTextures).toBe(4);
    limits.maxBatchableTextures = 16;
    expect(limits.maxBatchableTextures).toBe(4);
    // A driver allowing fewer keeps its own figure.
    limits.maxBatchableTextures = 2;
    expect(limits.maxBatchableTextures).toBe(2);
  });
});

interface FakeDriver {
  /** The driver's name as the debug extension reports it; null hides the extension. */
  name: string | null;
  gl: boolean;
  /** Whether a context that refuses slow drivers is still given. */
  strictGiven: boolean;
}

const UNMASKED_RENDERER = 0x9246;

/** A document whose canvases hand out fake contexts; records every context asked for and lost. */
function fakeDocument(driver: FakeDriver) {
  const asked: WebGLContextAttributes[] = [];
  let lost = 0;
  const context = () => ({
    getExtension: (ext: string) => {
      if (ext === "WEBGL_debug_renderer_info") return driver.name === null ? null : { UNMASKED_RENDERER_WEBGL: UNMASKED_RENDERER };
      if (ext === "WEBGL_lose_context") return { loseContext: () => void lost++ };
      return null;
    },
    getParameter: (p: number) => (p === UNMASKED_RENDERER ? driver.name : null),
  });
  const doc = {
    createElement: () => ({
      getContext: (kind: string, options: WebGLContextAttributes) => {
        if (kind === "webgl2") asked.push(options);
        if (!driver.gl || (options.failIfMajorPerformanceCaveat === true && !driver.strictGiven)) return null;
        return context();
      },
    }),
  };
  return { doc, asked, lost: () => lost };
}

describe("WebGL probe", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { case: "SwiftShader by name", name: "ANGLE (Google, Vulkan (SwiftShader Device), SwiftShader driver)", gl: true, strictGiven: false, software: true, contexts: 1 },
    { case: "llvmpipe by name", name: "llvmpipe (LLVM 15.0.7, 256 bits)", gl: true, strictGiven: true, software: true, contexts: 1 },
    { case: "a GPU by name", name: "ANGLE (NVIDIA GeForce RTX 3060)", gl: true, strictGiven: true, software: false, contexts: 1 },
    { case: "a hidden name, slow driver refused", name: null, gl: true, strictGiven: false, software: true, contexts: 2 },
    { case: "a hidden name, strict context given", name: null, gl: true, strictGiven: true, software: false, contexts: 2 },
    { case: "no WebGL at all", name: null, gl: false, strictGiven: false, software: false, contexts: 1 },
  ])("$case: software $software after $contexts context(s)", ({ name, gl, strictGiven, software, contexts }) => {
    const fake = fakeDocument({ name, gl, strictGiven });
    vi.stubGlobal("document", fake.doc);
    const probe = probeGl();
    expect(probe.software).toBe(software);
    expect(fake.asked).toHaveLength(contexts);
    // The first context is made as the renderer makes its own without multisampling, so it can be kept.
    expect(fake.asked[0]).toMatchObject({ antialias: false, stencil: true, alpha: false, premultipliedAlpha: true });
    expect(probe.context !== null).toBe(gl);
    // A strict context is only a question: it never outlives the probe.
    expect(fake.lost()).toBe(contexts === 2 && strictGiven ? 1 : 0);
  });

  it("frees the kept context when the renderer does not take it", () => {
    const fake = fakeDocument({ name: "ANGLE (NVIDIA GeForce RTX 3060)", gl: true, strictGiven: true });
    vi.stubGlobal("document", fake.doc);
    dropProbe(probeGl());
    expect(fake.lost()).toBe(1);
  });
});
