/*
 * Plays drags of props with simulated touches and checks what each release leaves behind: the
 * hooks or answers reported, the prop's visibility and its resting place. The first suite opens
 * LOCAL_LEVEL and reads the fixture level's recorded calls together with the host's isTouchOther
 * flag. The second hangs a hand-built rig of slots, a prop and an answer-recording view on the
 * Canvas, so no level hook takes part. Tests note the prop's home before touching it, because each
 * later position is judged against that starting point.
 */
import { describe, expect, it } from "vitest";
import { addComp, node, Vec2, type Node } from "../../../src/engine";
import { MoveProp } from "../../../src/game/Game/story/MoveProp";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import { BaseUI } from "../../../src/game/UI/BaseUI";
import { LOCAL_LEVEL } from "../../fixtures/story/fixtureModules";
import { NAMED_PROPS, type DropReply, type StoryPropFixture } from "../../fixtures/story/PropFixtureLevel";
import { at, dragPoints, levelOf, openLevel, part, useStoryGame, type StoryTest } from "./storyKit";

/**
 * The element type of the fixture's own list. DROPS is keyed by it, so the list and the table of
 * expectations are type-checked against each other.
 */
type Name = (typeof NAMED_PROPS)[number];

/** What a drop on the door does, by the prop's name: the hook the level hears and whether the prop ends hidden. */
const DROPS: Record<Name, { call: string; hidden: boolean }> = {
  meat: { call: "OpenDoor:door", hidden: true },
  weapon: { call: "UpdateGameIndex", hidden: false },
  driver: { call: "FixClock", hidden: false },
  key: { call: "OpenLockDrawer", hidden: false },
  end: { call: "UpdateGameIndex", hidden: false },
  doorKey: { call: "UpdateGameIndex", hidden: false },
  food: { call: "DispensedFood:food:door", hidden: false },
  myFood: { call: "DispensedFood:myFood:door", hidden: false },
  jiandao: { call: "UpdateGameIndex", hidden: false },
  woman: { call: "CheckAns", hidden: true },
  hs: { call: "ManDrink", hidden: true },
  cz: { call: "Block", hidden: true },
  broom: { call: "UpdateGameIndex", hidden: true },
  cup: { call: "UpdateGameIndex", hidden: true },
  apple: { call: "MovePropEvent:apple:door:hidden", hidden: true },
};

/**
 * Entries named "background" are dropped, since the exact list comparisons below would otherwise
 * fail on calls that have nothing to do with a drop.
 */
const hooks = (t: StoryTest): string[] => levelOf<StoryPropFixture>(t).calls.filter((c) => c !== "background");
/**
 * Coordinates relative to the node's parent, rounded so that tiny fractions left by a move don't
 * break equality. Compare them only with an earlier reading of the same node.
 */
const pos = (n: Node): [number, number] => [Math.round(n.x), Math.round(n.y)];
/** A point on the door clear of the shelf, and one where both overlap. */
const onDoor = (t: StoryTest): Vec2 => at(part(t, "door"), { x: -200, y: 0 });
const onOverlap = (t: StoryTest): Vec2 => at(part(t, "shelf"), { x: -50, y: 0 });

