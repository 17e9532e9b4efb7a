/*
 * Plays the family chart, where characters dragged from a list fill places on the picture and the
 * relation marks change from a point to a drawn line. The helper from usePlaceView opens the view
 * for each test and supplies the gestures, the state and the result popup's face. The tests follow
 * one game from its opening through right and wrong drops to the win, the loss or the way out, and
 * then a second showing. Index i means the same character in RELATION_LINES, in the view's ans and
 * in the helper's place(i).
 */
import { describe, expect, it, vi } from "vitest";
import type { Node } from "../../../../src/engine";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { VideoManager } from "../../../../src/game/Manager/VideoManager";
import { RelationView } from "../../../../src/game/UI/picture/dragPlace/RelationView";
import { RELATION_LINES } from "../../../../src/game/UI/picture/dragPlace/relationLines";
import { OpenViewByName } from "../../../../src/game/UI/shell/levelRowStart";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { isShown, untilShown } from "../../../support/game";
import { centre, usePlaceView, spreadTwoFingers } from "./placeKit";

const clock = (view: RelationView): string => view.timeLable?.string ?? "";
const bubble = (view: RelationView): string | null =>
  view.dialogTip?.active ? ((view.dialogTip.children[0]?.getComponent("Label") as unknown as { string: string }).string ?? "") : null;
/** A relation mark's look: "drawn" (line shown, point hidden), "open" (the first look) or "?" otherwise. */
function look(mark: Node): string {
  // A missing child counts as hidden because undefined is falsy, so a mark with neither child
  // gives "?".
  const line = mark.getChildByName("line")?.active;
  const point = mark.getChildByName("point")?.active;
  return line && !point ? "drawn" : !line && point ? "open" : "?";
}
/**
 * The marks are keyed by node name, so a test can name the few it cares about or compare the whole
 * record before and after a drop.
 */
const marks = (view: RelationView): Record<string, string> => {
  const layer = view.gameImg!.node.getChildByName("relations")!;
  return Object.fromEntries(layer.children.map((m) => [m.name, look(m)]));
};

