/**
 * Shapes of the quick-game ("qg") and Douyin ("tt") runtime objects, as far as the
 * adapters use them. Every member is optional: runtimes differ by vendor and version,
 * and an adapter only calls what the object offers.
 */

export type RuntimeHandler = (res?: unknown) => void;

/** A banner, interstitial, native, custom or rewarded-video ad object of a runtime. */
export interface RuntimeAd {
  /** May return a promise (or any thenable). */
  load?(): unknown;
  show?(): unknown;
  hide?(): unknown;
  destroy?(): unknown;
  onLoad?(cb: RuntimeHandler): void;
  offLoad?(cb?: RuntimeHandler): void;
  onError?(cb: RuntimeHandler): void;
  offError?(cb?: RuntimeHandler): void;
  onShow?(cb: RuntimeHandler): void;
  offShow?(cb?: RuntimeHandler): void;
  onClose?(cb: RuntimeHandler): void;
  offClose?(cb?: RuntimeHandler): void;
  onReward?(cb: RuntimeHandler): void;
  offReward?(cb?: RuntimeHandler): void;
}

export type AdOptions = Record<string, unknown>;
export type AdFactory = (options: AdOptions) => RuntimeAd | null | undefined;

export interface RuntimeCallbacks {
  success?: (res?: unknown) => void;
  fail?: (err?: unknown) => void;
  complete?: (res?: unknown) => void;
}

/** The quick-game runtime of Honor, Huawei, vivo and OPPO. */
export interface QuickGameRuntime {
  getSystemInfoSync?(): unknown;
  getSystemInfo?(options: RuntimeCallbacks): void;
  createBannerAd?: AdFactory;
  createRewardedVideoAd?: AdFactory;
  createInterstitialAd?: AdFactory;
  createNativeAd?: AdFactory;
  createCustomAd?: AdFactory;
  showToast?(options: { message: string; duration?: number }): void;
  vibrateShort?(options?: RuntimeCallbacks): void;
  exitApplication?(options?: RuntimeCallbacks): void;
}

/** The Douyin mini-game runtime. */
export interface DouyinRuntime {
  getLaunchOptionsSync?(): unknown;
  getSystemInfoSync?(): unknown;
  onShow?(cb: (res?: unknown) => void): void;
  checkScene?(options: { scene: string } & RuntimeCallbacks): void;
  createBannerAd?: AdFactory;
  createRewardedVideoAd?: AdFactory;
  createInterstitialAd?: AdFactory;
  reportAnalytics?(event: string, data: Record<string, unknown>): void;
}
