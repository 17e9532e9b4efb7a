import { registerClass } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { boyAnimations151, boySlotsClearedByTop151, outfit151 } from "./level151Data";
import { OutfitChoiceLevel } from "./OutfitChoiceLevel";

/** The armature's own play count. */
const OWN_PLAY_COUNT = -1;

/**
 * The girlfriend's work outfit in six turns (top, legwear, make-up, hair, head ornament,
 * shoes); the left side is right every time. The boy moves his hands at each turn start
 * and waits once the buttons are up; the picks sound no effects.
 */
@registerClass("LevelCtrl_151")
export class LevelCtrl_151 extends OutfitChoiceLevel {
  protected readonly outfit = outfit151;

  /** The pick of an ordinary turn: a left pick is the right one. */
  ChangeGirlX(isLeft: boolean, row: number): void {
    this.changeZone(isLeft, row, isLeft ? 1 : 0, null);
  }

  protected dressZone(isLeft: boolean, row: number): void {
    this.ChangeGirlX(isLeft, row);
  }

  protected afterTopLine(): void {
    for (const slot of boySlotsClearedByTop151) CommonManager.ChangeSkin(this.boy, slot, "透明");
  }

  protected onTurnStart(): void {
    this.boy?.playAnimation(boyAnimations151.turnStart, OWN_PLAY_COUNT);
  }

  protected onButtonsShown(): void {
    this.boy?.playAnimation(boyAnimations151.waiting, OWN_PLAY_COUNT);
  }
}
