import { ArmatureAsset, ArmatureDisplay, BlockInputEvents, Mask, Prefab, addComp, node, type Node } from "../../../src/engine";
import { LevelCtrl_84 } from "../../../src/game/Game/story/clay/LevelCtrl_84";
import { armatures } from "../Anim/Level84/armatures.catalog";
import { LOOK, at, group, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { MORE_LOOK, levelRoot } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 按步骤捏出泥人: the figure in its masked frame at the top, the box of parts sliding in below.

const WINDOW = 1300;
const CLAY = "#bcaaa4";

/** The figure's slots in the order the rules count them (9/10 and 11/12 are the pairs). */
const SLOTS: ReadonlyArray<{ name: string; caption: string; x: number; y: number; w: number; h: number }> = [
  { name: "body", caption: "身体", x: 0, y: -40, w: 240, h: 300 },
  { name: "leftLeg", caption: "左腿", x: -80, y: -290, w: 130, h: 180 },
  { name: "rightLeg", caption: "右腿", x: 80, y: -290, w: 130, h: 180 },
  { name: "leftArm", caption: "左手", x: -200, y: 20, w: 130, h: 200 },
  { name: "rightArm", caption: "右手", x: 200, y: 20, w: 130, h: 200 },
  { name: "head", caption: "头", x: 0, y: 200, w: 200, h: 170 },
  { name: "eyes", caption: "眼睛", x: 0, y: 240, w: 160, h: 120 },
  { name: "mouth", caption: "嘴巴", x: 0, y: 140, w: 140, h: 120 },
  { name: "cap", caption: "帽子", x: 0, y: 330, w: 200, h: 120 },
  { name: "headwear", caption: "头饰", x: -180, y: 330, w: 130, h: 120 },
  { name: "headwear", caption: "头饰", x: 180, y: 330, w: 130, h: 120 },
  { name: "earPendants", caption: "耳坠", x: -140, y: 170, w: 120, h: 120 },
  { name: "earPendants", caption: "耳坠", x: 140, y: 170, w: 120, h: 120 },
];

/** The five boxes in order of use: the slot names of their parts. */
const BOXES: readonly (readonly string[])[] = [
  ["body", "leftLeg", "rightLeg"],
  ["leftArm", "rightArm"],
  ["head"],
  ["eyes", "mouth", "earPendants", "earPendants"],
  ["cap", "headwear", "headwear"],
];
const captionOf = (slot: string): string => SLOTS.find((s) => s.name === slot)!.caption;

function box(index: number, parts: readonly string[]): Node {
  const items = parts.map((slot, i) => picture(slot, captionOf(slot), at((i - (parts.length - 1) / 2) * 200, 0, 150, 150), LOOK.prop));
  // The box's own picture is the tray; its children are only its parts. It rests off screen to the right.
  return picture(`box_${index + 1}`, "", at(800, -1110, 960, 230), MORE_LOOK.panel, {}, ...items);
}

function build(): Node {
  const slots = SLOTS.map((s) => hiddenPicture(s.name, s.caption, at(s.x, s.y, s.w, s.h), CLAY));
  const ansGroup = group("ansGroup", {}, ...slots);
  // The clay board the figure is built on hides the workbench's name behind it, at every zoom.
  const outline = picture("outline", "泥人", at(0, 0, 600, 760), "#efebe9");
  const manBox = group("manBox", {}, outline, ansGroup);
  const frame = node("manFrame", { x: 0, y: -500, w: 820, h: 760 }, manBox);
  addComp(frame, Mask);
  const propBoxGroup = group("propBoxGroup", {}, ...BOXES.map((parts, i) => box(i, parts)));
  // The sparkle of the win shines above the finished figure, not over its face.
  const light = hiddenPicture("light", "闪闪发光", at(0, -70, 700, 120), LOOK.effect);
  // A see-through flash over the part just placed: the part stays readable through it.
  const effectNode = node("trueEffect", { w: 200, h: 200, active: false, opacity: 110 });
  const entry = armatures["Anim/Level84/trueEffect"]!;
  const trueEffect = addComp(effectNode, ArmatureDisplay, {
    dragonAsset: new ArmatureAsset("Anim/Level84/trueEffect", entry, "RemotePrefabs"),
    armatureName: entry.armatureName,
  });
  const blockArea = node("blockArea", { y: -WINDOW / 2, w: 1080, h: WINDOW, active: false });
  addComp(blockArea, BlockInputEvents);
  return levelRoot("level_84", WINDOW, LevelCtrl_84, [frame, propBoxGroup, light, effectNode, blockArea], () => ({
    propBoxGroup,
    ansGroup,
    blockArea,
    trueEffect,
    light,
    manBox,
  }));
}

export const prefab = new Prefab("level_84", build);
