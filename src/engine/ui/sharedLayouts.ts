/**
 * Text layouts shared by every label with the same inputs. A view that opens again lays out
 * the same captions at the same sizes, and a layout is plain data nobody changes, so the second
 * time costs a look-up. The oldest entries go once the table is full.
 */
export class SharedLayouts<T> {
  private readonly table = new Map<string, T>();

  constructor(private readonly limit: number) {}

  get(key: string, make: () => T): T {
    const found = this.table.get(key);
    if (found !== undefined) return found;
    const made = make();
    if (this.table.size >= this.limit) {
      const oldest = this.table.keys().next();
      if (!oldest.done) this.table.delete(oldest.value);
    }
    this.table.set(key, made);
    return made;
  }

  clear(): void {
    this.table.clear();
  }

  get size(): number {
    return this.table.size;
  }
}
