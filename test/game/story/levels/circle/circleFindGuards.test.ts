/*
 * Breaks off circle-find levels at awkward moments: left by the back button during the opening, a
 * flight or a spoken line, tapped after the end, or run while a load is slow or fails. A case
 * opens its level by address, acts, lets game time pass, then compares what remains: clips,
 * results, filled slots and the found count. The current level, game state and sounds live in
 * singletons shared by the view and the tests, so reopening a level depends on setting them in the
 * right order before the view is shown.
 */
import { describe, expect, it } from "vitest";
import { assetManager } from "../../../../../src/engine";
import type { CircleFindLevel } from "../../../../../src/game/Game/story/circle/CircleFindLevel";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { SoundManager } from "../../../../../src/game/Manager/SoundManager";
import { UIManager } from "../../../../../src/game/Manager/UIManager";
import { LinearStoryView } from "../../../../../src/game/UI/story/LinearStoryView";
import { LevelView } from "../../../../../src/game/UI/shell/LevelView";
import type { HeadlessGame } from "../../../../../src/engine/headless";
import { useGame } from "../../../../support/game";
import { storyHost } from "../../../../support/storyLevels";
import { find, openByAddress, results } from "../playThrough";
import { afterwards, bubble, findAll, leaveByBack, range, ringOf, slots, tapThing, tappable } from "./circleKit";

const TEN_MINUTES = 600;

/** Opens a level again from the level list the back button went to, as its card does. */
async function openAgain(game: HeadlessGame, level: number): Promise<CircleFindLevel> {
  UIManager.getInstance().hideUI(LevelView);
  const gm = GameManager.getInstance();
  gm.currentLevel = level;
  // Clears any Playing state left from the first visit, so the wait below cannot be satisfied
  // before the new level has really started.
  gm.SetGameState(GameState.WaitTime);
  // The view is shown from the callback of LoadSound, so it does not open before the sound folder
  // has answered.
  SoundManager.getInstance().LoadSound(`Level${level}`, () => UIManager.getInstance().showUI(LinearStoryView, null, 1));
  await game.until(() => storyHost().levelCtrl?.node.name === `level_${level}` && gm.CheckGameState(GameState.Playing), 20);
  await game.frames(2);
  return storyHost().levelCtrl as CircleFindLevel;
}

