/*
 * Checks that rule texts fit the host's paper note. The first test waits for the note that level
 * 29 brings up by itself; the second writes the texts of levels 29, 32 and 55 on that same note,
 * one after another, and gathers whatever captionsHidden reports.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../../../src/engine";
import { FindDiffRuleData } from "../../../../../src/game/Data/FindDiffRuleData";
import type { SceneStepLevel } from "../../../../../src/game/Game/story/step/SceneStepLevel";
import { rules32 } from "../../../../../src/game/Game/story/step/level32Story";
import { rules55 } from "../../../../../src/game/Game/story/step/level55Story";
import { useGame } from "../../../../support/game";
import { captionsHidden } from "../../../../support/storyLayout";
import { storyHost } from "../../../../support/storyLevels";
import { openStepLevel } from "./stepWalks";

// The host's paper note, as the scene-step levels open it with their rules: only the rule
// text is written on it, and every line stays on the paper.

const NOTES = [
  ...FindDiffRuleData.rules.map((text, i) => ({ level: 29, note: i + 1, text })),
  ...rules32.map((text, i) => ({ level: 32, note: i + 1, text })),
  ...rules55.map((text, i) => ({ level: 55, note: i + 1, text })),
];

describe("the paper note of the scene-step levels", () => {
  useGame();

  it("comes up with 29's first rules at its opening, readable on the paper", async () => {
    const run = await openStepLevel(29, 0);
    const note = storyHost().paperTips!;
    // The level is opened with no wait, so the note may not be up yet.
    await run.game.until(() => note.activeInHierarchy, 5);
    expect(note.getChildByPath("paperTip/msg")!.getComponent(Label)!.string).toBe(FindDiffRuleData.rules[0]);
    expect(captionsHidden(note)).toEqual([]);
  });

  it("keeps every note's rules on the paper with nothing written under them", async () => {
    // An empty rule list would let the check below pass without trying a single text.
    expect(NOTES.length).toBeGreaterThan(5);
    const run = await openStepLevel<SceneStepLevel>(29, 0);
    const note = storyHost().paperTips!;
    const found = NOTES.flatMap(({ level, note: k, text }) => {
      // The note belongs to the host, so level 29 can show the other levels' texts without opening
      // them.
      run.level.ShowPaperTip(text);
      return captionsHidden(note).map((f) => `${level} note ${k}: ${f}`);
    });
    expect(found).toEqual([]);
  });
});
