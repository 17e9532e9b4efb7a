/*
 * Builds the level 92 sound catalog from its tally rows, with no extra clips.
 */
import type { ClipCatalog } from "../../../../src/engine";
import { ansData92 } from "../../../../src/game/Game/story/tally/tallyRows";
import { tallyFolder } from "../tallyClips";

export const clips: ClipCatalog = tallyFolder(92, ansData92);
