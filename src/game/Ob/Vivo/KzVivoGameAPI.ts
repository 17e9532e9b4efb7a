import { sys } from "../../../engine";
import { callAd, errorText, makeAd, offAllAd, onAd, onceAd, readSystemInfo, settle, closedAtEnd } from "../adHelpers";
import { getPlatformEnv } from "../PlatformEnv";
import { PlatformAdManager } from "../PlatformAdManager";
import type { QuickGameRuntime, RuntimeAd } from "../runtimeTypes";
import { tipOverlay } from "../TipOverlay";
import { VideoRequest } from "../VideoRequest";

const MIN_BANNER_VERSION = 1031;
const MIN_VIDEO_VERSION = 1041;
const BANNER_COOLDOWN_S = 10;
const SHOW_DELAY_MS = 200;
const RELOAD_AFTER_CLOSE_MS = 1000;
const RELOAD_AFTER_ERROR_MS = 60_000;

const noop = (): void => {};

/** Adapter of the vivo quick-game runtime. */
export class KzVivoGameAPI {
  qg: QuickGameRuntime | null = null;
  m_bannerAd: RuntimeAd | null = null;
  m_videoAd: RuntimeAd | null = null;
  customAd: RuntimeAd | null = null;
  /** The runtime's platform version code, known once the system information arrives. */
  m_pInfo = 0;
  /** The rewarded video may be shown. */
  m_videoAdIsLoaded = false;
  m_videoSuccessBack: (() => void) | null = null;
  m_videoFailBack: (() => void) | null = null;
  /** Banner cool-down in seconds. */
  bannerDelay = 0;
  video_ID: string;
  banner_ID: string;
  screenWidth = 0;
  screenHeight = 0;

  private video: VideoRequest | null = null;
  private detachVideoHandlers: () => void = noop;
  private detachCloseHandler: () => void = noop;

  constructor() {
    this.video_ID = PlatformAdManager.vivoVideoId;
    this.banner_ID = PlatformAdManager.vivoBannerId;
    this.onLogin();
  }

  onLogin(): void {
    if (!this.qg) this.qg = getPlatformEnv().qg ?? null;
    const qg = this.qg;
    if (!qg) {
      console.log("===== VivoGame onLogin, But Fail. !qg =====");
      return;
    }
    try {
      qg.getSystemInfo?.({
        success: (res) => {
          const info = readSystemInfo(res);
          if (!info) return;
          this.m_pInfo = info.platformVersionCode;
          this.screenWidth = info.screenWidth;
          this.screenHeight = info.screenHeight;
          this.createVideo();
        },
        fail: (err) => console.log("===== VivoGame getSystemInfo fail ", errorText(err)),
      });
    } catch (err) {
      console.error("[vivo] getSystemInfo threw:", err);
    }
  }

  // ---- banner ----

