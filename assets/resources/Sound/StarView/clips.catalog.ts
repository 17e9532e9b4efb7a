/*
 * Catalogs one music clip, with duration 60, under the load path "Sound/StarView/starBg".
 */
import type { ClipCatalog, ClipEntry } from "../../../../src/engine";
import { soundFolder } from "../voiceClips";

const music = (duration: number): ClipEntry => ({ duration, kind: "music" });

// The arena's own music.
export const clips: ClipCatalog = soundFolder("StarView", { starBg: music(60) });
