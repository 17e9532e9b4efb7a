// Read by the build (vite.config.ts) as well as by the game.

/** The quick-game platforms, which ask for privacy consent before any ad or SDK set-up. */
export const CONSENT_PLATFORMS: readonly string[] = ["honor", "huawei", "vivo", "oppo"];
