/*
 * Stands in for the native bridges, the two mini-game runtimes and the tip overlay, so platform
 * code can run in a test without a host. Each fake logs what the code under test asks of it, and
 * the test plays the host's side: it sets answers and outcomes beforehand, then fires ad events or
 * answers waiting requests. Nothing here uses timers or real promises, so effects happen inside
 * the call that causes them. `fakeEnv` builds the chosen fakes and hands them out both as the
 * environment and under their concrete types.
 */
import type { AndroidBridge, IOSBridge, PlatformEnv } from "../../src/game/Ob/PlatformEnv";
import type {
  AdOptions,
  DouyinRuntime,
  QuickGameRuntime,
  RuntimeAd,
  RuntimeCallbacks,
  RuntimeHandler,
} from "../../src/game/Ob/runtimeTypes";
import type { TipOverlay } from "../../src/game/Ob/TipOverlay";

/** A call into a native host. */
export interface HostCall {
  className: string;
  method: string;
  /**
   * Filled in by the Android bridge only; the iOS call has no signature argument.
   */
  signature?: string;
  args: unknown[];
}

/** The Android bridge: records calls; answers per method name; can be made to throw. */
export class FakeAndroidBridge implements AndroidBridge {
  readonly calls: HostCall[] = [];
  private readonly answers = new Map<string, unknown>();
  private readonly throwing = new Set<string>();

  answer(method: string, value: unknown): this {
    this.answers.set(method, value);
    return this;
  }

  throwOn(method: string): this {
    this.throwing.add(method);
    return this;
  }

  callStaticMethod(className: string, method: string, signature: string, ...args: unknown[]): unknown {
    // Logged before the throw, so a test can still see the call that failed.
    this.calls.push({ className, method, signature, args });
    if (this.throwing.has(method)) throw new Error(`host ${method} failed`);
    // A method given no answer returns undefined, and a later `answer` for the same method
    // replaces the earlier one.
    return this.answers.get(method);
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }
}

/** The iOS bridge: records calls. */
export class FakeIOSBridge implements IOSBridge {
  readonly calls: HostCall[] = [];
  private readonly throwing = new Set<string>();

  throwOn(method: string): this {
    this.throwing.add(method);
    return this;
  }

  callStaticMethod(className: string, method: string, ...args: unknown[]): unknown {
    this.calls.push({ className, method, args });
    if (this.throwing.has(method)) throw new Error(`host ${method} failed`);
    return undefined;
  }

  methods(): string[] {
    // Gives "class.method" here, while the Android fake lists bare method names.
    return this.calls.map((c) => `${c.className}.${c.method}`);
  }
}

/** How a `load()` or `show()` of a fake ad answers. */
export type FakeOutcome = "ok" | "fail" | "pending";

type AdEventName = "Load" | "Error" | "Show" | "Close" | "Reward";

/**
 * A thenable that settles at once, so that runtime promises need no microtask turn in a
 * test: `then` calls its handler synchronously.
 */
function syncResult(outcome: FakeOutcome): { then(ok?: () => void, err?: (e: unknown) => void): void } {
  // "pending" calls neither handler, ever. `then` returns nothing, so calls cannot be chained on
  // it.
  return {
    then(ok, err) {
      if (outcome === "ok") ok?.();
      else if (outcome === "fail") err?.({ errCode: 1000, errMsg: "fake failure" });
    },
  };
}

export type FakeAdKind = "banner" | "rewardedVideo" | "interstitial" | "native" | "custom";

/** An ad object of a runtime: records operations; the test fires its events. */
export class FakeAd implements RuntimeAd {
  readonly calls: string[] = [];
  private readonly handlers = new Map<AdEventName, RuntimeHandler[]>();
  /** What `load()` does; "ok" also fires the load event, "fail" the error event. */
  loadOutcome: FakeOutcome = "ok";
  /**
   * Decides only how the result of `show()` settles; unlike `load()`, no event is fired, so a test
   * that needs "Show" or "Error" must emit it.
   */
  showOutcome: FakeOutcome = "ok";
  destroyed = false;

