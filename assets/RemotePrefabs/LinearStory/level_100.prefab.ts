import { addComp, Button, Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_100 } from "../../../src/game/Game/story/choice/LevelCtrl_100";
import { touchArea } from "../../resources/Prefabs/LinearStory/choiceLayout";
import { LOOK, at, group, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { figure, levelRoot, MORE_LOOK, roomNameWall } from "../../resources/Prefabs/LinearStory/storyLevelParts";
import { armatures } from "../Anim/Level100/armatures.catalog";

// 找出卧底: the two words of the round at the top, four girls in a row with their tap areas,
// a red box in front of each (its contents under the lid), and the confirm button below.
const BUNDLE = "RemotePrefabs";
const WINDOW = 1285;
const XS = [-390, -130, 130, 390];
/** Per round: the word most girls hold, and the spy's. */
const WORDS: ReadonlyArray<readonly [string, string]> = [
  ["苹果", "梨"],
  ["西瓜", "哈密瓜"],
  ["雨伞", "雨衣"],
  ["钢琴", "吉他"],
  ["？", "？"],
];
/** Per round: what the four boxes hold. */
const CONTENTS: ReadonlyArray<readonly string[]> = [
  ["苹果", "苹果", "苹果", "梨"],
  ["西瓜", "哈密瓜", "西瓜", "西瓜"],
  ["雨衣", "雨伞", "雨伞", "雨伞"],
  ["钢琴", "钢琴", "吉他", "钢琴"],
  ["奖品", "奖品", "奖品", "奖品"],
];

function build(): Node {
  const words = (k: number, x: number, caption: string): Node =>
    group(`word_${k}`, { x, y: -110 }, ...WORDS.map(([most, spy], s) => hiddenPicture(`step_${s}`, `${caption}：${k === 0 ? most : spy}`, at(0, 0, 420, 110), MORE_LOOK.panel)));
  const ansGroup = group("ansGroup", {}, words(0, -260, "平民词"), words(1, 260, "卧底词"));
  const girls = XS.map((x, t) => figure(`girl_${t}`, armatures, "Anim/Level100/girl", BUNDLE, at(x, -470, 230, 420)));
  const girlGroup = group("girlGroup", {}, ...girls.map((g) => g.node));
  const girlBtn = group("girlBtn", {}, ...XS.map((x, t) => touchArea(`select_${t}`, "", at(x, -470, 230, 420))));
  const boxGroup = group(
    "boxGroup",
    {},
    ...XS.map((x, n) => group(`box_${n}`, { x, y: -860 }, ...CONTENTS.map((row, s) => hiddenPicture(`step_${s}`, row[n] ?? "", at(0, 0, 180, 160), LOOK.after)))),
  );
  const boxOutSideGroup = group(
    "boxOutSideGroup",
    {},
    ...XS.map((x, n) =>
      group(`box_${n}`, { x, y: -860 }, hiddenPicture("open", "打开的盖子", at(0, 130, 200, 70), "#e57373"), picture("red", "红箱子", at(0, 0, 200, 200), "#e53935")),
    ),
  );
  const sureBtn = picture("sureBtn", "确定", at(0, -1110, 320, 130), LOOK.button);
  addComp(sureBtn, Button, { interactable: false });
  return levelRoot("level_100", WINDOW, LevelCtrl_100, [roomNameWall(WINDOW), ansGroup, girlGroup, girlBtn, boxGroup, boxOutSideGroup, sureBtn], () => ({
    girlGroup,
    girlBtn,
    boxGroup,
    boxOutSideGroup,
    ansGroup,
    sureBtn,
  }));
}

export const prefab = new Prefab("level_100", build);
