/*
 * Drives the two-step exchange that fetches the ad mode: a region text is requested first and
 * turned into a province code, then a second request carries that code and its answer sets
 * getGGType and GD. A fake backend supplies the answers, and the test clock decides when they
 * arrive or time out. Failures at either step must leave the current values alone.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FakeHttpBackend, http, setHttpBackend } from "../../../src/engine";
import { HttpTakeNum, htn } from "../../../src/game/Ob/Vivo/HttpTakeNum";
import { useEngine } from "../../support/engine";

const REGION = "http://127.0.0.1:8090/api";
const PARAMS = `${REGION}/index/params`;

describe("remote ad switch", () => {
  const t = useEngine();
  let backend: FakeHttpBackend;
  let take: HttpTakeNum;

  // A new backend and a new HttpTakeNum per test keep recorded requests and modes from carrying
  // over.
  beforeEach(() => {
    backend = new FakeHttpBackend();
    setHttpBackend(backend);
    take = new HttpTakeNum();
  });

  // Suits answers without a delay: the flush carries the exchange through both steps. Tests about
  // delays and time-outs move the clock themselves.
  const exchange = (): void => {
    take.getIpAddress();
    t.runner.flush();
  };

  it("is published as the global htn", () => {
    expect((globalThis as Record<string, unknown>).htn).toBe(htn);
  });

  it("asks for the parameters with the keys in order and the province code twice", () => {
    backend.respond(REGION, { text: "您的位置：广东省深圳市 电信" });
    // Registered without a query, yet it answers the request that carries one.
    backend.respond(PARAMS, { text: "GG1" });
    exchange();
    // Compares whole URLs, so a changed key order fails as well. The code appears as both iccid
    // and ip.
    expect(backend.requests.map((r) => r.url)).toEqual([
      REGION,
      `${PARAMS}?pkm=com.lequ.finddiffe.vivo&canshu=VIVOH5&iccid=19&ip=19&url=new&yys=yd`,
    ]);
    expect(take.sfcity).toBe("您的位置：广东省深圳市 电信");
    expect(take.sfip).toBe("19");
  });

  // When a text names two provinces, their order in it does not decide: 北京 gives 01 although 上海
  // stands first. A text with no known name, the empty one included, gives 00.
  it.each([
    ["北京市海淀区", "01"],
    ["内蒙古自治区呼和浩特市", "05"],
    ["黑龙江省哈尔滨市", "08"],
    ["重庆市", "31"],
    ["上海 北京", "01"],
    ["广西壮族自治区 广东", "19"],
    ["Unknown place", "00"],
    ["", "00"],
  ])("region text %j gives province code %s", (text, code) => {
    expect(take.getIpAddressChagne(text)).toBe(code);
  });

  it.each([
    { answer: "ok GG1 GD2", mode: 1, gd: 2 },
    { answer: "GG0GD0", mode: 0, gd: 0 },
    { answer: "xxGG7", mode: 7, gd: 5 },
    { answer: "GG2 GG1", mode: 2, gd: 5 },
    // A marker followed by no digit gives a mode that is no number (a 30 s cool-down).
    { answer: "GGx", mode: NaN, gd: 5 },
    { answer: "params GG", mode: NaN, gd: 5 },
    // No marker: the last values stay.
    { answer: "no markers here", mode: 3, gd: 5 },
    { answer: "", mode: 3, gd: 5 },
  ])("parameter answer $answer", ({ answer, mode, gd }) => {
    // No answer in the table contains the digits 3 or 5, so a value left untouched can be told
    // from a parsed one.
    take.getGGType = 3;
    take.GD = 5;
    backend.respond(REGION, { text: "浙江" });
    backend.respond(PARAMS, { text: answer });
    exchange();
    // toEqual treats NaN as equal to NaN, which the rows without a digit rely on.
    expect(take.getGGType).toEqual(mode);
    expect(take.GD).toEqual(gd);
  });

  // The request count shows where the exchange stopped: a refused region answer means that the
  // parameters are not asked for at all.
  it.each([
    { name: "region error status", region: { status: 500, text: "北京" }, params: { text: "GG1" }, requests: 1 },
    { name: "region 404", region: { status: 404, text: "北京" }, params: { text: "GG1" }, requests: 1 },
    { name: "parameter error status", region: { text: "北京" }, params: { status: 503, text: "GG1" }, requests: 2 },
    { name: "parameter 199", region: { text: "北京" }, params: { status: 199, text: "GG1" }, requests: 2 },
  ])("$name changes nothing", ({ region, params, requests }) => {
    take.getGGType = 0;
    backend.respond(REGION, region);
    backend.respond(PARAMS, params);
    exchange();
    expect(backend.requests).toHaveLength(requests);
    expect(take.getGGType).toBe(0);
  });

  // Together with the rows above this marks the upper limit: 399 still counts as an answer, 404
  // does not.
  it("takes a redirect status as an answer", () => {
    backend.respond(REGION, { status: 302, text: "福建" });
    backend.respond(PARAMS, { status: 399, text: "GG1" });
    exchange();
    expect(take.sfip).toBe("13");
    expect(take.getGGType).toBe(1);
  });

  it("a failed request changes nothing", () => {
    backend.respond(REGION, { text: "北京" });
    backend.fail(PARAMS, "unreachable");
    // A new instance starts at 0, so a preset of 1 would also expose a reset to the default.
    take.getGGType = 1;
    exchange();
    expect(take.getGGType).toBe(1);
  });

  it("gives up an answer slower than its time-out", () => {
    backend.respond(REGION, { text: "北京" });
    backend.respond(PARAMS, { text: "GG1", delayMs: take.timeoutMs + 1000 });
    take.getIpAddress();
    // Runs past the moment the late answer is due, to show that it is dropped and not merely still
    // on its way.
    t.runner.clock.runUntil(t.runner.clock.now + take.timeoutMs + 2000);
    expect(take.getGGType).toBe(0);
    expect(http.pendingCount).toBe(0);
  });

  it("a server that never answers leaves the mode and nothing pending after the time-out", () => {
    backend.never(REGION);
    take.getIpAddress();
    t.runner.clock.runUntil(t.runner.clock.now + take.timeoutMs);
    expect(http.pendingCount).toBe(0);
    expect(backend.requests).toHaveLength(1);
    expect(take.getGGType).toBe(0);
  });

  it("when exchanges overlap, the last answer to arrive wins", () => {
    backend.respond(REGION, { text: "北京" });
    backend.respond(PARAMS, { text: "GG1", delayMs: 500 });
    // The first exchange gets GG1 after 500 ms, the second GG0 after 100 ms. The older exchange
    // therefore finishes last, and its 1 replaces the 0.
    backend.respond(PARAMS, { text: "GG0", delayMs: 100 });
    take.getIpAddress();
    take.getIpAddress();
    t.runner.clock.runUntil(t.runner.clock.now + 1000);
    expect(take.getGGType).toBe(1);
  });
});
