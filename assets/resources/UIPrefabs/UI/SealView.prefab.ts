/*
 * Builds the seal workshop's node tree and binds it to SealView. The top-bar nodes, the target
 * picture among them, go to modeFrame, which returns the root and the view; the workshop's own
 * nodes are made loose and then added to that view in drawing order. The three effects and the
 * drag picture start inactive. The component goes on last, since it takes references to finished
 * nodes, together with the frame lists for the sprites.
 */
import { ArmatureDisplay, Label, Prefab, Sprite, SpriteSizeMode, addComp, node, type Node } from "../../../../src/engine";
import { SealView } from "../../../../src/game/UI/arcade/seal/SealView";
import { PEN_REST } from "../../../../src/game/Game/arcade/seal/sealRules";
import { BURST, CHANGE, CLOD_FRAMES, CLOD_SIZE, LIGHT, SEALS, SPOON_FRAMES, STAMP_FRAMES, TARGET_FRAMES, centerPre, spoonAreaPre } from "./arcade/sealParts";
import { picture } from "../shellParts";
import { control, modeFrame, whiteCaption } from "./puzzle/modeFrame";

// The seal workshop, from the top: the target and the clock, the tray, the five stamps, the
// spoon over the work area with the pens at the right, and the clay palette at the foot.

const STAMP_GAP = 165;
const CLOD_GAP = 180;

/**
 * Makes an effect that stays out of sight: the node is inactive and no animation is named yet.
 * Both node and display are returned because SealView takes the display for one effect and the
 * node for the other two.
 */
function armature(name: string, asset: typeof BURST, props: { x?: number; y?: number; w: number; h: number }): { node: Node; display: ArmatureDisplay } {
  const n = node(name, { ...props, active: false });
  const display = addComp(n, ArmatureDisplay, { dragonAsset: asset, animationName: "", playTimes: 1 });
  return { node: n, display };
}

function build(): Node {
  const backBtn = control("backBtn", "返回", { x: -440, y: 870 });
  const title = whiteCaption("title", "印章工坊", { x: 0, y: 870, w: 520, h: 90 }, 52);
  const addTimeBtn = control("addTimeBtn", "加时", { x: 440, y: 870 });
  const timeLable = whiteCaption("timeLable", "02:00", { x: 250, y: 740, w: 240, h: 80 }, 52);
  const targetNode = node("targetIcon", { x: -250, y: 720, w: 300, h: 150 });
  const targetIcon = addComp(targetNode, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: TARGET_FRAMES[0]! });
  const { root, view } = modeFrame("SealView", [backBtn, title, addTimeBtn, timeLable, targetNode]);

  const endArea = picture(node("endArea", { y: 500, w: 860, h: 200 }), "托盘", "#a1887f");
  // The offset i - 2 centres a row of five: the first stamp lies at x -330, the third at 0 and the
  // fifth at 330. Another count would need another offset.
  const sealGroup = node(
    "sealGroup",
    { y: 250, w: 860, h: 160 },
    ...SEALS.map((s, i) => picture(node(`stamp_${i + 1}`, { x: (i - 2) * STAMP_GAP, w: CLOD_SIZE, h: CLOD_SIZE }), s.name, "#6d4c41")),
  );
  const gameArea = picture(node("gameArea", { x: -200, y: -420, w: 460, h: 300 }), "工作台", "#8d6e63");
  const spoon = node("spoon", { x: 0, y: -135, w: 420, h: 200 });
  addComp(spoon, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: SPOON_FRAMES[0]! });
  // The resting spots come from the game's rules rather than from numbers here, and count from the
  // pens node at (440, -100), not from the view.
  const yellowPen = picture(node("yellowPen", { ...PEN_REST.yellowPen, w: 130, h: 260 }), "黄笔", "#fbc02d");
  const whitePen = picture(node("whitePen", { ...PEN_REST.whitePen, w: 130, h: 260 }), "白笔", "#eeeeee");
  const pens = node("pens", { x: 440, y: -100 }, whitePen, yellowPen);
  const clodGroup = node(
    "clodGroup",
    { y: -700, w: 900, h: CLOD_SIZE },
    ...CLOD_FRAMES.map((frame, i) => {
      const clod = node(`clod_${i + 1}`, { x: (i - 2) * CLOD_GAP, w: CLOD_SIZE, h: CLOD_SIZE });
      addComp(clod, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: frame });
      return clod;
    }),
  );
  const moveNode = node("moveImg", { w: CLOD_SIZE, h: CLOD_SIZE, active: false });
  const moveImg = addComp(moveNode, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: CLOD_FRAMES[0]! });
  const trueEffect = armature("trueEffect", BURST, { w: 260, h: 260 });
  const light = armature("light", LIGHT, { y: 200, w: 900, h: 500 });
  const changeEffect = armature("changeEffect", CHANGE, { y: 250, w: 600, h: 240 });
  // Later children draw over earlier ones, so the drag picture comes last to stay above the tools,
  // the stamps and the effects.
  for (const n of [endArea, sealGroup, gameArea, spoon, pens, clodGroup, trueEffect.node, changeEffect.node, light.node, moveNode]) view.addChild(n);

  // The frame lists are spread into new arrays, so a change the component makes to its lists
  // leaves the shared ones as they were.
  addComp(root, SealView, {
    view,
    clodGroup,
    moveImg,
    spoon,
    gameArea,
    sealGroup,
    endArea,
    targetIcon,
    yellowPen,
    whitePen,
    trueEffect: trueEffect.display,
    light: light.node,
    changeEffect: changeEffect.node,
    spoonAreaPre,
    centerPre,
    backBtn,
    addTimeBtn,
    timeLable: timeLable.getComponent(Label),
    sealSp: [...STAMP_FRAMES],
    spoonSp: [...SPOON_FRAMES],
    clodSp: [...CLOD_FRAMES],
    tipSp: [...TARGET_FRAMES],
  });
  return root;
}

export const prefab = new Prefab("SealView", build);
