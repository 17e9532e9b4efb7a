import { getPlatformEnv } from "./PlatformEnv";
import { addPersistentPrefab } from "./persistentPrefab";
import { asFlag, asInteger, publishGlobal } from "./hostValues";
import { VideoRequest } from "./VideoRequest";

type HostAnswer = { ok: true; value: unknown } | { ok: false };

/**
 * Adapter of the Android host app: static methods of the host's bridge class, and host
 * callbacks into the global object "Platforms_Android". Without the native bridge (a
 * browser) no host call is made and a rewarded video is granted at once.
 */
export class Platforms_Android {
  private static instance: Platforms_Android | null = null;

  static getInstance(): Platforms_Android {
    if (!Platforms_Android.instance) Platforms_Android.instance = new Platforms_Android();
    return Platforms_Android.instance;
  }

  /** A fresh instance, published again, for a test that starts a new run. */
  static resetForTest(): Platforms_Android {
    Platforms_Android.instance = new Platforms_Android();
    publishGlobal("Platforms_Android", Platforms_Android.instance);
    return Platforms_Android.instance;
  }

  /** Ad type: 0 keeps interstitials from reaching the host. */
  gType = 3;
  /** Host flag: the more-games button may show. */
  isO = true;
  /** Host flag: the title view starts the first unpassed level and stands in for the level list. */
  isM = false;
  hasinit = false;
  /** The host class whose static methods are called. */
  classname = "com/lequ/finddiffe/PlatformBridge";
  isOnAndroid = false;
  /** Registered by the game to hear the host's game-centre answer; nothing registers one. */
  enterVivoGameCenterCallback: (() => void) | null = null;

  private video: VideoRequest | null = null;

  private callHost(method: string, signature: string, ...args: unknown[]): HostAnswer {
    const bridge = this.isOnAndroid ? getPlatformEnv().android : undefined;
    if (!bridge) return { ok: false };
    try {
      return { ok: true, value: bridge.callStaticMethod(this.classname, method, signature, ...args) };
    } catch (err) {
      console.error(`[android] ${method} threw:`, err);
      return { ok: false };
    }
  }

  onInit(callback?: () => void): void {
    if (this.hasinit) return;
    this.hasinit = true;
    if (getPlatformEnv().android) {
      this.isOnAndroid = true;
      this.cb();
    } else {
      // In a browser both flag settings can be tried with the switch button.
      addPersistentPrefab("ObPrefabs/switchBtn");
    }
    this.InitGetGGType();
    callback?.();
  }

  /** Reads the host flags. */
  cb(): void {
    const isO = this.callHost("isO", "()Z");
    if (isO.ok) this.isO = asFlag(isO.value, this.isO);
    const isM = this.callHost("isM", "()Z");
    if (isM.ok) this.isM = asFlag(isM.value, this.isM);
    console.log("Platforms_Android cb isO: ", this.isO, " isM: ", this.isM);
  }

  /** Asks the host for its ad type; a host without an answer leaves the default. */
  InitGetGGType(): void {
    const answer = this.callHost("getGGType", "()I");
    if (!answer.ok) return;
    const type = asInteger(answer.value);
    if (type !== null) this.gType = type;
    console.log("Platforms_Android gType: ", this.gType);
  }

  getGGType(): number {
    return this.gType;
  }

  engterGame(): void {
    console.log("Platforms_Android engterGame");
    this.callHost("engterGame", "()V");
  }

  gameOver(): void {
    console.log("Platforms_Android gameOver");
    this.callHost("overGame", "()V");
  }

  showInsertAd(slot = ""): void {
    console.log("onShowInsertAd");
    if (this.gType === 0) {
      console.log("Platforms_Android 广告类型为 0, 不展示插屏");
      return;
    }
    this.callHost("onShowInsertAD", "(Ljava/lang/String;)V", slot);
  }

  showBanner(): void {
    console.log("Platforms_Android showBanner");
    this.callHost("showBanner", "()V");
  }

  hideBanner(): void {
    console.log("Platforms_Android hideBanner");
    this.callHost("hideBanner", "()V");
  }

  /**
   * Rewarded video. The host answers with `onRewardedVideoSuccess` (watched) or
   * `onRewardedVideoFail` (failed or skipped); a newer request ends an unanswered one in
   * failure, so every request ends exactly once.
   */
  showRewardedVideo(onSuccess?: () => void, onFail?: () => void): void {
    console.log("Platforms_Android showRewardedVideo");
    const request = new VideoRequest(onSuccess, onFail);
    this.video?.fail();
    this.video = null;
    if (!this.isOnAndroid) {
      console.log("非安卓设备，直接获得奖励");
      request.succeed();
      return;
    }
    this.video = request;
    if (!this.callHost("showRewardedVideo", "()V").ok && this.video === request) {
      this.video = null;
      request.fail();
    }
  }

  /** Host callback: the rewarded video was watched. */
  onRewardedVideoSuccess(): void {
    const request = this.video;
    this.video = null;
    request?.succeed();
  }

  /** Host callback: the rewarded video failed or was skipped. */
  onRewardedVideoFail(): void {
    const request = this.video;
    this.video = null;
    request?.fail();
  }

  /** Host callback of the game centre. */
  enterVivoGameCenterSucccess(): void {
    this.enterVivoGameCenterCallback?.();
  }

  yszc(): void {
    console.log("Platforms_Android yszc");
    this.callHost("yszc", "()V");
  }

  moreGame(): void {
    console.log("Platforms_Android moreGame");
    this.callHost("moreGame", "()V");
  }
}

publishGlobal("Platforms_Android", Platforms_Android.getInstance());
