import { getPlatformEnv } from "./PlatformEnv";
import { PlatformAdManager } from "./PlatformAdManager";
import type { QuickGameRuntime, RuntimeAd } from "./runtimeTypes";
import { callAd, errorText, makeAd, onAd, onceAd, publishWindowSize, readSystemInfo, settle } from "./adHelpers";
import { tipOverlay } from "./TipOverlay";
import { VideoRequest } from "./VideoRequest";

const noop = (): void => {};

/**
 * Adapter of the Honor quick-game runtime. Its interstitial is a native ad, shown above a
 * modal cover that blocks the game while the ad is on screen.
 */
export class KzHonorGameAPI {
  private static instance: KzHonorGameAPI | null = null;

  static getInstance(): KzHonorGameAPI {
    if (!KzHonorGameAPI.instance) KzHonorGameAPI.instance = new KzHonorGameAPI();
    return KzHonorGameAPI.instance;
  }

  static resetForTest(): void {
    KzHonorGameAPI.instance = null;
  }

  qg: QuickGameRuntime | null;
  bannerAd: RuntimeAd | null = null;
  interstitialAd: RuntimeAd | null = null;
  nativeAd: RuntimeAd | null = null;
  rewardedVideoAd: RuntimeAd | null = null;
  /** A load of the rewarded video was started and has not failed. */
  m_videoAdIsLoaded = false;
  /** The reward event of the video on screen has come. */
  Isrewarded = false;
  windowWidth = 0;
  windowHeight = 0;
  systemInfo: Record<string, unknown> | null = null;
  lasttimeInsert = 0;
  lasttimeNative = 0;

  private errorCallback: (() => void) | null = null;
  private video: VideoRequest | null = null;
  private detachVideoHandlers: () => void = noop;
  private detachShowHandlers: () => void = noop;
  private closeNativeCover: () => void = noop;

  constructor() {
    this.qg = getPlatformEnv().qg ?? null;
    this.onInit(noop);
  }

  onInit(callback?: () => void): void {
    const qg = this.qg;
    if (qg) {
      let info = null;
      try {
        info = readSystemInfo(qg.getSystemInfoSync?.());
      } catch (err) {
        console.error("[honor] getSystemInfoSync threw:", err);
      }
      if (info) {
        this.windowWidth = info.windowWidth;
        this.windowHeight = info.windowHeight;
        this.systemInfo = info.raw;
        publishWindowSize(this.windowWidth, this.windowHeight);
      }
      this.createVideo();
    }
    callback?.();
  }

  private toast(message: string): void {
    try {
      this.qg?.showToast?.({ message });
    } catch (err) {
      console.error("[honor] showToast threw:", err);
    }
  }

  // ---- banner ----

  showBanner(): void {
    const qg = this.qg;
    if (!qg) return;
    this.hideBanner();
    const banner = makeAd(qg.createBannerAd, qg, {
      adUnitId: PlatformAdManager.RbannerAdId,
      style: { gravity: "bottom|center_horizontal" },
    });
    if (!banner) return;
    this.bannerAd = banner;
    settle(
      () => banner.load?.(),
      () => settle(() => banner.show?.(), noop, noop),
      noop,
    );
  }

  hideBanner(): void {
    const banner = this.bannerAd;
    this.bannerAd = null;
    callAd(banner, "hide");
    callAd(banner, "destroy");
  }

  // ---- rewarded video ----

  createVideo(): void {
    const qg = this.qg;
    if (!qg) return;
    this.detachVideoHandlers();
    this.detachVideoHandlers = noop;
    const video = makeAd(qg.createRewardedVideoAd, qg, { adUnitId: PlatformAdManager.RrewardedVideoAdId });
    this.rewardedVideoAd = video;
    if (!video) {
      this.m_videoAdIsLoaded = false;
      return;
    }
    this.m_videoAdIsLoaded = true;
    const onLoaded = (): void => {
      if (this.rewardedVideoAd === video) this.Isrewarded = false;
    };
    const onFailed = (err?: unknown): void => {
      if (this.rewardedVideoAd !== video) return;
      console.log("[honor] 激励视频加载失败: ", errorText(err));
      this.m_videoAdIsLoaded = false;
      const callback = this.errorCallback;
      this.errorCallback = null;
      callback?.();
      // A video waiting to be shown will never close: its request ends here.
      this.endVideo()?.fail();
    };
    onAd(video, "Load", onLoaded);
    onAd(video, "Error", onFailed);
    this.detachVideoHandlers = () => {
      video.offLoad?.(onLoaded);
      video.offError?.(onFailed);
    };
    this.loadVideo(video);
  }

