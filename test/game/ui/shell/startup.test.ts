/*
 * Boots the whole game headless and follows it from the loading screen to the title, the title's
 * switches and the play-testing addresses. Many tests boot with toTitle false, which hands control
 * back before the title is up, so they can watch or touch what happens on the way. Slow networks
 * are imitated by delays set on the asset manager in the boot's setup step, before loading begins.
 * Sounds are judged by the audio engine's log: a test notes its length as a mark and looks only at
 * entries after it.
 */
import { describe, expect, it, vi } from "vitest";
import { assetManager, audioEngine, director, Director, input, MemoryStorage, Vec2, type AudioLogEntry, type Node } from "../../../../src/engine";
import { clips } from "../../../../assets/SoundSubpackage/clips.catalog";
import { readPlayTestRequest } from "../../../../src/game/Common/PlayTestEntry";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { SoundManager } from "../../../../src/game/Manager/SoundManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { Platforms_Android } from "../../../../src/game/Ob/Platforms_Android";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { LoadView } from "../../../../src/game/UI/shell/LoadView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { MoveImgView } from "../../../../src/game/UI/picture/dragPlace/MoveImgView";
import { GuKaView } from "../../../../src/game/UI/arcade/guKa/GuKaView";
import { ShellTestView, shellTestModules } from "../../../fixtures/shell/shellTestViews";
import { bootGame, isShown, tapIn, untilShown, useGame, viewOf } from "../../../support/game";

const log = (): AudioLogEntry[] => audioEngine.log;
/**
 * The first child of a switch is its off mark: true means switched off, false switched on, and
 * undefined that the button or its child is absent.
 */
const offMark = (name: "soundBtn" | "musicBtn") => viewOf(StartView)[name]?.children[0]?.active;

/** A quick tap as a browser delivers it: down and up both arrive before the next frame. */
function quickTap(target: Node): void {
  // The point (0, 0) is the node's own anchor, turned into world coordinates because the input
  // takes its touches there.
  const at = target.convertToWorldSpaceAR(new Vec2(0, 0));
  input.touchStart(3, at.x, at.y);
  input.touchEnd(3, at.x, at.y);
}

/** What a frame draws of the loading screen and the title. */
interface TitleFrame {
  /**
   * The loading screen is in the scene and active in this frame.
   */
  loading: boolean;
  /** The title is built and active. */
  built: boolean;
  /** The loading screen lies over the title. */
  underLoading: boolean;
  /**
   * Active and open to touches. While the title waits beneath the loading screen it is built but
   * its events are paused, so built is true and this is false.
   */
  onScreen: boolean;
  /**
   * The opacity of the title's root, or -1 when there is no title yet.
   */
  opacity: number;
  /** The host switch of the browser build can be seen or touched. */
  switchShown: boolean;
  /** The title's nodes drawn, by name and place. */
  drawn: string[];
  /** The title's nodes that a touch would reach. */
  touchable: string[];
}

function titleFrame(): TitleFrame {
  // Early frames may come before there is a manager, a loading screen or a title. The lookups then
  // give null, the lists stay empty and the flags false, so recording can start with the first
  // frame.
  const ui = UIManager.liveInstance();
  const loading = director.getScene()?.getChildByPath("Canvas/LoadView") ?? null;
  const title = ui?.getUI(StartView) ?? null;
  const node = title?.node ?? null;
  const drawn: string[] = [];
  const touchable: string[] = [];
  node?.walk((n) => {
    // The root itself is left out. Positions are rounded so that two frames can be compared as
    // text: the start button reads \"startBtn@0,-300\".
    if (n.activeInHierarchy && n !== node) drawn.push(`${n.name}@${Math.round(n.x)},${Math.round(n.y)}`);
    if (n.activeInHierarchy && n.hasTouchListener() && !n.systemEventsPaused) touchable.push(n.path);
  });
  const btn = switchButton();
  // Active is not enough to count as shown. At opacity 1 with paused events the button is neither
  // seen nor touched and this is false; at opacity 1 with live events it is true, since a finger
  // would still reach it.
  const switchShown = !!btn?.activeInHierarchy && (btn.opacity > 1 || !btn.systemEventsPaused);
  return {
    loading: loading?.activeInHierarchy === true,
    built: node?.activeInHierarchy === true,
    underLoading: !!loading && !!node && loading.parent === node.parent && loading.zIndex > node.zIndex,
    onScreen: !!node && node.activeInHierarchy && !node.systemEventsPaused,
    opacity: node?.opacity ?? -1,
    switchShown,
    drawn,
    touchable,
  };
}

