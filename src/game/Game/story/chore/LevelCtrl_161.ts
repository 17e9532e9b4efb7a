/*
 * Fills in the bowls version of the chore pile, with play left to the base class.
 */
import { registerClass } from "../../../../engine";
import { ansData161 } from "./choreLines";
import { ChoreStackLevel, type ChoreTwin } from "./ChoreStackLevel";

/** 洗完所有的碗: wash all the bowls. */
@registerClass("LevelCtrl_161")
export class LevelCtrl_161 extends ChoreStackLevel {
  /**
   * Opening the cooker also blanks 干净衣服; the drop then shows 脏衣服, and a second later 干净衣服, the
   * reverse of 160.
   */
  protected readonly twin: ChoreTwin = {
    title: "洗完所有的碗",
    rows: ansData161,
    startDishwasher: [["03", "xiwanji"], ["01", "touming"]],
    startWife: [["tou2", "touming"]],
    cookerOpened: [["高压锅盖子", "touming"], ["干净衣服", "touming"]],
    cookerNow: [["干净衣服", "脏衣服"]],
    cookerLater: [["干净衣服", "干净衣服"]],
    basinPlaced: [["干净衣服", "touming"]],
    basinIdle: [["干净衣服", "干净衣服"]],
    dishNow: [["01", "01"]],
    dishLater: [["03", "03"], ["01", "02"]],
  };
}
