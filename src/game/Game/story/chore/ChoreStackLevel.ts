import { ArmatureDisplay, Node, NodeEventType, tween } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import type { CashAnsRow } from "../cash/CashAnsRow";
import { CashLevelCtrl, showChild, type CashLevelSettings } from "../cash/CashLevelCtrl";
import { MoveProp } from "../MoveProp";
import { CHORE_ROW } from "./choreLines";

/** Slot changes: [slot, display]. */
export type Slots = ReadonlyArray<readonly [string, string]>;

/** What the twins do differently: their title, lines and a few displays. */
export interface ChoreTwin {
  readonly title: string;
  readonly rows: readonly CashAnsRow[];
  /** At the start: on `xiwan_1`, and on `nvren`. */
  readonly startDishwasher: Slots;
  readonly startWife: Slots;
  /** On `gaoyaguo_1` when the cooker is opened. */
  readonly cookerOpened: Slots;
  /** On `gaoyaguo_2` at an item's drop, and 1 s later. */
  readonly cookerNow: Slots;
  readonly cookerLater: Slots;
  /** On `xiaopenNan` when the small basin is placed, and 1 s after each item. */
  readonly basinPlaced: Slots;
  readonly basinIdle: Slots;
  /** On `xiwan_2` at an item's drop, and 1 s later. */
  readonly dishNow: Slots;
  readonly dishLater: Slots;
}

const PILE_SIZE = 15;
const LATER = 1;
const BIG_BASIN_SECONDS = 3;
const WASHBOARD_CHECK = 0.2;
const CLOSING_DELAY = 3;
const WINDOW_PERSON_X = 44;
const MOP_SWING = [90, 0, 90, 0];
const MOP_LEG = 0.3;

const TOOL = { hammer: "chuizi", small: "xiaopen", big: "dapen", washboard: "cuoyiban" } as const;
/** The dishwasher's spot, hidden with the closed machine at the first item, and its place on the open machine. */
const DISHWASHER_SPOT = "xiwan";
const DISHWASHER_AGAIN = "xiwanAgain";
/** Targets whose after picture gives way to a second one 1 s after the item. */
const SWAPPED = new Set(["ren", "1", "dog", "xiyiji_1"]);

function setSlots(display: ArmatureDisplay | null, slots: Slots): void {
  for (const [slot, shown] of slots) CommonManager.ChangeSkin(display, slot, shown);
}
const play = (display: ArmatureDisplay | null, animation: string): void => void display?.playAnimation(animation, -1);

/**
 * A pile of chores worked off from the top: only the top item moves; it goes onto a person, an
 * animal or an appliance (opened first by a tap), a line is said and it counts. Tools put more
 * hands to work: the hammer frees the rat, the basins set the husband washing, the washboard
 * lets the big basin take items. Fifteen counts win with a closing line.
 */
export abstract class ChoreStackLevel extends CashLevelCtrl {
  ani: Node[] = [];
  door: Node | null = null;
  zhenglong: Node | null = null;
  xiwanji: Node | null = null;
  window: Node | null = null;
  window_ren: Node | null = null;
  xiyiji_1: Node | null = null;
  chuoyiban: Node | null = null;
  zhenglong_1: ArmatureDisplay | null = null;
  zhenglong_2: ArmatureDisplay | null = null;
  xiwan_1: ArmatureDisplay | null = null;
  xiwan_2: ArmatureDisplay | null = null;
  gaoyaguo_1: ArmatureDisplay | null = null;
  gaoyaguo_2: ArmatureDisplay | null = null;
  laoshu: ArmatureDisplay | null = null;
  yinshuiji: ArmatureDisplay | null = null;
  nvren: ArmatureDisplay | null = null;
  nanren: ArmatureDisplay | null = null;
  xiaopenNan: ArmatureDisplay | null = null;
  dapenNan: ArmatureDisplay | null = null;

  isOpenDoor = false;
  isZl = false;
  isXiwan = false;
  isXiyiji = false;
  isGaoyaguo = false;
  isChuizi = false;
  isLaoshu = false;
  isCuoyiban = false;
  isDapen = false;
  xiaopenCount = 0;

  protected abstract readonly twin: ChoreTwin;

  protected get ansData(): readonly CashAnsRow[] {
    return this.twin.rows;
  }

  protected get settings(): CashLevelSettings {
    return {
      title: this.twin.title,
      music: PathData.Sound_FindDiffeBGM,
      musicVolume: 1,
      clockSeconds: 300,
      picture: "Texture/LevelImg/Om_Bd",
      frame: { windowHeight: 1515, width: 1080, height: 1515 },
      openDelay: 0,
      winCount: PILE_SIZE,
      winDelay: CLOSING_DELAY,
      logCount: false,
    };
  }

  protected targetList(): readonly Node[] {
    return this.ani;
  }

  protected SetUp(): void {
    const pile = this.cashGroup?.children ?? [];
    const top = pile[pile.length - 1]?.getComponent(MoveProp);
    if (top) top.stepIndex = 0;
    setSlots(this.xiwan_1, this.twin.startDishwasher);
    setSlots(this.nvren, this.twin.startWife);
    this.bindTaps();
  }

