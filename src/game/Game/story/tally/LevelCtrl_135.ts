import { Node, registerClass, type EventTouch } from "../../../../engine";
import { TallyFindLevel } from "./TallyFindLevel";
import { ansData135, lines135 } from "./tallyRows";

const CLICK = "click";
const PIGGY_ROW = 8;
const AFTER_LINE = 1;

/**
 * 帮儿子还钱: against the host's clock, the mother finds the money hidden about the house for her
 * son. Hiding places open in one or two taps and show a "click" that counts; a find says its
 * line, counts at once and fills its slot a moment later, with no flight and no waiting. A find
 * cuts the opening exchange short.
 */
@registerClass("LevelCtrl_135")
export class LevelCtrl_135 extends TallyFindLevel {
  readonly ansData = ansData135;
  protected readonly stage = { title: "帮儿子还钱", background: "Texture/LevelImg/Bg_blrhq", windowHeight: 1124 };
  // No busy flag and no flight: every reporting node answers once, and finds are taken as they come.
  protected readonly foundPicture = "placed";

  window: Node | null = null;
  gz: Node | null = null;
  bedOpen: Node | null = null;
  floor: Node | null = null;
  lr: Node | null = null;
  under: Node | null = null;
  xk: Node | null = null;
  xgz: Node | null = null;
  zhu: Node | null = null;
  shouji: Node | null = null;

  /** The opening exchange is over (ended, or cut by a find). */
  isInit = false;

  InitView(): void {
    this.isInit = false;
    super.InitView();
    this.linearStoryView?.StartTimeLoop();
    this.SayThen(lines135.first_1.sound, lines135.first_1.talk, AFTER_LINE, () => this.First_1());
  }

  First_1(): void {
    if (this.isInit) return;
    this.SayThen(lines135.first_2.sound, lines135.first_2.talk, AFTER_LINE, () => this.First_2());
  }

  First_2(): void {
    if (this.isInit) return;
    this.HideDialog();
    this.isInit = true;
  }

  /** Where each row's "click" lies. */
  private clickOf(row: number): Node | null {
    const at = (n: Node | null | undefined): Node | null => n?.getChildByName(CLICK) ?? null;
    switch (row) {
      case 0:
        return at(this.window?.parent);
      case 1:
        return at(this.gz?.parent);
      case 2:
        return at(this.bedOpen?.parent);
      case 3:
        return at(this.floor);
      case 4:
        return at(this.lr?.children[0]);
      case 5:
        return at(this.under);
      case 6:
        return at(this.xk?.parent);
      case 7:
        return at(this.xgz);
      case 9:
        return at(this.shouji);
      default:
        return null;
    }
  }

  protected ArmScene(): void {
    for (const cover of [this.window, this.gz, this.bedOpen, this.xk]) this.TapOnce(cover, () => this.OpenSecond(cover?.parent?.getChildByName(CLICK), cover));
    this.TapOnce(this.lr, () => this.OpenSecond(this.lr?.children[0]));
    this.TapOnce(this.xgz, () => this.OpenSecond(this.xgz?.getChildByName(CLICK), this.xgz?.children[0]));
    this.TapOnce(this.zhu, () => this.TrueAnsClick(null, PIGGY_ROW));
    const phone = this.shouji;
    this.TapOnce(phone, () => this.OpenSecond(phone?.children[0]));
    this.TapOnce(phone?.children[0] ?? null, () => this.OpenSecond(phone?.getChildByName(CLICK)));
    for (let row = 0; row < this.ansData.length; row++) {
      const click = this.clickOf(row);
      this.TapOnce(click, (event: EventTouch) => this.TrueAnsClick(event, row));
    }
  }

  OpenSecond(show: Node | null | undefined, hide?: Node | null): void {
    this.Swap(show, hide);
  }

  /** A find cuts the opening exchange short. */
  protected OnFind(_row: number): void {
    if (this.isInit) return;
    this.isInit = true;
  }

  MovePropEvent(prop: Node, target: Node): void {
    prop.active = true;
    if (!this.CanAct()) return;
    if (target.name === "floor" || target.name === "under") this.OpenSecond(target.getChildByName(CLICK), target.children[0]);
  }
}