  constructor(
    readonly kind: FakeAdKind,
    readonly options: AdOptions,
  ) {}

  /**
   * The event fires before the result is returned, so handlers must be attached before `load()` is
   * called. A "fail" can reach the caller twice: as an "Error" event with code 1001, then through
   * the returned thenable with code 1000. The outcome is read once at the start, so a handler that
   * changes `loadOutcome` affects only the next load.
   */
  load(): unknown {
    this.calls.push("load");
    const outcome = this.loadOutcome;
    if (outcome === "ok") this.emit("Load");
    if (outcome === "fail") this.emit("Error", { errCode: 1001, errMsg: "load failed" });
    return syncResult(outcome);
  }
  show(): unknown {
    this.calls.push("show");
    return syncResult(this.showOutcome);
  }
  hide(): unknown {
    this.calls.push("hide");
    return undefined;
  }
  destroy(): unknown {
    this.calls.push("destroy");
    // Handlers stay attached, so `handlerCount` still shows after a destroy which ones the code
    // did not take off.
    this.destroyed = true;
    return undefined;
  }

  /**
   * Keeps duplicates: a handler attached twice runs twice per event.
   */
  private on(event: AdEventName, cb: RuntimeHandler): void {
    const list = this.handlers.get(event) ?? [];
    list.push(cb);
    this.handlers.set(event, list);
  }
  private off(event: AdEventName, cb?: RuntimeHandler): void {
    // Without a callback every handler of the event goes; with one, each copy of that same
    // function goes, so an equal but newly made closure removes nothing.
    if (!cb) this.handlers.delete(event);
    else this.handlers.set(event, (this.handlers.get(event) ?? []).filter((h) => h !== cb));
  }

  onLoad(cb: RuntimeHandler): void {
    this.on("Load", cb);
  }
  offLoad(cb?: RuntimeHandler): void {
    this.off("Load", cb);
  }
  onError(cb: RuntimeHandler): void {
    this.on("Error", cb);
  }
  offError(cb?: RuntimeHandler): void {
    this.off("Error", cb);
  }
  onShow(cb: RuntimeHandler): void {
    this.on("Show", cb);
  }
  offShow(cb?: RuntimeHandler): void {
    this.off("Show", cb);
  }
  onClose(cb: RuntimeHandler): void {
    this.on("Close", cb);
  }
  offClose(cb?: RuntimeHandler): void {
    this.off("Close", cb);
  }
  onReward(cb: RuntimeHandler): void {
    this.on("Reward", cb);
  }
  offReward(cb?: RuntimeHandler): void {
    this.off("Reward", cb);
  }

  /** Fires an event at the handlers attached now. */
  emit(event: AdEventName, res?: unknown): void {
    // Loops over a copy, because `on` pushes into the stored list: a handler attached while the
    // event fires waits for the next one. One removed meanwhile still runs this time.
    for (const h of [...(this.handlers.get(event) ?? [])]) h(res);
  }

  /** The player closes the ad; `isEnded` says a video was watched to the end. */
  close(isEnded?: boolean): void {
    // With no argument the handlers get undefined instead of an object, as distinct from `{
    // isEnded: false }` for a video left early.
    this.emit("Close", isEnded === undefined ? undefined : { isEnded });
  }

  handlerCount(event: AdEventName): number {
    return (this.handlers.get(event) ?? []).length;
  }

  count(op: string): number {
    return this.calls.filter((c) => c === op).length;
  }
}

/** Shared ad bookkeeping of the fake runtimes. */
class FakeAdMaker {
  readonly ads: FakeAd[] = [];
  /** The outcome of `load()` for ads made from now on, by kind. */
  readonly loadOutcomes: Partial<Record<FakeAdKind, FakeOutcome>> = {};

