const DAY_MS = 86_400_000;

/** Window length in days, by the UTC weekday of the project date (0 = Sunday). */
const WINDOW_DAYS_BY_WEEKDAY = [0, 2.5, 2.5, 2.5, 5.5, 4.5, 0];

/** 00:00 UTC of a "YYYY-MM-DD" date, or NaN when the text is not such a date. */
export function utcMidnight(date: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
  if (!m) return NaN;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(year, month - 1, day);
  const check = new Date(ms);
  // Rejects dates such as 2024-02-31 that Date.UTC would roll over.
  if (check.getUTCFullYear() !== year || check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return NaN;
  return ms;
}

/**
 * Days since the project date (negative before it) when `nowMs` lies inside the review
 * window, from one day before the date to the window length after it; null outside it or
 * for a date that does not parse. All in UTC.
 */
export function reviewWindowDays(projectDate: string, nowMs: number): number | null {
  const start = utcMidnight(projectDate);
  if (Number.isNaN(start)) return null;
  const elapsed = (nowMs - start) / DAY_MS;
  const length = WINDOW_DAYS_BY_WEEKDAY[new Date(start).getUTCDay()];
  return elapsed >= -1 && elapsed <= length ? elapsed : null;
}
