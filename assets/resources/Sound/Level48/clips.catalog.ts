/*
 * Builds the level 48 sound catalog from its tally rows alone.
 */
import type { ClipCatalog } from "../../../../src/engine";
import { ansData48 } from "../../../../src/game/Game/story/tally/tallyRows";
import { tallyFolder } from "../tallyClips";

export const clips: ClipCatalog = tallyFolder(48, ansData48);
