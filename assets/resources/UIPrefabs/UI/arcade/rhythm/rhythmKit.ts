import { addComp, ArmatureAsset, ArmatureDisplay, Button, Label, node, type ArmatureAnimationEntry, type Node } from "../../../../../../src/engine";
import { RhythmWord } from "../../../../../../src/game/Game/arcade/rhythm/RhythmWord";
import type { RhythmViewBase } from "../../../../../../src/game/UI/arcade/rhythm/RhythmViewBase";
import { BUTTON, BUTTON_GO, caption, picture, textButton } from "../../../shellParts";
import { control, modeFrame, whiteCaption } from "../../puzzle/modeFrame";
import { chartNotes, type RhythmChart } from "./rhythmCharts";

// The screen every rhythm view shares: hearts and back button on top, the figures, the lane
// with its hit zone at x −300 and the strip starting at the right edge, the start button and
// a row of hit buttons at the bottom.

export const LANE_Y = -150;
export const ZONE_X = -300;
const ZONE_SIZE = 160;
const NOTE_SIZE = 120;
const HIT_BUTTON = 220;
const NOTE_COLOR = "#4fc3f7";
const HEART_OFF = "#5d4037";
const HEART_ON = "#e53935";

/** An armature of our own: a captioned figure with the animations the screen plays. */
export function figureDisplay(name: string, text: string, box: { x: number; y: number; w: number; h: number }, color: string, defaultAnimation: string, animations: Record<string, ArmatureAnimationEntry>): { node: Node; display: ArmatureDisplay } {
  const asset = new ArmatureAsset(`inline:${name}`, { armatureName: name, width: box.w, height: box.h, color, caption: text, defaultAnimation, animations, slots: {} });
  const n = node(name, box);
  const display = addComp(n, ArmatureDisplay, { dragonAsset: asset, armatureName: name, animationName: defaultAnimation, playTimes: -1 });
  return { node: n, display };
}

function heart(k: number): Node {
  const n = picture(node(`hp${k + 1}`, { w: 100, h: 100, x: 120 * k }), "", HEART_OFF);
  n.addChild(picture(node("lit", { w: 100, h: 100 }), "心", HEART_ON));
  return n;
}

function note(data: string, text: string, x: number): Node {
  const n = picture(node(data, { x, w: NOTE_SIZE, h: NOTE_SIZE }), text, NOTE_COLOR);
  return n;
}

export interface RhythmScreen {
  readonly root: Node;
  readonly view: Node;
  /** The fields of the engine, to wire with the screen's own. */
  readonly refs: {
    view: Node;
    light: ArmatureDisplay;
    listNodeGroup: Node;
    endArea: Node;
    hpGroup: Node;
    word: RhythmWord;
    backBtn: Node;
    startBtn: Node;
    buttonGroup: Node;
  };
  /** Wires the hit buttons' clicks to the view, as the editor would. */
  wire(viewComp: RhythmViewBase): void;
}

/** Builds a rhythm screen for a chart; the view adds its figures to `view` and its component to `root`. */
export function rhythmScreen(name: string, title: string, chart: RhythmChart, laneColor: string): RhythmScreen {
  const backBtn = control("backBtn", "返回", { x: -440, y: 870 });
  const titleNode = whiteCaption("title", title, { x: -60, y: 870, w: 420, h: 80 });
  const hpGroup = node("hpGroup", { x: 200, y: 870 }, heart(0), heart(1), heart(2));
  const { root, view } = modeFrame(name, [backBtn, titleNode, hpGroup]);

  const lane = picture(node("lane", { y: LANE_Y, w: 1080, h: 200 }), "", laneColor);
  const endArea = picture(node("endArea", { x: ZONE_X, y: LANE_Y, w: ZONE_SIZE, h: ZONE_SIZE }), "击打区", "#fff176");
  endArea.opacity = 200;
  const listNodeGroup = node("listNodeGroup", { x: 540, y: LANE_Y }, ...chartNotes(chart).map((n) => note(n.data, chart.keys[keyOf(chart, n.data)]?.caption ?? n.data, n.x)));
  const { node: lightNode, display: light } = figureDisplay("light", "闪光", { x: ZONE_X, y: LANE_Y, w: 220, h: 220 }, "#fffde7", "flash", { flash: { duration: 0.3, playTimes: 1 } });
  lightNode.opacity = 180;
  const wordNode = caption("word", "", { x: ZONE_X, y: LANE_Y + 190, w: 360, h: 90 }, 56, "#ffeb3b");
  const word = addComp(wordNode, RhythmWord, { label: wordNode.getComponent(Label) });

  const startBtn = textButton("startBtn", "开 始", { y: -560, w: 420, h: 160 }, BUTTON_GO, 60);
  const keys = Object.values(chart.keys);
  const span = HIT_BUTTON + 30;
  const buttonGroup = node("buttonGroup", { y: -560 });
  const hitButtons = keys.map((key, i) => {
    const b = textButton(`btn_${key.data}`, key.caption, { x: (i - (keys.length - 1) / 2) * span, w: HIT_BUTTON, h: HIT_BUTTON }, BUTTON, 44);
    buttonGroup.addChild(b);
    return { b, data: key.data };
  });
  for (const n of [lane, endArea, listNodeGroup, lightNode, wordNode, startBtn, buttonGroup]) view.addChild(n);
  view.addChild(caption("howTo", "音符进入击打区时，按下同名按钮", { y: LANE_Y - 170, w: 1000, h: 60 }, 36, "#eeeeee"));

  return {
    root,
    view,
    refs: { view, light, listNodeGroup, endArea, hpGroup, word, backBtn, startBtn, buttonGroup },
    wire(viewComp) {
      for (const { b, data } of hitButtons) {
        b.getComponent(Button)?.clickEvents.push({ target: viewComp, handler: "ButtonClick", customEventData: data });
      }
    },
  };
}

function keyOf(chart: RhythmChart, data: string): string {
  return Object.keys(chart.keys).find((k) => chart.keys[k]?.data === data) ?? "";
}
