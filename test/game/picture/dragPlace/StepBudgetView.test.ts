/*
 * Tests the pictures played on a budget of steps instead of a clock. A game starts with 22 steps,
 * a release spends one whether or not it places anything, and running out before every place is
 * filled loses. The shared rules run for each entry of MEMBERS, which carries what differs between
 * the views. Later blocks cover HaremView's captions, click effect and relation marks, and then a
 * fixture view whose two items have the same name. The steps left are mostly read from the label a
 * player sees.
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../src/engine";
import { ClickEffect, GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { clips as haremClips } from "../../../../assets/resources/Sound/HaremView/clips.catalog";
import { UIManager, UIZOrder } from "../../../../src/game/Manager/UIManager";
import { VideoManager } from "../../../../src/game/Manager/VideoManager";
import type { ViewClass } from "../../../../src/game/UI/BaseUI";
import { HAREM_LINES } from "../../../../src/game/UI/picture/dragPlace/haremLines";
import { HaremView } from "../../../../src/game/UI/picture/dragPlace/HaremView";
import { RadishView } from "../../../../src/game/UI/picture/dragPlace/RadishView";
import type { StepBudgetView } from "../../../../src/game/UI/picture/dragPlace/StepBudgetView";
import { OpenViewByName } from "../../../../src/game/UI/shell/levelRowStart";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { TipView } from "../../../../src/game/UI/shell/TipView";
import { bootGame, isShown, tapIn, untilShown, useGame, viewOf } from "../../../support/game";
import { TwinStepView, twinStepModules } from "../../../fixtures/dragPlace/TwinStepView";
import { centre, usePlaceView, type PlaceTest, spreadTwoFingers } from "./placeKit";

const steps = (view: StepBudgetView): string => view.countLable?.string ?? "";
/**
 * Null means the bubble is hidden, which is what a view without captions has to give after every
 * placement.
 */
const bubble = (view: StepBudgetView): string | null =>
  view.dialogTip?.active ? (view.dialogTip.children[0]?.getComponent("Label") as unknown as { string: string }).string : null;

/**
 * What the shared tests need to know about a view. toWin is both its number of places and the
 * placements a win takes, and speaks decides whether a caption and a line are expected.
 */
interface Member {
  name: string;
  viewClass: ViewClass<StepBudgetView>;
  sound: string;
  toWin: number;
  speaks: boolean;
}

/**
 * With 22 steps, 17 places leave 5 to spare and 15 leave 7. The tests work these out from toWin,
 * so a view with more than 22 places could not be won here.
 */
const MEMBERS: Member[] = [
  { name: "HaremView", viewClass: HaremView as ViewClass<StepBudgetView>, sound: "HaremView", toWin: 17, speaks: true },
  { name: "RadishView", viewClass: RadishView as ViewClass<StepBudgetView>, sound: "", toWin: 15, speaks: false },
];

/** A point of the picture that lies in no place's drop area. */
function nowhere(t: PlaceTest<StepBudgetView>): { x: number; y: number } {
  const window = t.view.gameImg!.node.parent!.getBoundingBoxToWorld();
  // The drop area is the target's parent, not the target itself, so the parents' boxes are the
  // ones to stay out of.
  const areas = t.view.ans.map((n) => n.parent!.getBoundingBoxToWorld());
  for (let y = window.y + 20; y < window.y + window.height; y += 20)
    for (let x = window.x + 20; x < window.x + window.width; x += 20)
      if (!areas.some((a) => a.contains({ x, y } as never))) return { x, y };
  // Throwing keeps a test from dropping onto a real place when it means to miss.
  throw new Error("every point of the picture is a drop area");
}

