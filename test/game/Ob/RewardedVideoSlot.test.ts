/*
 * Drives a rewarded-video slot with fake videos and checks how a request waiting on a video comes
 * to its end. setUp builds the slot, the factory and requests that write their outcome into heard
 * as strings such as "a:ok". A typical test makes a video, passes a request to begin, registers a
 * close handler with wait, then fires events on the fake and compares heard. The slot's current
 * video and its waiting request are the state under test: a new video or a new request displaces
 * the earlier one. Delayed reloads are reached by moving the engine's clock, never by real
 * waiting.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { closedAtEnd } from "../../../src/game/Ob/adHelpers";
import { RewardedVideoSlot, type RewardedVideoSlotOptions } from "../../../src/game/Ob/RewardedVideoSlot";
import type { AdOptions } from "../../../src/game/Ob/runtimeTypes";
import { VideoRequest } from "../../../src/game/Ob/VideoRequest";
import { useEngine } from "../../support/engine";
import { FakeAd } from "../../support/platformFakes";

const LOG = { error: "video error ", loadFail: "video load fail ", showFail: "video show fail " };

/** A slot over a runtime that makes fake videos, and what the requests heard. */
function setUp(options: Partial<RewardedVideoSlotOptions> = {}) {
  // Fakes are kept in the order they were made, so a test can tell a remade video (made[1]) from
  // the first one (made[0]).
  const made: FakeAd[] = [];
  const runtime = {};
  const factory = (o: AdOptions): FakeAd => {
    const ad = new FakeAd("rewardedVideo", o);
    made.push(ad);
    return ad;
  };
  const slot = new RewardedVideoSlot({ log: LOG, ...options });
  const heard: string[] = [];
  // Without withError the request has no error callback, and an unplayable ending is then heard as
  // "name:fail". Pass true where a test must tell an error from a plain failure.
  const request = (name: string, withError = false): VideoRequest =>
    new VideoRequest(
      () => heard.push(`${name}:ok`),
      () => heard.push(`${name}:fail`),
      withError ? () => heard.push(`${name}:error`) : undefined,
    );
  // Goes through the slot, not straight to the factory, so the new fake becomes the slot's current
  // video and gets its event handlers.
  const create = (): FakeAd | null => slot.create(factory, runtime, { adUnitId: "v" }) as FakeAd | null;
  return { slot, made, heard, request, create };
}

