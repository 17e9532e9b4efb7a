/*
 * Exercises `ArmatureDisplay` on made-up armature data, with a clock that the test moves by hand.
 * `mount` gives the display its data and listeners, lets the case change settings, then adds the
 * node to the scene, which loads the armature. From there the cases work through the display
 * itself or through `armature()`, its animation and its slots, and both ways must show the same
 * state. The events recorded as "type:animation" tell when animations start, loop and complete.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ArmatureAsset, ArmatureDisplay, Node, dragonBones, instantiate, type ArmatureEntry } from "../../../src/engine";
import { useEngine } from "../../support/engine";

/**
 * A stored `playTimes` of 0 loops for ever. `hat` names no default and so shows its first display,
 * while `face` starts at index 1, "哭".
 */
const manEntry: ArmatureEntry = {
  armatureName: "Nan1",
  width: 200,
  height: 300,
  color: "#88aaff",
  caption: "男孩",
  defaultAnimation: "idle",
  animations: {
    idle: { duration: 1, playTimes: 0 },
    walk: { duration: 0.5, playTimes: 3 },
    jump: { duration: 1, playTimes: 1 },
  },
  slots: {
    hat: { displays: ["帽子", "透明", "红帽"] },
    face: { displays: ["笑", "哭"], defaultIndex: 1 },
  },
};
/**
 * Size and colour come from the man's entry, but `animations` and `slots` are replaced whole, so
 * neither "walk" nor "hat" exists here.
 */
const womanEntry: ArmatureEntry = {
  ...manEntry,
  armatureName: "Nv1",
  caption: "女孩",
  defaultAnimation: "dance",
  animations: { dance: { duration: 2, playTimes: 1 } },
  slots: { skirt: { displays: ["白裙", "黑裙"] } },
};

const EVENTS = [dragonBones.EventObject.START, dragonBones.EventObject.LOOP_COMPLETE, dragonBones.EventObject.COMPLETE];

