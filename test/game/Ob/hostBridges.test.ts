/*
 * Tests the android and iOS bridges against fake hosts that record the calls they receive. Each
 * test sets the platform environment, takes the shared bridge instance, calls it and compares the
 * recorded methods and arguments. An environment without a host stands for a browser, where the
 * android bridge has to work without host calls. Delays and spacing are reached with ob.wait,
 * which counts in milliseconds.
 */
import { describe, expect, it } from "vitest";
import { audioEngine, sys } from "../../../src/engine";
import { PlatformIOS } from "../../../src/game/Ob/PlatformIOS";
import { Platforms_Android } from "../../../src/game/Ob/Platforms_Android";
import { setPlatformEnv } from "../../../src/game/Ob/PlatformEnv";
import { fakeEnv } from "../../support/platformFakes";
import { useOb } from "./obKit";

describe("Platforms_Android", () => {
  const ob = useOb();

  it("is published as a global object under its own name", () => {
    expect((globalThis as Record<string, unknown>).Platforms_Android).toBe(Platforms_Android.getInstance());
  });

  it("in a browser makes no host call, keeps its flags and puts up the switch button", () => {
    // An empty environment has no host at all, which is how the bridge sees a browser.
    setPlatformEnv({});
    const android = Platforms_Android.getInstance();
    android.onInit();
    android.engterGame();
    android.showInsertAd("1");
    android.moreGame();
    expect(android.isOnAndroid).toBe(false);
    // These are the values the bridge keeps when no host answers. The device test uses different
    // ones, so there they can only have come from the host.
    expect([android.isO, android.isM, android.gType]).toEqual([true, false, 3]);
    // The switch button is put up only in this case; with a device host the list of persistent
    // prefabs stays empty.
    expect(ob.persistent).toEqual(["ObPrefabs/switchBtn"]);
  });

  it("on a device reads the host flags and the ad type once", () => {
    const f = fakeEnv({ android: true });
    // The answers have to be in place before onInit, which reads them straight away.
    f.android?.answer("isO", false).answer("isM", true).answer("getGGType", 2);
    setPlatformEnv(f.env);
    const android = Platforms_Android.getInstance();
    const done: number[] = [];
    android.onInit(() => done.push(1));
    android.onInit(() => done.push(2));
    expect([android.isO, android.isM, android.gType]).toEqual([false, true, 2]);
    // The second onInit neither runs its callback nor asks the host again.
    expect(done).toEqual([1]);
    expect(f.android?.calls.every((c) => c.className === android.classname)).toBe(true);
    // These are JNI signatures: no parameters, returning a boolean for Z and an int for I. They
    // must match the host's methods exactly or the call cannot be resolved.
    expect(f.android?.calls.map((c) => [c.method, c.signature])).toEqual([
      ["isO", "()Z"],
      ["isM", "()Z"],
      ["getGGType", "()I"],
    ]);
    expect(ob.persistent).toEqual([]);
  });

  it.each([
    { gType: 3, reaches: true },
    { gType: 0, reaches: false },
  ])("with ad type $gType interstitials reach the host: $reaches", ({ gType, reaches }) => {
    const f = fakeEnv({ android: true });
    f.android?.answer("getGGType", gType);
    setPlatformEnv(f.env);
    const android = Platforms_Android.getInstance();
    android.onInit();
    android.showInsertAd("1");
    android.showInsertAd();
    const shown = f.android?.calls.filter((c) => c.method === "onShowInsertAD").map((c) => c.args);
    // A missing argument reaches the host as an empty string. With ad type 0 neither call gets
    // there.
    expect(shown).toEqual(reaches ? [["1"], [""]] : []);
  });
});

