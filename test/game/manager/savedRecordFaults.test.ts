/*
 * Starts the whole game on storage that is full, refused or holds bad values, and under device
 * clocks that jump, then compares what the game reads with what it stored. Each start goes through
 * the browser storage check and up to the title, and starting again on the same storage object
 * plays the part of a later launch. Stamina is the main gauge: a new record has 20, the prepared
 * good record has 7, and hours or days that passed add to it. Quotas are set in exact characters,
 * so the length of the stored record decides which save is the first to fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Label, sys, type KeyValueStorage } from "../../../src/engine";
import { HeadlessGame } from "../../../src/engine/headless";
import { browserStorage } from "../../../src/engine/browser/BrowserStorage";
import { BROKEN_PIECE_LENGTH, GameDataManager, SAVE_FAILED_TOAST } from "../../../src/game/Manager/GameDataManager";
import { UIManager } from "../../../src/game/Manager/UIManager";
import { StartView } from "../../../src/game/UI/shell/StartView";
import { NOON, bootGame, isShown, useGame } from "../../support/game";
import { BROKEN_KEY, DAY, HOUR, MINUTE, QuotaStorage, SAVE_KEY, stored } from "./saveTestKit";

/**
 * The number of whole days since 1970, the form in which the record keeps its grant and sign-in
 * days.
 */
const TODAY = Math.floor(NOON / DAY);
const PLENTY = 50_000_000;
/** Noon of 1970-01-01: a phone that has not had network time yet. */
const EPOCH_NOON = 12 * HOUR;

let toasts: { mock: { calls: unknown[][] } };

beforeEach(() => {
  // The spy passes calls through, so toasts really appear. One test needs that, as it reads them
  // from the screen.
  toasts = vi.spyOn(UIManager.prototype, "ShowToast");
});

afterEach(() => vi.restoreAllMocks());

/**
 * Filters by text, because other toasts may be shown during a start.
 */
const saveFailedToasts = (): number => toasts.mock.calls.filter(([text]) => text === SAVE_FAILED_TOAST).length;

/** Texts of the toasts on screen now. */
function toastsOnScreen(game: HeadlessGame): string[] {
  // Reads the nodes and not the spy, so it sees what the player sees. A missing list counts as no
  // toasts.
  const list = game.find("Canvas/ToastList");
  return (list?.children ?? []).filter((n) => n.activeInHierarchy).map((n) => n.getChildByName("msg")?.getComponent(Label)?.string ?? "");
}
const data = (): GameDataManager => GameDataManager.getInstance();

/** A start of the game on this device at `now`, through the browser's storage check, up to the title. */
async function start(storage: KeyValueStorage, now: number): Promise<GameDataManager> {
  await bootGame({ storage: browserStorage(() => storage), now });
  expect(isShown(StartView)).toBe(true);
  return data();
}

/**
 * The text of a record played a while: stamina 7, row 4 passed, the hint of level 5 bought,
 * and started again, so that it holds every field a start writes.
 */
async function goodRecordText(): Promise<string> {
  const storage = new QuotaStorage(PLENTY);
  const played = await start(storage, NOON);
  // `ChangeStrength` takes a difference: a new record's 20 gets 7 − 20 = −13. The second start is
  // at the same `NOON`, so no hours are paid and the stamina stays 7.
  played.ChangeStrength(7 - played.GetStrength());
  played.UnlockLevel(4, 1);
  played.UnlockTip(5);
  await start(storage, NOON);
  return storage.getItem(SAVE_KEY) as string;
}

/** Whether a stored time was set to the time of the start (a moment after `now`). */
const stampedAt = (time: unknown, now: number): boolean => typeof time === "number" && time >= now && time < now + MINUTE;

function deviceWith(text: string | null, capacity = PLENTY): QuotaStorage {
  const storage = new QuotaStorage(PLENTY);
  if (text !== null) storage.setItem(SAVE_KEY, text);
  // The quota is lowered after the text is in place, so a record can fill the storage exactly.
  // With no text and capacity 0, not a single key can be written.
  storage.capacity = capacity;
  return storage;
}

