import { RendererType, type CanvasSource, type Renderer, type WebGLRenderer } from "pixi.js";

/** The box around the pixels painted on a canvas since it was last uploaded. */
export class DirtyBox {
  x0 = Infinity;
  y0 = Infinity;
  x1 = -Infinity;
  y1 = -Infinity;

  get empty(): boolean {
    return this.x1 <= this.x0 || this.y1 <= this.y0;
  }

  add(x: number, y: number, width: number, height: number): void {
    this.x0 = Math.min(this.x0, x);
    this.y0 = Math.min(this.y0, y);
    this.x1 = Math.max(this.x1, x + width);
    this.y1 = Math.max(this.y1, y + height);
  }

  clear(): void {
    this.x0 = this.y0 = Infinity;
    this.x1 = this.y1 = -Infinity;
  }
}

/** What pixi keeps of a source's GL texture. */
interface GlTextureLike {
  readonly texture: WebGLTexture;
  readonly target: number;
  readonly format: number;
  readonly type: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Uploads only a box of a canvas to its GL texture (WebGL 2, texture already on the GPU at
 * the canvas's size); false when it cannot, and the caller uploads the whole canvas. Pixi's
 * bound texture and unpack state are left as pixi believes them to be.
 */
export function uploadCanvasRegion(renderer: Renderer, source: CanvasSource, box: DirtyBox): boolean {
  if (renderer.type !== RendererType.WEBGL) return false;
  const gl = (renderer as WebGLRenderer).gl;
  if (!(typeof WebGL2RenderingContext !== "undefined" && gl instanceof WebGL2RenderingContext)) return false;
  const gpu = (source._gpuData as Record<number, GlTextureLike | undefined>)[renderer.uid];
  if (!gpu || gpu.width !== source.pixelWidth || gpu.height !== source.pixelHeight) return false;
  const x = Math.max(0, Math.floor(box.x0));
  const y = Math.max(0, Math.floor(box.y0));
  const w = Math.min(source.pixelWidth, Math.ceil(box.x1)) - x;
  const h = Math.min(source.pixelHeight, Math.ceil(box.y1)) - y;
  if (w <= 0 || h <= 0) return true;
  // Bound through pixi on the unit active now (as pixi's own uploads do), so that its record
  // of bound textures and of the active unit stays true.
  const textures = (renderer as WebGLRenderer).texture;
  const unit = (textures as unknown as { _activeTextureLocation?: number })._activeTextureLocation;
  if (typeof unit !== "number") return false;
  textures.bindSource(source, unit);
  const premultiply = source.alphaMode === "premultiply-alpha-on-upload";
  const wasPremultiplying = gl.getParameter(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL) as boolean;
  if (wasPremultiplying !== premultiply) gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, premultiply);
  gl.pixelStorei(gl.UNPACK_SKIP_PIXELS, x);
  gl.pixelStorei(gl.UNPACK_SKIP_ROWS, y);
  gl.texSubImage2D(gpu.target, 0, x, y, w, h, gpu.format, gpu.type, source.resource as HTMLCanvasElement);
  gl.pixelStorei(gl.UNPACK_SKIP_PIXELS, 0);
  gl.pixelStorei(gl.UNPACK_SKIP_ROWS, 0);
  if (wasPremultiplying !== premultiply) gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, wasPremultiplying);
  return true;
}
