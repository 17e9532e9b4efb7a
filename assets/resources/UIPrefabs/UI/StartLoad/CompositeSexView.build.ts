/*
 * Builds the theme picker and binds its buttons to CompositeSexView. The theme table gives each
 * button its name and text, its index gives the place in the grid, and the finished buttons go to
 * the component by name.
 */
import { addComp, node, type Node } from "../../../../../src/engine";
import { CompositeSexView } from "../../../../../src/game/UI/arcade/composite/CompositeSexView";
import { blockInput, BUTTON_BACK, caption, MENU_BG, picture, stretch, textButton } from "../../shellParts";

// The swipe-merge mode's theme picker: six ladders in two columns, the way back above.

const THEMES: ReadonlyArray<{ name: string; text: string }> = [
  { name: "manBtn", text: "古代官场\n乞丐→皇上" },
  { name: "womanBtn", text: "后宫晋升\n丫鬟→皇后" },
  { name: "studyBtn", text: "求学之路\n幼教→博士" },
  { name: "wzBtn", text: "竞技段位\n新手→巅峰" },
  { name: "workBtn", text: "职场晋升\n实习生→董事长" },
  { name: "knifeBtn", text: "萝卜刀\n粉白刀→巨型" },
];

export function buildCompositeSexView(): Node {
  const root = stretch(node("CompositeSexView", { w: 1080, h: 1920 }));
  const bg = stretch(blockInput(picture(node("bg", { w: 1080, h: 1920 }), "", MENU_BG)));
  root.addChild(bg);
  bg.addChild(caption("title", "选择合成主题", { y: 700, w: 900, h: 110 }, 64));
  // Even indexes go left and odd ones right, and each pair drops 300: index 3 gives x 240 and y
  // 380 - 300 = 80.
  const buttons = THEMES.map((t, i) =>
    textButton(t.name, t.text, { x: i % 2 === 0 ? -240 : 240, y: 380 - Math.floor(i / 2) * 300, w: 440, h: 240 }, "#ffca28", 44),
  );
  for (const b of buttons) bg.addChild(b);
  const backBtn = textButton("backBtn", "返 回", { y: -640, w: 400, h: 130 }, BUTTON_BACK);
  bg.addChild(backBtn);
  // Taken by position, so the order here must match the theme table, or a button would open
  // another theme.
  const [manBtn, womanBtn, studyBtn, wzBtn, workBtn, knifeBtn] = buttons;
  addComp(root, CompositeSexView, { manBtn, womanBtn, studyBtn, wzBtn, workBtn, knifeBtn, backBtn, bg });
  return root;
}
