import { Prefab } from "../../../../src/engine";
import { LevelCtrl_154 } from "../../../../src/game/Game/story/cash/LevelCtrl_154";
import { armatures } from "../../Anim/Level154/armatures.catalog";
import { cash, cashLevelRoot, cashTarget, moneyTray } from "./cashLayout";
import { roomNameWall } from "./storyLevelParts";
import { LOOK, armatureFigure, at, dragProp, group, hiddenPicture, picture } from "./dragLevelParts";

// 帮老爷爷过冬: the old man's cold house; the window is 1445 high. The door is on the right,
// the things outside it below; the rat lives in the hole by the table.

const DOOR = at(420, -700, 200, 380);

export const prefab = new Prefab("level_154", () => {
  const light = cashTarget("light", "light_1", "坏灯泡", at(0, -110, 160, 150), { caption: "亮灯" });
  const window = cashTarget("window", "window_1", "破窗户", at(-390, -220, 220, 220), { caption: "糊好的窗" });
  const pic = cashTarget("pic", "pic_1", "空相框", at(-130, -300, 170, 150), { caption: "全家福" });
  const spider = cashTarget("zhizhu", "zhizhu_1", "蜘蛛网", at(170, -150, 160, 140), { caption: "干净的墙角" });
  const wall = cashTarget("bg", "bg_1", "发霉的墙", at(400, -200, 200, 220), { caption: "刷白的墙" });
  const heater = cashTarget("kt", "kt_1", "没有暖气", at(190, -400, 170, 140), { caption: "暖风机" });
  const bed = cashTarget("bed", "bed_1", "硬板床", at(-330, -560, 340, 180), { caption: "厚床垫" });
  const table = cashTarget("table", "table_1", "破桌子", at(20, -620, 220, 150), { caption: "新桌子" });

  // The doorway: the old door, the new one, and the new one as the rat leaves it. The old door
  // always lies under the draughty door's target, which names it.
  const newDoorGnawed = hiddenPicture("door_2", "被啃破的新门", DOOR, LOOK.after);
  const doorKuang = group("doorKuang", {}, picture("oldDoor", "", DOOR, LOOK.furniture), hiddenPicture("newDoor", "新木门", DOOR, LOOK.after), newDoorGnawed);
  const door = cashTarget("door", "door_1", "漏风的门", DOOR, { caption: "厚门帘", box: at(420, -560, 200, 100) });
  door.target.opacity = 160;
  const outside = cashTarget("outDoor", "outDoor_1", "门外的柴火", at(420, -1000, 200, 140), { caption: "柴火搬进屋" });

  const hole = cashTarget("laoshu", "laoshu_1", "老鼠洞", at(-130, -780, 150, 110), { caption: "堵上的鼠洞" });
  // The old man's place: cold (the target), warm, in a rage, fainted.
  const old = cashTarget("old", "old_1", "冻僵的爷爷", at(-390, -880, 180, 300), { caption: "穿棉袄的爷爷" });
  const oldZj = hiddenPicture("old_zj", "气坏的爷爷", at(-390, -880, 180, 300), LOOK.person);
  const oldDie = hiddenPicture("old_die", "气晕的爷爷", at(-390, -880, 180, 300), LOOK.person);
  old.slot.addChild(oldZj);
  old.slot.addChild(oldDie);
  const run = hiddenPicture("run", "追老鼠的爷爷", at(-390, -880, 140, 230), LOOK.person);
  run.setScale(1.3, 1.3);

  const ansGroup = [light, window, pic, spider, wall, heater, bed, table, door, outside, hole, old].map((t) => t.target);
  // The chicken and the dish it leaves when set out for the rat.
  const chicken = dragProp("ji", "烤鸡", at(0, 0, 140, 110), [...ansGroup]);
  const dish = group("jiGroup", { x: -130, y: -944 }, chicken, hiddenPicture("dish", "一盘鸡", at(0, 0, 140, 110), LOOK.after));
  const rat = armatureFigure("laoshuAnim", armatures, "Anim/Level154/laoshu", at(-130, -780, 140, 110), { active: false });

  const tray = moneyTray(cash(12), { columns: 6, topY: -1230, size: { w: 130, h: 110 }, step: { x: 170, y: 130 } });

  return cashLevelRoot(
    "level_154",
    LevelCtrl_154,
    [
      roomNameWall(1445),
      light.slot,
      window.slot,
      pic.slot,
      spider.slot,
      wall.slot,
      heater.slot,
      bed.slot,
      table.slot,
      doorKuang,
      door.slot,
      outside.slot,
      hole.slot,
      old.slot,
      dish,
      rat.node,
      run,
      tray,
    ],
    {
      cashGroup: tray,
      ansGroup,
      run,
      old_zj: oldZj,
      old_die: oldDie,
      door_2: newDoorGnawed,
      doorKuang,
      ji: chicken,
      laoshu: rat.display,
    },
  );
});
