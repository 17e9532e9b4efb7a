import { Prefab } from "../../../src/engine";
import { ansData61 } from "../../../src/game/Game/story/circle/level61Rows";
import { LevelCtrl_61 } from "../../../src/game/Game/story/circle/LevelCtrl_61";
import { at, group, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { CIRCLE_LOOK, THING_SIZE, circleLevelRoot, findThing, scatter } from "../../resources/Prefabs/LinearStory/circleLayout";

// 找出十出诡异: the bathroom with ten oddities; a clump of hair and a towel hanging on the wall
// lie in front of two of them until they are tapped away.
const WINDOW = 928;
/** The oddities the two covers hide. */
const UNDER_HAIR = 2;
const UNDER_WALL = 5;

function build() {
  const boxes = scatter(ansData61.length, 4, WINDOW);
  const things = ansData61.map((row, i) => findThing(`thing_${i}`, row.ansName, boxes[i]!, i));
  const cover = (name: string, caption: string, under: number) => {
    const b = boxes[under]!;
    return picture(name, caption, at(b.x, b.y, THING_SIZE + 40, THING_SIZE + 40), CIRCLE_LOOK.cover);
  };
  const hair = cover("hair", "一团头发", UNDER_HAIR);
  const wall = cover("wall", "挂着的毛巾", UNDER_WALL);
  return circleLevelRoot("level_61", WINDOW, LevelCtrl_61, [group("things", {}, ...things), hair, wall], () => ({
    clickAnsArr: things,
    hair,
    wall,
  }));
}

export const prefab = new Prefab("level_61", build);
