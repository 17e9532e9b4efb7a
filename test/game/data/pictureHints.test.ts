import { describe, expect, it } from "vitest";
import { tableHintPictures } from "../../../assets/resources/Texture/hintPictures";
import { getLevelHint } from "../../../src/game/Data/FindDiffLevelData";

// Hints that are a picture only: with no art, the placeholder picture must itself read as the
// numbered steps that solve the level.
const PICTURE_HINTS = [
  { level: 84, names: ["身体", "左腿", "右腿", "左手", "右手", "头", "眼睛", "嘴巴", "耳坠", "帽子", "头饰"] },
  { level: 101, names: ["旧柜子", "小土狗", "老婆", "吹牛的老公", "破沙发", "空饭桌", "老鼠洞", "空米缸", "坏灯泡", "烂地板"] },
];

describe("hints given as a picture only", () => {
  it.each(PICTURE_HINTS)("level $level: its picture carries numbered steps naming every part of the winning play", ({ level, names }) => {
    const hint = getLevelHint(level, true);
    expect([hint?.tip, hint?.tipImg ? "picture" : "none"]).toEqual(["", "picture"]);
    const caption = tableHintPictures[hint!.tipImg!]?.caption ?? "";
    const lines = caption.split("\n");
    expect(lines.map((line) => line.match(/^(\d+)、/)?.[1])).toEqual(lines.map((_, i) => String(i + 1)));
    expect(names.filter((name) => !caption.includes(name))).toEqual([]);
  });
});
