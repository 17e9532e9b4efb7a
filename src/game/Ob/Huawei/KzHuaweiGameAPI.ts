import { callAd, closedAtEnd, loadThenShow, makeAd, readSystemInfo, settle, tryRuntime } from "../adHelpers";
import { getPlatformEnv } from "../PlatformEnv";
import { PlatformAdManager } from "../PlatformAdManager";
import { RewardedVideoSlot } from "../RewardedVideoSlot";
import type { QuickGameRuntime, RuntimeAd } from "../runtimeTypes";
import { rewardWithoutRuntime } from "../videoEndings";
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
  windowWidth = 0;
  windowHeight = 0;

  private readonly video = new RewardedVideoSlot({
    log: {
      error: "[huawei] 激励视频出错 ",
      loadFail: "[huawei] 激励视频 load 失败 ",
      showFail: "[huawei] 激励视频展示失败 ",
    },
    loadWhenMade: true,
  });

  constructor() {
    this.qg = getPlatformEnv().qg ?? null;
  }

  get rewardedVideoAd(): RuntimeAd | null {
    return this.video.ad;
  }

  /** Set-up after consent; `callback` always runs, once, when it is done. */
  onInit(callback?: () => void): void {
    if (!this.hasInit) {
      this.hasInit = true;
      const qg = this.qg;
      if (qg) {
        tryRuntime("[huawei] getSystemInfoSync", () => {
          const info = readSystemInfo(qg.getSystemInfoSync?.());
          if (info) {
            this.windowWidth = info.windowWidth;
            this.windowHeight = info.windowHeight;
          }
        });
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
    this.video.create(qg.createRewardedVideoAd, qg, { adUnitId: this.ids().rewardedVideoAdId });
  }

  showVideo(onSuccess?: () => void, onFail?: () => void, onClosed?: () => void, onError?: () => void): void {
    const request = new VideoRequest(onSuccess, onFail, onError);
    if (!this.qg) {
      rewardWithoutRuntime(request, (text) => console.log(text));
      return;
    }
    const slot = this.video;
    const video = slot.begin(request, () => this.createVideo());
    if (!video) return;
    slot.wait(video, request, (res) => {
      onClosed?.();
      if (closedAtEnd(res)) request.succeed();
      else request.fail();
      // Loaded again, quietly, for the next request.
      settle(() => video.load?.(), noop, noop);
    });
    slot.showOrLoadFirst(video, request);
  }

  /** The interstitial on Huawei builds: a native ad, made fresh for each request. */
  showInsertAd(): void {
    const qg = this.qg;
    if (!qg || typeof qg.createNativeAd !== "function") return;
    callAd(this.nativeAd, "destroy");
    const ad = makeAd(qg.createNativeAd, qg, { adUnitId: this.ids().NativeAdId });
    this.nativeAd = ad;
    if (!ad) return;
    loadThenShow(ad, { loadFail: "[huawei] 原生广告加载失败 ", showFail: "[huawei] 原生广告展示失败 " });
  }

  exitApplication(): void {
    tryRuntime("[huawei] exitApplication", () => this.qg?.exitApplication?.({}));
  }
}
