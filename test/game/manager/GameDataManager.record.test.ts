/*
 * Checks how the save record is created, read, repaired and written when storage holds nothing,
 * holds something unusable or fails. A start reads the stored text, fills in or corrects fields
 * and saves the result. Text that cannot serve as a record is first copied to BROKEN_KEY, and only
 * then may SAVE_KEY be written. When storage fails, play goes on with the record in memory, and
 * later changes try to write it whole. Console errors are caught by a spy, so tests can also count
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../src/engine";
import { GameDataManager } from "../../../src/game/Manager/GameDataManager";
import { BROKEN_KEY, DAY, DAY0, SAVE_KEY, T0, freshDevice, launch, setNow, store, stored } from "./saveTestKit";

let storage: MemoryStorage;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  storage = freshDevice();
  errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * This is compared as text, so field order matters as well as values: moving a field in the new
 * record breaks these tests even if every value is right. Only the day numbers and time stamps
 * come from the fake clock.
 */
const NEW_RECORD_JSON =
  "{" +
  '"isPlayMusic":true,"isPlaySound":true,"isPlayShake":true,' +
  '"sign":{"day1":false,"day2":false,"day3":false,"day4":false,"day5":false,"day6":false,"day7":false},' +
  `"firstSign":${DAY0},"currentSign":${DAY0},"isSign":false,"firstDay":${DAY0},"freeStengthDay":${DAY0},` +
  '"crowLevel":1,"compositeLevel":0,"zipperLevel":1,"mazeLevel":0,"wordSnakeLevel":1,"coinLevel":5,' +
  '"crowShopItem":[true,false,false,false,false,false],' +
  '"levelUnlockState":[0,0,0,0,-1,-1,-1,-1,-1,-1],' +
  '"tipUnlockState":[false,false,false,false,false,false,false,false,false,false],' +
  '"currentStone":0,"crowCoin":100,"starCoin":0,' +
  '"starSkin":[true,false,false,false,false,false,false,false,false,false,false,false,false,false,false,false,false,false,false,false],' +
  `"starSelectSkin":0,"lockTimeCount":0,"loginTime":${T0},"strength":20,"lastGetStrengthTime":${T0},` +
  `"levelVideoTimes":0,"dateFlag":${DAY0}` +
  "}";

describe("first start", () => {
  it("writes the new record in its fixed key order", () => {
    launch();
    expect(storage.getItem(SAVE_KEY)).toBe(NEW_RECORD_JSON);
  });

  it("is written by reading alone, before start-up saves", () => {
    // Only the read is called here, with no save after it, so the record must be written by
    // initGameData itself.
    GameDataManager.getInstance().initGameData();
    expect(storage.getItem(SAVE_KEY)).toBe(NEW_RECORD_JSON);
  });

  it("treats an empty stored text as no record", () => {
    storage.setItem(SAVE_KEY, "");
    launch();
    expect(storage.getItem(SAVE_KEY)).toBe(NEW_RECORD_JSON);
  });

  it("writes nothing when saving before any record is held", () => {
    // No record is in memory yet, so the save has nothing to write and must leave the key absent.
    GameDataManager.getInstance().saveGameData();
    expect(storage.getItem(SAVE_KEY)).toBeNull();
  });

  it("reads the record on first use when start-up has not yet", () => {
    expect(GameDataManager.getInstance().GetStrength()).toBe(20);
    expect(storage.getItem(SAVE_KEY)).toBe(NEW_RECORD_JSON);
  });
});

describe("a stored text that is not a record", () => {
  // Only the first text fails to parse. The others are valid JSON, and null and lists even have
  // typeof "object", so neither parsing nor a plain type test is enough to tell a record.
  it.each([
    ["broken JSON", '{"strength":5'],
    ["null", "null"],
    ["a list", "[1,2,3]"],
    ["a number", "42"],
    ["a string", '"hello"'],
  ])("%s is kept aside and a new record starts", (_name, text) => {
    storage.setItem(SAVE_KEY, text);
    const data = launch();
    expect(storage.getItem(BROKEN_KEY)).toBe(text);
    expect(data.GetStrength()).toBe(20);
    expect(storage.getItem(SAVE_KEY)).toBe(NEW_RECORD_JSON);
    expect(errors).toHaveBeenCalled();
  });

  it("is not overwritten while it cannot be copied aside, and is copied once storage works again", () => {
    storage.setItem(SAVE_KEY, "{oops");
    storage.failWrites = true;
    const data = launch();
    data.ChangeStrength(3);
    expect(data.GetStrength()).toBe(23);
    // With the copy refused, SAVE_KEY holds the only remains of the old text, so the change lives
    // in memory alone: 20 + 3 = 23.
    expect(storage.getItem(SAVE_KEY)).toBe("{oops");
    expect(storage.getItem(BROKEN_KEY)).toBeNull();

    storage.failWrites = false;
    data.ChangeStrength(1);
    // The next change makes the copy first and then saves the record, which now holds both
    // changes: 23 + 1 = 24.
    expect(storage.getItem(BROKEN_KEY)).toBe("{oops");
    expect(stored(storage).strength).toBe(24);
  });
});

