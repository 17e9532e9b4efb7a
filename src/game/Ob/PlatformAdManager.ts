import { Component, registerClass, safeCall } from "../../engine";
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
import { tipOverlay } from "./TipOverlay";
import { htn } from "./Vivo/HttpTakeNum";
import { GAME_SCENE_NAME } from "./sceneNames";

type TimerHandle = ReturnType<typeof setTimeout>;

const FAR_PAST = Date.UTC(1999, 0, 1);
const BANNER_INTERVAL_MS = 60_000;
const THROTTLE_MS = 1000;
const CALLBACK_DELAY_MS = 1000;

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

  /** Calls the adapter; false when there is none yet or the call threw (which is logged). */
  private callApi(what: string, call: (api: PlatformGameAPI) => void): boolean {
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
    const platform = PlatformAdManager.platform;
    if (platform === RnPlatform.android && kind === 1) this.callApi("engterGame", (a) => a.engterGame?.());

    const now = Date.now();
    const sinceLast = now - this.insertTime;
    if (this.startNotShow && sinceLast < this.notShowInSec * 1000) {
      console.log("插屏广告 ===> 开局保护时间内 ", (sinceLast / 1000).toFixed(1));
      return undefined;
    }
    this.startNotShow = false;
    console.log("插屏广告 ===> 冷却时间 ", this.m_xxSecond, " 距上次 ", (sinceLast / 1000).toFixed(1));

    if (!this.canShowxxSecondAd) {
      console.log("插屏广告 ===> 正在冷却中 ");
      if (this.timerxxSecondAdHandle === -1) this.canShowxxSecondAd = true;
      return false;
    }

    this.canShowxxSecondAd = false;
    this.timerxxSecondAdHandle = setTimeout(() => {
      this.canShowxxSecondAd = true;
      this.timerxxSecondAdHandle = -1;
    }, this.m_xxSecond * 1000);
    this.insertTime = now;

    switch (platform) {
      case RnPlatform.android:
        this.callPlatformInsertAd("1");
        break;
      case RnPlatform.oppo:
        this.callPlatformInsertAd(PlatformAdManager.oppoProhibitedAdId);
        break;
      case RnPlatform.vivo: {
        if (this.Censor()) return undefined;
        const mode = htn.getGGType;
        console.log("getGGType: ", mode);
        if (mode === 0) return undefined;
        this.m_xxSecond = mode === 1 ? 1 : 30;
        this.callPlatformInsertAd(PlatformAdManager.vivoProhibitedAdId);
        break;
      }
      default:
        this.callPlatformInsertAd();
    }
    return true;
  }

  /** End-of-level interstitial. */
  showCustomAd(): void {
    switch (PlatformAdManager.platform) {
      case RnPlatform.android:
        this.callApi("gameOver", (a) => a.gameOver?.());
        this.callPlatformInsertAd();
        break;
      case RnPlatform.vivo:
        this.callPlatformInsertAd(PlatformAdManager.vivoEndAdId);
        break;
      case RnPlatform.oppo:
        this.callPlatformInsertAd(PlatformAdManager.oppoEndAdId);
        break;
      default:
        this.callPlatformInsertAd();
    }
  }

  /** Routes one interstitial to the adapter, at most one a second. */
  callPlatformInsertAd(slot = ""): void {
    const now = Date.now();
    if (now - this.m_lastShowCustomAdTime < THROTTLE_MS) {
      console.log("======================================> 插屏调用太频繁 ");
      return;
    }
    this.m_lastShowCustomAdTime = now;
    switch (PlatformAdManager.platform) {
      case RnPlatform.android:
        this.callApi("showInsertAd", (a) => a.showInsertAd?.(slot));
        break;
      case RnPlatform.toutiao:
      case RnPlatform.huawei:
        this.callApi("showInsertAd", (a) => a.showInsertAd?.());
        break;
      case RnPlatform.honor:
        this.callApi("showNativeAd", (a) => a.showNativeAd?.());
        break;
      case RnPlatform.ios:
        this.callApi("showFullScreenVideoAd", (a) => a.showFullScreenVideoAd?.());
        break;
      case RnPlatform.vivo:
        // Refreshes the ad mode in the background for the next paced request.
        safeCall("htn.getIpAddress", () => htn.getIpAddress());
        this.callApi("showCustomNativeAd", (a) => a.showCustomNativeAd?.(slot));
        break;
      case RnPlatform.oppo:
        this.callApi("showCustomAd", (a) => a.showCustomAd?.(slot));
        break;
    }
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
    const now = Date.now();
    if (now - PlatformAdManager.m_lastShowVideoTime < THROTTLE_MS) {
      console.log("======================================> 激励视频调用太频繁 ");
      return;
    }
    PlatformAdManager.m_lastShowVideoTime = now;
    tipOverlay().ShowTipsCD("开始准备视频");

    // The first answer of the adapter decides; a second one is ignored.
    let answered = false;
    const answer = (run: (() => void) | undefined, delayMs: number): void => {
      if (answered) return;
      answered = true;
      if (!run) return;
      if (delayMs > 0) setTimeout(() => safeCall("rewarded video callback", run), delayMs);
      else safeCall("rewarded video callback", run);
    };
    const success = (): void => answer(onSuccess, CALLBACK_DELAY_MS);
    const fail = (): void => answer(onFail, CALLBACK_DELAY_MS);

    const platform = PlatformAdManager.platform;
    const api = PlatformAdManager.qePFGameAPI;
    let reached = false;
    if (platform === RnPlatform.android) {
      if (api?.showRewardedVideo) reached = this.callApi("showRewardedVideo", (a) => a.showRewardedVideo?.(success, fail));
    } else if (platform === RnPlatform.huawei) {
      const failNow = (): void => answer(onFail, 0);
      if (api?.showVideo) reached = this.callApi("showVideo", (a) => a.showVideo?.(success, failNow, () => {}, failNow));
    } else if (api?.showVideo) {
      reached = this.callApi("showVideo", (a) => a.showVideo?.(success, fail));
    }
    // No adapter to play it (or it threw): the request ends in failure.
    if (!reached) fail();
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