describe.each(MEMBERS)("$name", (m) => {
  const t = usePlaceView(m.viewClass, m.sound, (target) => target.parent!);
  // Item 0 let go on place 1 spends a step and places nothing. The item stays in the list, so this
  // can be repeated to use up any number of steps.
  const wrongDrop = (): Promise<void> => t.drop(t.view.ans[0]!.name, t.spot(1));

  it("opens with 22 steps, no clock, every item listed and every place empty", async () => {
    const v = t.view;
    expect(steps(v)).toBe("剩余步数：22步");
    expect(t.state()).toBe(GameState.Playing);
    expect(v.ans).toBe(v.dragImage?.ans);
    expect(v.ans).toHaveLength(m.toWin);
    expect(v.animalGroup?.children.every((n) => n.active)).toBe(true);
    expect(v.ans.every((n) => !n.children[0]?.active)).toBe(true);
    // Ten minutes without a move change nothing, which shows that time alone cannot end this game.
    await t.game.advance(600);
    expect(t.state()).toBe(GameState.Playing);
    expect(t.results()).toBe(0);
  });

  it(`placing all ${m.toWin} wins 4 s after the last, ${m.speaks ? "each speaking its caption" : "with no caption ever"}`, async () => {
    const v = t.view;
    for (let i = 0; i < m.toWin; i++) {
      const from = t.game.audioLog.length;
      await t.place(i);
      expect(v.ansCount).toBe(i + 1);
      expect(t.item(v.ans[i]!.name).active).toBe(false);
      expect(v.ans[i]!.children[0]?.active).toBe(true);
      const clips = t.clipsSince(from);
      expect(clips).toContain("rayOther");
      // rayOther is expected from both views. Only a speaking one adds its line and caption, and
      // for the other the bubble has to stay hidden.
      if (m.speaks) {
        expect(clips).toContain(HAREM_LINES[i]!.sound);
        expect(bubble(v)).toBe(HAREM_LINES[i]!.talk);
      } else expect(bubble(v)).toBeNull();
    }
    // Right drops cost steps too: 22 - 17 leaves 5 and 22 - 15 leaves 7.
    expect(steps(v)).toBe(`剩余步数：${22 - m.toWin}步`);
    expect(t.state()).toBe(GameState.Finsh);
    // The two waits stop at 3.9 s and 4.1 s, on either side of the 4 s delay.
    await t.game.advance(3.9);
    expect(t.results()).toBe(0);
    await t.game.advance(0.2);
    expect(t.face()).toBe("win");
    expect(t.results()).toBe(1);
  });

  it("every release costs a step: a right drop, a wrong drop (with the error sound) and a tap on an item", async () => {
    const v = t.view;
    let from = t.game.audioLog.length;
    await t.place(0);
    expect(steps(v)).toBe("剩余步数：21步");
    from = t.game.audioLog.length;
    // Item 1 let go on place 2 is a wrong drop, and the error sound has to be the only clip it
    // starts.
    await t.drop(v.ans[1]!.name, t.spot(2));
    expect(t.clipsSince(from)).toEqual(["error"]);
    await t.drop(v.ans[1]!.name, nowhere(t));
    // Both misses have been paid for, the one on another place and the one on no place: 21 - 2 =
    // 19.
    expect(steps(v)).toBe("剩余步数：19步");
    from = t.game.audioLog.length;
    await t.tapItem(v.ans[1]!.name);
    // The tap may play the ordinary click sound, so that is filtered out. Nothing else may remain,
    // in particular no error sound.
    expect(t.clipsSince(from).filter((c) => c !== "normalClick")).toEqual([]);
    expect(steps(v)).toBe("剩余步数：18步");
    expect(v.ansCount).toBe(1);
  });

  it("the 22nd step without the win loses: the popup opens 2 s later, with no continue", async () => {
    // 21 wrong drops leave 22 - 21 = 1 step, and the game still runs.
    for (let k = 0; k < 21; k++) await wrongDrop();
    expect(t.state()).toBe(GameState.Playing);
    // The last step goes on a plain tap, so giving up a drag can lose the game just as a wrong
    // drop can.
    await t.tapItem(t.view.ans[0]!.name);
    expect(steps(t.view)).toBe("剩余步数：0步");
    expect(t.state()).toBe(GameState.Finsh);
    // The loss popup is due after 2 s, half the wait of a win, and 1.9 s and 2.1 s lie on either
    // side of it.
    await t.game.advance(1.9);
    expect(t.results()).toBe(0);
    await t.game.advance(0.2);
    expect(t.face()).toBe("fail");
    expect(t.game.find("**/ResultView/fail/addTimeBtn")?.active).toBe(false);
    // Nothing counts after the end: no drag, no step, and back stays.
    await t.place(0);
    expect(t.view.ansCount).toBe(0);
    expect(steps(t.view)).toBe("剩余步数：0步");
  });

  it("a right drop that is the last placement on the last step wins", async () => {
    // Uses up the spare steps first, 5 or 7 of them, so that the last placement also spends the
    // last step. The count reaches 0 and the picture is complete in the same release, and the win
    // has to take precedence.
    for (let k = 0; k < 22 - m.toWin; k++) await wrongDrop();
    for (let i = 0; i < m.toWin; i++) await t.place(i);
    expect(steps(t.view)).toBe("剩余步数：0步");
    await t.game.advance(4.1);
    expect(t.results()).toBe(1);
    expect(t.face()).toBe("win");
  });

  it("a video buys five steps whatever the state; once the loss is set the game stays lost", async () => {
    const v = t.view;
    const toast = vi.spyOn(UIManager.getInstance(), "ShowToast");
    await t.game.tap(v.addTimeBtn!);
    await t.game.advance(1.5);
    expect(toast).toHaveBeenCalledWith("步数+5");
    expect(steps(v)).toBe("剩余步数：27步");
    // All 22 + 5 = 27 steps are spent, which brings the loss.
    for (let k = 0; k < 27; k++) await wrongDrop();
    expect(t.state()).toBe(GameState.Finsh);
    await t.game.tap(v.addTimeBtn!);
    // Long enough for the video's steps to arrive and for the loss popup, due 2 s after the last
    // step, to open.
    await t.game.advance(2.5);
    // The five steps are added to 0 although the game is over. The failure stands, and a right
    // drop afterwards still places nothing.
    expect(steps(v)).toBe("剩余步数：5步");
    expect(t.face()).toBe("fail");
    await t.place(0);
    expect(v.ansCount).toBe(0);
  });

  it("steps asked for just before leaving buy nothing and toast nothing once the view has gone", async () => {
    const toast = vi.spyOn(UIManager.getInstance(), "ShowToast");
    await t.game.tap(t.view.addTimeBtn!);
    // Back is tapped before any time is given to the video, so its reward would arrive after the
    // view has gone.
    await t.game.tap(t.view.backBtn!);
    await t.game.advance(3);
    expect(isShown(MainView)).toBe(true);
    expect(toast).not.toHaveBeenCalledWith("步数+5");
    // The count is read from the view itself, which still has its full 22 steps.
    expect(t.view.stepCount).toBe(22);
  });

  it("two fingers on the picture change nothing of its scale", async () => {
    expect(await spreadTwoFingers(t.game, t.view.gameImg!.node)).toEqual([1, 1]);
  });

  it("the hint is bought once by video, stops the game while open, and its back restores it", async () => {
    const video = vi.spyOn(VideoManager.getInstance(), "ShowVideo");
    await t.game.tap(t.view.tipBtn!);
    expect(await untilShown(t.game, TipView)).toBe(true);
    expect(t.state()).toBe(GameState.Stop);
    // The video mark on the button disappears once the hint is paid for.
    expect(t.view.tipBtn?.getChildByName("video")?.active).toBe(false);
    await tapIn(t.game, TipView, "backBtn");
    await t.game.advance(1);
    expect(t.state()).toBe(GameState.Playing);
    await t.game.tap(t.view.tipBtn!);
    expect(await untilShown(t.game, TipView)).toBe(true);
    // The second opening came without a video, so the spy's count stays at 1.
    expect(video).toHaveBeenCalledTimes(1);
  });

  it("back leads to the mode list and leaves nothing running ten minutes later; after the end it does nothing", async () => {
    await t.place(0);
    // Leaving 0.3 s after a placement means that its caption timer, and for a speaking view its
    // line, may still be pending.
    await t.game.advance(0.3);
    await t.game.tap(t.view.backBtn!);
    expect(await untilShown(t.game, MainView)).toBe(true);
    // Marked after the mode list is up, so only clips started during the ten minutes count.
    const from = t.game.audioLog.length;
    await t.game.advance(600);
    expect(isShown(m.viewClass)).toBe(false);
    expect(t.results()).toBe(0);
    expect(t.clipsSince(from)).toEqual([]);
    // Shown again: a fresh game.
    OpenViewByName(m.name, "", [MainView]);
    expect(await untilShown(t.game, m.viewClass)).toBe(true);
    expect(steps(t.view)).toBe("剩余步数：22步");
    expect(t.view.ansCount).toBe(0);
    expect(t.view.animalGroup?.children.every((n) => n.active)).toBe(true);
    expect(t.view.ans.every((n) => !n.children[0]?.active)).toBe(true);
    // Spends the whole budget, so the game is lost when back is tapped. The half second after that
    // ends before the loss popup is due.
    for (let k = 0; k < 22; k++) await wrongDrop();
    await t.game.tap(t.view.backBtn!);
    await t.game.advance(0.5);
    expect(isShown(m.viewClass)).toBe(true);
    expect(GameManager.getInstance().gameState).toBe(GameState.Finsh);
  });
});

