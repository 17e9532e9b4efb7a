/*
 * Plays the animal-crush board headlessly, from the first tap to the result popup, and checks its
 * rules on the way. Tests open the board with `openBoard`, tap pieces by their child index,
 * advance the game's clock, then read the view, the `AnimalCtrl` components and `GameManager`.
 * Sounds and popups are judged from running logs, so a test notes the log's length before the
 * action it measures. The game state and the collision system are shared singletons, which is why
 * leaving the board is tested as closely as playing it.
 */
import { describe, expect, it } from "vitest";
import { collisionManager, Label, Sprite } from "../../../../src/engine";
import { LevelModel } from "../../../../src/game/Data/GameEnums";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { AnimalCtrl, AnimType } from "../../../../src/game/Game/arcade/animalRoad/AnimalCtrl";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { AnimalCrushView } from "../../../../src/game/UI/arcade/animalRoad/AnimalCrushView";
import { ContainerResultView } from "../../../../src/game/UI/arcade/timed/ContainerResultView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { ROAD_LEVELS } from "../../../../assets/resources/UIPrefabs/UI/arcade/animalRoadLevels";
import { isShown, setStrength, tapIn, untilShown, useGame } from "../../../support/game";
import { clipsSince, effectsSince, openBoard, pieces, rounded } from "../board/boardKit";

/**
 * The index is the child order in the level on screen, so after a reload to level 2 the same
 * number means another animal. An index past the last piece throws here.
 */
const ctrl = (view: AnimalCrushView, i: number): AnimalCtrl => pieces(view)[i]!.getComponent(AnimalCtrl)!;
const state = (): GameState => GameManager.getInstance().gameState;
/**
 * Counts openings in the log, not popups on screen: two levels won give 2 even after the first
 * popup has closed. That is how a popup opened twice shows up.
 */
const popups = (game: HeadlessGame): number => game.viewsShown.filter((v) => v === "ContainerResultView").length;

/**
 * Levels count from 1 and the table from 0, hence `level - 1`. The last step's wait is also played
 * out, so callers read the final count and state straight after this returns; a solution whose
 * last wait is too short for the last vanish fails there.
 */
async function playSolution(game: HeadlessGame, view: AnimalCrushView, level: 1 | 2): Promise<void> {
  for (const step of ROAD_LEVELS[level - 1].solution) {
    await game.tap(pieces(view)[step.tap]!);
    // A wait of 0 goes straight on to the next tap with no extra time between the two.
    if (step.wait > 0) await game.advance(step.wait);
  }
}

/** Level 1: taps the first two calves, the second a little later, so that they meet on the road. */
async function collideOnRoad(game: HeadlessGame, view: AnimalCrushView): Promise<void> {
  await game.tap(pieces(view)[1]!);
  await game.advance(0.3);
  await game.tap(pieces(view)[2]!);
  // Stops as soon as the state changes, so the caller sees the board at the moment of the loss,
  // before the popup is up.
  await game.until(() => state() === GameState.Finsh, 5);
}

