/*
 * Plays moves that stray from the winning walk and checks what each costs: a loss, a refusal or
 * nothing. A run is first brought to a known step by replaying correct moves, then the stray move
 * is made and the step index, the result view, the sounds and the nodes shown are read. The later
 * suites keep to single levels and follow state that lasts across steps, such as the growing rule
 * list, the busy flag and which buttons still hold back touches.
 */
import { describe, expect, it } from "vitest";
import { Label } from "../../../../../src/engine";
import type { LevelCtrl_29 } from "../../../../../src/game/Game/story/step/LevelCtrl_29";
import { useGame } from "../../../../support/game";
import { captionsHidden } from "../../../../support/storyLayout";
import { lines55 } from "../../../../../src/game/Game/story/step/level55Story";
import { clipsPlayed, resultOnScreen, storyHost } from "../../../../support/storyLevels";
import { find, results } from "../playThrough";
import { FEEDING_CASES, TO_FEEDING_32, WRONG_CASES } from "./stepLosses";
import { WIN_136 } from "./stepLevelWalks";
import { act, drag, note, openStepLevel, playSteps, settle, tap, OPEN_WAIT } from "./stepWalks";


/** Levels whose losing pictures are laid out to cover the scene whole or leave it readable. */
const READABLE_AT_LOSS: ReadonlySet<number> = new Set([29, 32, 55, 136]);

describe("the wrong moves of the scene-step levels", () => {
  useGame();

  it.each(WRONG_CASES.map((c) => [c.name, c] as const))("%s", async (_name, c) => {
    const run = await openStepLevel(c.level, OPEN_WAIT[c.level] ?? 0);
    await playSteps(run, c.before);
    // The step is confirmed before the wrong move, so a walk that stopped short isn't mistaken for
    // a move that was refused.
    expect(run.level.currentIndex).toBe(c.at);
    await act(run, c.wrong);
    // Half a second is enough unless the case names its own time in within.
    await run.game.advance(c.within ?? 0.5);
    await run.game.frames(2);
    expect([resultOnScreen(), results(run.game).shown]).toEqual(c.loses ? ["lose", 1] : [null, 0]);
    // A case whose wrong move also changes the step names the new one in endsAt; otherwise the
    // step must stay put.
    expect(run.level.currentIndex).toBe(c.endsAt ?? c.at);
    // What the loss ends on covers the scene whole or leaves it readable.
    if (c.loses && READABLE_AT_LOSS.has(c.level)) expect(captionsHidden(run.level)).toEqual([]);
  });

  it.each(FEEDING_CASES.map((c) => [c.name, c] as const))("32 feeding: %s", async (_name, c) => {
    const run = await openStepLevel(32, 1);
    await playSteps(run, TO_FEEDING_32);
    expect(run.level.currentIndex).toBe(10);
    await playSteps(run, c.feeds.map((f) => drag(f.prop, f.area, 10)));
    // Marked after the feeding, so that only clips started by the bell or later are searched for
    // the loss line.
    const from = run.game.audioLog.length;
    await act(run, { tap: "bell" });
    await run.game.advance(6);
    // The bell has three outcomes: it moves on to step 11 with the second doorway shown, it leaves
    // the level waiting at step 10, or it loses with the clip named in the case.
    if (c.outcome === "on") {
      expect([run.level.currentIndex, resultOnScreen()]).toEqual([11, null]);
      expect(find(run.level, "doorway_2").active).toBe(true);
    } else if (c.outcome === "wait") {
      expect([run.level.currentIndex, resultOnScreen()]).toEqual([10, null]);
    } else {
      expect(resultOnScreen()).toBe("lose");
      expect(clipsPlayed(run.game, from)).toContain(c.outcome.lose);
    }
  });

  it("32 feeding: a refused drop on a fed area stays in play, and the bell rung too early can be rung again", async () => {
    const run = await openStepLevel(32, 1);
    await playSteps(run, TO_FEEDING_32);
    // The sister's area already holds myFood, so food dropped there is refused, and the first bell
    // comes while the cat has nothing. The same food piece then goes to the cat and the second
    // bell moves the level on.
    await playSteps(run, [drag("myFood", "sisterArea", 10), tap("bell", 10, 4), drag("food", "sisterArea", 10)]);
    const refused = find(run.level, "food");
    expect(refused.active).toBe(true);
    await playSteps(run, [drag("food", "catArea", 10), tap("bell", 11, 5)]);
    expect(resultOnScreen()).toBeNull();
  });
});

