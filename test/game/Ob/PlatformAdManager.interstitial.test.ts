/*
 * Checks which adapter call each platform makes for an interstitial, and when a request is let
 * through. Time is set by hand through the kit, and a recorder collects the adapter calls, so a
 * test steps to a moment, makes a request and compares both the return value and the calls. Paced
 * requests pass a start grace and a cool-down; they also share a shorter throttle with the
 * end-of-level requests. On vivo the fetched ad mode and a date window have a say as well.
 */
import { describe, expect, it } from "vitest";
import { PlatformAdManager } from "../../../src/game/Ob/PlatformAdManager";
import { RnPlatform } from "../../../src/game/Ob/RnPlatform";
import { htn } from "../../../src/game/Ob/Vivo/HttpTakeNum";
import { loggedLines, recordAdapter, useOb, type AdapterCall } from "./obKit";

const P = RnPlatform;
/**
 * The id is read when the function is called, not when the module loads.
 */
const vivoPaced = (): AdapterCall => ["showCustomNativeAd", PlatformAdManager.vivoProhibitedAdId];

describe("interstitial routing by platform", () => {
  const ob = useOb();

  // Android reports engterGame or gameOver to its host before the ad call, and vivo and oppo use a
  // separate id at the end of a level. The other platforms make the same call for all three
  // requests. The map adds the enum's name for the test title.
  it.each([
    { platform: P.android, paced: [["showInsertAd", "1"]], story: [["engterGame"], ["showInsertAd", "1"]], end: [["gameOver"], ["showInsertAd", ""]] },
    { platform: P.toutiao, paced: [["showInsertAd"]], story: [["showInsertAd"]], end: [["showInsertAd"]] },
    { platform: P.ios, paced: [["showFullScreenVideoAd"]], story: [["showFullScreenVideoAd"]], end: [["showFullScreenVideoAd"]] },
    { platform: P.honor, paced: [["showNativeAd"]], story: [["showNativeAd"]], end: [["showNativeAd"]] },
    { platform: P.huawei, paced: [["showInsertAd"]], story: [["showInsertAd"]], end: [["showInsertAd"]] },
    { platform: P.vivo, paced: [["showCustomNativeAd", "vivo_native_0001"]], story: [["showCustomNativeAd", "vivo_native_0001"]], end: [["showCustomNativeAd", "vivo_native_0002"]] },
    { platform: P.oppo, paced: [["showCustomAd", "oppo_custom_0001"]], story: [["showCustomAd", "oppo_custom_0001"]], end: [["showCustomAd", "oppo_custom_0002"]] },
  ].map((row) => ({ ...row, name: P[row.platform] })))("$name: paced, story-level and end-of-level requests", ({ platform, paced, story, end }) => {
    // On vivo, mode 0 would show no paced interstitial, so the mode is fixed at 1.
    htn.getGGType = 1;
    const manager = ob.start(platform);
    const calls = recordAdapter();

    ob.at(5000);
    expect(manager.showCustomAd_xxSecond()).toBe(true);
    // splice(0) returns the recorded calls and empties the array in place, so the next comparison
    // sees just its own.
    expect(calls.splice(0)).toEqual(paced);

    // Each step waits out both limits: 3 s since the last paced request, then 2 s before the
    // end-of-level one.
    ob.at(8000);
    expect(manager.showCustomAd_xxSecond(1)).toBe(true);
    expect(calls.splice(0)).toEqual(story);

    ob.at(10000);
    manager.showCustomAd();
    expect(calls.splice(0)).toEqual(end);
  });

  it("tells the Android host about a story level even during the start grace", () => {
    const manager = ob.start(P.android);
    const calls = recordAdapter();
    ob.at(1000);
    expect(manager.showCustomAd_xxSecond(1)).toBeUndefined();
    expect(manager.showCustomAd_xxSecond(0)).toBeUndefined();
    // The argument 1 marks a story level and reaches the host although no ad may show yet; the
    // call with 0 adds nothing.
    expect(calls).toEqual([["engterGame"]]);
    // A request refused during the grace does not start a cool-down.
    expect(manager.canShowxxSecondAd).toBe(true);
  });
});

/**
 * For a paced request in the timeline below, undefined means still in the grace, false cooling
 * down and true accepted. Accepted is not the same as routed, since the throttle may still hold
 * the ad back. An end-of-level request has no result to check, hence "-".
 */
type Step = [ms: number, request: "paced" | "end", returns: boolean | undefined | "-", routed: boolean];

// Grace 5 s from creation, a 2 s cool-down between paced requests, and 1 s between any
// two routed interstitials.
const timeline: Step[] = [
  [1000, "paced", undefined, false],
  [4999, "paced", undefined, false],
  [5000, "paced", true, true],
  [6500, "paced", false, false],
  [7000, "paced", true, true],
  [7500, "end", "-", false],
  [8200, "end", "-", true],
  [9000, "paced", true, false],
  [9500, "end", "-", true],
  [10500, "paced", false, false],
  [11000, "paced", true, true],
];

function play(manager: PlatformAdManager, calls: AdapterCall[], steps: Step[], at: (ms: number) => void): void {
  for (const [ms, request, returns, routed] of steps) {
    at(ms);
    // engterGame and gameOver are reports to the host and not ads, so both counts leave them out.
    const before = calls.filter((c) => c[0] !== "engterGame" && c[0] !== "gameOver").length;
    const result = request === "paced" ? manager.showCustomAd_xxSecond() : manager.showCustomAd();
    const after = calls.filter((c) => c[0] !== "engterGame" && c[0] !== "gameOver").length;
    // Putting ms in both objects makes a failure name the step it belongs to.
    expect({ ms, result: request === "paced" ? result : "-", routed: after > before }).toEqual({ ms, result: returns, routed });
  }
}