  make(kind: FakeAdKind, options: AdOptions): FakeAd {
    const ad = new FakeAd(kind, options);
    const outcome = this.loadOutcomes[kind];
    // Set before the ad is handed over, so it already holds for a `load()` made right after
    // creation. Kinds without an entry keep the default "ok".
    if (outcome) ad.loadOutcome = outcome;
    this.ads.push(ad);
    return ad;
  }

  of(kind: FakeAdKind): FakeAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }

  /**
   * Undefined when no ad of the kind has been made.
   */
  last(kind: FakeAdKind): FakeAd | undefined {
    const list = this.of(kind);
    return list[list.length - 1];
  }
}

/** The quick-game runtime "qg". */
export class FakeQg implements QuickGameRuntime {
  readonly made = new FakeAdMaker();
  readonly toasts: string[] = [];
  readonly calls: string[] = [];
  systemInfo: Record<string, unknown> = {
    platformVersionCode: 1100,
    screenWidth: 1080,
    screenHeight: 2340,
    windowWidth: 1080,
    windowHeight: 2340,
  };
  /**
   * Requests waiting for the test to answer or fail them; each is settled once.
   */
  private pendingInfo: RuntimeCallbacks[] = [];

  getSystemInfoSync(): unknown {
    this.calls.push("getSystemInfoSync");
    return this.systemInfo;
  }
  /** Answered later, by `answerSystemInfo`. */
  getSystemInfo(options: RuntimeCallbacks): void {
    this.calls.push("getSystemInfo");
    this.pendingInfo.push(options);
  }
  /**
   * The default is read at the time of the answer, so a `systemInfo` replaced after the request is
   * the one delivered.
   */
  answerSystemInfo(info: Record<string, unknown> = this.systemInfo): void {
    const pending = this.pendingInfo;
    // Emptied before the callbacks run, so a request made from inside one is queued for the next
    // answer and not wiped out.
    this.pendingInfo = [];
    for (const p of pending) p.success?.(info);
  }
  failSystemInfo(): void {
    const pending = this.pendingInfo;
    this.pendingInfo = [];
    for (const p of pending) p.fail?.({ errMsg: "no info" });
  }

  /**
   * The creators are optional, writable fields, so a test can set one to undefined to mimic a
   * runtime that lacks that kind of ad.
   */
  createBannerAd?: (o: AdOptions) => RuntimeAd = (o) => this.create("banner", o);
  createRewardedVideoAd?: (o: AdOptions) => RuntimeAd = (o) => this.create("rewardedVideo", o);
  createInterstitialAd?: (o: AdOptions) => RuntimeAd = (o) => this.create("interstitial", o);
  createNativeAd?: (o: AdOptions) => RuntimeAd = (o) => this.create("native", o);
  createCustomAd?: (o: AdOptions) => RuntimeAd = (o) => this.create("custom", o);

  private create(kind: FakeAdKind, options: AdOptions): FakeAd {
    // Logged with its kind, so `count("create:banner")` tells how many banners were asked for.
    this.calls.push(`create:${kind}`);
    return this.made.make(kind, options);
  }

  showToast(options: { message: string }): void {
    this.toasts.push(options.message);
  }
  vibrateShort(): void {
    this.calls.push("vibrateShort");
  }
  exitApplication(): void {
    this.calls.push("exitApplication");
  }

  count(call: string): number {
    return this.calls.filter((c) => c === call).length;
  }
}

/** The Douyin runtime "tt". */
export class FakeTt implements DouyinRuntime {
  readonly made = new FakeAdMaker();
  readonly calls: string[] = [];
  readonly analytics: { event: string; data: Record<string, unknown> }[] = [];
  launchOptions: Record<string, unknown> = { scene: "011001" };
  systemInfo: Record<string, unknown> = { appName: "Douyin", windowWidth: 1080, windowHeight: 2340 };
  /**
   * Kept for the life of the fake: unlike the scene checks, these handlers run again at each
   * `fireShow`.
   */
  private showHandlers: ((res?: unknown) => void)[] = [];
  private pendingScene: RuntimeCallbacks[] = [];

