import {
  addComp,
  Button,
  HorizontalTextAlignment,
  Label,
  LabelOverflow,
  node,
  Prefab,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  SpriteType,
  VerticalTextAlignment,
  type Component,
  type ComponentFields,
  type Node,
  type NodeProps,
} from "../../../../src/engine";
import { LOOK, at, group, gridSlots, picture, textNode, type Box } from "./dragLevelParts";
import { FRAME_W, levelRoot, roomNameWall, sceneCover } from "./storyLevelParts";

export { sceneCover };

// The circle-find level prefabs: hidden things are buttons (child 0 their found ring) that send
// `CircleClick` their row index; the slot prefab of the answer strip; choice buttons. Coordinates
// are the level frame's (x −540..540, y 0 down to −window height).

export const CIRCLE_LOOK = {
  /** A hidden thing the player taps. */
  thing: "#ffe0b2",
  /** The found ring drawn round a thing. */
  ring: "#e53935",
  /** A cover in front of the picture, gone at its first tap. */
  cover: "#8d6e63",
  /** A choice at the end of a story. */
  choice: LOOK.button,
  scenery: "#d7ccc8",
  person: LOOK.person,
} as const;

/** Side of a hidden thing's box: big enough for a finger. */
export const THING_SIZE = 150;
const RING_MARGIN = 24;
const SLOT_W = 180;
const SLOT_H = 140;

/** One slot of the answer strip: the picture "icon" above the name "msg" (hidden until written). */
export function slotPrefab(): Prefab {
  return new Prefab("ansItem", () => {
    const icon = node("icon", { y: 18, w: 110, h: 96 });
    addComp(icon, Sprite, { sizeMode: SpriteSizeMode.CUSTOM });
    const msg = node("msg", { y: -50, w: SLOT_W - 10, h: 36, active: false, color: "#ffffff" });
    addComp(msg, Label, {
      string: "",
      fontSize: 28,
      lineHeight: 34,
      overflow: LabelOverflow.SHRINK,
      horizontalAlign: HorizontalTextAlignment.CENTER,
      verticalAlign: VerticalTextAlignment.CENTER,
    });
    const slot = node("ansItem", { w: SLOT_W, h: SLOT_H }, icon, msg);
    addComp(slot, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: SpriteFrame.inline("", SLOT_W, SLOT_H, "#6d6d8a") });
    return slot;
  });
}

/** The found ring: a radially filled sprite, empty (fill 0) until the thing is found. */
function ring(box: Box): Node {
  const w = box.w + RING_MARGIN;
  const h = box.h + RING_MARGIN;
  const n = node("circle", { w, h });
  addComp(n, Sprite, {
    sizeMode: SpriteSizeMode.CUSTOM,
    type: SpriteType.FILLED,
    fillType: Sprite.FillType.RADIAL,
    fillStart: 0.25,
    fillRange: 0,
    spriteFrame: SpriteFrame.inline("", w, h, `${CIRCLE_LOOK.ring}66`),
  });
  return n;
}

/**
 * A hidden thing: a captioned box with its found ring as child 0 and a button whose click
 * calls `CircleClick` with the row index (wired to the controller by `circleLevelRoot`).
 */
export function findThing(name: string, caption: string, box: Box, row: number, color: string = CIRCLE_LOOK.thing): Node {
  return onClick(picture(name, caption, box, color, {}, ring(box)), "CircleClick", String(row));
}

/** The group whose children are the things' buttons. */
export function clickGroup(...things: Node[]): Node {
  return group("clickGroup", {}, ...things);
}

/** Places for `count` things scattered over a window: rows of `columns`, each a little off the grid. */
export function scatter(count: number, columns: number, windowHeight: number, top = 170): Box[] {
  const rows = Math.ceil(count / columns);
  const stepY = (windowHeight - top - 120) / Math.max(1, rows - 1);
  const stepX = 1000 / columns;
  return gridSlots(count, columns, -top, stepX, stepY).map((p, i) => at(p.x + ((i * 37) % 60) - 30, p.y + ((i * 53) % 50) - 25, THING_SIZE, THING_SIZE));
}

/** Makes `target` a button whose click calls `handler` of the controller (with `data`), wired by `circleLevelRoot`. */
export function onClick(target: Node, handler: string, data?: string): Node {
  addComp(target, Button, { transition: "scale", clickEvents: [{ target: null, handler, ...(data === undefined ? {} : { customEventData: data }) }] });
  return target;
}

/** A labelled button calling `handler` of the controller (with `data`). */
export function choiceButton(name: string, text: string, box: Box, handler: string, data?: string, props: NodeProps = {}): Node {
  return onClick(picture(name, "", box, CIRCLE_LOOK.choice, props, textNode("label", text, at(0, 0, box.w - 20, box.h - 10), 36)), handler, data);
}


/** A cover over the scene with `title` written at its top (its "title" label) and the rest placed from its centre. */
export function titledCover(name: string, title: string, windowHeight: number, ...children: Node[]): Node {
  return sceneCover(name, "", windowHeight, textNode("title", title, at(0, windowHeight / 2 - 110, FRAME_W - 120, 80), 48), ...children);
}

/** A cover over the scene asking `question` with choice buttons. */
export function choicePanel(name: string, question: string, windowHeight: number, ...buttons: Node[]): Node {
  return titledCover(name, question, windowHeight, ...buttons);
}

/**
 * The level root (see `levelRoot`) with the slot prefab as `ansItemPre`; every click of the
 * prefab left without a target is wired to the controller. The back wall under everything
 * hides the room's name, which the scattered things would otherwise cut into pieces.
 */
export function circleLevelRoot<T extends Component>(
  name: string,
  windowHeight: number,
  ctrl: new () => T,
  children: readonly Node[],
  fields: (root: Node) => ComponentFields<T>,
): Node {
  const root = levelRoot(name, windowHeight, ctrl, [roomNameWall(windowHeight), ...children], (r) => ({ ansItemPre: slotPrefab(), ...fields(r) }) as ComponentFields<T>);
  const controller = root.getComponent(ctrl)!;
  for (const click of root.getComponentsInChildren(Button)) {
    for (const entry of click.clickEvents) if (entry.target === null) entry.target = controller;
  }
  return root;
}

/** What a plain flying-find level shows: its things, scattered over the picture. */
export interface FlyingFindLayout {
  readonly windowHeight: number;
  /** The things' captions, in row order. */
  readonly things: readonly string[];
  readonly columns?: number;
}

/** A flying-find level: the root's "clickGroup" holds one button per row. */
export function flyingFindLevel<T extends Component>(name: string, ctrl: new () => T, layout: FlyingFindLayout): Node {
  const boxes = scatter(layout.things.length, layout.columns ?? 4, layout.windowHeight);
  const things = layout.things.map((caption, i) => findThing(`thing_${i}`, caption, boxes[i]!, i));
  return circleLevelRoot(name, layout.windowHeight, ctrl, [clickGroup(...things)], () => ({}) as ComponentFields<T>);
}
