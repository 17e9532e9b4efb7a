import { addComp, Mask, Prefab } from "../../../../src/engine";
import { LevelCtrl_162 } from "../../../../src/game/Game/story/cash/LevelCtrl_162";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { armatures } from "../../Anim/Level162/armatures.catalog";
import { cash, cashLevelRoot, cashTarget, moneyTray, type Money } from "./cashLayout";
import { LOOK, armatureFigure, at, dragProp, group, hiddenPicture, picture, targetSlot } from "./dragLevelParts";

// 拯救贫困户: the poor family's room; the window is 1413 high and the money lies along the bottom.

const WASTE: Money = { name: "qian", caption: "大把钞票", color: LOOK.wasteful };
/** Thirteen ordinary notes, with the wasteful ones among the second row. */
const MONEY: readonly Money[] = [...cash(8), ...spliceWaste(cash(13).slice(8))];

function spliceWaste(rest: Money[]): Money[] {
  return [rest[0], rest[1], WASTE, rest[2], rest[3], WASTE, rest[4], WASTE];
}

const figure = (name: string, key: string, box: ReturnType<typeof at>) => armatureFigure(name, armatures, `Anim/Level162/${key}`, box);

export const prefab = new Prefab("level_162", () => {
  // Top row: window, lamp, leaking wall, wardrobe.
  const window = cashTarget("chuanghu", "chuanghu_1", "破窗户", at(-380, -190, 220, 220), { caption: "新窗户" });
  const lamp = cashTarget("deng", "deng_1", "不亮的灯", at(-110, -120, 150, 150), { caption: "亮堂的灯" });
  const wall = cashTarget(
    "qiangzhi",
    "qiangzhi_2",
    "漏风的墙",
    at(160, -210, 300, 300),
    // The hole sits in the wall's lower half, clear of the wall's own caption.
    { caption: "墙洞", box: at(160, -305, 130, 100), shown: true },
    { caption: "补好的墙洞", box: at(160, -305, 180, 100) },
  );
  const wardrobe = cashTarget("yigui", "yigui_1", "空衣柜", at(440, -210, 150, 280), { caption: "装满冬衣" });

  // Middle: grandma in bed with the box under it, the rat hole, grandpa, the table.
  const grandma = figure("laonainai", "laonainai", at(-340, -420, 360, 200));
  // The quilt lies below the grandma's figure, clear of its writing.
  const quilt = cashTarget("beizi", "beizi_1", "破被子", at(-340, -582, 300, 110), { caption: "新棉被" });
  const box = dragProp("guancai", "木箱", at(0, 0, 200, 120), [], LOOK.wasteful);
  const underBed = group("nainaiMask", { x: -340, y: -680, w: 340, h: 140 }, box);
  addComp(underBed, Mask);
  const hole = picture("laoshudong", "老鼠洞", at(-9, -560, 130, 100), LOOK.furniture);
  const holeGroup = targetSlot("dong", hole, [hiddenPicture("laoshudong_after1", "堵上的鼠洞", at(-9, -560, 130, 100), LOOK.after)]);
  const grandpa = figure("laoren", "laoren", at(210, -560, 190, 320));
  const desk = cashTarget("desk", "desk_1", "破饭桌", at(420, -620, 200, 150), { caption: "新饭桌" }, { caption: "麻将桌" });

  // Bottom: broom, the children, rice jar, stove, door, the rat.
  const broom = cashTarget("saoba", "saoba_1", "破扫把", at(-470, -950, 110, 240), { caption: "新扫把" }, { caption: "金扫把" });
  const boy = figure("nanhai", "nanhai", at(-300, -950, 170, 250));
  const girl = figure("nvhai", "nvhai", at(-110, -950, 170, 250));
  const rice = cashTarget("guo", "guo_1", "空米缸", at(80, -1010, 140, 160), { caption: "满满的米缸" });
  const stove = cashTarget("lu", "lu_1", "冷炉子", at(260, -1000, 150, 200), { caption: "烧旺的炉子" });
  const door = cashTarget("men", "men_1", "破木门", at(470, -1040, 120, 200), { caption: "新木门" });
  const rat = armatureFigure("laoshu", armatures, "Anim/Level162/laoshu", at(0, 0, 140, 120));
  const ratGroup = targetSlot("laoshuGroup", rat.node, [hiddenPicture("laoshu_after1", "赶走老鼠", at(0, 0, 140, 120), LOOK.after)]);
  ratGroup.setPosition(470, -860);

  // The money along the bottom, and the refund coins that fly back from the rat hole.
  const tray = moneyTray(MONEY, { columns: 8, topY: -1225, step: { x: 128, y: 125 } });
  const coins = MONEY.map((_, i) => hiddenPicture(`coin_${i + 1}`, "钱", at(0, 0, 80, 80), LOOK.prop));
  const moveGroup = group("moveGroup", { x: -9, y: -584, active: false }, ...coins);

  const ani = [
    window.target,
    lamp.target,
    wall.target,
    wardrobe.target,
    quilt.target,
    rat.node,
    grandpa.node,
    desk.target,
    broom.target,
    boy.node,
    girl.node,
    rice.target,
    stove.target,
    door.target,
  ];
  // The box is not in the tray, so it gets its targets here.
  const boxDrag = box.getComponent(MoveProp);
  if (boxDrag) boxDrag.ans = [...ani];

  return cashLevelRoot(
    "level_162",
    LevelCtrl_162,
    [
      window.slot,
      lamp.slot,
      wall.slot,
      wardrobe.slot,
      grandma.node,
      quilt.slot,
      holeGroup,
      grandpa.node,
      desk.slot,
      broom.slot,
      boy.node,
      girl.node,
      rice.slot,
      stove.slot,
      door.slot,
      ratGroup,
      // Late in the draw order, so the box is drawn over the room while it is dragged.
      underBed,
      tray,
      moveGroup,
    ],
    {
      cashGroup: tray,
      moveGroup,
      ani,
      laorenAnim: grandpa.display,
      laonainaiAnim: grandma.display,
      nanhaiAnim: boy.display,
      nvhaiAnim: girl.display,
      laoshuAnim: rat.display,
      guancai: box,
      nainaiMask: underBed,
      laoshudong: hole,
    },
  );
});
