/*
 * Level 66's sound catalog comes entirely from its tally rows.
 */
import type { ClipCatalog } from "../../../../src/engine";
import { ansData66 } from "../../../../src/game/Game/story/tally/tallyRows";
import { tallyFolder } from "../tallyClips";

export const clips: ClipCatalog = tallyFolder(66, ansData66);
