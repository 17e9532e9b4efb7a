/*
 * Builds the title screen: the game's name, the start button and the music and sound switches.
 * Unlike prefabs made with latePrefab, it imports its view and builder code directly, so they load
 * together with this module.
 */
import { addComp, node, Prefab, type Node } from "../../../../../src/engine";
import { StartView } from "../../../../../src/game/UI/shell/StartView";
import { BUTTON_GO, button, caption, picture, pinTop, screenRoot, textButton, TITLE_BG, WHITE } from "../../shellParts";

/** A switch: its "off" mark is child 0, its name below it. */
function switchButton(name: string, text: string, right: number): Node {
  const btn = button(name, "", { w: 150, h: 150 }, "#fff176");
  // This must be added before the label to keep its place as child 0. It starts hidden, so a new
  // switch looks on.
  btn.addChild(picture(node("off", { w: 150, h: 150, active: false, opacity: 200 }), "关", "#e53935"));
  btn.addChild(caption("label", text, { w: 140, h: 60 }, 36));
  return pinTop(btn, 100, { right });
}

export const prefab = new Prefab("StartView", () => {
  const root = screenRoot("StartView", TITLE_BG);
  const title = pinTop(picture(node("title", { w: 860, h: 360 }), "脑洞找茬王", "#ffb74d"), 620);
  title.addChild(caption("subtitle", "动动脑筋，找出真相", { w: 760, h: 70, y: -140 }, 40, WHITE));
  root.addChild(title);

  const startBtn = textButton("startBtn", "开始游戏", { w: 520, h: 180 }, BUTTON_GO, 60);
  const musicBtn = switchButton("musicBtn", "音乐", 40);
  // The music switch covers 40 to 190 from the right edge, so 220 leaves a gap of 30.
  const soundBtn = switchButton("soundBtn", "音效", 220);
  root.addChild(startBtn);
  root.addChild(musicBtn);
  root.addChild(soundBtn);

  addComp(root, StartView, { startBtn, soundBtn, musicBtn });
  return root;
});