describe("a record written by an older version", () => {
  it("takes defaults for missing fields and pads the skin list to twenty", () => {
    launch();
    const old = stored(storage);
    delete old.mazeLevel;
    delete old.wordSnakeLevel;
    delete old.compositeLevel;
    delete old.starSelectSkin;
    old.starSkin = [true, true, false];
    // Days 3 to 7 are absent and must read as not claimed, which leaves two claims.
    old.sign = { day1: true, day2: true };
    old.starCoin = 35;
    store(storage, old);

    const data = launch();
    expect(data.GetMazeLevel()).toBe(0);
    expect(data.GetWordSnakeLevel()).toBe(1);
    expect(data.GetCompositeLevel()).toBe(0);
    expect(data.GetStarSelect()).toBe(0);
    expect(data.GetStarCoin()).toBe(35);
    const skins = stored(storage).starSkin as boolean[];
    expect(skins).toHaveLength(20);
    // Padding appends false after the old entries, so skins already owned keep their index.
    expect(skins.slice(0, 4)).toEqual([true, true, false, false]);
    expect([1, 2, 3, 7].map((day) => data.GetDayState(day))).toEqual([true, true, false, false]);
    expect(data.GetSignDayCount()).toBe(2);
  });

  it("replaces ill-typed values by defaults and keeps what it does not know", () => {
    // Each value is judged by itself, so one bad field or list entry does not cost the others. A
    // number is no switch: 0 for the music gives the default true, and 1 in the hint list reads as
    // false.
    store(storage, {
      strength: "lots",
      isPlayMusic: 0,
      starSkin: "none",
      levelUnlockState: [1, 0, "x", 7],
      tipUnlockState: [true, 1, null],
      futureField: { kept: true },
    });
    const data = launch();
    expect(data.GetStrength()).toBe(20);
    expect(data.GetMusicState()).toBe(true);
    expect(data.GetStarSkin(0)).toBe(true);
    // Rows 2 and 3 are open in a new record.
    expect([0, 1, 2, 3].map((row) => data.GetLevelState(row))).toEqual([1, 0, 0, 0]);
    expect([0, 1, 2].map((n) => data.GetTipState(n))).toEqual([true, false, false]);
    // Unknown fields must survive the rewrite at start.
    expect(stored(storage).futureField).toEqual({ kept: true });
  });

  it("leaves rows past the end of a short row list without a state", () => {
    launch();
    const old = stored(storage);
    old.levelUnlockState = [1, 0];
    store(storage, old);
    const data = launch();
    expect(data.GetLevelState(1)).toBe(0);
    expect(data.GetLevelState(5)).toBeNull();
    data.UnlockLevel(4, 0);
    // Unlike the skin list, the row list is not padded. Setting row 4 leaves places 2 and 3
    // without a value, which JSON stores as null.
    expect(stored(storage).levelUnlockState).toEqual([1, 0, null, null, 0]);
  });
});

describe("storage failures", () => {
  it("keeps playing on the record in memory and loses nothing already stored", () => {
    launch();
    const before = storage.getItem(SAVE_KEY);
    storage.failWrites = true;
    const data = GameDataManager.getInstance();
    data.ChangeStrength(-1);
    data.UnlockLevel(4, 0);
    data.UpdateStarCoin(50);
    expect(data.GetStrength()).toBe(19);
    expect(data.GetLevelState(4)).toBe(0);
    expect(data.GetStarCoin()).toBe(50);
    expect(storage.getItem(SAVE_KEY)).toBe(before);
    const writeErrors = errors.mock.calls.filter(([text]: unknown[]) => String(text).startsWith("GameDataManager: could not write"));
    // Each of the three changes tries its own write and reports its own failure; the filter leaves
    // out other errors.
    expect(writeErrors).toHaveLength(3);
  });

  it("writes the whole current record at the next change once storage works again", () => {
    const data = launch();
    storage.failWrites = true;
    data.UpdateMazeLevel();
    storage.failWrites = false;
    data.UpdateWordSnakeLevel();
    // The maze change was not written when it was made. It arrives with the word snake change
    // because a save writes the whole record.
    expect(stored(storage)).toMatchObject({ mazeLevel: 1, wordSnakeLevel: 2 });
  });

  it("never overwrites a storage it could not read", () => {
    const unreadable = new MemoryStorage();
    unreadable.setItem(SAVE_KEY, '{"strength":99}');
    vi.spyOn(unreadable, "getItem").mockImplementation(() => {
      throw new Error("SecurityError");
    });
    freshDevice(unreadable);
    const data = launch();
    // Writing works on this storage and only reading throws, so nothing but the manager's own
    // restraint keeps this change from replacing the stored record. In memory it counts: 20 + 5 =
    // 25.
    data.ChangeStrength(5);
    expect(data.GetStrength()).toBe(25);
    // The real getItem has to be back before the test can look at what is stored.
    vi.mocked(unreadable.getItem).mockRestore();
    expect(unreadable.getItem(SAVE_KEY)).toBe('{"strength":99}');
  });
});

describe("reading again when the game scene reloads", () => {
  it("reads the stored record afresh and grants the day once", () => {
    const data = launch();
    setNow(T0 + DAY);
    data.initGameData();
    data.saveGameData();
    data.initGameData();
    data.saveGameData();
    // Saving between the two reads stores the granted day, so the second read finds it already
    // used: 20 + 20 = 40.
    expect(data.GetStrength()).toBe(40);
  });
});
