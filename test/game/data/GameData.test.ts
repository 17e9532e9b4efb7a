/*
 * Pins down the enums, the mode tiles and the level rows, then checks that the pictures they name
 * exist in the texture catalog. Enum numbers are tested as well as names, because inserting a
 * member in the middle would silently renumber those after it. Many checks address rows by index,
 * so reordering a table has to be matched here.
 */
import { describe, expect, it } from "vitest";
import {
  AnsArea,
  DragonState,
  FindType,
  HideType,
  LevelItemData,
  LevelModel,
  ModelBadge,
  ModelItemData,
} from "../../../src/game/Data/GameData";
import { PathData } from "../../../src/game/Data/PathData";
import { textures } from "../../../assets/resources/Texture/tables.catalog";

/** Member names of a numeric enum, in value order. */
function members(e: Record<string, string | number>): string[] {
  // At run time a numeric enum also maps each value back to its name. Those reverse entries have
  // text as their value, so the filter keeps only the real members.
  return Object.entries(e)
    .filter(([, value]) => typeof value === "number")
    .sort(([, a], [, b]) => (a as number) - (b as number))
    .map(([name]) => name);
}

describe("enumerations", () => {
  it("numbers the 43 modes from 0 in their order", () => {
    const order =
      "FindDiff_1 FindDiff_2 FindDiff_3 FindDiff_4 FindDiff_5 Diy JQ HZ Dragon Crow Composite Container AllFind " +
      "Zipper Rhythm Word Cp Maze Star Crush GuKa Seal Nail Cattle Knife Woker WordSnake Coin Score Radish HG " +
      "AnimalCrush HuaRong TPZC HYJJ QWND ZCSY GTXL ZCGY JQRG RGLC ZBT SNHZ";
    expect(members(LevelModel)).toEqual(order.split(" "));
    // The names alone prove only the order; this proves that the values run from 0 to 42 without a
    // gap.
    expect(Object.values(LevelModel).filter((v) => typeof v === "number")).toEqual(
      Array.from({ length: 43 }, (_, i) => i),
    );
  });

  it.each<[string, Record<string, string | number>, string[]]>([
    ["FindType", FindType, ["Find_1", "Find_2", "Find_3", "Find_4"]],
    ["AnsArea", AnsArea, ["AnsArea_1", "AnsArea_2", "AnsArea_3", "Magnifier"]],
    ["HideType", HideType, ["SceneHide", "PropHide"]],
    ["DragonState", DragonState, ["Idle", "Patrol", "Pursue", "Follow"]],
  ])("%s counts its members from 0", (_name, e, names) => {
    expect(members(e)).toEqual(names);
    // Sorting by value would hide gaps or a different start, so each number is checked as well.
    names.forEach((name, i) => expect(e[name]).toBe(i));
  });
});

describe("mode table", () => {
  it("has ten tiles, one per mode from TPZC to SNHZ, all opening the level list for free", () => {
    expect(ModelItemData).toHaveLength(10);
    // Sorted, the modes must be TPZC (33) to SNHZ (42), so each has exactly one tile. The tiles
    // themselves need not follow that order: the first one is QWND.
    const modes = ModelItemData.map((row) => row.levelModel).sort((a, b) => a - b);
    expect(modes).toEqual(Array.from({ length: 10 }, (_, i) => LevelModel.TPZC + i));
    expect(ModelItemData[0].levelModel).toBe(LevelModel.QWND);
    for (const row of ModelItemData) {
      expect(row).toMatchObject({ enterView: "LevelView", isUseStrength: false, isMultipleLevels: true });
    }
  });

  it("names a level row only through row 3, with empty texts", () => {
    // The in operator tests whether the field is present, so an empty text on any other row would
    // fail too.
    expect(ModelItemData.filter((row) => "levelName" in row || "soundPath" in row)).toEqual([ModelItemData[3]]);
    expect([ModelItemData[3].levelName, ModelItemData[3].soundPath]).toEqual(["", ""]);
  });

  it("shows a badge only on the first three tiles", () => {
    expect(ModelItemData.map((row) => row.title)).toEqual([
      ModelBadge.New, ModelBadge.New, ModelBadge.Hot, "", "", "", "", "", "", "",
    ]);
  });
});

describe("level table", () => {
  it("has ten story levels of the first tile's mode, each with its own number and sound folder", () => {
    expect(LevelItemData).toHaveLength(10);
    // The numbers are in display order, not sorted. Each also gives the sound folder, so 162 goes
    // with "Level162".
    expect(LevelItemData.map((row) => row.targetLevelData)).toEqual([162, 159, 158, 157, 156, 155, 153, 152, 154, 150]);
    for (const row of LevelItemData) {
      expect(row.levelModel).toBe(LevelModel.QWND);
      expect(row.gameView).toBe("LinearStoryView");
      expect(row.soundPath).toBe(`Level${row.targetLevelData}`);
      expect(row.winMsg.length).toBeGreaterThan(0);
      expect(row.failMsg.length).toBeGreaterThan(0);
    }
  });

  it("gives rows 5 and 7 the same messages, and row 2 an eight-character win line", () => {
    // Rows 5 and 7 are levels 155 and 152. Row 2, checked next, is level 158.
    expect([LevelItemData[5].winMsg, LevelItemData[5].failMsg]).toEqual([LevelItemData[7].winMsg, LevelItemData[7].failMsg]);
    expect(Array.from(LevelItemData[2].winMsg)).toHaveLength(8);
  });

  it("has names that a mode row can find it by", () => {
    const names = LevelItemData.map((row) => row.levelName);
    // A repeated name would shrink the set. Names must differ because a lookup by levelName could
    // otherwise reach only one of the rows.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe("pictures the tables name", () => {
  // Badges are picture paths too, so title is included. Seven tiles have none, and the filter
  // drops those empty strings before each path becomes a test.
  const named = [
    ...ModelItemData.flatMap((row) => [row.namePath, row.modelIcon, row.title]),
    ...LevelItemData.map((row) => row.levelIcon),
    PathData.strength,
    PathData.FalseEmo,
  ].filter((path) => path !== "");

  it.each(named)("%s is in the resources catalog", (path) => {
    const texture = textures[path];
    expect(texture).toBeDefined();
    // Six lowercase hex digits, optionally followed by two more for opacity.
    expect(texture.color).toMatch(/^#[0-9a-f]{6}([0-9a-f]{2})?$/);
    expect(texture.caption.length).toBeGreaterThan(0);
  });

  it("places mode pictures and level icons in their folders", () => {
    for (const row of ModelItemData) {
      expect([row.namePath, row.modelIcon].every((p) => p.startsWith("Texture/ModelIcon/"))).toBe(true);
    }
    expect(LevelItemData.every((row) => row.levelIcon.startsWith("Texture/icon/"))).toBe(true);
  });
});
