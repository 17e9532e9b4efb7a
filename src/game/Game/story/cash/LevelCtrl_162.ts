import { ArmatureDisplay, Mask, Node, NodeEventType, Vec2, registerClass, tween } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { MoveProp } from "../MoveProp";
import { CashLevelCtrl, showChild, type CashLevelSettings } from "./CashLevelCtrl";
import { ansData162 } from "./level162Lines";

/** Wasteful money, and the one wooden box; every other prop is ordinary money. */
const WASTEFUL = "qian";
const BOX = "guancai";

/** Rows of the answer table played by index. */
const ROW = {
  wastedDesk: 0,
  wallPatched: 4,
  refund: 5,
  childHelped: 6,
  ratFedAgain: 7,
  ratFedFirst: 8,
  boyGotBox: 9,
  girlGotBox: 10,
  boyWastedAgain: 11,
  girlWastedAgain: 12,
  girlWastedFirst: 13,
  boyWastedFirst: 14,
  grandpaWasted: 15,
} as const;

/** Where the rat slinks off to once it has paid back, and the point the refund coins pop up at. */
const RAT_RETREAT = new Vec2(-9, -584);
const COIN_POP = new Vec2(-171, 35);
/** Bad uses that lose, and the fewer that lose once a two-fail target was hit. */
const BAD_LIMIT = 3;
const TWO_FAIL_LIMIT = 2;
const FEEDINGS_BEFORE_REFUND = 2;
const SPOILINGS_BEFORE_BOX = 2;

const SHIVER = "颤抖";
const EMPTY = "透明";

/** 拯救贫困户: spend the money on what the poor family needs, never on waste. */
@registerClass("LevelCtrl_162")
export class LevelCtrl_162 extends CashLevelCtrl {
  /** The refund coins: child i flies back to the home of money prop i. */
  moveGroup: Node | null = null;
  /** The drop targets. */
  ani: Node[] = [];
  laorenAnim: ArmatureDisplay | null = null;
  laonainaiAnim: ArmatureDisplay | null = null;
  nanhaiAnim: ArmatureDisplay | null = null;
  nvhaiAnim: ArmatureDisplay | null = null;
  laoshuAnim: ArmatureDisplay | null = null;
  /** The wooden box prop, kept clipped under the bed by `nainaiMask` until it is dragged. */
  guancai: Node | null = null;
  nainaiMask: Node | null = null;
  laoshudong: Node | null = null;

  laoshuCount = 0;
  nanhaiCount = 0;
  nvhaiCount = 0;
  badCount = 0;
  isTwoFail = false;
  isNanhai = false;
  isNvhai = false;
  isLaoren = false;

  protected readonly ansData = ansData162;
  protected readonly settings: CashLevelSettings = {
    title: "合理使用钱",
    music: PathData.Sound_FindDiffeBGM,
    musicVolume: 1,
    clockSeconds: 300,
    picture: "Texture/LevelImg/Om_Bd",
    frame: { windowHeight: 1413, width: 1080, height: 1413 },
    openDelay: 0,
    winCount: 13,
    winDelay: 3,
    logCount: true,
  };

  protected targetList(): readonly Node[] {
    return this.ani;
  }

  start(): void {
    const box = this.guancai;
    if (!box) return;
    this.BindTap(box, this.BoxPicked, NodeEventType.TOUCH_START);
    this.BindTap(box, this.BoxReleased);
  }

  /** While the box is held it is drawn whole. */
  BoxPicked(): void {
    this.setBedMask(false);
  }

  BoxReleased(): void {
    this.unschedule(this.ClipBoxAgain);
    this.scheduleOnce(this.ClipBoxAgain, 0.1);
  }

  /** A box that came back goes under the bed again; a spent one leaves the mask off. */
  ClipBoxAgain(): void {
    if (this.guancai?.active) this.setBedMask(true);
  }

  OpenProps(): void {
    super.OpenProps();
    console.log("==========");
  }

  protected judgeDrop(prop: Node, target: Node): void {
    if (prop.name === WASTEFUL) this.wastefulDrop(target);
    else if (prop.name === BOX) this.boxDrop(prop, target);
    else this.ordinaryDrop(prop, target);
  }

