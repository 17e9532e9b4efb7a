import { Prefab } from "../../../../src/engine";
import { LevelCtrl_150 } from "../../../../src/game/Game/story/gauge/LevelCtrl_150";
import { armatures } from "../../Anim/Level150/armatures.catalog";
import { LOOK, armatureFigure, at, dragProp, gridSlots, group, hiddenPicture, levelRoot, picture, targetSlot } from "./dragLevelParts";
import { aim, column, opening } from "./gaugeLayout";

// 逃避相亲: the girl in the middle of her room (the picture is 1730 wide, the window 1355 high);
// the photo on the wall, the fridge on the right, the things to make her look worse on the floor.

// As wide as the room's own name behind her, so that none of it peeks out at her sides.
const FIGURE = at(0, -640, 340, 520);
const FLOOR: ReadonlyArray<readonly [string, string, boolean]> = [
  ["jiandao_1", "剪刀", true],
  ["yanjing", "土味眼镜", true],
  ["jiaya", "大龅牙", true],
  ["baobao", "土气包包", true],
  ["shengfa", "生发水", true],
  ["zhuti", "小猪睡衣", true],
  ["hufup", "护肤品", true],
  ["xiguazi", "西瓜子", false],
  ["yifu", "榴莲装", false],
];

export const prefab = new Prefab("level_150", () => {
  const slim = armatureFigure("woman", armatures, "Anim/Level150/woman", FIGURE);
  const stuffed = armatureFigure("woman_2", armatures, "Anim/Level150/woman_2", at(0, -640, 340, 520), { active: false });
  // The zones lie see-through over the girl, above and below her name, so it stays clear.
  const head = picture("head", "头", at(0, -420, 180, 130), LOOK.target, { opacity: 110 });
  const body = picture("body", "身体", at(0, -735, 260, 330), LOOK.target, { opacity: 110 });
  const photo = picture("photo", "旧照片", at(-400, -260, 200, 170), LOOK.target);
  const photoGroup = targetSlot("photoGroup", photo, [hiddenPicture("photo_cut", "剪开的照片", at(-400, -260, 200, 170), LOOK.after)]);
  const fridge = opening(
    "bingXGroup",
    { name: "bingX", caption: "冰箱" },
    at(400, -560, 220, 400),
    "打开的冰箱",
    column(
      [
        ["xigua", "西瓜"],
        ["fensi", "一大碗粉丝"],
      ],
      90,
      150,
    ),
  );
  const smoke = hiddenPicture("yanwuEff", "一阵烟", at(0, -640, 400, 400), LOOK.effect);
  const skip = picture("clickStop", "跳过对话", at(420, -100, 200, 120), LOOK.button);

  const slots = gridSlots(FLOOR.length, 5, -1090, 200, 140);
  const floorProps = FLOOR.map(([name, text, shown], i) => dragProp(name, text, at(slots[i].x, slots[i].y, 150, 110), [], LOOK.prop, { active: shown }));
  const floor = group("floor", {}, ...floorProps);
  const props = [...floorProps, ...fridge.props];
  aim(props, (name) => (name === "jiandao_1" ? [photo, head, body] : [head, body]));
  const find = (name: string) => props.find((p) => p.name === name) ?? null;

  return levelRoot("level_150", LevelCtrl_150, [photoGroup, slim.node, stuffed.node, head, body, fridge.slot, smoke, floor, skip], {
    woman: slim.display,
    woman_2: stuffed.display,
    bingX: fridge.closed,
    xiguazi: find("xiguazi"),
    yifu: find("yifu"),
    clickStop: skip,
    yanwuEff: smoke,
  });
});
