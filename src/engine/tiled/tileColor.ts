/** A steady colour per tile id, so neighbouring kinds of tile look different without art. */
export function tileColor(gid: number): string {
  const hue = (gid * 137.508) % 360; // golden-angle steps keep neighbours apart
  const s = 0.45;
  const l = 0.55;
  const k = (n: number): number => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const channel = (n: number): string => {
    const v = l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
    return Math.round(v * 255)
      .toString(16)
      .padStart(2, "0");
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}