describe("PlatformIOS", () => {
  const ob = useOb();

  it("is published as a global object under its own name", () => {
    expect((globalThis as Record<string, unknown>).PlatformIOS).toBe(PlatformIOS.getInstance());
  });

  it("spaces full-screen videos by 10 s, shows each 1 s later and pauses the audio until the host answers", () => {
    const f = fakeEnv({ ios: true });
    setPlatformEnv(f.env);
    const ios = PlatformIOS.getInstance();
    const audio: string[] = [];
    const pause = audioEngine.pauseAll.bind(audioEngine);
    const resume = audioEngine.resumeAll.bind(audioEngine);
    // Notes the call, then runs the real method, which was bound beforehand because its property
    // is being replaced. The finally block puts both back, as the audio engine is shared with
    // other code.
    audioEngine.pauseAll = () => (audio.push("pause"), pause());
    audioEngine.resumeAll = () => (audio.push("resume"), resume());
    try {
      ios.showFullScreenVideoAd();
      ob.wait(999);
      expect(f.ios?.methods()).toEqual([]);
      ob.wait(1);
      expect(f.ios?.methods()).toEqual(["PlatformIOS.ShowFullVideoAd"]);
      expect(audio).toEqual(["pause"]);
      // Stands for the host's answer that the video is over; only then does the audio resume.
      ios.fullScreenVideoAdCallBack();
      expect(audio).toEqual(["pause", "resume"]);

      // Times run from the first request at 0 ms, shown at 1000. The request at 5000 is dropped,
      // not delayed: nothing has come by 7000. The one at 10,000 is accepted and shown at 11,000.
      // So the 10 s count from request to request, and a dropped one does not restart them.
      ob.wait(4000);
      ios.showFullScreenVideoAd();
      ob.wait(2000);
      expect(f.ios?.methods()).toHaveLength(1);
      ob.wait(3000);
      ios.showFullScreenVideoAd();
      ob.wait(1000);
      expect(f.ios?.methods()).toHaveLength(2);
    } finally {
      audioEngine.pauseAll = pause;
      audioEngine.resumeAll = resume;
    }
  });

  it("prompts for a review at most once a day", () => {
    const f = fakeEnv({ ios: true });
    setPlatformEnv(f.env);
    // Clears a day left in storage by an earlier run, which could suppress the first prompt.
    sys.localStorage.removeItem("checkDay");
    const ios = PlatformIOS.getInstance();
    // With this count the check leads to a review prompt. The next test leaves it alone and gets a
    // full-screen video.
    ios.succCount = 3;
    const reviews = (): number => f.ios?.methods().filter((m) => m === "PlatformIOS.AddAppReview").length ?? 0;
    ios.checkFullAndReview();
    ios.checkFullAndReview();
    expect(reviews()).toBe(1);
    // The day is stored as the number of whole days since the epoch: 86,400,000 ms gives "1", one
    // millisecond less gives "0".
    expect(sys.localStorage.getItem("checkDay")).toBe(String(Math.floor(Date.now() / 86_400_000)));
    // A full day later the number is one higher whatever the time of day, so the prompt is allowed
    // again.
    ob.wait(86_400_000);
    ios.checkFullAndReview();
    expect(reviews()).toBe(2);
  });

  it("asks for a full-screen video instead, unless a rewarded video is waiting", () => {
    const f = fakeEnv({ ios: true });
    setPlatformEnv(f.env);
    const ios = PlatformIOS.getInstance();
    // Leaves a rewarded video waiting. The check after it must ask for nothing, even once the 1 s
    // delay has passed.
    ios.showVideo();
    ios.checkFullAndReview();
    ob.wait(1000);
    expect(f.ios?.methods()).toEqual(["PlatformIOS.ShowRewardedVideoAd"]);
    // The award ends the wait, so the same check now brings the full-screen video.
    ios.showVideoAward();
    ios.checkFullAndReview();
    ob.wait(1000);
    expect(f.ios?.methods()).toEqual(["PlatformIOS.ShowRewardedVideoAd", "PlatformIOS.ShowFullVideoAd"]);
  });
});
