/** The build's target platform, fixed at build time by GAME_PLATFORM. */
declare const __GAME_PLATFORM__: "android" | "toutiao" | "ios" | "honor" | "huawei" | "vivo" | "oppo";
