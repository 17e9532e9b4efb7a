import { ArmatureDisplay, Node, NodeEventType, registerClass } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { CashLevelCtrl, showChild } from "./CashLevelCtrl";
import { ansData144 } from "./judgedLines";
import { CLOCK_SECONDS, settingsRow } from "./plainSettings";

const CARDBOARD = "moveDz";

/** Slot changes of a plain purchase, by the target's parent: [figure field, slot, display]. */
const LOOKS: Readonly<Record<string, readonly [keyof Pick<LevelCtrl_144, "woman" | "dog">, string, string]>> = {
  woman: ["woman", "奶奶", "奶奶01"],
  water: ["woman", "水瓶0", "浇水"],
  dz: ["woman", "垃圾袋01", "垃圾袋02"],
  dog: ["dog", "狗", "狗02"],
};

/**
 * 提高老人生活质量: the old man's cardboard hides one place until it is dragged away; he must
 * wear new clothes before he sits in the chair, and money given to him while he still lies
 * under the cardboard buys him a quilt instead and closes the chair for good.
 */
@registerClass("LevelCtrl_144")
export class LevelCtrl_144 extends CashLevelCtrl {
  woman: ArmatureDisplay | null = null;
  oldMan: ArmatureDisplay | null = null;
  dog: ArmatureDisplay | null = null;
  /** The cardboard, a prop with targets of its own. */
  moveDz: Node | null = null;
  /** The cardboard has been placed. */
  isMoveDz = false;
  /** The old man wears new clothes: the chair is open. */
  isChangeClothe = false;

  protected readonly ansData = ansData144;
  protected readonly settings = settingsRow({
    title: "提高老人生活质量",
    musicVolume: 0.5,
    clockSeconds: CLOCK_SECONDS,
    background: "Om_Bd",
    frame: { windowHeight: 1410, height: 1410 },
    key: "parent",
    winCount: "targets",
    winDelay: 3.5,
  });


  protected SetUp(): void {
    this.isMoveDz = this.isChangeClothe = false;
    const board = this.moveDz;
    // Lifting the cardboard uncovers the old man; letting it go anywhere but its place covers him again.
    this.BindTap(board, () => this.liftCardboard(true), NodeEventType.TOUCH_START);
    this.BindTap(board, () => this.liftCardboard(false), NodeEventType.TOUCH_END);
  }

  private liftCardboard(lifted: boolean): void {
    if (this.isMoveDz || this.currentIndex !== 0) return;
    showChild(this.moveDz, 0, lifted);
    CommonManager.ChangeSkin(this.oldMan, "纸皮", lifted ? "透明" : "纸皮");
  }

  protected gateDrop(prop: Node, target: Node): boolean | "handled" {
    if (prop.name === CARDBOARD) {
      this.isMoveDz = true;
      showChild(target, 0);
      CommonManager.ChangeSkin(this.oldMan, "纸皮", "透明");
      return "handled";
    }
    const place = target.parent?.name;
    if (place === "hide" && this.moveDz?.active) return false;
    if (place === "chair" && !this.isChangeClothe) return false;
    return true;
  }

  protected onPurchase(_prop: Node, target: Node): void {
    const place = target.parent?.name ?? "";
    const look = LOOKS[place];
    if (look) CommonManager.ChangeSkin(this[look[0]], look[1], look[2]);
    switch (place) {
      case "house":
        showChild(this.part("scene"), 1);
        break;
      case "chair":
        // He sits in the chair's new look.
        this.setShown(this.part("oldMan"), false);
        break;
      case "oldMan":
        if (this.isMoveDz) {
          CommonManager.ChangeSkin(this.oldMan, "颤抖", "透明");
          CommonManager.ChangeSkin(this.oldMan, "爷爷", "爷爷01");
          this.isChangeClothe = true;
        } else {
          CommonManager.ChangeSkin(this.oldMan, "纸皮", "被子");
          this.setShown(this.moveDz, false);
        }
        break;
    }
  }

  private setShown(n: Node | null, shown: boolean): void {
    if (n) n.active = shown;
  }
}
