import { Animation, AnimationClipAsset, Label, Sprite, SpriteFrame, addComp, node, type Node } from "../../../../../src/engine";
import { HIT_CLIP } from "../../../Anim/Cattle/spines.catalog";
import { BUTTON_VIDEO, WHITE, caption, picture } from "../../shellParts";
import { timedFrame, type TimedFrame } from "./timedFrame";

// What the two tap boards (the animal road, the cattle board) add to the timed frame: the
// level marker under the bar, the flip button and its panel at the bottom, and the field
// that holds the levels ("game" with "level_1" and "level_2") and the hit effect.

const MARKER_Y = 690;
const BOTTOM_Y = -860;

export interface PieceBoardParts {
  readonly frame: TimedFrame;
  /** The frame the levels, the roads and the hit effect share. */
  readonly field: Node;
  readonly game: Node;
  readonly hitEffect: Node;
  /** Editor references every tap board wires. */
  readonly refs: {
    readonly view: Node;
    readonly timeLable: Label;
    readonly backBtn: Node;
    readonly higher: Node;
    readonly addTimeBtn: Node | null;
    readonly game: Node;
    readonly hitEffect: Node;
    readonly tranlateBtn: Node;
    readonly trans: Node;
    readonly levelLable: Label;
    readonly lv1Sp: Sprite;
    readonly lv2Sp: Sprite;
    readonly level_1: SpriteFrame[];
    readonly level_2: SpriteFrame[];
    readonly bgSf: SpriteFrame[];
    readonly tranSf: SpriteFrame[];
  };
}

export interface PieceBoardLook {
  readonly backdrops: readonly [cattle: string, other: string];
  readonly flipIcons: readonly [cattle: string, other: string];
  /** Where the field's origin lies, from the view's centre. */
  readonly fieldY: number;
}

const marker = (text: string, color: string): SpriteFrame => SpriteFrame.inline(text, 200, 90, color);

export function pieceBoard(name: string, look: PieceBoardLook): PieceBoardParts {
  const frame = timedFrame(name, { backdrop: look.backdrops[0], clockText: "05:00", addTime: "+120秒", warning: "第二关 难度升级！" });
  const { view } = frame;

  const lv1 = picture(node("lv1Sp", { x: -320, y: MARKER_Y, w: 200, h: 90 }), "", "#ffca28");
  const lv2 = picture(node("lv2Sp", { x: 320, y: MARKER_Y, w: 200, h: 90 }), "", "#78909c");
  const levelText = caption("levelLable", "第一关", { y: MARKER_Y, w: 300, h: 90 }, 52, WHITE);
  view.insertChild(lv1, 1);
  view.insertChild(lv2, 2);
  view.insertChild(levelText, 3);

  const field = node("field", { y: look.fieldY, w: 1080, h: 1500 });
  const game = node("game", { active: false }, node("level_1"), node("level_2"));
  const hitEffect = picture(node("hitEffect", { w: 160, h: 160, active: false }), "砰", "#ff7043");
  addComp(hitEffect, Animation, { defaultClip: new AnimationClipAsset(HIT_CLIP, { duration: 0.4, wrapMode: "normal" }, "resources") });
  field.addChild(game);
  field.addChild(hitEffect);
  frame.board.addChild(field);

  const tranlateBtn = picture(node("tranlateBtn", { x: -370, y: BOTTOM_Y, w: 260, h: 130 }), "翻转", BUTTON_VIDEO);
  tranlateBtn.addChild(picture(node("icon", { x: -80, w: 80, h: 80 }), "", "#ffffff"));
  const trans = picture(node("trans", { x: 160, y: BOTTOM_Y, w: 640, h: 130, active: false }), "", "#263238");
  trans.addChild(caption("tips", "点击目标进行翻转", { w: 620, h: 110 }, 40, WHITE));
  view.addChild(tranlateBtn);
  view.addChild(trans);

  return {
    frame,
    field,
    game,
    hitEffect,
    refs: {
      view,
      timeLable: frame.timeLable,
      backBtn: frame.backBtn,
      higher: frame.higher,
      addTimeBtn: frame.addTimeBtn,
      game,
      hitEffect,
      tranlateBtn,
      trans,
      levelLable: levelText.getComponent(Label) as Label,
      lv1Sp: lv1.getComponent(Sprite) as Sprite,
      lv2Sp: lv2.getComponent(Sprite) as Sprite,
      level_1: [marker("一", "#ffca28"), marker("一", "#78909c")],
      level_2: [marker("二", "#ffca28"), marker("二", "#78909c")],
      bgSf: look.backdrops.map((color) => SpriteFrame.inline("", 1080, 1920, color)),
      tranSf: look.flipIcons.map((text) => SpriteFrame.inline(text, 80, 80, "#ffffff")),
    },
  };
}
