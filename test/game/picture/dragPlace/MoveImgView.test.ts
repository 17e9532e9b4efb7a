/*
 * Plays the party picture in a headless game, where items dragged from a list onto their places
 * raise ansCount and speak lines from MOVE_IMG_LINES. The first test boots straight into the view
 * by its address; the others boot to the title and open it through openDragView. Sounds are
 * checked by noting the audio log's length before an action and reading the entries after it, so
 * that mark has to come first. Delays are tested by stopping just short of the due time and then
 * stepping past it.
 */
import { describe, expect, it } from "vitest";
import { Label, type AudioLogEntry } from "../../../../src/engine";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { MoveImgView } from "../../../../src/game/UI/picture/dragPlace/MoveImgView";
import { MOVE_IMG_LINES } from "../../../../src/game/UI/picture/dragPlace/voiceLineTables";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { OpenViewByName } from "../../../../src/game/UI/shell/levelRowStart";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { bootGame, untilShown, useGame, viewOf } from "../../../support/game";
import { listDragChecks, dragItem, leaveAndCheck, openDragView, placeItem, playsSince, resultOnScreen, resultsShown, targetOf, useDragGame } from "./dragPlaceKit";

const FOLDER = "MoveImgView";
/**
 * Null means the bubble is hidden, while an empty string means it is shown without text, so a test
 * can tell the two apart.
 */
const caption = (view: MoveImgView): string | null => (view.dialogTip?.active ? (view.dialogTip.children[0]?.getComponent(Label)?.string ?? "") : null);

describe("reaching the party picture", () => {
  useGame();

  it("?view=MoveImgView&sound=MoveImgView opens it with its lines, the picture pulled up to show the room", async () => {
    const game = await bootGame({ search: `?view=MoveImgView&sound=${FOLDER}`, toTitle: false });
    expect(await untilShown(game, MoveImgView)).toBe(true);
    const view = viewOf(MoveImgView);
    expect([view.gameImg!.node.x, view.gameImg!.node.y]).toEqual([0, 170]);
    expect(GameManager.getInstance().gameState).toBe(GameState.Playing);
  });
});

describe("playing the party picture", { timeout: 60_000 }, () => {
  const t = useDragGame(MoveImgView);

  it("letting go over the list item gives up, and a second finger neither drags nor drops", async () => {
    await openDragView(t, MoveImgView, FOLDER);
    // Items 2 and 3 have to be in sight without scrolling, because the helper presses them
    // directly and asserts this first. It ends with item 2 placed and counted once.
    await listDragChecks(t, 2, 3);
  });

  it("every placement says its own line over the right-answer sound; the thirteenth stops the clock and the win comes 2.5 s later", async () => {
    await openDragView(t, MoveImgView, FOLDER);
    const view = t.view;
    for (let i = 0; i < 13; i++) {
      const from = t.game.audioLog.length;
      await placeItem(t, i);
      expect(caption(view)).toBe(MOVE_IMG_LINES[i]!.talk);
      // The exact list fixes the order as well: the spoken line starts before rayOther, and no
      // other clip may start during the drag.
      expect(playsSince(t, from)).toEqual([MOVE_IMG_LINES[i]!.sound, "rayOther"]);
    }
    expect(GameManager.getInstance().gameState).toBe(GameState.Finsh);
    const clock = view.timeLable?.string;
    // 2.3 s falls short of the 2.5 s delay, and 2.3 + 0.8 = 3.1 s lies past it.
    await t.game.advance(2.3);
    expect(resultOnScreen()).toBeNull();
    await t.game.advance(0.8);
    expect(resultOnScreen()).toBe("win");
    // The clock starts with 900 s, so if it were still running it would run out in this wait and
    // change its text or show a second result.
    await t.game.advance(1000);
    expect([resultsShown(t), view.timeLable?.string]).toEqual([1, clock]);
  });

  it("two placements within three seconds: the second line cuts the first, and the bubble stays three seconds after it", async () => {
    await openDragView(t, MoveImgView, FOLDER);
    const view = t.view;
    await placeItem(t, 0);
    const cut = t.game.audioLog.length;
    await placeItem(t, 4);
    expect(t.game.audioLog.slice(cut).map((e) => (e as { op: string }).op)).toContain("stopAllEffects");
    expect(caption(view)).toBe(MOVE_IMG_LINES[4]!.talk);
    // A hide timer left over from the first line would close the bubble during this wait if the
    // second drop came more than 0.2 s after the first. The second line's own three seconds end
    // between 2.8 and 3.2 s.
    await t.game.advance(2.8);
    expect(caption(view)).toBe(MOVE_IMG_LINES[4]!.talk);
    await t.game.advance(0.4);
    expect(caption(view)).toBeNull();
  });

  it("without its sound folder a placement still shows its caption and counts", async () => {
    await openDragView(t, MoveImgView);
    const view = t.view;
    const from = t.game.audioLog.length;
    await placeItem(t, 9);
    expect([view.ansCount, caption(view)]).toEqual([1, MOVE_IMG_LINES[9]!.talk]);
    expect(playsSince(t, from)).toEqual(["rayOther"]);
  });

  it("a drop on the place of another thing says nothing and counts nothing", async () => {
    await openDragView(t, MoveImgView, FOLDER);
    const view = t.view;
    const from = t.game.audioLog.length;
    await dragItem(t, 0, targetOf(view, 7));
    expect([view.ansCount, caption(view), playsSince(t, from)]).toEqual([0, null, []]);
  });

  it("the clock running out loses; afterwards a drop counts nothing", async () => {
    await openDragView(t, MoveImgView, FOLDER);
    const view = t.view;
    // 900 s is the whole fifteen minutes, so the loss comes without a single drop.
    await t.game.advance(900);
    expect(resultOnScreen()).toBe("lose");
    await placeItem(t, 0);
    expect(view.ansCount).toBe(0);
    expect(resultsShown(t)).toBe(1);
  });

  it("left during its opening: ten minutes later nothing of it is left, and it plays again normally", async () => {
    // These are the steps of openDragView without its wait for untilShown, so that back is tapped
    // 0.1 s after the node becomes active.
    GameManager.getInstance().SetGameState(GameState.WaitTime);
    OpenViewByName(MoveImgView.className, FOLDER, [LevelView, StartView]);
    await t.game.until(() => UIManager.getInstance().getUI(MoveImgView)?.node.activeInHierarchy === true, 10);
    await t.game.advance(0.1);
    await leaveAndCheck(t, MoveImgView, FOLDER);
  });

  it("left during a line: the line stops, ten minutes later nothing of it is left, and it plays again normally", async () => {
    await openDragView(t, MoveImgView, FOLDER);
    const from = t.game.audioLog.length;
    await placeItem(t, 3);
    const line = (t.game.audioLog.slice(from) as AudioLogEntry[]).find((e) => e.clip === MOVE_IMG_LINES[3]!.sound);
    // Without an id here, the comparison at the end could match a stop entry that has no id
    // either.
    expect(line?.id).toBeDefined();
    await leaveAndCheck(t, MoveImgView, FOLDER);
    expect((t.game.audioLog.slice(from) as AudioLogEntry[]).some((e) => e.op === "stop" && e.id === line?.id)).toBe(true);
    // The view has been opened again by now, and the dragged picture has to rest at its start
    // point for the next drag.
    expect(t.view.dragImage!.node.position.equals(t.view.dragImage!.startPoint!)).toBe(true);
  });
});
