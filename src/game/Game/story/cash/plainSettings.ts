import { PathData } from "../../../Data/PathData";
import type { CashLevelSettings } from "./CashLevelCtrl";

/** The columns of a settings row that most members share: the first music at full volume, no clock, no wait. */
const COMMON = {
  music: PathData.Sound_FindDiffeBGM,
  musicVolume: 1,
  clockSeconds: null,
  openDelay: 0,
  logCount: false,
} as const;

/** A member's settings row: its own columns over the common ones; the picture by its name under "Texture/LevelImg/". */
export function settingsRow(row: Omit<CashLevelSettings, keyof typeof COMMON | "picture"> & Partial<CashLevelSettings> & { readonly background: string }): CashLevelSettings {
  const { background, ...own } = row;
  return Object.freeze({ ...COMMON, picture: `Texture/LevelImg/${background}`, ...own });
}

/** The host clock of the clocked members, in seconds. */
export const CLOCK_SECONDS = 300;
