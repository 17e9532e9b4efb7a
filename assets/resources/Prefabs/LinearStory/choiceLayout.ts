import {
  addComp,
  Animation,
  AnimationClipAsset,
  ArmatureAsset,
  ArmatureDisplay,
  HorizontalTextAlignment,
  Label,
  node,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  VerticalTextAlignment,
  type ArmatureCatalog,
  type FrameClipCatalog,
  type Node,
  type TextureCatalog,
} from "../../../../src/engine";
import type { OutfitChoiceLevel } from "../../../../src/game/Game/story/choice/OutfitChoiceLevel";
import { LEFT_BTN, LEFT_ICON, RIGHT_BTN, RIGHT_ICON } from "../../../../src/game/Game/story/choice/TwoButtonChoice";
import { LOOK, at, levelRoot, picture, type Box } from "./dragLevelParts";
import { roomNameWall } from "./storyLevelParts";

// The shared layout of the choice levels: two buttons side by side under `ansGroup`, the two
// pictures of a turn under `iconGroup`, and, for the outfit levels, the girl, the boy and the
// end picture with the finished figure. Coordinates are the level frame's (y 0 at the top of
// the picture, down to minus the window's height).

const SIDE_X = 270;
const BUTTON = { w: 340, h: 130 };
const PICTURE = { w: 300, h: 260 };
const LABEL_SIZE = 52;

/** A label node, centred in its box. */
function labelNode(name: string, text: string, box: Box, fontSize: number): Node {
  const n = node(name, { x: box.x, y: box.y, w: box.w, h: box.h, color: LOOK.ink });
  addComp(n, Label, {
    string: text,
    fontSize,
    lineHeight: fontSize + 8,
    horizontalAlign: HorizontalTextAlignment.CENTER,
    verticalAlign: VerticalTextAlignment.CENTER,
  });
  return n;
}

/** `ansGroup` (or another group name) with `leftBtn` and `rightBtn` (each with its text in `msg`), hidden until the level shows it. */
export function twoButtonGroup(labels: readonly [string, string], y: number, groupName = "ansGroup"): Node {
  const button = (name: string, text: string, x: number): Node =>
    picture(name, "", at(x, 0, BUTTON.w, BUTTON.h), LOOK.button, {}, labelNode("msg", text, at(0, 0, BUTTON.w - 20, BUTTON.h - 10), LABEL_SIZE));
  return node(groupName, { y, active: false }, button(LEFT_BTN, labels[0], -SIDE_X), button(RIGHT_BTN, labels[1], SIDE_X));
}

/** `iconGroup` with the sprites `leftIcon` and `rightIcon`, showing the first pair until a turn fills them. */
export function twoPictureGroup(first: readonly [SpriteFrame | null, SpriteFrame | null], y: number): Node {
  const icon = (name: string, frame: SpriteFrame | null, x: number): Node => {
    const n = node(name, { x, w: PICTURE.w, h: PICTURE.h });
    addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: frame });
    return n;
  };
  return node("iconGroup", { y, active: false }, icon(LEFT_ICON, first[0], -SIDE_X), icon(RIGHT_ICON, first[1], SIDE_X));
}

/** The pictures at `paths` of a texture catalog of `bundle`, as sprite frames in the same order. */
export function framesOf(textures: TextureCatalog, paths: readonly string[], bundle: string): SpriteFrame[] {
  return paths.map((path) => {
    const entry = textures[path];
    if (!entry) throw new Error(`no picture at "${path}"`);
    return new SpriteFrame(path, entry, bundle);
  });
}

/** An armature figure from catalog data of `bundle`, sized as its box. */
export function armatureOf(name: string, catalog: ArmatureCatalog, path: string, bundle: string, box: Box): { node: Node; display: ArmatureDisplay } {
  const entry = catalog[path];
  if (!entry) throw new Error(`no armature data at "${path}"`);
  const n = node(name, { x: box.x, y: box.y, w: box.w, h: box.h });
  const display = addComp(n, ArmatureDisplay, { dragonAsset: new ArmatureAsset(path, entry, bundle), armatureName: entry.armatureName });
  return { node: n, display };
}

