import {
  addComp,
  Animation,
  AnimationClipAsset,
  ArmatureAsset,
  ArmatureDisplay,
  BlockInputEvents,
  Button,
  Label,
  LabelOverflow,
  node,
  type ArmatureCatalog,
  type Component,
  type ComponentFields,
  type FrameClipCatalog,
  type Node,
  type NodeProps,
} from "../../../../src/engine";
import { LOOK, group, picture, textNode, touchBox, touchable, type Box } from "./dragLevelParts";

// Pieces shared by the dress-up, scripted-drag and queue level prefabs, on top of the
// drag-level parts. Coordinates are the level frame's (x −540..540, y 0 down to −window height).

/** Colours of the pieces these families add to the drag-level look. */
export const MORE_LOOK = {
  /** A drop zone drawn over a figure: see-through, so the figure shows under it. */
  zone: "#4fc3f755",
  /** A panel over the scene (phone, camera, thermostat). */
  panel: "#fff8e1",
  /** Things worn or placed, hidden until the player puts them there. */
  worn: "#ce93d8",
  /** Scenery that only sets the scene. */
  scenery: "#d7ccc8",
  dark: "#263238",
} as const;

/**
 * The level root: hangs from the top centre of the picture (anchor (0.5, 1)) and is as large
 * as the window, so a widget aligned to it before the window is known already sits right.
 */
export function levelRoot<T extends Component>(
  name: string,
  windowHeight: number,
  ctrl: new () => T,
  children: readonly Node[],
  fields: (root: Node) => ComponentFields<T>,
): Node {
  const root = node(name, { w: 1080, h: windowHeight, anchor: [0.5, 1] }, ...children);
  addComp(root, ctrl, fields(root));
  return root;
}

/** A figure played from armature data of a catalog in `bundle`, sized as its box. */
export function figure(
  name: string,
  catalog: ArmatureCatalog,
  path: string,
  bundle: string,
  box: Box,
  props: NodeProps = {},
  ...children: Node[]
): { node: Node; display: ArmatureDisplay } {
  const entry = catalog[path];
  if (!entry) throw new Error(`no armature data at "${path}"`);
  const n = node(name, { x: box.x, y: box.y, w: box.w, h: box.h, ...props }, ...children);
  const display = addComp(n, ArmatureDisplay, {
    dragonAsset: new ArmatureAsset(path, entry, bundle),
    armatureName: entry.armatureName,
    animationName: entry.defaultAnimation,
    playTimes: -1,
  });
  return { node: n, display };
}

/** Frame-animation clips of a catalog, for an Animation component. */
export function frameClips(catalog: FrameClipCatalog, bundle: string, ...paths: string[]): AnimationClipAsset[] {
  return paths.map((path) => {
    const entry = catalog[path];
    if (!entry) throw new Error(`no frame clip at "${path}"`);
    return new AnimationClipAsset(path, entry, bundle);
  });
}

/** Adds an Animation with those clips to a node and returns it. */
export function withClips(target: Node, clips: AnimationClipAsset[]): Animation {
  return addComp(target, Animation, { clips });
}

/** A see-through drop zone over a figure. */
export function zone(name: string, caption: string, box: Box, props: NodeProps = {}, ...children: Node[]): Node {
  return picture(name, caption, box, MORE_LOOK.zone, props, ...children);
}

/** A captioned piece the player taps (its listener is bound by the level). */
export function tapPiece(name: string, caption: string, box: Box, props: NodeProps = {}, ...children: Node[]): Node {
  return picture(name, caption, touchBox(box), LOOK.furniture, props, ...children);
}

/** A panel over the scene that stops every touch on it; its own pieces lie on top. */
export function panel(name: string, caption: string, box: Box, props: NodeProps = {}, ...children: Node[]): Node {
  const n = picture(name, caption, box, MORE_LOOK.panel, { active: false, ...props }, ...children);
  addComp(n, BlockInputEvents);
  return n;
}

/** Width of the level frame. */
export const FRAME_W = 1080;

/**
 * A panel over the whole window, hidden until the level shows it: the scene under it is out of
 * sight whole, not cut at a panel's edge (a close-up, a phone, an ending picture).
 */
export function sceneCover(name: string, caption: string, windowHeight: number, ...children: Node[]): Node {
  return panel(name, caption, { x: 0, y: -windowHeight / 2, w: FRAME_W, h: windowHeight }, {}, ...children);
}

/** The back wall's panel over the room's name: as wide as the longest name, with a margin. */
const NAME_WALL = { w: 460, h: 150 };

/**
 * A plain panel of the back wall over the middle of the level's picture, where the picture
 * writes the room's name: the first child of a level whose boxes stand about the middle, so
 * the name is hidden whole behind the scene instead of peeking out between two boxes.
 */
export function roomNameWall(pictureHeight: number, pictureX = 0): Node {
  return picture("backWall", "", { x: pictureX, y: -pictureHeight / 2, w: NAME_WALL.w, h: NAME_WALL.h }, LOOK.furniture);
}

/** Makes a node a button whose click calls a method of the level controller, wired in the prefab. */
export function bindClick(target: Node, ctrl: Component, handler: string): Node {
  touchable(target);
  addComp(target, Button, { transition: "scale", clickEvents: [{ target: ctrl, handler }] });
  return target;
}

/** A label in the scene. */
export function sceneText(name: string, value: string, box: Box, fontSize = 36): Node {
  return textNode(name, value, box, fontSize);
}

/** A text written on a picture (a speech bubble, a note): it wraps to its box and shrinks only when it still does not fit. */
export function textOnPaper(name: string, value: string, box: Box, fontSize = 36): Node {
  const n = textNode(name, value, box, fontSize);
  const label = n.getComponent(Label)!;
  label.enableWrapText = true;
  label.overflow = LabelOverflow.SHRINK;
  return n;
}

/** Furniture that a tap opens: a group whose child 0 is the closed piece and child 1 the open one (hidden). */
export function opening(groupName: string, closed: Node, open: Node): Node {
  open.active = false;
  const at = { x: closed.x, y: closed.y };
  closed.setPosition(0, 0);
  open.setPosition(0, 0);
  return group(groupName, at, closed, open);
}
