/*
 * Unlocks the ten doors of level 153 with ten keys that must come in a fixed order, and checks the
 * hiding places and both endings. An accepted key raises keyId and starts a scene, during which
 * isWaitTime is true and further keys are refused. Steps given to play are used to get past a
 * scene, whereas the game's drag leaves the test inside it. The timing tests rely on that to look
 * at the moments around the tenth door and the end of the clock.
 */
import { describe, expect, it } from "vitest";
import type { LevelCtrl_153 } from "../../../../src/game/Game/story/scripted/LevelCtrl_153";
import { keyList153 } from "../../../../src/game/Game/story/scripted/scriptedLines";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { ResultView } from "../../../../src/game/UI/shell/ResultView";
import { useGame } from "../../../support/game";
import { storyHost } from "../../../support/storyLevels";
import { HIDING_PLACES_153, WALK_153, key153 } from "./familyWalks";
import { find, openByAddress, openFromList, play, results, screenAt, untilResult } from "./playThrough";

/**
 * Some keys lie behind things that must be tapped open first, so tests that use many keys play
 * these steps before them.
 */
const OPEN_HIDING_PLACES = HIDING_PLACES_153;
const key = key153;
/** A key's scene is over once the man has taken his step in. */
const untilSceneOver = (level: LevelCtrl_153) => (): boolean => !level.isWaitTime;