describe("a prop in a story level", () => {
  const t = useStoryGame();

  // The `as const` keeps each pair a tuple, so name and expectation keep their own types. In the
  // title %s takes the name and %o the expected outcome.
  it.each(NAMED_PROPS.map((name) => [name, DROPS[name]] as const))(
    "%s dropped on a target: %o, then home",
    async (name, { call, hidden }) => {
      await openLevel(t, LOCAL_LEVEL);
      const prop = part(t, name);
      const home = pos(prop);
      t.game.touchStart(at(prop));
      // The flag rises at touch start, before any movement. It is what keeps the picture from
      // panning along with the prop.
      expect(t.host.isTouchOther).toBe(true);
      t.game.touchMove(onDoor(t));
      // Proves that the prop itself followed the finger; the hook alone would not show that.
      expect(prop.getBoundingBoxToWorld().contains(onDoor(t))).toBe(true);
      t.game.touchEnd(onDoor(t));
      await t.game.frames(1);
      expect(hooks(t)).toEqual([call]);
      expect(prop.active).toBe(!hidden);
      // The position is restored for hidden props too, so one that is shown again appears at its
      // starting place.
      expect(pos(prop)).toEqual(home);
      expect(t.host.isTouchOther).toBe(false);
    },
  );

  // Three different ways to hit nothing: apple has targets but is let go far from them, seeker is
  // let go exactly where a switched-off node lies, and lonely is dropped on the door that other
  // props do hit.
  it.each([
    { why: "no target", prop: "apple", to: (s: StoryTest) => at(s.host.levelCtrl!.node, { x: 0, y: -950 }) },
    { why: "an inactive target", prop: "seeker", to: (s: StoryTest) => at(part(s, "hiddenSpot")) },
    { why: "a prop with no targets at all", prop: "lonely", to: onDoor },
  ])("a release over $why only sends the prop home, visible", async ({ prop: name, to }) => {
    await openLevel(t, LOCAL_LEVEL);
    const prop = part(t, name);
    const home = pos(prop);
    await dragPoints(t, at(prop), to(t));
    expect(hooks(t)).toEqual([]);
    expect([prop.active, ...pos(prop)]).toEqual([true, ...home]);
  });

  // Both props are released at the same point, where door and shelf overlap, yet apple reports the
  // door and pear the shelf. The choice therefore follows each prop's own target list and not the
  // way the targets are stacked.
  it("of two overlapping targets only the first in its list hears the drop", async () => {
    await openLevel(t, LOCAL_LEVEL);
    await dragPoints(t, at(part(t, "apple")), onOverlap(t));
    await dragPoints(t, at(part(t, "pear")), onOverlap(t));
    expect(hooks(t)).toEqual(["MovePropEvent:apple:door:hidden", "MovePropEvent:pear:shelf:hidden"]);
  });

  it("a release by touch-cancel counts as a drop", async () => {
    await openLevel(t, LOCAL_LEVEL);
    t.game.touchStart(at(part(t, "apple")));
    t.game.touchMove(onDoor(t));
    // In a story level a cancel takes the same path as a normal release. A bus prop differs: the
    // last test of this file expects a cancel there to report nothing.
    t.game.touches.touchCancel(onDoor(t));
    await t.game.frames(1);
    expect(hooks(t)).toEqual(["MovePropEvent:apple:door:hidden"]);
  });

  it("with its gate closed a prop cannot be picked up, and the picture keeps its pan", async () => {
    await openLevel(t, LOCAL_LEVEL);
    const late = part(t, "late");
    const home = pos(late);
    t.game.touchStart(at(late));
    // A refused pick-up must leave the flag down, or the finger could not pan the picture instead.
    expect(t.host.isTouchOther).toBe(false);
    t.game.touchMove(onDoor(t));
    t.game.touchEnd(onDoor(t));
    expect(pos(late)).toEqual(home);
    // Moving the level to index 1 opens the gate for this prop, and the same drag now reports. The
    // touch point is worked out afresh below, because the earlier moves may have panned the
    // picture under the prop.
    levelOf(t).currentIndex = 1;
    await dragPoints(t, at(late), onDoor(t));
    expect(hooks(t)).toEqual(["MovePropEvent:late:door:hidden"]);
  });

  it("a gate that closes during a drag leaves the prop where it was let go and the pan blocked", async () => {
    await openLevel(t, LOCAL_LEVEL);
    const apple = part(t, "apple");
    t.game.touchStart(at(apple));
    t.game.touchMove(onDoor(t));
    // Changed between the move and the release, so this reaches the check made on letting go and
    // not the one made on picking up.
    levelOf(t).currentIndex = -1;
    t.game.touchEnd(onDoor(t));
    expect(hooks(t)).toEqual([]);
    expect(apple.getBoundingBoxToWorld().contains(onDoor(t))).toBe(true);
    expect(t.host.isTouchOther).toBe(true);
  });

  it("a level busy with a line refuses the drop by showing the prop again: it ends home, visible", async () => {
    await openLevel(t, LOCAL_LEVEL);
    // The reply belongs to the level instance, so it is set after opening and before the drop that
    // asks for it. With the default reply the same apple drop ends hidden.
    levelOf<StoryPropFixture>(t).reply = "refuse";
    const apple = part(t, "apple");
    const home = pos(apple);
    await dragPoints(t, at(apple), onDoor(t));
    expect(hooks(t)).toEqual(["MovePropEvent:apple:door:hidden"]);
    expect([apple.active, ...pos(apple)]).toEqual([true, ...home]);
  });

  it("after the level has ended a release does nothing and no prop can be picked up", async () => {
    await openLevel(t, LOCAL_LEVEL);
    const apple = part(t, "apple");
    t.game.touchStart(at(apple));
    t.game.touchMove(onDoor(t));
    // The game ends while the prop is in the air. The release is then ignored as a whole: no hook
    // runs and the prop is not sent home, so it still covers the door point.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    t.game.touchEnd(onDoor(t));
    expect(hooks(t)).toEqual([]);
    expect(apple.getBoundingBoxToWorld().contains(onDoor(t))).toBe(true);

    // A second, untouched prop covers the other half of the rule: a drag begun after the end never
    // moves it.
    const pear = part(t, "pear");
    const home = pos(pear);
    await dragPoints(t, at(pear), onDoor(t));
    expect(pos(pear)).toEqual(home);
    expect(hooks(t)).toEqual([]);
  });

  describe("a level may switch the prop off, remove it or destroy it inside its hook", () => {
    it.each<DropReply>(["disable", "remove", "destroy"])("%s: the prop's return home survives it", async (reply) => {
      await openLevel(t, LOCAL_LEVEL);
      levelOf<StoryPropFixture>(t).reply = reply;
      const apple = part(t, "apple");
      const home = pos(apple);
      await dragPoints(t, at(apple), onDoor(t));
      // Further frames give a pending return home time to run against the changed node; an
      // exception raised there would turn up in errors().
      await t.game.frames(2);
      expect(t.game.errors()).toEqual([]);
      expect(hooks(t)).toEqual(["MovePropEvent:apple:door:hidden"]);
      // A destroyed node has no position or second drag left to check, so this case ends here.
      if (reply === "destroy") {
        expect(apple.isValid).toBe(false);
        return;
      }
      expect(pos(apple)).toEqual(home);
      // Shown again, the spent prop neither follows the finger nor reports.
      apple.active = true;
      await dragPoints(t, at(apple), onDoor(t));
      expect(pos(apple)).toEqual(home);
      expect(hooks(t)).toHaveLength(1);
    });

    it("a prop switched off in the middle of a drag goes home and gives the picture its pan back", async () => {
      await openLevel(t, LOCAL_LEVEL);
      const apple = part(t, "apple");
      const home = pos(apple);
      t.game.touchStart(at(apple));
      t.game.touchMove(onDoor(t));
      // Switches off the component, not the node. The flag and the position are read without
      // waiting a frame, so the clean-up has to happen synchronously.
      apple.getComponent(MoveProp)!.enabled = false;
      expect(t.host.isTouchOther).toBe(false);
      expect(pos(apple)).toEqual(home);
      t.game.touchEnd(onDoor(t));
      expect(hooks(t)).toEqual([]);
    });
  });
});

