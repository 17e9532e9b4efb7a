/*
 * Builds the level 135 catalog from its tally rows, passing two further spoken lines as extras
 * keyed by their own sound names.
 */
import type { ClipCatalog } from "../../../../src/engine";
import { ansData135, lines135 } from "../../../../src/game/Game/story/tally/tallyRows";
import { tallyFolder } from "../tallyClips";
import { voice } from "../voiceClips";

export const clips: ClipCatalog = tallyFolder(135, ansData135, {
  [lines135.first_1.sound]: voice(lines135.first_1.talk),
  [lines135.first_2.sound]: voice(lines135.first_2.talk),
});