/** The button of the browser build's host switch, a persistent node. */
function switchButton(): Node | null {
  let found: Node | null = null;
  director.getScene()?.walk((n) => {
    // The persistence check keeps out a scene node that happens to have the same name. The walk
    // goes on after a match, so the first one found is kept.
    if (!found && n.name === "switchBtn" && director.isPersistRootNode(n)) found = n.getChildByName("btn");
  });
  return found;
}

/** The last loading step's bundle arrives late, as over a slow network: the title waits beneath. */
function slowSounds(): void {
  assetManager.setFault("SoundSubpackage", { delayMs: 500 });
}

/** The title's platform buttons answer a while after they are in. */
function slowButtonAnswers(): void {
  assetManager.setFault("ObPrefabs/yszcBtn", { delayMs: 300 });
  assetManager.setFault("ObPrefabs/moreBtn", { delayMs: 300 });
}

describe("start-up", () => {
  useGame();

  it("fills the bar a quarter per loading step, emptying it at each step, then plays the music and shows the title", async () => {
    const widths: Array<{ step: number; before: number; after: number }> = [];
    const real = LoadView.prototype.LoadAllResources;
    // The wrapper still runs the real step, on the same view, and notes the bar's width just
    // before and just after it. A missing bar gives -1, which no expected width equals.
    vi.spyOn(LoadView.prototype, "LoadAllResources").mockImplementation(function (this: LoadView, step: number) {
      const before = this.mask?.width ?? -1;
      real.call(this, step);
      widths.push({ step, before, after: this.mask?.width ?? -1 });
    });
    const run = await bootGame();
    const full = 800;
    expect(widths.map((w) => w.step)).toEqual([0, 1, 2, 3, 4]);
    // Before step n the bar stands at n quarters of 800: 0, 200, 400, 600, 800. The widths are
    // rounded, as they need not land on whole numbers.
    expect(widths.map((w) => Math.round(w.before))).toEqual([0, full / 4, full / 2, (3 * full) / 4, full]);
    // The first four calls leave the bar at 0, from where it fills again. The fifth call is left
    // out of this check.
    expect(widths.slice(0, 4).map((w) => w.after)).toEqual([0, 0, 0, 0]);

    expect(run.find("Canvas/LoadView")?.active).toBe(false);
    expect(isShown(StartView)).toBe(true);
    expect(viewOf(StartView).node.zIndex).toBe(1);
    const music = log().filter((e) => e.op === "playMusic").at(-1);
    expect(music?.clip).toBe("findDiffeBGM");
    expect(audioEngine.getMusicVolume()).toBe(1);
    expect(run.find("Canvas/ClickEffectArea")?.zIndex).toBe(10000);
    // The spy sits on the prototype, so left in place it would also wrap the loading screens of
    // later tests.
    vi.restoreAllMocks();
  });

  // The value least is the fewest frames in which the title must be seen waiting beneath the
  // loading screen. It keeps the frame checks from passing on an empty list: the 500 ms delay must
  // give at least 20 such frames, quick steps at least 1.
  it.each([
    { steps: "at once", setup: (): void => undefined, least: 1 },
    { steps: "slowly", setup: slowSounds, least: 20 },
    { steps: "at once, the platform buttons answering late", setup: slowButtonAnswers, least: 1 },
  ])("draws the title beneath the loading screen, platform buttons and all, while the steps load ($steps), and shows it as the screen goes", async ({ setup, least }) => {
    const frames: TitleFrame[] = [];
    // Each frame as it is about to be drawn.
    const record = (): void => void frames.push(titleFrame());
    const run = await bootGame({
      toTitle: false,
      // The recorder is attached during setup, so it also sees the frames that pass inside the
      // boot call.
      setup: () => {
        setup();
        director.on(Director.EVENT_AFTER_UPDATE, record);
      },
    });
    expect(await untilShown(run, StartView, 20)).toBe(true);
    // Detached with the same function that was attached, so frames after the title has come are
    // not recorded.
    director.off(Director.EVENT_AFTER_UPDATE, record);

    const beneath = frames.filter((f) => f.loading && f.built);
    expect(beneath.length).toBeGreaterThanOrEqual(least);
    // Collects the frames that break a rule and expects none, so a failure prints the offending
    // frames whole. A waiting title lies under the screen at full opacity, takes no touch and
    // keeps the host switch hidden.
    expect(beneath.filter((f) => !f.underLoading || f.onScreen || f.opacity !== 255 || f.switchShown || f.touchable.length > 0)).toEqual([]);
    // The first frame without the loading screen. It is compared with the one just before it, so
    // at least one loading frame must have been recorded.
    const gone = frames.findIndex((f) => !f.loading);
    // No blank frame; the frame before drew the title beneath as it then shows, the switch comes with it.
    expect(frames[gone]).toMatchObject({ onScreen: true, switchShown: true });
    expect(frames[gone - 1]).toMatchObject({ loading: true, built: true });
    // The same nodes at the same places in both frames: a platform button that arrived only with
    // the title, or moved then, would make the lists differ.
    expect(frames[gone - 1]?.drawn).toEqual(frames[gone]?.drawn);
    expect(frames[gone]?.drawn).toContain("startBtn@0,-300");
    expect(frames[gone]?.drawn.some((d) => d.startsWith("yszcBtn@"))).toBe(true);
    expect(frames[gone]?.touchable.length).toBeGreaterThan(3);
  });

  it.each([
    { target: "startBtn", find: () => viewOf(StartView).startBtn },
    { target: "soundBtn", find: () => viewOf(StartView).soundBtn },
    { target: "the host switch", find: switchButton },
  ])("a tap on $target while the title lies beneath the loading screen does nothing", async ({ find }) => {
    const run = await bootGame({ toTitle: false, setup: slowSounds });
    // The moment to tap: the title exists but is not shown, and the target is already active in
    // the tree. Tapping before that would have nothing to hit.
    const beneath = (): boolean => !!UIManager.liveInstance()?.getUI(StartView) && !isShown(StartView) && !!find()?.activeInHierarchy;
    expect(await run.until(beneath, 20)).toBe(true);
    const android = Platforms_Android.getInstance();
    const flags = [android.isO, android.isM];
    quickTap(find()!);
    expect(await untilShown(run, StartView)).toBe(true);
    // Time for a late reaction to a tap that was wrongly kept, which would otherwise slip past the
    // checks below.
    await run.advance(1);
    // The three targets share these checks. The start button would open the list, the sound switch
    // would turn the sound off, and the host switch is watched through the scene and the flags
    // noted before the tap.
    expect({
      scene: director.getScene()?.name,
      list: isShown(LevelView),
      title: isShown(StartView),
      sound: GameDataManager.getInstance().GetSoundState(),
      flags: [android.isO, android.isM],
    }).toEqual({ scene: "LoadScene", list: false, title: true, sound: true, flags });
  });

  it("a game scene left while its title waits beneath the loading screen shows nothing of it; the next visit's title comes once", async () => {
    const run = await bootGame({ toTitle: false, setup: slowSounds });
    const beneath = (): boolean => !!UIManager.liveInstance()?.getUI(StartView) && !isShown(StartView);
    expect(await run.until(beneath, 20)).toBe(true);
    // The same scene is loaded again while the first visit's last step is still delayed, so
    // whatever that visit left waiting finishes during the second one.
    director.loadScene("LoadScene");
    expect(await untilShown(run, StartView, 20)).toBe(true);
    await run.advance(2);
    // A title from the abandoned visit that still came up would make the count 2.
    expect({ shown: run.viewsShown.filter((v) => v === "StartView").length, errors: run.errors() }).toEqual({ shown: 1, errors: [] });
  });

  it("registers every clip of the sound bundle under its name and writes the record at once", async () => {
    const storage = new MemoryStorage();
    await bootGame({ storage });
    const sounds = SoundManager.getInstance().sounds;
    expect(Object.keys(clips).filter((name) => !sounds.has(name))).toEqual([]);
    expect(storage.getItem("FindDiffe_146")).not.toBeNull();
    // Reaching the title does not move the state on: it is still Loading here.
    expect(GameManager.getInstance().gameState).toBe(GameState.Loading);
  });

  it("with effects off in the record, the title shows the sound switch off and the click layer is silent", async () => {
    const storage = new MemoryStorage();
    await bootGame({ storage });
    // The first boot exists only to change the record. The second gets the same storage and must
    // read the changed setting from it.
    GameDataManager.getInstance().changeIsPlaySound();
    const run = await bootGame({ storage });
    expect(offMark("soundBtn")).toBe(true);
    expect(offMark("musicBtn")).toBe(false);
    const mark = log().length;
    await run.tap({ x: 540, y: 300 });
    // The tap lands on the click layer, and only entries after the mark count, so sounds from
    // start-up cannot affect the result.
    expect(log().slice(mark).some((e) => e.clip === "normalClick")).toBe(false);
  });
});