describe("ArmatureDisplay", () => {
  const t = useEngine();
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // Keeps expected warnings out of the output and lets cases count them or demand that there are
    // none.
    warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  /** A display on a fresh node; `setup` runs before the node enters the scene. */
  function mount(setup?: (d: ArmatureDisplay) => void): { display: ArmatureDisplay; node: Node; log: string[] } {
    const node = new Node("man");
    const display = node.addComponent(ArmatureDisplay);
    display.dragonAsset = new ArmatureAsset("Anim/man", manEntry);
    const log: string[] = [];
    // Listeners are added before loading, so events of an animation started at load are recorded
    // too.
    for (const type of EVENTS) {
      display.addEventListener(type, (e: dragonBones.EventObject) => log.push(`${e.type}:${e.animationState.name}`));
    }
    // Must come before the node is added: the cases on start settings rely on the display loading
    // with these values.
    setup?.(display);
    t.scene.addChild(node);
    return { display, node, log };
  }

  describe("play counts", () => {
    // With -1 "walk" uses its stored 3 loops of 0.5 s and is done at 1.5 s of the 2 s; with 0 the
    // same 2 s hold four loops and no completion. The last loop gives both a loopComplete and a
    // complete.
    it.each([
      // label, name, times, seconds, events after, still playing
      ["-1 takes the stored count (3)", "walk", -1, 2, ["start:walk", ...Array(3).fill("loopComplete:walk"), "complete:walk"], false],
      ["0 loops for ever, never completes", "walk", 0, 2, ["start:walk", ...Array(4).fill("loopComplete:walk")], true],
      ["n plays n loops, then completes", "jump", 2, 2, ["start:jump", "loopComplete:jump", "loopComplete:jump", "complete:jump"], false],
      ["n not yet done", "jump", 2, 1.5, ["start:jump", "loopComplete:jump"], true],
      ['"" plays the default animation', "", 1, 1, ["start:idle", "loopComplete:idle", "complete:idle"], false],
      ["a stored count of 0 loops", "idle", -1, 3, ["start:idle", ...Array(3).fill("loopComplete:idle")], true],
    ])("%s", (_label, name, times, seconds, expected, playing) => {
      const { display, log } = mount();
      const state = display.playAnimation(name, times);
      expect(state).not.toBeNull();
      t.runner.advance(seconds);
      expect(log).toEqual(expected);
      expect(display.isPlaying).toBe(playing);
      // The returned state, the display and the armature's animation must agree on whether the
      // play is over.
      expect(state!.isCompleted).toBe(!playing);
      expect(display.armature()!.animation.isCompleted).toBe(!playing);
    });

    it("completes on the frame that reaches the end, not before", () => {
      const { display, log } = mount();
      display.playAnimation("jump", 1);
      // 59 of the 60 frames that 1 s takes: nothing but the start may have been heard.
      t.runner.frames(59);
      expect(log).toEqual(["start:jump"]);
      t.runner.frames(1);
      expect(log).toEqual(["start:jump", "loopComplete:jump", "complete:jump"]);
      // A completed animation rests at its end, at 1 and not wrapped to 0, and stays the current
      // one.
      expect(display.currentTime).toBeCloseTo(1);
      expect(display.currentAnimationName).toBe("jump");
    });
  });

  it("an unknown animation is logged once, returns null and leaves the current one playing", () => {
    const { display, log } = mount();
    display.playAnimation("walk", 0);
    expect(display.playAnimation("fly", 1)).toBeNull();
    // Asks again by the lower route. It also gives null, but the same missing name adds no second
    // warning.
    expect(display.armature()!.animation.play("fly")).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]![0])).toContain('"fly"');
    t.runner.advance(0.5);
    expect(display.currentAnimationName).toBe("walk");
    expect(log).toEqual(["start:walk", "loopComplete:walk"]);
  });

  describe("time scale", () => {
    it("0 freezes the animation; setting it back resumes where it stood", () => {
      const { display, log } = mount();
      display.playAnimation("jump", 1);
      t.runner.advance(0.25);
      display.timeScale = 0;
      t.runner.advance(5);
      expect(display.currentTime).toBeCloseTo(0.25);
      expect(log).toEqual(["start:jump"]);
      // The scale set on the animation and the one read from the display are one value. At 2, the
      // 0.375 s that follow count as 0.75 s, which with the 0.25 s already played reaches the end
      // at 1.
      display.armature()!.animation.timeScale = 2;
      expect(display.timeScale).toBe(2);
      t.runner.advance(0.375);
      expect(log).toEqual(["start:jump", "loopComplete:jump", "complete:jump"]);
    });

    it("0 from the start holds even the start event back", () => {
      // The start event comes with advancing time and not with the play call, so a scale of 0
      // keeps it back while the display already counts as playing.
      const { display, log } = mount((d) => (d.timeScale = 0));
      display.playAnimation("walk", 0);
      t.runner.advance(2);
      expect(log).toEqual([]);
      expect(display.isPlaying).toBe(true);
    });

    // Backwards play starts from the end: "jump" after 0.25 s stands at 1 - 0.25 = 0.75. For
    // "walk", 1.1 s are two loops of 0.5 s and 0.1 s of a third, which leaves 0.5 - 0.1 = 0.4.
    it.each([
      // label, name, times, seconds, time in the animation after, events
      ["once backwards from the end", "jump", 1, 0.25, 0.75, ["start:jump"]],
      ["once backwards completes", "jump", 1, 1, 0, ["start:jump", "loopComplete:jump", "complete:jump"]],
      ["loops run backwards too", "walk", 0, 1.1, 0.4, ["start:walk", "loopComplete:walk", "loopComplete:walk"]],
    ])("negative: %s", (_label, name, times, seconds, time, expected) => {
      const { display, log } = mount((d) => (d.timeScale = -1));
      display.playAnimation(name, times);
      t.runner.advance(seconds);
      expect(display.currentTime).toBeCloseTo(time);
      expect(log).toEqual(expected);
    });
  });

  describe("slots", () => {
    // An index above the last one becomes the last, here 9 → 2, and any negative one becomes -1,
    // which hides the slot. "哭" belongs to `face`; given to `hat`, it replaces the entry at the
    // shown index 0 instead of being appended.
    it.each([
      // label, act on the armature, slot, expected index, expected display name
      ["own display by name", (d: ArmatureDisplay) => d.setSlotDisplay("hat", "红帽"), "hat", 2, "红帽"],
      ["index", (d: ArmatureDisplay) => (d.armature()!.getSlot("hat")!.displayIndex = 1), "hat", 1, "透明"],
      ["index past the end clamps", (d: ArmatureDisplay) => (d.armature()!.getSlot("hat")!.displayIndex = 9), "hat", 2, "红帽"],
      ["-1 hides", (d: ArmatureDisplay) => (d.armature()!.getSlot("hat")!.displayIndex = -1), "hat", -1, ""],
      ["below -1 hides", (d: ArmatureDisplay) => (d.armature()!.getSlot("hat")!.displayIndex = -4), "hat", -1, ""],
      ["display setter by name", (d: ArmatureDisplay) => (d.armature()!.getSlot("face")!.display = "笑"), "face", 0, "笑"],
      ["display setter null hides", (d: ArmatureDisplay) => (d.armature()!.getSlot("face")!.display = null), "face", -1, ""],
      ["another slot's display takes the shown place", (d: ArmatureDisplay) => d.setSlotDisplay("hat", "哭"), "hat", 0, "哭"],
      ["default index from the data", () => undefined, "face", 1, "哭"],
    ])("%s", (_label, act, slotName, index, name) => {
      const { display } = mount();
      // No time is advanced afterwards, so a slot change has to take effect at once.
      act(display);
      const slot = display.armature()!.getSlot(slotName)!;
      expect(slot.displayIndex).toBe(index);
      expect(slot.displayName).toBe(name);
      // A hidden slot reads as null through `display` but as "" through the name getters.
      expect(slot.display).toBe(name === "" ? null : name);
      expect(display.getSlotDisplayName(slotName)).toBe(name);
      expect(warn).not.toHaveBeenCalled();
    });

    // "皇冠" is in no slot of the data, unlike "哭" above, so there is nothing to borrow.
    it.each([
      ["unknown display", "hat", "皇冠"],
      ["unknown slot", "shoe", "红帽"],
    ])("%s is logged and changes nothing", (_label, slotName, displayName) => {
      const { display } = mount();
      expect(display.setSlotDisplay(slotName, displayName)).toBe(false);
      expect(warn).toHaveBeenCalledTimes(1);
      expect(display.getSlotNames().map((s) => display.getSlotDisplayName(s))).toEqual(["帽子", "哭"]);
      // The list itself is compared as well, because a borrowed display changes its entries and a
      // refused one must not.
      expect(display.armature()!.getSlot("hat")!.displayList).toEqual(["帽子", "透明", "红帽"]);
    });
  });

  describe("enabled", () => {
    // The component's switch and the node's switch must both hold the clock.
    it.each([
      ["component disabled", (d: ArmatureDisplay) => (d.enabled = false), (d: ArmatureDisplay) => (d.enabled = true)],
      ["node inactive", (d: ArmatureDisplay) => (d.node.active = false), (d: ArmatureDisplay) => (d.node.active = true)],
    ])("%s: time does not advance, and goes on when enabled again", (_label, off, on) => {
      const { display, log } = mount();
      display.playAnimation("jump", 1);
      t.runner.advance(0.5);
      off(display);
      t.runner.advance(3);
      expect(display.currentTime).toBeCloseTo(0.5);
      expect(log).toEqual(["start:jump"]);
      on(display);
      // The 3 s spent switched off are not made up: 0.5 s before and 0.5 s after complete the 1 s
      // jump.
      t.runner.advance(0.5);
      expect(log).toEqual(["start:jump", "loopComplete:jump", "complete:jump"]);
    });
  });

  describe("start animation and data", () => {
    it("plays animationName with playTimes when loaded", () => {
      const { display, log } = mount((d) => {
        d.animationName = "walk";
        d.playTimes = 1;
      });
      // The animation is already current before any frame has passed; its start event follows with
      // the advance. The `playTimes` of 1 wins over the stored 3, so one loop completes it.
      expect(display.currentAnimationName).toBe("walk");
      t.runner.advance(0.5);
      expect(log).toEqual(["start:walk", "loopComplete:walk", "complete:walk"]);
    });

    it("a play asked for before loading is not overridden by the start animation", () => {
      const { display } = mount((d) => {
        d.animationName = "idle";
        // Called while the node is still outside the scene. The request is kept until loading and
        // then wins over `animationName`.
        d.playAnimation("jump", 1);
      });
      expect(display.currentAnimationName).toBe("jump");
      expect(display.armature()!.animation.lastAnimationName).toBe("jump");
    });

    it("new data and name rebuild the armature: slots reset, the new animation plays", () => {
      const { display } = mount();
      display.playAnimation("walk", 0);
      display.setSlotDisplay("hat", "红帽");
      // The data and the name change in two steps, and the play call that follows must already see
      // the new armature. "" then picks the woman's own default, "dance".
      display.dragonAsset = new ArmatureAsset("Anim/woman", womanEntry);
      display.armatureName = "Nv1";
      expect(display.playAnimation("", 1)!.name).toBe("dance");
      expect(display.getSlotNames()).toEqual(["skirt"]);
      expect(display.armatureEntry!.caption).toBe("女孩");
      display.dragonAsset = new ArmatureAsset("Anim/man", manEntry);
      // Between the two assignments the man's data stands beside the name "Nv1", which it lacks;
      // the check for no warnings shows that this passing mismatch is not reported. An empty name
      // then finds the man's armature again.
      display.armatureName = "";
      // The red hat set earlier is gone, since a rebuilt armature starts from its default
      // displays.
      expect(display.getSlotDisplayName("hat")).toBe("帽子");
      expect(warn).not.toHaveBeenCalled();
    });

    it("an armature name the data lacks builds nothing and is logged", () => {
      const { display } = mount((d) => (d.armatureName = "Nan9"));
      expect(display.armature()).toBeNull();
      expect(display.playAnimation("walk", 1)).toBeNull();
      expect(display.isPlaying).toBe(false);
      expect(warn).toHaveBeenCalled();
      // Frames must also pass without an error when there is no armature to advance.
      t.runner.advance(1);
    });
  });

  describe("events", () => {
    it("a listener may chain the next animation; node-style on/off work too", () => {
      const { display, log } = mount();
      const chain = (e: dragonBones.EventObject) => {
        // Without the name check the end of "walk" would start "walk" again, for ever.
        if (e.animationState.name === "jump") display.playAnimation("walk", 1);
      };
      display.on("complete", chain);
      display.playAnimation("jump", 1);
      // 1 s of "jump" and 0.5 s of "walk" that it chains.
      t.runner.advance(1.5);
      expect(log).toEqual([
        "start:jump",
        "loopComplete:jump",
        "complete:jump",
        "start:walk",
        "loopComplete:walk",
        "complete:walk",
      ]);
      display.off("complete", chain);
      display.playAnimation("jump", 1);
      t.runner.advance(1);
      // With the listener off, the finished "jump" stays current and no "walk" follows.
      expect(display.currentAnimationName).toBe("jump");
    });

    it("a throwing listener is logged; the others and the frame go on", () => {
      // The mock belongs to this case alone, so it is undone in `finally` even when an expectation
      // fails.
      const error = vi.spyOn(console, "error").mockImplementation(() => {});
      try {
        const { display, log } = mount();
        display.addEventListener(
          "loopComplete",
          () => {
            throw new Error("boom");
          },
          undefined,
        );
        display.playAnimation("walk", 2);
        t.runner.advance(1);
        expect(log).toEqual(["start:walk", "loopComplete:walk", "loopComplete:walk", "complete:walk"]);
        // Two loops mean two throws, each logged on its own; the listener stays registered after
        // the first.
        expect(error).toHaveBeenCalledTimes(2);
      } finally {
        error.mockRestore();
      }
    });

    it("removeEventListener silences a listener", () => {
      const { display } = mount();
      const heard: string[] = [];
      const cb = (e: dragonBones.EventObject) => heard.push(e.type);
      const owner = {};
      display.addEventListener("complete", cb, owner);
      // Removal is given the same callback and the same owner as the registration.
      display.removeEventListener("complete", cb, owner);
      display.playAnimation("jump", 1);
      t.runner.advance(1);
      expect(heard).toEqual([]);
    });

    it("stop holds the animation; the state's play resumes it", () => {
      const { display, log } = mount();
      const state = display.playAnimation("jump", 1)!;
      t.runner.advance(0.5);
      // Stopping is not completing: the time stays at 0.5 and no event fires.
      display.armature()!.animation.stop();
      t.runner.advance(1);
      expect(display.isPlaying).toBe(false);
      expect(state.isCompleted).toBe(false);
      expect(display.currentTime).toBeCloseTo(0.5);
      // Resumes the held play instead of starting anew, so the record has a single start and the
      // other 0.5 s complete it.
      state.play();
      t.runner.advance(0.5);
      expect(log).toEqual(["start:jump", "loopComplete:jump", "complete:jump"]);
    });
  });

  it("a cloned node gets an armature of its own, playing the animation last asked for", () => {
    const { node, display } = mount();
    // Played before cloning, so the copy has a request to take over; it is already current when
    // the copy enters the scene.
    display.playAnimation("walk", 0);
    const copy = instantiate(node).getComponent(ArmatureDisplay)!;
    t.scene.addChild(copy.node);
    // Changes only the copy's hat. The original keeping its own proves that the two do not share
    // slots.
    copy.setSlotDisplay("hat", "红帽");
    expect(display.getSlotDisplayName("hat")).toBe("帽子");
    expect(copy.armature()).not.toBe(display.armature());
    expect(copy.currentAnimationName).toBe("walk");
    t.runner.advance(0.25);
    // No time passed between the play and the cloning, so both stand at 0.25 after the same
    // advance.
    expect(copy.currentTime).toBeCloseTo(0.25);
    expect(display.currentTime).toBeCloseTo(0.25);
  });

  it("is found by its registered name and through the dragonBones namespace", () => {
    const { node, display } = mount();
    expect(node.getComponent("dragonBones.ArmatureDisplay")).toBe(display);
    expect(node.getComponent(dragonBones.ArmatureDisplay)).toBe(display);
    // A state can be looked up only once its animation has been played; before that the answer is
    // null.
    expect(display.armature()!.animation.getState("walk")).toBeNull();
    // The last argument is the play count: 1 here, in place of the 3 stored for "walk".
    display.armature()!.animation.fadeIn("walk", 0.2, 1);
    expect(display.armature()!.animation.getState("walk")!.playTimes).toBe(1);
  });
});
