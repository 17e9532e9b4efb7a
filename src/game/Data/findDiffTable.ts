import { lazyModule } from "../../engine";

/**
 * The find-level table with every level's data it draws on, fetched apart from the first
 * screen: the hint popup reads it, and it is fetched once the title is up, long before a
 * hint can be asked for.
 */
export const findDiffTable = lazyModule(() => import("./FindDiffLevelData"));
