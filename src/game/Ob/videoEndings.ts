import { closedAtEnd } from "./adHelpers";
import { tipOverlay } from "./TipOverlay";
import type { VideoRequest } from "./VideoRequest";

// Endings of a rewarded-video request that several adapters share, with what the player is told.

const showTip = (text: string): void => tipOverlay().ShowTipsCD(text);

/** Outside the runtime (a browser) the reward is given at once; `tell` says so (a tip by default). */
export function rewardWithoutRuntime(request: VideoRequest, tell: (text: string) => void = showTip): void {
  tell("非小游戏平台，直接获得奖励");
  request.succeed();
}

/** A video that has not loaded yet cannot be watched: the request fails. */
export function refuseUnloaded(request: VideoRequest): void {
  showTip("视频未加载完成，请稍后再试");
  request.fail();
}

/** Ends a request as the close result says, rewarded only when watched to the end, and tells the player which. */
export function rewardByClose(request: VideoRequest, res: unknown): void {
  if (closedAtEnd(res)) {
    request.succeed();
    showTip("视频观看完成，获得奖励");
  } else {
    request.fail();
    showTip("未完整观看视频，无法获得奖励");
  }
}
