/*
 * Drives vivo's quick-game runtime: banner, rewarded video, custom native ad, and small device
 * calls such as storage and vibration. Construction copies the ad ids and asks the runtime for its
 * system information. Until that answer arrives the version stays 0, so the version checks turn
 * banner and video requests away. The answer stores version and screen size before creating the
 * video, which depends on the version. The banner and the custom ad each have a field whose old ad
 * is destroyed before a replacement is made, while the video's state lives in a slot object.
 */
import { sys } from "../../../engine";
import { callAd, errorText, makeAd, makeAndShowAd, offAllAd, onAd, readSystemInfo, settle, tryRuntime } from "../adHelpers";
import { getPlatformEnv } from "../PlatformEnv";
import { PlatformAdManager } from "../PlatformAdManager";
import { RewardedVideoSlot } from "../RewardedVideoSlot";
import type { QuickGameRuntime, RuntimeAd } from "../runtimeTypes";
import { refuseUnloaded, rewardByClose, rewardWithoutRuntime } from "../videoEndings";
import { VideoRequest } from "../VideoRequest";

const MIN_BANNER_VERSION = 1031;
const MIN_VIDEO_VERSION = 1041;
/**
 * Counted from the banner's Load event, so a banner that never loads starts no cool-down.
 */
const BANNER_COOLDOWN_S = 10;
const SHOW_DELAY_MS = 200;
const RELOAD_AFTER_CLOSE_MS = 1000;
const RELOAD_AFTER_ERROR_MS = 60_000;

const noop = (): void => {};

/** Adapter of the vivo quick-game runtime. */
export class KzVivoGameAPI {
  qg: QuickGameRuntime | null = null;
  m_bannerAd: RuntimeAd | null = null;
  customAd: RuntimeAd | null = null;
  /** The runtime's platform version code, known once the system information arrives. */
  m_pInfo = 0;
  m_videoSuccessBack: (() => void) | null = null;
  m_videoFailBack: (() => void) | null = null;
  /** Banner cool-down in seconds. */
  bannerDelay = 0;
  video_ID: string;
  banner_ID: string;
  screenWidth = 0;
  screenHeight = 0;

  private readonly video = new RewardedVideoSlot({
    log: {
      error: "===== 激励视频加载失败 ",
      loadFail: "===== 激励视频 load 失败 ",
      showFail: "===== 激励视频展示失败 ",
    },
    loadedWhenMade: true,
    reloadAfterErrorMs: RELOAD_AFTER_ERROR_MS,
  });

  constructor() {
    this.video_ID = PlatformAdManager.vivoVideoId;
    this.banner_ID = PlatformAdManager.vivoBannerId;
    // Comes after the ids are set, because a successful answer leads to `createVideo`, which reads
    // `video_ID`.
    this.onLogin();
  }

  get m_videoAd(): RuntimeAd | null {
    return this.video.ad;
  }

  /** The rewarded video may be shown. */
  get m_videoAdIsLoaded(): boolean {
    return this.video.loaded;
  }
  /**
   * Writes through to the slot, so `showVideo` sees the new value at its `slot.loaded` check.
   */
  set m_videoAdIsLoaded(loaded: boolean) {
    this.video.loaded = loaded;
  }

  onLogin(): void {
    if (!this.qg) this.qg = getPlatformEnv().qg ?? null;
    const qg = this.qg;
    if (!qg) {
      console.log("===== VivoGame onLogin, But Fail. !qg =====");
      return;
    }
    tryRuntime("[vivo] getSystemInfo", () =>
      qg.getSystemInfo?.({
        success: (res) => {
          const info = readSystemInfo(res);
          // An answer that is not an object leaves version 0 and no video; a missing or
          // non-numeric field inside an object reads as 0.
          if (!info) return;
          this.m_pInfo = info.platformVersionCode;
          this.screenWidth = info.screenWidth;
          this.screenHeight = info.screenHeight;
          this.createVideo();
        },
        fail: (err) => console.log("===== VivoGame getSystemInfo fail ", errorText(err)),
      }),
    );
  }

  // ---- banner ----

  showBanner(style?: string): void {
    // The delay does not count down: it is 10 from the Load event until a single timer sets it
    // back to 0.
    if (this.bannerDelay > 0) {
      console.log("===== banner广告冷却中 =====");
      return;
    }
    if (!this.qg) return;
    if (this.m_pInfo < MIN_BANNER_VERSION) {
      console.log("===== Platform 不支持banner 展示 ", this.m_pInfo);
      return;
    }
    this.createBanner(style);
  }

