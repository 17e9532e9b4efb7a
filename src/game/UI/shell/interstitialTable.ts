import { PlatformAdManager } from "../../Ob/PlatformAdManager";

/** Views whose fade-in asks for the end-of-level interstitial. */
const END_OF_LEVEL: ReadonlySet<string> = new Set([
  "CommonResultView",
  "CompositeResultView",
  "ContainerResultView",
  "CpResultView",
  "ResultView",
  "RhythmResultView",
  "StarResultView",
  "CrowResultView",
  "ZipperResultView",
]);

/** Views whose fade-in asks for the paced interstitial. */
const PACED: ReadonlySet<string> = new Set([
  "AddStrengthView",
  "DragonVideoView",
  "SignView",
  "StarShopView",
  "UnlockLevelView",
  "DragonSexView",
  "LevelView",
  "StartView",
  "MainView",
  "CrowAddCoinView",
  "CrowShopView",
  "CrowStartView",
  "UseStrengthView",
  "SettingUI",
  "SetView",
]);

/** The story host tells the Android host that a game starts. */
const GAME_START = "LinearStoryView";

export type InterstitialRequest = "end" | "paced" | "gameStart" | null;

/** Which interstitial a view's fade-in asks for, by its prefab name. */
export function interstitialFor(prefabName: string): InterstitialRequest {
  if (END_OF_LEVEL.has(prefabName)) return "end";
  if (PACED.has(prefabName)) return "paced";
  if (prefabName === GAME_START) return "gameStart";
  return null;
}

/** Asks the platform layer for the interstitial a view's fade-in stands for. */
export function requestInterstitialFor(prefabName: string): void {
  const request = interstitialFor(prefabName);
  if (!request) return;
  const manager = PlatformAdManager.Instance;
  if (!manager) {
    console.log("插屏广告 ===> 平台服务未就绪 ", prefabName);
    return;
  }
  if (request === "end") manager.showCustomAd();
  else if (request === "paced") manager.showCustomAd_xxSecond();
  else manager.showCustomAd_xxSecond(1);
}
