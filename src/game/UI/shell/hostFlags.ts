import { PlatformAdManager } from "../../Ob/PlatformAdManager";
import { Platforms_Android } from "../../Ob/Platforms_Android";
import { RnPlatform } from "../../Ob/RnPlatform";

/**
 * The Android host's flag `isM`: the title's start button starts the first open level at
 * once, and the level list is never shown (the title view stands in for it).
 */
export function hostSkipsLevelList(): boolean {
  return PlatformAdManager.platform === RnPlatform.android && Platforms_Android.getInstance().isM;
}
