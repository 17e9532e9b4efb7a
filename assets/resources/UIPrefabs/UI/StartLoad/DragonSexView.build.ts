/*
 * Builds the character choice screen and binds it to DragonSexView. Each row of the line table
 * becomes one wide button with a title and a note, and the buttons are then handed over by their
 * position in the table.
 */
import { node, addComp, type Node } from "../../../../../src/engine";
import { DragonSexView } from "../../../../../src/game/UI/arcade/dragon/DragonSexView";
import { blockInput, button, BUTTON_BACK, caption, picture, pinTop, stretch, textButton } from "../../shellParts";

// The dragon mode's start screen: three lines of characters to choose from, one stamina each.

const LINES: ReadonlyArray<{ name: string; title: string; note: string; color: string; y: number }> = [
  { name: "manBtn", title: "男角色", note: "从平民做到皇帝", color: "#64b5f6", y: 380 },
  { name: "womanBtn", title: "女角色", note: "从宫女做到女皇", color: "#f48fb1", y: 0 },
  { name: "knifeBtn", title: "萝卜刀", note: "从木刀磨成屠龙刀", color: "#ce93d8", y: -380 },
];

export function buildDragonSexView(): Node {
  const bg = blockInput(picture(stretch(node("bg", { w: 1080, h: 1920 })), "", "#fff3e0"));
  bg.addChild(pinTop(caption("title", "选择角色（体力-1）", { w: 900, h: 110 }, 60), 180));
  const buttons = LINES.map((line) => {
    // The button's own text stays empty because two captions of different sizes are laid on it. At
    // 380 apart and 300 high, the buttons leave gaps of 80.
    const btn = button(line.name, "", { w: 760, h: 300, y: line.y }, line.color);
    btn.addChild(caption("title", line.title, { w: 700, h: 100, y: 50 }, 64));
    btn.addChild(caption("note", line.note, { w: 700, h: 80, y: -60 }, 40));
    bg.addChild(btn);
    return btn;
  });
  const backBtn = pinTop(textButton("backBtn", "返回", { w: 180, h: 120 }, BUTTON_BACK), 60, { left: 40 });
  bg.addChild(backBtn);
  const root = stretch(node("DragonSexView", { w: 1080, h: 1920 }, bg));
  // Index 0 is the man, 1 the woman and 2 the knife, so reordering the table would swap the
  // choices; a removed row leaves null.
  addComp(root, DragonSexView, { manBtn: buttons[0] ?? null, womanBtn: buttons[1] ?? null, knifeBtn: buttons[2] ?? null, backBtn, bg });
  return root;
}
