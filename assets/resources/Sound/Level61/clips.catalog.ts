import type { ClipCatalog } from "../../../../src/engine";
import { ansData61 } from "../../../../src/game/Game/story/circle/level61Rows";
import { findRowClips } from "../findRowClips";
import { soundFolder } from "../voiceClips";

// 找出十出诡异: the girl's excuse for each oddity.
export const clips: ClipCatalog = soundFolder("Level61", findRowClips(ansData61));
