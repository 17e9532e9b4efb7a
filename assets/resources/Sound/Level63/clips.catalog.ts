/*
 * Makes the level 63 sound catalog from its tally rows, adding nothing.
 */
import type { ClipCatalog } from "../../../../src/engine";
import { ansData63 } from "../../../../src/game/Game/story/tally/tallyRows";
import { tallyFolder } from "../tallyClips";

export const clips: ClipCatalog = tallyFolder(63, ansData63);
