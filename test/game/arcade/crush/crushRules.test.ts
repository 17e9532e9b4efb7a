/*
 * Checks the basket board's rules without starting a game. Single baskets are made from the prefab
 * and fed bare slots, while the deal and conveyor functions are called directly with a level or an
 * index. The deal test swaps the shared random source of CommonManager for repeatable draws and
 * has to put it back afterwards.
 */
import { describe, expect, it } from "vitest";
import { Node, Sprite, SpriteFrame, instantiate } from "../../../../src/engine";
import { basketPairs, basketY, nextOnConveyor, propList } from "../../../../src/game/Game/arcade/crush/crushDeal";
import { PaletCtrl } from "../../../../src/game/UI/arcade/crush/PaletCtrl";
import { palet } from "../../../../assets/resources/UIPrefabs/UI/CrushView.prefab";
import { CommonManager } from "../../../../src/game/Common/CommonManager";
import { repeatableDraws } from "../../../support/repeatableDraws";

const APPLE = SpriteFrame.inline("苹果", 120, 120, "#f00");
const PEAR = SpriteFrame.inline("梨", 120, 120, "#0f0");

/**
 * A null picture makes a gap: the node still has its Sprite, but there is no kind to match.
 */
function slot(picture: SpriteFrame | null): Node {
  const n = new Node("slot");
  n.addComponent(Sprite).spriteFrame = picture;
  return n;
}

/**
 * Earlier items go through CheckAns itself, so the label, the shown children and the full state
 * are reached as in play. Each call gets a new slot because an accepted one is switched off.
 */
function basket(wanted: number, received = 0): PaletCtrl {
  const ctrl = instantiate(palet).getComponent(PaletCtrl)!;
  ctrl.Init(APPLE, 0, wanted, false);
  for (let i = 0; i < received; i++) ctrl.CheckAns(slot(APPLE));
  return ctrl;
}

describe("a basket's CheckAns", () => {
  it.each([
    { what: "the last wanted item", wanted: 1, received: 0, item: APPLE, answer: true, label: "已完成", used: true, full: true },
    { what: "a matching item short of the count", wanted: 3, received: 1, item: APPLE, answer: false, label: "2 / 3", used: true, full: false },
    { what: "the third of three", wanted: 3, received: 2, item: APPLE, answer: true, label: "已完成", used: true, full: true },
    { what: "another kind", wanted: 2, received: 0, item: PEAR, answer: false, label: "0 / 2", used: false, full: false },
    { what: "a gap", wanted: 2, received: 1, item: null, answer: false, label: "1 / 2", used: false, full: false },
    { what: "anything on a full basket", wanted: 1, received: 1, item: APPLE, answer: false, label: "已完成", used: false, full: true },
  ])("$what", ({ wanted, received, item, answer, label, used, full }) => {
    const ctrl = basket(wanted, received);
    const dropped = slot(item);
    expect(ctrl.CheckAns(dropped)).toBe(answer);
    // The shown children count the accepted items. With 3 wanted and 1 received, a match gives
    // min(3, 2) = 2; a refused item leaves the number as it was.
    expect([ctrl.countLable!.string, !dropped.active, ctrl.finsh!.active, ctrl.child.filter((c) => c.active).length]).toEqual([
      label,
      used,
      full,
      Math.min(wanted, received + (used ? 1 : 0)),
    ]);
  });
});

describe("the basket board's deal and conveyor", () => {
  it("the conveyor hands each trip seven places on: from basket 0 it visits all twenty", () => {
    const order = [0];
    // Each trip adds 7 and wraps at 20, so 14 leads to 21 - 20 = 1. As 7 and 20 share no factor,
    // no basket repeats before all twenty have had a turn.
    while (order.length < 20) order.push(nextOnConveyor(order[order.length - 1]!, 20));
    expect(order).toEqual([0, 7, 14, 1, 8, 15, 2, 9, 16, 3, 10, 17, 4, 11, 18, 5, 12, 19, 6, 13]);
    expect(nextOnConveyor(13, 20)).toBe(0);
  });

  it.each([
    { level: 1, ys: [250, -50] },
    { level: 2, ys: [550, 250, -50, -350, -650, -950, -1250, -1250, -1250] },
  ])("level $level's baskets stand at $ys", ({ level, ys }) => {
    // Only the index matters here: level 2 drops 300 per basket from 550 and stays at -1250 from
    // index 6 on.
    expect(ys.map((_, i) => basketY(i, level))).toEqual(ys);
  });

  it("1,000 repeatable deals of each level hold enough of every basket's kind in the slots, and every item is dealt", () => {
    const short: string[] = [];
    for (const level of [1, 2]) {
      for (let drawStart = 1; drawStart <= 1000; drawStart++) {
        CommonManager.setRandomSource(repeatableDraws(drawStart));
        const list = propList(level);
        CommonManager.Shuffle(list);
        // The trays take the first 63 entries of the shuffled list, so a basket's kind must be
        // found among those.
        const dealt = list.slice(0, 63);
        const pairs = basketPairs(level, (min, max) => CommonManager.RandomNumber(min, max));
        for (const [kind, count] of pairs) {
          if (count < 1 || count > 3 || dealt.filter((k) => k === kind).length < count) short.push(`${level}/${drawStart}/${kind}`);
        }
        if (list.length !== 63) short.push(`${level}/${drawStart}: ${list.length} entries`);
      }
    }
    // Reset before the assertion, so a failed expectation does not leave the repeatable source in
    // place for later tests.
    CommonManager.setRandomSource(null);
    expect(short).toEqual([]);
  });
});
