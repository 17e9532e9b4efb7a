/*
 * Makes the hiding places and figures of one tally-find level react, while the inherited
 * TallyFindLevel does the counting. InitView calls ArmScene, which hooks up the taps; those taps,
 * like prop drops, open or uncover things without adding to the count. A counted find comes back
 * through OnFind with its row index, and there the figures change pose.
 */
import { ArmatureDisplay, Node, registerClass, type EventTouch } from "../../../../engine";
import { SoundManager } from "../../../Manager/SoundManager";
import { TallyFindLevel } from "./TallyFindLevel";
import { ASSISTANT_65, ansData65 } from "./tallyRows";

/** 找出藏起来的手机: phones in the dog's kennel, a book, behind the mirror, in the shoes; a light switch. */
@registerClass("LevelCtrl_65")
export class LevelCtrl_65 extends TallyFindLevel {
  readonly ansData = ansData65;
  protected readonly stage = { title: "找出藏起来的手机", background: "Texture/LevelImg/phoneBg", windowHeight: 1000 };

  man: ArmatureDisplay | null = null;
  woman: ArmatureDisplay | null = null;
  boy: ArmatureDisplay | null = null;
  cl: ArmatureDisplay | null = null;
  shoes: Node | null = null;
  mirror: Node | null = null;
  dog: Node | null = null;
  book: Node | null = null;
  yx: Node | null = null;
  lightButton: Node | null = null;
  dark: Node | null = null;

  protected ArmScene(): void {
    for (const place of [this.dog, this.book, this.mirror, this.shoes]) this.TapOnce(place, this.OpenSecond);
    this.TapOnce(this.yx, (event) => {
      this.OpenSecond(event);
      SoundManager.getInstance().playSoundOnce(ASSISTANT_65);
    });
    this.TapOnce(this.cl?.node.parent ?? null, this.OpenCL);
    const clothing = this.clothing();
    this.TapOnce(clothing, () => {
      this.man?.playAnimation("Idle_nan_03", 0);
      this.ShowChild0(clothing);
    });
    this.BindTap(this.lightButton, () => {
      if (this.dark) this.dark.active = !this.dark.active;
    });
  }

  private clothing(): Node | null {
    return this.man?.node.getChildByName("clothing") ?? null;
  }

  /** The tapped hiding place turns from closed (child 0) to open (child 1). */
  OpenSecond(event: EventTouch): void {
    // currentTarget is the node the listener sits on, not a child under the finger, so one handler
    // serves all five places.
    const place = event.currentTarget;
    this.Swap(place?.children[1], place?.children[0]);
  }

  /** The curtain is drawn aside. */
  OpenCL(): void {
    this.cl?.playAnimation("Chuanlian", 1);
    this.ShowChild0(this.cl?.node.parent ?? null);
  }

  /**
   * Runs before FindRow hides the tapped button. The numbers are indexes into ansData65 from 0, so
   * row 9 is the tenth entry, worth 15; reordering that table would tie the poses to the wrong
   * finds.
   */
  protected OnFind(row: number): void {
    if (row === 7) this.boy?.playAnimation("Idle_nan2_02", 0);
    if (row === 8) {
      const clothing = this.clothing();
      if (clothing) clothing.active = true;
      this.man?.playAnimation("Idle_nan_02", 0);
    }
    if (row === 9) this.man?.playAnimation("Idle_nan_04", 0);
    if (row === 13) this.woman?.playAnimation("Idle_nv_02", 0);
  }

  MovePropEvent(prop: Node, target: Node): void {
    // Comes before the check, so the prop ends up active even when the drop is refused.
    prop.active = true;
    if (!this.CanAct()) return;
    if (target.name === "floor") target.active = false;
    if (target.name === "bot") {
      this.Swap(target.children[1], target.children[0]);
      this.Swap(target.children[2]);
    }
  }
}
