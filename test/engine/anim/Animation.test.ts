/*
 * Drives the `Animation` component through its life on an engine whose clock the test moves by
 * frames or seconds. `mount` builds a node with three clips, records each event as "type:clip" and
 * only then puts the node in the scene. Most cases play a clip, advance the time and compare the
 * whole record, so a missing, extra or misplaced event fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Animation, AnimationClipAsset, Node, type AnimationEventType, type AnimationState } from "../../../src/engine";
import { useEngine } from "../../support/engine";

/**
 * The lengths are chosen for easy sums: a full second for `road` and `handOpen`, half a second for
 * `handClose`.
 */
const road = new AnimationClipAsset("Anim/road", { duration: 1, wrapMode: "loop" });
const handOpen = new AnimationClipAsset("Anim/handOpen", { duration: 1, wrapMode: "normal" });
const handClose = new AnimationClipAsset("Anim/handClose", { duration: 0.5, wrapMode: "normal" });
const TYPES: AnimationEventType[] = ["play", "stop", "pause", "resume", "lastframe", "finished"];

describe("Animation (frame clips)", () => {
  const t = useEngine();
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Silences the expected warnings and lets a case count them.
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // `setup` runs before the node enters the scene, so settings read at load, such as `playOnLoad`,
  // are in place in time.
  function mount(setup?: (a: Animation) => void): { anim: Animation; log: string[] } {
    const node = new Node("hand");
    const anim = node.addComponent(Animation);
    anim.defaultClip = handOpen;
    anim.clips = [handOpen, handClose, road];
    const log: string[] = [];
    for (const type of TYPES) anim.on(type, (ty: string, state: AnimationState) => log.push(`${ty}:${state.name}`));
    setup?.(anim);
    t.scene.addChild(node);
    return { anim, log };
  }

  it.each([
    // label, speed, frames to the end of the 1 s clip
    ["speed 1", 1, 60],
    ["speed 2 halves the time", 2, 30],
    ["speed 0.5 doubles it", 0.5, 120],
  ])("a normal clip finishes with its name: %s", (_label, speed, frames) => {
    const { anim, log } = mount();
    const state = anim.play("handOpen")!;
    state.speed = speed;
    // A frame is 1/60 s, so at speed 2 the 1 s clip takes 30 frames. Stopping one frame short
    // proves that it does not finish early.
    t.runner.frames(frames - 1);
    expect(log).toEqual(["play:handOpen"]);
    expect(state.isPlaying).toBe(true);
    t.runner.frames(1);
    expect(log).toEqual(["play:handOpen", "lastframe:handOpen", "finished:handOpen"]);
    expect(state.isPlaying).toBe(false);
  });

  it("a loop clip never finishes; it reaches its last frame each loop", () => {
    const { anim, log } = mount();
    anim.play("road");
    // 3.5 s over a 1 s loop passes the end three times and leaves the time at 0.5.
    t.runner.advance(3.5);
    expect(log).toEqual(["play:road", "lastframe:road", "lastframe:road", "lastframe:road"]);
    expect(anim.getAnimationState("road")!.time).toBeCloseTo(0.5);
  });

  it("a speed set on the lasting state holds for later plays", () => {
    const { anim } = mount();
    // The state exists before the first play and `play` hands back the same object, so a speed set
    // here is not lost: 1 s at 0.1 moves the time to 0.1.
    const state = anim.getAnimationState("road")!;
    state.speed = 0.1;
    expect(anim.play("road")).toBe(state);
    t.runner.advance(1);
    expect(state.time).toBeCloseTo(0.1);
  });

  it("play without a name plays the default clip; playOnLoad does so at start", () => {
    const { anim } = mount((a) => (a.playOnLoad = true));
    // Entering the scene plays nothing yet; the default clip starts with the first frame.
    expect(anim.currentClip).toBeNull();
    t.runner.frames(1);
    expect(anim.currentClip).toBe(handOpen);
    anim.play("handClose");
    // Without a name the default clip is played, even though `handClose` is the current one.
    expect(anim.play()!.name).toBe("handOpen");
  });

  it("stop, and playing another clip, fire stop and no finish", () => {
    const { anim, log } = mount();
    anim.play("handOpen");
    anim.play("handClose");
    t.runner.advance(0.25);
    anim.stop();
    // Longer than either clip, so a stopped clip that still ran would show up as a finish.
    t.runner.advance(2);
    expect(log).toEqual(["play:handOpen", "stop:handOpen", "play:handClose", "stop:handClose"]);
  });

  it("pause holds the time; resume goes on to the finish", () => {
    const { anim, log } = mount();
    const state = anim.play("handClose")!;
    t.runner.advance(0.25);
    anim.pause();
    t.runner.advance(2);
    expect(state.time).toBeCloseTo(0.25);
    anim.resume("handClose");
    // 0.25 s before the pause and 0.25 s after it make up the 0.5 s clip; the 2 s between do not
    // count.
    t.runner.advance(0.25);
    expect(log).toEqual(["play:handClose", "pause:handClose", "resume:handClose", "lastframe:handClose", "finished:handClose"]);
  });

  it("a finished listener may play the next clip", () => {
    const { anim, log } = mount();
    anim.on("finished", (_type, state) => {
      // The name check matters: without it `handClose` would start itself again at each finish.
      if (state.name === "handOpen") anim.play("handClose");
    });
    anim.play("handOpen");
    t.runner.advance(1.5);
    expect(log.filter((l) => l.startsWith("finished"))).toEqual(["finished:handOpen", "finished:handClose"]);
  });

  it("an unknown clip is logged and plays nothing", () => {
    const { anim } = mount();
    anim.play("road");
    expect(anim.play("snow")).toBeNull();
    expect(anim.getAnimationState("snow")).toBeNull();
    // Only the failed play warns; asking for an unknown state just gives null.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(anim.currentClip).toBe(road);
  });

  it("a disabled component holds its clips", () => {
    const { anim } = mount();
    const state = anim.play("handOpen")!;
    // Disabled before any frame has passed, so the time stays at 0 while the state still counts as
    // playing.
    anim.enabled = false;
    t.runner.advance(2);
    expect(state.time).toBe(0);
    expect(state.isPlaying).toBe(true);
  });

  it("is registered as Animation", () => {
    const { anim } = mount();
    expect(anim.node.getComponent("Animation")).toBe(anim);
  });
});