describe("storage faults at start-up and while playing", () => {
  useGame();

  // Text that is not JSON, and long enough that a full second copy fits in neither of the quotas
  // used with it below.
  const HUGE = "x".repeat(5_000_000);

  it.each([
    {
      name: "full storage holding a good record",
      device: (good: string) => {
        const s = deviceWith(good);
        s.leaveFree(0);
        return s;
      },
      read: 7,
      // Paying keeps the record's size and fits; the first hint bought does not.
      stored: { strength: 6, tip40: false },
      toasts: 1,
    },
    {
      name: "300 characters left",
      device: (good: string) => {
        const s = deviceWith(good);
        // Enough for the record to grow by hint 40, but not by hint 150 as well.
        s.leaveFree(300);
        return s;
      },
      read: 7,
      stored: { strength: 6, tip40: true },
      toasts: 1,
    },
    { name: "a first start with nothing storable", device: () => deviceWith(null, 0), read: 20, stored: null, toasts: 1 },
    {
      name: "a 5,000,000-character non-record with room for a piece of it beside it",
      // The exact size of the key and its text, plus the second key and 70,000 characters: a piece
      // of the old text fits beside it, a whole copy does not.
      device: () => deviceWith(HUGE, SAVE_KEY.length + HUGE.length + BROKEN_KEY.length + 70_000),
      read: 20,
      stored: { strength: 18, tip40: true },
      toasts: 0,
    },
    {
      name: "a 5,000,000-character non-record filling storage",
      // Not one character is spare, so nothing can be put aside until the huge text itself has
      // been replaced.
      device: () => deviceWith(HUGE, SAVE_KEY.length + HUGE.length),
      read: 20,
      stored: { strength: 18, tip40: true },
      toasts: 0,
    },
  ])("$name: the game starts, reads what it can, keeps the last stored record and tells of a failed save once", async (row) => {
    const good = await goodRecordText();
    const storage = row.device(good);
    const game = await start(storage, NOON + MINUTE);
    expect(sys.localStorage).toBe(storage);
    expect(game.GetStrength()).toBe(row.read);
    // `row.read === 7` stands for "the good record was read". Row 4 is then passed (1); in a new
    // record it is locked (−1).
    expect(game.GetLevelState(4)).toBe(row.read === 7 ? 1 : -1);

    // The order decides what is stored. With 300 characters left, the first payment (6) and hint
    // 40 are saved, then hint 150 makes the record too long. The last payment fails too, since the
    // record in memory still holds that hint, so storage keeps 6 while the game shows 5. Where
    // there is room, both payments are stored: 20 − 2 = 18.
    game.ChangeStrength(-1);
    game.UnlockTip(40);
    game.UnlockTip(150);
    game.ChangeStrength(-1);
    // The session goes on with everything in memory.
    expect(game.GetStrength()).toBe(row.read - 2);
    expect([40, 150].map((n) => game.GetTipState(n))).toEqual([true, true]);
    expect(saveFailedToasts()).toBe(row.toasts);

    if (row.stored === null) {
      expect(storage.getItem(SAVE_KEY)).toBeNull();
    } else {
      const record = stored(storage);
      expect(record.strength).toBe(row.stored.strength);
      expect((record.tipUnlockState as unknown[])[40] === true).toBe(row.stored.tip40);
    }
    // The key is absent in the rows whose record was good or missing; where it exists, it must
    // hold the beginning of the old text, cut to the fixed length.
    if (storage.getItem(BROKEN_KEY) !== null) expect(storage.getItem(BROKEN_KEY)).toBe(HUGE.slice(0, BROKEN_PIECE_LENGTH));

    // The next start reads exactly what was stored.
    const again = await start(storage, NOON + 2 * MINUTE);
    // Without a stored record the next start begins anew at 20. One minute later is too soon for
    // an hourly grant to blur the numbers.
    expect(again.GetStrength()).toBe(row.stored?.strength ?? 20);
    expect(again.GetTipState(5)).toBe(row.read === 7);
  });

  it("a save that fails shows its toast to the player, once in a session", async () => {
    const storage = deviceWith(await goodRecordText());
    storage.leaveFree(0);
    await start(storage, NOON + MINUTE);
    const game = HeadlessGame.current as HeadlessGame;
    // Hint 100 lengthens the record, which has no room to grow, so this save fails. The toast is
    // up after 0.3 s and gone 3 s later; the failed save of hint 101 then brings none, as the
    // message has been given for this session.
    data().UnlockTip(100);
    await game.advance(0.3);
    expect(toastsOnScreen(game)).toEqual([SAVE_FAILED_TOAST]);
    await game.advance(3);
    data().UnlockTip(101);
    await game.advance(0.3);
    expect(toastsOnScreen(game)).toEqual([]);
  });

  it("a storage the browser refuses: the game starts on a new record kept for the session", async () => {
    const storage = deviceWith(await goodRecordText());
    storage.refuseAccess = true;
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const game = await start(storage, NOON + MINUTE);
    // The game was given another storage to write to. Saving works there, which is why the payment
    // below raises no toast.
    expect(sys.localStorage).not.toBe(storage);
    expect(game.GetStrength()).toBe(20);
    game.ChangeStrength(-1);
    expect(saveFailedToasts()).toBe(0);
    // Access is opened again just so the test can look: the old record still has stamina 7,
    // untouched by the session.
    storage.refuseAccess = false;
    expect(stored(storage).strength).toBe(7);
  });

  it("a huge unreadable record no longer stops saving: later starts read the new record", async () => {
    // The quota equals the huge text with its key, so the new record and the piece under the
    // second key can fit after that text has given way.
    const storage = deviceWith(HUGE, SAVE_KEY.length + HUGE.length);
    (await start(storage, NOON)).UnlockLevel(4, 1);
    const again = await start(storage, NOON + HOUR / 2);
    expect(again.GetLevelState(4)).toBe(1);
    expect(storage.getItem(BROKEN_KEY)?.length).toBe(BROKEN_PIECE_LENGTH);
  });
});

