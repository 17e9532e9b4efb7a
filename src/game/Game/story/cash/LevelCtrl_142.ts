import { ArmatureDisplay, Node, registerClass } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { CashLevelCtrl, showChild } from "./CashLevelCtrl";
import { ansData142, judgedRows142, type PropKind } from "./judgedLines";
import { CLOCK_SECONDS, settingsRow } from "./plainSettings";

const MONEY: PropKind = 0;
const TIME: PropKind = 1;

/** How the wife's slots answer a drop on one of her places: [money, time] as slot → display. */
type SlotChange = (level: LevelCtrl_142) => Readonly<Record<string, string>>;
const WIFE_LOOKS: Readonly<Record<string, readonly [SlotChange, SlotChange]>> = {
  yf: [() => ({ 破衣服: "身体2", 肚子: "肚子4" }), () => ({ 破衣服: "衣服01" })],
  dz: [(l) => ({ 肚子: l.isChangeYf ? "肚子2" : "肚子3" }), () => ({ 肚子: "透明" })],
  face: [() => ({ 笑脸: "女生头2" }), () => ({ 笑脸: "白头发" })],
  attitude: [() => ({ 爱心: "元宝" }), () => ({ 爱心: "爱心01" })],
};

/**
 * 拖动钱和时间改造老婆: money and time props; each place wants one kind. Every drop counts,
 * and the play is won only if no drop was of the wrong kind (judged when the last place is done).
 */
@registerClass("LevelCtrl_142")
export class LevelCtrl_142 extends CashLevelCtrl {
  girlAnim: ArmatureDisplay | null = null;
  /** No drop of the wrong kind yet; the result. */
  trueFinsh = true;
  isChangeFace = false;
  /** The face was done with time. */
  isBlackHair = false;
  isChangeYf = false;

  protected readonly ansData = ansData142;
  protected readonly settings = settingsRow({
    title: "拖动钱和时间改造老婆",
    musicVolume: 0.5,
    clockSeconds: CLOCK_SECONDS,
    background: "Om_Bd",
    frame: { windowHeight: 1413, height: 1413 },
    key: "parent",
    winCount: "targets",
    winDelay: 3.5,
  });


  protected SetUp(): void {
    this.trueFinsh = true;
    this.isChangeFace = this.isBlackHair = this.isChangeYf = false;
    CommonManager.ChangeSkin(this.girlAnim, "爱心", "爱心");
  }

  /** The play ends with the verdict. */
  protected WinLevel(): void {
    this.FinishLevel(this.trueFinsh, this.settings.winDelay);
  }

  protected judgeDrop(prop: Node, target: Node): void {
    const kind: PropKind = prop.name === "cash" ? MONEY : TIME;
    const place = target.parent;
    const row = judgedRows142.find((r) => r.ansName === place?.name);
    if (row) {
      if (this.trueFinsh && kind !== row.true) {
        this.trueFinsh = false;
        const angry = this.isChangeFace ? (this.isBlackHair ? "白头发" : "愤怒01") : "愤怒";
        CommonManager.ChangeSkin(this.girlAnim, "笑脸", angry);
      }
      this.PlaySound(row.sound[kind], row.talk[kind]);
    }
    this.Right();
    const looks = place ? WIFE_LOOKS[place.name] : undefined;
    if (looks) for (const [slot, display] of Object.entries(looks[kind](this))) CommonManager.ChangeSkin(this.girlAnim, slot, display);
    if (place?.name === "yf") this.isChangeYf = true;
    if (place?.name === "face") {
      this.isChangeFace = true;
      this.isBlackHair = kind === TIME;
    }
    this.busyFor(0.1);
    target.active = false;
    showChild(place ?? null, kind === MONEY ? 1 : 2);
  }
}
