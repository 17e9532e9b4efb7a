/*
 * Connects the game to the OPPO quick-game runtime: banner, custom ad, rewarded video, exit and
 * vibration. The constructor copies the ad ids and makes the video at once, so that it can load
 * ahead of the first request. A video request is served only when the slot is already marked
 * loaded. Banner and custom ad each have one field, emptied before a new ad is made.
 */
import { callAd, makeAndShowAd, tryRuntime } from "../adHelpers";
import { getPlatformEnv } from "../PlatformEnv";
import { PlatformAdManager } from "../PlatformAdManager";
import { RewardedVideoSlot } from "../RewardedVideoSlot";
import type { QuickGameRuntime, RuntimeAd } from "../runtimeTypes";
import { refuseUnloaded, rewardByClose, rewardWithoutRuntime } from "../videoEndings";
import { VideoRequest } from "../VideoRequest";

const RELOAD_AFTER_CLOSE_MS = 1000;
/**
 * One minute, against one second after a normal close.
 */
const RELOAD_AFTER_ERROR_MS = 60_000;

/** Adapter of the OPPO quick-game runtime. */
export class KzOppoGameAPI {
  qg: QuickGameRuntime | null;
  bannerAd: RuntimeAd | null = null;
  customAd: RuntimeAd | null = null;
  /**
   * Copied once in the constructor; a later change to the manager's static id does not reach this
   * adapter.
   */
  video_ID: string;
  banner_ID: string;

  private readonly video = new RewardedVideoSlot({
    log: {
      error: "===== oppo 激励视频出错 ",
      loadFail: "===== oppo 激励视频 load 失败 ",
      showFail: "===== oppo 激励视频展示失败 ",
    },
    loadWhenMade: true,
    reloadAfterErrorMs: RELOAD_AFTER_ERROR_MS,
  });

  constructor() {
    this.qg = getPlatformEnv().qg ?? null;
    this.video_ID = PlatformAdManager.oppoVideoId;
    this.banner_ID = PlatformAdManager.oppoBannerId;
    if (!this.qg) console.log("===== OppoGame, But Fail. !qg =====");
    // Must follow the id assignments, since it reads `video_ID`; without a runtime it returns at
    // once.
    this.createVideo();
  }

  get videoAd(): RuntimeAd | null {
    return this.video.ad;
  }

  /** The rewarded video has loaded and may be shown. */
  get videoAdIsLoaded(): boolean {
    return this.video.loaded;
  }
  /**
   * Writes through to the slot that `showVideo` checks: setting false makes the next request be
   * refused.
   */
  set videoAdIsLoaded(loaded: boolean) {
    this.video.loaded = loaded;
  }

  // ---- banner ----

  showBanner(): void {
    const qg = this.qg;
    if (!qg) return;
    this.hideBanner();
    this.bannerAd = makeAndShowAd(qg.createBannerAd, qg, { adUnitId: this.banner_ID }, {
      error: "===== oppo banner error ",
      showFail: "===== oppo banner show fail ",
    });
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
    // Checked before the old ad is removed, so a runtime without custom ads leaves everything as
    // it was.
    if (!qg || typeof qg.createCustomAd !== "function") return;
    this.hideCustomAd();
    this.customAd = makeAndShowAd(qg.createCustomAd, qg, { adUnitId: slot, style: {} }, {
      error: "===== oppo 原生模板广告出错 ",
      showFail: "===== oppo 原生模板广告展示失败 ",
    });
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
    this.video.create(qg.createRewardedVideoAd, qg, { adUnitId: this.video_ID });
  }

  /** Rewarded video: success when watched to the end, failure otherwise; exactly once. */
  showVideo(onSuccess?: () => void, onFail?: () => void): void {
    const request = new VideoRequest(onSuccess, onFail);
    if (!this.qg) {
      rewardWithoutRuntime(request);
      return;
    }
    const slot = this.video;
    const video = slot.begin(request);
    if (!video) return;
    // An unloaded video is not waited for: this request is refused, and the load started here
    // serves a later one.
    if (!slot.loaded) {
      refuseUnloaded(request);
      slot.load(video);
      return;
    }
    slot.wait(video, request, (res) => {
      // Scheduled before the outcome is handed over, so nothing that goes wrong there can cancel
      // the reload.
      slot.reloadLater(video, RELOAD_AFTER_CLOSE_MS);
      rewardByClose(request, res);
    });
    slot.show(video, request);
  }

  exitApplication(): void {
    tryRuntime("[oppo] exitApplication", () => this.qg?.exitApplication?.({}));
  }

  vibrateShort(): void {
    // Without a runtime, or on one that lacks `vibrateShort`, the optional calls make this do
    // nothing.
    tryRuntime("[oppo] vibrateShort", () => this.qg?.vibrateShort?.({}));
  }
}
