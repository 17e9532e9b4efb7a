import type { ArmatureEntry, ClipEntry, FrameClipEntry, SpineEntry, TextureEntry } from "./catalog";

/** Something loaded by path from a bundle. */
export class Asset {
  constructor(
    /** Path inside its bundle, no extension. */
    readonly path: string,
    /** Bundle name ("resources", "UISubpackage", ...); empty for inline assets. */
    readonly bundle: string = "",
  ) {}
  get name(): string {
    const i = this.path.lastIndexOf("/");
    return i >= 0 ? this.path.slice(i + 1) : this.path;
  }
}

/** A picture. There is no art: the renderer draws the entry as a captioned rounded box. */
export class SpriteFrame extends Asset {
  constructor(
    path: string,
    readonly entry: TextureEntry,
    bundle = "",
  ) {
    super(path, bundle);
  }
  get width(): number {
    return this.entry.width;
  }
  get height(): number {
    return this.entry.height;
  }
  getOriginalSize(): { width: number; height: number } {
    return { width: this.entry.width, height: this.entry.height };
  }
  /** An inline picture described in a prefab. */
  static inline(caption: string, width: number, height: number, color = "#cccccc"): SpriteFrame {
    return new SpriteFrame(`inline:${caption}`, { width, height, color, caption });
  }
}

/** A sound clip; its duration drives pacing. */
export class AudioClip extends Asset {
  constructor(
    path: string,
    readonly entry: ClipEntry,
    bundle = "",
  ) {
    super(path, bundle);
  }
  get duration(): number {
    return this.entry.duration;
  }
}

/** DragonBones-style armature data (skeleton + atlas in one). */
export class ArmatureAsset extends Asset {
  constructor(
    path: string,
    readonly entry: ArmatureEntry,
    bundle = "",
  ) {
    super(path, bundle);
  }
}

/** Spine-style skeleton data. */
export class SpineAsset extends Asset {
  constructor(
    path: string,
    readonly entry: SpineEntry,
    bundle = "",
  ) {
    super(path, bundle);
  }
}

/** A frame-animation clip. */
export class AnimationClipAsset extends Asset {
  constructor(
    path: string,
    readonly entry: FrameClipEntry,
    bundle = "",
  ) {
    super(path, bundle);
  }
}

/** Raw JSON data (tile maps). */
export class JsonAsset extends Asset {
  constructor(
    path: string,
    readonly json: unknown,
    bundle = "",
  ) {
    super(path, bundle);
  }
}
