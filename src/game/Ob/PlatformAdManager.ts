import { addWarmUp, Component, lazyModule, registerClass, safeCall } from "../../engine";
import { whenTitleSettled } from "../Common/titleSettled";
import { createPlatformAdapter } from "./createPlatformAdapter";
import type { PlatformGameAPI } from "./PlatformGameAPI";
import { getPlatformEnv } from "./PlatformEnv";
import {
  HONOR_LIVE_IDS,
  HONOR_TEST_IDS,
  HUAWEI_LIVE_IDS,
  HUAWEI_TEST_IDS,
  type HonorAdIds,
  type HuaweiGameIds,
} from "./platformSettings";
import { reviewWindowDays } from "./reviewWindow";
import { asksForConsent, buildPlatform, RnPlatform } from "./RnPlatform";
import { GAME_SCENE_NAME } from "./sceneNames";

type TimerHandle = ReturnType<typeof setTimeout>;

const FAR_PAST = Date.UTC(1999, 0, 1);
const BANNER_INTERVAL_MS = 60_000;

type PlatformAds = typeof import("./platformAds");

/** The code of the ad requests: fetched once the title is up (see `withAds`). */
const adCode = lazyModule<PlatformAds>(() => import("./platformAds"));

/** Fetches the code of the ad requests, once; resolves when it is in (tests call ads at once after). */
export function loadPlatformAds(): Promise<void> {
  return adCode.load().then(() => undefined);
}

// With the other work that waits for the title, so that the first ad request does not wait.
addWarmUp("the ads' code", () => void loadPlatformAds().catch(() => undefined));

/**
 * The one platform-services object of the run: compiled-in settings, the adapter of the
 * build's platform, the banner timer, paced and end-of-level interstitials, rewarded
 * videos, the set-up after privacy consent, exit and vibration.
 */
@registerClass("PlatformAdManager")
export class PlatformAdManager extends Component {
  // ---- settings, fixed at build time ----
  static platform: RnPlatform = buildPlatform();
  static loadingSceneName = GAME_SCENE_NAME;
  static MainSceneName = GAME_SCENE_NAME;
  static rz = "著作权人：乐趣互动网络科技有限公司\n登记号：2024SR0000000";
  static projectDate = "2024-01-01";

  static vivoAppName = "脑洞找茬王";
  static vivoCompany = "乐趣互动网络科技有限公司";
  static vivoVideoId = "vivo_video_0001";
  static vivoProhibitedAdId = "vivo_native_0001";
  static vivoEndAdId = "vivo_native_0002";
  static vivoBannerId = "vivo_banner_0001";

  static oppoAppName = "脑洞找茬王";
  static oppoCompany = "乐趣互动网络科技有限公司";
  static oppoVideoId = "oppo_video_0001";
  static oppoProhibitedAdId = "oppo_custom_0001";
  static oppoEndAdId = "oppo_custom_0002";
  static oppoBannerId = "oppo_banner_0001";

  static TTGameName = "脑洞找茬王";
  static rewardedVideoAdId = "tt_video_0001";
  static InsertAdId = "tt_insert_0001";
  static bannerAdId = "tt_banner_0001";

  static RAppName = "脑洞找茬王";
  /** Honor slot ids take their test values while set. */
  static isTest = true;
  static get RrewardedVideoAdId(): string {
    return PlatformAdManager.honorIds().rewardedVideoAdId;
  }
  static get RInsertAdId(): string {
    return PlatformAdManager.honorIds().insertAdId;
  }
  static get RNativeAdId(): string {
    return PlatformAdManager.honorIds().nativeAdId;
  }
  static get RbannerAdId(): string {
    return PlatformAdManager.honorIds().bannerAdId;
  }
  private static honorIds(): HonorAdIds {
    return PlatformAdManager.isTest ? HONOR_TEST_IDS : HONOR_LIVE_IDS;
  }

  static huaweiCompany = "乐趣互动网络科技有限公司";
  /** Huawei ids take their test values while set. */
  static HWTest = true;
  static get GameIdConfig(): HuaweiGameIds {
    return PlatformAdManager.HWTest ? HUAWEI_TEST_IDS : HUAWEI_LIVE_IDS;
  }

  // ---- static state ----
  static Instance: PlatformAdManager | null = null;
  static qePFGameAPI: PlatformGameAPI | null = null;
  /** Time of the last accepted rewarded-video request. */
  static m_lastShowVideoTime = FAR_PAST;

  /** Forgets the live manager and its adapter, so a test starts from a fresh run. */
  static resetForTest(): void {
    PlatformAdManager.Instance?.stopTimers();
    PlatformAdManager.Instance = null;
    PlatformAdManager.qePFGameAPI = null;
    PlatformAdManager.m_lastShowVideoTime = FAR_PAST;
  }

  // ---- state of the manager ----
  startNotShow = true;
  insertTime = Date.now();
  notShowInSec = 5;
  m_xxSecond = 2;
  canShowxxSecondAd = true;
  timerxxSecondAdHandle: TimerHandle | -1 = -1;
  m_lastShowCustomAdTime = FAR_PAST;
  initCount = 0;

  private bannerTimer: TimerHandle | null = null;
  private platformSetUp = false;

  onLoad(): void {
    if (PlatformAdManager.Instance && PlatformAdManager.Instance !== this) {
      // The first scene was opened again: the persistent manager stays.
      this.node.destroy();
      return;
    }
    PlatformAdManager.Instance = this;
    this.insertTime = Date.now();
    // Quick-game builds set nothing up before the player has agreed to the privacy policy.
    if (!asksForConsent(PlatformAdManager.platform)) this.setUpPlatform();
  }

