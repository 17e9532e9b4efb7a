import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_65 } from "../../../src/game/Game/story/tally/LevelCtrl_65";
import { armatures } from "../Anim/Level65/armatures.catalog";
import { LOOK, MORE_LOOK, area, at, cover, dragProp, figure, group, hoard, opened, picture, place, tallyLevelRoot } from "../../resources/Prefabs/LinearStory/tallyLayout";

// 找出藏起来的手机: the family in the living room; kennel, book, mirror, shoes and speaker open
// at a tap (child 0 closed, child 1 open), the curtain draws aside, the light switch darkens
// the room, and two props move the floor mat and break a jar.
const WINDOW = 1000;
const BUNDLE = "RemotePrefabs";

/** A hiding place that turns from its closed look (child 0) to its open one (child 1) at a tap. */
function turnOver(name: string, caption: string, x: number, y: number, row: number): Node {
  return area(
    name,
    at(x, y, 170, 170),
    {},
    place("closed", caption, at(0, 0, 170, 170)),
    group("open", { active: false }, picture("inside", `${caption}里`, at(0, 0, 170, 170), MORE_LOOK.scenery), hoard("手机", 0, 0, row)),
  );
}

function build(): Node {
  const clothing = group("clothing", { active: false, y: 100, w: 150, h: 130 }, group("pocket", { active: false }, hoard("口袋", 0, 0, 9)));
  const man = figure("man", armatures, "Anim/Level65/man", BUNDLE, at(-80, -430, 200, 300), {}, hoard("他的外套", 0, -60, 8), clothing);
  const woman = figure("woman", armatures, "Anim/Level65/woman", BUNDLE, at(140, -430, 200, 300), {}, hoard("她头发里", 0, 80, 13));
  const boy = figure("boy", armatures, "Anim/Level65/boy", BUNDLE, at(340, -480, 160, 220), {}, hoard("怀里", 0, -50, 7));
  const cl = figure("cl", armatures, "Anim/Level65/cl", BUNDLE, at(0, 0, 220, 300));
  const curtain = area("clGroup", at(-400, -200, 220, 300), {}, opened(hoard("窗帘后", 150, 0, 10)), cl.node);
  const dark = picture("dark", "", at(0, -500, 1080, 1000), "#00000088", { active: false }, hoard("黑暗里发光", 380, 250, 2));
  const floor = cover(picture("floor", "地垫", at(-250, -820, 260, 150), MORE_LOOK.worn));
  const bot = area("bot", at(250, -820, 260, 160), {}, cover(picture("jar", "大罐子", at(0, 0, 220, 160), LOOK.target)), hoard("罐子里", -65, 0, 5, { active: false }), hoard("罐子里", 65, 0, 6, { active: false }));
  const places = {
    dog: turnOver("dog", "狗窝", -420, -420, 14),
    book: turnOver("book", "书本", 420, -200, 3),
    mirror: turnOver("mirror", "镜子", 200, -160, 12),
    shoes: turnOver("shoes", "鞋子", 0, -640, 11),
    yx: turnOver("yx", "音箱", -160, -160, 1),
  };
  const lightButton = place("lightButton", "开关", at(440, -420, 130, 130));
  return tallyLevelRoot(
    "level_65",
    WINDOW,
    LevelCtrl_65,
    [
      hoard("手机壳", -420, -620, 0),
      curtain,
      man.node,
      woman.node,
      boy.node,
      ...Object.values(places),
      hoard("地垫下", -250, -820, 4),
      floor,
      bot,
      dark,
      lightButton,
      dragProp("chanzi", "铲子", at(-60, -930, 130, 130), [floor]),
      dragProp("chuizi", "锤子", at(100, -930, 130, 130), [bot]),
    ],
    () => ({ man: man.display, woman: woman.display, boy: boy.display, cl: cl.display, ...places, lightButton, dark }),
  );
}

export const prefab = new Prefab("level_65", build);
