import { callAd, closedAtEnd, errorText, makeAd, onAd, onceAd, readSystemInfo, settle } from "../adHelpers";
import { getPlatformEnv } from "../PlatformEnv";
import { PlatformAdManager } from "../PlatformAdManager";
import type { QuickGameRuntime, RuntimeAd } from "../runtimeTypes";
import { VideoRequest } from "../VideoRequest";

const noop = (): void => {};

/**
 * Adapter of the Huawei quick-game runtime. It sets nothing up until `onInit`, which the
 * manager calls once the player has agreed to the privacy policy.
 *
 * `showVideo(onSuccess, onFail, onClosed, onError)`: exactly one of `onSuccess` (watched to
 * the end), `onFail` (closed early) or `onError` (could not load or show; `onFail` when
 * absent) ends each request; `onClosed` only hears that the ad went away.
 */
export class KzHuaweiGameAPI {
  qg: QuickGameRuntime | null;
  hasInit = false;
  nativeAd: RuntimeAd | null = null;
  rewardedVideoAd: RuntimeAd | null = null;
  windowWidth = 0;
  windowHeight = 0;

  private video: VideoRequest | null = null;
  private detachCloseHandler: () => void = noop;
  private detachVideoHandlers: () => void = noop;

  constructor() {
    this.qg = getPlatformEnv().qg ?? null;
  }

  /** Set-up after consent; `callback` always runs, once, when it is done. */
  onInit(callback?: () => void): void {
    if (!this.hasInit) {
      this.hasInit = true;
      const qg = this.qg;
      if (qg) {
        try {
          const info = readSystemInfo(qg.getSystemInfoSync?.());
          if (info) {
            this.windowWidth = info.windowWidth;
            this.windowHeight = info.windowHeight;
          }
        } catch (err) {
          console.error("[huawei] getSystemInfoSync threw:", err);
        }
        this.createVideo();
      } else {
        console.log("===== HuaweiGame onInit, no qg =====");
      }
    }
    callback?.();
  }

  private ids(): { rewardedVideoAdId: string; NativeAdId: string } {
    return PlatformAdManager.GameIdConfig.huaweiID;
  }

  createVideo(): void {
    const qg = this.qg;
    if (!qg) return;
    this.detachVideoHandlers();
    this.detachVideoHandlers = noop;
    const video = makeAd(qg.createRewardedVideoAd, qg, { adUnitId: this.ids().rewardedVideoAdId });
    this.rewardedVideoAd = video;
    if (!video) return;
    const onFailed = (err?: unknown): void => {
      if (this.rewardedVideoAd !== video) return;
      console.log("[huawei] 激励视频出错 ", errorText(err));
      this.endVideo()?.error();
    };
    onAd(video, "Error", onFailed);
    this.detachVideoHandlers = () => video.offError?.(onFailed);
    settle(() => video.load?.(), noop, (err) => console.log("[huawei] 激励视频 load 失败 ", errorText(err)));
  }

  private endVideo(): VideoRequest | null {
    const request = this.video;
    this.video = null;
    this.detachCloseHandler();
    this.detachCloseHandler = noop;
    return request;
  }

  showVideo(onSuccess?: () => void, onFail?: () => void, onClosed?: () => void, onError?: () => void): void {
    const request = new VideoRequest(onSuccess, onFail, onError);
    if (!this.qg) {
      console.log("非小游戏平台，直接获得奖励");
      request.succeed();
      return;
    }
    this.endVideo()?.fail();
    if (!this.rewardedVideoAd) this.createVideo();
    const video = this.rewardedVideoAd;
    if (!video) {
      request.error();
      return;
    }
    this.video = request;
    this.detachCloseHandler = onceAd(video, "Close", (res) => {
      if (this.video !== request) return;
      this.endVideo();
      onClosed?.();
      if (closedAtEnd(res)) request.succeed();
      else request.fail();
      settle(() => video.load?.(), noop, noop);
    });
    const giveUp = (err: unknown): void => {
      console.log("[huawei] 激励视频展示失败 ", errorText(err));
      if (this.video === request) this.endVideo()?.error();
    };
    settle(
      () => video.show?.(),
      noop,
      () => settle(() => video.load?.(), () => settle(() => video.show?.(), noop, giveUp), giveUp),
    );
  }

  /** The interstitial on Huawei builds: a native ad, made fresh for each request. */
  showInsertAd(): void {
    const qg = this.qg;
    if (!qg || typeof qg.createNativeAd !== "function") return;
    callAd(this.nativeAd, "destroy");
    const ad = makeAd(qg.createNativeAd, qg, { adUnitId: this.ids().NativeAdId });
    this.nativeAd = ad;
    if (!ad) return;
    settle(
      () => ad.load?.(),
      () => settle(() => ad.show?.(), noop, (err) => console.log("[huawei] 原生广告展示失败 ", errorText(err))),
      (err) => console.log("[huawei] 原生广告加载失败 ", errorText(err)),
    );
  }

  exitApplication(): void {
    try {
      this.qg?.exitApplication?.({});
    } catch (err) {
      console.error("[huawei] exitApplication threw:", err);
    }
  }
}
