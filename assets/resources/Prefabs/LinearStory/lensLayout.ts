import { Mask, MaskType, Vec2, addComp, node, type Node } from "../../../../src/engine";
import { KeepWorldPlace } from "../../../../src/game/Game/story/lens/KeepWorldPlace";
import type { LensSearchLevel } from "../../../../src/game/Game/story/lens/LensSearchLevel";
import { LOOK, at, group, headedPicture, hiddenPicture, picture, textNode } from "./dragLevelParts";
import { MORE_LOOK, levelRoot, roomNameWall, tapPiece } from "./storyLevelParts";

// 查出违禁品: one layout for the three security checks; each level gives its traveller and the
// six things in the luggage. Scenes hang from the middle of the window (y −677.5).

const WINDOW = 1355;
const MIDDLE = -WINDOW / 2;
const LENS = 260;
/** Where the six hidden things lie in the luggage, in the search scene's space (inside the lenses' reach). */
const ITEM_PLACES: readonly Vec2[] = [
  new Vec2(-280, 260),
  new Vec2(60, 330),
  new Vec2(300, 120),
  new Vec2(-180, -60),
  new Vec2(200, -260),
  new Vec2(-300, -380),
];
const ITEM = 130;

export interface LensLevelLook {
  readonly traveller: string;
  /** The six things in slot order (the list's rows say the same). */
  readonly items: readonly string[];
}

function lens(name: string, x: number): Node {
  const view = node("view", { w: LENS, h: LENS });
  addComp(view, Mask, { type: MaskType.ELLIPSE });
  // A see-through window: the caption would hide what the lens shows.
  const frame = picture("maskGroup", "", at(0, 0, LENS, LENS), "#4fc3f733");
  return node(name, { x, y: -460, w: LENS + 20, h: LENS + 20 }, view, frame);
}

function startScene(look: LensLevelLook): { scene: Node; startMan: Node; light: Node; startBtn: Node } {
  const startMan = picture("startMan", look.traveller, at(-520, -120, 200, 380), LOOK.person);
  const light = hiddenPicture("light", "扫描光", at(0, 380, 420, 44), LOOK.effect);
  const startBtn = hiddenPicture("startBtn", "开始检查", at(0, -470, 320, 130), LOOK.button);
  // The traveller stops inside the scanner: its name is written over his head.
  const scanner = headedPicture("scanner", "安检门", at(0, -60, 460, 640), MORE_LOOK.scenery);
  return { scene: group("start", { y: MIDDLE }, scanner, startMan, light, startBtn), startMan, light, startBtn };
}

function centerScene(look: LensLevelLook): { scene: Node; hide: Node; boxGroup: Node; magnifiers: [Node, Node] } {
  const luggage = picture("luggage", "", at(0, -40, 900, 1000), MORE_LOOK.scenery);
  const hint = textNode("luggageHint", "拖动X光镜，框住行李里的东西", at(0, 420, 800, 60), 40);
  const items = look.items.map((caption, i) => picture(`item_${i + 1}`, caption, at(ITEM_PLACES[i]!.x, ITEM_PLACES[i]!.y, ITEM, ITEM), LOOK.prop));
  const hide = node("hide", { active: false }, ...items);
  const slots = look.items.map((_, i) =>
    // The tick goes under the slot, clear of the name of the thing taken out into it.
    node(`box_${i + 1}`, { x: (i - 2.5) * 160, y: 0, w: 140, h: 140 }, picture("icon", "", at(0, 0, 120, 120), MORE_LOOK.panel), hiddenPicture("true", "✔", at(0, -95, 50, 50), LOOK.after)),
  );
  const boxGroup = group("boxGroup", { y: 590 }, ...slots);
  const magnifiers: [Node, Node] = [lens("magnifier_1", -250), lens("magnifier_2", 250)];
  const scene = group("center", { y: MIDDLE, active: false }, luggage, hint, boxGroup, hide, ...magnifiers);
  addComp(hide, KeepWorldPlace, { anchor: scene, offset: new Vec2(0, 0) });
  return { scene, hide, boxGroup, magnifiers };
}

function endScene(look: LensLevelLook): { scene: Node; table: Node; checkBtn: Node } {
  const heading = textNode("heading", "勾出违禁品", at(0, 520, 600, 70), 48);
  const rows = look.items.map((caption, i) =>
    tapPiece(`row_${i + 1}`, caption, at(0, 380 - i * 150, 640, 130), {}, hiddenPicture("select", "✔", at(250, 0, 90, 90), LOOK.after)),
  );
  const table = group("table", {}, ...rows);
  const checkBtn = picture("checkBtn", "提交", at(0, -560, 320, 130), LOOK.button);
  return { scene: group("end", { y: MIDDLE, active: false }, heading, table, checkBtn), table, checkBtn };
}

/** The prefab of one security check. */
export function lensLevel(name: string, ctrl: new () => LensSearchLevel, look: LensLevelLook): Node {
  const start = startScene(look);
  const center = centerScene(look);
  const end = endScene(look);
  return levelRoot(name, WINDOW, ctrl, [roomNameWall(WINDOW), start.scene, center.scene, end.scene], () => ({
    hide: center.hide,
    magnifier_1: center.magnifiers[0],
    magnifier_2: center.magnifiers[1],
    boxGroup: center.boxGroup,
    startMan: start.startMan,
    light: start.light,
    startBtn: start.startBtn,
    checkBtn: end.checkBtn,
    table: end.table,
  }));
}