  /** Counts one bad use; three lose, and two once a two-fail target has been hit. */
  FailCount(): void {
    if (this.IsOver()) return;
    this.badCount++;
    if ((this.badCount >= TWO_FAIL_LIMIT && this.isTwoFail) || this.badCount >= BAD_LIMIT) this.FinishLevel(false, 1);
  }

  // ---- wasteful money ----

  private wastefulDrop(target: Node): void {
    switch (target.name) {
      case "saoba_1":
        this.showAfterPicture(target, 2);
        this.isTwoFail = true;
        this.FailCount();
        SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
        return;
      case "laoshu": {
        const first = this.laoshuCount === 0;
        CommonManager.ChangeSkin(this.laoshuAnim, "老鼠", first ? "老鼠01" : "老鼠02");
        this.busyFor(this.playRow(first ? ROW.ratFedFirst : ROW.ratFedAgain));
        this.laoshuCount++;
        return;
      }
      case "nvhai":
        this.spoilChild(this.nvhaiAnim, "女孩01", this.nvhaiCount === 0, ["女孩02", ROW.girlWastedFirst], ["女孩03", ROW.girlWastedAgain]);
        this.nvhaiCount++;
        return;
      case "nanhai":
        this.spoilChild(this.nanhaiAnim, "男孩02", this.nanhaiCount === 0, ["男孩01", ROW.boyWastedFirst], ["男孩03", ROW.boyWastedAgain]);
        this.nanhaiCount++;
        return;
      case "laoren":
        if (this.isLaoren) return;
        this.isLaoren = true;
        this.isTwoFail = true;
        CommonManager.ChangeSkin(this.laorenAnim, SHIVER, EMPTY);
        CommonManager.ChangeSkin(this.laorenAnim, "爷爷02", "爷爷01");
        this.busyThen(this.playRow(ROW.grandpaWasted), () => this.FailCount());
        return;
      case "desk_1":
        this.showAfterPicture(target, 2);
        this.isTwoFail = true;
        this.busyThen(this.playRow(ROW.wastedDesk), () => this.FailCount());
        return;
      default:
        // Money thrown away on anything else is simply gone.
        return;
    }
  }

  /** A child given pocket money: the first time it stops shivering, every time it is spoilt further; a bad use at once. */
  private spoilChild(
    child: ArmatureDisplay | null,
    lookSlot: string,
    first: boolean,
    firstLook: readonly [string, number],
    laterLook: readonly [string, number],
  ): void {
    if (first) CommonManager.ChangeSkin(child, SHIVER, EMPTY);
    const [look, row] = first ? firstLook : laterLook;
    CommonManager.ChangeSkin(child, lookSlot, look);
    this.busyFor(this.playRow(row));
    this.FailCount();
  }

  // ---- the wooden box ----

  private boxDrop(prop: Node, target: Node): void {
    switch (target.name) {
      case "laoshu":
        if (this.laoshuCount >= FEEDINGS_BEFORE_REFUND) this.refund();
        else this.refuse(prop);
        return;
      case "nvhai":
        if (this.nvhaiCount >= SPOILINGS_BEFORE_BOX) this.boxForChild(this.nvhaiAnim, "女孩01", "女孩04", ROW.girlGotBox);
        else this.refuse(prop);
        return;
      case "nanhai":
        if (this.nanhaiCount >= SPOILINGS_BEFORE_BOX) this.boxForChild(this.nanhaiAnim, "男孩02", "男孩04", ROW.boyGotBox);
        else this.refuse(prop);
        return;
      default:
        return;
    }
  }

  private boxForChild(child: ArmatureDisplay | null, lookSlot: string, look: string, row: number): void {
    CommonManager.ChangeSkin(child, lookSlot, look);
    this.busyThen(this.playRow(row), () => this.FailCount());
  }

  /** The rat, fed twice, is scared by the box into paying every coin back. */
  private refund(): void {
    if (this.laoshudong) {
      this.laoshudong.active = false;
      showChild(this.laoshudong.parent, 1);
    }
    this.isWaitTime = true;
    this.unschedule(this.EndBusy);
    const length = this.playRow(ROW.refund);
    this.scheduleOnce(() => this.ratRetreats(), length);
  }

