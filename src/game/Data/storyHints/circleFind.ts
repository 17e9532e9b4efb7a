import { ansData61 } from "../../Game/story/circle/level61Rows";
import { ansData79, ansData96 } from "../../Game/story/circle/flyingRows";
import type { StoryHint } from "./storyHint";

// Hints of the circle-find story levels: what to find, and what to do first. Level 97 has none.

const names = (rows: ReadonlyArray<{ ansName: string }>): string => rows.map((r) => r.ansName).join("、");
const WAIT_FLIGHT = "每找到一个，等它的图片飞进下方答案栏，再点下一个";

export const hints: Readonly<Record<number, StoryHint>> = {
  79: { tip: `1、在草地上点出10只狗子：${names(ansData79)}\n2、${WAIT_FLIGHT}` },
  96: { tip: `1、点出12件不属于古代的东西：${names(ansData96)}\n2、${WAIT_FLIGHT}` },
  68: { tip: `1、在舞池里点出全部12只跳舞小熊\n2、${WAIT_FLIGHT}` },
  76: { tip: `1、在舞台上点出全部12只跳舞香蕉猫\n2、${WAIT_FLIGHT}` },
  61: { tip: `1、先点掉乱糟糟的头发和墙上的毛巾\n2、点出10处诡异：${names(ansData61)}` },
};
