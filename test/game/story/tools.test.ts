/*
 * Checks the coverage grid by plain arithmetic, then drives the eraser, scratch tool, contact tool
 * and keypad with real touches on a fixture level. That level writes the callbacks it receives
 * into one list, and the tests compare this list as a whole, so that order, repeats and absence
 * all count. Touches are given in the local space of a tool's area and turned into screen points.
 * Each test opens the level afresh, because covered cells, armed flags and typed digits live in
 * the tools themselves.
 */
import { describe, expect, it } from "vitest";
import { Label, Mask, Vec2, type Node } from "../../../src/engine";
import { CoverageGrid } from "../../../src/game/Game/story/tools/CoverageGrid";
import { SoundManager } from "../../../src/game/Manager/SoundManager";
import { GameManager, GameState } from "../../../src/game/Manager/GameManager";
import { REMOTE_LEVEL } from "../../fixtures/story/fixtureModules";
import { RUB_SOUND, type StoryToolFixture } from "../../fixtures/story/ToolFixtureLevel";
import { at, levelOf, openLevel, part, useStoryGame } from "./storyKit";

describe("the coverage grid", () => {
  // Columns and rows are rounded up and start at the picture's left and bottom edges, so the last
  // may overhang. A width of 250 under a tip of 100 needs three columns starting at -125, -25 and
  // 75; the last ends at 175, 50 past the picture's edge at 125. A picture smaller than the tip
  // still gets one whole cell.
  it.each([
    { picture: [300, 200], tip: [100, 100], cells: 6, lastRight: 150 },
    { picture: [250, 100], tip: [100, 100], cells: 3, lastRight: 175 },
    { picture: [50, 40], tip: [100, 100], cells: 1, lastRight: 75 },
  ])("a $picture picture under a $tip tip has $cells cells, the last column ending at $lastRight", ({ picture, tip, cells, lastRight }) => {
    const grid = new CoverageGrid(picture[0]!, picture[1]!, tip[0]!, tip[1]!);
    expect(grid.cells).toHaveLength(cells);
    const last = grid.cells.at(-1)!.rect;
    expect(last.x + last.width).toBe(lastRight);
  });

  it("lays columns left to right, each bottom to top, and marks a cell only for a point strictly inside", () => {
    const grid = new CoverageGrid(300, 200, 100, 100);
    expect(grid.cells.map((c) => [c.rect.x, c.rect.y])).toEqual([
      [-150, -100],
      [-150, 0],
      [-50, -100],
      [-50, 0],
      [50, -100],
      [50, 0],
    ]);
    // x = -50 is the border between the first two columns, so the point belongs to neither.
    expect(grid.mark({ x: -50, y: -50 })).toBe(0);
    expect(grid.mark({ x: -100, y: -50 })).toBe(1);
    // Same cell as the point before; a cell counts once, so mark returns 0.
    expect(grid.mark({ x: -100, y: -40 })).toBe(0);
    expect(grid.mark({ x: 0, y: 50 })).toBe(1);
    expect(grid.mark({ x: 120, y: 10 })).toBe(1);
    // Three marks took effect, in cells 0, 3 and 5 of six.
    expect(grid.fraction).toBe(0.5);
  });
});

