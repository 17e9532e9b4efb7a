/*
 * Buying one of four named targets changes what else is on show in the house. The curtain and room
 * purchases only arm a tap on their bought picture, while the "woman" and "drt" purchases work as
 * a pair that swaps the standing and the seated figure. Other targets fall through the switch with
 * no extra effect.
 */
import { ArmatureDisplay, Node, registerClass } from "../../../../engine";
import { CashLevelCtrl } from "./CashLevelCtrl";
import { ansData112, lines112 } from "./plainLines";
import { settingsRow } from "./plainSettings";

/** 提高老人生活质量: the curtain, the wall and the grandmother each open more of the house. */
@registerClass("LevelCtrl_112")
export class LevelCtrl_112 extends CashLevelCtrl {
  protected readonly ansData = ansData112;
  protected readonly settings = settingsRow({
    title: "提高老人生活质量",
    background: "Bg_qggy",
    frame: { windowHeight: 980, height: 980, width: 1080 },
    props: "prefab",
    key: "own",
    after: 1,
    winCount: 15,
    winDelay: 3,
    refuseHiddenFirst: true,
  });

  protected Opening(open: () => void): void {
    this.playLines([lines112.tll], 0.5, open);
  }

  protected onPurchase(_prop: Node, target: Node, after: Node | null): void {
    switch (target.name) {
      case "cl":
        this.TapOnce(after, () => this.show("outside", true));
        break;
      case "room":
        this.TapOnce(after, () => this.show("outsideDoor", true));
        break;
      case "woman":
        // "drt" appears at the purchase itself, but she sits down only when her new picture is
        // tapped.
        this.show("drt", true);
        after?.getComponent(ArmatureDisplay)?.playAnimation("02", -1);
        this.TapOnce(after, () => {
          this.show("seatWoman", true);
          this.show("woman", false);
        });
        break;
      // Undoes the seating: the seated figure goes and "woman" is shown again.
      case "drt":
        this.show("seatWoman", false);
        this.show("woman", true);
        break;
    }
  }

  private show(name: string, shown: boolean): void {
    const n = this.part(name);
    if (n) n.active = shown;
  }
}
