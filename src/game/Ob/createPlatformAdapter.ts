import { KzHonorGameAPI } from "./KzHonorGameAPI";
import { KzttGameAPI } from "./KzttGameAPI";
import { KzHuaweiGameAPI } from "./Huawei/KzHuaweiGameAPI";
import { KzOppoGameAPI } from "./Oppo/KzOppoGameAPI";
import type { PlatformGameAPI } from "./PlatformGameAPI";
import { PlatformIOS } from "./PlatformIOS";
import { Platforms_Android } from "./Platforms_Android";
import { RnPlatform } from "./RnPlatform";
import { KzVivoGameAPI } from "./Vivo/KzVivoGameAPI";

/** The adapter of a platform, as the manager holds it. */
export function createPlatformAdapter(platform: RnPlatform): PlatformGameAPI {
  switch (platform) {
    case RnPlatform.android:
      return Platforms_Android.getInstance();
    case RnPlatform.toutiao:
      return KzttGameAPI.getInstance();
    case RnPlatform.ios:
      return PlatformIOS.getInstance();
    case RnPlatform.honor:
      return KzHonorGameAPI.getInstance();
    case RnPlatform.huawei:
      return new KzHuaweiGameAPI();
    case RnPlatform.vivo:
      return new KzVivoGameAPI();
    case RnPlatform.oppo:
      return new KzOppoGameAPI();
  }
}
