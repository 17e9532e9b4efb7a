import { KzHonorGameAPI } from "./KzHonorGameAPI";
import { KzttGameAPI } from "./KzttGameAPI";
import { KzHuaweiGameAPI } from "./Huawei/KzHuaweiGameAPI";
import { KzOppoGameAPI } from "./Oppo/KzOppoGameAPI";
import type { PlatformGameAPI } from "./PlatformGameAPI";
import { PlatformIOS } from "./PlatformIOS";
import { Platforms_Android } from "./Platforms_Android";
import { RnPlatform } from "./RnPlatform";
import { KzVivoGameAPI } from "./Vivo/KzVivoGameAPI";

/**
 * The adapter of a platform, as the manager holds it. A build only ever runs on the platform it
 * was built for, so it carries that platform's adapter alone (each test below is constant in a
 * build and the other adapters drop out of the bundle); test runs switch platforms and keep all.
 * A platform a build does not carry gets the Android adapter.
 */
export function createPlatformAdapter(platform: RnPlatform): PlatformGameAPI {
  switch (platform) {
    case RnPlatform.toutiao:
      if (import.meta.env.MODE === "test" || __GAME_PLATFORM__ === "toutiao") return KzttGameAPI.getInstance();
      break;
    case RnPlatform.ios:
      if (import.meta.env.MODE === "test" || __GAME_PLATFORM__ === "ios") return PlatformIOS.getInstance();
      break;
    case RnPlatform.honor:
      if (import.meta.env.MODE === "test" || __GAME_PLATFORM__ === "honor") return KzHonorGameAPI.getInstance();
      break;
    case RnPlatform.huawei:
      if (import.meta.env.MODE === "test" || __GAME_PLATFORM__ === "huawei") return new KzHuaweiGameAPI();
      break;
    case RnPlatform.vivo:
      if (import.meta.env.MODE === "test" || __GAME_PLATFORM__ === "vivo") return new KzVivoGameAPI();
      break;
    case RnPlatform.oppo:
      if (import.meta.env.MODE === "test" || __GAME_PLATFORM__ === "oppo") return new KzOppoGameAPI();
      break;
    case RnPlatform.android:
      break;
  }
  return Platforms_Android.getInstance();
}
