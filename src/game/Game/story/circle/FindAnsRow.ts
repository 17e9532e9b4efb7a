/**
 * One hidden thing of a circle-find level. Its index in the level's `ansData` is the custom
 * data its button sends to `CircleClick`.
 */
export interface FindAnsRow {
  /** Written into the slot's "msg" label when found ("" writes nothing worth reading). */
  readonly ansName: string;
  /** The thing's picture, "Texture/AnsImg/Level_N/…": in flight and in the slot. */
  readonly ansImg: string;
  /** Caption of the thing's voice line ("" for none). */
  readonly talk: string;
  /** The thing's voice line ("" for none). */
  readonly sound: string;
}

/** The folder of a level's answer pictures. */
export const ansImgDir = (level: number): string => `Texture/AnsImg/Level_${level}/`;

/** Rows of a level from [picture, name, voice line, caption] tuples; the picture is a bare name in the level's folder. */
export function findRows(level: number, rows: ReadonlyArray<readonly [img: string, name: string, sound?: string, talk?: string]>): FindAnsRow[] {
  return rows.map(([img, ansName, sound = "", talk = ""]) => ({ ansName, ansImg: ansImgDir(level) + img, talk, sound }));
}
