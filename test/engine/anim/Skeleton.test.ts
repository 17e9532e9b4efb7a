/*
 * Plays spine animations on a skeleton component and checks its tracks, listeners, time scale and
 * queueing. The cases share one made-up asset whose animations last 1 s or 0.5 s, so expected
 * counts and times follow from simple division. A test mounts a skeleton in the scene, sets
 * animations and listeners, then moves time with the runner and reads what was heard. Listeners
 * attached right after setAnimation still hear the first completion, because time moves only with
 * the runner.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Node, SpineAsset, sp, type SpineEntry } from "../../../src/engine";
import { useEngine } from "../../support/engine";

const cattle: SpineEntry = {
  width: 160,
  height: 120,
  color: "#aa8855",
  caption: "牛",
  animations: { idle: { duration: 1 }, run: { duration: 0.5 }, xuanyun: { duration: 1 } },
};

describe("sp.Skeleton", () => {
  const t = useEngine();
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  function mount(setup?: (s: sp.Skeleton) => void): sp.Skeleton {
    const node = new Node("cattle");
    const skeleton = node.addComponent(sp.Skeleton);
    skeleton.skeletonData = new SpineAsset("Spine/cattle", cattle);
    // Setup runs before the node joins the scene, so a default animation or time scale is in place
    // when the skeleton enters it.
    setup?.(skeleton);
    t.scene.addChild(node);
    return skeleton;
  }

  // At 0.5 s a loop, 1.6 s of run passes 0.5, 1.0 and 1.5, giving counts 1, 2 and 3. The 1 s
  // animation played once completes a single time even after 3 s, and at 0.9 s has not completed.
  it.each([
    // label, animation, loop, seconds, loop counts heard
    ["looping: once per loop", "run", true, 1.6, [1, 2, 3]],
    ["not looping: once", "xuanyun", false, 3, [1]],
    ["not looping, not yet done", "xuanyun", false, 0.9, []],
  ])("completion %s, entry listener before the skeleton's", (_label, name, loop, seconds, counts) => {
    const skeleton = mount();
    const heard: string[] = [];
    skeleton.setCompleteListener((entry, n) => heard.push(`all:${entry.animation.name}:${n}`));
    const entry = skeleton.setAnimation(0, name, loop);
    skeleton.setTrackCompleteListener(entry, (e, n) => heard.push(`own:${e.animation.name}:${n}`));
    t.runner.advance(seconds);
    expect(heard).toEqual(counts.flatMap((n) => [`own:${name}:${n}`, `all:${name}:${n}`]));
    expect(skeleton.animation).toBe(name);
    expect(entry!.isComplete()).toBe(counts.length > 0);
  });

  it("a completion listener can set the next animation (stun, then idle)", () => {
    const skeleton = mount();
    const ended: string[] = [];
    skeleton.setEndListener((e) => ended.push(e.animation.name));
    skeleton.setAnimation(0, "run", true);
    const stun: sp.spine.TrackEntry | null = skeleton.setAnimation(0, "xuanyun", false);
    skeleton.setTrackCompleteListener(stun, () => skeleton.setAnimation(0, "idle", true));
    t.runner.advance(1);
    expect(skeleton.animation).toBe("idle");
    // Run ends because stun replaces it on track 0, and stun ends when its own completion listener
    // puts idle there.
    expect(ended).toEqual(["run", "xuanyun"]);
    expect(skeleton.getCurrent(0)!.loop).toBe(true);
  });

  // A frame is 1/60 s. At scale 2 it adds 1/30 s of track time, so the 1 s loop completes on frame
  // 30 and not on frame 29.
  it.each([
    // label, skeleton time scale, frames to the first completion of a 1 s loop
    ["1", 1, 60],
    ["2 halves the time", 2, 30],
    ["0.5 doubles it", 0.5, 120],
  ])("time scale %s", (_label, scale, frames) => {
    const skeleton = mount((s) => (s.timeScale = scale));
    const heard: number[] = [];
    skeleton.setTrackCompleteListener(skeleton.setAnimation(0, "idle", true), (_e, n) => heard.push(n));
    t.runner.frames(frames - 1);
    expect(heard).toEqual([]);
    t.runner.frames(1);
    expect(heard).toEqual([1]);
  });

  it("time scale 0 and paused both hold the track", () => {
    const skeleton = mount((s) => (s.timeScale = 0));
    const entry = skeleton.setAnimation(0, "idle", true)!;
    t.runner.advance(2);
    expect(entry.trackTime).toBe(0);
    skeleton.timeScale = 0.9;
    skeleton.paused = true;
    t.runner.advance(2);
    expect(entry.trackTime).toBe(0);
    skeleton.paused = false;
    t.runner.advance(1);
    // Only the unpaused second counts: 1 s at scale 0.9 gives 0.9, with no catching up for the 2 s
    // spent paused.
    expect(entry.trackTime).toBeCloseTo(0.9);
  });

  it("an unknown animation is logged, returns null and keeps the track", () => {
    const skeleton = mount();
    skeleton.setAnimation(0, "run", true);
    expect(skeleton.setAnimation(0, "fly", true)).toBeNull();
    expect(skeleton.addAnimation(0, "fly", true)).toBeNull();
    // Two refused calls give a single warning, so the repeated unknown name is not logged again.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(skeleton.animation).toBe("run");
  });

  it("a queued animation takes over at the end of the one before", () => {
    const skeleton = mount();
    const started: string[] = [];
    skeleton.setStartListener((e) => started.push(e.animation.name));
    skeleton.setAnimation(0, "xuanyun", false);
    skeleton.addAnimation(0, "run", true);
    t.runner.frames(59);
    expect(skeleton.animation).toBe("xuanyun");
    t.runner.frames(1);
    expect(skeleton.animation).toBe("run");
    t.runner.advance(0.25);
    // The queued animation loses no time at the takeover: a lag of one frame (about 0.017 s) would
    // exceed the tolerance of toBeCloseTo.
    expect(skeleton.getCurrent(0)!.animationTime).toBeCloseTo(0.25);
    expect(started).toEqual(["xuanyun", "run"]);
  });

  it("tracks are independent; clearTracks empties them all", () => {
    const skeleton = mount((s) => {
      s.defaultAnimation = "idle";
      s.loop = true;
    });
    expect(skeleton.animation).toBe("idle");
    skeleton.setAnimation(2, "run", false);
    t.runner.advance(0.5);
    // After 0.5 s the 0.5 s run on track 2 is done, while the 1 s idle on track 0 is halfway.
    expect(skeleton.getCurrent(2)!.isComplete()).toBe(true);
    expect(skeleton.getCurrent(0)!.isComplete()).toBe(false);
    skeleton.clearTracks();
    expect(skeleton.animation).toBe("");
    expect(skeleton.getCurrent(2)).toBeNull();
    skeleton.animation = "run";
    expect(skeleton.getCurrent(0)!.animation).toEqual({ name: "run", duration: 0.5 });
  });

  it("is registered as sp.Skeleton", () => {
    const skeleton = mount();
    expect(skeleton.node.getComponent("sp.Skeleton")).toBe(skeleton);
    expect(skeleton.skeletonEntry!.caption).toBe("牛");
  });
});
