/*
 * Checks the countdown in two layers: ClockText as a plain function from seconds to text, then the
 * host's running clock in an opened level. Game time is advanced by hand, so tests can stop just
 * before or after a tick and read the label, timeCount and game state. Every way a level can end
 * meets the clock here, and the log of shown views tells how many result popups opened.
 */
import { describe, expect, it } from "vitest";
import { GameDataManager } from "../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import { ClockText } from "../../../src/game/UI/story/clockText";
import { LOCAL_LEVEL } from "../../fixtures/story/fixtureModules";
import { levelOf, openLevel, useStoryGame, type StoryTest } from "./storyKit";

const clock = (t: StoryTest): string => t.host.timeLable?.string ?? "";
/**
 * The log keeps each opening, so a second popup would raise this to 2 even if the first had been
 * closed.
 */
const results = (t: StoryTest): number => t.game.viewsShown.filter((v) => v === "ResultView").length;

describe("the clock text", () => {
  // Seconds are padded to two digits and minutes are not: 65 is 1 × 60 + 5 and reads 1:05. Below
  // zero the text stays at 0:00.
  it.each([
    [65, "1:05"],
    [600, "10:00"],
    [900, "15:00"],
    [59, "0:59"],
    [0, "0:00"],
    [-3, "0:00"],
  ])("%i s reads %s", (seconds, text) => {
    expect(ClockText(seconds)).toBe(text);
  });
});

describe("the story host's clock", () => {
  const t = useStoryGame();

  it("reads its full time the moment it starts (300 s by default, never the prefab's text); the first tick comes 1 s later", async () => {
    await openLevel(t, LOCAL_LEVEL);
    expect(clock(t)).toBe("1:30");
    t.host.StartTimeLoop();
    expect(t.host.timeLable?.node.active).toBe(true);
    expect(t.host.addTimeBtn?.active).toBe(true);
    expect(clock(t)).toBe("5:00");
    await t.game.advance(0.99);
    expect(clock(t)).toBe("5:00");
    // 1.99 s have now passed since the start: beyond the first tick at 1 s and short of the second
    // at 2 s, hence 4:59.
    await t.game.advance(1);
    expect(clock(t)).toBe("4:59");
  });

  it("a second start while it runs only sets the count: one tick a second", async () => {
    await openLevel(t, LOCAL_LEVEL);
    t.host.StartTimeLoop(66);
    await t.game.advance(0.5);
    // The restart comes half a second into the running tick. At 1.05 s the original tick has fired
    // once, 66 to 65. A fresh timer would not tick before 1.5 s and would still read 1:06, while a
    // second timer beside the first would count too fast by the last check.
    t.host.StartTimeLoop(66);
    await t.game.advance(0.55);
    expect(clock(t)).toBe("1:05");
    await t.game.advance(2);
    expect(clock(t)).toBe("1:03");
  });

  it("at 0 reads 0:00, ends the level and opens the loss once, on the next turn; no tick follows", async () => {
    await openLevel(t, LOCAL_LEVEL);
    t.host.StartTimeLoop(1);
    await t.game.advance(1);
    expect(clock(t)).toBe("0:00");
    // The state changes with the tick itself, while the popup is only looked for after more time
    // has passed.
    expect(t.state()).toBe(GameState.Finsh);
    await t.game.advance(3);
    expect(results(t)).toBe(1);
    expect(t.game.find("**/ResultView/fail")?.active).toBe(true);
    expect(t.host.timeCount).toBe(0);
    // The level's own ending comes too late: no second popup.
    expect(levelOf(t).FinishLevel(true)).toBe(false);
    await t.game.advance(1);
    expect(results(t)).toBe(1);
  });

  it("an ending the level scripted first freezes the clock, and its result opens once", async () => {
    await openLevel(t, LOCAL_LEVEL);
    t.host.StartTimeLoop(2);
    expect(levelOf(t).FinishLevel(true, 1.5)).toBe(true);
    expect(levelOf(t).FinishLevel(false)).toBe(false);
    // Longer than the 2 s on the clock, so a clock still running would have reached 0 and called
    // for a loss on top of the win.
    await t.game.advance(4);
    expect(results(t)).toBe(1);
    expect(t.game.find("**/ResultView/win")?.active).toBe(true);
    // Frozen where the ending found it: started at 2 s, ended before the first tick.
    expect(clock(t)).toBe("0:02");
  });

  it("stands still while the hint is open and goes on from the same value when it closes", async () => {
    await openLevel(t, LOCAL_LEVEL);
    // Unlocked beforehand, so the tap opens the hint directly and no video delays the stop.
    GameDataManager.getInstance().UnlockTip(LOCAL_LEVEL);
    t.host.StartTimeLoop(100);
    await t.game.advance(1);
    await t.game.tap(t.host.tipBtn!);
    await t.game.until(() => t.game.viewsShown.includes("TipView"));
    expect(t.state()).toBe(GameState.Stop);
    const frozen = clock(t);
    await t.game.advance(3);
    expect(clock(t)).toBe(frozen);
    await t.game.tap(t.game.get("**/TipView/bg/backBtn"));
    expect(t.state()).toBe(GameState.Playing);
    await t.game.advance(1);
    // 100 less one tick before the hint and one after it; the 3 s spent in state Stop cost
    // nothing.
    expect(t.host.timeCount).toBe(98);
  });

  it("adds 60 s for each add-time video and shows the new total at once", async () => {
    await openLevel(t, LOCAL_LEVEL);
    // One tick brings 101 to 100. The two videos then make 160, read as 2:40, and 220, read as
    // 3:40.
    t.host.StartTimeLoop(101);
    await t.game.advance(1);
    // Held still, so only the videos change the count.
    GameManager.getInstance().SetGameState(GameState.Stop);
    await t.game.tap(t.host.addTimeBtn!);
    await t.game.advance(1.5);
    expect(clock(t)).toBe("2:40");
    await t.game.tap(t.host.addTimeBtn!);
    await t.game.advance(1.5);
    expect(t.host.timeCount).toBe(220);
    expect(clock(t)).toBe("3:40");
  });

  it("sells the hint once by video: state Stop, hint popup, mark gone; then free", async () => {
    await openLevel(t, LOCAL_LEVEL);
    const mark = t.host.tipBtn!.getChildByName("video")!;
    expect(mark.active).toBe(true);
    await t.game.tap(t.host.tipBtn!);
    // A locked hint must not open on the tap itself; it appears only after the video, within the 3
    // s allowed below.
    expect(t.game.viewsShown).not.toContain("TipView");
    await t.game.until(() => t.game.viewsShown.includes("TipView"), 3);
    expect(t.state()).toBe(GameState.Stop);
    expect(GameDataManager.getInstance().GetTipState(LOCAL_LEVEL)).toBe(true);
    expect(mark.active).toBe(false);

    await t.game.tap(t.game.get("**/TipView/bg/backBtn"));
    expect(t.state()).toBe(GameState.Playing);
    // Counted before the second tap. Three frames are then enough for exactly one more view, which
    // shows that the hint opens without another video.
    const before = t.game.viewsShown.length;
    await t.game.advance(1.5);
    await t.game.tap(t.host.tipBtn!);
    await t.game.frames(3);
    expect(t.game.viewsShown.length).toBe(before + 1);
    expect(t.state()).toBe(GameState.Stop);
  });

  it("after a stop the clock keeps its last text", async () => {
    await openLevel(t, LOCAL_LEVEL);
    t.host.StartTimeLoop(10);
    await t.game.advance(2);
    t.host.StopTimeLoop();
    await t.game.advance(3);
    expect(clock(t)).toBe("0:08");
  });
});
