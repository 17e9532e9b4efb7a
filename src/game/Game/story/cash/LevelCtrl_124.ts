import { ArmatureDisplay, Node, registerClass } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { CashLevelCtrl } from "./CashLevelCtrl";
import { ansData124, lines124 } from "./plainLines";
import { settingsRow } from "./plainSettings";

/** 帮助小姐姐修补破屋: mend the girl's broken house; she thanks you at the end. */
@registerClass("LevelCtrl_124")
export class LevelCtrl_124 extends CashLevelCtrl {

  protected readonly ansData = ansData124;
  protected readonly settings = settingsRow({
    title: "帮助小姐姐修补破屋",
    musicVolume: 0.5,
    background: "bg_pwqn",
    frame: { windowHeight: 1300, width: 1080 },
    key: "parent",
    after: 1,
    winCount: "targets",
    winDelay: 4,
  });


  /** The count comes first here, so the closing line of the last one is heard under the right-answer sound. */
  Right(): void {
    if (this.IsOver()) return;
    this.countOne();
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  protected onPurchase(_prop: Node, target: Node, after: Node | null): void {
    if (target.parent?.name !== "woman") return;
    for (const look of after?.children.slice(0, 2) ?? []) look.getComponent(ArmatureDisplay)?.playAnimation("011", -1);
  }

  protected WinLevel(): void {
    this.say(lines124.nhh);
    super.WinLevel();
  }
}
