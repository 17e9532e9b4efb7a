/*
 * Checks what happens when an actor touches the player or a follower: joining, merging, losing
 * followers, and the win or loss that ends a run. Each test starts a run, builds a trail through
 * setUp, causes one more contact and compares the level, the trail and the game state. Contacts
 * are made by placing actors in the arena and letting frames pass, so the outcome depends on the
 * order in which they are placed. The last group does the same with the run paused.
 */
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { DragonState } from "../../../../src/game/Data/GameEnums";
import { TriggerEvent } from "../../../../src/game/Common/TriggerEvent";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { ListenerManager } from "../../../../src/game/Manager/ListenerManager";
import type { DragonView } from "../../../../src/game/UI/arcade/dragon/DragonView";
import { DragonVideoView, VideoViewType } from "../../../../src/game/UI/arcade/dragon/DragonVideoView";
import { useGame, viewOf } from "../../../support/game";
import { clipsSince, contactSounds, filed, inArena, meetPlayer, placeEnemy, popupShown, startRun, trail } from "./dragonKit";

/** Starts the run over at `level` (as a revive does) with the followers of `followers` taken in, in order. */
async function setUp(game: HeadlessGame, view: DragonView, level: number, followers: readonly number[]): Promise<void> {
  ListenerManager.getInstance().trigger("Event_DragonStartGame", level);
  await game.frames(1);
  // Followers are gained through real contacts, so the merge rules apply here as well. A list that
  // completes a group would change the level or trail before the test begins.
  for (const lv of followers) {
    await meetPlayer(game, view, lv);
    await game.frames(1);
  }
}

const state = (): GameState => GameManager.getInstance().gameState;

