import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { MOVE_IMG_LINES } from "../../../../src/game/UI/picture/dragPlace/voiceLineTables";
import { soundFolder, voice } from "../voiceClips";

// The voice lines of MoveImgView, each as long as its caption takes to say.
const entries: Record<string, ClipEntry> = {};
for (const line of MOVE_IMG_LINES) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("MoveImgView", entries);
