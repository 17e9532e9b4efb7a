import { audioEngine, sys } from "../../engine";
import { getPlatformEnv } from "./PlatformEnv";
import { asInteger, publishGlobal } from "./hostValues";
import { tipOverlay } from "./TipOverlay";
import { VideoRequest } from "./VideoRequest";

const DAY_MS = 86_400_000;
const FULL_VIDEO_DELAY_MS = 1000;
const INSERT_DELAY_MS = 1500;
const INSERT_RESET_MS = 50_000;

// Module state rather than a static field: a class with an initialised static field counts as
// code run on load, which would keep this adapter in the builds of the other platforms.
let instance: PlatformIOS | null = null;

/**
 * Adapter of the iOS host app: class methods of the host classes "PlatformIOS" and
 * "TapSDKWrapper", and host callbacks into the global object "PlatformIOS". Outside a
 * native build, ads are only logged and a rewarded video is granted at once.
 */
export class PlatformIOS {

  static getInstance(): PlatformIOS {
    instance ??= new PlatformIOS();
    return instance;
  }

  static resetForTest(): PlatformIOS {
    instance = new PlatformIOS();
    publishGlobal("PlatformIOS", instance);
    return instance;
  }

  successCallback: (() => void) | null = null;
  failCallback: (() => void) | null = null;
  isShowVideo = false;
  isShowInsertAd = false;
  /** Minimum seconds between full-screen video requests. */
  cooldownInterval = 10;
  /** Seconds (device clock) of the last accepted full-screen video request. */
  lastInvocationTimestamp = 0;
  succCount = 0;

  private video: VideoRequest | null = null;

  private get isNative(): boolean {
    return !!getPlatformEnv().ios;
  }

  private callHost(className: string, method: string): boolean {
    const bridge = getPlatformEnv().ios;
    if (!bridge) return false;
    try {
      bridge.callStaticMethod(className, method);
      return true;
    } catch (err) {
      console.error(`[ios] ${className}.${method} threw:`, err);
      return false;
    }
  }

  onInit(): void {}
  createVideo(): void {}
  createInsertAd(): void {}

  showBanner(): void {
    console.log("PlatformIOS showBanner");
    this.hideBanner();
    this.callHost("PlatformIOS", "ShowBanner");
  }

  hideBanner(): void {
    console.log("PlatformIOS hideBanner");
    this.callHost("PlatformIOS", "DeleteBanner");
  }

  /**
   * Rewarded video. A newer request ends an unanswered one in failure, and an answer clears
   * both callbacks, so each request ends exactly once.
   */
  showVideo(onSuccess?: () => void, onFail?: () => void): void {
    console.log("PlatformIOS showVideo");
    this.endVideo()?.fail();
    const request = new VideoRequest(onSuccess, onFail);
    this.video = request;
    this.successCallback = () => request.succeed();
    this.failCallback = () => request.fail();
    if (!this.isNative) {
      this.showVideoAward();
      this.ShowTips("直接获得奖励");
      return;
    }
    this.isShowVideo = true;
    audioEngine.pauseAll();
    if (!this.callHost("PlatformIOS", "ShowRewardedVideoAd")) this.showRewardedVideoAdFail();
  }

  private endVideo(): VideoRequest | null {
    const request = this.video;
    this.video = null;
    this.successCallback = null;
    this.failCallback = null;
    return request;
  }

  /** Host callback: the rewarded video was watched. */
  showVideoAward(): void {
    const run = this.successCallback;
    this.endVideo();
    this.isShowVideo = false;
    audioEngine.resumeAll();
    run?.();
  }

  /** Host callback: the rewarded video failed or was skipped. */
  showRewardedVideoAdFail(): void {
    const run = this.failCallback;
    this.endVideo();
    this.isShowVideo = false;
    audioEngine.resumeAll();
    run?.();
  }

  showInsertAd(): void {
    console.log("PlatformIOS showInsertAd");
    if (this.isShowInsertAd || !this.isNative) return;
    setTimeout(() => {
      this.callHost("PlatformIOS", "ShowInterstitialAd");
      this.isShowInsertAd = true;
    }, INSERT_DELAY_MS);
  }

  /** Host callback: the interstitial may be shown again, a while from now. */
  resetInterstitialAdCD(): void {
    setTimeout(() => {
      this.isShowInsertAd = false;
    }, INSERT_RESET_MS);
  }

  showFullScreenVideoAd(): void {
    console.log("PlatformIOS showFullScreenVideoAd");
    const nowSec = Date.now() / 1000;
    if (nowSec - this.lastInvocationTimestamp < this.cooldownInterval) {
      console.log("====太频繁");
      return;
    }
    this.lastInvocationTimestamp = nowSec;
    if (!this.isNative) return;
    setTimeout(() => {
      audioEngine.pauseAll();
      if (!this.callHost("PlatformIOS", "ShowFullVideoAd")) audioEngine.resumeAll();
    }, FULL_VIDEO_DELAY_MS);
  }

  /** Host callback: the full-screen video ended. */
  fullScreenVideoAdCallBack(): void {
    audioEngine.resumeAll();
  }

  showAddAppReview(): void {
    console.log("PlatformIOS showAddAppReview");
    this.callHost("PlatformIOS", "AddAppReview");
  }

  reShiming(): void {
    console.log("PlatformIOS reShiming");
    this.callHost("TapSDKWrapper", "reShiming");
  }

  ShowTips(text: string): void {
    tipOverlay().ShowTipsCD(text);
  }

  /** Whole days since 1 January 1970 UTC. */
  getCurrentDay(): number {
    return Math.floor(Date.now() / DAY_MS);
  }

  /** The review prompt at most once a day; otherwise a full-screen video. */
  checkFullAndReview(): void {
    if (this.succCount === 3) {
      const today = this.getCurrentDay();
      const stored = asInteger(sys.localStorage.getItem("checkDay"));
      if (stored === null || stored < today) {
        this.showAddAppReview();
        try {
          sys.localStorage.setItem("checkDay", String(today));
        } catch (err) {
          console.error("[ios] checkDay not stored:", err);
        }
      }
      return;
    }
    if (!this.isShowVideo) this.showFullScreenVideoAd();
  }

  isOppo(): boolean {
    return false;
  }
  isVivo(): boolean {
    return false;
  }
  isToutiao(): boolean {
    return false;
  }
  isBaidu(): boolean {
    return false;
  }
  isQQplay(): boolean {
    return false;
  }
  isAndroid(): boolean {
    return false;
  }
  isMeizu(): boolean {
    return false;
  }
  isDebug(): boolean {
    return false;
  }
  getGGVlue(): boolean {
    return true;
  }
}

// The iOS host calls the game through this global; only an iOS build (and the tests) publish it.
if (import.meta.env.MODE === "test" || __GAME_PLATFORM__ === "ios") publishGlobal("PlatformIOS", PlatformIOS.getInstance());
