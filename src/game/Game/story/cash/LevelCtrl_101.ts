import { registerClass } from "../../../../engine";
import { ansData101, lines101 } from "./plainLines";
import { settingsRow } from "./plainSettings";
import { RichHouseLevel } from "./RichHouseLevel";

/** The wife speaks, 3 s later the husband, while the money fades in over 3 s. */
const SECOND_LINE_AT = 3;
const MONEY_FADE = 3;

/** 帮老公兑现豪言: a rich house bought from a tray of money, after the couple's opening. */
@registerClass("LevelCtrl_101")
export class LevelCtrl_101 extends RichHouseLevel {
  protected readonly ansData = ansData101;
  protected readonly settings = settingsRow({
    title: "帮老公兑现豪言",
    background: "Bg_qghb1",
    frame: { windowHeight: 918 },
    props: "prefab",
    key: "parent",
    after: "rich",
    winCount: 10,
    winDelay: 3,
  });

  protected Opening(open: () => void): void {
    this.say(lines101.nvStart);
    this.scheduleOnce(() => {
      this.fadeInMoney(MONEY_FADE, open);
      this.say(lines101.nanStart);
    }, SECOND_LINE_AT);
  }
}