describe("the animal road", () => {
  useGame();

  it("plays level 1 and then level 2 to their wins by the laid-out solutions", async () => {
    const { game, view } = await openBoard(AnimalCrushView);
    expect(collisionManager.enabled).toBe(true);
    expect(view.levelLable!.string).toBe("第一关");
    await playSolution(game, view, 1);
    expect([view.cattleCount, state()]).toEqual([0, GameState.Finsh]);
    expect(await untilShown(game, ContainerResultView, 3)).toBe(true);
    await tapIn(game, ContainerResultView, "nextBtn");
    // Level 2 needs this time after the button press before its pieces can be tapped by the second
    // solution.
    await game.advance(1.2);
    expect([view.currentLevel, view.levelLable!.string, view.levelRoads.map((r) => r.active)]).toEqual([2, "第二关", [false, true]]);
    await playSolution(game, view, 2);
    expect(view.cattleCount).toBe(0);
    expect(await untilShown(game, ContainerResultView, 4)).toBe(true);
    // One popup for each of the two wins; a third would mean that a win was reported twice.
    expect(popups(game)).toBe(2);
  });

  it("two of a kind on the road keep circling; the third's arrival makes all three vanish at once", async () => {
    const { game, view } = await openBoard(AnimalCrushView);
    await game.tap(pieces(view)[0]!);
    await game.tap(pieces(view)[1]!);
    // Four seconds on the road without a third calf: the pair must still be listed and moving,
    // with all 6 animals counted.
    await game.advance(4);
    expect(view.animalList.map((a) => a.node)).toEqual([pieces(view)[0], pieces(view)[1]]);
    expect([ctrl(view, 0).onRoad, ctrl(view, 0).isMove, view.cattleCount]).toEqual([true, true, 6]);
    const mark = game.audioLog.length;
    await game.tap(pieces(view)[2]!);
    await game.until(() => view.cattleCount < 6, 3);
    // Three vanish together, so the count falls from 6 to 3 in one go and the road list is left
    // empty, with no survivor of the triple in it.
    expect([view.cattleCount, view.animalList.length]).toEqual([3, 0]);
    expect(clipsSince(game, mark).filter((c) => c === "rayOther")).toHaveLength(3);
    // The animals stop at once, but their nodes are only checked for being inactive a second
    // later, so code that reads `active` right after a vanish may still find them on.
    expect([0, 1, 2].map((i) => ctrl(view, i).isMove)).toEqual([false, false, false]);
    await game.advance(1);
    expect([0, 1, 2].map((i) => pieces(view)[i]!.active)).toEqual([false, false, false]);
    expect(state()).toBe(GameState.Playing);
  });

  // The last entry is the newcomer, and only its kind is counted. Pig, Dog, Pig, Dog, Pig ends in
  // a Pig, so 0, 2 and 4 go. Four Dogs lose the newest three, 1 to 3, and keep 0. Three Pigs
  // followed by a Dog lose nothing, because the Dog is alone of its kind.
  it.each([
    { list: [AnimType.Pig, AnimType.Dog, AnimType.Pig, AnimType.Dog, AnimType.Pig], gone: [0, 2, 4] },
    { list: [AnimType.Pig, AnimType.Pig, AnimType.Dog], gone: [] },
    { list: [AnimType.Dog, AnimType.Dog, AnimType.Dog, AnimType.Dog], gone: [1, 2, 3] },
    { list: [AnimType.Pig, AnimType.Pig, AnimType.Pig, AnimType.Dog], gone: [] },
  ])("on the road $list, the newcomer's triple is the one that vanishes: $gone", async ({ list, gone }) => {
    const { view } = await openBoard(AnimalCrushView);
    const level2 = view.game!.getChildByName("level_2")!.children.map((n) => n.getComponent(AnimalCtrl)!);
    // Real components are borrowed from level 2 and given the kind under test and the view, so the
    // check runs without anything having to walk onto the road.
    const animals = list.map((kind, i) => Object.assign(level2[i]!, { animType: kind, animalCrushView: view }));
    // The view gets a copy, because the check may change its list in place and `animals` must keep
    // the original order for the comparison below.
    view.animalList = [...animals];
    view.CheckAnimalList();
    // Animals still listed become -1 and are filtered out, which leaves the positions of those
    // that vanished.
    expect(animals.map((a, i) => (view.animalList.includes(a) ? -1 : i)).filter((i) => i >= 0)).toEqual(gone);
  });

  it("an animal running into a standing one is stunned and steps 36 back, and can be tapped again", async () => {
    const { game, view } = await openBoard(AnimalCrushView);
    const piglet = ctrl(view, 4);
    const mark = game.audioLog.length;
    await game.tap(pieces(view)[4]!);
    await game.until(() => piglet.isHit, 2);
    const stoppedAt = rounded(piglet.node);
    // The tap gives "knife" and the bump "leveldown", in that order and with nothing else between.
    expect(clipsSince(game, mark)).toEqual(["knife", "leveldown"]);
    expect(rounded(view.hitEffect!)).toEqual(stoppedAt);
    expect(view.hitEffect!.active).toBe(true);
    // The animal that was run into keeps its place; only the runner is pushed.
    expect(rounded(pieces(view)[1]!)).toEqual([0, 200]);
    // A tap during the stun must be ignored. The same tap works again at the end of the test, once
    // `isHit` has cleared.
    await game.tap(pieces(view)[4]!);
    expect(piglet.isMove).toBe(false);
    await game.until(() => !piglet.isHit, 2);
    // The piglet runs upwards, so a step back lowers y by 36 and leaves x alone.
    expect(rounded(piglet.node)).toEqual([stoppedAt[0], stoppedAt[1] - 36]);
    expect([piglet.anim!.currentAnimationName, state()]).toEqual(["idle", GameState.Playing]);
    await game.tap(pieces(view)[4]!);
    expect(piglet.isMove).toBe(true);
  });

  it("a collision on the road loses once; the revive stands those animals at their starts and the others circle on", async () => {
    const { game, view } = await openBoard(AnimalCrushView);
    await collideOnRoad(game, view);
    // The view remembers the collided pair in `failAnim`; the revive uses up that list, which must
    // be empty again afterwards.
    expect(view.failAnim.map((a) => a.node)).toEqual([pieces(view)[1], pieces(view)[2]]);
    await game.advance(1);
    expect([popups(game), isShown(ContainerResultView)]).toEqual([1, true]);
    const popup = game.find("**/ContainerResultView")!;
    expect([popup.findDescendant("fail")!.active, popup.findDescendant("win")!.active]).toEqual([true, false]);
    await game.tap(pieces(view)[0]!);
    await tapIn(game, ContainerResultView, "addTimeBtn");
    await game.advance(1.5);
    expect([state(), view.timeCount, view.failAnim]).toEqual([GameState.Playing, 120, []]);
    // These are the two calves' starting places, so the revive undoes their whole run and not just
    // the last step.
    expect([rounded(pieces(view)[1]!), rounded(pieces(view)[2]!)]).toEqual([[0, 200], [260, 200]]);
    expect([ctrl(view, 1).onRoad, ctrl(view, 1).isMove, ctrl(view, 1).isHit]).toEqual([false, false, false]);
    await game.advance(5);
    // Still one popup 5 s after the revive: the pair was taken off the road, so the old collision
    // cannot lose the game a second time.
    expect(popups(game)).toBe(1);
  });

  it("after a win, during the popup's 3 s, taps move and count nothing; the popup comes 3 s after the last vanish", async () => {
    const { game, view } = await openBoard(AnimalCrushView);
    for (const i of [0, 1, 2]) await game.tap(pieces(view)[i]!);
    await game.advance(2);
    for (const i of [3, 4]) await game.tap(pieces(view)[i]!);
    // A short gap before the last animal, so that it follows the two before it instead of leaving
    // together with them.
    await game.advance(0.2);
    await game.tap(pieces(view)[5]!);
    await game.until(() => state() === GameState.Finsh, 3);
    const won = game.viewsShown.length;
    const mark = game.audioLog.length;
    // This second and the 1.5 s below make 2.5 s, short of the popup's 3 s, so the taps between
    // fall inside the waiting time. The popup must then come within one second more.
    await game.advance(1);
    for (const piece of pieces(view)) await game.tap(piece);
    await game.tap(view.tranlateBtn!);
    await game.advance(1.5);
    // The shell's click sound is already filtered out of the clips, so a "knife" here could only
    // come from a piece that accepted a tap.
    expect(clipsSince(game, mark)).not.toContain("knife");
    expect([view.cattleCount, view.trans!.active]).toEqual([0, false]);
    expect(game.viewsShown.length).toBe(won);
    expect(await untilShown(game, ContainerResultView, 1)).toBe(true);
    await game.advance(5);
    expect(popups(game)).toBe(1);
  });

  it("the time-out loses once and stops every animal where it is", async () => {
    const { game, view } = await openBoard(AnimalCrushView);
    view.timeCount = 2;
    // An animal is set running first; otherwise the unchanged position 5 s after the time-out
    // would prove nothing.
    await game.tap(pieces(view)[0]!);
    await game.advance(1.6);
    expect(state()).toBe(GameState.Finsh);
    expect(view.timeLable!.string).toBe("00:00");
    const at = rounded(pieces(view)[0]!);
    await game.advance(5);
    expect(rounded(pieces(view)[0]!)).toEqual(at);
    expect(popups(game)).toBe(1);
  });

  it.each([
    { model: LevelModel.Cattle, volume: 0.3, frame: 0 },
    { model: LevelModel.AnimalCrush, volume: 1, frame: 1 },
    { model: LevelModel.Knife, volume: 1, frame: 1 },
  ])("in mode $model the tap sounds \"knife\" at $volume, and the backdrop and flip icon are frame $frame", async ({ model, volume, frame }) => {
    const { game, view } = await openBoard(AnimalCrushView, model);
    const mark = game.audioLog.length;
    await game.tap(pieces(view)[0]!);
    // A play logged without a volume counts as 1, so only the 0.3 of the Cattle mode needs an
    // explicit value in the log.
    expect(effectsSince(game, mark)[0]).toEqual(["knife", volume]);
    expect(view.view!.getChildByName("bg")!.getComponent(Sprite)!.spriteFrame).toBe(view.bgSf[frame]);
    expect(view.tranlateBtn!.getChildByName("icon")!.getComponent(Sprite)!.spriteFrame).toBe(view.tranSf[frame]);
    expect(view.trans!.getChildByName("tips")!.getComponent(Label)!.string).toBe("点击目标进行翻转");
  });

  it("taps on a running animal change nothing: it runs on, and the tap sound plays once", async () => {
    const { game, view } = await openBoard(AnimalCrushView);
    const mark = game.audioLog.length;
    await game.tap(pieces(view)[0]!);
    const heading = pieces(view)[0]!.angle;
    await game.tap(pieces(view)[0]!);
    await game.tap(pieces(view)[0]!);
    expect(clipsSince(game, mark).filter((c) => c === "knife")).toHaveLength(1);
    expect([ctrl(view, 0).isMove, pieces(view)[0]!.angle]).toEqual([true, heading]);
  });

  it("the flip aid turns the next tapped animal about and leaves it standing; unused, it carries into level 2", async () => {
    const { game, view } = await openBoard(AnimalCrushView);
    await game.tap(view.tranlateBtn!);
    // The flip aid is not ready at once: `trans` is checked only after this wait, and the piece is
    // tapped after that.
    await game.advance(1.2);
    expect(view.trans!.active).toBe(true);
    await game.tap(pieces(view)[4]!);
    // One flip uses up the aid: the piece has turned to 180, stands still, and `trans` is off. The
    // next tap on it is an ordinary one and sends it running.
    expect([pieces(view)[4]!.angle, ctrl(view, 4).isMove, view.trans!.active]).toEqual([180, false, false]);
    await game.tap(pieces(view)[4]!);
    await game.advance(0.3);
    // Turned about, the piglet now runs down the screen, so its y falls.
    expect(pieces(view)[4]!.y).toBeLessThan(-150);

    await game.tap(view.tranlateBtn!);
    await game.advance(1.2);
    view.ReloadView(2);
    await game.advance(1);
    expect(view.trans!.active).toBe(true);
  });

  it("the back button, while two animals steer round the road, leaves for the title and switches the collision system off; nothing acts later", async () => {
    const { game, view } = await openBoard(AnimalCrushView);
    await game.tap(pieces(view)[0]!);
    await game.tap(pieces(view)[1]!);
    // Both animals must be in the middle of steering when the view is left, since that is when the
    // most movement is still under way.
    await game.until(() => ctrl(view, 0).isLookAt && ctrl(view, 1).isLookAt, 2);
    await game.tap(view.backBtn!);
    expect(await untilShown(game, StartView)).toBe(true);
    expect(collisionManager.enabled).toBe(false);
    // Ten minutes of game time give any timer or movement left behind the chance to fire and open
    // a popup.
    await game.advance(600);
    expect([popups(game), isShown(AnimalCrushView)]).toEqual([0, false]);
  });

  it("left during the start delay, its pieces never come up", async () => {
    const { game, view } = await openBoard(AnimalCrushView);
    view.ReloadView(2);
    // Tapped with no time advanced after the reload, so the view is left while level 2 is still
    // waiting to appear.
    await game.tap(view.backBtn!);
    await game.advance(600);
    expect(view.game!.getChildByName("level_2")!.active).toBe(false);
    expect(popups(game)).toBe(0);
  });

  it("left with the win popup pending, the popup never opens", async () => {
    const { game, view } = await openBoard(AnimalCrushView);
    await playSolution(game, view, 1);
    expect(state()).toBe(GameState.Finsh);
    // Hides the view directly, with the win already decided and its popup still waiting for its
    // delay.
    view.onHide();
    await game.advance(600);
    expect(popups(game)).toBe(0);
  });

  it("\"再来一次\" after level 2 without stamina: the toast, and nothing on the board moves", async () => {
    const { game, view } = await openBoard(AnimalCrushView);
    view.ReloadView(2);
    await game.advance(1);
    view.timeCount = 1;
    await game.advance(1.5);
    expect(await untilShown(game, ContainerResultView, 2)).toBe(true);
    // Stamina is emptied only once the popup is open, so the refusal has to come from the button
    // press itself.
    setStrength(0);
    await tapIn(game, ContainerResultView, "nextBtn");
    await game.advance(1);
    expect(isShown(ContainerResultView)).toBe(true);
    expect([view.currentLevel, state(), pieces(view).every((p) => !p.getComponent(AnimalCtrl)!.isMove)]).toEqual([2, GameState.Finsh, true]);
  });
});
