/*
 * Plays the cattle board in a headless game by tapping pieces and advancing the game's clock, then
 * reads the outcome from the view's piece count, the piece controllers, the physics world, the
 * audio log and the list of views shown. The tests open their own boards, so piece indexes and the
 * starting count of six hold afresh in them. The logs only grow, so a test that checks sounds
 * notes the log's length before acting and looks at what came after.
 */
import { describe, expect, it } from "vitest";
import { Color, Label, loadedPhysics, Sprite } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { LevelModel } from "../../../../src/game/Data/GameEnums";
import { CattleCtrl } from "../../../../src/game/Game/arcade/cattle/CattleCtrl";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { AnimalCrushView } from "../../../../src/game/UI/arcade/animalRoad/AnimalCrushView";
import { CattleView } from "../../../../src/game/UI/arcade/cattle/CattleView";
import { ContainerResultView } from "../../../../src/game/UI/arcade/timed/ContainerResultView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { CATTLE_LEVELS } from "../../../../assets/resources/UIPrefabs/UI/arcade/cattleLevels";
import { isShown, tapIn, untilShown, useGame } from "../../../support/game";
import { clipsSince, effectsSince, openBoard, pieces, rounded } from "../board/boardKit";

/**
 * The index is looked up at the time of the call. A piece that has left the board is inactive but
 * keeps its index, so later indexes do not shift.
 */
const ctrl = (view: CattleView, i: number): CattleCtrl => pieces(view)[i]!.getComponent(CattleCtrl)!;
const state = (): GameState => GameManager.getInstance().gameState;
/**
 * Counts how often the popup was shown, not whether it is open now, so a second win brings the
 * number to 2.
 */
const popups = (game: HeadlessGame): number => game.viewsShown.filter((v) => v === "ContainerResultView").length;

/**
 * Taps the pieces in the laid-out order and waits after each tap for as long as the step says.
 * Order and waits both matter: a piece that slides into one still standing is stunned and pushed
 * back instead of leaving. The level counts from 1, the table from 0.
 */
async function playSolution(game: HeadlessGame, view: CattleView, level: 1 | 2): Promise<void> {
  for (const step of CATTLE_LEVELS[level - 1].solution) {
    await game.tap(pieces(view)[step.tap]!);
    await game.advance(step.wait);
  }
}