  private ratRetreats(): void {
    const rat = this.laoshuAnim?.node.parent;
    if (!rat) {
      this.flyCoinsHome();
      return;
    }
    tween(rat)
      .to(0.5, { position: RAT_RETREAT.clone(), opacity: 0 })
      .to(0.2, { opacity: 255 })
      .call(() => {
        if (this.IsLive()) this.flyCoinsHome();
      })
      .start();
  }

  /** Each coin pops up, grows and flies to the home of its money prop, which comes back when it lands. */
  private flyCoinsHome(): void {
    const coins = this.moveGroup;
    const cash = this.cashGroup;
    if (!coins || !cash || coins.childrenCount === 0) {
      this.isWaitTime = false;
      return;
    }
    // The coins' layer is hidden in the scene; hidden, its coins would never be seen or move.
    coins.active = true;
    const flights = coins.children.slice();
    let landed = 0;
    flights.forEach((coin, i) => {
      const money = cash.children[i] ?? null;
      const goal = money ? homeIn(coins, money) : coin.position.clone();
      coin.setScale(0);
      coin.active = true;
      tween(coin)
        .delay(0.2 * i)
        .to(0.5, { position: COIN_POP.clone(), scale: 1 })
        .to(0.5, { position: goal })
        .call(() => {
          coin.active = false;
          if (money?.isValid) money.active = true;
          landed++;
          if (landed === flights.length && this.IsLive()) this.isWaitTime = false;
        })
        .start();
    });
  }

  // ---- ordinary money ----

  private ordinaryDrop(prop: Node, target: Node): void {
    const name = target.name;
    if ((name === "laoren" && this.isLaoren) || (name === "nanhai" && this.isNanhai) || (name === "nvhai" && this.isNvhai)) {
      this.refuse(prop);
      return;
    }
    const firstStage = target.parent?.children[1];
    if (name === "qiangzhi_2" && firstStage?.active) {
      firstStage.active = false;
      showChild(target.parent, 2);
      this.countThenLine(ROW.wallPatched);
      return;
    }
    if (name === "nvhai") {
      this.isNvhai = true;
      CommonManager.ChangeSkin(this.nvhaiAnim, "女孩01", "女孩");
      CommonManager.ChangeSkin(this.nvhaiAnim, SHIVER, EMPTY);
      this.countThenLine(ROW.childHelped);
      return;
    }
    if (name === "nanhai") {
      this.isNanhai = true;
      CommonManager.ChangeSkin(this.nanhaiAnim, "男孩02", "男孩");
      CommonManager.ChangeSkin(this.nanhaiAnim, SHIVER, EMPTY);
      this.countThenLine(ROW.childHelped);
      return;
    }
    if (name === "laoren") {
      this.isLaoren = true;
      CommonManager.ChangeSkin(this.laorenAnim, SHIVER, EMPTY);
      CommonManager.ChangeSkin(this.laorenAnim, "爷爷02", "爷爷");
    } else if (name === "beizi_1") {
      CommonManager.ChangeSkin(this.laonainaiAnim, SHIVER, EMPTY);
    }
    const length = this.playLineFor(name);
    this.Right();
    this.busyFor(length);
    // The people stay where they are; a thing gives way to its new look.
    if (name !== "laoren") this.showAfterPicture(target);
  }

  /** Counts first, then the line, busy until it ends (the line cuts the right-answer sound short). */
  private countThenLine(row: number): void {
    this.isWaitTime = true;
    this.Right();
    this.busyFor(this.playRow(row));
  }

  private setBedMask(on: boolean): void {
    const mask = this.nainaiMask?.getComponent(Mask);
    if (mask) mask.enabled = on;
  }
}

/** The home of a money prop, in the space of `space`. */
function homeIn(space: Node, money: Node): Vec2 {
  const home = money.getComponent(MoveProp)?.startPoint ?? money.position;
  const parent = money.parent;
  if (!parent) return home.clone();
  return space.convertToNodeSpaceAR(parent.convertToWorldSpaceAR(home));
}
