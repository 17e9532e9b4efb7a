/** Names of GL drivers that draw on the CPU. */
const SOFTWARE_RENDERER = /swiftshader|llvmpipe|softpipe|software|basic render/i;

/**
 * Whether WebGL here draws on the CPU (SwiftShader in a headless or GPU-less browser), asked
 * of a throwaway context. Drawing then costs by the pixel and by the sampler: multisampling
 * shades every pixel four times and each texture a batch may read costs every pixel a lookup.
 */
export function isSoftwareGl(): boolean {
  if (typeof document === "undefined") return false;
  const probe = (strict: boolean): WebGLRenderingContext | WebGL2RenderingContext | null => {
    const canvas = document.createElement("canvas");
    const options: WebGLContextAttributes = { failIfMajorPerformanceCaveat: strict };
    return canvas.getContext("webgl2", options) ?? canvas.getContext("webgl", options);
  };
  const gl = probe(false);
  if (!gl) return false;
  const strict = probe(true);
  let software = strict === null;
  if (!software) {
    const info = gl.getExtension("WEBGL_debug_renderer_info");
    const name = info ? String(gl.getParameter(info.UNMASKED_RENDERER_WEBGL)) : "";
    software = SOFTWARE_RENDERER.test(name);
  }
  for (const c of [gl, strict]) c?.getExtension("WEBGL_lose_context")?.loseContext();
  return software;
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