describe("the dragon arena's contact rules", () => {
  useGame();

  // At the player's level two followers make a group, below it three. For level 1 with 1, 0, 0 in
  // the trail, a further 0 completes three: the two go and the newcomer becomes a 1. That is the
  // second 1, so both go and the player reaches 2 with an empty trail.
  it.each([
    { what: "an actor of the player's own level joins", level: 0, before: [], meets: 0, after: { level: 0, filed: [[0, 1]] } },
    { what: "a weaker actor joins and is filed at its level", level: 3, before: [], meets: 1, after: { level: 3, filed: [[1, 1]] } },
    { what: "a second follower of the player's level raises the player; both go", level: 0, before: [0], meets: 0, after: { level: 1, filed: [] } },
    { what: "a third follower of a lower level: the two go and the newcomer rises", level: 2, before: [0, 0], meets: 0, after: { level: 2, filed: [[1, 1]] } },
    { what: "that rise makes a second of the player's level: the player rises too", level: 1, before: [1, 0, 0], meets: 0, after: { level: 2, filed: [] } },
    { what: "a stronger actor with followers at 1 and 3 (player at 4): the level-3 one goes, the player drops to 3", level: 4, before: [1, 3], meets: 5, after: { level: 3, filed: [[1, 1]] } },
    { what: "a stronger actor with a follower of the player's level: only it goes", level: 2, before: [2, 0], meets: 3, after: { level: 2, filed: [[0, 1]] } },
  ])("$what", async ({ level, before, meets, after }) => {
    const { game, view } = await startRun();
    await setUp(game, view, level, before);
    // Marks the end of the sound log, so the joins made in setUp are not taken for this contact's
    // sounds.
    const from = game.audioLog.length;
    const met = await meetPlayer(game, view, meets);
    // The trail is compared as pairs of level and count, so two followers at level 7 read as [7,
    // 2].
    expect({ level: view.player!.level, filed: filed(view) }).toEqual(after);
    expect(state()).toBe(GameState.Playing);
    const clips = clipsSince(game, from);
    expect(contactSounds(game, from)).toBeGreaterThan(0);
    if (after.level > level) expect(clips).toContain("levelup");
    // The falling sound belongs to any stronger actor, even when only a follower is lost and the
    // player keeps its level.
    if (after.level < level || meets > level) expect(clips).toContain("leveldown");
    // The stronger actor stays as it was; a joined one follows.
    if (meets > level) expect([met.node.parent === view.enemyList, met.dragonState === DragonState.Follow, met.level]).toEqual([true, false, meets]);
    // Speed follows the level down as well as up: dropping from 4 to 3 must bring it from 5.8 to
    // 5.6.
    expect(view.player!.speed).toBeCloseTo(5 + 0.2 * after.level);
  });

  it("a joined actor stands in the trail, follows and relays contacts from then on", async () => {
    const { game, view } = await startRun();
    const met = await meetPlayer(game, view, 0);
    expect(met.node.parent).toBe(view.player!.childrenList);
    expect(met.dragonState).toBe(DragonState.Follow);
    // The trigger relay on the picture is what lets a follower report its own contacts.
    expect(met.node.getChildByName("anim")!.getComponent(TriggerEvent)).not.toBeNull();
    expect(met.node.x).toBeGreaterThanOrEqual(100);
    expect(met.node.x).toBeLessThanOrEqual(150);
    const second = await meetPlayer(game, view, 0);
    // The second join goes to the other side (and here merges, raising the player).
    expect(view.player!.level).toBe(1);
    expect(second.node.isValid).toBe(false);
  });

  it("a stronger actor meeting a follower takes only that follower; the player's level stays", async () => {
    const { game, view } = await startRun();
    await setUp(game, view, 3, [1]);
    const follower = trail(view)[0]!;
    // The actor is put 40 px further out than the follower, on the side away from the player, so
    // that it meets the follower and not the player.
    const away = follower.node.x > 0 ? 40 : -40;
    placeEnemy(view, 5, inArena(view, follower.node, { x: away, y: 0 }));
    await game.frames(1);
    // The player is at 3 and would drop to 1 if it had been touched itself, so the unchanged level
    // shows whose contact counted.
    expect([view.player!.level, filed(view), follower.node.isValid]).toEqual([3, [], false]);
    expect(state()).toBe(GameState.Playing);
  });

  it("a stronger actor meeting the player with no follower loses the run: the fail face at once, the spawner stopped", async () => {
    // The spawner is left running here, since the test has to see it stop; otherwise an unchanged
    // count would prove nothing.
    const { game, view } = await startRun(7, { quiet: false });
    await setUp(game, view, 2, []);
    await meetPlayer(game, view, 3);
    expect(state()).toBe(GameState.Finsh);
    expect(popupShown()).toBe(true);
    const popup = viewOf(DragonVideoView);
    expect([popup.currentType, popup.playerLevel]).toEqual([VideoViewType.Fail, 2]);
    const count = view.enemyList!.childrenCount;
    await game.advance(3);
    expect(view.enemyList!.childrenCount).toBe(count);
  });

  it("a chain of merges to the top level wins once, and the win face opens 2 s later", async () => {
    const { game, view } = await startRun();
    // Two 7s and one 8 are each one short of a group, so nothing merges yet.
    await setUp(game, view, 8, [8, 7, 7]);
    expect(filed(view)).toEqual([
      [7, 2],
      [8, 1],
    ]);
    // The third 7 removes the other two and becomes an 8. This is the second 8, which lifts the
    // player from 8 to 9, the top level, within a single contact.
    await meetPlayer(game, view, 7);
    expect([view.player!.level, state()]).toEqual([9, GameState.Finsh]);
    // The two waits reach 1.9 s and 2.2 s, on either side of the 2 s delay.
    await game.advance(1.9);
    expect(popupShown()).toBe(false);
    await game.advance(0.3);
    expect(popupShown()).toBe(true);
    const popup = viewOf(DragonVideoView);
    expect([popup.currentType, popup.playerLevel]).toEqual([VideoViewType.Win, 9]);
  });

  it("two contacts in one frame: a follower merged away by the first still meets the second, which then finds nothing to take", async () => {
    const { game, view } = await startRun();
    await setUp(game, view, 2, [1, 1]);
    const [f1] = trail(view).filter((f) => f.level === 1);
    const away = f1!.node.x > 0 ? 40 : -40;
    // Placed in this order, the weaker actor's contact comes first.
    const weaker = placeEnemy(view, 1, inArena(view, f1!.node, { x: away, y: 0 }));
    // Both actors touch the same follower in one frame. By the time this one is handled, the
    // weaker actor has completed three 1s, so the follower is gone and the newcomer is a 2.
    const stronger = placeEnemy(view, 3, inArena(view, f1!.node, { x: away, y: 0 }));
    await game.frames(1);
    expect(weaker.dragonState).toBe(DragonState.Follow);
    expect([weaker.level, f1!.node.isValid]).toEqual([2, false]);
    // The remaining 2 is a follower of the player's level that the stronger actor could have
    // taken. Its survival shows that a contact through a removed follower has no effect.
    expect([view.player!.level, filed(view)]).toEqual([2, [[2, 1]]]);
    expect([stronger.node.parent, stronger.dragonState === DragonState.Follow]).toEqual([view.enemyList, false]);
    expect(state()).toBe(GameState.Playing);
  });

  it.each([
    { end: "the loss", reach: async (game: HeadlessGame, view: DragonView) => void (await meetPlayer(game, view, 1)) },
    {
      end: "the win, before its popup",
      // The second 8 raises the player to 9. The win face opens only 2 s later, which leaves time
      // to try contacts and steering without a popup on top.
      reach: async (game: HeadlessGame, view: DragonView) => {
        await setUp(game, view, 8, [8]);
        await meetPlayer(game, view, 8);
      },
    },
  ])("after $end nothing acts: contacts are not heard and the finger steers nothing", async ({ reach }) => {
    const { game, view } = await startRun();
    await reach(game, view);
    expect(state()).toBe(GameState.Finsh);
    const from = game.audioLog.length;
    const { level, node } = view.player!;
    const angle = node.angle;
    const followers = trail(view).length;
    // One actor is stronger and one weaker, so neither a loss nor a join may be acted on after the
    // end.
    await meetPlayer(game, view, 9);
    await meetPlayer(game, view, 0);
    // The drag is tried only after the win; after the loss the popup is already up.
    if (!popupShown()) await game.drag({ x: 540, y: 700 }, { x: 900, y: 700 }, 4);
    expect([contactSounds(game, from), node.angle, trail(view).length, view.player!.level]).toEqual([0, angle, followers, level]);
    // Long enough for the delayed win face to open, which must not change the state either.
    await game.advance(3);
    expect(state()).toBe(GameState.Finsh);
  });
});

describe("the dragon arena's pause", () => {
  useGame();

  it("a loss while paused ends the run; the revive takes the pause panel away and plays on", async () => {
    const { game, view } = await startRun();
    await game.tap(view.stopBtn!);
    expect(state()).toBe(GameState.Stop);
    // Contacts still count during a pause: with no follower at level 0, a level 1 actor ends the
    // run.
    await meetPlayer(game, view, 1);
    expect([state(), popupShown()]).toEqual([GameState.Finsh, true]);
    // The resume button under the popup cannot bring the ended run back.
    view.CloseStopView();
    expect(state()).toBe(GameState.Finsh);
    // The panel is switched on again so that the final check proves the revive itself hides it,
    // whatever CloseStopView did.
    view.stopView!.active = true;
    await game.tap(viewOf(DragonVideoView).videoBtn!);
    await game.advance(1.6);
    expect([state(), view.stopView!.active, popupShown()]).toEqual([GameState.Playing, false, false]);
  });
});
