import type { ArmatureCatalog } from "../../../../src/engine";
import { figure, looping } from "../../../resources/Anim/animKit";

// 打败油腻男: the greasy man and the player's woman, each with an idle pose and two moods.
const PERSON = "#f4a261";

export const armatures: ArmatureCatalog = {
  "Anim/Level106/man": figure("油腻男", { w: 300, h: 500, color: PERSON }, "待机男", {
    待机男: looping(1.6),
    待机男哭: looping(1.2),
    待机男爱心: looping(1.2),
  }),
  "Anim/Level106/woman": figure("我", { w: 300, h: 500, color: PERSON }, "待机女", {
    待机女: looping(1.6),
    待机女爱心: looping(1.2),
    待机女白眼: looping(1.2),
  }),
};
