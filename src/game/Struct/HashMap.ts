/** A string-keyed map; `get` of an absent key gives null so callers test for emptiness. */
export class HashMap<V = unknown> {
  private readonly entries = new Map<string, V>();

  set(key: string, value: V): void {
    this.entries.set(key, value);
  }

  /**
   * A stored null looks the same as an absent key here; `has` tells the two apart.
   */
  get(key: string): V | null {
    return this.entries.has(key) ? (this.entries.get(key) as V) : null;
  }

  has(key: string): boolean {
    return this.entries.has(key);
  }

  delete(key: string): void {
    this.entries.delete(key);
  }

  clear(): void {
    this.entries.clear();
  }

  get size(): number {
    return this.entries.size;
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  values(): V[] {
    return [...this.entries.values()];
  }

  /**
   * Walks a copy, so `visit` may change the map: an entry deleted meanwhile is still visited, one
   * added is not.
   */
  forEach(visit: (value: V, key: string) => void): void {
    for (const [key, value] of [...this.entries]) visit(value, key);
  }
}
