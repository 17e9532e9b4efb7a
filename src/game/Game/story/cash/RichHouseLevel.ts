import type { Node } from "../../../../engine";
import { CashLevelCtrl, showChild } from "./CashLevelCtrl";

/** The wall's own layers go with it when it is bought; its new look is another child ("rich"). */
const WALL = "wall";

/**
 * The purchases of the rich-house levels (93, 101): every thing's new look is its group's child
 * "rich", and the wall takes its first two children (the wall and its cracks) with it.
 */
export abstract class RichHouseLevel extends CashLevelCtrl {
  protected onPurchase(_prop: Node, target: Node): void {
    const place = target.parent;
    if (place?.name !== WALL) return;
    showChild(place, 0, false);
    showChild(place, 1, false);
  }
}
