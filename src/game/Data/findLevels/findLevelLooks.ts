import type { FindLevelLook } from "./findLevelKit";
import { looks as listLooksA } from "./listLevelsA";
import { looks as listLooksB } from "./listLevelsB";
import { looks as pairLooks } from "./pairLevels";
import { looks as propLooks } from "./propLevels";
import { looks as sceneLooks } from "./sceneLevels";

/** What the placeholder art of every find level shows beyond its answers, by level number. */
export const findLevelLooks: Readonly<Record<number, FindLevelLook>> = {
  ...listLooksA,
  ...listLooksB,
  ...pairLooks,
  ...propLooks,
  ...sceneLooks,
};
