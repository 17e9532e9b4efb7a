import { Node, registerClass } from "../../../../engine";
import { CashLevelCtrl, showChild } from "./CashLevelCtrl";
import { ansData93 } from "./plainLines";
import { settingsRow } from "./plainSettings";

/** The wall's own layers, hidden with it when it is bought (its new look is its child "rich"). */
const WALL = "wall";

/** 帮大嫂花光一个亿: loose money on a poor house, each thing swapped for its rich look. */
@registerClass("LevelCtrl_93")
export class LevelCtrl_93 extends CashLevelCtrl {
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

  protected onPurchase(_prop: Node, target: Node): void {
    const place = target.parent;
    if (place?.name !== WALL) return;
    showChild(place, 0, false);
    showChild(place, 1, false);
  }
}
