import { SpriteFrame, resources, type ArmatureDisplay, type Sprite } from "../../engine";

/** A uniform draw in [0, 1). */
export type RandomSource = () => number;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Anything that reports a location, as the touches of a touch event do. */
interface Located {
  getLocation(): Point;
}

// Read at every draw, so a run that replaces Math.random is followed too.
const mathRandom: RandomSource = () => Math.random();

/** Keeps an injected draw inside [0, 1), so a faulty source cannot step past the upper bound. */
function draw(source: RandomSource): number {
  const r = source();
  if (!(r >= 0)) return 0;
  return r < 1 ? r : 1 - Number.EPSILON;
}

/** Static helpers used across views and levels. */
export class CommonManager {
  private static random: RandomSource = mathRandom;

  /** Replaces the random source (tests fix their draws); null goes back to Math.random. */
  static setRandomSource(source: RandomSource | null): void {
    CommonManager.random = source ?? mathRandom;
  }

  /**
   * Puts the picture at `path` (resources bundle) into the sprite and then calls back; ""
   * clears the sprite. The node shows at once; a picture that fails to load leaves the
   * sprite empty and calls nothing.
   */
  static LoadSpriteFrame(path: string, sprite: Sprite, callback?: () => void): void {
    if (path === "") {
      sprite.spriteFrame = null;
      return;
    }
    sprite.node.active = true;
    resources.load(path, SpriteFrame, (err, frame) => {
      // The sprite may have been destroyed while its picture loaded.
      if (!sprite.isValid) return;
      if (err) {
        sprite.spriteFrame = null;
        return;
      }
      sprite.spriteFrame = frame;
      callback?.();
    });
  }

  /** Distance between the first two touches; 0 with fewer than two. */
  static GetDistance(touches: readonly Located[]): number {
    const [a, b] = touches;
    if (!a || !b) return 0;
    return CommonManager.GetTwoVecDistance(a.getLocation(), b.getLocation());
  }

  static GetTwoVecDistance(a: Point, b: Point): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /** A whole number from the lower to the upper bound, both included, each equally likely, whichever order they come in. */
  static RandomNumber(min: number, max: number): number {
    const low = Math.min(min, max);
    const high = Math.max(min, max);
    return low + Math.floor(draw(CommonManager.random) * (high - low + 1));
  }

  /** A real number from `min` up to, not including, `max`. */
  static RandomFloatNumber(min: number, max: number): number {
    return min + draw(CommonManager.random) * (max - min);
  }

  /** Puts the list into a random order, in place, and gives it back. */
  static Shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(draw(CommonManager.random) * (i + 1));
      const kept = list[i] as T;
      list[i] = list[j] as T;
      list[j] = kept;
    }
    return list;
  }

  /** Shows the armature's display `displayName` in its slot `slotName` (dress-up changes clothes this way). */
  static ChangeSkin(armatureDisplay: ArmatureDisplay | null, slotName: string, displayName: string): void {
    if (!armatureDisplay) {
      console.warn(`CommonManager.ChangeSkin: no armature for slot "${slotName}"`);
      return;
    }
    armatureDisplay.setSlotDisplay(slotName, displayName);
  }
}
