/**
 * Catalog data stands in for art, sound and animation files. A bundle folder
 * `assets/<bundle>/` holds any number of `*.catalog.ts` modules, each exporting
 * some of `textures`, `clips`, `armatures`, `spines` and `frameClips`, keyed by the path the
 * game loads (relative to the bundle, no extension).
 */

/**
 * A captioned box drawn inside a placeholder picture (something a player looks for in a
 * scene). Centre and size in the picture's own units, from its centre, y up.
 */
export interface TexturePart {
  x: number;
  y: number;
  width: number;
  height: number;
  caption: string;
  /** The box's colour; the picture's own, lightened, when absent. */
  color?: string;
  /** Share of the height, from the top, the caption is centred in (1 by default: the middle). */
  captionBand?: number;
}

/** A placeholder picture: drawn as a rounded box of this colour with its caption. */
export interface TextureEntry {
  width: number;
  height: number;
  /** CSS-style hex colour, "#rrggbb" or "#rrggbbaa". */
  color: string;
  /** Short Chinese caption drawn on the box. */
  caption: string;
  /** Nine-slice insets for sliced sprites (left, right, top, bottom). */
  insets?: [number, number, number, number];
  /** Boxes drawn inside the picture, in order (later ones on top); scaled with the picture. */
  parts?: readonly TexturePart[];
}

export type ClipKind = "voice" | "effect" | "music";

/** A placeholder sound: its length drives the game's pacing. */
export interface ClipEntry {
  /** Length in seconds. */
  duration: number;
  kind: ClipKind;
  /** What a voice line says (shown nowhere by the engine; spoken by the browser backend). */
  caption?: string;
}

export interface ArmatureAnimationEntry {
  /** Length of one play in seconds. */
  duration: number;
  /** The play count stored with the animation (0 loops). Used when -1 is asked for. */
  playTimes: number;
}

export interface ArmatureSlotEntry {
  /** Display names in index order; "透明" is the empty display by convention. */
  displays: string[];
  /** Index shown at start (default 0). */
  defaultIndex?: number;
}

/** DragonBones-style armature data. */
export interface ArmatureEntry {
  /** Armature name inside the data. */
  armatureName: string;
  width: number;
  height: number;
  color: string;
  caption: string;
  defaultAnimation: string;
  animations: Record<string, ArmatureAnimationEntry>;
  slots: Record<string, ArmatureSlotEntry>;
}

/** Spine-style skeleton data. */
export interface SpineEntry {
  width: number;
  height: number;
  color: string;
  caption: string;
  animations: Record<string, { duration: number }>;
}

/** A frame-animation clip. */
export interface FrameClipEntry {
  duration: number;
  /** Loop mode: "normal" plays once, "loop" repeats. */
  wrapMode: "normal" | "loop";
}

export type TextureCatalog = Record<string, TextureEntry>;
export type ClipCatalog = Record<string, ClipEntry>;
export type ArmatureCatalog = Record<string, ArmatureEntry>;
export type SpineCatalog = Record<string, SpineEntry>;
export type FrameClipCatalog = Record<string, FrameClipEntry>;

/** Shape of a `*.catalog.ts` module. */
export interface CatalogModule {
  textures?: TextureCatalog;
  clips?: ClipCatalog;
  armatures?: ArmatureCatalog;
  spines?: SpineCatalog;
  frameClips?: FrameClipCatalog;
}

/** Duration of a voice line from its text: about a quarter second per character plus half a second. */
export function voiceDuration(text: string): number {
  return Math.round((Array.from(text).length * 0.25 + 0.5) * 100) / 100;
}
