/*
 * Checks that progress made through the manager's methods reaches storage and comes back after a
 * restart, and that bad arguments leave the record alone. Before each test a fresh device is
 * started, so the values in the tables are those of a new record. Changes go through the manager,
 * and stored() then shows what was really written. A further launch() proves that a value does not
 * live in memory alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../src/engine";
import { GameDataManager } from "../../../src/game/Manager/GameDataManager";
import { ListenerManager } from "../../../src/game/Manager/ListenerManager";
import { LevelModel } from "../../../src/game/Data/GameEnums";
import { PathData } from "../../../src/game/Data/PathData";
import { HOUR, T0, freshDevice, launch, setNow, stored } from "./saveTestKit";

let storage: MemoryStorage;
let data: GameDataManager;

beforeEach(() => {
  storage = freshDevice();
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  data = launch();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("stamina", () => {
  it("has no bounds and is written before the counters hear of it", () => {
    const seen: unknown[] = [];
    ListenerManager.getInstance().register(PathData.Event_UpdateStrength, seen, () => {
      // Reading storage inside the listener pins the order: were the event sent before the write,
      // the first entry would be 20 and not 20 - 25 = -5.
      seen.push(stored(storage).strength);
    });
    data.ChangeStrength(-25);
    data.ChangeStrength(7);
    expect(seen).toEqual([-5, 2]);
  });

  // JSON has no form for NaN or Infinity and would store null, so such an amount must not enter
  // the sum.
  it.each([NaN, Infinity])("ignores a change of %s", (amount) => {
    data.ChangeStrength(amount);
    expect(stored(storage).strength).toBe(20);
  });
});

describe("level rows", () => {
  it("counts a mode's passed rows and its rows", () => {
    data.UnlockLevel(2, 1);
    data.UnlockLevel(7, 1);
    // State 2 means open but not passed, so row 3 does not add to the count of two.
    data.UnlockLevel(3, 2);
    // The pair is passed rows, then all rows of the mode; a mode without rows gives two zeros.
    expect(data.GetModelState(LevelModel.QWND)).toEqual([2, 10]);
    expect(data.GetModelState(LevelModel.ZCGY)).toEqual([0, 0]);
    expect(data.GetModelState(LevelModel.AllFind)).toEqual([0, 0]);
  });

  it("finds the first row of a mode", () => {
    expect(data.GetFirstLevelNum(LevelModel.QWND)).toBe(0);
    expect(data.GetFirstLevelNum(LevelModel.Maze)).toBeNull();
  });

  // The table has rows 0 to 9. Comparing the raw text shows that nothing in the record changed,
  // not just this row.
  it.each([-1, 10, 2.5])("refuses row %s, which the table lacks", (row) => {
    const before = storage.getItem("FindDiffe_146");
    data.UnlockLevel(row, 0);
    expect(storage.getItem("FindDiffe_146")).toBe(before);
  });
});

describe("hint unlocks by level number", () => {
  it("grows the list to reach level 162, storing unset places as null", () => {
    data.UnlockTip(162);
    const tips = stored(storage).tipUnlockState as (boolean | null)[];
    // The list is indexed by level number, so reaching 162 takes 163 places.
    expect(tips).toHaveLength(163);
    // A new record holds false for 0 to 9. The gap from 10 to 161 was not set, and JSON writes
    // such places as null; after a restart they read as locked.
    expect(tips.slice(8, 12)).toEqual([false, false, null, null]);
    const again = launch();
    expect([162, 161, 9].map((n) => again.GetTipState(n))).toEqual([true, false, false]);
  });

  // 162 is the highest number accepted, so 163 must not make the list grow.
  it.each([-1, 163, 4.5])("refuses level number %s", (levelNum) => {
    data.UnlockTip(levelNum);
    expect(stored(storage).tipUnlockState).toHaveLength(10);
  });
});

/**
 * One row of the round-trip test. before and after are what the getter returns, while field names
 * the stored key, whose value may have another form, such as a whole list for a single skin.
 */
type Progress = {
  name: string;
  read: (d: GameDataManager) => unknown;
  change: (d: GameDataManager) => void;
  field: string;
  before: unknown;
  after: unknown;
};

