import { Node, registerClass } from "../../../../engine";
import { CashLevelCtrl } from "./CashLevelCtrl";
import { ansData137, lines137 } from "./plainLines";
import { settingsRow } from "./plainSettings";

const PIG = "pig";
const DOOR = "d";
const STOVE = "hc";

/** 帮助老人改善生活环境: shut the pig in first, or it knocks the new stove over. */
@registerClass("LevelCtrl_137")
export class LevelCtrl_137 extends CashLevelCtrl {
  ani: Node[] = [];
  /** The loss picture, and the picture it replaces. */
  fail: Node | null = null;
  failWumen: Node | null = null;
  /** The pig has been seen to. */
  isPig = false;

  protected readonly ansData = ansData137;
  protected readonly settings = settingsRow({
    title: "帮助老人改善生活环境",
    background: "Om_Bd",
    frame: { windowHeight: 1355, height: 1355, width: 1080 },
    key: "own",
    after: 1,
    winCount: 12,
    winDelay: 3,
    refuseHiddenFirst: true,
  });

  protected targetList(): readonly Node[] {
    return this.ani;
  }

  protected gateDrop(_prop: Node, target: Node): boolean | "handled" {
    if (target.name === PIG) this.isPig = true;
    if (this.isPig) return true;
    if (target.name === DOOR) return false;
    if (target.name === STOVE && this.takesDrop(target)) {
      this.stoveKnockedOver(target);
      return "handled";
    }
    return true;
  }

  /** The stove bought before the pig is shut in: the pig knocks it over and the level is lost after the line. */
  private stoveKnockedOver(target: Node): void {
    this.FinishAfter(false, (done) => {
      this.busyFor(0.1);
      this.showAfterPicture(target);
      if (this.fail) this.fail.active = true;
      if (this.failWumen) this.failWumen.active = false;
      this.scheduleOnce(done, this.say(lines137.onePig));
    });
  }
}
