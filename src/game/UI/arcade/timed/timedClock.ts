/** How a timed board writes its clock. */
export enum TimedClock {
  /** Whole minutes unpadded, ":", two-digit seconds: 600 → "10:00", 65 → "1:05". */
  Minutes = 0,
  /** Minutes and seconds in two digits each: 300 → "05:00", 59 → "00:59". */
  Padded = 1,
  /** "0", the whole minutes, ":", two-digit seconds: 500 → "08:20". */
  ZeroMinutes = 2,
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** The clock's text for the seconds left; a count below zero reads as zero. */
export function TimedClockText(format: TimedClock, seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(total / 60);
  const rest = twoDigits(total % 60);
  switch (format) {
    case TimedClock.Minutes:
      return `${minutes}:${rest}`;
    case TimedClock.Padded:
      return `${twoDigits(minutes)}:${rest}`;
    case TimedClock.ZeroMinutes:
      return `0${minutes}:${rest}`;
  }
}
