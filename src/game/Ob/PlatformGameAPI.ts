/**
 * The operations a platform adapter may offer the platform ad manager. Adapters share no
 * base class; each has what the manager calls on its own platform, so every member is
 * optional here and the manager only calls what its platform's adapter has.
 */
export interface PlatformGameAPI {
  onInit?(callback?: () => void): void;
  showBanner?(): void;
  hideBanner?(): void;
  /** Android: a story level opens. */
  engterGame?(): void;
  /** Android: a level ended. */
  gameOver?(): void;
  /** Android ("1" paced, "" end of level), Douyin and Huawei (no slot). */
  showInsertAd?(slot?: string): void;
  /** Honor's interstitial. */
  showNativeAd?(): void;
  /** iOS's interstitial. */
  showFullScreenVideoAd?(): void;
  /** vivo's interstitial, by slot id. */
  showCustomNativeAd?(slot: string): void;
  /** OPPO's interstitial, by slot id. */
  showCustomAd?(slot: string): void;
  /** Android's rewarded video: exactly one of the two callbacks runs, once. */
  showRewardedVideo?(onSuccess?: () => void, onFail?: () => void): void;
  /**
   * Rewarded video of the other adapters: exactly one of success or failure, once. The
   * Huawei adapter also takes a close notice and an error callback (see its own file).
   */
  showVideo?(onSuccess?: () => void, onFail?: () => void, third?: () => void, fourth?: () => void): void;
  exitApplication?(): void;
  vibrateShort?(): void;
}
