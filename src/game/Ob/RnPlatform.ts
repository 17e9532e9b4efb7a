import { CONSENT_PLATFORMS } from "./consentPlatforms";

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
  return CONSENT_PLATFORMS.includes(RnPlatform[platform]);
}

/**
 * Whether this build may ask for consent. A build only ever runs on the platform it was built
 * for, so one for a platform that asks for none carries no consent dialog; test runs switch
 * platforms and keep it. The names are those of CONSENT_PLATFORMS, spelt out so that the test
 * is constant in a build.
 */
export const CONSENT_BUILD: boolean =
  import.meta.env.MODE === "test" ||
  __GAME_PLATFORM__ === "honor" ||
  __GAME_PLATFORM__ === "huawei" ||
  __GAME_PLATFORM__ === "vivo" ||
  __GAME_PLATFORM__ === "oppo";