/** A picture view that records the answers its props report. */
class AnswerLog extends BaseUI {
  /**
   * Kept in order and with repeats, so a drop counted twice would read [3, 3] and not pass for a
   * single one.
   */
  answers: number[] = [];
  TrueAnsTrigger(index: number): void {
    this.answers.push(index);
  }
}

describe("a prop outside the story host (bus mode)", () => {
  const t = useStoryGame();

  /** Two overlapping slots, each with its "icon" and "icon_2", and a prop that answers 3. */
  function busRig(): { view: AnswerLog; prop: Node; slots: Node[]; targets: Node[] } {
    const canvas = t.game.get("Canvas");
    const rig = node("busRig", { w: 1080, h: 1920, zIndex: 5000 });
    const view = addComp(rig, AnswerLog);
    // The targets are 300 wide and 100 apart: with centred anchors they span -150 to 150 and -50
    // to 250, so x = 0 lies inside both. A drop there shows which one wins.
    const slots = [0, 1].map((i) => {
      const target = node("target", { x: i * 100, w: 300, h: 300 });
      return node(`slot${i}`, { y: -300 }, node("icon", { w: 10, h: 10 }), node("icon_2", { w: 10, h: 10, active: false }), target);
    });
    const targets = slots.map((s) => s.getChildByName("target")!);
    const prop = node("busProp", { y: 400, w: 150, h: 150 });
    addComp(prop, MoveProp, { ans: targets, busView: view, stepIndex: 3 });
    for (const n of [...slots, prop]) rig.addChild(n);
    // Attached last, so the prop's targets, view and step index are already set when its component
    // joins the running scene.
    canvas.addChild(rig);
    return { view, prop, slots, targets };
  }

  it("counts a drop once, on the first target hit, and swaps only that slot's icons; then the prop goes home hidden", async () => {
    const { view, prop, slots } = busRig();
    await t.game.frames(1);
    // A null linearStoryView marks bus mode. If the component were missing, the optional chain
    // would give undefined and this would fail.
    expect(prop.getComponent(MoveProp)?.linearStoryView).toBeNull();
    // Aimed at the origin of the second slot, which the first slot's target also covers. The first
    // slot is still the one whose icons swap, because its target comes first in `ans`.
    await dragPoints(t, at(prop), at(slots[1]!, { x: 0, y: 0 }));
    expect(view.answers).toEqual([3]);
    expect(slots.map((s) => [s.getChildByName("icon")!.active, s.getChildByName("icon_2")!.active])).toEqual([
      [false, true],
      [true, false],
    ]);
    expect([prop.active, prop.x, prop.y]).toEqual([false, 0, 400]);
  });

  it("is a bus prop when wired to a picture view, even while a story host is still on screen", async () => {
    await openLevel(t, LOCAL_LEVEL);
    // Makes sure the host really is active, so that the null view below comes from the prop's
    // wiring and not from the lack of a host.
    expect(t.host.node.activeInHierarchy).toBe(true);
    const { view, prop, targets } = busRig();
    await t.game.frames(1);
    expect(prop.getComponent(MoveProp)?.linearStoryView).toBeNull();
    await dragPoints(t, at(prop), at(targets[0]!));
    expect(view.answers).toEqual([3]);
  });

  it("counts nothing after the game has ended, and a cancelled touch leaves the prop where it was dragged", async () => {
    const { view, prop, targets } = busRig();
    await t.game.frames(1);
    GameManager.getInstance().SetGameState(GameState.Finsh);
    await dragPoints(t, at(prop), at(targets[0]!));
    expect(view.answers).toEqual([]);
    // Unlike a story prop, a bus prop released after the end does go home, and it stays visible
    // because nothing was counted.
    expect([prop.active, prop.x, prop.y]).toEqual([true, 0, 400]);

    GameManager.getInstance().SetGameState(GameState.Playing);
    t.game.touchStart(at(prop));
    t.game.touchMove(at(targets[0]!));
    t.game.touches.touchCancel(at(targets[0]!));
    expect(view.answers).toEqual([]);
    expect(prop.y).not.toBe(400);
  });
});