describe("tampered and bad values in a stored record", () => {
  useGame();

  // Gets both the running manager and the record as written back, so a row can check that a bad
  // value was mended in storage too and not just on reading.
  type Read = (d: GameDataManager, record: Record<string, unknown>) => unknown;
  const rowStates = (d: GameDataManager): unknown[] => [0, 1, 2, 3, 4, 5].map((r) => d.GetLevelState(r));

  // Each patch is laid over the good record, whose stamina is 7. An unusable number gives way to a
  // new record's value, hence 20 and not 7, whereas a number written as text is kept and stored
  // again as a number ("15" becomes 15).
  it.each<{ name: string; patch: Record<string, unknown>; drop?: string[]; read: Read; expected: unknown }>([
    { name: "stamina −50", patch: { strength: -50 }, read: (d, r) => [d.GetStrength(), r.strength], expected: [20, 20] },
    { name: "stamina 1e308", patch: { strength: 1e308 }, read: (d) => d.GetStrength(), expected: 20 },
    { name: "stamina 2.5", patch: { strength: 2.5 }, read: (d) => d.GetStrength(), expected: 20 },
    { name: 'stamina written as "15"', patch: { strength: "15" }, read: (d, r) => [d.GetStrength(), r.strength], expected: [15, 15] },
    { name: "coins −100", patch: { crowCoin: -100 }, read: (d) => d.GetCrowCoin(), expected: 100 },
    { name: 'star coins written as "35"', patch: { starCoin: "35" }, read: (d) => d.GetStarCoin(), expected: 35 },
    { name: "skin index 99", patch: { starSelectSkin: 99 }, read: (d) => d.GetStarSelect(), expected: 0 },
    { name: "shop choice 6 of a six-item shop", patch: { currentStone: 6 }, read: (d) => d.GetCurrentStone(), expected: 0 },
    { name: "maze level null", patch: { mazeLevel: null }, read: (d) => d.GetMazeLevel(), expected: 0 },
    { name: "unlock videos −3", patch: { levelVideoTimes: -3 }, read: (d) => d.GetLevelVideoTimes(), expected: 0 },
    { name: "grant day 1e308", patch: { freeStengthDay: 1e308 }, read: (_d, r) => r.freeStengthDay, expected: TODAY },
    { name: "sign-in day 1e15", patch: { currentSign: 1e15 }, read: (_d, r) => r.currentSign, expected: TODAY },
    {
      name: "hourly stamp 1e308",
      patch: { lastGetStrengthTime: 1e308 },
      read: (_d, r) => stampedAt(r.lastGetStrengthTime, NOON + MINUTE),
      expected: true,
    },
    {
      name: "hourly stamp of 1970",
      patch: { lastGetStrengthTime: 0 },
      // Zero is a valid number, but paying the hours since 1970 would flood the stamina. It stays
      // 7 and the stamp moves to the time of this start.
      read: (d, r) => [d.GetStrength(), stampedAt(r.lastGetStrengthTime, NOON + MINUTE)],
      expected: [7, true],
    },
    {
      name: "login time written as text in the future",
      patch: { loginTime: "9e15" },
      // Read as a number, the text lies far after the start, so the stamp is replaced by the
      // present time.
      read: (_d, r) => stampedAt(r.loginTime, NOON + MINUTE),
      expected: true,
    },
    { name: "first day -1 (offer used)", patch: { firstDay: -1 }, read: (_d, r) => r.firstDay, expected: -1 },
    {
      name: 'row states "-1" and 7',
      patch: { levelUnlockState: [1, 0, 0, 0, "-1", 7, -1, -1, -1, -1] },
      // Rows 4 and 5 take their own state of a new record: locked, not open.
      read: rowStates,
      expected: [1, 0, 0, 0, -1, -1],
    },
    {
      name: "100,000 row states",
      patch: { levelUnlockState: Array.from({ length: 100_000 }, () => 1) },
      // The list is cut to 10 rows, so index 9 is the last one, and its state survives.
      read: (d, r) => [(r.levelUnlockState as unknown[]).length, d.GetLevelState(9)],
      expected: [10, 1],
    },
    {
      name: "100,000 hint places",
      patch: { tipUnlockState: Array.from({ length: 100_000 }, () => true) },
      // Cut to 163 places, so index 162 is the last that is kept.
      read: (d, r) => [(r.tipUnlockState as unknown[]).length, d.GetTipState(162)],
      expected: [163, true],
    },
    {
      name: "a sign-in card with day 2 claimed and day 1 not",
      patch: { sign: { day1: false, day2: true }, isSign: false },
      // The card must be filled from day 1 without gaps. The one claimed day is kept in number but
      // moved to the front: count 1, day 1 claimed, day 2 open.
      read: (d) => [d.GetSignDayCount(), d.GetDayState(1), d.GetDayState(2)],
      expected: [1, true, false],
    },
    {
      name: "an unknown field of 5,000,000 characters beside a small one",
      patch: { blob: "x".repeat(5_000_000), note: { kept: true } },
      // Unknown fields are carried along when small and dropped when huge; otherwise the blob
      // would be written back with each save.
      read: (_d, r) => [r.blob, r.note, JSON.stringify(r).length < 3000],
      expected: [undefined, { kept: true }, true],
    },
    {
      name: "a field named __proto__ standing in for a missing one",
      patch: JSON.parse('{"__proto__":{"coinLevel":99}}') as Record<string, unknown>,
      drop: ["coinLevel"],
      // `JSON.parse` makes `__proto__` an ordinary own field, which spread and `JSON.stringify`
      // keep, so it really reaches storage. The missing `coinLevel` must take the new record's 5
      // and not the 99 offered there.
      read: (d) => d.GetCoinLevel(),
      expected: 5,
    },
  ])("$name: the game starts and reads a sound value", async ({ patch, drop, read, expected }) => {
    const record = JSON.parse(await goodRecordText()) as Record<string, unknown>;
    // Fields are dropped before the patch is spread over the record, so the patch has the last
    // word.
    for (const key of drop ?? []) delete record[key];
    const storage = deviceWith(JSON.stringify({ ...record, ...patch }));
    const game = await start(storage, NOON + MINUTE);
    // The record is read from storage after the start, because the start writes back the mended
    // values.
    expect(read(game, stored(storage))).toEqual(expected);
    // Nothing else of the record is lost.
    expect(game.GetTipState(5)).toBe(true);
    expect(saveFailedToasts()).toBe(0);
  });

  it("a tampered grant day does not stop the daily grant, and a mended card can be claimed on", async () => {
    const record = JSON.parse(await goodRecordText()) as Record<string, unknown>;
    const storage = deviceWith(JSON.stringify({ ...record, freeStengthDay: 1e308, sign: { day2: true }, isSign: true }));
    await start(storage, NOON + MINUTE);
    const tomorrow = await start(storage, NOON + DAY + HOUR / 2);
    // The first start sets the bad grant day to today, so the next day counts as new: 7 held, 20
    // for the day and 24 for the whole hours in 24 h 29 min.
    expect(tomorrow.GetStrength()).toBe(7 + 20 + 24);
    expect(tomorrow.IsSign()).toBe(false);
    // The stored card had day 2 alone, which is mended to day 1. Claiming day 2 therefore
    // continues the row, and day 3 stays open.
    tomorrow.changeSign("day2");
    expect([1, 2, 3].map((day) => tomorrow.GetDayState(day))).toEqual([true, true, false]);
  });
});

