import { ArmatureDisplay, Node, registerClass, tween } from "../../../../engine";
import { CashLevelCtrl, showChild } from "./CashLevelCtrl";
import { ansData143 } from "./judgedLines";
import { CLOCK_SECONDS, settingsRow } from "./plainSettings";

const FLY_HEIGHT = 1200;
const FLY_SECONDS = 2;

/**
 * 花光所有钱: spend it all. The lucky-money pot "lg" stays open for any number of notes; the
 * old man flies off with his money; the woman boards the yacht once it is bought.
 */
@registerClass("LevelCtrl_143")
export class LevelCtrl_143 extends CashLevelCtrl {
  /** The old man on the floor. */
  oldMan: ArmatureDisplay | null = null;
  /** What flies away with him. */
  oldManNode: Node | null = null;
  woman: Node | null = null;
  /** The old man has flown. */
  fly = false;

  protected readonly ansData = ansData143;
  protected readonly settings = settingsRow({
    title: "花光所有钱",
    musicVolume: 0.5,
    clockSeconds: CLOCK_SECONDS,
    background: "Om_Bd",
    frame: { windowHeight: 1311, height: 1311 },
    key: "parent",
    winCount: "targets",
    winDelay: 3.5,
  });


  protected SetUp(): void {
    this.fly = false;
  }

  /** The woman says nothing once the old man has flown. */
  protected playLineFor(key: string): number {
    if (key === "woman" && this.fly) return 0;
    return super.playLineFor(key);
  }

  protected onPurchase(_prop: Node, target: Node, after: Node | null): void {
    switch (target.parent?.name) {
      case "ship":
        for (const part of after?.children ?? []) showChild(part, 0);
        this.boardYacht(after);
        break;
      case "shark":
        showChild(after, 0);
        break;
      case "lg":
        target.active = true;
        break;
      case "floor":
        this.oldMan?.playAnimation("02", -1);
        break;
      case "oldMan":
        this.flyAway();
        break;
    }
  }

  private boardYacht(after: Node | null): void {
    const spot = after?.getChildByName("womanPos");
    const woman = this.woman;
    if (!spot || !woman?.isValid) return;
    woman.setParent(spot);
    woman.setPosition(0, 0);
  }

  private flyAway(): void {
    this.fly = true;
    const man = this.oldManNode;
    if (!man) return;
    tween(man)
      .to(FLY_SECONDS, { y: FLY_HEIGHT })
      .call(this.WhenLive(() => (man.active = false)))
      .start();
  }
}
