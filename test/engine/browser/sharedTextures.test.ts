/*
 * Checks a cache that hands one texture to all users of the same look, counts those users and
 * frees textures no longer shown. The cache works through a store, faked here, which makes,
 * repaints and destroys textures and answers questions about the font. Each `acquire` is balanced
 * by a `release` with the look's key; an unused texture is kept up to an allowance, oldest release
 * out first. `refresh` repaints a picture whose caption was painted before its glyphs were there.
 */
import { describe, expect, it } from "vitest";
import { SharedTextures, type TextureStore } from "../../../src/engine/browser/sharedTextures";
import { pictureKey, type PictureLook } from "../../../src/engine/browser/pictureRaster";

interface FakeTexture {
  readonly look: PictureLook;
  paints: number;
  destroyed: boolean;
}

/** A store that records what it was asked to do; `missing` captions lack glyphs until the font grows. */
function fakeStore(missing: string[] = []) {
  // Keeps textures in order of creation and never drops destroyed ones, so tests can reach each by
  // index.
  const made: FakeTexture[] = [];
  let version = 0;
  const store: TextureStore<PictureLook, FakeTexture> = {
    key: pictureKey,
    create(look) {
      // Creating counts as the first painting, so a count of 1 means never repainted.
      const t = { look, paints: 1, destroyed: false };
      made.push(t);
      return t;
    },
    repaint(t) {
      t.paints++;
    },
    destroy(t) {
      t.destroyed = true;
    },
    // Reads the same array that `fontArrives` shortens, so the answer changes as soon as a
    // caption's glyphs arrive.
    fontReady: (look) => !missing.includes(look.caption),
    fontVersion: () => version,
  };
  return {
    store,
    made,
    // Without a caption the version still rises but the missing captions stay missing: some other
    // piece of the font has loaded.
    fontArrives(caption?: string) {
      version++;
      if (caption) missing.splice(missing.indexOf(caption), 1);
    },
  };
}

const look = (caption: string, over: Partial<PictureLook> = {}): PictureLook => ({
  width: 44,
  height: 44,
  color: 0xe57373,
  alpha: 1,
  caption,
  captionBand: 1,
  box: true,
  resolution: 0.75,
  ...over,
});

describe("shared textures", () => {
  it("shares one texture between every user of a look and tells looks apart by all they depend on", () => {
    const { store, made } = fakeStore();
    const cache = new SharedTextures(store);
    const a = cache.acquire(look("苹果"));
    // The two looks are separate objects with equal values, so sharing rests on the key and not on
    // identity.
    expect(cache.acquire(look("苹果"))).toBe(a);
    expect(cache.usersOf(pictureKey(look("苹果")))).toBe(2);
    const others: Partial<PictureLook>[] = [
      { width: 45 },
      { height: 45 },
      { color: 0x64b5f6 },
      { alpha: 0.5 },
      { captionBand: 0.55 },
      { box: false },
      { resolution: 1 },
    ];
    for (const over of others) expect(cache.acquire(look("苹果", over))).not.toBe(a);
    expect(cache.acquire(look("小猫"))).not.toBe(a);
    // Seven variations, the first look and the other caption make nine textures; the second
    // request for the first look made none.
    expect(made).toHaveLength(others.length + 2);
  });

  it("keeps a picture nobody shows for a while, then frees the oldest beyond the allowance", () => {
    const { store, made } = fakeStore();
    // The allowance of 2 covers unused textures.
    const cache = new SharedTextures(store, 2);
    const keys = ["一", "二", "三"].map((c) => {
      cache.acquire(look(c));
      return pictureKey(look(c));
    });
    for (const k of keys) cache.release(k);
    // Three unused, two allowed: the first released goes.
    expect(made.map((t) => t.destroyed)).toEqual([true, false, false]);
    // Shown again, a kept picture is reused as it is, not painted anew.
    expect(cache.acquire(look("二"))).toBe(made[1]);
    expect(made[1].paints).toBe(1);
    cache.release(keys[0]);
    cache.release(keys[0]);
    // The second key is in use again and the third is kept unused. Releasing the first, already
    // freed, changes nothing, even twice.
    expect(cache.size).toBe(2);
    // Clearing also destroys the picture that still has a user.
    cache.clear();
    expect(made.every((t) => t.destroyed)).toBe(true);
  });

  it("does not free a picture still shown by another node", () => {
    const { store, made } = fakeStore();
    // With no allowance a texture goes at its last release, which leaves the user count as the
    // only thing keeping it.
    const cache = new SharedTextures(store, 0);
    cache.acquire(look("门"));
    cache.acquire(look("门"));
    cache.release(pictureKey(look("门")));
    expect(made[0].destroyed).toBe(false);
    cache.release(pictureKey(look("门")));
    expect(made[0].destroyed).toBe(true);
  });

  it("repaints a caption painted before its glyphs arrived, once and only once the font has grown", () => {
    const fake = fakeStore(["钥匙"]);
    const cache = new SharedTextures(fake.store);
    const key = pictureKey(look("钥匙"));
    const t = cache.acquire(look("钥匙"));
    const ready = cache.acquire(look("书"));
    // The font has not changed since the painting, so a repaint would give the same gaps and is
    // skipped.
    cache.refresh(key);
    expect(t.paints).toBe(1);
    // Another piece of the font arrived, not this one: painted again, still waiting.
    fake.fontArrives();
    cache.refresh(key);
    expect(t.paints).toBe(2);
    fake.fontArrives("钥匙");
    cache.refresh(key);
    expect(t.paints).toBe(3);
    fake.fontArrives();
    cache.refresh(key);
    cache.refresh(pictureKey(look("书")));
    // Once painted with its glyphs present, a picture ignores later font growth. The other caption
    // had its glyphs from the start, so it stays at its first painting.
    expect([t.paints, ready.paints]).toEqual([3, 1]);
  });
});
