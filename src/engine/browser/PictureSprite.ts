import { Sprite, Texture, type DestroyOptions } from "pixi.js";
import { fontGate } from "./font";
import { freeAtlasImage, paintAtlasImage, repaintAtlasImage, type AtlasImage } from "./atlasPages";
import { SharedTextures } from "./sharedTextures";
import { paintPicture, pictureKey, pictureLayout, type PictureLook } from "./pictureRaster";

/** Every placeholder picture shown, one texture per look. */
export const pictures = new SharedTextures<PictureLook, AtlasImage>({
  key: pictureKey,
  create(look) {
    const { pixelWidth, pixelHeight } = pictureLayout(look);
    return paintAtlasImage("picture", pixelWidth, pixelHeight, (g, x, y) => paintPicture(g, look, x, y));
  },
  repaint(image, look) {
    const { pixelWidth, pixelHeight } = pictureLayout(look);
    repaintAtlasImage(image, pixelWidth, pixelHeight, (g, x, y) => paintPicture(g, look, x, y));
  },
  destroy: (image) => freeAtlasImage(image),
  fontReady: (look) => fontGate.ensure(look.parts ? [look.caption, ...look.parts.map((p) => p.caption)].join("") : look.caption, true),
  fontVersion: () => fontGate.version,
});

/**
 * A placeholder picture (box and caption) as one textured quad, its texture shared with every
 * other node showing the same look. The node's colour tints it.
 */
export class PictureSprite extends Sprite {
  private key: string | null = null;

  constructor() {
    super(Texture.EMPTY);
    this.anchor.set(0.5);
  }

  /**
   * Shows a look centred on (x, y) of a y-down layer; `mirrored` turns it back to read in a
   * mirrored node (a box reads the same either way round).
   */
  show(look: PictureLook, x: number, y: number, mirrored: boolean): void {
    const key = pictureKey(look);
    if (key !== this.key) {
      const image = pictures.acquire(look, key);
      if (this.key !== null) pictures.release(this.key);
      this.key = key;
      this.texture = image.texture;
    } else {
      pictures.refresh(key);
    }
    const layout = pictureLayout(look);
    this.setSize(layout.drawnWidth, layout.drawnHeight);
    if (mirrored) this.scale.x = -this.scale.x;
    this.position.set(x, y);
  }

  override destroy(options?: DestroyOptions): void {
    if (this.key !== null) pictures.release(this.key);
    this.key = null;
    // The texture is shared: whatever the caller asks, only the sprite goes.
    const children = typeof options === "boolean" ? options : !!options?.children;
    super.destroy({ children, texture: false, textureSource: false });
  }
}
