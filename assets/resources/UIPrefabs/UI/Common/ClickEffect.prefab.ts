import { addComp, ArmatureAsset, ArmatureDisplay, node, Prefab } from "../../../../../src/engine";

/** The ring that flashes where a touch ends: a short one-shot armature on the first child. */
export const clickRing = new ArmatureAsset("inline:clickRing", {
  armatureName: "clickRing",
  width: 140,
  height: 140,
  color: "#fff59d",
  caption: "点",
  defaultAnimation: "click",
  animations: { click: { duration: 0.5, playTimes: 1 } },
  slots: {},
});

export const prefab = new Prefab("ClickEffect", () => {
  const ring = node("ring", { w: 140, h: 140 });
  addComp(ring, ArmatureDisplay, { dragonAsset: clickRing });
  return node("ClickEffect", { w: 140, h: 140 }, ring);
});
