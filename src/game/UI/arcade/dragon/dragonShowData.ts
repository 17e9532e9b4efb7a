/** The argument of the arena's `onShow`: which line of characters plays (0 male, 1 female, 2 knife). */
export interface DragonShowData {
  model: number;
}

/** The faces of the dragon mode's popup. */
export enum VideoViewType {
  Start = 0,
  Win = 1,
  Fail = 2,
}

/** The argument of the popup's `onShow`: its face and the level it pictures (and starts at). */
export interface DragonVideoShowData {
  type: VideoViewType;
  level: number;
}

/** The three lines of characters. */
export const DragonModel = { Man: 0, Woman: 1, Knife: 2 } as const;

/** The level the start face offers for a video. */
export const HEAD_START_LEVEL = 4;

/** A line number as the arena reads it: anything but 1 or 2 plays the male line. */
export function dragonModelOf(data: unknown): number {
  const model = (data as Partial<DragonShowData> | null | undefined)?.model;
  return model === DragonModel.Woman || model === DragonModel.Knife ? model : DragonModel.Man;
}
