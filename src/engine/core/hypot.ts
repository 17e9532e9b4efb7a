/**
 * `Math.hypot(a, b)` to the last bit, by the same scaled and compensated sum, without the
 * argument list the built-in allocates on every call.
 */
export function hypot2(a: number, b: number): number {
  const x = Math.abs(a);
  const y = Math.abs(b);
  if (x === Infinity || y === Infinity) return Infinity;
  if (x !== x || y !== y) return NaN;
  const max = x > y ? x : y;
  if (max === 0) return 0;
  let sum = 0;
  let compensation = 0;
  const n1 = x / max;
  const s1 = n1 * n1 - compensation;
  let preliminary = sum + s1;
  compensation = preliminary - sum - s1;
  sum = preliminary;
  const n2 = y / max;
  const s2 = n2 * n2 - compensation;
  preliminary = sum + s2;
  sum = preliminary;
  return Math.sqrt(sum) * max;
}
