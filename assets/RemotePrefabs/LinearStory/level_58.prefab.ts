import { Label, Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_58 } from "../../../src/game/Game/story/gauge/LevelCtrl_58";
import { armatures } from "../Anim/Level58/armatures.catalog";
import { LOOK, at, group, hiddenPicture, picture, textNode } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { figure, levelRoot, tapPiece } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 重返20岁: the age at the top, the grandma in the middle between the phone and the remote
// control, the things she may try in two rows below her; two of them wait in a drawer and a box.

const WINDOW = 1000;
const BUNDLE = "RemotePrefabs";
const THING = { w: 170, h: 130 };
const WOMAN = at(0, -430, 300, 440);

const thing = (name: string, caption: string, x: number, y: number): Node => picture(name, caption, at(x, y, THING.w, THING.h), LOOK.prop);

/** A thing that opens when tapped; what it holds is its child 0, drawn over it. */
function container(name: string, caption: string, x: number, y: number, inside: Node): Node {
  inside.setPosition(0, 0);
  return tapPiece(name, caption, at(x, y, THING.w, THING.h), {}, inside);
}

function build(): Node {
  const ageLable = textNode("ageLable", "当前年龄:80岁", at(0, -60, 520, 80), 52);
  const young = figure("30", armatures, "Anim/Level58/young", BUNDLE, at(0, 0, WOMAN.w, WOMAN.h), { active: false });
  const woman = group(
    "woman",
    { x: WOMAN.x, y: WOMAN.y },
    picture("80", "80岁的奶奶", at(0, 0, WOMAN.w, WOMAN.h), LOOK.person),
    picture("50", "50岁的阿姨", at(0, 0, WOMAN.w, WOMAN.h), LOOK.person, { active: false }),
    young.node,
  );
  woman.setContentSize(WOMAN.w, WOMAN.h);
  const jumpping = hiddenPicture("jumpping", "跳绳的奶奶", WOMAN, LOOK.person);
  // The massage works on her below her name.
  const gumAnim = hiddenPicture("gumAnim", "按摩枪按摩中", at(0, -545, 220, 140), "#ce93d866");
  // The cold blast blows above her head, clear of her name.
  const ice = figure("ice", armatures, "Anim/Level58/ice", BUNDLE, at(0, -150, 360, 100), { active: false });
  const phone = tapPiece("phone", "手机\n(点一下)", at(-390, -260, 220, 160));
  const remoteCtrl = tapPiece("remoteCtrl", "空调遥控器\n(点一下)", at(390, -260, 220, 160));

  const cosmetics = thing("cosmetics", "面膜", 0, 0);
  const dress = thing("dress", "少女裙", 0, 0);
  const drawer = container("drawer", "抽屉\n(点开)", -200, -910, cosmetics);
  const gift = container("gift", "礼盒\n(点开)", 0, -910, dress);
  const loose = [
    thing("photo", "年轻时的照片", -400, -760),
    thing("food", "猪蹄", -200, -760),
    thing("gun", "按摩枪", 0, -760),
    thing("rope", "跳绳", 200, -760),
    thing("cake", "奶油蛋糕", 400, -760),
    thing("cup", "保温杯", -400, -910),
  ];

  return levelRoot(
    "level_58",
    WINDOW,
    LevelCtrl_58,
    [ageLable, woman, jumpping, gumAnim, ice.node, phone, remoteCtrl, ...loose, drawer, gift],
    () => ({
      ageLable: ageLable.getComponent(Label),
      movePropGroup: [...loose, cosmetics, dress],
      boxPropGroup: [drawer, gift],
      woman,
      jumpping,
      gumAnim,
      phone,
      remoteCtrl,
      ice: ice.display,
    }),
  );
}

export const prefab = new Prefab("level_58", build);
