import { Prefab } from "../../../src/engine";
import { LevelCtrl_147 } from "../../../src/game/Game/story/cash/LevelCtrl_147";
import { armatures } from "../Anim/Level147/armatures.catalog";
import { asFigure, cashLevelRoot, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, at, dragProp, group, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";

// 奶奶开疾走: grandma's camper van. The cockroach hides behind a stain tapped twice, the van's
// door behind a curtain held for a second, the bed behind a box tapped away. Grandma stands
// by the van; once she has sat down she can be dragged to the bought stove.

const BOX_X = -359.802;

export const prefab = new Prefab("level_147", () => {
  const scene = plainScene({
    windowHeight: 1446,
    money: 14,
    reserve: 230,
    things: [
      { slot: "bedGroup", target: "bed", caption: "破床", after: "新床" },
      { slot: "lightGroup", target: "light", caption: "坏车灯", after: "新车灯" },
      { slot: "loutiGroup", target: "louti", caption: "破梯子", after: "新梯子" },
      { slot: "huopenGroup", target: "huopen", caption: "空火炉位" },
      { slot: "grandGroup", target: "grand", caption: "光秃车顶", after: "车顶帐篷" },
      { slot: "zhizhuGroup", target: "zhizhu", caption: "蜘蛛网", after: "干净角落" },
      { slot: "floorGroup", target: "floor", caption: "烂地板", after: "新地板" },
      { slot: "deskGroup", target: "desk", caption: "破桌子", after: "新桌子" },
      { slot: "chairGroup", target: "chair", caption: "破椅子", after: "新椅子" },
      { slot: "womanGroup", target: "woman", caption: "孙女", after: "穿新衣的孙女" },
    ],
  });
  // The bought stove is a target of its own name: the seated grandma is warmed there.
  const stove = scene.things.huopenGroup!;
  const lit = picture("huopen", "火盆(把奶奶拖来)", at(0, 0, stove.box.w, stove.box.h), LOOK.after, { active: false });
  stove.slot.addChild(lit);

  const bed = scene.things.bedGroup!;
  const moveBox = picture("moveBox", "挡路的箱子(点一下)", at(BOX_X, bed.box.y, bed.box.w, bed.box.h), LOOK.furniture);

  const y = scene.bandY;
  const reveal = (groupName: string, targetName: string, caption: string, x: number) =>
    group(groupName, { x, y, active: false }, group(`${targetName}Group`, {}, picture(targetName, caption, at(0, 0, 200, 180), LOOK.target), hiddenPicture(`${targetName}_after`, "弄好了", at(0, 0, 200, 180), LOOK.after)));
  const zhangLang = reveal("zhangLang", "zhanglang", "蟑螂", -420);
  const showZ = picture("showZ", "墙上污渍(点两下)", at(-420, y, 200, 180), LOOK.furniture);
  const outDoor = reveal("outDoor", "outsideDoor", "破车门", -190);
  const showG = picture("showG", "门帘(按住一秒)", at(-190, y, 200, 180), LOOK.furniture);

  const grandma = dragProp("old", "", at(0, 0, 200, 180), [lit]);
  asFigure(grandma, armatures, "Anim/Level147/grandma");
  const outside = picture("old", "奶奶", at(60, y, 200, 180), LOOK.target);
  // The seated grandma is the group's child 1 (its after picture), hidden until she sits.
  const oldGroup = group("oldGroup", {}, outside, group("oldSeat", { x: 60, y, active: false }, grandma));
  const bing = picture("bing", "窗上的冰花", at(300, y, 200, 150), LOOK.effect);

  return cashLevelRoot("level_147", LevelCtrl_147, sceneChildren(scene, moveBox, zhangLang, showZ, outDoor, showG, bing, oldGroup), {
    cashGroup: scene.tray,
    ani: [...scene.targets, outside, zhangLang.children[0]!.children[0]!, outDoor.children[0]!.children[0]!],
    old: outside,
    old_idle: grandma,
    showZ,
    zhangLang,
    showG,
    outDoor,
    moveBox,
    bing,
  });
});