  /** The start line; the pile is open meanwhile, and opened again when it ends. */
  protected Opening(open: () => void): void {
    open();
    this.scheduleOnce(() => (this.currentIndex = 0), this.playRow(CHORE_ROW.start));
  }

  private bindTaps(): void {
    this.BindTap(this.door, () => {
      if (this.door) this.door.active = false;
      showChild(this.door?.parent ?? null, 1);
      this.isOpenDoor = true;
    });
    this.BindTap(this.zhenglong?.children[0], () => {
      setSlots(this.zhenglong_1, [["干净衣服", "touming"], ["gaizi", "touming"]]);
      this.isZl = true;
    });
    this.BindTap(this.xiwanji?.children[0]?.children[0], () => {
      if (this.isXiwan) return;
      setSlots(this.xiwan_1, [["03", "03"]]);
      this.isXiwan = true;
    });
    this.BindTap(this.window, () => {
      if (this.window) this.window.active = false;
      showChild(this.window?.parent ?? null, 1);
      if (this.window_ren) tween(this.window_ren).to(0.5, { x: WINDOW_PERSON_X }).start();
    });
    this.BindTap(this.xiyiji_1, () => {
      if (this.xiyiji_1) this.xiyiji_1.active = false;
      showChild(this.xiyiji_1?.parent ?? null, 1);
      this.isXiyiji = true;
    });
    this.BindTap(this.gaoyaguo_1?.node, () => {
      if (this.isGaoyaguo) return;
      setSlots(this.gaoyaguo_1, this.twin.cookerOpened);
      this.isGaoyaguo = true;
    });
    this.BindTap(this.chuoyiban, () => this.liftWashboard(), NodeEventType.TOUCH_START);
    this.BindTap(this.chuoyiban, () => this.dropWashboard(), NodeEventType.TOUCH_END);
  }

  private husbands(): Array<ArmatureDisplay | null> {
    return [this.nanren, this.xiaopenNan, this.dapenNan];
  }

  private liftWashboard(): void {
    for (const who of this.husbands()) if (who?.node.activeInHierarchy) CommonManager.ChangeSkin(who, "cuoyiban", "touming");
    showChild(this.chuoyiban, 0);
  }

  private dropWashboard(): void {
    showChild(this.chuoyiban, 0, false);
    for (const who of [this.nanren, this.xiaopenNan]) if (who?.node.activeInHierarchy) CommonManager.ChangeSkin(who, "cuoyiban", "cuoyiban");
    this.scheduleOnce(this.WhilePlaying(() => {
      if (this.chuoyiban?.active && this.dapenNan?.node.activeInHierarchy) CommonManager.ChangeSkin(this.dapenNan, "cuoyiban", "cuoyiban");
    }), WASHBOARD_CHECK);
  }

  /** Counts the item and hands the next one down the pile the step that lets it move. */
  Right(): void {
    if (this.IsOver()) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.countOne();
    const pile = this.cashGroup?.children ?? [];
    if (this.ansCount < pile.length) {
      const next = pile[pile.length - 1 - this.ansCount]?.getComponent(MoveProp);
      if (next) next.stepIndex = 0;
    }
  }

  /** The clock stops; 3 s later the closing line, and the win when it ends. */
  protected WinLevel(): void {
    this.FinishAfter(true, (done) =>
      this.scheduleOnce(() => this.scheduleOnce(done, this.playRow(CHORE_ROW.closing)), CLOSING_DELAY),
    );
  }

  protected judgeDrop(prop: Node, target: Node): void {
    switch (prop.name) {
      case TOOL.hammer:
        return this.useHammer(target);
      case TOOL.small:
        this.setShown(this.xiaopenNan?.node, true);
        setSlots(this.xiaopenNan, this.twin.basinPlaced);
        if (this.isDapen) CommonManager.ChangeSkin(this.xiaopenNan, "cuoyiban", "touming");
        target.active = false;
        return;
      case TOOL.big:
        this.setShown(this.dapenNan?.node, true);
        target.active = false;
        return;
      case TOOL.washboard:
        this.isCuoyiban = true;
        CommonManager.ChangeSkin(this.dapenNan, "盆1", "penzi2");
        return;
    }
    const spot = this.spotOf(target);
    if (!this.gateOpen(spot.name)) return this.refuse(prop);
    this.takeItem(spot);
  }

  /** The open dishwasher takes the later items in its spot's place: they go in as into the spot. */
  private spotOf(target: Node): Node {
    if (target.name !== DISHWASHER_AGAIN) return target;
    return this.ani.find((t) => t.name === DISHWASHER_SPOT) ?? target;
  }