describe("the family chart", () => {
  // The last argument maps a target to the node that drops are aimed at, which here is the target
  // itself.
  const t = usePlaceView(RelationView, "RelationView", (target) => target);
  // Places the characters in order from index 0. Without an argument it fills the chart and so
  // ends the game, and with 0 it does nothing.
  const placeAll = async (upTo = RELATION_LINES.length): Promise<void> => {
    for (let i = 0; i < upTo; i++) await t.place(i);
  };

  it("opens by its address with fifteen minutes on the clock, every item listed and every place empty", async () => {
    const v = t.view;
    expect(t.state()).toBe(GameState.Playing);
    expect(GameManager.getInstance().levelItemIndex).toBe(-1);
    // The view and its drag picture have to share one array, not two equal ones, so that an index
    // means the same place in both.
    expect(v.ans).toBe(v.dragImage?.ans);
    expect(v.animalGroup?.children.every((n) => n.active)).toBe(true);
    // Comparing with false also fails when a place has no child at all, which a plain negation
    // would let pass.
    expect(v.ans.every((target) => target.children[0]?.active === false)).toBe(true);
    expect(Object.values(marks(v)).every((m) => m === "open")).toBe(true);
    await t.game.advance(1);
    expect(clock(v)).toBe("14:59");
  });

  it("each right drop places its character with a pulse, its caption, its line and the right sound; the fourteenth wins 4 s later", async () => {
    const v = t.view;
    for (let i = 0; i < RELATION_LINES.length; i++) {
      const from = t.game.audioLog.length;
      await t.place(i);
      const line = RELATION_LINES[i]!;
      expect(v.ansCount).toBe(i + 1);
      // The list item is looked up by its target's name. It leaves the list as the picture inside
      // the place appears.
      expect(t.item(v.ans[i]!.name).active).toBe(false);
      expect(v.ans[i]!.children[0]?.active).toBe(true);
      expect(bubble(v)).toBe(line.talk);
      // Both clips have to start, but unlike an exact list this fixes neither their order nor the
      // absence of others.
      expect(t.clipsSince(from)).toEqual(expect.arrayContaining([line.sound, "rayOther"]));
    }
    expect(t.state()).toBe(GameState.Finsh);
    const stopped = clock(v);
    // 3.9 s stays short of the 4 s delay, and 3.9 + 0.2 = 4.1 s passes it.
    await t.game.advance(3.9);
    expect(t.results()).toBe(0);
    await t.game.advance(0.2);
    expect(t.results()).toBe(1);
    expect(t.face()).toBe("win");
    // The clock stopped with the last placement: no loss follows.
    await t.game.advance(1200);
    expect(clock(v)).toBe(stopped);
    expect(t.results()).toBe(1);
  });

  it("the placed picture pulses to 0.9 and back", async () => {
    await t.place(0);
    const placed = t.view.ans[0]!.children[0]!;
    let least = placed.scaleX;
    // The scale is sampled after each frame because the low point is passed within the pulse and
    // would be missed by one longer wait.
    for (let k = 0; k < 20; k++) {
      await t.game.frames(1);
      least = Math.min(least, placed.scaleX);
    }
    // A frame need not land exactly on 0.9, hence the margin up to 0.95. The lower bound shows
    // that the pulse does not overshoot, and the last check that it is over within 20 frames.
    expect(least).toBeLessThan(0.95);
    expect(least).toBeGreaterThanOrEqual(0.9);
    expect(placed.scaleX).toBe(1);
  });

  it("the clock running out loses at once; the popup's continue gives 120 s and the game goes on where it stood", async () => {
    await placeAll(3);
    await t.game.advance(900);
    expect(t.state()).toBe(GameState.Finsh);
    expect(t.results()).toBe(1);
    expect(t.face()).toBe("fail");
    // After the end a drag places nothing.
    await t.place(3);
    expect(t.view.ansCount).toBe(3);
    const addTime = t.game.find("**/ResultView/fail/addTimeBtn")!;
    expect(addTime.active).toBe(true);
    await t.game.tap(addTime);
    // The label still reads 2:00 after this wait, so no full second of the added 120 has been
    // counted off yet.
    await t.game.advance(1.5);
    expect(t.state()).toBe(GameState.Playing);
    expect(clock(t.view)).toBe("2:00");
    // The three places filled before the loss are still filled, and the next drop makes the count
    // 4, so continuing resets neither.
    expect(t.view.ans.slice(0, 3).every((n) => n.children[0]?.active)).toBe(true);
    await t.place(3);
    expect(t.view.ansCount).toBe(4);
  });

  // The const assertion keeps "empty" a literal type, so that ruling it out below leaves a number
  // for t.spot.
  it.each([
    { name: "on another character's place", to: 1 },
    { name: "on the picture where no place is", to: "empty" },
  ] as const)("a drop $name counts nothing and plays nothing", async ({ to }) => {
    const v = t.view;
    const from = t.game.audioLog.length;
    const window = v.gameImg!.node.parent!;
    // The empty point lies 400 units right of the window's middle, at the height of place 13.
    const point = to === "empty" ? { x: centre(window).x + 400, y: centre(t.target(13)).y } : t.spot(to);
    await t.drop(v.ans[0]!.name, point);
    expect(v.ansCount).toBe(0);
    expect(t.item(v.ans[0]!.name).active).toBe(true);
    expect(v.ans.every((n) => !n.children[0]?.active)).toBe(true);
    expect(t.clipsSince(from)).toEqual([]);
    // After a failed drop the dragged picture goes back to where it started.
    expect(v.moveImg?.position).toEqual(v.dragImage?.startPoint);
  });

  it("letting go over the list item itself gives the drag up", async () => {
    await t.tapItem(t.view.ans[0]!.name);
    expect(t.view.ansCount).toBe(0);
  });

  it("relation lines: drawn with their place at once, shared marks stay drawn, a place without any draws none", async () => {
    const v = t.view;
    await t.place(0); // 爷爷: 夫妻 with 奶奶, 父女 with 姑姑
    // toMatchObject looks only at the marks named here. The two open ones show that a place draws
    // its own relations and not the whole layer.
    expect(marks(v)).toMatchObject({ yeNai: "drawn", yeGu: "drawn", naiBa: "open", gongPo: "open" });
    await t.place(1); // 奶奶 lists the same 夫妻
    expect(marks(v)).toMatchObject({ yeNai: "drawn", yeGu: "drawn" });
    const before = marks(v);
    await t.place(3); // 外婆 has no relation of her own
    // The whole record is compared, so a change in any mark would show.
    expect(marks(v)).toEqual(before);
  });

  it("two fingers on the picture change nothing of its scale", async () => {
    expect(await spreadTwoFingers(t.game, t.view.gameImg!.node)).toEqual([1, 1]);
  });

  it("every tap on the hint asks for a video; the panel stops the clock and closing it lets it run on", async () => {
    // The spy passes the call on, so the real ShowVideo still runs and opens the panel. Its count
    // adds up over both rounds, which is why it is compared with the round number.
    const video = vi.spyOn(VideoManager.getInstance(), "ShowVideo");
    const v = t.view;
    for (let round = 1; round <= 2; round++) {
      await t.game.tap(v.tipBtn!);
      await t.game.advance(1.5);
      expect(video).toHaveBeenCalledTimes(round);
      expect(v.tipView?.active).toBe(true);
      expect(t.state()).toBe(GameState.Stop);
      // Read while the game is stopped. Five seconds then leave the text unchanged, and one second
      // after closing is enough to change it.
      const held = clock(v);
      await t.game.advance(5);
      expect(clock(v)).toBe(held);
      await t.game.tap(v.tipView!.getChildByPath("view/closeBtn")!);
      await t.game.frames(2);
      expect(v.tipView?.active).toBe(false);
      expect(t.state()).toBe(GameState.Playing);
      await t.game.advance(1);
      expect(clock(v)).not.toBe(held);
    }
  });

  it("after the win every drag, the hint and back do nothing", async () => {
    await placeAll();
    const video = vi.spyOn(VideoManager.getInstance(), "ShowVideo");
    await t.game.tap(t.view.tipBtn!);
    await t.game.tap(t.view.backBtn!);
    await t.game.advance(1.5);
    expect(video).not.toHaveBeenCalled();
    expect(t.state()).toBe(GameState.Finsh);
    expect(isShown(LevelView)).toBe(false);
    // With the 1.5 s above this makes at least 4.5 s since the last placement, past the 4 s delay,
    // so the ignored taps have neither held back the win nor doubled it.
    await t.game.advance(3);
    expect(t.results()).toBe(1);
  });

  it.each([
    { name: "just after opening", placed: 0, wait: 0 },
    { name: "in the middle of a line", placed: 2, wait: 0.5 },
  ])("back $name leads to the level list and leaves nothing running ten minutes later", async ({ placed, wait }) => {
    await placeAll(placed);
    await t.game.advance(wait);
    await t.game.tap(t.view.backBtn!);
    expect(await untilShown(t.game, LevelView)).toBe(true);
    // Marked once the level list is up, so sounds made by the tap and by leaving do not count.
    const from = t.game.audioLog.length;
    const held = clock(t.view);
    await t.game.advance(600);
    expect(isShown(RelationView)).toBe(false);
    expect(t.results()).toBe(0);
    expect(clock(t.view)).toBe(held);
    expect(t.clipsSince(from)).toEqual([]);
    expect(t.view.dialogTip?.active).toBe(false);
  });

  it("a second showing brings every item back, empties every place, returns the marks and counts from 0", async () => {
    // Five placements first give the second showing something to undo: hidden items, filled places
    // and drawn marks.
    await placeAll(5);
    await t.game.tap(t.view.backBtn!);
    await untilShown(t.game, LevelView);
    OpenViewByName("RelationView", "", [LevelView]);
    expect(await untilShown(t.game, RelationView)).toBe(true);
    const v = t.view;
    expect(v.ansCount).toBe(0);
    expect(v.animalGroup?.children.every((n) => n.active)).toBe(true);
    expect(v.ans.every((n) => !n.children[0]?.active)).toBe(true);
    expect(Object.values(marks(v)).every((m) => m === "open")).toBe(true);
    expect(t.state()).toBe(GameState.Playing);
    await placeAll(1);
    expect(v.ansCount).toBe(1);
  });
});
