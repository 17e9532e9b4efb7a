import { LevelItemData } from "../../Data/LevelItemData";

/** The level row at `index`, or null when the index names no row of the table. */
export function levelRowAt(index: number): LevelItemData | null {
  return Number.isInteger(index) ? (LevelItemData[index] ?? null) : null;
}

/** The row after `index`, row 0 after the last; an index outside the table leads to row 0. */
export function nextLevelRowIndex(index: number): number {
  if (LevelItemData.length === 0) return -1;
  return levelRowAt(index) ? (index + 1) % LevelItemData.length : 0;
}