describe("paced and end-of-level timeline", () => {
  const ob = useOb();

  // vivo is left out because its cool-down depends on the ad mode; it has its own cases below.
  it.each([P.android, P.toutiao, P.ios, P.honor, P.huawei, P.oppo].map((platform) => ({ platform, name: P[platform] })))(
    "$name: grace, cool-down and routing throttle",
    ({ platform }) => {
    const manager = ob.start(platform);
    const calls = recordAdapter();
    // At 7500 the end request comes 0.5 s after the ad of 7000 and is dropped; at 8200 it passes.
    // The paced request at 9000 is accepted, as 2 s have gone by since 7000, but not routed, 0.8 s
    // after 8200. It still starts a cool-down, which is why 10500 is refused and 11000 accepted.
    play(manager, calls, timeline, ob.at);
    const lines = loggedLines();
    expect(lines).toContain("插屏广告 ===> 正在冷却中 ");
    expect(lines).toContain("======================================> 插屏调用太频繁 ");
    },
  );

  it("a refused paced request is not queued", () => {
    const manager = ob.start(P.android);
    const calls = recordAdapter();
    ob.at(5000);
    manager.showCustomAd_xxSecond();
    ob.at(5500);
    expect(manager.showCustomAd_xxSecond()).toBe(false);
    ob.at(60_000 - 1);
    // Nearly a minute passes without another request, so a queued one would have shown up as a
    // second call.
    expect(calls).toHaveLength(1);
  });
});

describe("vivo ad modes", () => {
  const ob = useOb();

  // The cooldown is the value of m_xxSecond, in seconds, expected after the last step.
  type VivoCase = { mode: number; steps: [ms: number, returns: boolean | undefined, routed: boolean][]; cooldown: number };
  // The first accepted request still cools down for 2 s whatever the mode, and the mode's own
  // length counts from the second. In mode 7 the request at 7000 is accepted, 36000 is 29 s later
  // and refused, and 37000 is exactly 30 s later and accepted. In mode 0 an accepted request
  // returns undefined, as nothing is shown.
  it.each<VivoCase>([
    // Mode 0: cool-downs still start, nothing is shown.
    { mode: 0, steps: [[5000, undefined, false], [6000, false, false], [7000, undefined, false]], cooldown: 2 },
    // Mode 1: the cool-down becomes 1 s from the next accepted request on.
    { mode: 1, steps: [[5000, true, true], [6500, false, false], [7000, true, true], [8000, true, true]], cooldown: 1 },
    // Any other digit, or a value that did not parse: 30 s.
    { mode: 7, steps: [[5000, true, true], [7000, true, true], [36_000, false, false], [37_000, true, true]], cooldown: 30 },
    { mode: NaN, steps: [[5000, true, true], [7000, true, true], [36_000, false, false], [37_000, true, true]], cooldown: 30 },
  ])("mode $mode", ({ mode, steps, cooldown }) => {
    const manager = ob.start(P.vivo);
    const calls = recordAdapter();
    htn.getGGType = mode;
    for (const [ms, returns, routed] of steps) {
      ob.at(ms);
      const before = calls.length;
      expect({ ms, result: manager.showCustomAd_xxSecond() }).toEqual({ ms, result: returns });
      expect({ ms, routed: calls.length > before }).toEqual({ ms, routed });
      if (routed) expect(calls[calls.length - 1]).toEqual(vivoPaced());
    }
    expect(manager.m_xxSecond).toBe(cooldown);
  });

  it("end-of-level interstitials ignore the ad mode and fetch a new one", () => {
    ob.http.respond("http://127.0.0.1:8090/api", { text: "广东省深圳市 移动" });
    ob.http.respond("http://127.0.0.1:8090/api/index/params", { text: "{GG1GD0}" });
    const manager = ob.start(P.vivo);
    const calls = recordAdapter();

    // Still inside the 5 s grace, which holds back paced requests but not this one.
    ob.at(1000);
    manager.showCustomAd();
    expect(calls).toEqual([["showCustomNativeAd", PlatformAdManager.vivoEndAdId]]);
    ob.at(1100);
    // Both steps of one exchange are done by now, and the GG1 in the answer has become the mode.
    expect(ob.http.requests).toHaveLength(2);
    expect(htn.getGGType).toBe(1);

    ob.at(5000);
    expect(manager.showCustomAd_xxSecond()).toBe(true);
    expect(manager.m_xxSecond).toBe(1);
  });

  it("shows no paced interstitial inside the review window, but still cools down", () => {
    // Today's date as yyyy-mm-dd puts the manager inside the window. With the mode at 1, the date
    // alone is what holds the paced ad back.
    PlatformAdManager.projectDate = new Date(Date.now()).toISOString().slice(0, 10);
    try {
      const manager = ob.start(P.vivo);
      const calls = recordAdapter();
      htn.getGGType = 1;
      ob.at(5000);
      expect(manager.showCustomAd_xxSecond()).toBeUndefined();
      ob.at(6000);
      // False and not undefined: the request at 5000 showed nothing but did start the cool-down.
      expect(manager.showCustomAd_xxSecond()).toBe(false);
      ob.at(7000);
      manager.showCustomAd();
      expect(calls).toEqual([["showCustomNativeAd", PlatformAdManager.vivoEndAdId]]);
    } finally {
      // The date is static and shared by all managers, so it is put back even when an expectation
      // throws.
      PlatformAdManager.projectDate = "2024-01-01";
    }
  });
});
