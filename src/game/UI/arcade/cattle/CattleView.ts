import { registerClass, type Node } from "../../../../engine";
import { PhysicsSwitch, whenPhysics } from "../../../Common/physicsSwitch";
import { CattleCtrl } from "../../../Game/arcade/cattle/CattleCtrl";
import { cattleLook } from "../../../Game/arcade/cattle/cattleLooks";
import { GameManager } from "../../../Manager/GameManager";
import { PieceBoardView } from "../board/PieceBoardView";

/**
 * The cattle board (modes Cattle and Knife, the same board in two skins): a tapped piece
 * slides ahead until it meets another piece (both stop, the mover is stunned) or leaves the
 * board. The level is won when every piece has left; only the clock can lose it.
 */
@registerClass("CattleView")
export class CattleView extends PieceBoardView {
  static className = "CattleView";
  static dic = "";

  protected readonly winDelay = 2;
  private readonly physics = new PhysicsSwitch(this);

  protected flipTips(): string {
    return cattleLook(GameManager.getInstance().currentModel).flipTips;
  }

  protected SwitchWorld(on: boolean): void {
    this.physics.set(on);
  }

  /** The pieces need their bodies: a board shown before the physics world has loaded waits for it. */
  protected WhenReadyForPieces(go: () => void): void {
    whenPhysics(() => this.isValid, go, "CattleView");
  }

  /** A level's bodies stay out of the world until its pieces show (then they come a few a frame). */
  protected InitLevelExtras(level: number): void {
    for (const piece of this.game?.getChildByName(`level_${level}`)?.children ?? []) piece.getComponent(CattleCtrl)?.HoldBody();
  }

  protected InitPiece(piece: Node): void {
    piece.getComponent(CattleCtrl)?.InitCattle(this.node.getContentSize(), this.hitEffect, this);
  }
}
