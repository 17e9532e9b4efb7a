import { registerClass } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { FACE, FACE_SLOT } from "./boyFaces";
import { effects157, outfit157 } from "./level157Data";
import { OutfitChoiceLevel } from "./OutfitChoiceLevel";

/**
 * 帮老婆换装: the wife's date outfit in six turns (hair, top, skirt, stockings, make-up,
 * shoes). Every ordinary pick sounds its verdict and its change of clothes.
 */
@registerClass("LevelCtrl_157")
export class LevelCtrl_157 extends OutfitChoiceLevel {
  protected readonly outfit = outfit157;

  /** The pick of an ordinary turn: `mark` 1 on the key's side, 0 otherwise. */
  ChangeGirlX(isLeft: boolean, row: number, mark: number): void {
    this.changeZone(isLeft, row, mark, effects157);
  }

  protected dressZone(isLeft: boolean, row: number, mark: number): void {
    this.ChangeGirlX(isLeft, row, mark);
  }

  protected afterTopLine(): void {
    CommonManager.ChangeSkin(this.boy, FACE_SLOT, FACE.none);
  }
}
