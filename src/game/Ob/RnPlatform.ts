/** The platform one build targets, fixed when it is built. */
export enum RnPlatform {
  android,
  toutiao,
  ios,
  honor,
  huawei,
  vivo,
  oppo,
}

export type PlatformName = keyof typeof RnPlatform;

const byName: Record<PlatformName, RnPlatform> = {
  android: RnPlatform.android,
  toutiao: RnPlatform.toutiao,
  ios: RnPlatform.ios,
  honor: RnPlatform.honor,
  huawei: RnPlatform.huawei,
  vivo: RnPlatform.vivo,
  oppo: RnPlatform.oppo,
};

/** The platform a build name stands for; Android for an unknown or missing name. */
export function platformFromName(name: string | undefined): RnPlatform {
  return name !== undefined && Object.prototype.hasOwnProperty.call(byName, name)
    ? byName[name as PlatformName]
    : RnPlatform.android;
}

/** The platform this build was made for. */
export function buildPlatform(): RnPlatform {
  return platformFromName(typeof __GAME_PLATFORM__ === "string" ? __GAME_PLATFORM__ : undefined);
}

/** The quick-game platforms, which ask for privacy consent before any ad or SDK set-up. */
export function asksForConsent(platform: RnPlatform): boolean {
  return (
    platform === RnPlatform.honor ||
    platform === RnPlatform.huawei ||
    platform === RnPlatform.vivo ||
    platform === RnPlatform.oppo
  );
}
