import { Layout, LayoutType, Prefab, addComp, type Node } from "../../../src/engine";
import { ANS_AREA, LevelCtrl_146 } from "../../../src/game/Game/story/quiz/LevelCtrl_146";
import { stock146, tiles146 } from "../../../src/game/Game/story/quiz/level146Data";
import { armatures } from "../Anim/Level146/armatures.catalog";
import { LOOK, at, dragProp, group, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { QUIZ_LOOK, REMOTE, centredLabel, row, scenery } from "../../resources/Prefabs/LinearStory/quizLayout";
import { figure, levelRoot, MORE_LOOK, roomNameWall, tapPiece } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 取出让他们满意的名字: the naming master's desk. Lives in the top corner, the master on the
// left, the customer of the moment on the right with the tiles of their name on the counter
// below; the name row across the middle with the stamp beside it, and the drawer with spare tiles.

const WINDOW = 1410;
const TILE = { w: 124, h: 124 };
/** The customer stands left of the stamping hand, which waits over the stamp. */
const CUSTOMER = { x: 200, y: -430, w: 260, h: 440 };
/** The counter, relative to a customer: the tiles lie in a row there. */
const COUNTER = { x: -CUSTOMER.x, y: -1060 - CUSTOMER.y };
const ROW = at(-80, -760, 820, 170);

/** A name tile the player drags onto the row; its text in a label child. */
function tile(name: string, text: string, box: { x: number; y: number; w: number; h: number }, ansArea: Node): Node {
  const n = dragProp(name, "", box, [ansArea]);
  n.addChild(centredLabel("text", text, at(0, 0, box.w - 10, box.h - 10), 64));
  return n;
}

/** A row of tiles from their name → text table, centred on x 0. */
function tileRow(table: Readonly<Record<string, string>>, y: number, ansArea: Node): Node[] {
  const names = Object.keys(table);
  const left = -((names.length - 1) * 150) / 2;
  return row(names.length, { x: left, y }, 150, (i, box) => tile(names[i]!, table[names[i]!]!, box, ansArea), TILE);
}

function customer(i: number, ansArea: Node): Node {
  const words = group("words", {}, ...tileRow(tiles146[i] ?? {}, 0, ansArea));
  const panel = picture("panel", "", at(COUNTER.x, COUNTER.y, 1000, 190), "#d7ccc8", { active: false }, words);
  const who = figure(`customer_${i}`, armatures, `Anim/Level146/customer_${i}`, REMOTE, at(CUSTOMER.x, CUSTOMER.y, CUSTOMER.w, CUSTOMER.h), { active: i === 0 }, panel);
  return who.node;
}

function build(): Node {
  const ansArea = picture(ANS_AREA, "名字", ROW, MORE_LOOK.zone);
  const wordGroup = group("wordGroup", { x: ROW.x, y: ROW.y });
  wordGroup.setContentSize(ROW.w, ROW.h);
  addComp(wordGroup, Layout, { type: LayoutType.HORIZONTAL, spacingX: 10 });
  const wordLable = picture("wordLable", "", at(0, 0, TILE.w, TILE.h), LOOK.after, { active: false }, centredLabel("text", "", at(0, 0, TILE.w - 10, TILE.h - 10), 64));
  const line = group("line", {}, ...[0, 1, 2, 3, 4, 5, 6].map((i) => customer(i, ansArea)));
  const stock = picture("stock", "", at(360, 0, 480, 170), "#efebe9", { active: false }, ...tileRow(stock146, 0, ansArea));
  const zd = tapPiece("zd", "抽屉", at(-380, -1260, 200, 150), {}, stock);
  const rightHand = tapPiece("rightHand", "盖章", at(420, -760, 170, 170));
  const hand = figure("handAnim", armatures, "Anim/Level146/hand", REMOTE, at(440, -560, 180, 180));
  const hearts = row(3, { x: -470, y: -60 }, 90, (i, box) => picture(`lift_${i + 1}`, "", box, QUIZ_LOOK.heartBack, {}, picture("lit", "♥", at(0, 0, box.w, box.h), QUIZ_LOOK.heart)), { w: 80, h: 80 });
  const liftCount = group("LiftCount", {}, ...hearts);
  const master = scenery("master", "起名大师", at(-330, -430, 280, 420));

  return levelRoot(
    "level_146",
    WINDOW,
    LevelCtrl_146,
    [roomNameWall(WINDOW), liftCount, master, line, ansArea, wordGroup, wordLable, rightHand, hand.node, zd],
    () => ({ wordLable, wordGroup, line, rightHand, handAnim: hand.display }),
  );
}

export const prefab = new Prefab("level_146", build);