const progress: Progress[] = [
  { name: "maze", read: (d) => d.GetMazeLevel(), change: (d) => d.UpdateMazeLevel(), field: "mazeLevel", before: 0, after: 1 },
  { name: "word snake", read: (d) => d.GetWordSnakeLevel(), change: (d) => d.UpdateWordSnakeLevel(), field: "wordSnakeLevel", before: 1, after: 2 },
  { name: "coin merge", read: (d) => d.GetCoinLevel(), change: (d) => d.UpdateCoinLevel(), field: "coinLevel", before: 5, after: 6 },
  { name: "composite", read: (d) => d.GetCompositeLevel(), change: (d) => d.UpdateCompositeLevel(), field: "compositeLevel", before: 0, after: 1 },
  { name: "zipper", read: (d) => d.GetZipperLevel(), change: (d) => d.UpdateZipperLevel(), field: "zipperLevel", before: 1, after: 2 },
  { name: "crow", read: (d) => d.GetCrowLevel(), change: (d) => d.UpdateCrowLevel(), field: "crowLevel", before: 1, after: 2 },
  { name: "star coins", read: (d) => d.GetStarCoin(), change: (d) => d.UpdateStarCoin(600), field: "starCoin", before: 0, after: 600 },
  { name: "crow coins", read: (d) => d.GetCrowCoin(), change: (d) => d.UpdateCrowCoin(-30), field: "crowCoin", before: 100, after: 70 },
  { name: "star skin 19", read: (d) => d.GetStarSkin(19), change: (d) => d.UpdateStarSkin(19), field: "starSkin", before: false, after: true },
  { name: "chosen star skin", read: (d) => d.GetStarSelect(), change: (d) => d.UpdateStarSelect(4), field: "starSelectSkin", before: 0, after: 4 },
  { name: "shop item 5", read: (d) => d.GetShopItem(5), change: (d) => d.SetShopItem(5), field: "crowShopItem", before: false, after: true },
  { name: "stone", read: (d) => d.GetCurrentStone(), change: (d) => d.SetCurrentStone(3), field: "currentStone", before: 0, after: 3 },
  { name: "music switch", read: (d) => d.GetMusicState(), change: (d) => d.changeIsPlayMusic(), field: "isPlayMusic", before: true, after: false },
  { name: "sound switch", read: (d) => d.GetSoundState(), change: (d) => d.changeIsPlaySound(), field: "isPlaySound", before: true, after: false },
];

describe("arcade progress and switches", () => {
  it.each(progress)("$name changes, is written and survives a restart", ({ read, change, field, before, after }) => {
    expect(read(data)).toBe(before);
    const storedBefore = stored(storage)[field];
    change(data);
    expect(read(data)).toBe(after);
    // This asks only for a difference, because for list fields the stored value is the list and
    // not the getter's answer. The deep comparison notices a single changed entry.
    expect(stored(storage)[field]).not.toEqual(storedBefore);
    expect(read(launch())).toBe(after);
  });

  // Skins run from 0 to 19 and shop items from 0 to 5, so 20 and 6 are the first indexes past the
  // end.
  it.each([
    ["a skin index past the list", (d: GameDataManager) => d.UpdateStarSkin(20)],
    ["a chosen skin past the list", (d: GameDataManager) => d.UpdateStarSelect(20)],
    ["a shop item past the list", (d: GameDataManager) => d.SetShopItem(6)],
    ["coins that are not a number", (d: GameDataManager) => d.UpdateStarCoin(NaN)],
  ])("ignores %s", (_name, change) => {
    const before = storage.getItem("FindDiffe_146");
    change(data);
    expect(storage.getItem("FindDiffe_146")).toBe(before);
  });
});

describe("other counters", () => {
  it("adds whole seconds since the login stamp", () => {
    setNow(T0 + 90_500);
    expect(data.GetLoginTime()).toBe(90);
    setNow(T0 + 91_000);
    // Each call adds the whole seconds since the login stamp and moves the stamp to the present.
    // The first adds 90 and drops the half second; the second finds only 0.5 s since then and adds
    // nothing.
    expect(data.GetLoginTime()).toBe(90);
    data.UpdateLockTimeCount();
    expect(stored(storage).lockTimeCount).toBe(600);
  });

  it("knows the day of the first start until it is cleared", () => {
    expect(data.GetMoreState()).toBe(true);
    setNow(T0 + 24 * HOUR);
    expect(data.GetMoreState()).toBe(false);
    data.UpdateMoreState();
    // -1 stands for cleared and matches no current day, so the first-day state cannot come back.
    expect(stored(storage).firstDay).toBe(-1);
  });
});
