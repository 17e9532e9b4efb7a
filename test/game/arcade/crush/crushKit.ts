import { Sprite, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { CrushView } from "../../../../src/game/UI/arcade/crush/CrushView";
import { PaletCtrl } from "../../../../src/game/UI/arcade/crush/PaletCtrl";
import { openArcade } from "../arcadeKit";
import { dragTo, worldAt } from "../timed/timedKit";

export async function openCrush(drawStart = 1): Promise<{ game: HeadlessGame; view: CrushView }> {
  const opened = await openArcade(CrushView, drawStart);
  // The trays are laid out by the layout pass and the items settle.
  await opened.game.frames(2);
  return opened;
}

/** Every slot of the trays, in deal order. */
export const slots = (view: CrushView): Node[] => view.propGroup!.children.flatMap((tray) => [...tray.children]);

/** The kind a slot shows (its picture's index), or −1 for a gap or a used item. */
export function slotKind(view: CrushView, slot: Node): number {
  if (!slot.active) return -1;
  const frame = slot.getComponent(Sprite)?.spriteFrame ?? null;
  return frame ? view.sp.indexOf(frame) : -1;
}

export const baskets = (view: CrushView): PaletCtrl[] => view.paletGroup!.children.map((n) => n.getComponent(PaletCtrl)!);

/** The kind a basket takes. */
export const basketKind = (view: CrushView, basket: PaletCtrl): number => view.sp.indexOf(basket.icon!.getComponent(Sprite)!.spriteFrame!);

/** Drags a slot's item onto the middle of a basket. */
export async function dropOn(game: HeadlessGame, slot: Node, basket: PaletCtrl): Promise<void> {
  await dragTo(game, slot, worldAt(basket.node), 2);
}

/** A slot holding an item of a kind, still in its tray. */
export function slotOf(view: CrushView, kind: number): Node {
  const found = slots(view).find((s) => slotKind(view, s) === kind);
  if (!found) throw new Error(`no item of kind ${kind} left`);
  return found;
}
