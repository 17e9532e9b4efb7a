/*
 * Builds a tip from a background and an empty label carrying `TipEffect`; the builder is exported
 * so that another prefab can take over its children.
 */
import { addComp, node, Prefab } from "../../../src/engine";
import { TipEffect } from "../../../src/game/Ob/TipEffect";
import { picture, text, TIP_BG, WHITE } from "./obParts";

/** A passing tip that lets touches through. */
export function tipBody(name: string): ReturnType<typeof node> {
  const tips = text("tips", "", { w: 760, h: 100 }, 40, WHITE);
  addComp(tips, TipEffect);
  return node(name, { w: 800, h: 120 }, picture(node("bg", { w: 800, h: 120, opacity: 220 }), "", TIP_BG), tips);
}

export const prefab = new Prefab("Tips_CD", () => tipBody("Tips_CD"));
