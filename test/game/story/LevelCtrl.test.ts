/*
 * Exercises the behaviour that story levels inherit from their base, using fixture levels inside a
 * real story host. Tests open a level with openLevel, call the base's methods directly, move game
 * time forward and look at the host's shared nodes, the audio log or the fixture's calls list.
 * That list starts with "background" once the level's picture has loaded, and gains
 * "UpdateGameIndex" whenever the level advances a step. The bubble, paper note, cover and flying
 * picture belong to the host, so they outlive a single level.
 */
import { describe, expect, it } from "vitest";
import { audioEngine, AudioState, Label, Sprite, voiceDuration } from "../../../src/engine";
import { SoundManager } from "../../../src/game/Manager/SoundManager";
import { LOCAL_LEVEL, VOICE_CLIP, VOICE_TEXT } from "../../fixtures/story/fixtureModules";
import type { StoryPropFixture } from "../../fixtures/story/PropFixtureLevel";
import { levelOf, openLevel, part, useStoryGame, type StoryTest } from "./storyKit";

const bubble = (t: StoryTest) => t.host.dialogTip!;
const bubbleText = (t: StoryTest) => bubble(t).children[0]?.getComponent(Label)?.string;
/**
 * The log keeps growing during a test, so callers take a count first and compare against it
 * afterwards.
 */
const plays = (clip: string) => audioEngine.log.filter((e) => e.op === "play" && e.clip === clip).length;

