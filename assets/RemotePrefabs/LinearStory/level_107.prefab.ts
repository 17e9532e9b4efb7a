import { Label, Prefab, addComp, type Node } from "../../../src/engine";
import { MoveProp } from "../../../src/game/Game/story/MoveProp";
import { LevelCtrl_107 } from "../../../src/game/Game/story/gauge/LevelCtrl_107";
import { armatures, frameClips as clips } from "../Anim/Level107/armatures.catalog";
import { LOOK, at, dragProp, group, hiddenPicture, picture, textNode } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { MORE_LOOK, figure, frameClips, levelRoot, withClips } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 飙车: the speed at the top, the rival driver overtaking above the car, the driver and his wife
// side by side in the car (over the background's caption), what he wears and what the car carries below it, and the road at the bottom.

const WINDOW = 1162;
const BUNDLE = "RemotePrefabs";
const PROP = { w: 170, h: 130 };

/** A prop that lights up while held: its child 0 is the highlight, hidden until then. */
function wornProp(name: string, caption: string, x: number, y: number, targets: Node[]): Node {
  const prop = dragProp(name, caption, at(x, y, PROP.w, PROP.h), targets);
  prop.addChild(hiddenPicture("light", "", at(0, 0, PROP.w, PROP.h), "#fff59d66"));
  return prop;
}

function build(): Node {
  const speedLable = textNode("speedLable", "10Km/h", at(0, -70, 420, 80), 56);
  const road = picture("road", "", at(0, -1040, 1080, 240), MORE_LOOK.scenery);
  const roadAnim = withClips(road, frameClips(clips, BUNDLE, "Anim/Level107/road"));
  const rival = figure("man_2", armatures, "Anim/Level107/man_2", BUNDLE, at(-800, -300, 260, 240));
  const man = figure("man", armatures, "Anim/Level107/man", BUNDLE, at(-150, -640, 300, 340));
  // She sits close against him, so no gap shows the background's own name between them.
  const wife = figure("woman", armatures, "Anim/Level107/woman", BUNDLE, at(0, 0, 220, 260));
  const womanNode = group("womanNode", { x: 105, y: -640 }, wife.node);
  womanNode.setContentSize(220, 280);
  // Beside the car, below the lane the rival drives off along.
  const outside = picture("outside", "扔出车外", at(400, -640, 240, 200), LOOK.target);
  addComp(womanNode, MoveProp, { stepIndex: 0, ans: [outside], enabled: false });
  const power = hiddenPicture("power", "力量爆发", at(-150, -640, 300, 340), "#ce93d866");

  const onMan = [man.node];
  const worn = [
    wornProp("toufa", "假发", -390, -900, onMan),
    wornProp("kuzi", "红色战裤", -130, -900, onMan),
    wornProp("xiezi", "鞋子", 130, -900, onMan),
    wornProp("yifu", "衬衫", 390, -900, onMan),
  ];
  const oil = dragProp("oil", "半瓶神油", at(-390, -1070, PROP.w, PROP.h), onMan);
  // The gold and the box lie under the cloth, and can be taken only once it is gone.
  const gold = dragProp("gold", "金条", at(60, -1070, PROP.w, PROP.h), [outside]);
  const box = dragProp("box", "小玩具箱", at(260, -1070, PROP.w, PROP.h), [outside]);
  for (const hidden of [gold, box]) hidden.getComponent(MoveProp)!.enabled = false;
  const bu = dragProp("bu", "盖着的布", at(160, -1070, 420, 150), [outside]);

  return levelRoot(
    "level_107",
    WINDOW,
    LevelCtrl_107,
    [road, speedLable, outside, rival.node, man.node, womanNode, power, ...worn, oil, gold, box, bu],
    () => ({
      roadAnim,
      man: man.display,
      woman: wife.display,
      man_2: rival.display,
      speedLable: speedLable.getComponent(Label),
      power,
      hair: worn[0]!,
      kuzi: worn[1]!,
      xiezi: worn[2]!,
      yifu: worn[3]!,
    }),
  );
}

export const prefab = new Prefab("level_107", build);
