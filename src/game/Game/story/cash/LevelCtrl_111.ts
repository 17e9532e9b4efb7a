import { registerClass } from "../../../../engine";
import { MedicineCashLevel } from "./MedicineCashLevel";
import { ansData111, lines111 } from "./plainLines";
import { settingsRow } from "./plainSettings";

/** 花光富豪的善款: spend the rich man's donation on the village, as the time-magic house does. */
@registerClass("LevelCtrl_111")
export class LevelCtrl_111 extends MedicineCashLevel {
  protected readonly ansData = ansData111;
  protected readonly settings = settingsRow({
    title: "花光富豪的善款",
    background: "Bg_qggy",
    frame: { windowHeight: 1302 },
    props: "prefab",
    key: "own",
    after: 1,
    winCount: 10,
    winDelay: 3,
  });

  protected Opening(open: () => void): void {
    this.playLines([lines111.hbw], 0.5, open);
  }
}
