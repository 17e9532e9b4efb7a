import { Prefab, type Node } from "../../../../src/engine";
import type { ChoreStackLevel } from "../../../../src/game/Game/story/chore/ChoreStackLevel";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { choreArmatures } from "../../Anim/ChoreStack/armatures.catalog";
import { LOOK, at, dragProp, group, headedPicture, hiddenPicture, levelRoot, picture, type Box } from "./dragLevelParts";
import { figure, roomNameWall, tapPiece, zone } from "./storyLevelParts";

// The flat of the chore-stack twins, built once for both: the appliances to open in the top
// rows, the helpers below, the tools above the pile and the pile itself at the bottom, clear
// of the subtitle bubble. The pile's last child is its top.

const COL = [-390, -130, 130, 390] as const;
const ROW = [-115, -315, -515, -715, -915] as const;
const CELL = { w: 220, h: 170 } as const;
const PILE = { x: 0, y: -1110, w: 200, h: 130 } as const;
const PILE_SIZE = 15;
/** A drop zone over a figure: its lower part, clear of the figure's caption. */
const INNER: Box = { x: 0, y: -20, w: 200, h: 120 };
/** The window (taller than a cell, its top just under the picture's) and the neighbour in it. */
const WINDOW = { y: -110, w: 220, h: 210 } as const;
/** The shared room the twins play in. */
const PICTURE_HEIGHT = 1515;
const NEIGHBOUR = { y: -25, w: 150, h: 130 } as const;
/** The dishwasher's width, and how far left of its cell's centre it stands (its switch on its right). */
const DISHWASHER_W = 125;
const DISHWASHER_SHIFT = 62;

export interface ChoreLook {
  readonly level: number;
  readonly bundle: string;
  /** What a pile item is ("脏衣服", "脏碗"). */
  readonly chore: string;
}

const cell = (c: number, r: number, w: number = CELL.w, h: number = CELL.h): Box => at(COL[c]!, ROW[r]!, w, h);
const local = (w: number = CELL.w, h: number = CELL.h): Box => at(0, 0, w, h);

/** A thing the pile goes onto, with its after picture(s): [target, after, second after]. */
function place(groupName: string, box: Box, target: Node, ...afters: string[]): Node {
  return group(groupName, { x: box.x, y: box.y }, target, ...afters.map((a, i) => hiddenPicture(`${target.name}_after${i + 1}`, a, local(), LOOK.after)));
}

