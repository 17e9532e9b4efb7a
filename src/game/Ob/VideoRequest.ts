import { safeCall } from "../../engine";

/**
 * One rewarded-video request: it ends exactly once, in success or in failure; any later
 * report (a second close, a stray host callback) is ignored.
 */
export class VideoRequest {
  private ended = false;

  constructor(
    private readonly onSuccess?: () => void,
    private readonly onFail?: () => void,
    /** Runs instead of `onFail` when the video could not be loaded or shown, if given. */
    private readonly onError?: () => void,
  ) {}

  get isEnded(): boolean {
    return this.ended;
  }

  succeed(): boolean {
    if (this.ended) return false;
    this.ended = true;
    if (this.onSuccess) safeCall("rewarded video success", this.onSuccess);
    return true;
  }

  fail(): boolean {
    if (this.ended) return false;
    this.ended = true;
    if (this.onFail) safeCall("rewarded video failure", this.onFail);
    return true;
  }

  /** Ends in failure because the video could not play. */
  error(): boolean {
    if (!this.onError) return this.fail();
    if (this.ended) return false;
    this.ended = true;
    safeCall("rewarded video error", this.onError);
    return true;
  }
}
