/*
 * Checks the shared CommonManager helpers: random numbers, shuffling, touch distances, armature
 * skins and sprite loading. The random tests replace the source of draws with fixed values, so
 * each expected result can be worked out by hand. That source and the asset manager's modules are
 * state shared between tests, so hooks put both back afterwards. The skin and sprite tests build
 * nodes in the scene from useEngine, and the loading tests step its runner by hand to let a
 * picture arrive.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  ArmatureAsset,
  ArmatureDisplay,
  Node,
  Sprite,
  SpriteFrame,
  assetManager,
  type ArmatureEntry,
  type ModuleMap,
} from "../../../src/engine";
import { wholeProjectModules } from "../../support/projectModules";
import { CommonManager } from "../../../src/game/Common/CommonManager";
import { useEngine } from "../../support/engine";

/**
 * While this map is installed the only known picture is Texture/TestPic, so any other path, such
 * as Texture/NoSuchPic, takes the failure route.
 */
const fixturePictures: ModuleMap = {
  "/assets/resources/Texture/test.catalog.ts": async () => ({
    textures: { "Texture/TestPic": { width: 120, height: 80, color: "#88aaff", caption: "测试图" } },
  }),
};

/** A source that hands out the given draws in turn. */
function draws(...values: number[]): () => number {
  // The index wraps round, so a caller that draws more often than expected starts again at the
  // first value instead of getting undefined.
  let i = 0;
  return () => values[i++ % values.length] as number;
}

/** Draws at the middle of each of n equal slices of [0, 1), one per slice. */
function sliceMiddles(n: number): number[] {
  // For n = 3 this gives 1/6, 1/2 and 5/6. Staying off the slice edges keeps rounding from moving
  // a draw into the neighbouring slice.
  return Array.from({ length: n }, (_, k) => (k + 0.5) / n);
}

/**
 * Stands in for the top of [0, 1), which Math.random can approach but never return.
 */
const ALMOST_ONE = 1 - 1e-9;

