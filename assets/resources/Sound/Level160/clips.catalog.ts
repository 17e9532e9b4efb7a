import type { ClipCatalog } from "../../../../src/engine";
import { ansData160 } from "../../../../src/game/Game/story/chore/choreLines";
import { rowClips } from "../rowClips";
import { soundFolder } from "../voiceClips";

// Every row's line; the hammer's two clips play without a caption.
export const clips: ClipCatalog = soundFolder("Level160", rowClips(ansData160, { "1": { duration: 1, kind: "effect" }, "18": { duration: 1.5, kind: "voice" } }));
