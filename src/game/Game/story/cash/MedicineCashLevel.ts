import type { Node } from "../../../../engine";
import { CashLevelCtrl } from "./CashLevelCtrl";

/** The sofa: buying it sends the man (the level's child "man") away. */
const SOFA = "sf";
/** The medicine bottle: buying it puts the level's child "yp" on the table, and only tapping that counts. */
const MEDICINE = "yp";

/**
 * The purchases of the time-magic houses (110, 111): the sofa sends the man off, and the
 * medicine counts only when the bottle it leaves is tapped.
 */
export abstract class MedicineCashLevel extends CashLevelCtrl {
  protected SetUp(): void {
    const bottle = this.part(MEDICINE);
    this.TapOnce(bottle, () => {
      if (bottle) bottle.active = false;
      this.Right();
    });
  }

  protected onPurchase(_prop: Node, target: Node): boolean {
    if (target.name === SOFA) {
      const man = this.part("man");
      if (man) man.active = false;
    } else if (target.name === MEDICINE) {
      const bottle = this.part(MEDICINE);
      if (bottle) bottle.active = true;
      return false;
    }
    return true;
  }
}
