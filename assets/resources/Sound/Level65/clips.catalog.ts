import type { ClipCatalog } from "../../../../src/engine";
import { ASSISTANT_65, ansData65 } from "../../../../src/game/Game/story/tally/tallyRows";
import { tallyFolder } from "../tallyClips";
import { voice } from "../voiceClips";

// The speaker's voice assistant answers when it is opened.
export const clips: ClipCatalog = tallyFolder(65, ansData65, { [ASSISTANT_65]: { ...voice("我在，有什么可以帮你"), kind: "effect" } });
