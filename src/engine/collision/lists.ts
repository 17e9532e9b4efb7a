/**
 * Sorts the first `n` items of `list` in place, stably, allocating nothing once `scratch` has
 * grown to `n`. Short runs are insertion-sorted (quick on the nearly sorted lists a frame
 * leaves behind from the last), then merged.
 */
export function sortFirst<T>(list: T[], n: number, before: (x: T, y: T) => number, scratch: T[]): void {
  const RUN = 16;
  for (let lo = 0; lo < n; lo += RUN) insertionSort(list, lo, Math.min(lo + RUN, n), before);
  if (n <= RUN) return;
  while (scratch.length < n) scratch.push(list[0] as T);
  for (let width = RUN; width < n; width *= 2) {
    for (let lo = 0; lo + width < n; lo += 2 * width) {
      const mid = lo + width;
      const hi = Math.min(lo + 2 * width, n);
      // Already in order across the seam: nothing to merge.
      if (before(list[mid - 1] as T, list[mid] as T) <= 0) continue;
      merge(list, lo, mid, hi, before, scratch);
    }
  }
  // The scratch lets go of what it held.
  scratch.fill(undefined as T, 0, n);
}

function insertionSort<T>(list: T[], lo: number, hi: number, before: (x: T, y: T) => number): void {
  for (let i = lo + 1; i < hi; i++) {
    const e = list[i] as T;
    let j = i - 1;
    while (j >= lo && before(list[j] as T, e) > 0) {
      list[j + 1] = list[j] as T;
      j--;
    }
    list[j + 1] = e;
  }
}

function merge<T>(list: T[], lo: number, mid: number, hi: number, before: (x: T, y: T) => number, scratch: T[]): void {
  for (let i = lo; i < mid; i++) scratch[i] = list[i] as T;
  let i = lo;
  let j = mid;
  let k = lo;
  while (i < mid && j < hi) {
    // Ties take the left item first, which keeps the sort stable.
    if (before(list[j] as T, scratch[i] as T) < 0) list[k++] = list[j++] as T;
    else list[k++] = scratch[i++] as T;
  }
  while (i < mid) list[k++] = scratch[i++] as T;
}

/** Shortens or lengthens `list` only when it must: setting a length, even to 0, may drop its storage. */
export function setLength(list: unknown[], n: number): void {
  if (list.length !== n) list.length = n;
}
