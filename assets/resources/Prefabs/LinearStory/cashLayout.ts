import type { Node } from "../../../../src/engine";
import { LOOK, at, dragProp, gridSlots, group, hiddenPicture, picture, targetSlot, type Box } from "./dragLevelParts";

export { levelRoot as cashLevelRoot } from "./dragLevelParts";

// The shared layout of the cash-template levels: the scene's targets with their after
// pictures, the money tray along the bottom of the picture, and the level root.

/** A changed look of a target: drawn on the target's box unless it has one of its own. */
export interface AfterLook {
  readonly caption: string;
  readonly box?: Box;
  /** Shown from the start (a first stage that a drop takes away). */
  readonly shown?: boolean;
}

/** A target and its group: child 0 the target, then its after pictures. */
export function cashTarget(slotName: string, targetName: string, caption: string, box: Box, ...afters: AfterLook[]): { slot: Node; target: Node } {
  const target = picture(targetName, caption, box, LOOK.target);
  const looks = afters.map((a, i) => hiddenPicture(`${targetName}_after${i + 1}`, a.caption, a.box ?? box, LOOK.after));
  const shown = afters.flatMap((a, i) => (a.shown ? [i + 1] : []));
  return { slot: targetSlot(slotName, target, looks, shown), target };
}

/** One money prop of the tray. */
export interface Money {
  readonly name: string;
  readonly caption: string;
  readonly color?: string;
}

/** The ordinary money props "cash_1" … "cash_n". */
export function cash(count: number): Money[] {
  return Array.from({ length: count }, (_, i) => ({ name: `cash_${i + 1}`, caption: "钱" }));
}

/** Where the tray lays its props out. */
export interface TrayLayout {
  readonly columns: number;
  /** y of the first row's centres. */
  readonly topY: number;
  readonly size?: { w: number; h: number };
  readonly step?: { x: number; y: number };
}

/** The money tray `cashGroup`: hidden until the level opens; the level hands each prop its targets. */
export function moneyTray(money: readonly Money[], layout: TrayLayout): Node {
  const size = layout.size ?? { w: 120, h: 105 };
  const step = layout.step ?? { x: 140, y: 125 };
  const slots = gridSlots(money.length, layout.columns, layout.topY, step.x, step.y);
  const props = money.map((m, i) => dragProp(m.name, m.caption, at(slots[i].x, slots[i].y, size.w, size.h), [], m.color ?? LOOK.prop));
  return group("cashGroup", { active: false }, ...props);
}
