import { Prefab } from "../../../src/engine";
import { LevelCtrl_142 } from "../../../src/game/Game/story/cash/LevelCtrl_142";
import { armatures } from "../Anim/Level142/armatures.catalog";
import { cashLevelRoot, plainScene, sceneChildren, type Money } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, hiddenPicture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { figure } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 拖动钱和时间改造老婆: five notes of money and five hourglasses of time; each place of the
// wife's home wants one kind. A place shows its money look as child 1 and its time look as child 2.

const TIME_COLOR = "#90caf9";
const props: Money[] = [
  ...Array.from({ length: 5 }, () => ({ name: "cash", caption: "钱" })),
  ...Array.from({ length: 5 }, () => ({ name: "time", caption: "时间", color: TIME_COLOR })),
];

/** [place, caption, money look, time look]. */
const PLACES: ReadonlyArray<readonly [string, string, string, string]> = [
  ["floor", "脏地板", "铺上地毯", "擦亮的地"],
  ["table", "空桌子", "一桌好菜", "旧桌子"],
  ["plant", "枯花盆", "蔫了的花", "花开满盆"],
  ["dfs", "坏电扇", "新空调", "还是电扇"],
  ["bag", "旧包", "名牌包", "破包"],
  ["dog", "小狗", "不认人的狗", "亲人的大狗"],
  ["face", "老婆的脸", "美容", "白头发"],
  ["attitude", "老婆的脸色", "元宝眼", "满眼爱心"],
  ["dz", "老婆的肚子", "大肚子", "平肚子"],
  ["yf", "破衣服", "新衣服", "旧衣服"],
];

export const prefab = new Prefab("level_142", () => {
  const scene = plainScene({
    windowHeight: 1413,
    money: props,
    reserve: 260,
    things: PLACES.map(([slot, caption, money]) => ({ slot, target: `${slot}_1`, caption, after: money })),
  });
  for (const [slot, , , time] of PLACES) {
    const place = scene.things[slot]!;
    place.slot.addChild(hiddenPicture(`${slot}_1_time`, time, { x: 0, y: 0, w: place.box.w, h: place.box.h }, LOOK.after));
  }
  const wife = figure("girlAnim", armatures, "Anim/Level142/girlAnim", "RemotePrefabs", { x: 0, y: scene.bandY, w: 260, h: 230 });
  return cashLevelRoot("level_142", LevelCtrl_142, sceneChildren(scene, wife.node), {
    cashGroup: scene.tray,
    ansGroup: scene.targets,
    girlAnim: wife.display,
  });
});
