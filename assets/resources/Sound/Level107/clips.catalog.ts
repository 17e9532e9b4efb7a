import type { ClipCatalog } from "../../../../src/engine";
import { lines107 } from "../../../../src/game/Game/story/gauge/gaugeLines";
import { soundFolder, voice } from "../voiceClips";

// 飙车: the rival's taunt, the driver's answer and his line for every thing he throws off.
export const clips: ClipCatalog = soundFolder("Level107", Object.fromEntries(Object.values(lines107).map((l) => [l.sound, voice(l.talk)])));
