import { Prefab, type Node } from "../../../../src/engine";
import { LevelCtrl_153 } from "../../../../src/game/Game/story/scripted/LevelCtrl_153";
import { armatures, frameClips as clips153 } from "../../Anim/Level153/armatures.catalog";
import { LOOK, at, dragProp, group, headedPicture, hiddenPicture, picture } from "./dragLevelParts";
import { figure, frameClips, levelRoot, opening, tapPiece, withClips, zone } from "./storyLevelParts";

// 爱情枷锁: ten doors stacked in front of the woman, 老王 on the left, the keys around the room;
// the cabinet and the bag hold three keys until they are opened.

const WINDOW = 1380;
const DOORS = 10;

/** One door: two halves and the lock; the front door is the group's last child. */
function door(index: number): Node {
  const depth = DOORS - 1 - index;
  return group(
    `door_${index + 1}`,
    { x: -depth * 7, y: depth * 7 },
    picture("leftHalf", `门${index + 1}左`, at(-80, 0, 160, 520), LOOK.furniture),
    picture("rightHalf", `门${index + 1}右`, at(80, 0, 160, 520), LOOK.furniture),
    picture("suo", "锁", at(0, -130, 90, 90), "#8d6e63"),
  );
}

function build(): Node {
  const woman = figure("womanAnim", armatures, "Anim/Level153/woman", "resources", at(170, -600, 220, 360));
  const doorZone = zone("doorZone", "", at(170, -580, 340, 560));
  // The doorway behind the stack covers the whole of the room's own name, which the man crosses on his way in.
  const doorway = picture("doorway", "", at(130, -580, 420, 580), LOOK.furniture);
  const doors = group("door", { x: 150, y: -580 }, ...Array.from({ length: DOORS }, (_, i) => door(i)));
  // He walks up beside her (not over her name); the closing picture covers them both.
  const end = group("end", { x: -50, y: -640 }, hiddenPicture("closing", "老王抱得美人归", at(220, 0, 480, 420), LOOK.after));

  const manBody = figure("manBody", armatures, "Anim/Level153/man", "resources", at(0, 0, 220, 360));
  // Far enough left that his steps in stop short of the names of the doors still shut; what he
  // holds lies below his own name.
  const man = group("man", { x: -360, y: -700 }, manBody.node, hiddenPicture("held", "手里的东西", at(-100, -60, 100, 100), LOOK.prop));

  const key = (name: string, caption: string, x: number, y: number, w = 120, h = 120): Node => dragProp(name, caption, at(x, y, w, h), [doorZone]);
  const guizi = tapPiece("guizi", "衣柜(点两下)", at(-400, -250, 240, 300));
  const guiziOpen = headedPicture("guiziOpen", "打开的衣柜", at(-400, -250, 240, 300), LOOK.furniture, {}, key("zhengjian", "身份证", -50, 40), key("shouyinji", "收音机", 50, -85));
  const baobao = tapPiece("baobao", "包包(点一下)", at(-400, -1190, 220, 180));
  const baoOpen = headedPicture("baoOpen", "打开的包", at(-400, -1190, 220, 180), LOOK.furniture, {}, key("shouji", "手机", 0, -25));

  const tuoxie = key("tuoxie", "她的拖鞋", -160, -1190, 130, 110);
  tuoxie.addChild(hiddenPicture("lifted", "拿起的拖鞋", at(0, 0, 130, 110), LOOK.after));
  const mifeng = key("mifeng", "蜜蜂", 30, -1190);
  const mifengAnim = withClips(mifeng, frameClips(clips153, "resources", "Anim/Level153/mifengIdle", "Anim/Level153/mifengMove"));

  const keys = [
    key("yellowkey", "大钥匙", -60, -1010, 200, 110),
    key("gougou", "狗狗", 110, -1010),
    key("zhaopian", "她的照片", 260, -1010),
    key("dapigu", "大屁股垫", 420, -1010, 130, 130),
    tuoxie,
    mifeng,
    key("fanshu", "红薯", 220, -1190, 140, 110),
  ];

  return levelRoot(
    "level_153",
    WINDOW,
    LevelCtrl_153,
    [doorZone, doorway, woman.node, doors, end, man, opening("guiziGroup", guizi, guiziOpen), opening("baoGroup", baobao, baoOpen), ...keys],
    () => ({
      door: doors,
      guizi,
      baobao,
      tuoxie,
      mifeng,
      man,
      end,
      mifengAnim,
      manAnim: manBody.display,
      womanAnim: woman.display,
    }),
  );
}

export const prefab = new Prefab("level_153", build);
