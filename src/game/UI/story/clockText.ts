/** The clock's text: whole minutes, ":", seconds in two digits (65 → "1:05"). */
export function ClockText(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(total / 60);
  const rest = total % 60;
  return `${minutes}:${rest < 10 ? "0" : ""}${rest}`;
}
