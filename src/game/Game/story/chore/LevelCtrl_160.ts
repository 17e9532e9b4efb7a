/*
 * Fills in the clothes version of the chore pile; the base class runs the play from this data.
 */
import { registerClass } from "../../../../engine";
import { ansData160 } from "./choreLines";
import { ChoreStackLevel, type ChoreTwin } from "./ChoreStackLevel";

/** 洗完老婆的所有衣服: wash all the wife's clothes. */
@registerClass("LevelCtrl_160")
export class LevelCtrl_160 extends ChoreStackLevel {
  /**
   * Empty lists change no slot. The cooker shows 干净衣服 at the drop and 脏衣服 a second later.
   */
  protected readonly twin: ChoreTwin = {
    title: "洗完老婆的所有衣服",
    rows: ansData160,
    startDishwasher: [],
    startWife: [],
    cookerOpened: [["高压锅盖子", "touming"]],
    cookerNow: [["干净衣服", "干净衣服"]],
    cookerLater: [["干净衣服", "脏衣服"]],
    basinPlaced: [],
    basinIdle: [],
    dishNow: [["03", "03"], ["01", "01"]],
    dishLater: [["03", "xiwanji"], ["01", "02"]],
  };
}
