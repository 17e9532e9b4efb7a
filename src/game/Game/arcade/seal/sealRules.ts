/** The steps of one seal. */
export enum SealStep {
  None = -1,
  Clods = 0,
  Pour = 1,
  Stamp = 2,
  Pen = 3,
  Tray = 4,
}

export const SEAL_COUNT = 5;
export const SEAL_SECONDS = 120;
export const SEAL_ADD_SECONDS = 60;
/** The row of the level table the shell's result popup reads for this mode. */
export const SEAL_LEVEL_ITEM_INDEX = 84;

export const TIP_WRONG_COLOUR = "颜色不对！";
export const TIP_WRONG_PLACE = "位置不对！";
export const TIP_WRONG_STAMP = "印章拿错了！";
export const ADD_TIME_TOAST = "恭喜获得60秒额外时间";

/** Where the spoon tilts over the work area and where it rests again. */
export const SPOON_POUR = { x: -430, y: -260 } as const;
export const SPOON_REST = { x: 0, y: -135 } as const;
/** Where a used stamp is carried before it goes back to its place. */
export const STAMP_AWAY = { x: 194, y: -389 } as const;
/** The pens' rest points in their parent. */
export const PEN_REST = { yellowPen: { x: -8.493, y: 0 }, whitePen: { x: -161.076, y: 0 } } as const;
/** How much the colour fill grows on each move of the right pen over the piece. */
export const FILL_STEP = 10;

export type PenName = keyof typeof PEN_REST;

/** Seals three to five are rubbed in: yellow for the third and fifth, white for the fourth. */
export function rightPen(seal: number): PenName | null {
  if (seal < 2) return null;
  return seal === 3 ? "whitePen" : "yellowPen";
}

/** The dragged stamp picture: the first for stamps one to three, the second for four and five. */
export const stampPicture = (stamp: number): number => (stamp < 3 ? 0 : 1);

/** The clock: "0", whole minutes, ":" and two-digit seconds (02:00, 01:05, 010:00). */
export function sealClock(seconds: number): string {
  const s = Math.max(0, seconds);
  return `0${Math.floor(s / 60)}:${String(s % 60).padStart(2, "0")}`;
}
