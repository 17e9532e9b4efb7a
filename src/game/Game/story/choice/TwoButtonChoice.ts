import { Label, Sprite, type EventTouch, type Node, type SpriteFrame } from "../../../../engine";
import type { LevelCtrl } from "../LevelCtrl";

/** Node names of the two choice buttons under `ansGroup`. */
export const LEFT_BTN = "leftBtn";
export const RIGHT_BTN = "rightBtn";
/** Node names of the two pictures under `iconGroup`. */
export const LEFT_ICON = "leftIcon";
export const RIGHT_ICON = "rightIcon";
/** Each button's text. */
const BUTTON_LABEL = "msg";

export type ChoiceSide = "left" | "right";

/** The side a button stands for, by its node name; null for any other node. */
export function sideOfButton(button: Node | null | undefined): ChoiceSide | null {
  if (button?.name === LEFT_BTN) return "left";
  if (button?.name === RIGHT_BTN) return "right";
  return null;
}

/** The side a button's touch picked: the node the handler was bound to. */
export function sideOfEvent(event: EventTouch | null | undefined): ChoiceSide | null {
  return sideOfButton(event?.currentTarget ?? null);
}

/**
 * The two-button choice of the choice levels: a left and a right button under `ansGroup`
 * and, under `iconGroup`, the two pictures of the turn, filled from the sprite list `sf`
 * (entries i and i + 1 for the turn at i). The level owns the nodes; this only reaches them.
 */
export class TwoButtonChoice {
  constructor(
    readonly ansGroup: Node | null,
    readonly iconGroup: Node | null,
    readonly sf: readonly (SpriteFrame | null)[],
  ) {}

  get leftBtn(): Node | null {
    return this.ansGroup?.getChildByName(LEFT_BTN) ?? null;
  }

  get rightBtn(): Node | null {
    return this.ansGroup?.getChildByName(RIGHT_BTN) ?? null;
  }

  /** Sends the taps of both buttons to `handler`, through the level's act guard. */
  bind(level: LevelCtrl, handler: (event: EventTouch) => void): void {
    for (const button of this.buttons()) level.BindTap(button, handler);
  }

  /** Drops every handler `level` bound on the buttons. */
  unbind(level: LevelCtrl): void {
    for (const button of this.buttons()) if (button.isValid) button.targetOff(level);
  }

  showButtons(shown: boolean): void {
    if (this.ansGroup) this.ansGroup.active = shown;
  }

  showPictures(shown: boolean): void {
    if (this.iconGroup) this.iconGroup.active = shown;
  }

  get buttonsShown(): boolean {
    return this.ansGroup?.active === true;
  }

  /** The left picture takes `sf` entry `index`, the right one entry `index` + 1. */
  fillPictures(index: number): void {
    this.setPicture(LEFT_ICON, this.sf[index] ?? null);
    this.setPicture(RIGHT_ICON, this.sf[index + 1] ?? null);
  }

  /** Rewrites the two button texts (questions asked on the same buttons). */
  setLabels(left: string, right: string): void {
    this.setLabel(this.leftBtn, left);
    this.setLabel(this.rightBtn, right);
  }

  private buttons(): Node[] {
    return [this.leftBtn, this.rightBtn].filter((b): b is Node => b !== null);
  }

  private setPicture(name: string, frame: SpriteFrame | null): void {
    const sprite = this.iconGroup?.getChildByName(name)?.getComponent(Sprite);
    if (!sprite) return;
    if (!frame) console.warn(`${this.iconGroup?.name}: 图片列表缺少 ${name} 的图`);
    sprite.spriteFrame = frame;
  }

  private setLabel(button: Node | null, text: string): void {
    const label = button?.getChildByName(BUTTON_LABEL)?.getComponent(Label);
    if (label) label.string = text;
  }
}
