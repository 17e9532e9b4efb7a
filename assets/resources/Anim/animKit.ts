import type { ArmatureAnimationEntry, ArmatureEntry, ArmatureSlotEntry } from "../../../src/engine";

// Shorthands for armature catalog data of the story levels.

/** An animation that loops for ever when played with its own count. */
export const looping = (duration: number): ArmatureAnimationEntry => ({ duration, playTimes: 0 });
/** An animation that plays once when played with its own count. */
export const once = (duration: number): ArmatureAnimationEntry => ({ duration, playTimes: 1 });

/** A slot showing its first display; `shownIndex` picks another. */
export const slot = (displays: string[], shownIndex = 0): ArmatureSlotEntry => ({ displays, defaultIndex: shownIndex });

/** Armature data under the armature name "Armature", as the level art exports it. */
export function figure(
  caption: string,
  size: { w: number; h: number; color: string },
  defaultAnimation: string,
  animations: Record<string, ArmatureAnimationEntry>,
  slots: Record<string, ArmatureSlotEntry> = {},
): ArmatureEntry {
  return { armatureName: "Armature", width: size.w, height: size.h, color: size.color, caption, defaultAnimation, animations, slots };
}
