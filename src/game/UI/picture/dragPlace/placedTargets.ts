import { tween, Tween, type Node } from "../../../../engine";
import { RelationCtrl, setRelation } from "./RelationCtrl";

/** The placed picture's pulse: down to this scale and back, each half this long. */
const PULSE_SCALE = 0.9;
const PULSE_SECONDS = 0.1;

/**
 * A new game's places: each target's placed picture (child 0) and its second child hidden, at
 * rest, and every relation mark a place draws back in its first look, so no line of the last
 * game ties characters that are not placed yet.
 */
export function resetTargets(targets: readonly Node[]): void {
  for (const target of targets) {
    const placed = target.children[0];
    if (placed) {
      Tween.stopAllByTarget(placed);
      placed.setScale(1, 1);
      placed.active = false;
    }
    const second = target.children[1];
    if (second) second.active = false;
    for (const mark of target.getComponent(RelationCtrl)?.relations ?? []) setRelation(mark, false);
  }
}

/** Shows target's placed picture with its pulse. */
export function showPlaced(target: Node): void {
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
