import { PlatformAdManager } from "../Ob/PlatformAdManager";

/** The one road to rewarded videos for every button that offers something for one. */
export class VideoManager {
  private static instance: VideoManager | null = null;

  static getInstance(): VideoManager {
    if (!VideoManager.instance) VideoManager.instance = new VideoManager();
    return VideoManager.instance;
  }

  static resetForTest(): void {
    VideoManager.instance = null;
  }

  /**
   * Runs `onWatched` only for a video watched to its reward; the platform manager calls it
   * one second after the platform reported it. A refused, failed, closed-early or
   * too-frequent video runs nothing, so the caller hears nothing.
   */
  ShowVideo(onWatched: () => void): void {
    const platform = PlatformAdManager.Instance;
    if (!platform) {
      console.warn("VideoManager: 平台服务尚未就绪，激励视频未播放");
      return;
    }
    platform.showRewardVideo(onWatched);
  }
}