describe("a device clock set back and forward again", () => {
  useGame();

  it.each([
    { name: "one day back", back: NOON - DAY },
    { name: "thirty days back", back: NOON - 30 * DAY },
    { name: "back to 1970", back: EPOCH_NOON },
  ])("$name, then right again: no stamina for time that did not pass, nothing of the record lost", async ({ back }) => {
    const storage = new QuotaStorage(PLENTY);
    const first = await start(storage, NOON);
    first.UnlockLevel(4, 1);

    // The clock goes back, is right again, runs 3 hours on in the wrong time and is right once
    // more. Paying by the plain difference would grant 24 hours on the first return from one day
    // back; the stamina has to stay 20 throughout.
    for (const now of [back, NOON, back + 3 * HOUR, NOON]) {
      const game = await start(storage, now);
      expect(game.GetStrength()).toBe(20);
      expect(game.GetLevelState(4)).toBe(1);
    }
    // Time that really passes is still paid: a day and 2.5 hours later, the day and 26 hours.
    expect((await start(storage, NOON + DAY + 2.5 * HOUR)).GetStrength()).toBe(20 + 20 + 26);
  });

  it("a first start under a clock at 1970, corrected later, pays nothing for the 55 years between", async () => {
    const storage = new QuotaStorage(PLENTY);
    const first = await start(storage, EPOCH_NOON);
    first.UnlockLevel(4, 1);
    // The jump from 1970 to the right time looks like decades of waiting. Nothing is paid for it;
    // the grant day and both time stamps are set to the present instead.
    const corrected = await start(storage, NOON);
    expect(corrected.GetStrength()).toBe(20);
    expect(corrected.GetLevelState(4)).toBe(1);
    const record = stored(storage);
    expect(record.freeStengthDay).toBe(TODAY);
    expect([record.lastGetStrengthTime, record.loginTime].map((t) => stampedAt(t, NOON))).toEqual([true, true]);
    // Paying resumes from the corrected stamps: 20 held, 20 for the new day and 24 for the whole
    // hours in 24.5.
    expect((await start(storage, NOON + DAY + HOUR / 2)).GetStrength()).toBe(20 + 20 + 24);
  });

  it("booted at 1970 and the clock set right in the same session: the next view pays nothing for the years between", async () => {
    const storage = new QuotaStorage(PLENTY);
    await bootGame({ storage: browserStorage(() => storage), now: EPOCH_NOON });
    const game = HeadlessGame.current!;
    expect(data().GetStrength()).toBe(20);
    // Moves the clock under a running game, so the start-up checks do not get a chance to mend the
    // stamp; showing a view has to do it.
    game.runner.clock.setWallClock(NOON);
    // Every view shown pays the hours since the last grant.
    UIManager.getInstance().showUI(StartView);
    await game.frames(2);
    expect(data().GetStrength()).toBe(20);
    // The stamp must have moved to the new time although nothing was paid. Were it left at 1970,
    // the next view would face the same gap again.
    expect(Math.abs(Number(stored(storage).lastGetStrengthTime) - NOON)).toBeLessThan(MINUTE);
    // Hours that really pass after that are paid.
    game.runner.clock.setWallClock(NOON + 2 * HOUR + MINUTE);
    UIManager.getInstance().showUI(StartView);
    await game.frames(2);
    // Two hours and one minute contain two whole hours, so 20 + 2 = 22. The extra minute keeps the
    // second hour clear of its boundary.
    expect(data().GetStrength()).toBe(22);
  });
});