describe("HaremView's captions and the list's click effect", () => {
  const t = usePlaceView(HaremView as ViewClass<StepBudgetView>, "HaremView", (target) => target.parent!);

  it("a caption stays as long as its line lasts", async () => {
    // The longest line, so its caption outlasts the bubble's usual three seconds.
    const k = HAREM_LINES.reduce((best, line, i) => (line.talk.length > HAREM_LINES[best]!.talk.length ? i : best), 0);
    // The list shows its first items only; each placement makes room for the next.
    for (let i = 0; i <= k; i++) await t.place(i);
    // Confirms that every drop up to the longest line counted, so the caption on screen is that of
    // item k.
    expect(t.view.ansCount).toBe(k + 1);
    const seconds = (haremClips[`Sound/HaremView/${HAREM_LINES[k]!.sound}`] as { duration: number }).duration;
    // With a clip of three seconds or less this test could not tell a caption that follows its
    // line from one that keeps the usual time.
    expect(seconds).toBeGreaterThan(3);
    await t.game.advance(seconds - 0.2);
    // Still shown 0.2 s before the clip's end, and gone 0.1 s after it.
    expect(bubble(t.view)).toBe(HAREM_LINES[k]!.talk);
    await t.game.advance(0.3);
    expect(bubble(t.view)).toBeNull();
  });

  it("no click effect is drawn while an item is dragged over the list; it comes back at the release", async () => {
    const item = t.item(t.view.ans[0]!.name);
    const c = centre(item);
    t.game.touchStart(c);
    // A small move with the finger still down starts the drag near the item. The hidden state has
    // to be read before the release, which shows the effect again.
    t.game.touchMove({ x: c.x + 20, y: c.y + 10 });
    await t.game.frames(1);
    expect(GameManager.getInstance().clickEffectState).toBe(ClickEffect.Hide);
    t.game.touchEnd(c);
    await t.game.frames(1);
    expect(GameManager.getInstance().clickEffectState).toBe(ClickEffect.Show);
  });
});