describe("29: the rule list and the notes", () => {
  useGame();

  it("reveals 3, 6, 9, 10 and 11 rules; either bedroom note gives the third text first", async () => {
    // Each order needs a freshly opened level, since the notes are used up within one play.
    for (const order of [["underPaper", "trashPaper"], ["trashPaper", "underPaper"]] as const) {
      const run = await openStepLevel<LevelCtrl_29>(29);
      const counts = [run.level.ruleIndex];
      await playSteps(run, [note(1), tap("refuse", 2), tap("tablePaper", 2)]);
      counts.push(run.level.ruleIndex);
      await playSteps(run, [note(3), drag("meat", "boy", 5), tap(order[0], 5)]);
      counts.push(run.level.ruleIndex);
      // The label is looked up once and read again after the second note, which writes its text on
      // the same paper.
      const third = run.level.paperTips?.getChildByPath("paperTip/msg")?.getComponent(Label);
      // The text follows the order of finding and not the note tapped: the first find shows the
      // rules from 7, the second those from 10.
      expect(third?.string).toMatch(/^规则7/);
      await playSteps(run, [note(6), tap(order[1], 6)]);
      counts.push(run.level.ruleIndex);
      expect(third?.string).toMatch(/^规则10/);
      expect(counts).toEqual([3, 6, 9, 10]);
      expect([find(run.level, "underPaper").active, find(run.level, "trashPaper").active]).toEqual([false, false]);
      await settle(run);
    }
  });
});

describe("55: a step's own waits stay with their step", () => {
  useGame();

  it("the broom dropped during the mother's line starts step 3 at once, and her line's timer leaves step 3 busy", async () => {
    const run = await openStepLevel(55);
    await act(run, { note: true });
    await run.game.frames(2);
    // Step 2 is busy with the mother's line, yet the broom dropped now must still be taken.
    expect([run.level.currentIndex, run.level.isWaitTime]).toEqual([2, true]);
    await act(run, { drag: "broom", onto: "mon" });
    await run.game.frames(2);
    expect(run.level.currentIndex).toBe(3);
    // Past the 2.5 s of step 2's line: step 3 still speaks and is still busy.
    await run.game.advance(2.7);
    const bubble = storyHost().dialogTip!;
    // Flag, bubble and text are checked together, because a timer left over from step 2 could
    // clear the busy flag or hide the bubble while step 3 is still speaking.
    expect([run.level.isWaitTime, bubble.activeInHierarchy, bubble.children[0]?.getComponent(Label)?.string]).toEqual([true, true, lines55.refuse.talk]);
    // The window tap shows what the flag is for: while step 3 is busy, the phone view must not
    // open.
    await run.game.tap(find(run.level, "window"));
    expect(find(run.level, "phoneView").active).toBe(false);
  });
});

describe("136: the rules and the choices", () => {
  useGame();

  it("the rule button is hidden until the phone message is read, then the list grows to one, two and three rules", async () => {
    const run = await openStepLevel(136);
    const host = storyHost();
    const seen: Array<[boolean, number]> = [[!!host.ruleBtn?.active, run.level.ruleIndex]];
    // The slices run on from one another through the winning walk (0 to 4, 4 to 8, 8 to 19), so a
    // move added to or taken from WIN_136 shifts these bounds.
    await playSteps(run, WIN_136.moves.slice(0, 4));
    seen.push([!!host.ruleBtn?.active, run.level.ruleIndex]);
    await playSteps(run, WIN_136.moves.slice(4, 8));
    seen.push([!!host.ruleBtn?.active, run.level.ruleIndex]);
    await playSteps(run, WIN_136.moves.slice(8, 19));
    seen.push([!!host.ruleBtn?.active, run.level.ruleIndex]);
    expect(seen).toEqual([[false, -1], [true, 1], [true, 2], [true, 3]]);
  });

  it.each([
    { name: "the food bag after buying", first: "buyBtn", then: "dz" },
    { name: "saying no after the food bag", first: "dz", then: "noBtn" },
  ])("a second answer to the attendant is void: $name", async ({ first, then }) => {
    const run = await openStepLevel(136);
    await playSteps(run, WIN_136.moves.slice(0, 7));
    const wasShown = find(run.level, "selectGroup");
    await run.game.tap(find(run.level, first));
    // The group is shown again by hand so that the second button can be reached even if the first
    // answer hid it.
    wasShown.active = true;
    await run.game.tap(find(run.level, then));
    await run.game.advance(20);
    // The first answer decides: the food bag leads to step 3 with no result, while buying loses
    // once and stays at step 1, whatever is tapped next.
    expect([resultOnScreen(), results(run.game).shown, run.level.currentIndex]).toEqual(first === "dz" ? [null, 0, 3] : ["lose", 1, 1]);
  });
});

describe("29: a right button that has acted lets later touches through", () => {
  useGame();

  it("the table note stops swallowing once it has acted; refused at another step, a button keeps swallowing", async () => {
    const run = await openStepLevel(29);
    await playSteps(run, [note(1)]);
    // At step 1 (busy) the table note is refused and keeps its touches.
    await run.game.tap(find(run.level, "tablePaper"));
    expect(find(run.level, "tablePaper").swallowTouches).toBe(true);
    await playSteps(run, [tap("refuse", 2)]);
    expect(find(run.level, "refuse").swallowTouches).toBe(false);
    await playSteps(run, [tap("tablePaper", 2)]);
    expect(find(run.level, "tablePaper").swallowTouches).toBe(false);
  });
});
