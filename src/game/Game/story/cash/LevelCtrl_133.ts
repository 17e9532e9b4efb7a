import { ArmatureDisplay, Node, registerClass } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { CashLevelCtrl } from "./CashLevelCtrl";
import { ansData133, lines133 } from "./plainLines";
import { settingsRow } from "./plainSettings";

/** The old man, dragged onto a target, sits down there (its child 0). */
const OLD_MAN = "oldMan";
/** The drinking place (a target) and the closing drag (a prop) share this name. */
const DRINK = "hideAnim";
const MEAL = "my";
const STONE = "stone";

/** 帮助流浪老人改善生活: rest, a drink, everything bought, and the old man is brought home by one last drag. */
@registerClass("LevelCtrl_133")
export class LevelCtrl_133 extends CashLevelCtrl {
  /** The old man's armature (on the prop "oldMan"). */
  oldMan: ArmatureDisplay | null = null;
  /** The closing picture. */
  end: Node | null = null;
  /** The drink has been given. */
  drink = false;

  protected readonly ansData = ansData133;
  protected readonly settings = settingsRow({
    title: "帮助流浪老人改善生活",
    musicVolume: 0.5,
    background: "bg_nbcy",
    frame: { windowHeight: 1400, width: 1080 },
    key: "parent",
    after: 1,
    winCount: null,
    winDelay: 4,
    refuseHiddenFirst: true,
  });


  protected SetUp(): void {
    CommonManager.ChangeSkin(this.oldMan, "Rw_Lr01", "Rw_Lr01");
  }

  /** The level's rules, in the order they are tested (a target not shown is refused before them). */
  protected gateDrop(prop: Node, target: Node): boolean | "handled" {
    const place = target.parent;
    if (prop.name === OLD_MAN) {
      // He sits only on the stone: taken anywhere else he could never be seated.
      if (place?.name !== STONE) return false;
      this.say(lines133.xhl);
      const seat = target.children[0];
      if (seat) seat.active = true;
      return "handled";
    }
    if (target.name === DRINK) {
      this.say(lines133.sql);
      this.drink = true;
      CommonManager.ChangeSkin(target.getComponent(ArmatureDisplay), "Rw_Lr05", "Rw_Lr05");
      return "handled";
    }
    const allBought = this.ansCount >= this.ansGroup.length;
    if (prop.name === DRINK && this.drink && allBought) {
      if (this.end) this.end.active = true;
      this.say(lines133.ltz);
      this.FinishLevel(true, this.settings.winDelay);
      return "handled";
    }
    // The sleeper goes home only after the drink and every purchase; before that it stays.
    if (prop.name === DRINK) return false;
    if (!this.takesDrop(target)) return false;
    if (place?.name === STONE && !target.children[0]?.active) return false;
    return true;
  }

  protected onPurchase(_prop: Node, target: Node): void {
    const place = target.parent;
    if (place?.name !== MEAL) return;
    CommonManager.ChangeSkin(place.parent?.getComponent(ArmatureDisplay) ?? null, "Rw_Lr06", "Rw_Lr06");
  }
}