describe("the level base", () => {
  const t = useStoryGame();
  // A function and not a constant, because openLevel replaces the level; each call reads the one
  // now on show. A test that needs the old level must keep its own reference.
  const level = () => levelOf<StoryPropFixture>(t);

  describe("voice lines", () => {
    it("stops every effect, plays the line, and shows its caption for exactly its length", async () => {
      await openLevel(t, LOCAL_LEVEL);
      const sound = SoundManager.getInstance();
      // A repeating effect is started first so that there is something for the voice line to stop.
      sound.playSoundRepeat("brush");
      const length = level().PlaySound(VOICE_CLIP, VOICE_TEXT);

      expect(length).toBe(voiceDuration(VOICE_TEXT));
      expect(level().currentSoundName).toBe(VOICE_CLIP);
      expect(audioEngine.getState(sound.sounds_playing.get("brush") as number)).not.toBe(AudioState.PLAYING);
      // The looping name stays recorded: the stop went past the sound manager.
      expect(sound.sounds_playing.has("brush")).toBe(true);
      expect([bubble(t).active, bubbleText(t)]).toEqual([true, VOICE_TEXT]);
      // The two readings fall 0.1 s before and 0.1 s after the end of the line, which pins the
      // hide to its length.
      await t.game.advance(length - 0.1);
      expect(bubble(t).active).toBe(true);
      await t.game.advance(0.2);
      expect(bubble(t).active).toBe(false);
    });

    it.each([
      { why: "a clip the level's folder lacks", clip: "nope", soundOn: true },
      { why: "any clip while effects are off", clip: VOICE_CLIP, soundOn: false },
    ])("$why gives 0: the caption goes at once and the chained step follows after its margin", async ({ clip, soundOn }) => {
      // Levels chain their next step to the returned length. With 0 returned, the step scheduled
      // at length + 0.5 still runs after half a second, so a missing or muted clip can't stall the
      // level.
      await openLevel(t, LOCAL_LEVEL);
      SoundManager.getInstance().setSoundEnabled(soundOn);
      const length = level().PlaySound(clip, "没有声音的台词");
      expect(length).toBe(0);
      level().scheduleOnce(() => level().calls.push("next step"), length + 0.5);
      // A zero length still hides the caption through the normal route, so a couple of frames are
      // allowed for it.
      await t.game.frames(2);
      expect(bubble(t).active).toBe(false);
      await t.game.advance(0.5);
      expect(level().calls).toContain("next step");
    });

    it("a line without caption leaves an earlier bubble and its pending hide alone; an empty name does nothing", async () => {
      await openLevel(t, LOCAL_LEVEL);
      const first = level().PlaySound(VOICE_CLIP, VOICE_TEXT);
      await t.game.advance(0.5);
      // Playing without a caption must not touch the bubble. The empty name that follows returns 0
      // and leaves currentSoundName at the earlier clip.
      level().PlaySound(VOICE_CLIP);
      expect(level().PlaySound("")).toBe(0);
      expect(bubbleText(t)).toBe(VOICE_TEXT);
      // With the 0.5 s already passed, this lands 0.1 s after the first line's end, so the
      // original hide must have run on its own schedule.
      await t.game.advance(first - 0.4);
      expect(bubble(t).active).toBe(false);
      expect(level().currentSoundName).toBe(VOICE_CLIP);
    });

    it("a new caption cancels the pending hide of the one before", async () => {
      await openLevel(t, LOCAL_LEVEL);
      level().ShowDialogTip("第一句");
      // Due at 1 s. The second caption arrives at 0.5 s and the check comes at 1.5 s, so a hide
      // that was still pending would have closed the new bubble by then.
      level().HideDialogTip(1);
      await t.game.advance(0.5);
      level().ShowDialogTip("第二句");
      await t.game.advance(1);
      expect([bubble(t).active, bubbleText(t)]).toEqual([true, "第二句"]);
      // An empty caption is ignored and does not blank the text on show.
      level().ShowDialogTip("");
      expect(bubbleText(t)).toBe("第二句");
    });
  });

  it("the paper note shows its text; a tap clicks, closes it and advances the step", async () => {
    await openLevel(t, LOCAL_LEVEL);
    level().ShowPaperTip("密码藏在钟里");
    const note = t.host.paperTips!;
    expect(note.active).toBe(true);
    expect(note.getChildByPath("paperTip/msg")?.getComponent(Label)?.string).toBe("密码藏在钟里");
    const clicks = plays("click");
    await t.game.tap(note);
    expect(note.active).toBe(false);
    expect(plays("click")).toBe(clicks + 1);
    expect(level().calls).toEqual(["background", "UpdateGameIndex"]);
  });

  it("the rule button brings the picture home and shows the first ruleIndex lines; a tap on the list closes it", async () => {
    await openLevel(t, LOCAL_LEVEL);
    // The picture is shifted first, so that finding it at 0,0 afterwards proves the button moved
    // it.
    t.host.gameImg!.node.setPosition(0, 120);
    await t.game.tap(t.host.ruleBtn!);
    const tips = level().tips!;
    expect([t.host.gameImg!.node.x, t.host.gameImg!.node.y]).toEqual([0, 0]);
    expect(tips.active).toBe(true);
    // The fixture has three rule lines and reveals two, so the third must stay hidden while the
    // list itself is open.
    expect(tips.children.map((c) => c.active)).toEqual([true, true, false]);
    await t.game.tap(tips);
    expect(tips.active).toBe(false);
  });

  describe("scene fade", () => {
    it("goes black in 1 s, swaps the scene with the picture home, comes back in 1 s and then advances once", async () => {
      await openLevel(t, LOCAL_LEVEL);
      const picture = t.host.gameImg!.node;
      picture.setPosition(0, 100);
      // The callback records the picture's height and the cover's opacity at the moment of the
      // swap. "swap at 0, cover 255" therefore proves that the picture was already home and the
      // screen fully black when the scene changed.
      level().TranslateImg(() => level().calls.push(`swap at ${picture.y}, cover ${t.host.translateImg!.opacity}`));
      expect(t.host.translateImg!.active).toBe(true);
      await t.game.advance(1.05);
      expect(level().calls).toContain("swap at 0, cover 255");
      expect(level().calls).not.toContain("UpdateGameIndex");
      await t.game.advance(1);
      expect(level().calls.filter((c) => c === "UpdateGameIndex")).toHaveLength(1);
      expect(t.host.translateImg!.active).toBe(false);
      // Waits well past the end of the fade to show that the step isn't repeated.
      await t.game.advance(2);
      expect(level().calls.filter((c) => c === "UpdateGameIndex")).toHaveLength(1);
    });

    it("with the advance flag off it fades without a step, and works without a callback", async () => {
      await openLevel(t, LOCAL_LEVEL);
      // Covers both optional parts at once: no callback to run when black, and no step afterwards.
      level().TranslateImg(null, false);
      await t.game.advance(2.5);
      expect(level().calls).not.toContain("UpdateGameIndex");
      expect(t.host.translateImg!.active).toBe(false);
    });
  });

  it("fills the answer bar with fresh slots at height 0, and empties it", async () => {
    await openLevel(t, 47);
    const content = t.host.ansPageView!.content!;
    level().InitAnsPageView(3);
    // The second call must replace the first one's slots, leaving 4 and not 7.
    level().InitAnsPageView(4);
    // The slots' horizontal places are read a frame later, once layout has run; four different x
    // values mean that none overlap exactly.
    await t.game.frames(1);
    expect(content.children.map((c) => [c.name, c.y])).toEqual(Array.from({ length: 4 }, () => ["ansItem", 0]));
    expect(new Set(content.children.map((c) => c.x)).size).toBe(4);
    level().InitAnsPageView(0);
    expect(content.childrenCount).toBe(0);
  });

  it("draws the found-circle in 0.3 s", async () => {
    await openLevel(t, LOCAL_LEVEL);
    const circle = part(t, "circle").getComponent(Sprite)!;
    level().CircleTweenAction(circle);
    // Half of the 0.3 s, where the circle must be partly drawn; the next wait brings the total to
    // 0.35 s, when it must be complete.
    await t.game.advance(0.15);
    expect(circle.fillRange).toBeGreaterThan(0);
    expect(circle.fillRange).toBeLessThan(1);
    await t.game.advance(0.2);
    expect(circle.fillRange).toBe(1);
  });

  it("flies the from-node's picture to the to-node in 0.7 s, then hides it and calls back", async () => {
    await openLevel(t, LOCAL_LEVEL);
    const from = part(t, "flyFrom");
    const to = part(t, "circle");
    const flyer = t.host.moveImg!;
    // Positions are compared in world space, since local coordinates of nodes under different
    // parents can't be compared.
    const worldOf = (n: typeof from) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
    // NaN stands for "not landed yet". The callback stores where the flyer is when it is called,
    // so the last check covers the landing place as well as the fact of landing.
    let landedAt = Number.NaN;
    level().MoveImgTween(from, to, () => (landedAt = worldOf(flyer).x));
    expect(flyer.active).toBe(true);
    expect(flyer.getComponent(Sprite)?.spriteFrame).toBe(from.getComponent(Sprite)?.spriteFrame);
    expect(worldOf(flyer).x).toBeCloseTo(worldOf(from).x);
    // The checks at 0.6 s and 0.75 s lie on either side of the 0.7 s flight.
    await t.game.advance(0.6);
    expect(flyer.active).toBe(true);
    expect(landedAt).toBeNaN();
    await t.game.advance(0.15);
    expect(flyer.active).toBe(false);
    expect(landedAt).toBeCloseTo(worldOf(to).x);
  });

  it("raises a white wrong-move tip with the icon and the error sound", async () => {
    await openLevel(t, LOCAL_LEVEL);
    const errors = plays("error");
    level().ShowErrorTip({ x: 100, y: 200 }, "位置不对！");
    await t.game.frames(6);
    // Takes the first visible entry in the shared tip list, skipping inactive ones.
    const tip = t.game.find("Canvas/CommonTipList")?.children.find((n) => n.activeInHierarchy);
    const msg = tip?.getChildByName("msg");
    expect(msg?.getComponent(Label)?.string).toBe("位置不对！");
    expect([msg?.color.r, msg?.color.g, msg?.color.b]).toEqual([255, 255, 255]);
    expect(tip?.getChildByName("icon")?.getComponent(Sprite)?.spriteFrame?.path).toBe("Texture/icon_False");
    expect(plays("error")).toBe(errors + 1);
  });

  it("once the level is left its taps and timers are gone, even though it overrides onDisable without the base", async () => {
    await openLevel(t, LOCAL_LEVEL);
    // Kept before the switch, because level() will return the new level afterwards.
    const left = level();
    left.schedule(() => left.calls.push("tick"), 0.5);
    left.scheduleOnce(() => left.calls.push("step"), 1);
    await openLevel(t, 47);
    const next = level();
    // Long enough for both timers to have fired had they survived: the tick is due every 0.5 s and
    // the step at 1 s.
    await t.game.advance(2);
    expect(left.calls).toEqual(["background"]);
    next.ShowPaperTip("新纸条");
    // Both levels use the same host note. A listener left behind by the old level would add
    // "UpdateGameIndex" to its list as well, so both lists are checked.
    await t.game.tap(t.host.paperTips!);
    expect(left.calls).toEqual(["background"]);
    expect(next.calls.filter((c) => c === "UpdateGameIndex")).toHaveLength(1);
    expect(left.tips?.hasEventListener("touch-end") ?? false).toBe(false);
  });

  it("hides the host's bubble when a level is set up", async () => {
    await openLevel(t, LOCAL_LEVEL);
    // The bubble is a host node, so removing the old level doesn't remove it; setting up the next
    // one has to hide it.
    level().ShowDialogTip("留下的字幕");
    await openLevel(t, 47);
    expect(bubble(t).active).toBe(false);
  });
});