describe("the cattle board", () => {
  useGame();

  it("plays level 1 and then level 2 to their wins by the laid-out solutions; the win popup comes 2 s after the last piece", async () => {
    const { game, view } = await openBoard(CattleView, LevelModel.Cattle);
    const physics = loadedPhysics()!;
    expect(physics.physicsManager.enabled).toBe(true);
    const rig = ctrl(view, 0).rig!;
    // The bodies must be dynamic and report contacts for collisions to be noticed, while a gravity
    // scale of 0 keeps standing pieces from falling down the board.
    expect([rig.type, rig.gravityScale, rig.enabledContactListener]).toEqual([physics.RigidBody.Type.Dynamic, 0, true]);
    await playSolution(game, view, 1);
    expect([view.cattleCount, state()]).toEqual([0, GameState.Finsh]);
    expect(await untilShown(game, ContainerResultView, 3)).toBe(true);
    await tapIn(game, ContainerResultView, "nextBtn");
    expect(view.game!.getChildByName("level_1")!.active).toBe(false);
    await game.advance(0.05);
    // The next level appears after a short delay: still hidden at 0.05 s, shown by 0.15 s with its
    // pieces not yet at full scale. The second's wait further down lets them settle before play.
    expect(view.game!.getChildByName("level_2")!.active).toBe(false);
    await game.advance(0.1);
    expect(pieces(view).every((p) => p.active && p.scaleX !== 1)).toBe(true);
    await game.advance(1);
    await playSolution(game, view, 2);
    // The count is already 0 but the second popup is still to come, so the total stands at 1 here
    // and reaches 2 within the next 3 s.
    expect([view.cattleCount, popups(game)]).toEqual([0, 1]);
    expect(await game.until(() => popups(game) === 2, 3)).toBe(true);
  });

  it("a piece sliding into a standing one: both stop, the mover is stunned at the contact point and ends 44 back; the other does not drift", async () => {
    const { game, view } = await openBoard(CattleView, LevelModel.Cattle);
    const mover = ctrl(view, 1);
    const standing = pieces(view)[0]!;
    const mark = game.audioLog.length;
    await game.tap(pieces(view)[1]!);
    await game.until(() => mover.isHit, 2);
    const stoppedAt = rounded(mover.node);
    expect(clipsSince(game, mark)).toEqual(["cattle", "leveldown"]);
    expect([mover.anim!.animation, mover.line!.node.active]).toEqual(["xuanyun", false]);
    // The bodies meet between the pieces: the mover's front, the other's back.
    const effect = view.hitEffect!;
    expect(effect.active).toBe(true);
    // The effect must lie within 60 of the column at x -300, and in height between the two centres
    // with 40 to spare at both ends, so above the mover's y plus 40 and below 210.
    expect(Math.abs(effect.x - -300)).toBeLessThan(60);
    expect(effect.y).toBeGreaterThan(stoppedAt[1] + 40);
    expect(effect.y).toBeLessThan(250 - 40);
    await game.until(() => !mover.isHit, 2);
    // The push back goes against the upward slide: a mover stopped at y 100 must come to rest at y
    // 56, with x unchanged.
    expect(rounded(mover.node)).toEqual([stoppedAt[0], stoppedAt[1] - 44]);
    // Three more seconds would let any speed left over from the contact show up as drift in the
    // standing piece.
    await game.advance(3);
    expect(rounded(standing)).toEqual([-300, 250]);
    expect(standing.angle).toBe(0);
    expect(ctrl(view, 0).rig!.linearVelocity.len()).toBe(0);
    expect([mover.anim!.animation, state(), view.cattleCount]).toEqual(["idle", GameState.Playing, 6]);
  });

  it("a piece tapped the moment the pieces show sets off with every body of the level in the world", async () => {
    const { game, view } = await openBoard(CattleView, LevelModel.Cattle);
    view.ReloadView(2);
    const level = view.game!.getChildByName("level_2")!;
    expect(await game.until(() => level.activeInHierarchy, 1)).toBe(true);
    const bodies = loadedPhysics()!.physicsManager;
    // Right after the level shows, its bodies are not all in the world yet. Once the tap has been
    // handled they must be, or the sliding piece could pass through a neighbour without a contact.
    // Equality with the child count also shows that no body of level 1 is left.
    expect(bodies.bodyCount).toBeLessThan(level.childrenCount);
    await game.tap(level.children[1]!);
    expect([level.children[1]!.getComponent(CattleCtrl)!.isMove, bodies.bodyCount]).toEqual([true, level.childrenCount]);
    await game.advance(3);
    expect([view.cattleCount, bodies.bodyCount]).toEqual([level.childrenCount - 1, level.childrenCount - 1]);
  });

  it("two pieces sliding into each other are both stunned at one contact point", async () => {
    const { game, view } = await openBoard(CattleView, LevelModel.Cattle);
    // The top-left piece turned to face the middle piece, which faces it.
    pieces(view)[0]!.angle = -90;
    await game.tap(pieces(view)[0]!);
    // Tapped straight after the first, so that both are sliding when they meet.
    await game.tap(pieces(view)[2]!);
    await game.until(() => ctrl(view, 0).isHit && ctrl(view, 2).isHit, 2);
    const [a, b] = [pieces(view)[0]!, pieces(view)[2]!];
    expect([ctrl(view, 0).isMove, ctrl(view, 2).isMove]).toEqual([false, false]);
    expect(view.hitEffect!.x).toBeGreaterThan(a.x);
    expect(view.hitEffect!.x).toBeLessThan(b.x);
    // A corner of the faces that touch.
    expect(Math.abs(view.hitEffect!.y - 250)).toBeLessThanOrEqual(56);
  });

  it("a piece that leaves the board counts once, with \"rayOther\"; its body leaves the world", async () => {
    const { game, view } = await openBoard(CattleView, LevelModel.Cattle);
    const bodies = loadedPhysics()!.physicsManager.bodyCount;
    const mark = game.audioLog.length;
    await game.tap(pieces(view)[4]!);
    await game.advance(3);
    expect([view.cattleCount, pieces(view)[4]!.active]).toEqual([5, false]);
    expect(clipsSince(game, mark).filter((c) => c === "rayOther")).toHaveLength(1);
    expect(loadedPhysics()!.physicsManager.bodyCount).toBe(bodies - 1);
    await game.tap(pieces(view)[5]!);
    await game.advance(3);
    // Exactly 4 after the second piece shows that the first was not counted again in the meantime.
    expect(view.cattleCount).toBe(4);
  });

  it("pieces slide only while the level is played: the time-out stops a sliding piece, the revive lets it go on", async () => {
    const { game, view } = await openBoard(CattleView, LevelModel.Cattle);
    // Shortens the countdown so that it runs out while the piece is still on its way.
    view.timeCount = 1;
    await game.tap(pieces(view)[3]!);
    expect(ctrl(view, 3).isMove).toBe(true);
    await game.until(() => state() === GameState.Finsh, 1.1);
    const at = rounded(pieces(view)[3]!);
    expect(at[1]).toBeGreaterThan(-960);
    await game.advance(3);
    // Three seconds after the time-out the piece has not moved on, nothing more is counted and one
    // popup has been shown.
    expect([rounded(pieces(view)[3]!), view.cattleCount, popups(game)]).toEqual([at, 6, 1]);
    await tapIn(game, ContainerResultView, "addTimeBtn");
    await game.advance(1.3);
    expect([state(), view.timeCount]).toEqual([GameState.Playing, 120]);
    // No second tap is made: the piece kept its sliding state through the stop and leaves on its
    // own, taking the count from 6 to 5.
    await game.advance(2);
    expect(view.cattleCount).toBe(5);
    expect(popups(game)).toBe(1);
  });

  it("taps on a sliding or a stunned piece, and taps and swipes after the win, move and count nothing", async () => {
    const { game, view } = await openBoard(CattleView, LevelModel.Cattle);
    const mark = game.audioLog.length;
    await game.tap(pieces(view)[1]!);
    await game.tap(pieces(view)[1]!);
    await game.until(() => ctrl(view, 1).isHit, 2);
    await game.tap(pieces(view)[1]!);
    expect(clipsSince(game, mark).filter((c) => c === "cattle")).toHaveLength(1);
    await game.until(() => !ctrl(view, 1).isHit, 2);

    // Clears the other pieces first, because piece 1 runs into piece 0 while that one stands.
    // Piece 5 is kept back, so that its departure is the win.
    for (const i of [0, 2, 3, 4]) {
      await game.tap(pieces(view)[i]!);
      await game.advance(1.5);
    }
    await game.tap(pieces(view)[1]!);
    await game.advance(1.5);
    expect(view.cattleCount).toBe(1);
    await game.tap(pieces(view)[5]!);
    await game.until(() => state() === GameState.Finsh, 2);
    const after = game.audioLog.length;
    // Put back on the board by hand: a piece there must not start after the end.
    const last = pieces(view)[5]!;
    last.active = true;
    last.setPosition(300, -50);
    await game.tap(last);
    await game.drag(last, { x: 900, y: 300 });
    await game.tap(view.tranlateBtn!);
    await game.advance(1.2);
    // Tap, swipe and flip button have all been tried by now: the piece is where it was put, the
    // flip panel is closed and the count has not gone below 0.
    expect([rounded(last), ctrl(view, 5).isMove, view.trans!.active, view.cattleCount]).toEqual([[300, -50], false, false, 0]);
    expect(clipsSince(game, after).filter((c) => c === "cattle")).toEqual([]);
    expect(await untilShown(game, ContainerResultView, 1)).toBe(true);
    expect(popups(game)).toBe(1);
  });

  it("the flip aid turns the tapped piece exactly about and leaves it standing; the next tap sends it the other way", async () => {
    const { game, view } = await openBoard(CattleView, LevelModel.Knife);
    await game.tap(view.tranlateBtn!);
    await game.advance(1.2);
    expect(view.trans!.active).toBe(true);
    await game.tap(pieces(view)[3]!);
    // The angle runs on to 360 instead of wrapping to 0, so a check against 0 would fail although
    // the piece looks the same. The tap that flips also closes the flip mode without starting a
    // slide.
    expect([pieces(view)[3]!.angle, ctrl(view, 3).isMove, view.trans!.active]).toEqual([360, false, false]);
    await game.tap(pieces(view)[3]!);
    await game.advance(0.1);
    expect(pieces(view)[3]!.y).toBeGreaterThan(-50);
  });

  // The two skins are the piece's first two children, the skeleton and the knife picture, and a
  // mode shows one at opacity 255 and the other at 0. The frame number picks from both the
  // backdrops and the flip button's pictures.
  it.each([
    {
      model: LevelModel.Cattle,
      sound: ["cattle", 0.3],
      trail: new Color(255, 255, 255, 100),
      skins: [255, 0],
      tips: "点击目标牛牛进行翻转",
      frame: 0,
    },
    {
      model: LevelModel.Knife,
      sound: ["knife", 1],
      trail: new Color(229, 86, 36, 100),
      skins: [0, 255],
      tips: "点击目标萝卜刀进行翻转",
      frame: 1,
    },
  ])("in mode $model: tap sound $sound, the trail, the skins, the flip text and the backdrop", async ({ model, sound, trail, skins, tips, frame }) => {
    const { game, view } = await openBoard(CattleView, model);
    const mark = game.audioLog.length;
    await game.tap(pieces(view)[0]!);
    expect(effectsSince(game, mark)[0]).toEqual(sound);
    const piece = ctrl(view, 0);
    expect([piece.line!.color.equals(trail), piece.line!.node.active]).toEqual([true, true]);
    expect(pieces(view)[0]!.children.slice(0, 2).map((c) => c.opacity)).toEqual(skins);
    expect(view.trans!.getChildByName("tips")!.getComponent(Label)!.string).toBe(tips);
    expect(view.view!.getChildByName("bg")!.getComponent(Sprite)!.spriteFrame).toBe(view.bgSf[frame]);
    expect(view.tranlateBtn!.getChildByName("icon")!.getComponent(Sprite)!.spriteFrame).toBe(view.tranSf[frame]);
  });

  it("the back button leaves mid-slide for the title and switches physics off; ten minutes later nothing has acted", async () => {
    const { game, view } = await openBoard(CattleView, LevelModel.Cattle);
    await game.tap(pieces(view)[4]!);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, StartView)).toBe(true);
    expect(loadedPhysics()!.physicsManager.enabled).toBe(false);
    // A slide, countdown or delayed popup still running would have 600 s to show itself here.
    await game.advance(600);
    expect([popups(game), isShown(CattleView)]).toEqual([0, false]);
  });

  it("each board hears only its own pieces: a cattle piece that leaves does not count on the animal road", async () => {
    const { game, view } = await openBoard(AnimalCrushView);
    await game.tap(view.backBtn!);
    await untilShown(game, StartView);
    UIManager.getInstance().showUI(CattleView);
    expect(await untilShown(game, CattleView)).toBe(true);
    await game.advance(1);
    const cattle = UIManager.getInstance().getUI(CattleView)!;
    await game.tap(pieces(cattle)[4]!);
    await game.advance(2);
    // Both views keep a count under the same name. The road view was left with 6 pieces and must
    // still say 6 when a cattle piece takes the other count to 5.
    expect([cattle.cattleCount, view.cattleCount]).toEqual([5, 6]);
  });
});
