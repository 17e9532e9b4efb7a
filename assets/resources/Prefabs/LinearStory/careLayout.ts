import {
  addComp,
  Mask,
  MaskType,
  node,
  ProgressBar,
  ProgressBarMode,
  Sprite,
  Animation,
  type Node,
  type NodeProps,
} from "../../../../src/engine";
import { EraserCtrl } from "../../../../src/game/Game/story/tools/EraserCtrl";
import { NeedleCtrl } from "../../../../src/game/Game/story/tools/NeedleCtrl";
import { frameClips as careClips } from "../../Anim/Care/frames.catalog";
import { at, picture, type Box } from "./dragLevelParts";
import { frameClips } from "./storyLevelParts";

// Pieces of the care-tool level prefabs (the tool routines, the hair wash, the window cleaner
// and the nail salon). Coordinates are the level frame's (x −540..540, y 0 down to −window).
// A routine's pictures, masks, spots and tools share one work area: a node whose origin is the
// centre of the covered pictures, since a rubbing tool measures its strokes in its parent's
// space from that centre.

export const CARE_LOOK = {
  /** The body part being cared for. */
  body: "#ffccbc",
  /** Dirt, stains and other things to rub or take away. */
  dirt: "#8d6e63",
  /** Foam, lotion and other things painted on. */
  paint: "#e1f5fe",
  /** A spot a contact tool takes. */
  spot: "#d84315",
  /** Tools the player holds. */
  tool: "#ffd54f",
  bar: "#66bb6a",
  sparkle: "#fff59d",
} as const;

/** Where a tool rests off screen, right of the picture, until its step slides it in. */
export const TOOL_REST_X = 800;
/** The tip of a rubbing tool: one stamp, and one cell of its coverage grid. */
export const RUB_TIP = 120;
const TOOL_SIZE = 150;

/** The work area: a group at `y` (x 0) holding the routine's pictures, spots and tools. */
export function workArea(y: number, ...children: Node[]): Node {
  return node("workArea", { x: 0, y }, ...children);
}

/** A picture under a stencil mask, both centred on the work area's origin; `inverted` wipes it away, plain paints it on. */
export function masked(maskName: string, caption: string, w: number, h: number, color: string, inverted: boolean, props: NodeProps = {}): { node: Node; mask: Mask } {
  const pic = picture(`${maskName}Pic`, caption, at(0, 0, w, h), color);
  const n = node(maskName, { w, h, ...props }, pic);
  const mask = addComp(n, Mask, { type: MaskType.GRAPHICS_STENCIL, inverted });
  return { node: n, mask };
}

/** A tool resting off screen at height `y` of the work area, with its tip as child 0. */
function toolNode(name: string, caption: string, y: number, x = TOOL_REST_X, tipSize = 20): { tool: Node; tip: Node } {
  const tip = node("tip", { w: tipSize, h: tipSize });
  const tool = picture(name, caption, at(x, y, TOOL_SIZE, TOOL_SIZE), CARE_LOOK.tool, {}, tip);
  return { tool, tip };
}

/** A rubbing tool over `mask`, its loop clip `sound`. */
export function rubTool(name: string, caption: string, y: number, mask: Mask, sound: string, x = TOOL_REST_X): Node {
  const { tool, tip } = toolNode(name, caption, y, x, RUB_TIP);
  addComp(tool, EraserCtrl, { mask, targetNode: tip, propName: name, soundName: sound });
  return tool;
}

/** A contact tool whose tip takes `spots`, its loop clip `sound`. */
export function contactTool(name: string, caption: string, y: number, spots: Node[], sound: string, x = TOOL_REST_X): Node {
  const { tool } = toolNode(name, caption, y, x);
  addComp(tool, NeedleCtrl, { ansArr: spots, propName: name, soundName: sound });
  return tool;
}

/** Spots of a contact tool at the given places of the work area, in a group of their own. */
export function spots(groupName: string, caption: string, places: ReadonlyArray<readonly [number, number]>, size: [number, number] = [90, 70], color: string = CARE_LOOK.spot): { group: Node; spots: Node[] } {
  const list = places.map(([x, y], i) => picture(`${groupName}_${i}`, caption, at(x, y, size[0], size[1]), color));
  return { group: node(groupName, {}, ...list), spots: list };
}

const LABEL_HEIGHT = 50;
const LABEL_WIDTH = 160;

/**
 * A tray or target that things are set down on: it writes its caption on a strip along its
 * top edge (child 0, "<name>Label"), so that what is set down below it never covers it.
 */
export function labelledBox(name: string, caption: string, box: Box, color: string, ...children: Node[]): Node {
  const strip = picture(`${name}Label`, caption, at(0, box.h / 2 - LABEL_HEIGHT / 2, Math.min(box.w, LABEL_WIDTH), LABEL_HEIGHT), "#90a4ae");
  return picture(name, "", box, color, {}, strip, ...children);
}

/** The progress bar under the picture, empty. */
export function careBar(y: number): { node: Node; bar: ProgressBar } {
  const back = picture("progress", "", at(0, y, 700, 48), "#455a64");
  const fill = picture("bar", "进度", at(-350, 0, 700, 48), CARE_LOOK.bar);
  fill.setAnchorPoint(0, 0.5);
  back.addChild(fill);
  const bar = addComp(back, ProgressBar, { mode: ProgressBarMode.HORIZONTAL, totalLength: 700, progress: 0 });
  bar.barSprite = fill.getComponent(Sprite);
  return { node: back, bar };
}

/** The sparkle of the win, hidden. */
export function careLight(box: Box): Node {
  return picture("light", "闪闪发亮！", box, CARE_LOOK.sparkle, { active: false, opacity: 200 });
}

/** The goal burst, hidden, with its one clip. */
export function careBurst(box: Box): { node: Node; anim: Animation } {
  const n = picture("trueAnim", "完成！", box, CARE_LOOK.sparkle, { active: false });
  const clips = frameClips(careClips, "resources", "Anim/Care/trueAnim");
  const anim = addComp(n, Animation, { defaultClip: clips[0]!, clips });
  return { node: n, anim };
}
