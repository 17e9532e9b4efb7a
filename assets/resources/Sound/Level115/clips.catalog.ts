/*
 * Catalogs the answer rows' clips alone: the keys are exactly those rowClips returns, with no
 * lines added.
 */
import type { ClipCatalog } from "../../../../src/engine";
import { ansData115 } from "../../../../src/game/Game/story/cash/plainLines";
import { rowClips } from "../rowClips";
import { soundFolder } from "../voiceClips";

// 花光元宝帮助男人成为皇上: every purchase.
const entries = rowClips(ansData115);

export const clips: ClipCatalog = soundFolder("Level115", entries);
