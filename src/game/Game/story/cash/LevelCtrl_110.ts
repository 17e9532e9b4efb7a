import { ArmatureDisplay, Node, registerClass } from "../../../../engine";
import { showChild } from "./CashLevelCtrl";
import { MedicineCashLevel } from "./MedicineCashLevel";
import { ansData110, lines110 } from "./plainLines";
import { settingsRow } from "./plainSettings";

/** While the man idles the house waits for him: only he takes the first purchase. */
const IDLE = "男待机";
const MAN = "man";

/** 时光魔法下的生活变化: the old man first, then the house; at the end his daughter comes home. */
@registerClass("LevelCtrl_110")
export class LevelCtrl_110 extends MedicineCashLevel {
  /** The man's armature (the level's child "man"). */
  man: ArmatureDisplay | null = null;
  /** The daughter, shown at the end. */
  girl: Node | null = null;
  /** A tap here shows its parent's child 0 (the medicine bottle's place). */
  ypArea: Node | null = null;
  /** Set by the first purchase: from then on every target is open. */
  old = false;

  protected readonly ansData = ansData110;
  protected readonly settings = settingsRow({
    title: "时光魔法下的生活变化",
    background: "Bg_sjmf",
    frame: { windowHeight: 1302, x: -80 },
    props: "prefab",
    key: "own",
    after: 1,
    winCount: 13,
    winDelay: 0,
  });

  protected SetUp(): void {
    super.SetUp();
    const area = this.ypArea;
    this.TapOnce(area, () => showChild(area?.parent ?? null, 0));
  }

  protected Opening(open: () => void): void {
    this.playLines([lines110.dmj, lines110.jgn], 0.5, open);
  }

  protected gateDrop(_prop: Node, target: Node): boolean {
    const idle = !!this.man && this.man.isPlaying && this.man.currentAnimationName === IDLE;
    return this.old || target.name === MAN || !idle;
  }

  protected onPurchase(prop: Node, target: Node): boolean {
    this.old = true;
    return super.onPurchase(prop, target);
  }

  protected WinLevel(): void {
    if (this.girl) this.girl.active = true;
    this.FinishAfter(true, (done) => this.closingLines([lines110.hll, lines110.qjf], 0.5, done));
  }
}
