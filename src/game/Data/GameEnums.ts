/** The game's modes; the numbers are stored in the save record and compared. */
export enum LevelModel {
  FindDiff_1 = 0,
  FindDiff_2 = 1,
  FindDiff_3 = 2,
  FindDiff_4 = 3,
  FindDiff_5 = 4,
  Diy = 5,
  JQ = 6,
  HZ = 7,
  Dragon = 8,
  Crow = 9,
  Composite = 10,
  Container = 11,
  /** Never the mode of a row: as the current mode it lists every level row. */
  AllFind = 12,
  Zipper = 13,
  Rhythm = 14,
  Word = 15,
  Cp = 16,
  Maze = 17,
  Star = 18,
  Crush = 19,
  GuKa = 20,
  Seal = 21,
  Nail = 22,
  Cattle = 23,
  Knife = 24,
  Woker = 25,
  WordSnake = 26,
  Coin = 27,
  Score = 28,
  Radish = 29,
  HG = 30,
  AnimalCrush = 31,
  HuaRong = 32,
  TPZC = 33,
  HYJJ = 34,
  /** The mode of the shipped story levels and of the first mode tile. */
  QWND = 35,
  ZCSY = 36,
  GTXL = 37,
  ZCGY = 38,
  JQRG = 39,
  RGLC = 40,
  ZBT = 41,
  SNHZ = 42,
}

/** Kind of a find-level entry. */
export enum FindType {
  /** Answers collected in a strip. */
  Find_1 = 0,
  /** Props that open further pictures. */
  Find_2 = 1,
  /** Answers found in pairs. */
  Find_3 = 2,
  Find_4 = 3,
}

/** The picture of a find level that holds a hotspot or a prop. */
export enum AnsArea {
  AnsArea_1 = 0,
  AnsArea_2 = 1,
  AnsArea_3 = 2,
  Magnifier = 3,
}

/** How a hiding prop of a find level is placed. */
export enum HideType {
  /** In the picture; tapping it reveals answers. */
  SceneHide = 0,
  /** A button of the prop bar that opens a further picture. */
  PropHide = 1,
}

/** States of the actors of the dragon arena. */
export enum DragonState {
  Idle = 0,
  Patrol = 1,
  Pursue = 2,
  Follow = 3,
}
