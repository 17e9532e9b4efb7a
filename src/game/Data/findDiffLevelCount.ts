/** Level numbers of the find-level table: 0 to 162. */
export const FIND_DIFF_LEVEL_COUNT = 163;