  private loadVideo(video: RuntimeAd): void {
    settle(() => video.load?.(), noop, (err) => console.log("[honor] 激励视频 load 失败: ", errorText(err)));
  }

  private endVideo(): VideoRequest | null {
    const request = this.video;
    this.video = null;
    this.detachShowHandlers();
    this.detachShowHandlers = noop;
    return request;
  }

  showVideo(onSuccess?: () => void, onFail?: () => void, onError?: () => void): void {
    this.qg = getPlatformEnv().qg ?? null;
    this.errorCallback = onError ?? null;
    const request = new VideoRequest(onSuccess, onFail);
    if (!this.qg) {
      console.log("非小游戏平台，直接获得奖励");
      request.succeed();
      return;
    }
    this.endVideo()?.fail();
    if (!this.rewardedVideoAd || !this.m_videoAdIsLoaded) this.createVideo();
    const video = this.rewardedVideoAd;
    if (!video) {
      request.fail();
      return;
    }
    this.video = request;
    this.Isrewarded = false;
    const detachReward = onceAd(video, "Reward", () => {
      if (this.video === request) this.Isrewarded = true;
    });
    const detachClose = onceAd(video, "Close", () => {
      if (this.video !== request) return;
      this.endVideo();
      if (this.Isrewarded) {
        this.toast("激励视频广告观看完成, 发放奖励");
        request.succeed();
        this.createVideo();
      } else {
        this.toast("激励视频广告未完成, 无法发放奖励");
        request.fail();
        this.loadVideo(video);
      }
    });
    this.detachShowHandlers = () => {
      detachReward();
      detachClose();
    };
    settle(
      () => video.show?.(),
      noop,
      (err) => {
        // A video that cannot show never closes.
        console.log("[honor] 激励视频展示失败: ", errorText(err));
        if (this.video === request) this.endVideo()?.fail();
      },
    );
  }

  // ---- interstitials ----

  /** The interstitial on Honor builds: a native ad, with the modal cover while it shows. */
  showNativeAd(): void {
    const qg = this.qg;
    if (!qg || typeof qg.createNativeAd !== "function") return;
    this.destroyNativeAd();
    const ad = makeAd(qg.createNativeAd, qg, {
      adUnitId: PlatformAdManager.RNativeAdId,
      style: { gravity: "center", width: this.windowWidth * 1.1 },
    });
    if (!ad) return;
    this.nativeAd = ad;
    let coverUp = false;
    const closeCover = (): void => {
      if (!coverUp) return;
      coverUp = false;
      tipOverlay().CloseBgCover();
    };
    this.closeNativeCover = closeCover;
    onceAd(ad, "Show", () => {
      if (this.nativeAd !== ad || coverUp) return;
      coverUp = true;
      tipOverlay().ShowBgCover();
    });
    onceAd(ad, "Close", () => {
      closeCover();
      this.lasttimeNative = Date.now() / 1000;
    });
    settle(
      () => ad.load?.(),
      () => settle(() => ad.show?.(), noop, (err) => console.log("[honor] 原生广告展示失败: ", errorText(err))),
      (err) => console.log("[honor] 原生广告加载失败: ", errorText(err)),
    );
  }

  /** Destroys the native ad on screen; the cover it put up goes with it. */
  private destroyNativeAd(): void {
    const ad = this.nativeAd;
    this.nativeAd = null;
    this.closeNativeCover();
    this.closeNativeCover = noop;
    callAd(ad, "destroy");
  }

  showInsertAd(): void {
    const qg = this.qg;
    if (!qg || typeof qg.createInterstitialAd !== "function") return;
    callAd(this.interstitialAd, "destroy");
    const ad = makeAd(qg.createInterstitialAd, qg, { adUnitId: PlatformAdManager.RInsertAdId });
    this.interstitialAd = ad;
    if (!ad) return;
    onceAd(ad, "Close", () => {
      this.lasttimeInsert = Date.now() / 1000;
    });
    settle(
      () => ad.load?.(),
      () => settle(() => ad.show?.(), noop, noop),
      (err) => console.log("[honor] 插屏广告加载失败: ", errorText(err)),
    );
  }

  // ---- services this runtime has no use for ----
  onLogin(): void {}
  createBanner(): void {}
  createInsertAd(): void {}
  createNativeAd(): void {}
  onNativeAdClick(): void {}
  createNativeIconAd(): void {}
  showNativeIconAd(): void {}
  onNativeIconAdClick(): void {}
  saveDataToCache(): void {}
  readDataFromCache(): void {}
  checkDesktop(): void {}
  addDesktop(): void {}
  jumpToGame(): void {}
  addColorBookmark(): void {}
  addSubscribeApp(): void {}
  reportMonitor(): void {}
}
