import {
  addComp,
  BlockInputEvents,
  Button,
  Label,
  node,
  Sprite,
  SpriteFillType,
  SpriteFrame,
  SpriteSizeMode,
  SpriteType,
  Widget,
  type Component,
  type Node,
  type NodeProps,
} from "../../../../src/engine";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { Keyboard } from "../../../../src/game/Game/story/tools/Keyboard";
import { LOOK, group, picture, textNode, type Box } from "./dragLevelParts";
import { MORE_LOOK } from "./storyLevelParts";

// The scene-step levels: scenes shown one at a time, numbered step buttons (right, wrong and
// ring buttons) wired to the level in the prefab, speech bubbles on the characters, a rule
// list, a code pad and a level's own paper note. Coordinates are the level frame's.

/** Colours of the pieces this family adds. */
export const STEP_LOOK = {
  /** Things the player taps to move the story on (right and wrong alike: the player must choose). */
  choice: "#ffca28",
  /** A note lying in the scene. */
  note: "#fff59d",
  ring: "#e53935",
  bubble: "#ffffff",
  rules: "#fff8e1",
  pad: "#eceff1",
  /** Pictures of a loss or of the good end. */
  ending: "#ef9a9a",
} as const;

type StepHandler = "TrueAnsClick" | "FalseAnsClick" | "CircleAnsClick";

/**
 * Collects the step buttons of one prefab while it is built and wires them to the level's
 * controller at the end, each with its step number as the click's custom data.
 */
export class StepWiring {
  private readonly pending: Array<{ target: Node; handler: StepHandler; step: string }> = [];

  /** A captioned step button. */
  button(name: string, caption: string, box: Box, handler: StepHandler, step: number, props: NodeProps = {}, ...children: Node[]): Node {
    const n = picture(name, caption, box, STEP_LOOK.choice, props, ...children);
    this.pending.push({ target: n, handler, step: String(step) });
    return n;
  }

  /** A note in the scene that opens a rule note when tapped (a right step button). */
  note(name: string, caption: string, box: Box, step: number): Node {
    const n = picture(name, caption, box, STEP_LOOK.note);
    this.pending.push({ target: n, handler: "TrueAnsClick", step: String(step) });
    return n;
  }

  /** A step button whose child 0 is its found-ring (a radial fill, empty at first). */
  ringButton(name: string, caption: string, box: Box, handler: StepHandler, step: number): Node {
    return this.button(name, caption, box, handler, step, {}, ring(box));
  }

  /** Makes an existing node (a piece of furniture, a figure) a step button. */
  wire(target: Node, handler: StepHandler, step: number): Node {
    this.pending.push({ target, handler, step: String(step) });
    return target;
  }

  bindTo(ctrl: Component): void {
    for (const { target, handler, step } of this.pending) {
      addComp(target, Button, { transition: "scale", clickEvents: [{ target: ctrl, handler, customEventData: step }] });
    }
  }
}

/** A found-ring over a button: a filled radial sprite, empty until the level draws it. */
function ring(box: Box): Node {
  const n = node("ring", { w: box.w + 20, h: box.h + 20 });
  addComp(n, Sprite, {
    sizeMode: SpriteSizeMode.CUSTOM,
    spriteFrame: SpriteFrame.inline("", box.w + 20, box.h + 20, `${STEP_LOOK.ring}88`),
    type: SpriteType.FILLED,
    fillType: SpriteFillType.RADIAL,
    fillStart: 0.25,
    fillRange: 0,
  });
  return n;
}

/** A character's speech bubble (child "dialog", its label in child 0), hidden at first, above the character. */
export function bubble(above: number, width = 420, props: NodeProps = {}): Node {
  const text = textNode("msg", "", { x: 0, y: 0, w: width - 30, h: 110 }, 32);
  return picture("dialog", "", { x: 0, y: above, w: width, h: 130 }, STEP_LOOK.bubble, { active: false, ...props }, text);
}

/** A scene of the level: a group shown one at a time. */
export function scene(name: string, active: boolean, ...children: Node[]): Node {
  return group(name, { active }, ...children);
}