  /** Whether a pile item may go onto the target now. */
  private gateOpen(name: string): boolean {
    switch (name) {
      case "zl":
        return this.isOpenDoor && this.isZl;
      case "xiwan":
        return this.isOpenDoor && this.isXiwan;
      case "xiyiji_1":
        return this.isXiyiji;
      case "gaoyaguo":
        return this.isGaoyaguo;
      case "laoshuAnim":
        return this.isLaoshu || this.isChuizi;
      case "dapenAnim":
        return this.isCuoyiban;
      case "ren":
        // The neighbour stands wholly behind the closed pane until it is opened.
        return !this.window?.active;
      default:
        return true;
    }
  }

  private useHammer(target: Node): void {
    showChild(target, 0);
    this.isChuizi = true;
    this.PlaySound(this.twin.rows[CHORE_ROW.hammer]!.sound);
    this.busyThen(LATER, () => {
      this.showAfterPicture(target);
      this.PlaySound(this.twin.rows[CHORE_ROW.afterHammer]!.sound);
    });
  }

  private later(fn: () => void, seconds = LATER): void {
    this.scheduleOnce(this.WhenLive(fn), seconds);
  }

  private takeItem(target: Node): void {
    const name = target.name;
    const t = this.twin;
    switch (name) {
      case "zl":
        this.showAfterPicture(target);
        this.later(() => {
          play(this.zhenglong_2, "状态1");
          setSlots(this.zhenglong_2, [["gaizi", "touming"], ["yifu1", "yifu2"]]);
        });
        return this.countFor(CHORE_ROW.steamer);
      case "xiwan": {
        const place = target.parent;
        if (place) place.active = false;
        showChild(place?.parent ?? null, 1);
        play(this.xiwan_2, "洗东西");
        setSlots(this.xiwan_2, t.dishNow);
        this.later(() => {
          play(this.xiwan_2, "待机");
          setSlots(this.xiwan_2, t.dishLater);
        });
        return this.countFor(CHORE_ROW.dishwasher);
      }
      case "tuodi": {
        showChild(target, 0);
        const mop = target.children[1];
        if (mop) {
          const swing = tween(mop);
          for (const x of MOP_SWING) swing.to(MOP_LEG, { x });
          swing.call(this.WhenLive(() => this.showAfterPicture(target))).start();
        } else this.showAfterPicture(target);
        return this.countFor(CHORE_ROW.mop);
      }
      case "gaoyaguo":
        showChild(target.parent, 1);
        setSlots(this.gaoyaguo_2, t.cookerNow);
        this.later(() => {
          setSlots(this.gaoyaguo_2, t.cookerLater);
          play(this.gaoyaguo_2, "待机");
          CommonManager.ChangeSkin(this.gaoyaguo_2, "高压锅盖子", "touming");
        });
        return this.commonStep(target);
      case "laoshuAnim":
        if (this.isLaoshu) return this.commonStep(target);
        play(this.laoshu, "xiyifu");
        this.later(() => play(this.laoshu, "idel"));
        this.isLaoshu = true;
        return this.countFor(CHORE_ROW.rat);
      case "yinshuijii":
        this.later(() => play(this.yinshuiji, "newAnimation_1"));
        return this.commonStep(target);
      case "nvren":
        setSlots(this.nvren, [["tou2", "tou2"]]);
        showChild(this.nvren?.node ?? null, 0);
        this.later(() => {
          play(this.xiwan_2, "待机");
          setSlots(this.nvren, [["tou2", "tou1"]]);
          showChild(this.nvren?.node ?? null, 0, false);
        });
        return this.countFor(CHORE_ROW.wife);
      case "xiaopenAnim": {
        const row = this.xiaopenCount === 0 ? CHORE_ROW.firstBasin : CHORE_ROW.laterBasin;
        this.xiaopenCount++;
        const basin = this.xiaopenNan;
        play(basin, "dongzuo");
        const third = this.xiaopenCount >= 3;
        this.later(() => {
          play(basin, "idle");
          setSlots(basin, t.basinIdle);
          if (third && basin) {
            basin.node.active = false;
            showChild(basin.node.parent, 0);
          }
        });
        return this.countFor(row);
      }
      case "dapenAnim": {
        const big = this.dapenNan;
        play(big, "xiyihu");
        this.isDapen = true;
        this.later(() => {
          play(big, "idle");
          if (big) {
            big.node.active = false;
            showChild(big.node.parent, 0);
          }
          CommonManager.ChangeSkin(this.nanren, "cuoyiban", "touming");
        }, BIG_BASIN_SECONDS);
        return this.countFor(CHORE_ROW.bigBasin);
      }
      default:
        this.commonStep(target);
        if (SWAPPED.has(name)) {
          const place = target.parent;
          this.later(() => {
            showChild(place, 1, false);
            showChild(place, 2);
          });
        }
    }
  }

  /** Counts the item and keeps the level busy while row `index` is said. */
  private countFor(index: number): void {
    this.Right();
    this.busyFor(this.playRow(index));
  }

  /** The target's own line (busy for it), the count, and the target swapped for its after picture. */
  private commonStep(target: Node): void {
    this.busyFor(this.playLineFor(target.name));
    this.Right();
    this.showAfterPicture(target);
  }

  private setShown(n: Node | null | undefined, shown: boolean): void {
    if (n) n.active = shown;
  }
}