  showBanner(style?: string): void {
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
    const placement =
      style === "0" ? {} : { left: this.screenWidth / 5 + 20, top: -150 };
    const banner = makeAd(qg.createBannerAd, qg, { posId: this.banner_ID, style: placement });
    if (!banner) return;
    this.m_bannerAd = banner;
    settle(() => banner.show?.(), noop, (err) => console.log("===== banner show fail ", errorText(err)));
    offAllAd(banner, "Load");
    onAd(banner, "Load", () => {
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
    this.detachVideoHandlers();
    this.detachVideoHandlers = noop;
    const video = makeAd(qg.createRewardedVideoAd, qg, { posId: this.video_ID });
    this.m_videoAd = video;
    if (!video) {
      this.m_videoAdIsLoaded = false;
      return;
    }
    this.m_videoAdIsLoaded = true;
    const onLoaded = (): void => {
      if (this.m_videoAd === video) this.m_videoAdIsLoaded = true;
    };
    const onFailed = (err?: unknown): void => {
      if (this.m_videoAd !== video) return;
      console.log("===== 激励视频加载失败 ", errorText(err));
      this.m_videoAdIsLoaded = false;
      // A video that failed will not close: a request waiting for it ends here.
      this.endVideo()?.fail();
      setTimeout(() => this.loadVideo(video), RELOAD_AFTER_ERROR_MS);
    };
    onAd(video, "Load", onLoaded);
    onAd(video, "Error", onFailed);
    this.detachVideoHandlers = () => {
      video.offLoad?.(onLoaded);
      video.offError?.(onFailed);
    };
  }

  private loadVideo(video: RuntimeAd): void {
    if (this.m_videoAd !== video) return;
    settle(() => video.load?.(), noop, (err) => console.log("===== 激励视频 load 失败 ", errorText(err)));
  }

  private endVideo(): VideoRequest | null {
    const request = this.video;
    this.video = null;
    this.detachCloseHandler();
    this.detachCloseHandler = noop;
    this.m_videoSuccessBack = null;
    this.m_videoFailBack = null;
    return request;
  }

  /** Rewarded video: ends in exactly one of success or failure. */
  showVideo(onSuccess?: () => void, onFail?: () => void): void {
    const request = new VideoRequest(onSuccess, onFail);
    if (!this.qg) {
      tipOverlay().ShowTipsCD("非小游戏平台，直接获得奖励");
      request.succeed();
      return;
    }
    if (this.m_pInfo < MIN_VIDEO_VERSION) {
      console.log("===== Platform 不支持视频广告 ", this.m_pInfo);
      request.fail();
      return;
    }
    this.endVideo()?.fail();
    const video = this.m_videoAd;
    if (!video) {
      request.fail();
      return;
    }
    if (!this.m_videoAdIsLoaded) {
      tipOverlay().ShowTipsCD("视频未加载完成，请稍后再试");
      request.fail();
      return;
    }
    this.video = request;
    this.m_videoSuccessBack = () => request.succeed();
    this.m_videoFailBack = () => request.fail();
    this.detachCloseHandler = onceAd(video, "Close", (res) => {
      this.m_videoAdIsLoaded = false;
      setTimeout(() => this.loadVideo(video), RELOAD_AFTER_CLOSE_MS);
      if (this.video !== request) return;
      const succeed = this.m_videoSuccessBack;
      const fail = this.m_videoFailBack;
      this.endVideo();
      if (closedAtEnd(res)) {
        succeed?.();
        tipOverlay().ShowTipsCD("视频观看完成，获得奖励");
      } else {
        fail?.();
        tipOverlay().ShowTipsCD("未完整观看视频，无法获得奖励");
      }
    });
    setTimeout(() => {
      if (this.video !== request) return;
      settle(
        () => video.show?.(),
        noop,
        (err) => {
          console.log("===== 激励视频展示失败 ", errorText(err));
          if (this.video === request) this.endVideo()?.fail();
        },
      );
    }, SHOW_DELAY_MS);
  }

  // ---- interstitial ----

  /** The interstitial on vivo builds: the runtime's custom native ad for a slot id. */
  showCustomNativeAd(slot: string): void {
    const qg = this.qg;
    if (!qg || typeof qg.createCustomAd !== "function") return;
    this.hideCustomNativeAd();
    const ad = makeAd(qg.createCustomAd, qg, { posId: slot, style: {} });
    if (!ad) return;
    this.customAd = ad;
    onAd(ad, "Error", (err) => console.log("===== 原生模板广告出错 ", errorText(err)));
    settle(() => ad.show?.(), noop, (err) => console.log("===== 原生模板广告展示失败 ", errorText(err)));
  }

  hideCustomNativeAd(): void {
    const ad = this.customAd;
    this.customAd = null;
    callAd(ad, "destroy");
  }

  saveDataToCache(key: string, value: string): void {
    try {
      sys.localStorage.setItem(key, value);
    } catch (err) {
      console.error("[vivo] saveDataToCache failed:", err);
    }
  }

  exitApplication(): void {
    try {
      this.qg?.exitApplication?.({});
    } catch (err) {
      console.error("[vivo] exitApplication threw:", err);
    }
  }

  vibrateShort(): void {
    try {
      this.qg?.vibrateShort?.({});
    } catch (err) {
      console.error("[vivo] vibrateShort threw:", err);
    }
  }
}
