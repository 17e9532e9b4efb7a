import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_135 } from "../../../src/game/Game/story/tally/LevelCtrl_135";
import { LOOK, MORE_LOOK, area, at, cover, dragProp, figure, group, hoard, levelButton, opened, picture, place, tallyLevelRoot } from "../../resources/Prefabs/LinearStory/tallyLayout";

// 帮儿子还钱: money hidden all over the old house; covers come off at a tap and show a "click"
// that counts; a spade digs up the floor and the ground under the bed.
const WINDOW = 1124;
const click = (caption: string, row: number, x = 0, y = 0): Node => {
  const n = hoard(caption, x, y, row);
  n.name = "click";
  // Reported by the level's own taps, not by a button.
  n.removeComponent(n.getComponent("Button")!);
  return n;
};
const hiddenClick = (caption: string, row: number, x = 0, y = 0): Node => {
  const n = click(caption, row, x, y);
  n.active = false;
  return n;
};

/** A cover in a group: the cover goes at its tap and the group's "click" shows. */
function covered(name: string, caption: string, x: number, y: number, row: number): { group: Node; cover: Node } {
  const c = place(name, caption, at(0, 0, 180, 170));
  return { group: area(`${name}Group`, at(x, y, 180, 170), {}, hiddenClick("钱", row), c), cover: c };
}

function build(): Node {
  const window = covered("window", "窗户", -400, -170, 0);
  const gz = covered("gz", "保险柜", -200, -170, 1);
  const bedOpen = covered("bedOpen", "床板", 0, -170, 2);
  const xk = covered("xk", "箱子", 200, -170, 6);
  const floor = area("floor", at(-400, -450, 200, 180), {}, cover(picture("boards", "地板", at(0, 0, 200, 180), MORE_LOOK.scenery)), hiddenClick("地板下的钱", 3));
  const lr = place("lr", "冷柜", at(-150, -450, 180, 180), {}, opened(click("冷柜里的钱", 4)));
  const under = area("under", at(120, -450, 240, 160), {}, cover(picture("ground", "床底", at(0, 0, 240, 160), MORE_LOOK.dark)), hiddenClick("床底的钱", 5));
  const xgz = place("xgz", "小柜子", at(400, -170, 180, 170), {}, picture("doorLook", "柜门", at(0, 0, 180, 170), LOOK.furniture), hiddenClick("柜子里的钱", 7));
  const zhu = place("zhu", "存钱猪", at(400, -450, 170, 170));
  const shouji = place("shouji", "手机", at(-300, -750, 180, 180), {}, place("screen", "银行APP", at(0, 0, 180, 180), { active: false }), hiddenClick("转账", 9, 0, 0));
  const spade = dragProp("chanzi", "铲子", at(0, -1000, 130, 130), [floor, under]);
  return tallyLevelRoot(
    "level_135",
    WINDOW,
    LevelCtrl_135,
    [window.group, gz.group, bedOpen.group, xk.group, xgz, floor, lr, under, zhu, shouji, spade],
    () => ({ window: window.cover, gz: gz.cover, bedOpen: bedOpen.cover, floor, lr, under, xk: xk.cover, xgz, zhu, shouji }),
  );
}

export const prefab = new Prefab("level_135", build);