  onDestroy(): void {
    if (PlatformAdManager.Instance !== this) return;
    this.stopTimers();
    PlatformAdManager.Instance = null;
    PlatformAdManager.qePFGameAPI = null;
  }

  private stopTimers(): void {
    if (this.bannerTimer !== null) clearInterval(this.bannerTimer);
    this.bannerTimer = null;
    if (this.timerxxSecondAdHandle !== -1) clearTimeout(this.timerxxSecondAdHandle);
    this.timerxxSecondAdHandle = -1;
  }

  /** Creates the adapter of the build's platform and starts the banner timer; once. */
  private setUpPlatform(): void {
    if (this.platformSetUp) return;
    this.platformSetUp = true;
    const platform = PlatformAdManager.platform;
    const api = safeCall("creating the platform adapter", () => createPlatformAdapter(platform)) ?? null;
    PlatformAdManager.qePFGameAPI = api;
    if (platform === RnPlatform.android) this.callApi("onInit", (a) => a.onInit?.());
    this.bannerTimer = setInterval(() => this.showPFBannerAd(), BANNER_INTERVAL_MS);
  }

  /** @internal Calls the adapter; false when there is none yet or the call threw (which is logged). */
  callApi(what: string, call: (api: PlatformGameAPI) => void): boolean {
    const api = PlatformAdManager.qePFGameAPI;
    if (!api) {
      console.log(`qe =====> ${what}: 平台尚未初始化`);
      return false;
    }
    try {
      call(api);
      return true;
    } catch (err) {
      console.error(`[platform] ${what} threw:`, err);
      return false;
    }
  }

  /** Consent-time set-up; `callback` runs once it is done. */
  onInitAPI(callback?: () => void): void {
    let called = false;
    const done = (): void => {
      if (called) return;
      called = true;
      if (callback) safeCall("onInitAPI callback", callback);
    };
    if (this.initCount === 1) {
      done();
      return;
    }
    this.initCount += 1;
    const platform = PlatformAdManager.platform;
    this.setUpPlatform();
    if (platform === RnPlatform.huawei) {
      const api = PlatformAdManager.qePFGameAPI;
      // The first scene waits for this callback, so it must come even without an adapter.
      if (!api || typeof api.onInit !== "function" || !this.callApi("onInit", (a) => a.onInit?.(done))) done();
    } else {
      done();
    }
  }

  getYszcShowCount(): number {
    return this.initCount;
  }

  /** Paced interstitial: `kind` 1 when a story level opens, 0 for menus and popups. */
  showCustomAd_xxSecond(kind = 0): boolean | undefined {
    return this.withAds((ads) => ads.showCustomAd_xxSecond(this, kind));
  }

  /** End-of-level interstitial. */
  showCustomAd(): void {
    this.withAds((ads) => ads.showCustomAd(this));
  }

  /** Routes one interstitial to the adapter, at most one a second. */
  callPlatformInsertAd(slot = ""): void {
    this.withAds((ads) => ads.callPlatformInsertAd(this, slot));
  }

  /** True inside the review window that follows the project date. */
  Censor(): boolean {
    const days = reviewWindowDays(PlatformAdManager.projectDate, Date.now());
    if (days === null) return false;
    console.log("at: ", days.toFixed(2));
    return true;
  }

  showPFBannerAd(): void {
    if (PlatformAdManager.platform === RnPlatform.huawei) return;
    this.callApi("showBanner", (a) => a.showBanner?.());
  }

  hidePFBannerAd(): void {
    if (PlatformAdManager.platform === RnPlatform.huawei) return;
    this.callApi("hideBanner", (a) => a.hideBanner?.());
  }

  /**
   * Rewarded video. Exactly one of the callbacks runs, 1000 ms after the adapter's answer;
   * a request within a second of the last accepted one is dropped and never calls back.
   */
  showRewardVideo(onSuccess?: () => void, onFail?: () => void): void {
    this.withAds((ads) => ads.showRewardVideo(this, onSuccess, onFail));
  }

  /**
   * Runs an ad request with the ads' code, at once when it is in. One made before (the title's
   * own fade-in asks for an interstitial) runs once the title is up and the code has come,
   * unless this manager has gone meanwhile; it answers undefined.
   */
  private withAds<T>(run: (ads: PlatformAds) => T): T | undefined {
    const ads = adCode.loaded;
    if (ads) return run(ads);
    whenTitleSettled(() =>
      adCode.load().then(
        (loaded) => {
          if (PlatformAdManager.Instance === this) safeCall("an ad request", () => run(loaded));
        },
        (err: unknown) => console.error("[platform] the ads' code did not load:", err),
      ),
    );
    return undefined;
  }

  exitApplication(): void {
    console.log("qe =====> exitApplication ");
    const platform = PlatformAdManager.platform;
    if (platform !== RnPlatform.huawei && platform !== RnPlatform.vivo && platform !== RnPlatform.oppo) return;
    const api = PlatformAdManager.qePFGameAPI;
    if (api) {
      this.callApi("exitApplication", (a) => a.exitApplication?.());
      return;
    }
    // Refused before any set-up: quit through the runtime without setting anything up.
    const qg = getPlatformEnv().qg;
    if (qg && typeof qg.exitApplication === "function") safeCall("qg.exitApplication", () => qg.exitApplication?.({}));
  }

  vibrateShort(): void {
    const platform = PlatformAdManager.platform;
    if (platform !== RnPlatform.vivo && platform !== RnPlatform.oppo) return;
    this.callApi("vibrateShort", (a) => a.vibrateShort?.());
  }
}
