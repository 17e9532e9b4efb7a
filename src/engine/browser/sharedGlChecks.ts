import { DOMAdapter, type ICanvas } from "pixi.js";

const WEBGL_KINDS = new Set(["webgl", "webgl2", "experimental-webgl", "experimental-webgl2"]);

/**
 * The renderer's context as handed to pixi's own checks: every call goes to it, but the
 * extension that loses a context is withheld (pixi loses the contexts it opened for checking).
 */
function unlosable(gl: WebGL2RenderingContext): WebGL2RenderingContext {
  return new Proxy(gl, {
    get(target, key) {
      if (key === "getExtension") {
        return (name: string) => (name === "WEBGL_lose_context" ? null : target.getExtension(name));
      }
      const value: unknown = Reflect.get(target, key, target);
      return typeof value === "function" ? (value as (...args: unknown[]) => unknown).bind(target) : value;
    },
  });
}

/**
 * Runs the renderer's set-up with pixi's WebGL checks (whether WebGL works with a stencil, the
 * shader precision, the texture units a batch may use) answered by the renderer's own context,
 * `gl`, instead of contexts pixi would open for them: each costs tens of ms under software GL
 * and answers the same. A check that insists on a fast driver still gets a context of its own.
 */
export async function withChecksAnsweredBy<T>(gl: WebGL2RenderingContext, run: () => Promise<T>): Promise<T> {
  const adapter = DOMAdapter.get();
  const shared = unlosable(gl);
  DOMAdapter.set({
    ...adapter,
    createCanvas: (width?: number, height?: number): ICanvas => {
      const canvas = adapter.createCanvas(width, height);
      const open = canvas.getContext.bind(canvas) as (kind: string, options?: unknown) => unknown;
      const getContext = (kind: string, options?: WebGLContextAttributes): unknown =>
        WEBGL_KINDS.has(kind) && !options?.failIfMajorPerformanceCaveat ? shared : open(kind, options);
      canvas.getContext = getContext as ICanvas["getContext"];
      return canvas;
    },
  });
  try {
    return await run();
  } finally {
    DOMAdapter.set(adapter);
  }
}
