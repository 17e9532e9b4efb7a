import { safeCall } from "../../engine";
import { PlatformAdManager } from "./PlatformAdManager";
import { RnPlatform } from "./RnPlatform";
import { tipOverlay } from "./TipOverlay";
import { htn } from "./Vivo/HttpTakeNum";

// The ad requests of PlatformAdManager, which calls into this module: its code comes once the
// title is up, as no screen before it shows an ad.

const THROTTLE_MS = 1000;
const CALLBACK_DELAY_MS = 1000;

/** Paced interstitial: `kind` 1 when a story level opens, 0 for menus and popups. */
export function showCustomAd_xxSecond(m: PlatformAdManager, kind: number): boolean | undefined {
  const platform = PlatformAdManager.platform;
  if (platform === RnPlatform.android && kind === 1) m.callApi("engterGame", (a) => a.engterGame?.());

  const now = Date.now();
  const sinceLast = now - m.insertTime;
  if (m.startNotShow && sinceLast < m.notShowInSec * 1000) {
    console.log("插屏广告 ===> 开局保护时间内 ", (sinceLast / 1000).toFixed(1));
    return undefined;
  }
  m.startNotShow = false;
  console.log("插屏广告 ===> 冷却时间 ", m.m_xxSecond, " 距上次 ", (sinceLast / 1000).toFixed(1));

  if (!m.canShowxxSecondAd) {
    console.log("插屏广告 ===> 正在冷却中 ");
    if (m.timerxxSecondAdHandle === -1) m.canShowxxSecondAd = true;
    return false;
  }

  m.canShowxxSecondAd = false;
  m.timerxxSecondAdHandle = setTimeout(() => {
    m.canShowxxSecondAd = true;
    m.timerxxSecondAdHandle = -1;
  }, m.m_xxSecond * 1000);
  m.insertTime = now;

  switch (platform) {
    case RnPlatform.android:
      callPlatformInsertAd(m, "1");
      break;
    case RnPlatform.oppo:
      callPlatformInsertAd(m, PlatformAdManager.oppoProhibitedAdId);
      break;
    case RnPlatform.vivo: {
      if (m.Censor()) return undefined;
      const mode = htn.getGGType;
      console.log("getGGType: ", mode);
      if (mode === 0) return undefined;
      m.m_xxSecond = mode === 1 ? 1 : 30;
      callPlatformInsertAd(m, PlatformAdManager.vivoProhibitedAdId);
      break;
    }
    default:
      callPlatformInsertAd(m);
  }
  return true;
}

/** End-of-level interstitial. */
export function showCustomAd(m: PlatformAdManager): void {
  switch (PlatformAdManager.platform) {
    case RnPlatform.android:
      m.callApi("gameOver", (a) => a.gameOver?.());
      callPlatformInsertAd(m);
      break;
    case RnPlatform.vivo:
      callPlatformInsertAd(m, PlatformAdManager.vivoEndAdId);
      break;
    case RnPlatform.oppo:
      callPlatformInsertAd(m, PlatformAdManager.oppoEndAdId);
      break;
    default:
      callPlatformInsertAd(m);
  }
}

/** Routes one interstitial to the adapter, at most one a second. */
export function callPlatformInsertAd(m: PlatformAdManager, slot = ""): void {
  const now = Date.now();
  if (now - m.m_lastShowCustomAdTime < THROTTLE_MS) {
    console.log("======================================> 插屏调用太频繁 ");
    return;
  }
  m.m_lastShowCustomAdTime = now;
  switch (PlatformAdManager.platform) {
    case RnPlatform.android:
      m.callApi("showInsertAd", (a) => a.showInsertAd?.(slot));
      break;
    case RnPlatform.toutiao:
    case RnPlatform.huawei:
      m.callApi("showInsertAd", (a) => a.showInsertAd?.());
      break;
    case RnPlatform.honor:
      m.callApi("showNativeAd", (a) => a.showNativeAd?.());
      break;
    case RnPlatform.ios:
      m.callApi("showFullScreenVideoAd", (a) => a.showFullScreenVideoAd?.());
      break;
    case RnPlatform.vivo:
      // Refreshes the ad mode in the background for the next paced request.
      safeCall("htn.getIpAddress", () => htn.getIpAddress());
      m.callApi("showCustomNativeAd", (a) => a.showCustomNativeAd?.(slot));
      break;
    case RnPlatform.oppo:
      m.callApi("showCustomAd", (a) => a.showCustomAd?.(slot));
      break;
  }
}

/**
 * Rewarded video. Exactly one of the callbacks runs, 1000 ms after the adapter's answer;
 * a request within a second of the last accepted one is dropped and never calls back.
 */
export function showRewardVideo(m: PlatformAdManager, onSuccess?: () => void, onFail?: () => void): void {
  const now = Date.now();
  if (now - PlatformAdManager.m_lastShowVideoTime < THROTTLE_MS) {
    console.log("======================================> 激励视频调用太频繁 ");
    return;
  }
  PlatformAdManager.m_lastShowVideoTime = now;
  tipOverlay().ShowTipsCD("开始准备视频");

  // The first answer of the adapter decides; a second one is ignored.
  let answered = false;
  const answer = (run: (() => void) | undefined, delayMs: number): void => {
    if (answered) return;
    answered = true;
    if (!run) return;
    if (delayMs > 0) setTimeout(() => safeCall("rewarded video callback", run), delayMs);
    else safeCall("rewarded video callback", run);
  };
  const success = (): void => answer(onSuccess, CALLBACK_DELAY_MS);
  const fail = (): void => answer(onFail, CALLBACK_DELAY_MS);

  const platform = PlatformAdManager.platform;
  const api = PlatformAdManager.qePFGameAPI;
  let reached = false;
  if (platform === RnPlatform.android) {
    if (api?.showRewardedVideo) reached = m.callApi("showRewardedVideo", (a) => a.showRewardedVideo?.(success, fail));
  } else if (platform === RnPlatform.huawei) {
    const failNow = (): void => answer(onFail, 0);
    if (api?.showVideo) reached = m.callApi("showVideo", (a) => a.showVideo?.(success, failNow, () => {}, failNow));
  } else if (api?.showVideo) {
    reached = m.callApi("showVideo", (a) => a.showVideo?.(success, fail));
  }
  // No adapter to play it (or it threw): the request ends in failure.
  if (!reached) fail();
}
