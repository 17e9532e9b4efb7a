/*
 * Checks when the ad manager may touch the platform: at load on builds that ask for no consent,
 * and only after onInitAPI on the quick-game builds. The heard helper gathers the calls recorded
 * by the fake hosts, and the tests compare whole lists, so an extra call fails as surely as a
 * missing one. Time is set through ob.at, which makes the 60 s banner timer exact. The last part
 * checks that a second manager leaves the first one's shared state alone.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../../../src/engine";
import { PlatformAdManager } from "../../../src/game/Ob/PlatformAdManager";
import { RnPlatform } from "../../../src/game/Ob/RnPlatform";
import { fakeEnv, type FakeEnv } from "../../support/platformFakes";
import { useOb } from "./obKit";

const P = RnPlatform;

/** Every call the platform's host or runtime has heard. */
function heard(f: FakeEnv): string[] {
  // A host that was not faked adds nothing. Calls are grouped by host, so the list shows order
  // within one host but not between two.
  return [
    ...(f.android?.methods() ?? []),
    ...(f.ios?.methods() ?? []),
    ...(f.qg?.calls ?? []),
    ...(f.tt?.calls ?? []),
  ];
}

/**
 * With every host present, a call to the wrong platform's host would show up in heard.
 */
const allParts = (): FakeEnv => fakeEnv({ android: true, ios: true, qg: true, tt: true });

describe("set-up on builds that ask for no consent", () => {
  const ob = useOb();

  it.each([
    { name: "android", platform: P.android, setUp: ["isO", "isM", "getGGType"], banner: ["showBanner"] },
    { name: "toutiao", platform: P.toutiao, setUp: ["getLaunchOptionsSync", "getSystemInfoSync", "create:rewardedVideo", "checkScene:sidebar"], banner: ["create:banner"] },
    { name: "ios", platform: P.ios, setUp: [], banner: ["PlatformIOS.DeleteBanner", "PlatformIOS.ShowBanner"] },
  ])("$name sets up when the manager loads and asks for a banner every 60 s", ({ platform, setUp, banner }) => {
    const f = allParts();
    const manager = ob.start(platform, f);
    expect(heard(f)).toEqual(setUp);
    // The timer is checked on both sides of its due time: no banner call at 59,999 ms, the first
    // at 60,000 ms.
    ob.at(59_999);
    expect(heard(f)).toEqual(setUp);
    ob.at(60_000);
    expect(heard(f)).toEqual([...setUp, ...banner]);

    const done: number[] = [];
    // Set-up was done at load, so the callback runs at once, the count stays at 1 and no host
    // hears anything new.
    manager.onInitAPI(() => done.push(1));
    expect(done).toEqual([1]);
    expect(manager.getYszcShowCount()).toBe(1);
    expect(heard(f)).toEqual([...setUp, ...banner]);
  });
});

describe("consent first on the quick-game builds", () => {
  const ob = useOb();

  const quickGames = [
    { name: "honor", platform: P.honor, setUp: ["getSystemInfoSync", "create:rewardedVideo"], banner: ["create:banner"] },
    { name: "vivo", platform: P.vivo, setUp: ["getSystemInfo", "create:rewardedVideo"], banner: ["create:banner"] },
    { name: "oppo", platform: P.oppo, setUp: ["create:rewardedVideo"], banner: ["create:banner"] },
    { name: "huawei", platform: P.huawei, setUp: ["getSystemInfoSync", "create:rewardedVideo"], banner: [] },
  ];

  it.each(quickGames)("$name: nothing before consent; set-up and the banner timer after it", ({ platform, setUp, banner }) => {
    const f = fakeEnv({ qg: true });
    const manager = ob.start(platform, f, { consent: false });
    // Two minutes would cover two banner periods, so an empty list shows that the timer has not
    // started either.
    ob.at(120_000);
    expect(heard(f)).toEqual([]);
    expect(PlatformAdManager.qePFGameAPI).toBeNull();
    expect(manager.getYszcShowCount()).toBe(0);

    const done: string[] = [];
    manager.onInitAPI(() => done.push("first"));
    // The vivo row asks with getSystemInfo, which is answered later, and this call gives that
    // answer. The other rows ask synchronously or not at all.
    f.qg?.answerSystemInfo();
    expect(done).toEqual(["first"]);
    expect(manager.getYszcShowCount()).toBe(1);
    expect(heard(f)).toEqual(setUp);

    // The period counts from the consent at 120,000 ms, so the first banner request falls at
    // 180,000 ms.
    ob.at(120_000 + 60_000);
    expect(heard(f)).toEqual([...setUp, ...banner]);

    // A reopened first scene: the callback runs at once, nothing is set up again.
    manager.onInitAPI(() => done.push("again"));
    expect(done).toEqual(["first", "again"]);
    expect(heard(f)).toEqual([...setUp, ...banner]);
  });

  it.each([
    { name: "vivo", platform: P.vivo, quits: true },
    { name: "oppo", platform: P.oppo, quits: true },
    { name: "huawei", platform: P.huawei, quits: true },
    { name: "honor", platform: P.honor, quits: false },
  ])("$name: a refusal quits ($quits) without any ad or SDK set-up", ({ platform, quits }) => {
    const f = fakeEnv({ qg: true });
    const manager = ob.start(platform, f, { consent: false });
    // No adapter exists before consent, as qePFGameAPI is null, so quitting has to work without
    // one.
    manager.exitApplication();
    expect(heard(f)).toEqual(quits ? ["exitApplication"] : []);
    expect(PlatformAdManager.qePFGameAPI).toBeNull();
  });

  it.each([
    { name: "vivo", platform: P.vivo, exits: 1, vibrates: 1 },
    { name: "oppo", platform: P.oppo, exits: 1, vibrates: 1 },
    { name: "huawei", platform: P.huawei, exits: 1, vibrates: 0 },
    { name: "honor", platform: P.honor, exits: 0, vibrates: 0 },
  ])("$name after consent: exit and vibration through the adapter", ({ platform, exits, vibrates }) => {
    const f = fakeEnv({ qg: true });
    // Started without the consent option, the manager is already set up, and both calls go through
    // its adapter.
    const manager = ob.start(platform, f);
    manager.exitApplication();
    manager.vibrateShort();
    expect(f.qg?.count("exitApplication")).toBe(exits);
    expect(f.qg?.count("vibrateShort")).toBe(vibrates);
  });
});

describe("the single manager", () => {
  const ob = useOb();

  it("a second copy destroys its own node and leaves the first one's state alone", () => {
    const f = fakeEnv({ android: true });
    const first = ob.start(P.android, f);
    ob.at(5000);
    // Leaves canShowxxSecondAd false. If the second copy reset the shared state on loading, the
    // check below would find it true again.
    expect(first.showCustomAd_xxSecond()).toBe(true);
    const api = PlatformAdManager.qePFGameAPI;

    const node = new Node("TipsMag");
    const second = node.addComponent(PlatformAdManager);
    ob.t.scene.addChild(node);
    // The second copy's node is gone once a frame has run.
    ob.t.runner.frames(1);
    expect(node.isValid).toBe(false);
    expect(PlatformAdManager.Instance).toBe(first);
    expect(PlatformAdManager.qePFGameAPI).toBe(api);
    expect(first.canShowxxSecondAd).toBe(false);
    expect(second).not.toBe(first);

    // One banner timer only.
    ob.at(60_000);
    // A timer started by the second copy would make a second showBanner call by now.
    expect(f.android?.methods().filter((m) => m === "showBanner")).toHaveLength(1);
  });
});