describe("CommonManager", () => {
  const t = useEngine();
  // The source is kept on CommonManager itself, so without this reset a fixed draw would carry
  // over into later tests.
  afterEach(() => CommonManager.setRandomSource(null));

  describe("RandomNumber", () => {
    // The bounds are inclusive and may come in either order. From 1 to 6 there are six equal
    // slices; a draw of 0.5 opens the fourth, hence 4. From -2 to 2 there are five, and 0.5 lies
    // in the third, hence 0.
    it.each([
      // min, max, draw, expected
      [3, 3, 0, 3],
      [3, 3, ALMOST_ONE, 3],
      [1, 6, 0, 1],
      [1, 6, 0.5, 4],
      [1, 6, ALMOST_ONE, 6],
      [6, 1, 0, 1],
      [6, 1, ALMOST_ONE, 6],
      [-470, -500, 0, -500],
      [-470, -500, ALMOST_ONE, -470],
      [-2, 2, 0.5, 0],
    ])("(%d, %d) with a draw of %d gives %d", (min, max, r, expected) => {
      CommonManager.setRandomSource(() => r);
      expect(CommonManager.RandomNumber(min, max)).toBe(expected);
    });

    it.each([
      [1, 6],
      [0, 1],
      [-470, -500],
      [5, -5],
    ])("(%d, %d) gives every whole number between the bounds for an equal share of draws", (min, max) => {
      // Both bounds count, so -470 and -500 span 31 numbers. One draw per slice must then yield
      // each number exactly once; a missing or doubled number shows up in the sorted list. The
      // sort needs its comparer because the default one orders numbers as text.
      const count = Math.abs(max - min) + 1;
      CommonManager.setRandomSource(draws(...sliceMiddles(count)));
      const got = Array.from({ length: count }, () => CommonManager.RandomNumber(min, max)).sort((a, b) => a - b);
      const low = Math.min(min, max);
      expect(got).toEqual(Array.from({ length: count }, (_, k) => low + k));
    });

    // Unclamped, 1 + floor(draw * 6) would turn a draw of 1 into 7 and a draw of -0.5 into -2. The
    // expected values pin the clamping to the nearer bound, and NaN to the lower one.
    it.each([
      ["1", 1, 6],
      ["a NaN", Number.NaN, 1],
      ["a negative draw", -0.5, 1],
    ])("a faulty source giving %s stays within the bounds", (_label, r, expected) => {
      CommonManager.setRandomSource(() => r);
      expect(CommonManager.RandomNumber(1, 6)).toBe(expected);
    });

    it("follows Math.random when no source is set", () => {
      // The spy replaces the property on Math, so it takes effect only if RandomNumber looks
      // Math.random up at call time. A draw of 0.99 over ten numbers falls in the last slice,
      // giving 10.
      const random = vi.spyOn(Math, "random").mockReturnValue(0.99);
      expect(CommonManager.RandomNumber(1, 10)).toBe(10);
      random.mockRestore();
    });
  });

  describe("RandomFloatNumber", () => {
    // A draw of 0.25 gives 1 + 0.25 * 2 = 1.5. These values are exact in binary, which is why toBe
    // can compare them.
    it.each([
      [0, 1],
      [0.5, 2],
      [0.25, 1.5],
    ])("(1, 3) with a draw of %d gives %d", (r, expected) => {
      CommonManager.setRandomSource(() => r);
      expect(CommonManager.RandomFloatNumber(1, 3)).toBe(expected);
    });

    // The upper bound is exclusive here, unlike in RandomNumber. A draw of 1 would land exactly on
    // 3 and has to be pulled back, yet only slightly, as the 2.99 check shows.
    it.each([ALMOST_ONE, 1])("(1, 3) stays below 3 for a draw of %d", (r) => {
      CommonManager.setRandomSource(() => r);
      const value = CommonManager.RandomFloatNumber(1, 3);
      expect(value).toBeLessThan(3);
      expect(value).toBeGreaterThan(2.99);
    });
  });

  describe("Shuffle", () => {
    // Three choices for the first draw times two for the second make six pairs, as many as there
    // are orders of three items. Finding all six orders therefore means that no pair repeats
    // another's result, so the shuffle is even.
    it("reaches each order of three items for exactly one pair of draws, in place", () => {
      const orders = new Set<string>();
      for (const first of sliceMiddles(3)) {
        for (const second of sliceMiddles(2)) {
          CommonManager.setRandomSource(draws(first, second));
          const list = ["a", "b", "c"];
          expect(CommonManager.Shuffle(list)).toBe(list);
          orders.add(list.join(""));
        }
      }
      expect([...orders].sort()).toEqual(["abc", "acb", "bac", "bca", "cab", "cba"]);
    });

    // The extra brackets are needed because it.each spreads each row into arguments: [[7]] passes
    // the list [7].
    it.each([[[]], [[7]]])("leaves %j as it is", (items: number[]) => {
      // Shuffle works in place, so a copy is shuffled and the original stays fit for comparison.
      const list = [...items];
      expect(CommonManager.Shuffle(list)).toEqual(items);
    });
  });

  describe("distances", () => {
    const touch = (x: number, y: number) => ({ getLocation: () => ({ x, y }) });

    // Fewer than two touches give 0 rather than an error. From (1, 1) to (4, 5) the sides are 3
    // and 4, hence 5; the far third touch must not change that.
    it.each([
      ["no touches", [], 0],
      ["one touch", [touch(3, 4)], 0],
      ["two touches", [touch(0, 0), touch(3, 4)], 5],
      ["three touches (the first two count)", [touch(1, 1), touch(4, 5), touch(100, 100)], 5],
    ])("GetDistance of %s is %d", (_label, touches, expected) => {
      expect(CommonManager.GetDistance(touches)).toBe(expected);
    });

    it("GetTwoVecDistance is the straight-line distance", () => {
      expect(CommonManager.GetTwoVecDistance({ x: -1, y: 2 }, { x: 5, y: -6 })).toBe(10);
    });
  });

  describe("ChangeSkin", () => {
    const entry: ArmatureEntry = {
      armatureName: "girl",
      width: 200,
      height: 300,
      color: "#ffaacc",
      caption: "女孩",
      defaultAnimation: "idle",
      animations: { idle: { duration: 1, playTimes: 0 } },
      slots: { hat: { displays: ["帽子", "红帽"] }, dress: { displays: ["白裙", "黑裙"] } },
    };
    let warn: ReturnType<typeof vi.spyOn>;
    beforeEach(() => {
      warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    });
    afterEach(() => warn.mockRestore());

    function girl(): ArmatureDisplay {
      const node = new Node("girl");
      const display = node.addComponent(ArmatureDisplay);
      display.dragonAsset = new ArmatureAsset("Anim/girl", entry);
      t.scene.addChild(node);
      return display;
    }

    // 黑裙 belongs to the dress slot, so the second row shows that a display name is also found
    // outside the slot being changed. In every row the dress must keep 白裙: a borrowed display
    // leaves its home slot untouched.
    it.each([
      ["a display of the slot itself", "hat", "红帽", "红帽"],
      ["a display taken from another slot", "hat", "黑裙", "黑裙"],
      ["an unknown display (nothing changes)", "hat", "王冠", "帽子"],
    ])("puts %s into the slot", (_label, slot, display, shown) => {
      const armature = girl();
      CommonManager.ChangeSkin(armature, slot, display);
      expect(armature.getSlotDisplayName(slot)).toBe(shown);
      expect(armature.getSlotDisplayName("dress")).toBe("白裙");
    });

    it("does nothing for a missing armature", () => {
      expect(() => CommonManager.ChangeSkin(null, "hat", "红帽")).not.toThrow();
    });
  });

  describe("LoadSpriteFrame", () => {
    let sprite: Sprite;
    const oldPicture = SpriteFrame.inline("旧图", 50, 50);

    // The modules go in before preload so that the fixture is what gets loaded. The node starts
    // inactive, which lets the tests see whether LoadSpriteFrame switches it on.
    beforeEach(async () => {
      vi.spyOn(console, "warn").mockImplementation(() => undefined);
      assetManager.setModules(fixturePictures);
      await assetManager.preload();
      const node = new Node("pic");
      node.active = false;
      sprite = node.addComponent(Sprite);
      sprite.spriteFrame = oldPicture;
      t.scene.addChild(node);
    });
    afterEach(() => vi.restoreAllMocks());
    // Other tests that share the asset manager expect the project's own modules.
    afterAll(() => assetManager.setModules(wholeProjectModules));

    function load(path: string): { calls: number; activeAtOnce: boolean; frameAtOnce: SpriteFrame | null } {
      let calls = 0;
      CommonManager.LoadSpriteFrame(path, sprite, () => calls++);
      // Taken before any frame runs, this snapshot separates what LoadSpriteFrame does immediately
      // from what happens once the picture arrives. The call count is read after the three frames.
      const atOnce = { activeAtOnce: sprite.node.active, frameAtOnce: sprite.spriteFrame };
      t.runner.frames(3);
      return { calls, ...atOnce };
    }

    it("shows the node at once, then puts the loaded picture in and calls back once", () => {
      expect(load("Texture/TestPic")).toEqual({ calls: 1, activeAtOnce: true, frameAtOnce: oldPicture });
      expect(sprite.spriteFrame?.path).toBe("Texture/TestPic");
      expect(sprite.spriteFrame?.width).toBe(120);
    });

    // A failed load does not keep the old picture: it stays until the failure is known, then gives
    // way to null.
    it("leaves the sprite empty and the node shown, without calling back, when the picture fails", () => {
      expect(load("Texture/NoSuchPic")).toEqual({ calls: 0, activeAtOnce: true, frameAtOnce: oldPicture });
      expect(sprite.spriteFrame).toBeNull();
      expect(sprite.node.active).toBe(true);
    });

    it('clears the picture at once for "", leaving the node as it was and calling nothing', () => {
      expect(load("")).toEqual({ calls: 0, activeAtOnce: false, frameAtOnce: null });
    });

    // Destroying the node between request and arrival must neither throw nor run the callback,
    // since the callback would act on a dead sprite.
    it("does nothing when the sprite is destroyed before its picture arrives", () => {
      let calls = 0;
      CommonManager.LoadSpriteFrame("Texture/TestPic", sprite, () => calls++);
      sprite.node.destroy();
      expect(() => t.runner.frames(3)).not.toThrow();
      expect(calls).toBe(0);
    });
  });
});
