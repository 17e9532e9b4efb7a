import type { ClipCatalog } from "../../../../src/engine";
import { soundFolder } from "../voiceClips";

// The dance music of the flying find.
export const clips: ClipCatalog = soundFolder("Level76", {
  bear: { duration: 24, kind: "music" },
});
