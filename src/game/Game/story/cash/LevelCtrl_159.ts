import { ArmatureDisplay, Node, registerClass } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import { CashLevelCtrl, type CashLevelSettings } from "./CashLevelCtrl";
import { ansData159 } from "./level159Lines";

const ROW = { trapSecond: 4, trapThird: 8 } as const;
const TRAP = "qiu";
/** Targets that stay in the scene and count every drop they take. */
const ENDLESS = { dianju: ["电锯", "电锯01"], xiezi: ["草鞋", "草鞋"] } as const;
const LIGHTS = "deng_1";

/** 丧尸危机: ready the house for the zombies, and do not throw a party. */
@registerClass("LevelCtrl_159")
export class LevelCtrl_159 extends CashLevelCtrl {
  /** The drop targets. */
  ani: Node[] = [];
  nainai: Node | null = null;
  laoren: Node | null = null;
  shangshi: Node | null = null;
  /** The party the trap ends in; its child 0 is the dancer, there only once the lights were bought. */
  endAnim: Node | null = null;
  yjnan: Node | null = null;
  ggnan: Node | null = null;
  laorenAnim: ArmatureDisplay | null = null;
  shangshiAnim: ArmatureDisplay | null = null;

  /** The lights were bought: the party gets its dancer. */
  isDance = false;

  protected readonly ansData = ansData159;
  protected readonly settings: CashLevelSettings = {
    title: "合理使用钱",
    music: PathData.Sound_FindDiffeBGM,
    musicVolume: 1,
    clockSeconds: 300,
    picture: "Texture/LevelImg/Om_Bd",
    frame: { windowHeight: 1413, width: 1080, height: 1413 },
    openDelay: 0,
    winCount: 10,
    winDelay: 3,
    logCount: true,
  };

  protected targetList(): readonly Node[] {
    return this.ani;
  }

  OpenProps(): void {
    super.OpenProps();
    console.log("==========");
  }

  protected judgeDrop(_prop: Node, target: Node): void {
    const name = target.name;
    const length = this.playLineFor(name);
    if (name === TRAP) {
      this.springTrap(target, length);
      return;
    }
    if (name === "dianju") CommonManager.ChangeSkin(this.shangshiAnim, ...ENDLESS.dianju);
    else if (name === "xiezi") CommonManager.ChangeSkin(this.laorenAnim, ...ENDLESS.xiezi);
    else {
      if (name === LIGHTS) this.isDance = true;
      this.showAfterPicture(target);
    }
    this.Right();
    this.busyFor(length);
  }

  /** The party ball: three lines, the zombies' party, and the level is lost whatever the count. */
  private springTrap(target: Node, firstLine: number): void {
    this.isWaitTime = true;
    this.unschedule(this.EndBusy);
    if (this.nainai) this.nainai.active = false;
    this.showAfterPicture(target);
    const dancer = this.endAnim?.children[0];
    if (!this.isDance && dancer) dancer.active = false;
    // Each step checks the play is still on: the clock may run out during the lines.
    this.scheduleOnce(() => {
      if (this.IsOver()) return;
      const second = this.playRow(ROW.trapSecond);
      this.scheduleOnce(() => {
        if (this.IsOver()) return;
        const third = this.playRow(ROW.trapThird);
        this.scheduleOnce(() => this.ShowParty(), third + 0.1);
      }, second);
    }, firstLine);
  }

  ShowParty(): void {
    if (this.IsOver()) return;
    for (const n of [this.yjnan, this.ggnan, this.laoren, this.shangshi]) if (n) n.active = false;
    if (this.endAnim) this.endAnim.active = true;
    this.scheduleOnce(() => this.FinishLevel(false, 1), 1);
  }
}
