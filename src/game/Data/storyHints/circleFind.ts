/*
 * Builds the hint texts of the circle-find levels, taking most answer names from the levels' own
 * row data so that a renamed answer also changes its hint. The names helper joins a range of rows,
 * and the hints wrap the result in hand-written numbered steps.
 */
import { ansData44 } from "../../Game/story/circle/level44Data";
import { ansData59 } from "../../Game/story/circle/level59Data";
import { ansData47 } from "../../Game/story/circle/level47Data";
import { ansData61 } from "../../Game/story/circle/level61Rows";
import { ansData64 } from "../../Game/story/circle/level64Data";
import { omenCaptions75 } from "../../Game/story/circle/level75Data";
import { ansData79, ansData96 } from "../../Game/story/circle/flyingRows";
import type { StoryHint } from "./storyHint";

// Hints of the circle-find story levels: what to find, what to open first, and the right
// choice. Level 97 has none.

type Rows = ReadonlyArray<{ ansName: string }>;
/**
 * The range is zero-based and leaves out its end: for level 44, 0 to 5 gives the first five names
 * and 5 to 8 the next three. Reordering rows therefore moves names between steps.
 */
const names = (rows: Rows, from = 0, to = rows.length): string =>
  rows
    .slice(from, to)
    .map((r) => r.ansName)
    .join("、");
/**
 * Carries no step number, because its place differs: step 2 in level 79 but step 3 in level 75.
 */
const WAIT_FLIGHT = "每找到一个，等它的图片飞进下方答案栏，再点下一个";

/**
 * The texts are built once, when the module loads. Totals such as the 10 in level 79 are typed by
 * hand and must match the row count.
 */
export const hints: Readonly<Record<number, StoryHint>> = {
  79: { tip: `1、在草地上点出10只狗子：${names(ansData79)}\n2、${WAIT_FLIGHT}` },
  96: { tip: `1、点出12件不属于古代的东西：${names(ansData96)}\n2、${WAIT_FLIGHT}` },
  68: { tip: `1、在舞池里点出全部12只跳舞小熊\n2、${WAIT_FLIGHT}` },
  76: { tip: `1、在舞台上点出全部12只跳舞香蕉猫\n2、${WAIT_FLIGHT}` },
  61: { tip: `1、先点掉一团头发和挂着的毛巾\n2、点出10处诡异：${names(ansData61)}` },
  44: {
    tip: [
      `1、点出舅舅身上的5处破绽：${names(ansData44, 0, 5)}`,
      `2、阿姨来了以后，点出：${names(ansData44, 5, 8)}`,
      "3、点合照打开照片，再点照片把它关上",
      "4、点手机视频，听完妈妈的话，再点手机把它关上",
      "5、最后选“谁都不给，等妈妈来”",
    ].join("\n"),
  },
  47: {
    tip: [
      "1、点床上的纸条读完，再点晃动的床",
      `2、床底下点出：${names(ansData47, 0, 4)}，再把剪刀拖到手上的绳子上`,
      `3、厨房里点出：${names(ansData47, 4, 9)}，再点菜刀`,
      "4、浴室里点开洗手池下的柜子，再点手电筒",
      `5、点出：${names(ansData47, 9)}`,
      "6、最后把左边的妻子拖到中间的妻子上，再把右边的妻子拖到中间的妻子上",
    ].join("\n"),
  },
  59: {
    tip: [
      `1、等门下伸进来的手，点出：${names(ansData59, 0, 3)}`,
      `2、走错门的大叔进来后，点出：${names(ansData59, 3, 6)}`,
      `3、门缝里的女人出现后，点出：${names(ansData59, 6, 9)}`,
      "4、最后选“谁都不给”",
    ].join("\n"),
  },
  64: {
    tip: [
      `1、在房间里点出4个危险预兆：${names(ansData64, 0, 4)}`,
      `2、地震后到了外面，点出：${names(ansData64, 4)}`,
      "3、最后选“呼叫支援，两个都救”",
    ].join("\n"),
  },
  75: {
    tip: [
      `1、点出10处危险预兆：${omenCaptions75.join("、")}`,
      "2、调度单要点两下：先点开特写，再点特写",
      `3、${WAIT_FLIGHT}`,
      "4、火车来时，5秒内选“开挖掘机挡住火车”",
    ].join("\n"),
  },
};
