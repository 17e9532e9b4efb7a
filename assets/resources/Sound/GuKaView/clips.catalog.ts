import type { ClipCatalog } from "../../../../src/engine";
import { effect, soundFolder } from "../voiceClips";

// 贺卡装饰: the chime of a chain picked up.
export const clips: ClipCatalog = soundFolder("GuKaView", { xiang: effect(0.6) });