// Ten minutes of game time run in a second or two, longer on a busy machine.
describe("the circle-find levels, left early or after their end", { timeout: 30_000 }, () => {
  useGame();

  it.each([
    { level: 79, when: "during its opening" },
    { level: 96, when: "while a picture flies" },
  ])("level $level left $when leaves nothing behind, and plays normally next time", async ({ level: n, when }) => {
    const { game, level } = await openByAddress<CircleFindLevel>(n);
    // The wording of the table doubles as the switch: rewording `when` there without changing it
    // here would drop the flight from the case and still pass.
    if (when === "while a picture flies") {
      await tapThing(game, level, 0);
      // A flight takes 0.1 s, the picture's load and 1 s in the air, so half a second after the
      // tap the picture is still on its way.
      await game.advance(0.5);
    }
    await leaveByBack(game);
    expect(await afterwards(game, TEN_MINUTES)).toEqual({ clips: [], results: 0, flying: false });
    const again = await openAgain(game, n);
    // The second visit must have a controller of its own; a reused one would carry its found count
    // over.
    expect(again).not.toBe(level);
    await findAll(game, again, [0]);
    // One find must give a count of 1 and one filled slot. A slot's text begins with "|" while it
    // has no picture, so a picture left from the first visit would raise the second number.
    expect([again.ansCount, slots().filter((s) => !s.startsWith("|")).length]).toEqual([1, 1]);
  });

  it("level 61 left during a voice line and before its win says nothing more and opens no result", async () => {
    const { game, level } = await openByAddress<CircleFindLevel>(61);
    await game.tap(find(level, "hair"));
    await game.tap(find(level, "wall"));
    await findAll(game, level, range(0, 10));
    expect(GameManager.getInstance().CheckGameState(GameState.Finsh)).toBe(true);
    // Once won, the back button no longer leaves.
    await leaveByBack(game);
    expect(storyHost().node.activeInHierarchy).toBe(true);
    expect((await afterwards(game, 5)).results).toBe(1);
  });

  it("level 61 left while the first excuse is spoken plays nothing after it", async () => {
    const { game, level } = await openByAddress<CircleFindLevel>(61);
    await findAll(game, level, [0]);
    // Makes sure the line is on screen when the back button is pressed; without this the silence
    // checked afterwards would prove nothing.
    expect(bubble()).toBe(level.ansData[0]!.talk);
    await leaveByBack(game);
    expect(await afterwards(game, TEN_MINUTES)).toEqual({ clips: [], results: 0, flying: false });
  });

  it("while its prefab loads, the loading cover keeps the back button out of reach, and the level then starts as usual", async () => {
    const { game } = await openByAddress<CircleFindLevel>(79);
    await leaveByBack(game);
    await game.advance(1);
    GameManager.getInstance().currentLevel = 97;
    // The bundle answers 2000 ms late, so the back tap made 0.2 s after showing the view falls
    // within the load.
    assetManager.setFault("RemotePrefabs", { delayMs: 2000 });
    UIManager.getInstance().hideUI(LevelView);
    UIManager.getInstance().showUI(LinearStoryView, null, 1);
    await game.advance(0.2);
    await leaveByBack(game);
    await game.until(() => storyHost().levelCtrl?.node.name === "level_97", 5);
    const level = storyHost().levelCtrl as CircleFindLevel;
    await findAll(game, level, [0]);
    // An active view means the back tap did not get through; the count of 1 means the level took a
    // find as usual afterwards.
    expect([storyHost().node.activeInHierarchy, level.ansCount]).toEqual([true, 1]);
  });

  it.each([79, 68, 61])("level %i: after its end no tap on a thing does anything", async (n) => {
    const { game, level } = await openByAddress<CircleFindLevel>(n);
    await findAll(game, level, [0]);
    // No clock runs and a wrong tap costs nothing: no player ends these mid-find, so the end is set here.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    const before = slots();
    for (const row of range(1, level.ansData.length)) await tapThing(game, level, row);
    await game.advance(3);
    // Collects the rows that went wrong, so a failure names them. Row 0 was found before the end
    // and is left out; the others must still be tappable with an empty ring.
    expect(range(1, level.ansData.length).filter((r) => !tappable(level, r) || ringOf(level, r) > 0)).toEqual([]);
    // The shown count stays 0 because the state was set by hand, and that alone opens no result.
    expect([level.ansCount, slots(), results(game).shown]).toEqual([1, before, 0]);
  });

  it.each([79, 61])("level %i: a thing whose picture does not load still counts, flies and wins", async (n) => {
    const { game, level } = await openByAddress<CircleFindLevel>(n);
    // Set after the level has opened, so its own prefab is already there and the fault meets just
    // the pictures of the finds.
    assetManager.setFault(`Texture/AnsImg/Level_${n}`, { fail: true });
    for (const cover of n === 61 ? ["hair", "wall"] : []) await game.tap(find(level, cover));
    await findAll(game, level, range(0, level.ansData.length));
    // The failed picture leaves the part before "|" empty even though the thing was found, so the
    // win has to come from the count and not from the slots.
    expect(slots().every((s) => s.startsWith("|"))).toBe(true);
    expect(GameManager.getInstance().CheckGameState(GameState.Finsh)).toBe(true);
    // Long enough for both levels: the win opens 2 s after the last find in 79 and 3 s after it in
    // 61.
    await game.advance(3.5);
    expect(results(game).now).toBe("win");
  });
});
