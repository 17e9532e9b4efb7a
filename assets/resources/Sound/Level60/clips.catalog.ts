/*
 * Derives the level 60 sound catalog from its tally rows, without extras.
 */
import type { ClipCatalog } from "../../../../src/engine";
import { ansData60 } from "../../../../src/game/Game/story/tally/tallyRows";
import { tallyFolder } from "../tallyClips";

export const clips: ClipCatalog = tallyFolder(60, ansData60);
