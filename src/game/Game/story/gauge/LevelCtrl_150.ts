import { ArmatureDisplay, Node, registerClass } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { showChild } from "../cash/CashLevelCtrl";
import { GaugeLevelCtrl, type GaugeSettings } from "./GaugeLevelCtrl";
import { ansData150 } from "./gaugeLines";

const FULL_CHARM = 100;
const CHANGES_TO_WIN = 9;
const TALK = "02_shuohua";
const IDLE = "01";
const EMPTY = "透明";
/** Rows of the opening dialogue, the trap and the refusal of the clothes. */
const ROW = { motherFirst: 8, girlFirst: 3, motherSecond: 7, girlLast: 6, trap: 4, tooThin: 14 } as const;
/** Slots the skin cream clears on the slim figure. */
const CREAM_CLEARS = ["queban", "zhuti", "n1_tuimao", "baobao", "yachi", "t_yanjin"] as const;

/** One plain change of look: the slot (on both figures), the line and the charm it costs. */
interface LookChange {
  readonly slot: string;
  readonly row: number;
  readonly charm: number;
}

const LOOKS: Readonly<Record<string, LookChange>> = {
  yanjing: { slot: "t_yanjin", row: 2, charm: 5 },
  jiaya: { slot: "yachi", row: 11, charm: 10 },
  baobao: { slot: "baobao", row: 12, charm: 5 },
  zhuti: { slot: "zhuti", row: 5, charm: 15 },
  xiguazi: { slot: "queban", row: 10, charm: 10 },
};

/** 逃避相亲: make the girl as unattractive as can be before the blind date; no skin cream. */
@registerClass("LevelCtrl_150")
export class LevelCtrl_150 extends GaugeLevelCtrl {
  /** The girl, slim, and after the noodles. */
  woman: ArmatureDisplay | null = null;
  woman_2: ArmatureDisplay | null = null;
  /** The fridge, opened by a tap. */
  bingX: Node | null = null;
  /** Melon pips, there once the melon is eaten; the clothes, there once the photo is cut. */
  xiguazi: Node | null = null;
  yifu: Node | null = null;
  /** Skips the rest of the opening dialogue. */
  clickStop: Node | null = null;
  yanwuEff: Node | null = null;

  ansCount = 0;
  /** Looks given to the slim figure, in the stuffed figure's slot names, for the swap. */
  changeList = new Map<string, string>();
  readonly ansData = ansData150;

  protected readonly gauge: GaugeSettings = {
    title: "帮助女孩降低魅力值",
    musicVolume: 0.5,
    picture: "Texture/LevelImg/Bg_qlywqz",
    frame: { windowHeight: 1355, width: 1730, height: 1355 },
    start: FULL_CHARM,
    text: (charm) => charm + "/" + FULL_CHARM,
    startIndex: -1,
    noHint: true,
  };

  /** The scissors have cut the hair. */
  private isHairCut = false;

  /** The charm gauge. */
  get count(): number {
    return this.gaugeValue;
  }
  set count(charm: number) {
    this.gaugeValue = charm;
  }

  InitView(): void {
    this.OpenGauge();
    this.ResetGauge();
    this.LoadGaugeScene();
    this.scheduleOnce(this.StartSound, this.playRow(ROW.motherFirst));
    this.BindTap(this.clickStop, this.ClickStopSound);
    this.BindTap(this.bingX, this.OpenFridge);
  }

  /** The charm is shown on the host's counter, over the full charm. */
  protected override ShowGauge(): void {
    this.linearStoryView?.UpdateCountLable(this.count, FULL_CHARM);
  }

  // The opening dialogue's steps are timers of the level: an ending (the trap) cuts it short.

  /** The girl's excuse; the props open from here. */
  StartSound(): void {
    if (!this.CanAct()) return;
    this.currentIndex = 0;
    this.scheduleOnce(this.StartSound_2, this.playRow(ROW.girlFirst));
  }

  StartSound_2(): void {
    if (!this.CanAct()) return;
    this.scheduleOnce(this.ClickStopSound, this.playRow(ROW.motherSecond));
  }

  /** The end of the opening dialogue, or a skip of what is left of it. */
  ClickStopSound(): void {
    if (!this.CanAct()) return;
    this.unschedule(this.StartSound);
    this.unschedule(this.StartSound_2);
    this.unschedule(this.ClickStopSound);
    this.currentIndex = 0;
    if (this.clickStop) this.clickStop.active = false;
    this.playRow(ROW.girlLast);
  }

  OpenFridge(): void {
    if (!this.bingX) return;
    this.bingX.active = false;
    showChild(this.bingX.parent, 1);
  }

  /** Lowers the charm by `step` and shows it on the host's counter. */
  UpdateCount(step: number): void {
    this.MoveGauge(-step);
  }