describe("the tools of a story level", () => {
  const t = useStoryGame();
  // A function, because the controller exists only once a test has opened the level.
  const level = () => levelOf<StoryToolFixture>(t);
  const calls = () => level().calls;
  /** A screen point in the space of one of the tool areas. */
  const inArea = (area: string, x: number, y: number): Vec2 => at(part(t, area), { x, y });
  // Rounded, so that floating-point residue from space conversions does not break the comparisons.
  const pos = (n: Node): [number, number] => [Math.round(n.x), Math.round(n.y)];

  describe("the eraser", () => {
    it("wipes the picture where its tip passes and reports each move; the third of six cells meets a 0.45 goal", async () => {
      await openLevel(t, REMOTE_LEVEL);
      const sponge = part(t, "eraseArea/sponge");
      const mask = part(t, "eraseArea/eraseAreaMask").getComponent(Mask)!;
      t.game.touchStart(at(sponge));
      t.game.touchMove(inArea("eraseArea", -100, -50));
      // The second cell, above the first: 2/6 = 0.333, still short of 0.45.
      t.game.touchMove(inArea("eraseArea", -100, 50));
      expect(SoundManager.getInstance().sounds_playing.has(RUB_SOUND)).toBe(true);
      // The third cell brings 3/6 = 0.5, which passes the goal during the move and not at the
      // release.
      t.game.touchMove(inArea("eraseArea", 0, -50));
      t.game.touchEnd(inArea("eraseArea", 0, -50));
      await t.game.frames(1);

      // Three moves give three reports, and the step advances right after the third. The release
      // adds nothing.
      expect(calls()).toEqual(["UpdateProgress:0.167:0.45", "UpdateProgress:0.333:0.45", "UpdateProgress:0.500:0.45", "UpdateGameIndex"]);
      // The mask no longer shows the wiped point, and below, the picture under it is switched off
      // as a whole.
      expect(mask.containsWorldPoint(part(t, "eraseArea").convertToWorldSpaceAR({ x: -100, y: -50 }))).toBe(false);
      expect(mask.node.children[0]!.active).toBe(false);
      // Finished during a move: it stays where the finger is and ignores the release.
      expect(pos(sponge)).toEqual([0, -50]);
      // True means disarmed: reaching the goal switches the tool off.
      expect(level().eraser!.isWaitTime).toBe(true);
    });

    it("released short of its goal it goes home, reports again from there and stays armed", async () => {
      await openLevel(t, REMOTE_LEVEL);
      const sponge = part(t, "eraseArea/sponge");
      t.game.touchStart(at(sponge));
      t.game.touchMove(inArea("eraseArea", -100, -50));
      t.game.touchMove(inArea("eraseArea", -100, 50));
      t.game.touchEnd(inArea("eraseArea", -100, 50));
      await t.game.frames(1);
      // The third report comes from the release and repeats 0.333, so cells already wiped stay
      // counted.
      expect(calls()).toEqual(["UpdateProgress:0.167:0.45", "UpdateProgress:0.333:0.45", "UpdateProgress:0.333:0.45"]);
      expect(pos(sponge)).toEqual([0, -250]);
      expect(level().eraser!.isWaitTime).toBe(false);
      expect(SoundManager.getInstance().sounds_playing.has(RUB_SOUND)).toBe(false);
    });

    it("disarmed, or once the level has ended, it reports nothing", async () => {
      await openLevel(t, REMOTE_LEVEL);
      const sponge = part(t, "eraseArea/sponge");
      // Disarmed by hand: the finger moves over a cell, yet no report follows and the sponge ends
      // at home.
      level().eraser!.isWaitTime = true;
      t.game.touchStart(at(sponge));
      t.game.touchMove(inArea("eraseArea", -100, -50));
      t.game.touchEnd(inArea("eraseArea", -100, -50));
      expect(pos(sponge)).toEqual([0, -250]);
      level().eraser!.isWaitTime = false;
      // Armed again just before, so from here on only the ended game can keep the tool silent.
      GameManager.getInstance().SetGameState(GameState.Finsh);
      t.game.touchStart(at(sponge));
      // Four different cells would make 4/6 = 0.667, enough to report and to finish if the tool
      // were still working.
      for (const [x, y] of [[-100, -50], [-100, 50], [0, -50], [0, 50]]) t.game.touchMove(inArea("eraseArea", x!, y!));
      t.game.touchEnd(inArea("eraseArea", 0, 50));
      expect(calls()).toEqual([]);
    });
  });

  describe("the scratch tool", () => {
    it("reports only at release; at its goal a plain mask turns inverted and off, so the picture shows whole", async () => {
      await openLevel(t, REMOTE_LEVEL);
      const coin = part(t, "scratchArea/coin");
      const pw = part(t, "scratchArea/coin/pw");
      const mask = part(t, "scratchArea/scratchAreaMask").getComponent(Mask)!;
      t.game.touchStart(at(coin));
      // The child pw is shown only while the coin is held; it is off again after the release.
      expect(pw.active).toBe(true);
      for (const [x, y] of [[-100, -50], [-100, 50], [0, -50]]) t.game.touchMove(inArea("scratchArea", x!, y!));
      // Three cells are covered by now, but unlike the eraser this tool keeps quiet until the
      // finger lifts.
      expect(calls()).toEqual([]);
      t.game.touchEnd(inArea("scratchArea", 0, -50));
      await t.game.frames(1);

      // 3/6 equals the goal of 0.5 exactly, so reaching the goal is enough; it need not be
      // exceeded.
      expect(calls()).toEqual(["UpdateProgress:0.500:0.5", "UpdateGameIndex"]);
      expect([pw.active, ...pos(coin)]).toEqual([false, 0, -250]);
      // Inverted, switched off and with its drawn shapes cleared, the mask no longer cuts anything
      // out of the picture.
      expect([mask.inverted, mask.enabled, mask.graphics.commands.length]).toEqual([true, false, 0]);
      expect(mask.node.children[0]!.active).toBe(true);
    });

    it("on an inverted mask its goal hides the picture and leaves the mask plain", async () => {
      await openLevel(t, REMOTE_LEVEL);
      const coin = part(t, "scratchArea/coin");
      const eraseMask = part(t, "eraseArea/eraseAreaMask").getComponent(Mask)!;
      // Points the tool at the eraser's inverted mask with a goal of 0.1, which a single cell
      // meets: 1/6 = 0.167.
      level().scratch!.Init(level(), 0.1, eraseMask);
      t.game.touchStart(at(coin));
      t.game.touchMove(inArea("scratchArea", -100, -50));
      t.game.touchEnd(inArea("scratchArea", -100, -50));
      expect(calls()).toEqual(["UpdateProgress:0.167:0.1", "UpdateGameIndex"]);
      // The opposite outcome to the plain mask: the mask stays enabled and the picture is what
      // disappears.
      expect([eraseMask.inverted, eraseMask.enabled, eraseMask.node.children[0]!.active]).toEqual([false, true, false]);
    });

    it("reports a release on its drop node, armed or not, and then still follows the finger without stamping", async () => {
      await openLevel(t, REMOTE_LEVEL);
      const coin = part(t, "scratchArea/coin");
      const bin = part(t, "scratchArea/bin");
      t.game.touchStart(at(coin));
      // One jump straight to the bin covers no cell, hence the progress of 0.000 below.
      t.game.touchMove(at(bin));
      t.game.touchEnd(at(bin));
      // The drop is reported before the progress.
      expect(calls()).toEqual(["MovePropEvent:coin:bin", "UpdateProgress:0.000:0.5"]);

      level().scratch!.isWaitTime = true;
      // Emptied in place, so the level goes on writing to the same array.
      level().calls.length = 0;
      t.game.touchStart(at(coin));
      t.game.touchMove(inArea("scratchArea", -100, -50));
      // Disarmed, the coin still follows the finger; only the stamping and its progress report
      // stop.
      expect(pos(coin)).toEqual([-100, -50]);
      t.game.touchMove(at(bin));
      t.game.touchEnd(at(bin));
      expect(calls()).toEqual(["MovePropEvent:coin:bin"]);
      expect(pos(coin)).toEqual([0, -250]);
    });
  });

  describe("the contact tool", () => {
    it("reports the spot under its tip on every move, then its release, and stops every loop", async () => {
      await openLevel(t, REMOTE_LEVEL);
      const needle = part(t, "needleArea/needle");
      t.game.touchStart(at(needle));
      // The loop starts with the touch itself, before any move.
      expect(SoundManager.getInstance().sounds_playing.has(RUB_SOUND)).toBe(true);
      t.game.touchMove(inArea("needleArea", -300, 0));
      // Still over the same spot, and reported again: repeats are not filtered out.
      t.game.touchMove(inArea("needleArea", -290, 10));
      t.game.touchEnd(inArea("needleArea", -290, 10));
      expect(calls()).toEqual(["MovePropEvent:spot0:needle", "MovePropEvent:spot0:needle", "TouchEndEvent:needle"]);
      expect(pos(needle)).toEqual([-300, -150]);
      expect(SoundManager.getInstance().sounds_playing.has(RUB_SOUND)).toBe(false);
    });

    it("the tool named bt reports the spot under the finger once more at release", async () => {
      await openLevel(t, REMOTE_LEVEL);
      t.game.touchStart(at(part(t, "needleArea/bt")));
      // A single move, yet two spot reports are expected below; the second comes from the release.
      t.game.touchMove(inArea("needleArea", 300, 0));
      t.game.touchEnd(inArea("needleArea", 300, 0));
      expect(calls()).toEqual(["MovePropEvent:spot2:bt", "MovePropEvent:spot2:bt", "TouchEndEvent:bt"]);
    });

    it("slid out mid-drag it stops reporting at once and reaches (0, 0) in 0.25 s", async () => {
      await openLevel(t, REMOTE_LEVEL);
      const needle = part(t, "needleArea/needle");
      let arrived = false;
      t.game.touchStart(at(needle));
      // Called while the finger is down, so the move and release that follow belong to a drag
      // already cut off.
      level().needle!.TweenMove(() => (arrived = true));
      t.game.touchMove(inArea("needleArea", -300, 0));
      t.game.touchEnd(inArea("needleArea", -300, 0));
      // Just over the 0.25 s of the slide.
      await t.game.advance(0.3);
      // Not even the release is reported.
      expect(calls()).toEqual([]);
      expect(arrived).toBe(true);
      // The end of the slide, not the needle's home at (-300, -150).
      expect(pos(needle)).toEqual([0, 0]);
    });
  });

  describe("the keypad", () => {
    const key = (d: number) => part(t, `keypad/key${d}`);
    const shown = () => part(t, "keypad/num").getComponent(Label)!.string;
    // Taps one key at a time and notes the display after each, so a digit that is shown and then
    // cleared is still seen.
    async function type(digits: string): Promise<string[]> {
      const seen: string[] = [];
      for (const d of digits) {
        await t.game.tap(key(Number(d)));
        seen.push(shown());
      }
      return seen;
    }

    it("the right code closes the pad and advances the level's step", async () => {
      await openLevel(t, REMOTE_LEVEL);
      part(t, "keypad").active = true;
      const seen = await type("386");
      // The fourth digit is tapped apart from the others, because it completes the code and closes
      // the pad.
      await t.game.tap(key(2));
      expect(seen).toEqual(["3", "38", "386"]);
      expect(part(t, "keypad").active).toBe(false);
      expect(calls()).toEqual(["UpdateGameIndex"]);
    });

    it("a wrong code shows its digits one by one and empties the pad on the fourth, with no other sign", async () => {
      await openLevel(t, REMOTE_LEVEL);
      part(t, "keypad").active = true;
      // The fourth digit is never seen in the display: the entry is judged and emptied within that
      // tap.
      expect(await type("1234")).toEqual(["1", "12", "123", ""]);
      expect(part(t, "keypad").active).toBe(true);
      expect(calls()).toEqual([]);
    });

    it("once the level has ended the keys do nothing", async () => {
      await openLevel(t, REMOTE_LEVEL);
      part(t, "keypad").active = true;
      GameManager.getInstance().SetGameState(GameState.Finsh);
      // This is the right code, so only the ended game can explain the empty display.
      expect(await type("3862")).toEqual(["", "", "", ""]);
      expect(calls()).toEqual([]);
    });

    it("closed after two digits and opened again, it starts from an empty entry", async () => {
      await openLevel(t, REMOTE_LEVEL);
      const pad = part(t, "keypad");
      pad.active = true;
      await type("38");
      level().keypad!.CloseView();
      // Reopened by its active flag alone, so the emptying must be the work of closing or of being
      // shown.
      pad.active = true;
      expect(shown()).toBe("");
      // Had the first two digits been kept, this would read "386".
      expect(await type("6")).toEqual(["6"]);
    });
  });
});
