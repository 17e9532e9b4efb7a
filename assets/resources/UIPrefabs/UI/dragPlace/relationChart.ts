/*
 * Holds the family picture as chart data, plus the text of its hint. People stand in four rows,
 * and marks lie between neighbours in a row or between two rows. The hint's steps name the people
 * row by row, so moving someone to another row means changing the hint too.
 */
import type { PictureChart } from "./chartData";

// 家族关系图: four rows of a family, each place marked with its relation to "我".
const COLS = [-390, -130, 130, 390];
/**
 * The 280 step leaves room for marks between rows. Their y values are written out as midpoints,
 * such as (-120 - 400) / 2 = -260, so they must be changed along with these.
 */
const ROWS = [-120, -400, -680, -960];

/**
 * A mark's line belongs to the places that list its name: "yeNai" is listed by both "yeye" and
 * "nainai", "naiBa" by "baba" alone. A place without `relations` gets no `RelationCtrl`. Renaming
 * a mark means renaming it in each list, since `chartPlaces` throws on an unknown name.
 */
export const RELATION_CHART: PictureChart = {
  title: "家族关系图",
  width: 1080,
  height: 1100,
  places: [
    { name: "yeye", item: "爷爷", clue: "爸爸的爸爸", x: COLS[0]!, y: ROWS[0]!, relations: ["yeNai", "yeGu"] },
    { name: "nainai", item: "奶奶", clue: "爸爸的妈妈", x: COLS[1]!, y: ROWS[0]!, relations: ["yeNai"] },
    { name: "waigong", item: "外公", clue: "妈妈的爸爸", x: COLS[2]!, y: ROWS[0]!, relations: ["gongPo"] },
    { name: "waipo", item: "外婆", clue: "妈妈的妈妈", x: COLS[3]!, y: ROWS[0]! },
    { name: "gugu", item: "姑姑", clue: "爸爸的姐姐", x: COLS[0]!, y: ROWS[1]!, relations: ["yeGu", "guBa", "guFu"] },
    { name: "baba", item: "爸爸", clue: "我的父亲", x: COLS[1]!, y: ROWS[1]!, relations: ["naiBa", "baMa", "guBa"] },
    { name: "mama", item: "妈妈", clue: "我的母亲", x: COLS[2]!, y: ROWS[1]!, relations: ["gongMa", "baMa", "maJiu"] },
    { name: "jiujiu", item: "舅舅", clue: "妈妈的哥哥", x: COLS[3]!, y: ROWS[1]!, relations: ["maJiu"] },
    { name: "gufu", item: "姑父", clue: "姑姑的丈夫", x: COLS[0]!, y: ROWS[2]!, relations: ["guFu"] },
    { name: "shushu", item: "叔叔", clue: "爸爸的弟弟", x: COLS[1]!, y: ROWS[2]!, relations: ["baShu", "shuShen"] },
    { name: "shenshen", item: "婶婶", clue: "叔叔的妻子", x: COLS[2]!, y: ROWS[2]!, relations: ["shuShen"] },
    { name: "biaojie", item: "表姐", clue: "姑姑的女儿", x: COLS[0]!, y: ROWS[3]!, relations: ["fuJie"] },
    { name: "wo", item: "我", clue: "画中的主角", x: COLS[1]!, y: ROWS[3]!, relations: ["woMei"] },
    { name: "meimei", item: "妹妹", clue: "我的妹妹", x: COLS[2]!, y: ROWS[3]! },
  ],
  marks: [
    { name: "yeNai", text: "夫妻", x: -260, y: ROWS[0]! },
    { name: "gongPo", text: "夫妻", x: 260, y: ROWS[0]! },
    { name: "yeGu", text: "父女", x: COLS[0]!, y: -260 },
    { name: "naiBa", text: "母子", x: COLS[1]!, y: -260 },
    { name: "gongMa", text: "父女", x: COLS[2]!, y: -260 },
    { name: "guBa", text: "姐弟", x: -260, y: ROWS[1]! },
    { name: "baMa", text: "夫妻", x: 0, y: ROWS[1]! },
    { name: "maJiu", text: "兄妹", x: 260, y: ROWS[1]! },
    { name: "guFu", text: "夫妻", x: COLS[0]!, y: -540 },
    { name: "baShu", text: "兄弟", x: COLS[1]!, y: -540 },
    { name: "shuShen", text: "夫妻", x: 0, y: ROWS[2]! },
    { name: "fuJie", text: "父女", x: COLS[0]!, y: -820 },
    { name: "woMei", text: "兄妹", x: 0, y: ROWS[3]! },
  ],
};

/** The hint panel: numbered steps that place everyone. */
export const RELATION_HINT = [
  "1. 第一排：爷爷、奶奶、外公、外婆",
  "2. 第二排：姑姑、爸爸、妈妈、舅舅",
  "3. 第三排：姑父、叔叔、婶婶",
  "4. 第四排：表姐、我、妹妹",
  "5. 把列表里的人拖到写着他身份的空位上",
].join("\n");