  createBanner(style = "0"): void {
    const qg = this.qg;
    if (!qg) return;
    this.hideBanner();
    // Style "0" passes no position. Any other style is placed by screen width: at 1080 wide, left
    // is 1080 / 5 + 20 = 236.
    const placement =
      style === "0" ? {} : { left: this.screenWidth / 5 + 20, top: -150 };
    const banner = makeAd(qg.createBannerAd, qg, { posId: this.banner_ID, style: placement });
    if (!banner) return;
    this.m_bannerAd = banner;
    settle(() => banner.show?.(), noop, (err) => console.log("===== banner show fail ", errorText(err)));
    // Removing handlers must come before attaching, since it clears every Load handler, including
    // one just added.
    offAllAd(banner, "Load");
    onAd(banner, "Load", () => {
      // A late Load from a banner since hidden or replaced neither shows it nor starts the
      // cool-down.
      if (this.m_bannerAd !== banner) return;
      settle(() => banner.show?.(), noop, noop);
      this.bannerDelay = BANNER_COOLDOWN_S;
      setTimeout(() => {
        this.bannerDelay = 0;
      }, BANNER_COOLDOWN_S * 1000);
    });
    offAllAd(banner, "Error");
    onAd(banner, "Error", (err) => console.log("===== banner error ", errorText(err)));
  }

  hideBanner(): void {
    const banner = this.m_bannerAd;
    // Cleared before the destroy call, so a Load reported during it already fails the identity
    // check in `createBanner`.
    this.m_bannerAd = null;
    callAd(banner, "destroy");
  }

  // ---- rewarded video ----

  createVideo(): void {
    const qg = this.qg;
    if (!qg) return;
    if (this.m_pInfo < MIN_VIDEO_VERSION) {
      console.log("===== 激励视频创建失败 Platform ", this.m_pInfo);
      return;
    }
    this.video.create(qg.createRewardedVideoAd, qg, { posId: this.video_ID });
  }

  /** Rewarded video: ends in exactly one of success or failure. */
  showVideo(onSuccess?: () => void, onFail?: () => void): void {
    const request = new VideoRequest(onSuccess, onFail);
    if (!this.qg) {
      rewardWithoutRuntime(request);
      return;
    }
    if (this.m_pInfo < MIN_VIDEO_VERSION) {
      console.log("===== Platform 不支持视频广告 ", this.m_pInfo);
      request.fail();
      return;
    }
    const slot = this.video;
    const video = slot.begin(request);
    if (!video) return;
    if (!slot.loaded) {
      refuseUnloaded(request);
      return;
    }
    // Registered before the delayed show, so the close handler is in place when the video appears.
    // The reload is scheduled before the result is judged.
    slot.wait(video, request, (res) => {
      slot.reloadLater(video, RELOAD_AFTER_CLOSE_MS);
      rewardByClose(request, res);
    });
    // These hooks end the same request as the close result does; whichever comes first counts, and
    // later ones do nothing.
    this.m_videoSuccessBack = () => request.succeed();
    this.m_videoFailBack = () => request.fail();
    slot.whileWaiting(() => {
      this.m_videoSuccessBack = null;
      this.m_videoFailBack = null;
    });
    setTimeout(() => slot.show(video, request), SHOW_DELAY_MS);
  }

  // ---- interstitial ----

  /** The interstitial on vivo builds: the runtime's custom native ad for a slot id. */
  showCustomNativeAd(slot: string): void {
    // The factory is checked before hiding, so a runtime without it leaves `customAd` untouched.
    const qg = this.qg;
    if (!qg || typeof qg.createCustomAd !== "function") return;
    this.hideCustomNativeAd();
    this.customAd = makeAndShowAd(qg.createCustomAd, qg, { posId: slot, style: {} }, {
      error: "===== 原生模板广告出错 ",
      showFail: "===== 原生模板广告展示失败 ",
    });
  }

  hideCustomNativeAd(): void {
    const ad = this.customAd;
    this.customAd = null;
    callAd(ad, "destroy");
  }

  /**
   * A storage failure is only logged; the caller gets no sign that the value was not kept.
   */
  saveDataToCache(key: string, value: string): void {
    try {
      sys.localStorage.setItem(key, value);
    } catch (err) {
      console.error("[vivo] saveDataToCache failed:", err);
    }
  }

  exitApplication(): void {
    tryRuntime("[vivo] exitApplication", () => this.qg?.exitApplication?.({}));
  }

  vibrateShort(): void {
    tryRuntime("[vivo] vibrateShort", () => this.qg?.vibrateShort?.({}));
  }
}