  /** One accepted change: the girl speaks her line, the props wait, and the ninth change wins. */
  StartAction(clip: string, caption: string): void {
    this.currentIndex = -1;
    this.shownFigure()?.playAnimation(TALK, -1);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.SayThen(clip, caption, 1, () => {
      this.currentIndex = 0;
      this.shownFigure()?.playAnimation(IDLE, -1);
      this.ansCount++;
      if (this.ansCount >= CHANGES_TO_WIN) this.FinishLevel(true);
    });
  }

  MovePropEvent(prop: Node, target: Node): void {
    const slim = this.isSlim();
    const look = LOOKS[prop.name];
    if (look) {
      this.changeLook(look.slot, look.slot, slim, true);
      this.acceptRow(look.row, look.charm);
      return;
    }
    switch (prop.name) {
      case "xigua":
        this.eatMelon();
        return;
      case "fensi":
        if (slim) this.eatNoodles();
        return;
      case "jiandao_1":
        prop.active = true;
        this.cut(target, slim);
        return;
      case "shengfa":
        if (slim) {
          CommonManager.ChangeSkin(this.woman, "n1_tuimao", "n1_tuimao");
          this.changeList.set("tuimao", "tuimao");
        } else {
          CommonManager.ChangeSkin(this.woman_2, "tuimao", "tuimao");
        }
        this.acceptRow(0, 15);
        return;
      case "yifu":
        if (slim) {
          prop.active = true;
          this.playRow(ROW.tooThin);
          return;
        }
        CommonManager.ChangeSkin(this.woman_2, "liulian", "liulian");
        this.acceptRow(9, 15);
        return;
      case "hufup":
        this.skinCream();
        return;
      default:
        return;
    }
  }

  // ---- the changes ----

  /** A slot change on the figure that is shown; on the slim one it is remembered for the swap. */
  private changeLook(slot: string, display: string, slim: boolean, record: boolean): void {
    if (slim) {
      CommonManager.ChangeSkin(this.woman, slot, display);
      if (record) this.changeList.set(slot, display);
    } else {
      CommonManager.ChangeSkin(this.woman_2, slot, display);
    }
  }

  /** An accepted change with the line of `row`; the charm drops at once. */
  private acceptRow(row: number, charm: number): void {
    const line = this.ansData[row];
    if (line) this.StartAction(line.sound, line.talk);
    this.UpdateCount(charm);
  }

  /** The melon is eaten (by the slim figure, shown or not), and its pips are left. */
  private eatMelon(): void {
    this.woman?.playAnimation(TALK, -1);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.scheduleOnce(() => {
      this.woman?.playAnimation(IDLE, -1);
      if (this.xiguazi) this.xiguazi.active = true;
    }, 1);
  }

  /** The noodles stuff the girl: the figures swap in a puff of smoke and her looks so far go with her. */
  private eatNoodles(): void {
    if (this.woman) this.woman.node.active = false;
    if (this.woman_2) this.woman_2.node.active = true;
    const line = this.ansData[1];
    if (line) this.StartAction(line.sound, line.talk);
    const puff = this.yanwuEff;
    if (puff) {
      puff.active = true;
      this.scheduleOnce(() => (puff.active = false), 0.5);
    }
    for (const [slot, display] of this.changeList) CommonManager.ChangeSkin(this.woman_2, slot, display);
    this.UpdateCount(10);
  }

  /** The scissors: the photo, once, frees the clothes; the hair, once, is a change of look. */
  private cut(target: Node, slim: boolean): void {
    if (target.name === "photo") {
      target.active = false;
      showChild(target.parent, 1);
      if (this.yifu) this.yifu.active = true;
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
      return;
    }
    if (target.name !== "head" || this.isHairCut) return;
    this.isHairCut = true;
    if (slim) {
      CommonManager.ChangeSkin(this.woman, "n1_tou2", "n1_tou2");
      this.changeList.set("lian1", "lian2");
    } else {
      CommonManager.ChangeSkin(this.woman_2, "lian1", "lian2");
    }
    this.acceptRow(13, 15);
  }

  /** The skin cream undoes every change and makes her irresistible: the level is lost. */
  private skinCream(): void {
    if (this.IsOver()) return;
    if (this.woman_2) this.woman_2.node.active = false;
    if (this.woman) this.woman.node.active = true;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    for (const slot of CREAM_CLEARS) CommonManager.ChangeSkin(this.woman, slot, EMPTY);
    CommonManager.ChangeSkin(this.woman, "n1_tou2", "n1_tou1");
    this.UpdateCount(-FULL_CHARM);
    // The trap ends the level: what is left of the opening dialogue is not said.
    this.unschedule(this.StartSound);
    this.unschedule(this.StartSound_2);
    this.unschedule(this.ClickStopSound);
    const length = this.playRow(ROW.trap);
    this.FinishLevel(false, length + 1);
  }

  private playRow(index: number): number {
    const row = this.ansData[index];
    return row ? this.PlaySound(row.sound, row.talk) : 0;
  }

  private isSlim(): boolean {
    return !!this.woman?.node.active;
  }

  private shownFigure(): ArmatureDisplay | null {
    return this.isSlim() ? this.woman : this.woman_2;
  }
}
