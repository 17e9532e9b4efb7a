import { Label, Sprite, type Node } from "../../../../engine";
import type { LevelCtrl } from "../LevelCtrl";
import { loadPicture } from "./answerPicture";
import type { FindAnsRow } from "./FindAnsRow";

// The host's answer strip as the find levels use it: slots laid by `InitAnsPageView`, filled
// one find at a time with the thing's picture (child "icon") and, in most levels, its name
// (child "msg", hidden until written).

/** Slot `index` of the page on the strip now, or null. */
export function answerSlot(level: LevelCtrl, index: number): Node | null {
  return level.ansPageView?.content?.children[index] ?? null;
}

/** Writes the row's name into the slot's "msg" and shows it. */
export function writeSlotName(slot: Node | null, row: FindAnsRow): void {
  const msg = slot?.getChildByName("msg");
  if (!msg) return;
  const label = msg.getComponent(Label);
  if (label) label.string = row.ansName;
  msg.active = true;
}

/** Loads the row's picture into the slot's "icon". */
export function showSlotPicture(level: LevelCtrl, slot: Node | null, row: FindAnsRow): void {
  const icon = slot?.getChildByName("icon")?.getComponent(Sprite) ?? null;
  if (icon) loadPicture(level, row.ansImg, icon);
}

/** Shows the strip and lays a fresh page of `count` empty slots. */
export function layAnswerPage(level: LevelCtrl, count: number): void {
  if (level.ansPageView) level.ansPageView.node.active = true;
  level.InitAnsPageView(count);
}

/** Scrolls the strip to `fraction` of its range (0 the left end, 1 the right end). */
export function scrollStrip(level: LevelCtrl, fraction: number, seconds: number): void {
  level.ansPageView?.scrollToPercentHorizontal(fraction, seconds);
}
