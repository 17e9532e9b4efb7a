import { Prefab } from "../../../src/engine";
import { LevelCtrl_148 } from "../../../src/game/Game/story/cash/LevelCtrl_148";
import { cashLevelRoot, plainScene, sceneChildren, type Money } from "../../resources/Prefabs/LinearStory/cashLayout";
import { LOOK, at, dragProp, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";

// 帮老人度过危机: the old man's flat against the clock. His helper walks to and fro along the
// middle of the room and can be put on the treadmill spot once the treadmill is bought; the
// creditor's hand takes two props and then the IOU paper; the toilet takes one prop.

const money: Money[] = [...Array.from({ length: 11 }, (_, i) => ({ name: `cash_${i + 1}`, caption: "钱" })), { name: "zhi", caption: "欠条", color: "#fff59d" }];

export const prefab = new Prefab("level_148", () => {
  const scene = plainScene({
    windowHeight: 1446,
    money,
    reserve: 230,
    things: [
      { slot: "doorGroup", target: "door", caption: "破大门", after: "新大门" },
      { slot: "yuGroup", target: "yu", caption: "漏雨的屋顶", after: "修好的屋顶" },
      { slot: "deskGroup", target: "desk", caption: "破书桌", after: "新书桌" },
      { slot: "fadianGroup", target: "fadian", caption: "没有电", after: "跑步发电机" },
      { slot: "windowGroup", target: "window", caption: "破窗户", after: "新窗户" },
      { slot: "matongGroup", target: "matong", caption: "堵住的马桶", after: "冲干净了" },
      { slot: "handGroup", target: "hand", caption: "讨债的手", after: "" },
      { slot: "backDoorGroup", target: "door", caption: "破后门", after: "新后门" },
      { slot: "backWindowGroup", target: "window", caption: "破天窗", after: "新天窗" },
    ],
  });
  // What the hand holds: child 0 and child 1 of the hand itself.
  const hand = scene.things.handGroup!.target;
  hand.addChild(hiddenPicture("held1", "一份", at(-50, -40, 90, 70), LOOK.after));
  hand.addChild(hiddenPicture("held2", "两份", at(50, -40, 90, 70), LOOK.after));
  const y = scene.bandY;
  const spot = picture("paobu", "跑步机位置", at(400, y, 220, 200), LOOK.target);
  const run = hiddenPicture("run", "在跑步机上发电", at(400, y, 220, 200), LOOK.after);
  const js = dragProp("js", "走来走去的帮手", at(0, y, 160, 200), [spot], LOOK.person);
  return cashLevelRoot("level_148", LevelCtrl_148, sceneChildren(scene, spot, run, js), {
    cashGroup: scene.tray,
    ani: scene.targets,
    js,
    zhi: scene.tray!.getChildByName("zhi"),
    run,
  });
});
