import { Node, registerClass } from "../../../../engine";
import { LevelCtrl_66 } from "./LevelCtrl_66";
import { ansData92 } from "./tallyRows";

/** 找到所有的钻石: level 66's room with diamonds; the bed counts as open from the start. */
@registerClass("LevelCtrl_92")
export class LevelCtrl_92 extends LevelCtrl_66 {
  readonly ansData = ansData92;
  protected readonly stage = { title: "找到所有的钻石", background: "Texture/LevelImg/Bg_zuanshi", windowHeight: 970 };

  mt: Node | null = null;
  bedOpen = true;

  protected ArmScene(): void {
    this.ArmPlainPlaces([this.window, this.ct, this.kt, this.door, this.under, this.mt]);
    this.TapOnce(this.floor, () => this.OpenSecond(this.floor?.children[0], this.floor?.children[1]));
  }
}
