import { tween, Tween, type Node } from "../../../../engine";
import { RelationCtrl, setRelation } from "./RelationCtrl";

/** The placed picture's pulse: down to this scale and back, each half this long. */
const PULSE_SCALE = 0.9;
const PULSE_SECONDS = 0.1;

/**
 * A new game's relation marks: every mark a place draws goes back to its first look, so no
 * line of the last game ties characters that are not placed yet.
 */
export function resetRelations(targets: readonly Node[]): void {
  for (const target of targets) {
    for (const mark of target.getComponent(RelationCtrl)?.relations ?? []) setRelation(mark, false);
  }
}

/** Shows a target's placed picture (child 0) with its pulse. */
export function pulsePlaced(target: Node): void {
  const placed = target.children[0];
  if (!placed) return;
  placed.active = true;
  Tween.stopAllByTarget(placed);
  placed.setScale(1, 1);
  tween(placed).to(PULSE_SECONDS, { scale: PULSE_SCALE }).to(PULSE_SECONDS, { scale: 1 }).start();
}

/** Draws the relation lines of a place, when it has any. */
export function drawRelations(target: Node): void {
  target.getComponent(RelationCtrl)?.ShowRelation();
}
