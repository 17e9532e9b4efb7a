import { addComp, node, Sprite, SpriteSizeMode, type SpriteFrame, type ArmatureCatalog, type Component, type ComponentFields, type FrameClipCatalog, type Node, type TextureCatalog } from "../../../../src/engine";
import { framesOf, handsOver, touchArea, twoButtonGroup, twoPictureGroup } from "./choiceLayout";
import { at, hiddenPicture, type Box } from "./dragLevelParts";
import { MORE_LOOK, figure, levelRoot } from "./storyLevelParts";

// The blindfold choice levels: the player's hands as a strip at the top, the girl in the middle
// with the touch area over her, the garment pair and the two buttons below her, and the end
// picture over all. Coordinates are the level frame's (y 0 at the top of the picture).

/** Where the pieces of a blindfold level lie. */
export const BLINDFOLD_PLACES = {
  hand: at(0, -90, 700, 140),
  girl: at(0, -450, 380, 560),
  pictures: -860,
  buttons: -1100,
  end: at(0, -560, 900, 700),
} as const;

/** The art and texts of one blindfold level. */
export interface BlindfoldArt {
  readonly bundle: string;
  readonly armatures: ArmatureCatalog;
  readonly girl: string;
  readonly clips: FrameClipCatalog;
  /** Folder of the hands' two clips in `clips`. */
  readonly clipDir: string;
  readonly textures: TextureCatalog;
  /** The sprite list `sf`, in order. */
  readonly garments: readonly string[];
  readonly endPicture: string;
  readonly buttonLabels: readonly [string, string];
  readonly windowHeight: number;
}

/** The pieces every blindfold level has, built from its art. */
export function blindfoldPieces(art: BlindfoldArt) {
  const hand = handsOver(art.clips, art.bundle, art.clipDir, BLINDFOLD_PLACES.hand);
  const girl = figure("girl", art.armatures, art.girl, art.bundle, BLINDFOLD_PLACES.girl);
  const endArea = touchArea("endArea", "", BLINDFOLD_PLACES.girl);
  const sf = framesOf(art.textures, art.garments, art.bundle);
  const iconGroup = twoPictureGroup([sf[0] ?? null, sf[1] ?? null], BLINDFOLD_PLACES.pictures);
  const ansGroup = twoButtonGroup(art.buttonLabels, BLINDFOLD_PLACES.buttons);
  const [endFrame] = framesOf(art.textures, [art.endPicture], art.bundle);
  const e = BLINDFOLD_PLACES.end;
  const end = spriteNode("end", e, endFrame ?? null);
  return { hand, girl, endArea, sf, iconGroup, ansGroup, end };
}

/** A cover over the girl (her screen, her curtain), hidden until the level shows it. */
export function coverOverGirl(name: string, caption: string): Node {
  const g = BLINDFOLD_PLACES.girl;
  return hiddenPicture(name, caption, at(g.x, g.y, g.w + 200, g.h + 40), MORE_LOOK.dark);
}

/** A single garment offered on its own, where the pair stood. */
export function singleGarment(frame: SpriteFrame | null): Node {
  return spriteNode("single", at(0, BLINDFOLD_PLACES.pictures, 300, 260), frame);
}

/** A hidden node showing a picture of the level's art. */
function spriteNode(name: string, box: Box, frame: SpriteFrame | null): Node {
  const n = node(name, { x: box.x, y: box.y, w: box.w, h: box.h, active: false });
  addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: frame });
  return n;
}

/** The level root in the blindfold frame. */
export function blindfoldRoot<T extends Component>(name: string, art: BlindfoldArt, ctrl: new () => T, children: readonly Node[], fields: ComponentFields<T>): Node {
  return levelRoot(name, art.windowHeight, ctrl, children, () => fields);
}
