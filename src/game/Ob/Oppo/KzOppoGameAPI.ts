import { callAd, closedAtEnd, errorText, makeAd, onAd, onceAd, settle } from "../adHelpers";
import { getPlatformEnv } from "../PlatformEnv";
import { PlatformAdManager } from "../PlatformAdManager";
import type { QuickGameRuntime, RuntimeAd } from "../runtimeTypes";
import { tipOverlay } from "../TipOverlay";
import { VideoRequest } from "../VideoRequest";

const RELOAD_AFTER_CLOSE_MS = 1000;
const RELOAD_AFTER_ERROR_MS = 60_000;

const noop = (): void => {};

/** Adapter of the OPPO quick-game runtime. */
export class KzOppoGameAPI {
  qg: QuickGameRuntime | null;
  bannerAd: RuntimeAd | null = null;
  customAd: RuntimeAd | null = null;
  videoAd: RuntimeAd | null = null;
  /** The rewarded video has loaded and may be shown. */
  videoAdIsLoaded = false;
  video_ID: string;
  banner_ID: string;

  private video: VideoRequest | null = null;
  private detachVideoHandlers: () => void = noop;
  private detachCloseHandler: () => void = noop;

  constructor() {
    this.qg = getPlatformEnv().qg ?? null;
    this.video_ID = PlatformAdManager.oppoVideoId;
    this.banner_ID = PlatformAdManager.oppoBannerId;
    if (!this.qg) console.log("===== OppoGame, But Fail. !qg =====");
    this.createVideo();
  }

  // ---- banner ----

  showBanner(): void {
    const qg = this.qg;
    if (!qg) return;
    this.hideBanner();
    const banner = makeAd(qg.createBannerAd, qg, { adUnitId: this.banner_ID });
    if (!banner) return;
    this.bannerAd = banner;
    onAd(banner, "Error", (err) => console.log("===== oppo banner error ", errorText(err)));
    settle(() => banner.show?.(), noop, (err) => console.log("===== oppo banner show fail ", errorText(err)));
  }

  hideBanner(): void {
    const banner = this.bannerAd;
    this.bannerAd = null;
    callAd(banner, "hide");
    callAd(banner, "destroy");
  }

  // ---- interstitial ----

  /** The interstitial on OPPO builds: the runtime's custom (native template) ad for a slot id. */
  showCustomAd(slot: string): void {
    const qg = this.qg;
    if (!qg || typeof qg.createCustomAd !== "function") return;
    this.hideCustomAd();
    const ad = makeAd(qg.createCustomAd, qg, { adUnitId: slot, style: {} });
    if (!ad) return;
    this.customAd = ad;
    onAd(ad, "Error", (err) => console.log("===== oppo 原生模板广告出错 ", errorText(err)));
    settle(() => ad.show?.(), noop, (err) => console.log("===== oppo 原生模板广告展示失败 ", errorText(err)));
  }

  hideCustomAd(): void {
    const ad = this.customAd;
    this.customAd = null;
    callAd(ad, "destroy");
  }

  // ---- rewarded video ----

  createVideo(): void {
    const qg = this.qg;
    if (!qg) return;
    this.detachVideoHandlers();
    this.detachVideoHandlers = noop;
    const video = makeAd(qg.createRewardedVideoAd, qg, { adUnitId: this.video_ID });
    this.videoAd = video;
    this.videoAdIsLoaded = false;
    if (!video) return;
    const onLoaded = (): void => {
      if (this.videoAd === video) this.videoAdIsLoaded = true;
    };
    const onFailed = (err?: unknown): void => {
      if (this.videoAd !== video) return;
      console.log("===== oppo 激励视频出错 ", errorText(err));
      this.videoAdIsLoaded = false;
      this.endVideo()?.fail();
      setTimeout(() => this.loadVideo(video), RELOAD_AFTER_ERROR_MS);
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
    if (this.videoAd !== video) return;
    settle(() => video.load?.(), noop, (err) => console.log("===== oppo 激励视频 load 失败 ", errorText(err)));
  }

  private endVideo(): VideoRequest | null {
    const request = this.video;
    this.video = null;
    this.detachCloseHandler();
    this.detachCloseHandler = noop;
    return request;
  }

  /** Rewarded video: success when watched to the end, failure otherwise; exactly once. */
  showVideo(onSuccess?: () => void, onFail?: () => void): void {
    const request = new VideoRequest(onSuccess, onFail);
    if (!this.qg) {
      tipOverlay().ShowTipsCD("非小游戏平台，直接获得奖励");
      request.succeed();
      return;
    }
    this.endVideo()?.fail();
    const video = this.videoAd;
    if (!video) {
      request.fail();
      return;
    }
    if (!this.videoAdIsLoaded) {
      tipOverlay().ShowTipsCD("视频未加载完成，请稍后再试");
      request.fail();
      this.loadVideo(video);
      return;
    }
    this.video = request;
    this.detachCloseHandler = onceAd(video, "Close", (res) => {
      if (this.video !== request) return;
      this.endVideo();
      this.videoAdIsLoaded = false;
      setTimeout(() => this.loadVideo(video), RELOAD_AFTER_CLOSE_MS);
      if (closedAtEnd(res)) {
        request.succeed();
        tipOverlay().ShowTipsCD("视频观看完成，获得奖励");
      } else {
        request.fail();
        tipOverlay().ShowTipsCD("未完整观看视频，无法获得奖励");
      }
    });
    settle(
      () => video.show?.(),
      noop,
      (err) => {
        console.log("===== oppo 激励视频展示失败 ", errorText(err));
        if (this.video === request) this.endVideo()?.fail();
      },
    );
  }

  exitApplication(): void {
    try {
      this.qg?.exitApplication?.({});
    } catch (err) {
      console.error("[oppo] exitApplication threw:", err);
    }
  }

  vibrateShort(): void {
    try {
      this.qg?.vibrateShort?.({});
    } catch (err) {
      console.error("[oppo] vibrateShort threw:", err);
    }
  }
}
