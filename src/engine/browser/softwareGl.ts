/** Names of GL drivers that draw on the CPU. */
const SOFTWARE_RENDERER = /swiftshader|llvmpipe|softpipe|software|basic render/i;

/** What the first look at WebGL found: whether it draws on the CPU, and a context to draw with. */
export interface GlProbe {
  software: boolean;
  /** A context made the way the renderer would make it without multisampling; null when none. */
  context: WebGLRenderingContext | WebGL2RenderingContext | null;
  canvas: HTMLCanvasElement | null;
}

/**
 * Whether WebGL here draws on the CPU (SwiftShader in a headless or GPU-less browser). Drawing
 * then costs by the pixel and by the sampler: multisampling shades every pixel four times and
 * each texture a batch may read costs every pixel a lookup. The driver's name answers from the
 * one context opened here, which the renderer may keep where it goes without multisampling
 * anyway; a second, strict context is opened only when the driver hides its name.
 */
export function probeGl(): GlProbe {
  if (typeof document === "undefined") return { software: false, context: null, canvas: null };
  const open = (options: WebGLContextAttributes) => {
    const canvas = document.createElement("canvas");
    const gl = canvas.getContext("webgl2", options) ?? canvas.getContext("webgl", options);
    return { canvas, gl };
  };
  // The attributes the renderer asks for with an opaque background and no multisampling.
  const { canvas, gl } = open({
    alpha: false,
    premultipliedAlpha: true,
    antialias: false,
    stencil: true,
    preserveDrawingBuffer: false,
    powerPreference: "default",
  });
  if (!gl) return { software: false, context: null, canvas: null };
  const info = gl.getExtension("WEBGL_debug_renderer_info");
  const name = info ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : "";
  let software = SOFTWARE_RENDERER.test(name);
  if (!software && name === "") {
    const strict = open({ failIfMajorPerformanceCaveat: true }).gl;
    software = strict === null;
    strict?.getExtension("WEBGL_lose_context")?.loseContext();
  }
  return { software, context: gl, canvas };
}

/** Frees a probe's context that the renderer did not take. */
export function dropProbe(probe: GlProbe): void {
  probe.context?.getExtension("WEBGL_lose_context")?.loseContext();
}

/**
 * Caps the textures pixi's batches may mix. Pixi resets its limits when a lost context returns;
 * the cap holds through that, so every batcher and shader made later agrees with it.
 */
export function capBatchTextures(limits: { maxBatchableTextures: number }, max: number): void {
  let value = Math.min(limits.maxBatchableTextures, max);
  Object.defineProperty(limits, "maxBatchableTextures", {
    configurable: true,
    enumerable: true,
    get: () => value,
    set: (v: number) => {
      value = Math.min(v, max);
    },
  });
}
