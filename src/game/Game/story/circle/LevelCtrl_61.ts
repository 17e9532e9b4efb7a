import { registerClass, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { openStage } from "../stage/levelStage";
import { layAnswerPage } from "./answerStrip";
import { CircleFindLevel, type FindTap } from "./CircleFindLevel";
import { ansData61 } from "./level61Rows";

const WIN_DELAY = 3;

/**
 * 找出十出诡异: a spoken find of ten oddities, one page for all. Taps are never locked, so
 * quick finds all count, each voice line cutting off the one before. Two covers in front of
 * the picture go at their first tap. Won 3 s after the tenth find; it cannot be lost.
 */
@registerClass("LevelCtrl_61")
export class LevelCtrl_61 extends CircleFindLevel {
  /** The buttons of the hidden things. */
  clickAnsArr: Node[] = [];
  /** Covers in front of the picture. */
  hair: Node | null = null;
  wall: Node | null = null;

  readonly ansData = ansData61;

  InitView(): void {
    this.ansCount = 0;
    this.isWaitTime = false;
    for (const cover of [this.hair, this.wall]) {
      if (!cover) continue;
      cover.active = true;
      this.BindTap(cover, () => (cover.active = false));
    }
    layAnswerPage(this, this.ansData.length);
    this.resetFinds();
    openStage(this, {
      title: "找出十出诡异",
      music: PathData.Sound_Find_2_bg,
      volume: 1,
      background: "Texture/LevelImg/Bg_ys",
      windowHeight: 928,
    });
  }

  protected findButtons(): Node[] {
    return this.clickAnsArr;
  }

  protected FindThing(tap: FindTap, data: string): void {
    if (this.isWaitTime) return;
    const index = this.rowIndex(data);
    if (index === null) return;
    this.spokenFind(tap, index);
    if (this.ansCount >= this.ansData.length) this.FinishLevel(true, WIN_DELAY);
  }
}
