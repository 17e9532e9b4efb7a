import { registerClass } from "../../../../engine";
import { ansData93 } from "./plainLines";
import { settingsRow } from "./plainSettings";
import { RichHouseLevel } from "./RichHouseLevel";

/** 帮大嫂花光一个亿: loose money on a poor house, each thing swapped for its rich look. */
@registerClass("LevelCtrl_93")
export class LevelCtrl_93 extends RichHouseLevel {
  protected readonly ansData = ansData93;
  protected readonly settings = settingsRow({
    title: "帮大嫂花光一个亿",
    background: "Bg_dsdq",
    frame: { windowHeight: 926 },
    props: "prefab",
    key: "parent",
    after: "rich",
    winCount: 12,
    winDelay: 3,
    openAtStart: true,
  });
}
