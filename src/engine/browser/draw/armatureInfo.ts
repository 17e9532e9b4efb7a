import type { ArmatureDisplay } from "../../anim/dragonBones/ArmatureDisplay";

/** The display name the art uses for "nothing shown" in a slot. */
const EMPTY_DISPLAY = "透明";

/**
 * What an armature's placeholder writes under its caption: the animation playing, then each
 * display that a slot shows. Slots showing nothing (no display, or the transparent one) are
 * left out, so a figure reads as what it wears, not as a list of its slots.
 */
export function armatureInfo(arm: ArmatureDisplay): string {
  const anim = arm.currentAnimationName;
  const shown = arm
    .getSlotNames()
    .map((name) => arm.getSlotDisplayName(name))
    .filter((display) => display !== "" && display !== EMPTY_DISPLAY);
  return [anim ? `▶ ${anim}` : "", ...shown].filter(Boolean).join("\n");
}