export function choreLevelPrefab(ctrl: new () => ChoreStackLevel, look: ChoreLook): Prefab {
  const name = `level_${look.level}`;
  // The figures' data is read only: made once for the level, shared by every build of it.
  const catalog = choreArmatures(look.level, look.chore);
  return new Prefab(name, () => {
    const fig = (node: string, path: string, box: Box, props = {}) => figure(node, catalog, `Anim/Level${look.level}/${path}`, look.bundle, box, props);

    // Row 1: the kitchen door, the steamer, the dishwasher, the window.
    const door = tapPiece("door", "厨房门(点一下)", local());
    const doorGroup = group("doorGroup", { x: COL[0], y: ROW[0] }, door, hiddenPicture("doorOpen", "厨房门开了", local(), LOOK.after));
    const zhenglong1 = fig("zhenglong_1", "zhenglong_1", local());
    const zhenglong = group("zhenglong", { x: COL[1], y: ROW[0] }, zhenglong1.node);
    const zhenglong2 = fig("zlAfter", "zhenglong_2", local(), { active: false });
    const zl = zone("zl", "蒸笼里", INNER);
    const zlGroup = group("zlGroup", { x: COL[1], y: ROW[0] }, zl, zhenglong2.node);
    // The dishwasher stands in the left part of its cell, its switch beside it, so neither
    // covers the other's writing; the drop zone lies on the machine, clear of the switch.
    const xiwan1 = fig("xiwan_1", "xiwan_1", at(-DISHWASHER_SHIFT, 0, DISHWASHER_W, CELL.h));
    xiwan1.node.addChild(tapPiece("xiwanBtn", "开关", at(DISHWASHER_SHIFT + 63, 25, 120, 120)));
    const xiwanji = group("xiwanji", { x: COL[2], y: ROW[0] }, xiwan1.node);
    const xiwan = zone("xiwan", "洗碗机里", at(-DISHWASHER_SHIFT, -25, DISHWASHER_W, 120));
    // The spot goes with the closed machine; the open one takes the later items in its place.
    const xiwanAgain = zone("xiwanAgain", "", at(-DISHWASHER_SHIFT, -25, DISHWASHER_W, 120));
    const xiwan2 = fig("xiwanOpen", "xiwan_2", local(), { active: false });
    xiwan2.node.addChild(xiwanAgain);
    const xiwanPlace = group("xiwanPlace", { x: COL[2], y: ROW[0] }, group("xiwanClosed", {}, xiwan), xiwan2.node);
    // The window is taller than a cell: the closed pane hides the neighbour wholly; once it
    // opens she stands in it, below the open window's sign.
    const pane = tapPiece("window", "关着的窗(点一下)", local(WINDOW.w, WINDOW.h));
    const ren = picture("ren", "窗外的邻居", local(NEIGHBOUR.w, NEIGHBOUR.h), LOOK.person);
    const neighbourLook = (name: string, caption: string): Node => hiddenPicture(name, caption, local(NEIGHBOUR.w, NEIGHBOUR.h), LOOK.after);
    const windowRen = group("window_ren", { x: -20, y: NEIGHBOUR.y }, ren, neighbourLook("ren_after1", "邻居在洗"), neighbourLook("ren_after2", "邻居洗好了"));
    // The open window names itself along its top: the neighbour stands in its middle.
    const windowOpen = headedPicture("windowOpen", "开着的窗", local(WINDOW.w, WINDOW.h), LOOK.after, { active: false });
    windowOpen.zIndex = -2;
    windowRen.zIndex = -1;
    const windowGroup = group("windowGroup", { x: COL[3], y: WINDOW.y }, pane, windowOpen, windowRen);

    // Row 2: the washing machine, the pressure cooker, the rat, the water dispenser.
    const lid = tapPiece("xiyiji_1", "洗衣机盖(点一下)", local());
    const washer = group("washer", { x: COL[0], y: ROW[1] }, lid, picture("xiyiji_1", "打开的洗衣机", local(), LOOK.target, { active: false }), hiddenPicture("xiyiji_done", "洗衣机洗好了", local(), LOOK.after));
    const gaoyaguo1 = fig("gaoyaguo_1", "gaoyaguo_1", cell(1, 1));
    const gaoyaguo2 = fig("gaoyaguoAfter", "gaoyaguo_2", local(), { active: false });
    const cooker = group("gaoyaguoGroup", { x: COL[1], y: ROW[1] }, zone("gaoyaguo", "高压锅里", INNER), gaoyaguo2.node);
    const rat = fig("laoshuAnim", "laoshu", local());
    const ratGroup = place("ratGroup", cell(2, 1), rat.node, "老鼠洗好的一堆");
    const dispenser = fig("yinshuiji", "yinshuiji", cell(3, 1));
    const dispenserGroup = place("yinshuijiGroup", cell(3, 1), zone("yinshuijii", "饮水机旁", INNER), "接好热水了");

    // Row 3: the wife, the dog, the tablecloth, the mop.
    const wife = fig("nvren", "nvren", cell(0, 2));
    // The wife's name is written in her upper part: the bubbles rise below it.
    wife.node.addChild(hiddenPicture("bubbles", "泡泡", at(0, -50, 120, 50), LOOK.effect));
    const dog = place("dogGroup", cell(1, 2), picture("dog", "小狗", local(), LOOK.person), "小狗叼着洗", "小狗洗好了");
    const cloth = place("clothGroup", cell(2, 2), picture("1", "脏桌布", local(), LOOK.target), "正在洗桌布", "桌布干净了");
    // The splash flies above the bucket's caption, the mop head hangs below it.
    const mop = picture("tuodi", "拖把桶", local(), LOOK.target, {}, hiddenPicture("splash", "水花", at(-60, 60, 80, 44), LOOK.effect), picture("mopHead", "拖把", at(0, -58, 100, 50), LOOK.furniture));
    const mopGroup = place("tuodiGroup", cell(3, 2), mop, "拖干净了");

    // Row 4: the basins' places (the husband washes there once a basin is put down), the husband, the rat's cage.
    const small = fig("xiaopenAnim", "xiaopenNan", local(), { active: false });
    const smallPlace = group("xiaopenPlace", { x: COL[0], y: ROW[3] }, hiddenPicture("smallDone", "洗好的一小盆", local(), LOOK.after), small.node);
    const smallSpot = picture("xiaopenSpot", "放小盆的地方", cell(0, 3), LOOK.target);
    const big = fig("dapenAnim", "dapenNan", local(), { active: false });
    const bigPlace = group("dapenPlace", { x: COL[1], y: ROW[3] }, hiddenPicture("bigDone", "洗好的一大盆", local(), LOOK.after), big.node);
    const bigSpot = picture("dapenSpot", "放大盆的地方", cell(1, 3), LOOK.target);
    const husband = fig("nanren", "nanren", cell(2, 3));
    // The knocking shows below the cage's caption, so the cage stays named while it is hammered.
    const cage = picture("laoshuCage", "锁着的笼门", local(), LOOK.target, {}, hiddenPicture("hammering", "咚咚敲", at(0, -56, 160, 56), LOOK.effect));
    const cageGroup = place("cageGroup", cell(3, 3), cage, "笼门开了");

    // Row 5: the tools.
    const hammer = dragProp("chuizi", "锤子", cell(0, 4, 150, 130), [cage]);
    const smallBasin = dragProp("xiaopen", "小盆", cell(1, 4, 150, 130), [smallSpot]);
    const bigBasin = dragProp("dapen", "大盆", cell(2, 4, 150, 130), [bigSpot]);
    const washboard = dragProp("cuoyiban", "搓衣板", cell(3, 4, 150, 130), [big.node]);
    washboard.addChild(hiddenPicture("liftedBoard", "拿起的搓衣板", local(130, 110), LOOK.prop));

    // The pile: every item waits (step 1) until the level hands it the top's step.
    const items = Array.from({ length: PILE_SIZE }, (_, i) => {
      const item = dragProp(`cash_${i + 1}`, `${look.chore}${i + 1}`, at(PILE.x + (i % 3) * 4 - 4, PILE.y + i * 3, PILE.w, PILE.h));
      item.getComponent(MoveProp)!.stepIndex = 1;
      return item;
    });
    const pile = group("cashGroup", { active: false }, ...items);

    const ani = [zl, xiwan, xiwanAgain, washer.children[1]!, cooker.children[0]!, rat.node, dispenserGroup.children[0]!, wife.node, small.node, big.node, ren, cloth.children[0]!, dog.children[0]!, mop];
    const children = [roomNameWall(PICTURE_HEIGHT), doorGroup, zhenglong, zlGroup, xiwanji, xiwanPlace, windowGroup, washer, gaoyaguo1.node, cooker, ratGroup, dispenser.node, dispenserGroup, wife.node, dog, cloth, mopGroup, smallSpot, smallPlace, bigSpot, bigPlace, husband.node, cageGroup, hammer, smallBasin, bigBasin, washboard, pile];
    return levelRoot(name, ctrl, children, {
      cashGroup: pile,
      ani,
      door,
      zhenglong,
      xiwanji,
      window: pane,
      window_ren: windowRen,
      xiyiji_1: lid,
      chuoyiban: washboard,
      zhenglong_1: zhenglong1.display,
      zhenglong_2: zhenglong2.display,
      xiwan_1: xiwan1.display,
      xiwan_2: xiwan2.display,
      gaoyaguo_1: gaoyaguo1.display,
      gaoyaguo_2: gaoyaguo2.display,
      laoshu: rat.display,
      yinshuiji: dispenser.display,
      nvren: wife.display,
      nanren: husband.display,
      xiaopenNan: small.display,
      dapenNan: big.display,
    });
  });
}
