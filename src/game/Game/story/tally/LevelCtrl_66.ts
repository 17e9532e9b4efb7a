import { Node, registerClass } from "../../../../engine";
import { TallyFindLevel } from "./TallyFindLevel";
import { ansData66 } from "./tallyRows";

/**
 * 找出女友的面膜: masks behind the window, in the fridge, under the floor and the bed; a prop
 * under the bed finds more only once the bed has been opened.
 */
@registerClass("LevelCtrl_66")
export class LevelCtrl_66 extends TallyFindLevel {
  readonly ansData = ansData66;
  protected readonly stage = { title: "找出女友的面膜", background: "Texture/LevelImg/Bg_mianmo", windowHeight: 970 };

  window: Node | null = null;
  kt: Node | null = null;
  ct: Node | null = null;
  floor: Node | null = null;
  door: Node | null = null;
  paper: Node | null = null;
  bed: Node | null = null;
  under: Node | null = null;
  bedUnder: Node | null = null;
  /** The bed has been opened: a drop under it now finds what lies there. */
  bedOpen = false;

  protected ArmScene(): void {
    this.ArmPlainPlaces([this.window, this.ct, this.kt, this.door, this.paper, this.under]);
    this.TapOnce(this.floor, () => this.OpenSecond(this.floor?.children[0], this.floor?.children[1]));
    this.TapOnce(this.bed, () => {
      this.bedOpen = true;
      this.OpenSecond(this.bed?.children[0], this.bed?.children[1]);
    });
  }

  /** Hiding places that open by showing their child 0. */
  protected ArmPlainPlaces(places: ReadonlyArray<Node | null>): void {
    for (const place of places) this.TapOnce(place, () => this.OpenSecond(place?.children[0]));
  }

  OpenSecond(show: Node | null | undefined, hide?: Node | null): void {
    this.Swap(show, hide);
  }

  MovePropEvent(prop: Node, target: Node): void {
    prop.active = true;
    if (!this.CanAct()) return;
    if (target.name === "watermelon") {
      target.active = false;
      this.Swap(target.parent?.children[1]);
    } else if (target.name === "bedUnder" && this.bedOpen) {
      target.active = false;
      this.Swap(this.bedUnder);
    }
  }
}
