import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { MOVE_IMG_PAGE_LINES } from "../../../../src/game/UI/picture/dragPlace/voiceLineTables";
import { soundFolder, voice } from "../voiceClips";

// The voice lines of MoveImgPageView, each as long as its caption takes to say.
const entries: Record<string, ClipEntry> = {};
for (const line of MOVE_IMG_PAGE_LINES) entries[line.sound] = voice(line.talk);

export const clips: ClipCatalog = soundFolder("MoveImgPageView", entries);
