/*
 * Checks the text that `armatureInfo` builds for an armature: one line for the animation, then one
 * for each slot that shows something. Slots are changed on a mounted `ArmatureDisplay` and the
 * text is read again.
 */
import { describe, expect, it } from "vitest";
import { ArmatureAsset, ArmatureDisplay, Node, type ArmatureEntry } from "../../../src/engine";
import { armatureInfo } from "../../../src/engine/browser/draw/armatureInfo";
import { useEngine } from "../../support/engine";

/**
 * A slot without `defaultIndex` starts on its first display, so 哑铃 starts on 透明 and is left out,
 * while 面膜 starts on index 1, 面膜2.
 */
const entry: ArmatureEntry = {
  armatureName: "Armature",
  width: 200,
  height: 300,
  color: "#88aaff",
  caption: "女友",
  defaultAnimation: "待机",
  animations: { 待机: { duration: 1, playTimes: 0 } },
  slots: {
    帽子: { displays: ["帽子", "透明"] },
    哑铃: { displays: ["透明", "哑铃"] },
    面膜: { displays: ["面膜1", "面膜2"], defaultIndex: 1 },
  },
};

describe("the writing under an armature's placeholder", () => {
  const t = useEngine();
  const mount = (): ArmatureDisplay => {
    const node = new Node("girl");
    const display = node.addComponent(ArmatureDisplay);
    display.dragonAsset = new ArmatureAsset("Anim/girl", entry);
    display.armatureName = entry.armatureName;
    display.animationName = entry.defaultAnimation;
    t.scene.addChild(node);
    return display;
  };

  it("names the animation and what the slots show, and leaves out the slots showing nothing", () => {
    const display = mount();
    expect(armatureInfo(display).split("\n")).toEqual(["▶ 待机", "帽子", "面膜2"]);
    // The two slots trade places: 帽子 now shows 透明 and drops out, and 哑铃 appears.
    display.setSlotDisplay("帽子", "透明");
    display.setSlotDisplay("哑铃", "哑铃");
    expect(armatureInfo(display).split("\n")).toEqual(["▶ 待机", "哑铃", "面膜2"]);
  });
});
