/** One hoard of a tally-find level: its picture, its line (clip and caption) and the amount it adds. */
export interface TallyAnsRow {
  readonly ansImg: string;
  readonly talk: string;
  readonly sound: string;
  readonly num: number;
}

/** Rows of level `level`, from [picture file, clip, amount, caption] tuples. */
export function tallyRows(level: number, rows: ReadonlyArray<readonly [string, string, number, string]>): readonly TallyAnsRow[] {
  return Object.freeze(rows.map(([file, sound, num, talk]) => Object.freeze({ ansImg: `Texture/AnsImg/Level_${level}/${file}`, sound, num, talk })));
}
