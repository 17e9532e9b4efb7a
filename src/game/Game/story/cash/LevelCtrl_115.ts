import { ArmatureDisplay, Node, registerClass } from "../../../../engine";
import { CashLevelCtrl, showChild } from "./CashLevelCtrl";
import { ansData115 } from "./plainLines";
import { settingsRow } from "./plainSettings";

/** The happy clips of the family's new looks, by the target's parent. */
const HAPPY: Readonly<Record<string, string>> = { man: "男01", woman: "女01", kid: "小孩01" };
/** Buying the toilet lets the door be tapped open. */
const TOILET = "wc";

/** 花光元宝帮助男人成为皇上: spend the gold until the poor man is emperor. */
@registerClass("LevelCtrl_115")
export class LevelCtrl_115 extends CashLevelCtrl {
  door: Node | null = null;

  protected readonly ansData = ansData115;
  protected readonly settings = settingsRow({
    title: "花光元宝帮助男人成为皇上",
    background: "Bg_wydhs",
    frame: { windowHeight: 1300 },
    key: "parent",
    after: 1,
    winCount: "targets",
    winDelay: 4,
  });


  protected onPurchase(_prop: Node, target: Node, after: Node | null): void {
    const place = target.parent?.name ?? "";
    const clip = HAPPY[place];
    if (clip) after?.getComponent(ArmatureDisplay)?.playAnimation(clip, -1);
    if (place !== TOILET) return;
    const door = this.door;
    this.TapOnce(door, () => {
      if (door) door.active = false;
      const open = this.part("doorOpen");
      if (open) open.active = true;
      showChild(after, 0);
    });
  }
}
