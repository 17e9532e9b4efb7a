import type { ArmatureEntry } from "../../../src/engine";
import { figure, looping, slot } from "../../resources/Anim/animKit";

// Figures of the plain cash-template levels: people waiting ("待机") with the clips and slots
// their level plays.
const PERSON = { w: 220, h: 300, color: "#f4a261" } as const;

/** A person of a plain level: waits, plays `clips` (each looping) and shows `slots`. */
export function person(caption: string, clips: readonly string[] = [], slots: Record<string, string[]> = {}, size: { w: number; h: number } = PERSON): ArmatureEntry {
  const animations = Object.fromEntries([["待机", looping(1.6)], ...clips.map((c) => [c, looping(1.2)] as const)]);
  const slotEntries = Object.fromEntries(Object.entries(slots).map(([name, displays]) => [name, slot(displays)]));
  return figure(caption, { ...size, color: PERSON.color }, "待机", animations, slotEntries);
}
