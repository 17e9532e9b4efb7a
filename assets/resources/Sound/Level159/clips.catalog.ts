import type { ClipCatalog } from "../../../../src/engine";
import { ansData159 } from "../../../../src/game/Game/story/cash/level159Lines";
import { rowClips } from "../rowClips";
import { effect, soundFolder } from "../voiceClips";

// 丧尸危机: the family readies the house; "10" is the chainsaw roaring, with no caption.
export const clips: ClipCatalog = soundFolder("Level159", rowClips(ansData159, { "10": effect(1.6) }));
