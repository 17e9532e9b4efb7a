/*
 * Builds the catalog when the module loads. A loop makes one entry per kid, alike except for the
 * caption, and these are spread in beside the two single figures.
 */
import type { ArmatureCatalog, ArmatureEntry } from "../../../../src/engine";
import { figure, looping, once, slot } from "../animKit";

// 勇闯冰雪世界: eleven kids in the queue, the horse and the ticket seller.
const PERSON = "#f4a261";
export const KID_COUNT = 11;

function kid(n: number): ArmatureEntry {
  return figure(`小土豆${n}`, { w: 140, h: 220, color: PERSON }, "待机", {
    待机: looping(1.6),
    小男孩飞: once(2.0),
    小男孩爬: once(1.2),
    小男孩走路: looping(0.8),
    小男孩门票: once(1.2),
    大力士: once(1.4),
    大力士走路: looping(0.8),
    雪人_走路: looping(0.8),
    马飞: looping(1.0),
    老虎跑: looping(0.6),
    热气球: looping(1.5),
  });
}

const kids: ArmatureCatalog = {};
// Numbering starts at 1 and includes the last, so keys run from `kid_1` to `kid_11`. This must run
// before `armatures` spreads `kids`, which copies only what is there by then.
for (let n = 1; n <= KID_COUNT; n++) kids[`Anim/Level158/kid_${n}`] = kid(n);

export const armatures: ArmatureCatalog = {
  ...kids,
  "Anim/Level158/ma": figure("黑马", { w: 260, h: 220, color: "#5d4037" }, "待机", { 待机: looping(1.6), 马飞待机: looping(1.2) }),
  "Anim/Level158/ren": figure(
    "售票员",
    { w: 200, h: 320, color: PERSON },
    "售票员",
    { 售票员: looping(1.6), 售票员跑: looping(0.5) },
    { 售票员: slot(["售票员01", "售票员"]) },
  ),
};
