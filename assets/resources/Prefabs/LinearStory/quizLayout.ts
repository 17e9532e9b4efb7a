import {
  addComp,
  HorizontalTextAlignment,
  ProgressBar,
  ProgressBarMode,
  Label,
  LabelOverflow,
  node,
  Sprite,
  SpriteFillType,
  SpriteFrame,
  SpriteSizeMode,
  SpriteType,
  VerticalTextAlignment,
  type ArmatureDisplay,
  type ArmatureCatalog,
  type Node,
  type NodeProps,
} from "../../../../src/engine";
import { DIALOG } from "../../../../src/game/Game/story/quiz/QuizDuelLevel";
import { LOOK, at, picture, type Box } from "./dragLevelParts";
import { MORE_LOOK, figure } from "./storyLevelParts";

// The shared pieces of the quiz levels: the three retort buttons under `ansGroup`, speech
// bubbles, characters from armature data of the remote bundle, tallies. Coordinates are the
// level frame's (x −540..540, y 0 at the top of the picture down to minus the window height).

export const REMOTE = "RemotePrefabs";

/** Colours of the quiz pieces beside the drag-level look. */
export const QUIZ_LOOK = {
  bubble: "#fffde7",
  hp: "#e57373",
  hpBack: "#5d4037",
  token: "#ff8a65",
  bottle: "#b3e5fc",
  drink: "#4fc3f7",
  heart: "#e91e63",
  heartBack: "#bdbdbd",
  tick: "#66bb6a",
} as const;

/** A label centred in its box; a text too long for one line wraps, and shrinks only when the box still cannot hold it. */
export function centredLabel(name: string, text: string, box: Box, fontSize: number, color: string = LOOK.ink): Node {
  return labelPiece(name, text, box, fontSize, color).node;
}

/** The same label, with its component to wire. */
export function labelPiece(name: string, text: string, box: Box, fontSize: number, color: string = LOOK.ink): { node: Node; label: Label } {
  const n = node(name, { x: box.x, y: box.y, w: box.w, h: box.h, color });
  const label = addComp(n, Label, {
    string: text,
    fontSize,
    lineHeight: fontSize + 8,
    horizontalAlign: HorizontalTextAlignment.CENTER,
    verticalAlign: VerticalTextAlignment.CENTER,
    enableWrapText: true,
    overflow: LabelOverflow.SHRINK,
  });
  return { node: n, label };
}

/**
 * `ansGroup`, hidden until a question's retorts come: three buttons stacked from `topY` down,
 * button i being child i with its label in child 0.
 */
export function answerButtons(x: number, topY: number, width = 900, height = 124, gap = 16): Node {
  const buttons = [0, 1, 2].map((i) =>
    picture(`ans_${i + 1}`, "", at(0, -i * (height + gap), width, height), LOOK.button, {}, centredLabel("msg", "", at(0, 0, width - 30, height - 12), 42)),
  );
  return node("ansGroup", { x, y: topY, active: false }, ...buttons);
}

/** A speech bubble, hidden, its label in child 0 (named `labelName`). */
export function bubble(name: string, box: Box, labelName = "msg", props: NodeProps = {}): Node {
  return speechBubble(name, labelName, box, props).node;
}

/** The same bubble, with its label to wire. */
export function speechBubble(name: string, labelName: string, box: Box, props: NodeProps = {}): { node: Node; label: Label } {
  const text = labelPiece(labelName, "", at(0, 0, box.w - 30, box.h - 16), 36);
  return { node: picture(name, "", box, QUIZ_LOOK.bubble, { active: false, ...props }, text.node), label: text.label };
}

/** A character from armature data with its own "dialog" bubble at `bubbleAt` (relative to the character). */
export function talker(
  name: string,
  catalog: ArmatureCatalog,
  path: string,
  box: Box,
  bubbleAt: Box,
  ...more: Node[]
): { node: Node; display: ArmatureDisplay } {
  return figure(name, catalog, path, REMOTE, box, {}, bubble(DIALOG, bubbleAt), ...more);
}

/** Where a hit bursts on a figure: on its body, clear of the caption it writes in its upper part. */
export function burstOn(figureBox: Box, size = 260): Box {
  return at(figureBox.x, figureBox.y - figureBox.h / 2 + size / 2 + 10, size, size);
}

/** An armature effect over a character, hidden until a hit. */
export function hitEffect(name: string, catalog: ArmatureCatalog, path: string, box: Box): ArmatureDisplay {
  const effect = figure(name, catalog, path, REMOTE, box, { active: false });
  return effect.display;
}

/** Where a bar's number stands: at its right end, clear of the bar's name at its left end. */
export const BAR_COUNT = { w: 120, fromRight: 70 } as const;

/** A bar's name, written in the left part of the bar, so the number at its right end never covers it. */
function barName(caption: string, box: Box): Node {
  return centredLabel("barName", caption, at(-box.w / 2 + 90, 0, 160, box.h), 28, "#ffffff");
}

/** A bar filled from its left: its back, and the filled sprite on it, its name at its left end. */
export function filledBar(name: string, box: Box, caption: string): { node: Node; bar: Sprite } {
  const fill = node(name, { x: box.x, y: box.y, w: box.w, h: box.h }, barName(caption, box));
  const bar = addComp(fill, Sprite, {
    sizeMode: SpriteSizeMode.CUSTOM,
    type: SpriteType.FILLED,
    fillType: SpriteFillType.HORIZONTAL,
    fillStart: 0,
    fillRange: 1,
    spriteFrame: SpriteFrame.inline("", box.w, box.h, QUIZ_LOOK.hp),
  });
  return { node: fill, bar };
}

/** A plain box behind a bar. */
export function barBack(box: Box): Node {
  return picture("barBack", "", box, QUIZ_LOOK.hpBack);
}

/** A row of captioned pieces from `left`, `step` apart (tokens, bottles, heads, hearts). */
export function row(count: number, left: { x: number; y: number }, step: number, piece: (i: number, box: Box) => Node, size: { w: number; h: number }): Node[] {
  return Array.from({ length: count }, (_, i) => piece(i, at(left.x + i * step, left.y, size.w, size.h)));
}

/** A piece of scenery that only sets the scene. */
export function scenery(name: string, caption: string, box: Box): Node {
  return picture(name, caption, box, MORE_LOOK.scenery);
}

/** A progress bar: its back, the bar growing from the left, its name at the left end and a "count" label at the right. */
export function progressBar(name: string, box: Box, caption: string, count: string): ProgressBar {
  const back = picture(name, "", box, QUIZ_LOOK.hpBack);
  const fill = picture("bar", "", at(-box.w / 2, 0, box.w, box.h), QUIZ_LOOK.hp, { anchor: [0, 0.5] });
  back.addChild(fill);
  back.addChild(barName(caption, box));
  back.addChild(centredLabel("count", count, at(box.w / 2 - BAR_COUNT.fromRight, 0, BAR_COUNT.w, box.h), 36, "#ffffff"));
  const bar = addComp(back, ProgressBar, { mode: ProgressBarMode.HORIZONTAL, totalLength: box.w, progress: 1 });
  bar.barSprite = fill.getComponent(Sprite);
  return bar;
}