/** The rule list: one line per rule, hidden until the rule button shows it; a tap closes it. */
export function ruleList(rules: readonly string[], y: number, height = 1000): Node {
  const lineHeight = Math.min(110, (height - 120) / rules.length);
  const lines = rules.map((rule, i) => onPaper(textNode(`rule_${i + 1}`, rule, { x: 0, y: height / 2 - 100 - i * lineHeight, w: 820, h: lineHeight }, 30)));
  const title = textNode("title", "规则", { x: 0, y: height / 2 - 45, w: 400, h: 70 }, 40);
  // The title names the list: the paper itself writes nothing under the rules.
  const list = picture("tips", "", { x: 0, y, w: 900, h: height }, STEP_LOOK.rules, { active: false }, title, ...lines);
  addComp(list, BlockInputEvents);
  return list;
}

/** A label kept on its paper: a long line wraps within its box, and shrinks only if it still does not fit. */
function onPaper(text: Node): Node {
  const label = text.getComponent(Label)!;
  label.overflow = Label.Overflow.SHRINK;
  label.enableWrapText = true;
  return text;
}

/** Splits rule texts ("规则1：…\n规则2：…") into one line per rule, joining lines broken by hand. */
export function ruleLines(texts: readonly string[]): string[] {
  return texts.flatMap((text) => text.split(/\n(?=规则\d)/).filter((part) => part.startsWith("规则")).map((part) => part.replace(/\n/g, "")));
}

/**
 * The code pad: a panel with the typed digits and ten digit buttons (each calls `EnterNum`
 * with its digit); hidden at first, centred on its parent until the level aligns it.
 */
export function keypad(y: number): Node {
  const digits = textNode("numLable", "", { x: 0, y: 300, w: 460, h: 100 }, 64);
  const keys = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "0"].map((d, i) => {
    const col = i === 9 ? 1 : i % 3;
    const row = i === 9 ? 3 : Math.floor(i / 3);
    return picture(`key_${d}`, d, { x: (col - 1) * 170, y: 150 - row * 150, w: 150, h: 130 }, LOOK.button);
  });
  const pad = picture("keyboard", "", { x: 0, y, w: 600, h: 820 }, STEP_LOOK.pad, { active: false }, digits, ...keys);
  addComp(pad, BlockInputEvents);
  const ctrl = addComp(pad, Keyboard, { numLable: digits.getComponent(Label) });
  for (const key of keys) {
    addComp(key, Button, { transition: "scale", clickEvents: [{ target: ctrl, handler: "EnterNum", customEventData: key.name.slice(4) }] });
  }
  addComp(pad, Widget, { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 0, verticalCenter: 0 });
  return pad;
}

/** A level's own paper note ("paperTips" > "paperTip" > "msg"), its text written in the prefab. */
export function ownPaperNote(text: string, y: number, height = 1000): Node {
  const msg = onPaper(textNode("msg", text, { x: 0, y: 0, w: 700, h: height - 80 }, 36));
  // The note's own text is all it shows: no caption under it.
  const paper = picture("paperTip", "", { x: 0, y: 0, w: 820, h: height }, STEP_LOOK.note, {}, msg);
  return group("paperTips", { y, w: 820, h: height, active: false }, paper);
}

/** A picture shown at an ending (a loss or the good end), hidden at first. */
export function endingPicture(name: string, caption: string, box: Box, props: NodeProps = {}, ...children: Node[]): Node {
  return picture(name, caption, box, STEP_LOOK.ending, { active: false, ...props }, ...children);
}

/** Scenery that only sets the scene. */
export function scenery(name: string, caption: string, box: Box, props: NodeProps = {}, ...children: Node[]): Node {
  return picture(name, caption, box, MORE_LOOK.scenery, props, ...children);
}

/** A prop the player drags at one story step, with its drop targets. */
export function stepProp(name: string, caption: string, box: Box, ans: Node[], step: number, props: NodeProps = {}): Node {
  const n = picture(name, caption, box, LOOK.prop, props);
  addComp(n, MoveProp, { stepIndex: step, ans });
  return n;
}
