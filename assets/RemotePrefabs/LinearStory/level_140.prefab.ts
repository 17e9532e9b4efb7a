import { Prefab } from "../../../src/engine";
import { LevelCtrl_140 } from "../../../src/game/Game/story/cash/LevelCtrl_140";
import { cashLevelRoot, nestThing, plainScene, sceneChildren } from "../../resources/Prefabs/LinearStory/cashLayout";

// 改善女生宿舍: the girls' dorm on the clock. The new window reveals the snacks hidden behind
// it; the right-hand girl's new look, tapped, hands over the sun cream, which slides to its place.

export const prefab = new Prefab("level_140", () => {
  const scene = plainScene({
    windowHeight: 1425,
    money: 12,
    things: [
      { slot: "house", target: "house_1", caption: "乱糟糟的宿舍", after: "整洁的宿舍" },
      { slot: "window", target: "window_1", caption: "破窗户", after: "新窗户" },
      { slot: "outside", target: "outside_1", caption: "空阳台", after: "晾衣架" },
      { slot: "bed", target: "bed_1", caption: "乱床铺", after: "整齐床铺" },
      { slot: "table", target: "table_1", caption: "乱书桌", after: "整洁书桌" },
      { slot: "hzp", target: "hzp_1", caption: "空梳妆台", after: "化妆品" },
      { slot: "animal", target: "animal_1", caption: "仓鼠笼", after: "仓鼠别墅" },
      { slot: "light", target: "light_1", caption: "坏台灯", after: "新台灯" },
      { slot: "leftGirl", target: "leftGirl_1", caption: "左边女生", after: "穿新睡衣" },
      { slot: "rightGirl", target: "rightGirl_1", caption: "右边女生", after: "戴耳机(点一下)" },
      { slot: "fcz", target: "fcz_1", caption: "防晒霜", after: "涂好防晒" },
      { slot: "hide", target: "hide_1", caption: "藏着的零食", after: "零食柜" },
    ],
  });
  // The sun cream waits at the right-hand girl's side until she hands it over.
  const cream = scene.things.fcz!;
  cream.target.active = false;
  const girl = scene.things.rightGirl!;
  cream.target.setPosition(girl.box.x - cream.box.x, girl.box.y - cream.box.y);
  // The snacks' place is inside the new window (its look's child 0), the snacks themselves hidden.
  const snacks = scene.things.hide!;
  snacks.target.active = false;
  nestThing(snacks, scene.things.window!.after!, 0, 0);
  return cashLevelRoot("level_140", LevelCtrl_140, sceneChildren(scene), { cashGroup: scene.tray, ansGroup: scene.targets });
});