/** The art of one outfit level. */
export interface OutfitArt {
  /** The bundle the level's prefab and art live in. */
  readonly bundle: string;
  readonly armatures: ArmatureCatalog;
  /** Paths of the armatures `girl`, `boy` and `endGirl` in `armatures`. */
  readonly girl: string;
  readonly boy: string;
  readonly endGirl: string;
  readonly textures: TextureCatalog;
  /** The twelve garment pictures, in the order of the sprite list `sf`. */
  readonly garments: readonly string[];
  readonly endPicture: string;
  /** Written over the finished figure. */
  readonly endTitle: string;
  readonly buttonLabels: readonly [string, string];
}

/** The window the outfit levels set once their room has loaded. */
const WINDOW_HEIGHT = 1413;

/** A whole outfit level: the girl left, the boy right, the pictures and buttons below them, the end picture over all. */
export function outfitChoiceLevel(name: string, ctrl: new () => OutfitChoiceLevel, art: OutfitArt): Node {
  const girl = armatureOf("girl", art.armatures, art.girl, art.bundle, at(-220, -420, 420, 700));
  const boy = armatureOf("boy", art.armatures, art.boy, art.bundle, at(300, -480, 300, 560));
  const sf = framesOf(art.textures, art.garments, art.bundle);
  const iconGroup = twoPictureGroup([sf[0] ?? null, sf[1] ?? null], -900);
  const ansGroup = twoButtonGroup(art.buttonLabels, -1120);

  const endGirl = armatureOf("endGirl", art.armatures, art.endGirl, art.bundle, at(0, -60, 480, 820));
  const title = labelNode("title", art.endTitle, at(0, 580, 900, 100), 64);
  const [endFrame] = framesOf(art.textures, [art.endPicture], art.bundle);
  const end = node("end", { y: -WINDOW_HEIGHT / 2, w: 1080, h: WINDOW_HEIGHT, active: false }, endGirl.node, title);
  addComp(end, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: endFrame ?? null });

  return levelRoot(name, ctrl, [roomNameWall(WINDOW_HEIGHT), girl.node, boy.node, iconGroup, ansGroup, end], {
    ansGroup,
    iconGroup,
    girl: girl.display,
    boy: boy.display,
    endGirl: endGirl.display,
    end,
    sf,
  });
}

/** The player's hands over his eyes, drawn as a strip at the top of the scene: a frame animation with the clips "handOpen" and "handClose". */
export function handsOver(clips: FrameClipCatalog, bundle: string, dir: string, box: Box): { node: Node; anim: Animation } {
  const n = picture("hand", "捂住眼睛的双手", box, LOOK.person);
  const anim = addComp(n, Animation, { clips: [`${dir}handOpen`, `${dir}handClose`].map((path) => clipOf(clips, path, bundle)) });
  return { node: n, anim };
}

/** The frame clips of the hands, for an armature catalog file. */
export function handClips(dir: string): FrameClipCatalog {
  return { [`${dir}handOpen`]: { duration: 0.8, wrapMode: "normal" }, [`${dir}handClose`]: { duration: 0.8, wrapMode: "normal" } };
}

function clipOf(clips: FrameClipCatalog, path: string, bundle: string): AnimationClipAsset {
  const entry = clips[path];
  if (!entry) throw new Error(`no frame clip at "${path}"`);
  return new AnimationClipAsset(path, entry, bundle);
}

/** A see-through area the player touches over a figure. */
export function touchArea(name: string, caption: string, box: Box): Node {
  return picture(name, caption, box, "#4fc3f733");
}

/** A label node in a box, for the choice levels' own texts (button labels, titles). */
export function choiceLabel(name: string, text: string, box: Box, fontSize = LABEL_SIZE): Node {
  return labelNode(name, text, box, fontSize);
}