describe("HaremView's relation lines", () => {
  const t = usePlaceView(HaremView as ViewClass<StepBudgetView>, "HaremView", (target) => target.parent!);
  // Gives the raw flags as line/point, so "true/false" is a drawn relation and "false/true" one
  // not yet drawn.
  const look = (name: string): string => {
    const mark = t.view.gameImg!.node.getChildByPath(`relations/${name}`) as Node;
    return `${mark.getChildByName("line")?.active}/${mark.getChildByName("point")?.active}`;
  };

  it("the emperor draws 母子 and 夫妻; the empress leaves the shared 夫妻 drawn", async () => {
    await t.place(0);
    // The third mark belongs to neither of the emperor's two relations and has to stay as it was.
    expect([look("muZi"), look("fuQi"), look("xiongMei")]).toEqual(["true/false", "true/false", "false/true"]);
    await t.place(1);
    // The second placement names a relation that is already drawn, so a mark has to be set to
    // drawn and not switched over, or the line would vanish here.
    expect(look("fuQi")).toBe("true/false");
  });
});

describe("HaremView opened without its sound folder", () => {
  const t = usePlaceView(HaremView as ViewClass<StepBudgetView>, "", (target) => target.parent!);

  // With no clip there is no length to follow, so the bubble uses its fixed three seconds: still
  // up at 2.9 s, gone at 3.1 s.
  it("a line whose clip is not registered plays nothing; its caption still shows, for three seconds", async () => {
    const from = t.game.audioLog.length;
    await t.place(0);
    expect(t.clipsSince(from)).not.toContain(HAREM_LINES[0]!.sound);
    expect(bubble(t.view)).toBe(HAREM_LINES[0]!.talk);
    await t.game.advance(2.9);
    expect(bubble(t.view)).toBe(HAREM_LINES[0]!.talk);
    await t.game.advance(0.2);
    expect(bubble(t.view)).toBeNull();
  });
});

describe("a step-budget picture with two items of one name", () => {
  useGame();

  it("a placement hides the first item of that name, whichever was dragged", async () => {
    // The fixture view needs its own modules at boot, so the game is started by hand here and the
    // view shown directly through UIManager.
    const game = await bootGame({ modules: twinStepModules });
    UIManager.getInstance().showUI(TwinStepView, null, UIZOrder.Game);
    expect(await untilShown(game, TwinStepView)).toBe(true);
    const view = viewOf(TwinStepView);
    const [first, second] = view.animalGroup!.children;
    // The second twin is dragged onto the second place.
    await game.drag(second!, centre(view.ans[1]!.parent!), 6);
    await game.frames(2);
    expect(view.ansCount).toBe(1);
    expect(view.ans[1]!.children[0]?.active).toBe(true);
    // The place that fills is the one dropped on, but the item to hide is found by name, and the
    // search meets the first twin before the dragged one.
    expect([first!.active, second!.active]).toEqual([false, true]);
  });
});
