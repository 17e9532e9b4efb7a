/*
 * Builds the level 74 catalog from its tally rows plus one effect clip keyed by a literal name.
 */
import type { ClipCatalog } from "../../../../src/engine";
import { ansData74 } from "../../../../src/game/Game/story/tally/tallyRows";
import { tallyFolder } from "../tallyClips";
import { effect } from "../voiceClips";

export const clips: ClipCatalog = tallyFolder(74, ansData74, { smokeBoom: effect(0.8) });
