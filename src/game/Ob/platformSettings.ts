/** Slot ids of the Honor build, in a test and a live set. */
export interface HonorAdIds {
  rewardedVideoAdId: string;
  insertAdId: string;
  nativeAdId: string;
  bannerAdId: string;
}

export const HONOR_TEST_IDS: HonorAdIds = {
  rewardedVideoAdId: "testx9dtjwj8hp",
  insertAdId: "testb4znbuh3n2",
  nativeAdId: "testu7m3hc4gvm",
  bannerAdId: "testw6vs28auh3",
};

export const HONOR_LIVE_IDS: HonorAdIds = {
  rewardedVideoAdId: "honor_video_live",
  insertAdId: "honor_insert_live",
  nativeAdId: "honor_native_live",
  bannerAdId: "honor_banner_live",
};

/** The ids of the Huawei build, as `GameIdConfig` holds them. */
export interface HuaweiGameIds {
  huaweiID: {
    appId: string;
    rewardedVideoAdId: string;
    NativeAdId: string;
  };
}

export const HUAWEI_TEST_IDS: HuaweiGameIds = {
  huaweiID: { appId: "huawei_app_test", rewardedVideoAdId: "testx9dtjwj8hp", NativeAdId: "testu7m3hc4gvm" },
};

export const HUAWEI_LIVE_IDS: HuaweiGameIds = {
  huaweiID: { appId: "huawei_app_live", rewardedVideoAdId: "huawei_video_live", NativeAdId: "huawei_native_live" },
};
