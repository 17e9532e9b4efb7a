/*
 * Catalogues the race as three figures with their timed animations, plus a one-second looping road
 * clip kept in a separate export. Only the driver has slots, so his look can change without a new
 * animation. Everything repeats except the rival's Nan2_2, a single 1.5-second run.
 */
import type { ArmatureCatalog, FrameClipCatalog } from "../../../../src/engine";
import { figure, looping, once, slot } from "../../../resources/Anim/animKit";

// 飙车: the driver, whose slots show what he has thrown off, his wife, the rival driver, the road.
const PERSON = "#f4a261";

/**
 * The four leg and foot slots pass 1 with their list; counting from zero, that position is the
 * plain 左腿 rather than 红左腿. The hair, shoe and shirt slots leave the argument out.
 */
export const armatures: ArmatureCatalog = {
  "Anim/Level107/man": figure(
    "车神",
    { w: 300, h: 340, color: PERSON },
    "Nan1_1",
    { Nan1_1: looping(1.6), Nan1_2: looping(0.8), Nan1_3: looping(1.0), Nan1_4: looping(1.0), Nan1_5: looping(1.0) },
    {
      toufa: slot(["头发", "光头"]),
      zuotui: slot(["红左腿", "左腿"], 1),
      zuojiao: slot(["红左脚", "左脚"], 1),
      toutui: slot(["红右腿", "右腿"], 1),
      youjiao: slot(["红右脚", "右脚"], 1),
      zuoxie: slot(["左鞋", "光左脚"]),
      youxie: slot(["右鞋", "光右脚"]),
      yifu: slot(["衬衫", "光膀子"]),
    },
  ),
  "Anim/Level107/woman": figure("老婆", { w: 200, h: 260, color: PERSON }, "Nv1", { Nv1: looping(1.6), Nv2: looping(0.8) }),
  "Anim/Level107/man_2": figure("路过的司机", { w: 260, h: 240, color: PERSON }, "Nan2_1", { Nan2_1: looping(1.0), Nan2_2: once(1.5) }),
};

export const frameClips: FrameClipCatalog = {
  "Anim/Level107/road": { duration: 1, wrapMode: "loop" },
};
