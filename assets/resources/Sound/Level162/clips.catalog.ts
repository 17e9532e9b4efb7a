import type { ClipCatalog } from "../../../../src/engine";
import { ansData162 } from "../../../../src/game/Game/story/cash/level162Lines";
import { rowClips } from "../rowClips";
import { soundFolder } from "../voiceClips";

// 拯救贫困户: the family, the children and the rat on how the money is spent.
export const clips: ClipCatalog = soundFolder("Level162", rowClips(ansData162));
