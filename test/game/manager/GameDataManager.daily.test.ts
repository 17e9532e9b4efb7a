/*
 * Moves a fake clock between starts of the game and checks what the save record gains or loses
 * with time. Each test gets a fresh device at T0, calls launch() for a start, shifts the clock
 * with setNow and then reads the manager or the stored text. Day-based rules (daily grant,
 * counters, videos, sign-in) take effect at a start, while hourly stamina is added by CheckTime.
 * Both depend on stamps in the record, so the first launch() has to come before the clock moves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../src/engine";
import { GameDataManager } from "../../../src/game/Manager/GameDataManager";
import { ListenerManager } from "../../../src/game/Manager/ListenerManager";
import { PathData } from "../../../src/game/Data/PathData";
import { DAY, DAY0, HOUR, MINUTE, T0, freshDevice, launch, setNow, store, stored } from "./saveTestKit";

let storage: MemoryStorage;

beforeEach(() => {
  storage = freshDevice();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function listenForStrength(): { count: number } {
  const heard = { count: 0 };
  // A plain function is needed here: the listener is called with the registered target as its
  // this, and an arrow function would not reach the counter that way.
  ListenerManager.getInstance().register(PathData.Event_UpdateStrength, heard, function (this: { count: number }) {
    this.count++;
  });
  return heard;
}

describe("daily stamina at the start of the game scene", () => {
  // The grant follows the UTC day and not 24 elapsed hours. T0 is 08:00 UTC, so 15 hours later is
  // 23:00 on the same day, while 16 hours and a minute is 00:01 on the next. Seven days away still
  // bring one grant of 20.
  it.each([
    { when: "later the same day", offset: 15 * HOUR, added: 0 },
    { when: "one minute past midnight UTC", offset: 16 * HOUR + MINUTE, added: 20 },
    { when: "the next day", offset: DAY, added: 20 },
    { when: "seven days later", offset: 7 * DAY, added: 20 },
    { when: "a clock moved back a day", offset: -DAY, added: 0 },
  ])("$when adds $added", ({ offset, added }) => {
    launch();
    setNow(T0 + offset);
    const data = launch();
    expect(data.GetStrength()).toBe(20 + added);
    expect(stored(storage).strength).toBe(20 + added);
  });

  it("adds the full grant however much stamina there is", () => {
    const data = launch();
    // 20 + 480 = 500 before the next day's grant, which no upper limit cuts.
    data.ChangeStrength(480);
    setNow(T0 + DAY);
    expect(launch().GetStrength()).toBe(520);
  });

  it("after a clock moved back, grants again only once the stored day has passed", () => {
    launch();
    setNow(T0 - 2 * DAY);
    // This start must not move the stored day back. If it did, the start at T0 + 0.5 days, 20:00
    // on the original day, would pass for a new day and grant again.
    launch();
    setNow(T0 + 0.5 * DAY);
    expect(launch().GetStrength()).toBe(20);
    setNow(T0 + DAY);
    expect(launch().GetStrength()).toBe(40);
  });

  it("announces the grant to the stamina counters", () => {
    launch();
    setNow(T0 + DAY);
    const heard = listenForStrength();
    launch();
    expect(heard.count).toBe(1);
  });

  it("clears the daily counters on a new day and adds the missing ones", () => {
    launch();
    // The first start writes a record without countTime and giftCount; a second start on the same
    // day reads them as 0.
    const first = launch();
    expect(first.getGameData()).toMatchObject({ countTime: 0, giftCount: 0 });
    const record = stored(storage);
    Object.assign(record, { hideBannerCount: 4, shareVideoCount: 2, giftCount: 3, countTime: 9 });
    store(storage, record);

    expect(launch().getGameData()).toMatchObject({ hideBannerCount: 4, shareVideoCount: 2, giftCount: 3 });
    setNow(T0 + DAY);
    expect(launch().getGameData()).toMatchObject({
      hideBannerCount: 0,
      shareVideoCount: 0,
      giftCount: 0,
      countTime: 0,
      dateFlag: DAY0 + 1,
    });
  });

  it("stamps the login time at every read", () => {
    launch();
    setNow(T0 + 3 * HOUR);
    expect(launch().getGameData()?.loginTime).toBe(T0 + 3 * HOUR);
  });
});

describe("hourly stamina at every showing of a view", () => {
  // Hours count only once more than one hour has passed, and then whole hours are added. The last
  // column is the stamp expected afterwards: it stays at T0 when nothing was added and moves to
  // the present when something was.
  it.each([
    ["59 min", 59 * MINUTE, 0, T0],
    ["exactly one hour", HOUR, 0, T0],
    ["one hour and a moment", HOUR + 1, 1, T0 + HOUR + 1],
    ["2 h 59 min", 2 * HOUR + 59 * MINUTE, 2, T0 + 2 * HOUR + 59 * MINUTE],
    ["a day and a half", 36 * HOUR, 36, T0 + 36 * HOUR],
  ])("after %s adds %i and stamps", (_after, elapsed, added, stamp) => {
    const data = launch();
    const heard = listenForStrength();
    setNow(T0 + elapsed);
    data.CheckTime();
    expect(data.GetStrength()).toBe(20 + added);
    expect(stored(storage)).toMatchObject({ strength: 20 + added, lastGetStrengthTime: stamp });
    // The counters hear of it once per check and not once per hour, and not at all when nothing
    // was added.
    expect(heard.count).toBe(added > 0 ? 1 : 0);
  });

  it("does not carry the part of an hour over", () => {
    const data = launch();
    setNow(T0 + 2 * HOUR + 59 * MINUTE);
    data.CheckTime();
    setNow(T0 + 3 * HOUR + 30 * MINUTE);
    data.CheckTime();
    // The check at 2 h 59 min adds 2 and stamps that moment, which drops the 59 minutes. At 3 h 30
    // min only 31 minutes have passed since, so the total stays 22 instead of 23.
    expect(data.GetStrength()).toBe(22);
  });

  it("keeps its stamp when the clock went back, and counts from it once the clock is past it", () => {
    const data = launch();
    setNow(T0 - 5 * HOUR);
    data.CheckTime();
    // This is just over an hour after the previous check but still before the stamp. Had that
    // check moved the stamp back to T0 - 5 h, an hour would be added here.
    setNow(T0 - 5 * HOUR + HOUR + 1);
    data.CheckTime();
    expect(data.GetStrength()).toBe(20);
    setNow(T0);
    data.CheckTime();
    expect(data.GetStrength()).toBe(20);
    expect(stored(storage).lastGetStrengthTime).toBe(T0);
    setNow(T0 + HOUR + 1);
    data.CheckTime();
    expect(data.GetStrength()).toBe(21);
  });

  it("adds on top of the daily grant", () => {
    launch();
    setNow(T0 + DAY);
    const data = launch();
    data.CheckTime();
    // 20 to start with, 20 for the new day and 24 for the hours since T0. The daily grant leaves
    // the hourly stamp alone, so neither takes from the other.
    expect(data.GetStrength()).toBe(20 + 20 + 24);
  });
});

describe("unlock-all by three videos in a day", () => {
  it("opens every locked row for the day only; rows passed meanwhile stay passed", () => {
    const data = launch();
    data.UpdateLevelVideoTimes();
    data.UpdateLevelVideoTimes();
    expect(data.GetLevelState(6)).toBe(-1);
    data.UpdateLevelVideoTimes();
    expect(data.GetLevelVideoTimes()).toBe(3);
    // The third video turns locked rows (-1) into state 2, open for the day. Rows already at 0
    // keep their state.
    expect([0, 3, 4, 9].map((row) => data.GetLevelState(row))).toEqual([0, 0, 2, 2]);

    data.UnlockLevel(5, 1);
    data.UnlockLevel(0, 1);
    setNow(T0 + DAY);
    const tomorrow = launch();
    expect(tomorrow.GetLevelVideoTimes()).toBe(0);
    // On the next day rows still in state 2 fall back to -1, while rows 0 and 5, passed meanwhile
    // as state 1, stay passed.
    expect(stored(storage).levelUnlockState).toEqual([1, 0, 0, 0, -1, 1, -1, -1, -1, -1]);
  });

  it("keeps the rows open through a reload on the same day", () => {
    const data = launch();
    for (let i = 0; i < 3; i++) data.UpdateLevelVideoTimes();
    setNow(T0 + 10 * HOUR);
    expect(launch().GetLevelState(9)).toBe(2);
  });

  it("counts videos afresh on the next day", () => {
    const data = launch();
    data.UpdateLevelVideoTimes();
    data.UpdateLevelVideoTimes();
    setNow(T0 + DAY);
    const tomorrow = launch();
    tomorrow.UpdateLevelVideoTimes();
    expect(tomorrow.GetLevelVideoTimes()).toBe(1);
    expect(tomorrow.GetLevelState(9)).toBe(-1);
  });
});

describe("seven-day sign-in card", () => {
  // The number of claimed days doubles as the zero-based index of the next one: after two claims
  // it is 2, which gives day3. It stops at 6, so on a full card this would name day7 again.
  function signToday(data: GameDataManager): void {
    const index = data.GetSignDayCount();
    data.changeSign(`day${index + 1}` as `day${1 | 2 | 3 | 4 | 5 | 6 | 7}`);
  }

  it("claims one day a day, waits when full, and starts again the day after the seventh claim", () => {
    for (let day = 0; day < 7; day++) {
      setNow(T0 + day * DAY);
      const data = launch();
      expect(data.IsSign()).toBe(false);
      expect(data.GetSignDayCount()).toBe(day);
      signToday(data);
      expect(data.IsSign()).toBe(true);
      expect(data.GetDayState(day + 1)).toBe(true);
      expect(launch().IsSign()).toBe(true);
    }
    // The clock still stands on the day of the seventh claim, so the full card is kept; only a
    // start on the following day empties it.
    const full = launch();
    expect(full.checkSign(full.getGameData()!)).toBe(true);
    expect(full.GetSignDayCount()).toBe(6);

    setNow(T0 + 7 * DAY);
    const restarted = launch();
    expect(restarted.IsSign()).toBe(false);
    expect(restarted.GetSignDayCount()).toBe(0);
    expect([1, 7].map((d) => restarted.GetDayState(d))).toEqual([false, false]);
    // Both stamps hold the day before the restart, so day 1 can be claimed at once.
    expect(restarted.getGameData()).toMatchObject({ firstSign: DAY0 + 6, currentSign: DAY0 + 6 });
    signToday(restarted);
    expect(restarted.GetDayState(1)).toBe(true);
  });

  it("leaves a card with days left as it is after a long absence", () => {
    for (let day = 0; day < 3; day++) {
      setNow(T0 + day * DAY);
      signToday(launch());
    }
    setNow(T0 + 30 * DAY);
    // Missed days cost nothing: after three claims and four weeks away the next claim is still
    // day4.
    expect(launch().GetSignDayCount()).toBe(3);
  });

  it("keeps today's sign-in when the clock went back", () => {
    signToday(launch());
    setNow(T0 - DAY);
    expect(launch().IsSign()).toBe(true);
  });

  // Only whole numbers from 1 to 7 name a day on the card.
  it.each([0, 8, 1.5])("reads day %s as not claimed", (day) => {
    expect(launch().GetDayState(day)).toBe(false);
  });
});

describe("stamps ahead of the clock", () => {
  // A stamp up to 300 days ahead is kept and waited for, while one two years ahead is replaced by
  // the present. The limit lies somewhere between the two.
  it.each([
    { ahead: "a day", by: DAY, kept: true },
    { ahead: "300 days", by: 300 * DAY, kept: true },
    { ahead: "two years", by: 730 * DAY, kept: false },
  ])("a stamp $ahead ahead is kept: $kept (a clock set back, or not a real stamp)", ({ by, kept }) => {
    launch();
    // freeStengthDay counts days and lastGetStrengthTime milliseconds, hence the division by DAY.
    store(storage, { ...stored(storage), lastGetStrengthTime: T0 + by, freeStengthDay: DAY0 + by / DAY });
    const data = launch();
    data.CheckTime();
    // Strength stays at 20 either way: replacing an impossible stamp does not pay out a grant.
    expect(stored(storage)).toMatchObject({
      lastGetStrengthTime: kept ? T0 + by : T0,
      freeStengthDay: kept ? DAY0 + by / DAY : DAY0,
      strength: 20,
    });
  });
});
