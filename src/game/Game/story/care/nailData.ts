/** What the customer of one nail-salon level wants: an item index per panel; −1 skips the tips or the gems. */
export interface NailRow {
  readonly level: number;
  /** Wanted nail tip (panel 2), or −1: no tips step. */
  readonly nail: number;
  /** Wanted polish swatch (panel 3). */
  readonly color: number;
  /** Wanted pattern (panel 5). */
  readonly paper: number;
  /** Wanted gem (panel 6), or −1: no gems step. */
  readonly gam: number;
}

export const NailData: readonly NailRow[] = [
  { level: 86, nail: 1, color: 1, paper: 2, gam: 5 },
  { level: 87, nail: 1, color: 0, paper: 4, gam: 2 },
  { level: 88, nail: 2, color: 4, paper: 1, gam: -1 },
  { level: 89, nail: 2, color: 5, paper: 0, gam: -1 },
  { level: 90, nail: -1, color: 3, paper: 5, gam: 4 },
  { level: 91, nail: -1, color: 2, paper: 3, gam: 3 },
];

/** The polish colours by swatch index, as RGB hex. */
export const colorData: readonly string[] = ["6659c6", "ecbe5f", "6f8499", "d7675a", "801819", "8eb23b"];

/** The row of a level number; a level without a row plays row 0. */
export function nailRowOf(level: number): NailRow {
  return NailData.find((row) => row.level === level) ?? NailData[0]!;
}