describe("title view", () => {
  useGame();

  it("the sound switch clicks before it flips: switching off is heard, switching on is silent", async () => {
    const run = await bootGame();
    let mark = log().length;
    await tapIn(run, StartView, "soundBtn");
    // The click is asked for while sound is still on, so it is logged although the switch is off
    // afterwards. On the way back it is asked for while sound is still off, so nothing is logged.
    expect(log().slice(mark).map((e) => e.clip)).toContain("click");
    expect(offMark("soundBtn")).toBe(true);
    expect(GameDataManager.getInstance().GetSoundState()).toBe(false);
    mark = log().length;
    await tapIn(run, StartView, "soundBtn");
    expect(log().slice(mark).map((e) => e.clip)).not.toContain("click");
    expect(offMark("soundBtn")).toBe(false);
    expect(SoundManager.getInstance().getSoundEnable()).toBe(true);
  });

  it("the music switch stops the music and starts the current music again", async () => {
    const run = await bootGame();
    await tapIn(run, StartView, "musicBtn");
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(offMark("musicBtn")).toBe(true);
    await tapIn(run, StartView, "musicBtn");
    expect(audioEngine.isMusicPlaying()).toBe(true);
    // The last music entry is the one from switching back on, and it names the same clip as at
    // start-up.
    expect(log().filter((e) => e.op === "playMusic").at(-1)?.clip).toBe("findDiffeBGM");
    expect(GameDataManager.getInstance().GetMusicState()).toBe(true);
  });

  it("places the start button below the centre and adds the privacy and more-games buttons once", async () => {
    const run = await bootGame();
    const title = viewOf(StartView).node;
    expect(viewOf(StartView).startBtn?.y).toBeCloseTo(-300);
    // A second showing of a title that is already up. Buttons added at each showing without a
    // check would now be there twice.
    UIManager.getInstance().showUI(StartView, null, 1);
    await run.advance(1);
    expect(title.children.filter((n) => n.name === "yszcBtn")).toHaveLength(1);
    expect(title.children.filter((n) => n.name === "moreBtn")).toHaveLength(1);
  });

  it("start leads to the level list and hides the title", async () => {
    const run = await bootGame();
    await tapIn(run, StartView, "startBtn");
    expect(await untilShown(run, LevelView)).toBe(true);
    expect(isShown(StartView)).toBe(false);
    expect(viewOf(LevelView).node.zIndex).toBe(1);
  });
});