describe("RewardedVideoSlot", () => {
  const t = useEngine();
  // runUntil takes an absolute time, hence the sum with the present clock value.
  const wait = (ms: number): void => t.runner.clock.runUntil(t.runner.clock.preciseNow + ms);
  beforeEach(() => {
    vi.spyOn(console, "log").mockImplementation(() => {});
  });

  it.each([
    {
      name: "a close ends it as the handler decides; later closes change nothing",
      act: (v: FakeAd) => {
        // The first close counts as watched to the end, so a succeeds. The close and the error
        // after it must add nothing to heard.
        v.close(true);
        v.close(false);
        v.emit("Error");
      },
      heard: ["a:ok"],
    },
    { name: "an error of the video ends it as unplayable", act: (v: FakeAd) => v.emit("Error", { errCode: 3 }), heard: ["a:error"] },
    {
      name: "a video that cannot show, nor load and show, ends it as unplayable",
      // Nothing is left to do here: with showing and loading both set to fail, showOrLoadFirst has
      // already ended the request.
      act: () => {},
      before: (v: FakeAd) => {
        v.showOutcome = "fail";
        v.loadOutcome = "fail";
      },
      heard: ["a:error"],
    },
  ])("a waiting request ends exactly once: $name", ({ act, before, heard: expected }) => {
    const { slot, heard, request, create } = setUp();
    const video = create();
    if (!video) throw new Error("no video");
    before?.(video);
    const a = request("a", true);
    expect(slot.begin(a)).toBe(video);
    slot.wait(video, a, (res) => (closedAtEnd(res) ? a.succeed() : a.fail()));
    slot.showOrLoadFirst(video, a);
    act(video);
    expect(heard).toEqual(expected);
    // A Close handler left behind would let a later close reach a request that is over.
    expect(video.handlerCount("Close")).toBe(0);
  });

  it("a new request ends the one still waiting in failure, and only the new one hears the close", () => {
    const { slot, heard, request, create } = setUp();
    const video = create();
    if (!video) throw new Error("no video");
    const cleanups: string[] = [];
    const a = request("a");
    slot.begin(a);
    slot.wait(video, a, () => a.succeed());
    // The clean-up belongs to the wait of a. It runs as begin(b) pushes a out, before b has a wait
    // of its own.
    slot.whileWaiting(() => cleanups.push("a"));
    const b = request("b");
    slot.begin(b);
    expect(heard).toEqual(["a:fail"]);
    expect(cleanups).toEqual(["a"]);
    slot.wait(video, b, () => b.succeed());
    video.close(true);
    expect(heard).toEqual(["a:fail", "b:ok"]);
    expect(slot.isWaiting(b)).toBe(false);
  });

  it("ignores the events of a video it replaced", () => {
    const onLoad = vi.fn();
    const { slot, heard, request, create } = setUp({ onLoad, reloadAfterErrorMs: 1000 });
    // The second create replaces the first video, so old is no longer the slot's video although
    // its events can still fire.
    const old = create();
    const current = create();
    if (!old || !current) throw new Error("no video");
    const a = request("a");
    slot.begin(a);
    slot.wait(current, a, () => a.succeed());
    old.emit("Load");
    old.emit("Error");
    // 2000 ms is past the 1000 ms reload delay, so a load count of 0 shows that the old video's
    // error scheduled no reload.
    wait(2000);
    expect(onLoad).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
    expect(old.count("load")).toBe(0);
  });

  it("counts the video loaded on its load event, or as soon as it is made when told so", () => {
    const later = setUp();
    later.create()?.emit("Load");
    expect(later.slot.loaded).toBe(true);
    const atOnce = setUp({ loadedWhenMade: true });
    atOnce.create();
    expect(atOnce.slot.loaded).toBe(true);
    const pending = setUp();
    pending.create();
    expect(pending.slot.loaded).toBe(false);
  });

  it("on an error runs its hook before the waiting request ends, then loads again later unless replaced", () => {
    const order: string[] = [];
    const { slot, heard, request, create } = setUp({ reloadAfterErrorMs: 60_000, onError: () => order.push("hook") });
    const video = create();
    if (!video) throw new Error("no video");
    video.emit("Load");
    const a = request("a");
    slot.begin(a);
    slot.wait(video, a, () => a.succeed());
    // Stores how many outcomes had been heard when the clean-up ran. "ended:0" means it ran before
    // the request's own callback, and after the hook.
    slot.whileWaiting(() => order.push(`ended:${heard.length}`));
    video.emit("Error");
    expect(order).toEqual(["hook", "ended:0"]);
    expect(heard).toEqual(["a:fail"]);
    expect(slot.loaded).toBe(false);
    // One millisecond short of the 60,000 ms delay there is no load yet; the next millisecond
    // brings exactly one.
    wait(59_999);
    expect(video.count("load")).toBe(0);
    wait(1);
    expect(video.count("load")).toBe(1);

    // This error schedules another reload, but the create after it replaces the video. The count
    // therefore stays at 1 when the delay has passed.
    video.emit("Error");
    create();
    wait(60_000);
    expect(video.count("load")).toBe(1);
  });

  it("makes a video for a new request when there is none, or none loaded when told so", () => {
    const plain = setUp();
    const make = vi.fn(() => void plain.create());
    plain.create();
    // The existing video has not loaded, yet a plain slot keeps it. Under remakeUnloaded the same
    // state makes begin call the maker.
    plain.slot.begin(plain.request("a"), make);
    expect(make).not.toHaveBeenCalled();

    const remaking = setUp({ remakeUnloaded: true });
    remaking.create();
    const remake = vi.fn(() => void remaking.create());
    const video = remaking.slot.begin(remaking.request("a"), remake);
    expect(remake).toHaveBeenCalledOnce();
    expect(video).toBe(remaking.made[1]);
  });

  it("ends a request as unplayable when no video can be made", () => {
    // With no factory, create gives null even when begin asks for a video. The request then hears
    // only its error callback, not the failure one as well.
    const slot = new RewardedVideoSlot({ log: LOG });
    const heard: string[] = [];
    const request = new VideoRequest(undefined, () => heard.push("fail"), () => heard.push("error"));
    expect(slot.begin(request, () => slot.create(undefined, {}, {}))).toBeNull();
    expect(heard).toEqual(["error"]);
  });
});
