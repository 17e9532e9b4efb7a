import type { AnsArea, FindType, HideType } from "./GameEnums";
import { findDiffLevelEntries, storyHintOf } from "./FindDiffLevelEntries";
import { FIND_DIFF_LEVEL_COUNT } from "./findDiffLevelCount";

/** One answer hotspot of a find level. */
export interface FindDiffAnsData {
  /** Shown in the answer strip and as a toast when found; "" in pair levels. */
  readonly ansName: string;
  /** [width, height] in points. */
  readonly size: readonly [number, number];
  /** [x, y] of the centre, from the centre of the holding picture, y up. */
  readonly pos: readonly [number, number];
  /** Icon in the answer strip; may be "". */
  readonly ansImg: string;
  /** Starts hidden until a scene prop listing it in `hideIndex` is tapped. */
  readonly isHide: boolean;
  readonly ansArea: AnsArea;
  /** -1, or in pair levels the index of the other answer of the pair. */
  readonly target: number;
}

/** One prop of a find level: a hiding prop in the scene or a button of the prop bar. */
export interface FindDiffHideData {
  readonly skin: string;
  /** [width, height] of the hotspot; [-1, 0] marks a bar prop without a button. */
  readonly size: readonly [number, number];
  readonly pos: readonly [number, number];
  /** Offset of the prop's picture inside its hotspot. */
  readonly iconPos: readonly [number, number];
  /** Answers a scene prop reveals; empty for a bar prop. */
  readonly hideIndex: readonly number[];
  readonly hideType: HideType;
  /** Prefab of the picture a bar prop opens; "null" for a scene prop. */
  readonly preName: string;
  readonly ansArea: AnsArea;
}

/** A filled entry of the find-level table. */
export interface FindDiffLevel {
  readonly title: string;
  readonly gameImg: string;
  readonly findType: FindType;
  readonly ansCount: number;
  readonly ansData: readonly FindDiffAnsData[];
  readonly hideData: readonly FindDiffHideData[];
  /** Hint text, lines split by "\n"; may be "". */
  readonly tip: string;
  /** Hint picture; absent or "" means none. */
  readonly tipImg?: string;
}

/** A level number with no entry: the record has no fields at all. */
export type EmptyFindDiffLevel = Readonly<Record<string, never>>;

export type FindDiffLevelEntry = FindDiffLevel | EmptyFindDiffLevel;

export { FIND_DIFF_LEVEL_COUNT };

const EMPTY_ENTRY: EmptyFindDiffLevel = Object.freeze({});

/** The find-level table, indexed by level number. */
export const FindDiffLevelData: readonly FindDiffLevelEntry[] = Object.freeze(
  Array.from({ length: FIND_DIFF_LEVEL_COUNT }, (_, levelNumber) => findDiffLevelEntries[levelNumber] ?? EMPTY_ENTRY),
);

export function isFindDiffLevel(entry: FindDiffLevelEntry | undefined): entry is FindDiffLevel {
  return entry !== undefined && "findType" in entry;
}

/** What the hint popup shows of a level. */
export interface LevelHint {
  readonly tip: string;
  readonly tipImg?: string;
}

/**
 * The hint of a level as the view that plays it asks: a story level shows its own hint, also
 * where its number names a find level too; a find view shows the find entry's.
 */
export function getLevelHint(levelNumber: number, forStory: boolean): LevelHint | null {
  return (forStory ? storyHintOf(levelNumber) : undefined) ?? getFindDiffLevel(levelNumber);
}

/** The filled entry of a level number, or null for an empty or unknown number. */
export function getFindDiffLevel(levelNumber: number): FindDiffLevel | null {
  const entry = FindDiffLevelData[levelNumber];
  return isFindDiffLevel(entry) ? entry : null;
}
