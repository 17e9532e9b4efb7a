/** Writes each distinct warning once, so a fault repeated every frame does not flood the console. */
export class OnceLog {
  private readonly seen = new Set<string>();

  warn(message: string): void {
    if (this.seen.has(message)) return;
    this.seen.add(message);
    console.warn(`[engine] ${message}`);
  }
}
