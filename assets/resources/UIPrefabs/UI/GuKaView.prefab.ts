/*
 * Builds the card level's screen and passes its nodes, frames and effects to GuKaView. The mode
 * frame supplies the root and the view; the pieces are made detached, then added to the view in
 * one ordered pass that fixes their layering. Overlays, effects and the buttons for later steps
 * start inactive, so only the opening state shows until something activates them.
 */
import { addComp, ArmatureAsset, ArmatureDisplay, Label, node, Prefab, Sprite, SpriteFrame, SpriteSizeMode, type Node } from "../../../../src/engine";
import { GuKaView } from "../../../../src/game/UI/arcade/guKa/GuKaView";
import { CARD_LEVELS, CHAINS, chainFrames } from "../../Prefabs/Guka/gukaCards";
import { BUTTON, BUTTON_GO, BUTTON_VIDEO, blockInput, caption, picture, stretch, textButton } from "../shellParts";
import { control, modeFrame, whiteCaption } from "./puzzle/modeFrame";

// The card decoration level: the card in the middle, the example at the top right, the
// step buttons under the card and the sticker and chain panels along the bottom.

const oneShot = (name: string, text: string, size: number, color: string, animation: string, duration: number, times: number): ArmatureAsset =>
  new ArmatureAsset(`inline:${name}`, {
    armatureName: name,
    width: size,
    height: size,
    color,
    caption: text,
    defaultAnimation: animation,
    animations: { [animation]: { duration, playTimes: times } },
    slots: {},
  });

/**
 * One frame per card level, in CARD_LEVELS order, so an index into exSp is an index into that
 * list.
 */
const exampleFrames = CARD_LEVELS.map((c) => new SpriteFrame(`Guka/example/${c.level}`, { width: 240, height: 280, color: c.color, caption: `${c.title}样图` }));

/**
 * Starts with a fully transparent frame of the node's own size, so nothing shows until a real one
 * is set. CUSTOM then fits that frame to the given box: a 240 by 280 example fills tipViewIcon's
 * 720 by 840 at exactly three times its size.
 */
function spriteNode(name: string, props: { x?: number; y?: number; w: number; h: number; active?: boolean }): Node {
  const n = node(name, props);
  addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: SpriteFrame.inline("", props.w, props.h, "#00000000") });
  return n;
}

export const prefab = new Prefab("GuKaView", () => {
  const backBtn = control("backBtn", "返回", { x: -440, y: 870 });
  const clock = whiteCaption("timeLable", "01:30", { x: 0, y: 870, w: 300, h: 90 }, 56);
  const addTimeBtn = textButton("addTimeBtn", "加时", { x: 420, y: 870, w: 180, h: 120 }, BUTTON_VIDEO, 40);
  const { root, view } = modeFrame("GuKaView", [backBtn, clock, addTimeBtn]);

  const gameArea = node("gameArea", { x: -90, y: 200, w: 680, h: 800 });
  const exampleIcon = spriteNode("exampleIcon", { w: 240, h: 280 });
  const exampleFrame = picture(node("exampleFrame", { y: 400, w: 270, h: 310 }), "", "#fff8e1");
  exampleFrame.addChild(exampleIcon);
  exampleFrame.addChild(caption("hint", "点我看大图", { y: -180, w: 260, h: 50 }, 30, "#ffffff"));
  // The holder keeps the position while the frame hangs at its own offset, so the frame's centre
  // starts at 620 + 400 = 1020 in the view's space.
  const exampleHolder = node("exampleHolder", { x: 390, y: 620 }, exampleFrame);

  const revokeBtn = textButton("revokeBtn", "撤销", { x: -330, y: -320, w: 240, h: 120, active: false }, BUTTON, 44);
  const resetBtn = textButton("resetBtn", "重来", { x: 0, y: -320, w: 240, h: 120 }, BUTTON, 44);
  const nextBtn = textButton("nextBtn", "下一步", { x: 330, y: -320, w: 240, h: 120, active: false }, BUTTON_GO, 44);

  const panelBg = picture(node("panelBg", { y: -620, w: 1080, h: 320 }), "", "#5d4037");
  const stickerGroup = node("stickerGroup", { y: -620, w: 1080, h: 300 });
  // Shares stickerGroup's height and size but waits off to the right: centred on 1200, it spans
  // 660 to 1740, past the screen's edge at 540.
  const chainGroup = node("chainGroup", { x: 1200, y: -620, w: 1080, h: 300 });
  CHAINS.forEach((c, i) => {
    // The row is centred for three chains, at -300, 0 and 300; a fourth would land at 600, outside
    // the 1080-wide group. The index in the node's name follows the order of CHAINS.
    chainGroup.addChild(picture(node(`chain_${i}`, { x: (i - 1) * 300, w: 220, h: 220 }), c.name, c.color));
  });

  const trueEffect = addComp(node("trueEffect", { w: 200, h: 200, active: false }), ArmatureDisplay, { dragonAsset: oneShot("trueEffect", "贴", 200, "#fff59d", "newAnimation", 0.4, 1) });
  // The burst plays once and then hides its own node. endLight has a play count of 0, which loops
  // without completing, so it needs no such listener and stays until its node is hidden.
  trueEffect.on("complete", () => (trueEffect.node.active = false));
  const endLight = addComp(node("endLight", { x: -90, y: 200, w: 760, h: 880, active: false, opacity: 120 }), ArmatureDisplay, {
    dragonAsset: oneShot("endLight", "完成！", 760, "#fff176", "shine", 1, 0),
  });
  const moveImg = spriteNode("moveImg", { w: 150, h: 150, active: false });

  const tipViewIcon = spriteNode("tipViewIcon", { w: 720, h: 840 });
  const tipView = blockInput(stretch(picture(node("tipView", { w: 1080, h: 1920, active: false, opacity: 240 }), "", "#000000")));
  tipView.addChild(tipViewIcon);
  tipView.addChild(caption("close", "点击任意处关闭", { y: -520, w: 600, h: 60 }, 36, "#ffffff"));
  // Has no picture: while active it swallows touches without changing what is seen.
  const blockArea = blockInput(stretch(node("blockArea", { w: 1080, h: 1920, active: false })));

  // The order is the layering: panelBg must precede the two groups it backs, moveImg passes over
  // card and panels, and blockArea comes last so that it covers even tipView.
  for (const n of [gameArea, exampleHolder, revokeBtn, resetBtn, nextBtn, panelBg, stickerGroup, chainGroup, trueEffect.node, endLight.node, moveImg, tipView, blockArea]) view.addChild(n);
  addComp(root, GuKaView, {
    view,
    gameArea,
    blockArea,
    moveImg,
    stickerGroup,
    chainGroup,
    revokeBtn,
    nextBtn,
    resetBtn,
    addTimeBtn,
    backBtn,
    timeLable: clock.getComponent(Label),
    exampleIcon,
    chainSp: chainFrames,
    exSp: exampleFrames,
    trueEffect,
    endLight,
    tipView,
    tipViewIcon,
  });
  return root;
});
