/** One voice line of a drag-prop level: the key a drop is looked up by, its caption and its clip. */
export interface CashAnsRow {
  /** Name of the target (or of its parent) the row answers; "" for a row played by index only. */
  readonly ansName: string;
  /** Caption shown while the line plays; "" shows none. */
  readonly talk: string;
  /** Voice clip; "" plays nothing. */
  readonly sound: string;
}

/** Builds a frozen answer table from [ansName, talk, sound] triples. */
export function ansTable(rows: ReadonlyArray<readonly [string, string, string]>): readonly CashAnsRow[] {
  return Object.freeze(rows.map(([ansName, talk, sound]) => Object.freeze({ ansName, talk, sound })));
}

/** The first row whose key is `key`, if any. */
export function findRow(rows: readonly CashAnsRow[], key: string): CashAnsRow | null {
  return rows.find((row) => row.ansName === key) ?? null;
}

/** A line a member plays by itself (an opening or closing line): its clip and caption. */
export interface VoiceLine {
  readonly sound: string;
  /** Caption; "" shows none. */
  readonly talk: string;
}

/** A member's own lines by name, from [sound, talk] pairs. */
export function voiceLines<K extends string>(lines: Record<K, readonly [string, string]>): Readonly<Record<K, VoiceLine>> {
  const out = {} as Record<K, VoiceLine>;
  for (const key of Object.keys(lines) as K[]) {
    const [sound, talk] = lines[key];
    out[key] = Object.freeze({ sound, talk });
  }
  return Object.freeze(out);
}
