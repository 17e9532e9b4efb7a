import { Prefab } from "../../../src/engine";
import { LevelCtrl_144 } from "../../../src/game/Game/story/cash/LevelCtrl_144";
import { armatures } from "../Anim/Level144/armatures.catalog";
import { cashLevelRoot, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, at, dragProp, group, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { figure } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 提高老人生活质量: the old couple's yard. The old man lies under a cardboard that hides a place;
// drag the cardboard to the recycling spot first, then dress him before he takes the chair.
// The grandmother, the old man and the dog are figures over their (see-through) places.

export const prefab = new Prefab("level_144", () => {
  const scene = plainScene({
    windowHeight: 1410,
    money: 14,
    reserve: 220,
    things: [
      { slot: "floor", target: "floor_1", caption: "泥地", after: "新地板" },
      { slot: "house", target: "house_1", caption: "破房子", after: "房子盖好了" },
      { slot: "chair", target: "chair_1", caption: "空椅子", after: "老人坐在椅子上" },
      { slot: "food", target: "food_1", caption: "冷饭", after: "热饭菜" },
      { slot: "woman", target: "woman_1", caption: "奶奶" },
      { slot: "ljt", target: "ljt_1", caption: "破垃圾桶", after: "新垃圾桶" },
      { slot: "water", target: "water_1", caption: "枯花" },
      { slot: "dz", target: "dz_1", caption: "垃圾堆", after: "扫干净了" },
      { slot: "oldMan", target: "oldMan_1", caption: "老人" },
      { slot: "lg", target: "lg_1", caption: "空零食罐", after: "满满的零食" },
      { slot: "dog", target: "dog_1", caption: "小狗" },
      { slot: "hide", target: "hide_1", caption: "纸皮下的东西", after: "藏着的存折" },
    ],
  });
  const onPlace = (slot: string, name: string, path: string) => {
    const place = scene.things[slot]!;
    const shown = figure(name, armatures, path, "RemotePrefabs", at(0, 0, place.box.w, place.box.h));
    place.slot.addChild(shown.node);
    return shown.display;
  };
  const woman = onPlace("woman", "womanAnim", "Anim/Level144/woman");
  const oldMan = onPlace("oldMan", "oldManAnim", "Anim/Level144/oldMan");
  const dog = onPlace("dog", "dogAnim", "Anim/Level144/dog");
  // The cardboard lies over the hidden place; its own target is the recycling spot.
  const hide = scene.things.hide!;
  const dzPlace = picture("dzPlace", "废品回收点", at(330, scene.bandY, 260, 180), LOOK.target, {}, hiddenPicture("dzStack", "叠好的纸皮", at(0, 0, 240, 160), LOOK.after));
  const moveDz = dragProp("moveDz", "纸皮", at(hide.box.x, hide.box.y, hide.box.w, hide.box.h), [dzPlace], LOOK.prop);
  moveDz.addChild(hiddenPicture("lifted", "拿起的纸皮", at(0, 0, hide.box.w - 20, hide.box.h - 20), LOOK.prop));
  // The house as the scene shows it: child 1 is the new house.
  const houses = group("scene", { x: -300, y: scene.bandY }, picture("oldHouse", "旧房子", at(0, 0, 300, 180), LOOK.furniture), hiddenPicture("newHouse", "新房子", at(0, 0, 300, 180), LOOK.after));
  return cashLevelRoot("level_144", LevelCtrl_144, sceneChildren(scene, houses, dzPlace, moveDz), {
    cashGroup: scene.tray,
    ansGroup: scene.targets,
    woman,
    oldMan,
    dog,
    moveDz,
  });
});