describe("level 153 爱情枷锁", () => {
  useGame();

  it("is won from the level list by the ten keys in their order", async () => {
    const run = await openFromList<LevelCtrl_153>(153);
    await play(run, WALK_153);
    // keyId counts the accepted keys, so 10 means that the whole order was kept.
    expect(run.level.keyId).toBe(10);
    expect(await untilResult(run.game)).toBe("win");
    expect(find(run.level, "end/closing").active).toBe(true);
    expect(results(run.game).shown).toBe(1);
  });

  it("is lost by the clock; a key dragged onto the doors afterwards stays where it was, taken by nothing", async () => {
    const run = await openByAddress<LevelCtrl_153>(153);
    await play(run, [key("yellowkey")]);
    // One key is already in, and the wait of 300 s uses up what is left of the clock.
    await run.game.advance(300);
    expect(await untilResult(run.game)).toBe("lose");
    // The result popup covers the room; put aside, it lets a finger reach a key again.
    UIManager.getInstance().getUI(ResultView)!.node.active = false;
    const phone = find(run.level, "gougou");
    const before = phone.position.clone();
    const from = screenAt(phone);
    const door = screenAt(find(run.level, "doorZone"));
    run.game.touchStart(from);
    // The finger stops halfway before it reaches the doors, so the key is given a real drag and
    // not a single jump.
    run.game.touchMove({ x: (from.x + door.x) / 2, y: (from.y + door.y) / 2 });
    run.game.touchMove(door);
    expect(phone.position.equals(before), "the key does not follow the finger").toBe(true);
    run.game.touchEnd(door);
    await run.game.advance(2);
    expect(phone.position.equals(before), "the key stays where it was").toBe(true);
    // The second lock, on child 8, is still fully visible, and keyId stays at the 1 earned before
    // the loss.
    expect([run.level.keyId, phone.active, find(run.level, "door").children[8]!.getChildByName("suo")!.opacity]).toEqual([1, true, 255]);
  });

  it("takes the keys only in their order: a key out of turn flies home, the doors open from the last", async () => {
    const run = await openByAddress<LevelCtrl_153>(153);
    const { level } = run;
    await play(run, OPEN_HIDING_PLACES);
    const phone = find(level, "shouji");
    const home = phone.position.clone();
    await play(run, [key("shouji")]);
    // The first key is still due, so this one is sent back to the place it was taken from and
    // nothing is counted.
    expect([level.keyId, phone.active, phone.position.equals(home)]).toEqual([0, true, true]);
    await play(run, [key("yellowkey")]);
    const doors = find(level, "door").children;
    // Doors open from the end of the list: the first key clears the lock of child 9, and child 8
    // waits for the second.
    expect(doors[9]!.getChildByName("suo")!.opacity).toBe(0);
    expect(doors[8]!.getChildByName("suo")!.opacity).toBe(255);
    await play(run, [key("shouji")]);
    expect(level.keyId).toBe(2);
    expect(phone.active).toBe(false);
  });

  it("refuses the next key while the scene of the last one still runs", async () => {
    const { game, level } = await openByAddress<LevelCtrl_153>(153);
    await play({ game, level }, OPEN_HIDING_PLACES.slice(1));
    // The drag returns before the man has taken his step, so the next drop meets a running scene.
    await game.drag(find(level, "yellowkey"), find(level, "doorZone"), 6);
    expect(level.isWaitTime).toBe(true);
    const phone = find(level, "shouji");
    await game.drag(phone, find(level, "doorZone"), 6);
    expect(phone.active).toBe(true);
    await game.until(untilSceneOver(level), 20);
    // The refused key was not kept for later: when the scene is over the count is still 1.
    expect(level.keyId).toBe(1);
  });

  it("opens the cabinet on its second tap only", async () => {
    const run = await openByAddress<LevelCtrl_153>(153);
    await play(run, [{ tap: "guizi" }]);
    // The first tap changes neither node, so the cabinet looks shut until the second.
    expect([find(run.level, "guizi").active, find(run.level, "guiziOpen").active]).toEqual([true, false]);
    await play(run, [{ tap: "guizi" }]);
    expect([find(run.level, "guizi").active, find(run.level, "guiziOpen").active]).toEqual([false, true]);
  });

  it("shows the woman barefoot only while her slipper is held", async () => {
    const { game, level } = await openByAddress<LevelCtrl_153>(153);
    const slipper = find(level, "tuoxie");
    const woman = level.womanAnim!;
    const from = screenAt(slipper);
    // Touching is enough: the shoes vanish from the woman and the slipper's first child appears
    // before the finger has moved.
    game.touchStart(from);
    expect([woman.getSlotDisplayName("鞋底"), woman.getSlotDisplayName("鞋帽"), slipper.children[0]!.active]).toEqual(["透明", "透明", true]);
    game.touchEnd(from);
    expect([woman.getSlotDisplayName("鞋底"), woman.getSlotDisplayName("鞋帽"), slipper.children[0]!.active]).toEqual(["鞋底", "鞋帽", false]);
  });

  it("stops the clock 1 s after the tenth door begins to open and shows the win 4 s later", async () => {
    const run = await openByAddress<LevelCtrl_153>(153);
    const { game, level } = run;
    // Nine keys taken from the level's own list leave the tenth, fanshu, as the next one due.
    await play(run, [...OPEN_HIDING_PLACES, ...keyList153.slice(0, 9).map(key)]);
    await game.drag(find(level, "fanshu"), find(level, "doorZone"), 6);
    // The count reaches 10 while the game is still Playing, and this moment is the zero point for
    // the times below.
    await game.until(() => level.keyId === 10, 10);
    expect(GameManager.getInstance().gameState).toBe(GameState.Playing);
    // At 1.05 s the game has just passed the 1 s mark at which its state changes.
    await game.advance(1.05);
    expect(GameManager.getInstance().gameState).toBe(GameState.Finsh);
    const clock = storyHost().timeCount;
    // That makes 4.55 s in all without a result; one more second reaches 5.55 s, so the win at 1 +
    // 4 = 5 s lies between the two checks.
    await game.advance(3.5);
    expect(results(game).now).toBeNull();
    await game.advance(1);
    expect(results(game).now).toBe("win");
    // The clock still reads what it did when the state changed, so no time was taken off while the
    // win was pending.
    expect(storyHost().timeCount).toBe(clock);
  });

  it("shows only the loss when the clock runs out while the tenth key's scene still runs", async () => {
    const run = await openByAddress<LevelCtrl_153>(153);
    const { game, level } = run;
    await play(run, [...OPEN_HIDING_PLACES, ...keyList153.slice(0, 9).map(key)]);
    // With 2 s or less to go, the tenth key is accepted but its scene cannot finish before the
    // clock does.
    await game.until(() => storyHost().timeCount <= 2, 300);
    await game.drag(find(level, "fanshu"), find(level, "doorZone"), 6);
    expect(level.isWaitTime).toBe(true);
    expect(await untilResult(game)).toBe("lose");
    // A scene that ran on after the loss would have had these 10 s to show its closing or a win.
    await game.advance(10);
    expect(results(game)).toEqual({ shown: 1, now: "lose" });
    expect(find(level, "end/closing").active).toBe(false);
  });

  it("ignores the cabinet and the bag once the level has ended", async () => {
    const run = await openByAddress<LevelCtrl_153>(153);
    await run.game.advance(301);
    // The cabinet gets two taps because a single one would not open it even while the level is
    // running.
    await play(run, [{ tap: "guizi", times: 2 }, { tap: "baobao" }]);
    expect([find(run.level, "guiziOpen").active, find(run.level, "baoOpen").active]).toEqual([false, false]);
  });
});
