import { Prefab } from "../../../../src/engine";
import { LevelCtrl_159 } from "../../../../src/game/Game/story/cash/LevelCtrl_159";
import { armatures } from "../../Anim/Level159/armatures.catalog";
import { cash, cashLevelRoot, cashTarget, moneyTray } from "./cashLayout";
import { roomNameWall } from "./storyLevelParts";
import { LOOK, armatureFigure, at, group, hiddenPicture, picture } from "./dragLevelParts";

// 丧尸危机: the family's house with a zombie at the door; the window is 1413 high.

export const prefab = new Prefab("level_159", () => {
  // Top row: window, lamp, the party ball, the door.
  const window = cashTarget("window", "window_1", "没封的窗户", at(-390, -200, 220, 220), { caption: "钉上木板" });
  const lamp = cashTarget("deng", "deng_1", "旧灯泡", at(-100, -110, 150, 140), { caption: "彩灯" });
  const ball = cashTarget("qiuGroup", "qiu", "迪斯科球", at(130, -130, 150, 150), { caption: "转起来的迪斯科球" });
  const door = cashTarget("door", "door_1", "薄木门", at(420, -330, 200, 360), { caption: "加固的大门" });

  // Middle: grandma, grandpa (his bare feet take money), the zombie (its hands take money).
  const grandma = picture("nainai", "奶奶", at(-400, -620, 170, 280), LOOK.person);
  const feet = picture("xiezi", "光脚", at(0, -170, 130, 120), LOOK.target);
  const grandpaFigure = armatureFigure("laorenAnim", armatures, "Anim/Level159/laoren", at(0, 0, 190, 320));
  const grandpa = group("laoren", { x: -150, y: -660 }, grandpaFigure.node, feet);
  const hands = picture("dianju", "丧尸的手", at(165, 60, 120, 120), LOOK.target);
  const zombieFigure = armatureFigure("shangshiAnim", armatures, "Anim/Level159/shangshi", at(0, 0, 200, 330));
  const zombie = group("shangshi", { x: 200, y: -660 }, zombieFigure.node, hands);

  // Bottom: the quilt and the bed, the stove, the stick, and the two neighbours.
  const quilt = cashTarget("beizi", "beizi_1", "薄被子", at(-330, -885, 240, 100), { caption: "厚被子" });
  const bed = cashTarget("bedGroup", "bed", "破床", at(-330, -1000, 300, 140), { caption: "结实的床" });
  const stove = cashTarget("nl", "nl_1", "冷炉子", at(-40, -980, 160, 180), { caption: "暖炉" });
  const stick = cashTarget("fs", "fs_1", "空手", at(120, -1000, 120, 160), { caption: "防身棍" });
  const glasses = picture("yjnan", "眼镜男", at(300, -980, 150, 260), LOOK.person);
  const tall = picture("ggnan", "高个男", at(460, -980, 150, 260), LOOK.person);

  // The trap's closing scene, over everything but the money.
  const party = hiddenPicture("endAnim", "丧尸派对", at(0, -640, 700, 500), LOOK.effect, picture("dancer", "跳舞的奶奶", at(0, 0, 200, 300), LOOK.person));

  const tray = moneyTray(cash(10), { columns: 5, topY: -1225, size: { w: 130, h: 110 }, step: { x: 200, y: 125 } });
  const ani = [window.target, lamp.target, ball.target, door.target, feet, hands, quilt.target, bed.target, stove.target, stick.target];

  return cashLevelRoot(
    "level_159",
    LevelCtrl_159,
    [roomNameWall(1413), window.slot, lamp.slot, ball.slot, door.slot, grandma, grandpa, zombie, quilt.slot, bed.slot, stove.slot, stick.slot, glasses, tall, party, tray],
    {
      cashGroup: tray,
      ani,
      nainai: grandma,
      laoren: grandpa,
      shangshi: zombie,
      endAnim: party,
      yjnan: glasses,
      ggnan: tall,
      laorenAnim: grandpaFigure.display,
      shangshiAnim: zombieFigure.display,
    },
  );
});
