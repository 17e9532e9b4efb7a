import { errorText, makeAd, onAd, onceAd, settle } from "./adHelpers";
import type { AdFactory, AdOptions, RuntimeAd } from "./runtimeTypes";
import type { VideoRequest } from "./VideoRequest";

const noop = (): void => {};

/** The log lines of one adapter's rewarded video; each is followed by the runtime's error. */
export interface RewardedVideoLog {
  /** The video reported an error. */
  error: string;
  /** A load failed; such a failure goes unlogged when absent. */
  loadFail?: string;
  /** The video could not be shown. */
  showFail: string;
}

export interface RewardedVideoSlotOptions {
  log: RewardedVideoLog;
  /** The video counts as loaded as soon as it is made, not only once its load event comes. */
  loadedWhenMade?: boolean;
  /** A load starts as soon as the video is made. */
  loadWhenMade?: boolean;
  /** After an error the video is loaded again this much later; never when absent. */
  reloadAfterErrorMs?: number;
  /** Runs on the video's load event instead of marking the video loaded. */
  onLoad?: () => void;
  /** Runs on an error of the video, after it stopped counting as loaded and before a waiting request ends. */
  onError?: () => void;
  /** A new request makes a new video when the one there is not loaded (not only when there is none). */
  remakeUnloaded?: boolean;
}

/**
 * The rewarded video of a quick-game or mini-game adapter: the runtime's video ad object,
 * whether it may be shown, and the one request waiting for it. A request ends exactly
 * once: when the video closes (as the adapter decides), when it errors or cannot be shown
 * (as unplayable), or when a newer request takes its place (in failure). Events of a video
 * that was replaced, or of a request that already ended, change nothing.
 */
export class RewardedVideoSlot {
  /** The video ad object; null before one is made or when the runtime could not make one. */
  ad: RuntimeAd | null = null;
  /** The video may be shown. */
  loaded = false;

  private request: VideoRequest | null = null;
  private detachAdHandlers: () => void = noop;
  /** What listens for the waiting request, taken down when it ends. */
  private requestCleanups: (() => void)[] = [];

  constructor(private readonly options: RewardedVideoSlotOptions) {}

  /** Forgets the old video and makes a new one through the runtime's factory. */
  create(factory: AdFactory | undefined, owner: object, adOptions: AdOptions): RuntimeAd | null {
    this.detachAdHandlers();
    this.detachAdHandlers = noop;
    const video = makeAd(factory, owner, adOptions);
    this.ad = video;
    this.loaded = video !== null && this.options.loadedWhenMade === true;
    if (!video) return null;
    const onLoaded = (): void => {
      if (this.ad !== video) return;
      if (this.options.onLoad) this.options.onLoad();
      else this.loaded = true;
    };
    const onFailed = (err?: unknown): void => {
      if (this.ad !== video) return;
      console.log(this.options.log.error, errorText(err));
      this.loaded = false;
      this.options.onError?.();
      // A video that failed will not close: a request waiting for it ends here.
      this.end()?.error();
      const retryMs = this.options.reloadAfterErrorMs;
      if (retryMs !== undefined) this.loadLater(video, retryMs);
    };
    onAd(video, "Load", onLoaded);
    onAd(video, "Error", onFailed);
    this.detachAdHandlers = () => {
      video.offLoad?.(onLoaded);
      video.offError?.(onFailed);
    };
    if (this.options.loadWhenMade) this.load(video);
    return video;
  }

  /** Starts a load of `video`. */
  load(video: RuntimeAd): void {
    const loadFail = this.options.log.loadFail;
    settle(
      () => video.load?.(),
      noop,
      (err) => {
        if (loadFail !== undefined) console.log(loadFail, errorText(err));
      },
    );
  }

  /** Counts the video as not loaded and loads it again `ms` later (after a close). */
  reloadLater(video: RuntimeAd, ms: number): void {
    this.loaded = false;
    this.loadLater(video, ms);
  }

  /** Loads `video` `ms` later, unless another video has taken its place by then. */
  private loadLater(video: RuntimeAd, ms: number): void {
    setTimeout(() => {
      if (this.ad === video) this.load(video);
    }, ms);
  }

  isWaiting(request: VideoRequest): boolean {
    return this.request === request;
  }

  /** A request still waiting ends in failure: a new one takes its place. */
  private cancelWaiting(): void {
    this.end()?.fail();
  }

  /**
   * Starts on a new request: one still waiting ends in failure, and `make` makes a video
   * when there is none (or, with `remakeUnloaded`, none loaded). Returns the video to play;
   * null when there is none, the request then ended as unplayable.
   */
  begin(request: VideoRequest, make?: () => void): RuntimeAd | null {
    this.cancelWaiting();
    if (make && (!this.ad || (this.options.remakeUnloaded === true && !this.loaded))) make();
    const video = this.ad;
    if (!video) request.error();
    return video;
  }

  /**
   * Makes `request` the one waiting for `video`. `onClose` runs once, when the video
   * closes while the request still waits, after it stopped waiting: it ends the request.
   */
  wait(video: RuntimeAd, request: VideoRequest, onClose: (res: unknown) => void): void {
    this.cancelWaiting();
    this.request = request;
    this.whileWaiting(
      onceAd(video, "Close", (res) => {
        if (this.request !== request) return;
        this.end();
        onClose(res);
      }),
    );
  }

  /** Runs `cleanup` when the waiting request ends, however it ends. */
  whileWaiting(cleanup: () => void): void {
    this.requestCleanups.push(cleanup);
  }

  /** Shows `video` for the waiting `request`; a video that cannot show never closes, so the request ends. */
  show(video: RuntimeAd, request: VideoRequest): void {
    if (!this.isWaiting(request)) return;
    settle(() => video.show?.(), noop, (err) => this.giveUp(request, err));
  }

  /** As `show`, but a video that is not ready yet is loaded once and shown then. */
  showOrLoadFirst(video: RuntimeAd, request: VideoRequest): void {
    if (!this.isWaiting(request)) return;
    const giveUp = (err: unknown): void => this.giveUp(request, err);
    settle(
      () => video.show?.(),
      noop,
      () => settle(() => video.load?.(), () => settle(() => video.show?.(), noop, giveUp), giveUp),
    );
  }

  private giveUp(request: VideoRequest, err: unknown): void {
    console.log(this.options.log.showFail, errorText(err));
    if (this.isWaiting(request)) this.end()?.error();
  }

  /** The waiting request, which stops waiting (its listeners are taken down); null when none waits. */
  private end(): VideoRequest | null {
    const request = this.request;
    this.request = null;
    const cleanups = this.requestCleanups;
    this.requestCleanups = [];
    for (const cleanup of cleanups) cleanup();
    return request;
  }
}