  getLaunchOptionsSync(): unknown {
    this.calls.push("getLaunchOptionsSync");
    return this.launchOptions;
  }
  getSystemInfoSync(): unknown {
    this.calls.push("getSystemInfoSync");
    return this.systemInfo;
  }
  onShow(cb: (res?: unknown) => void): void {
    this.showHandlers.push(cb);
  }
  /** The game comes back to the foreground. */
  fireShow(res: Record<string, unknown>): void {
    for (const h of [...this.showHandlers]) h(res);
  }
  checkScene(options: { scene: string } & RuntimeCallbacks): void {
    this.calls.push(`checkScene:${options.scene}`);
    this.pendingScene.push(options);
  }
  answerCheckScene(isExist: boolean): void {
    const pending = this.pendingScene;
    // Swapped out first, as in `FakeQg`, so a check started by a callback waits for its own
    // answer.
    this.pendingScene = [];
    for (const p of pending) p.success?.({ isExist });
  }
  failCheckScene(): void {
    const pending = this.pendingScene;
    this.pendingScene = [];
    for (const p of pending) p.fail?.({ errMsg: "check failed" });
  }

  createBannerAd?: (o: AdOptions) => RuntimeAd = (o) => this.create("banner", o);
  createRewardedVideoAd?: (o: AdOptions) => RuntimeAd = (o) => this.create("rewardedVideo", o);
  createInterstitialAd?: (o: AdOptions) => RuntimeAd = (o) => this.create("interstitial", o);

  private create(kind: FakeAdKind, options: AdOptions): FakeAd {
    this.calls.push(`create:${kind}`);
    return this.made.make(kind, options);
  }

  reportAnalytics(event: string, data: Record<string, unknown>): void {
    this.analytics.push({ event, data });
  }
}

/** The tip overlay: records tips and whether the cover is up. */
export class FakeTipOverlay implements TipOverlay {
  readonly tips: string[] = [];
  coverShows = 0;
  coverCloses = 0;

  get coverUp(): boolean {
    return this.coverShows > this.coverCloses;
  }
  ShowTipsCD(text: string): void {
    // Both tip methods write to one list, which keeps the overall order but not which method was
    // used.
    this.tips.push(text);
  }
  ShowTipsBCD(text: string): void {
    this.tips.push(text);
  }
  ShowBgCover(): void {
    this.coverShows++;
  }
  CloseBgCover(): void {
    // A close with no cover up is not counted. Otherwise a stray close would cancel the next show:
    // with 1 show and 1 close, `coverUp` would be false while the cover is up. Two shows need two
    // closes.
    if (this.coverUp) this.coverCloses++;
  }
}

export interface FakeEnv {
  env: PlatformEnv;
  android?: FakeAndroidBridge;
  ios?: FakeIOSBridge;
  qg?: FakeQg;
  tt?: FakeTt;
}

/** An env with the named parts faked; the others absent (as in a browser). */
export function fakeEnv(parts: { android?: boolean; ios?: boolean; qg?: boolean; tt?: boolean } = {}): FakeEnv {
  // Parts not asked for are left out entirely, so the default call gives an empty `env`.
  const fake: FakeEnv = { env: {} };
  // One instance goes to both places: the code under test reaches it through `env`, and the test
  // reads its log through the typed field.
  if (parts.android) fake.env.android = fake.android = new FakeAndroidBridge();
  if (parts.ios) fake.env.ios = fake.ios = new FakeIOSBridge();
  if (parts.qg) fake.env.qg = fake.qg = new FakeQg();
  if (parts.tt) fake.env.tt = fake.tt = new FakeTt();
  return fake;
}
