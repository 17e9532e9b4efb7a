import { addComp, Animation, Button, Color, Prefab, Widget, type Node } from "../../../src/engine";
import { LevelCtrl_136 } from "../../../src/game/Game/story/step/LevelCtrl_136";
import { rules136 } from "../../../src/game/Game/story/step/level136Story";
import { armatures, frameClips as clips136 } from "../Anim/Level136/armatures.catalog";
import { LOOK, at, group, headedPicture, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { ruleList, scene, scenery, stepProp, STEP_LOOK } from "../../resources/Prefabs/LinearStory/sceneStepLayout";
import { figure, FRAME_W, frameClips, levelRoot, MORE_LOOK, panel, roomNameWall, tapPiece, zone } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 找到规则: a night train in five scenes (the seat, the food, the toilet, the woman at the
// window, the night) and the ending. The picture stands 235 higher than its window, so the
// pieces lie between y −300 and −1450 of the level frame, clear of the subtitle bubble.

const WINDOW = 1451;
const BUNDLE = "RemotePrefabs";
/** Scene 2's own origin: its pieces move to places given in its space. */
const SCENE2_Y = -1000;

function choice(name: string, caption: string, box: { x: number; y: number; w: number; h: number }): Node {
  return picture(name, caption, box, STEP_LOOK.choice);
}

function build(): Node {
  // ---- scene 1: the seat ----
  const snow = scenery("snow", "窗外的雪", at(0, -450, 900, 260));
  const road = withRoad(snow);
  // The phone's light blinks just above it; the phone is picked up down to the left, clear of it.
  const phoneLight = hiddenPicture("phoneLight", "亮了的手机", at(330, -810, 180, 120), LOOK.effect);
  const phone = tapPiece("phone", "手机", at(330, -960, 180, 180));
  const msg = picture("msg", "群消息", at(0, -60, 440, 200), STEP_LOOK.note);
  const phoneView = panel("phoneView", "手机屏幕", at(0, -800, 620, 600), {}, msg);
  const scene1 = scene("scene_1", true, scenery("seat", "座位", at(-250, -1050, 360, 300)), snow, phone, phoneLight, phoneView);

  // ---- scene 2: the food (its pieces in its own space) ----
  const s2 = (x: number, y: number, w: number, h: number) => at(x, y - SCENE2_Y, w, h);
  // The food put in fills the bag below its name.
  const paperBag = headedPicture("paperBag", "纸袋", s2(245, -669, 260, 260), LOOK.target,
    {},
    ...["bread", "water", "noodle", "egg"].map((n, i) => hiddenPicture(n, { bread: "面包", water: "水", noodle: "泡面", egg: "鸡蛋" }[n]!, at(-65 + (i % 2) * 130, 25 - Math.floor(i / 2) * 105, 110, 90), LOOK.after)),
  );
  const egg = hiddenPicture("egg", "鸡蛋", s2(-330, -700, 150, 150), LOOK.target);
  const gz = tapPiece("gz", "行李格", s2(-330, -700, 200, 200));
  const moveEgg = hiddenPicture("moveEgg", "鸡蛋", s2(-330, -700, 110, 100), LOOK.prop);
  const foods = [
    { name: "bread", caption: "面包", x: -380 },
    { name: "water", caption: "水", x: -180 },
    { name: "noodle", caption: "泡面", x: 20 },
  ].map((f) => stepProp(f.name, f.caption, s2(f.x, -1180, 170, 160), [paperBag, egg], 1, {}));
  for (const food of foods.slice(0, 2)) food.addChild(hiddenPicture("icon", `拿起${food.name === "bread" ? "面包" : "水"}`, at(0, 100, 170, 60), LOOK.effect));
  const blue = picture("blue", "蓝衣乘务员", s2(-250, -520, 220, 360), LOOK.person);
  // The attendant comes in through the door and the food bag stands before it: its name runs along its top.
  const door = headedPicture("door", "车厢门", s2(200, -520, 300, 460), MORE_LOOK.scenery);
  const buyBtn = choice("buyBtn", "买吃的", at(-170, 0, 280, 150));
  const noBtn = choice("noBtn", "不买", at(170, 0, 280, 150));
  const selectGroup = group("selectGroup", { y: -330, w: 700, h: 180, active: false }, buyBtn, noBtn);
  addComp(selectGroup, Widget, { isAlignHorizontalCenter: true, horizontalCenter: 0 });
  const red = figure("red", armatures, "Anim/Level136/red", BUNDLE, s2(250, -540, 240, 400), { opacity: 0 }, selectGroup);
  const dz = tapPiece("dz", "自己的食物袋", s2(330, -1000, 220, 160));
  // The pouncing attendant fills the window as she lands: no piece of the scene shows half.
  const end2 = hiddenPicture("end", "红衣乘务员扑了过来", s2(300, -300, FRAME_W, WINDOW), STEP_LOOK.ending);
  const scene2 = scene("scene_2", false, blue, door, red.node, paperBag, gz, egg, moveEgg, dz, ...foods, end2);
  scene2.setPosition(0, SCENE2_Y);

  // ---- scene 3: the toilet's rules ----
  const scene3 = scene(
    "scene_3",
    false,
    tapPiece("scene3Ruler", "墙上的规则牌", at(0, -650, 320, 220)),
    hiddenPicture("finsh", "走出隔间", at(0, -1100, 280, 200), STEP_LOOK.choice),
  );

  // ---- scene 4: the toilet and the window ----
  const box = group("box", { x: -300, y: -800, w: 220, h: 200 }, picture("close", "纸盒", at(0, 0, 220, 200), LOOK.furniture), hiddenPicture("open", "空纸盒", at(0, 0, 220, 200), LOOK.after));
  const getBtn = choice("getBtn", "接过纸", at(-190, 0, 300, 150));
  const closeWindowBtn = choice("closeWindowBtn", "关上窗户", at(190, 0, 300, 150));
  // Above the flush button.
  const outsideSelect = group("selectGroup", { y: -250, active: false }, getBtn, closeWindowBtn);
  const outsideWoman = picture("outsideWoman", "窗外的女人", at(0, 0, 260, 340), LOOK.person);
  outsideWoman.color = Color.BLACK.clone();
  const outside = group("outside", { y: -700, active: false }, outsideWoman, picture("window", "车窗玻璃", at(0, -627.015, 420, 280), "#90caf955"), outsideSelect);
  const scene4 = scene(
    "scene_4",
    false,
    box,
    hiddenPicture("window", "厕所的窗户", at(250, -650, 260, 300), LOOK.furniture),
    outside,
    tapPiece("redBtn", "红色冲水按钮", at(330, -1150, 200, 200)),
  );

  // ---- scene 5: the night ----
  const girl = figure("girl", armatures, "Anim/Level136/girl", BUNDLE, at(0, -850, 240, 300));
  const nightMsg = picture("msg", "深夜的群消息", at(0, -60, 440, 200), STEP_LOOK.note);
  const scene5 = scene(
    "scene_5",
    false,
    girl.node,
    zone("girlArea", "小女孩", at(0, -850, 240, 300)),
    // The quilt, once tucked in, lies over its tap zone.
    zone("bzArea", "被子", at(0, -1130, 340, 170)),
    hiddenPicture("bz", "盖好的被子", at(0, -1130, 340, 170), LOOK.after),
    tapPiece("phoneArea", "床头的手机", at(-350, -1150, 200, 200)),
    tapPiece("lightArea", "电灯开关", at(350, -500, 200, 200)),
    hiddenPicture("closeLight", "灯关了", at(350, -700, 200, 120), "#263238"),
    // Drawn across the window, the curtain stops above the girl's name.
    tapPiece("cl", "窗帘", at(-380, -540, 200, 400)),
    panel("phoneView", "手机屏幕", at(0, -800, 620, 600), {}, nightMsg),
  );

  // ---- the ending ----
  const end = scene(
    "end",
    false,
    hiddenPicture("bg_1", "清晨的车厢", at(0, -850, 1000, 1100), MOREBG),
    picture("hy", "怪物", at(0, -750, 300, 400), "#6d4c41"),
    hiddenPicture("gt", "裹紧被子的你", at(0, -1100, 340, 220), LOOK.after),
  );

  const tips = ruleList(rules136, -800, 700);
  const root = levelRoot("level_136", WINDOW, LevelCtrl_136, [roomNameWall(WINDOW), scene1, scene2, scene3, scene4, scene5, end, tips], () => ({
    tips,
    snow: road,
    phoneLight,
    phone,
    phoneView,
    gz,
    bread: foods[0]!,
    water: foods[1]!,
  }));
  const ctrl = root.getComponent(LevelCtrl_136)!;
  for (const [button, handler] of [[buyBtn, "FalseAnsClick"], [noBtn, "FalseAnsClick"], [getBtn, "FalseAnsClick"], [closeWindowBtn, "TrueAnsClick"]] as const) {
    addComp(button, Button, { transition: "scale", clickEvents: [{ target: ctrl, handler, customEventData: "" }] });
  }
  return root;
}

const MOREBG = "#cfd8dc";

function withRoad(snow: Node): Animation {
  return addComp(snow, Animation, { clips: frameClips(clips136, BUNDLE, "Anim/Level136/road") });
}

export const prefab = new Prefab("level_136", build);