describe("the title's first frame", () => {
  useGame();

  it.each([
    { button: "startBtn" as const, shows: () => isShown(LevelView) && !isShown(StartView) },
    { button: "soundBtn" as const, shows: () => offMark("soundBtn") === true && !GameDataManager.getInstance().GetSoundState() },
    { button: "musicBtn" as const, shows: () => offMark("musicBtn") === true && !audioEngine.isMusicPlaying() },
  ])("a tap on $button in the very frame the title first shows is not lost", async ({ button, shows }) => {
    const run = await bootGame({ toTitle: false });
    // The wait ends in the frame in which the title first shows, and the tap below follows with no
    // frame in between.
    expect(await run.until(() => isShown(StartView), 20)).toBe(true);
    const target = viewOf(StartView)[button];
    if (!target) throw new Error(`the title has no ${button}`);
    quickTap(target);
    await run.advance(1);
    expect(shows()).toBe(true);
  });
});

describe("play-testing entry", () => {
  useGame();

  // A missing sound takes the view's name and sets ownSound. A sound that is given clears ownSound
  // even when it is empty or refused, as with \"../../x\", and then reads as \"\". A level or
  // model that cannot be read is dropped while the view still opens, but a bad view name or a bad
  // level on its own gives null. A model may be a name or a number: Knife becomes 24, and 23 stays
  // 23.
  it.each([
    { search: "?level=162", request: { kind: "level", level: 162 } },
    { search: "?view=CoinView", request: { kind: "view", view: "CoinView", sound: "CoinView", ownSound: true } },
    { search: "?view=CoinView&sound=Coin", request: { kind: "view", view: "CoinView", sound: "Coin", ownSound: false } },
    { search: "?view=GameView&level=28", request: { kind: "view", view: "GameView", sound: "GameView", ownSound: true, level: 28 } },
    { search: "?view=GameView&level=x", request: { kind: "view", view: "GameView", sound: "GameView", ownSound: true } },
    { search: "?view=CattleView&model=Knife", request: { kind: "view", view: "CattleView", sound: "CattleView", ownSound: true, model: 24 } },
    { search: "?view=CattleView&model=23", request: { kind: "view", view: "CattleView", sound: "CattleView", ownSound: true, model: 23 } },
    { search: "?view=CattleView&model=Nope", request: { kind: "view", view: "CattleView", sound: "CattleView", ownSound: true } },
    { search: "?level=abc", request: null },
    { search: "?view=../x", request: null },
    { search: "?view=A&sound=../../x", request: { kind: "view", view: "A", sound: "", ownSound: false } },
    { search: "?view=A&sound=", request: { kind: "view", view: "A", sound: "", ownSound: false } },
    { search: "", request: null },
  ])("reads $search", ({ search, request }) => {
    expect(readPlayTestRequest(search)).toEqual(request);
  });

  it("opens a view by name over the title, free of stamina, with no level row", async () => {
    const run = await bootGame({ modules: shellTestModules, search: "?view=ShellTestView", toTitle: false });
    // Read before the view is up, so a charge made on opening it would show as a difference.
    const before = GameDataManager.getInstance().GetStrength();
    expect(await untilShown(run, ShellTestView)).toBe(true);
    expect(isShown(StartView)).toBe(false);
    // The row is -1 because a view opened by name belongs to no entry of the level list.
    expect(GameManager.getInstance().levelItemIndex).toBe(-1);
    expect(GameDataManager.getInstance().GetStrength()).toBe(before);
  });

  it("a view named without a folder plays the clips of its own folder, and one without a folder warns of none", async () => {
    const run = await bootGame({ search: "?view=MoveImgView", toTitle: false });
    expect(await untilShown(run, MoveImgView)).toBe(true);
    expect(SoundManager.getInstance().sounds.get("56dg")).toBeTruthy();
    // Set after the first boot, so only warnings of the second game, whose view has no sound
    // folder, are looked at.
    const warned = vi.spyOn(console, "warn");
    const plain = await bootGame({ modules: shellTestModules, search: "?view=ShellTestView", toTitle: false });
    expect(await untilShown(plain, ShellTestView)).toBe(true);
    expect(warned.mock.calls.filter((c) => String(c[0]).includes("ShellTestView"))).toEqual([]);
    warned.mockRestore();
  });

  it("the card view named without a level plays the first card, not a card 0 that does not exist", async () => {
    const run = await bootGame({ search: "?view=GuKaView", toTitle: false });
    expect(await untilShown(run, GuKaView)).toBe(true);
    await run.advance(1);
    // With no level in the address the current level ends up as 1, and no logged error mentions
    // the card pictures.
    expect([GameManager.getInstance().currentLevel, run.errors().filter((l) => l.includes("Guka"))]).toEqual([1, []]);
  });

  it("a name no view answers to leaves the title up with a toast", async () => {
    const run = await bootGame({ search: "?view=NoSuchView" });
    await run.advance(1);
    expect(isShown(StartView)).toBe(true);
    expect(run.errors().some((l) => l.includes("NoSuchView"))).toBe(true);
    // The failed opening must not leave the game in WaitTime behind a title that looks ready.
    expect(GameManager.getInstance().gameState).not.toBe(GameState.WaitTime);
  });
});
