/** The group every collider is in unless it is given another. */
export const DEFAULT_GROUP = "default";

/**
 * Which named groups collide. With no matrix set every group meets every group; once a matrix
 * is set, two groups meet only when either lists the other (a group meets itself only when it
 * lists itself). Group names get indices in the order they are first seen, "default" first,
 * for systems that need bit masks.
 */
export class GroupMatrix {
  private pairs: Map<string, Set<string>> | null = null;
  private readonly names: string[] = [DEFAULT_GROUP];
  private version = 0;

  /** Bumped on every change, so users can refresh what they derived from it. */
  get revision(): number {
    return this.version;
  }

  /** `{ player: ["enemy", "wall"], enemy: ["wall"] }`; null: every group meets every group. */
  setMatrix(matrix: Readonly<Record<string, readonly string[]>> | null): void {
    this.version++;
    if (!matrix) {
      this.pairs = null;
      return;
    }
    const pairs = new Map<string, Set<string>>();
    const link = (a: string, b: string): void => {
      this.indexOf(a);
      this.indexOf(b);
      const set = pairs.get(a) ?? new Set<string>();
      set.add(b);
      pairs.set(a, set);
    };
    for (const [group, others] of Object.entries(matrix)) {
      this.indexOf(group);
      for (const other of others) {
        link(group, other);
        link(other, group);
      }
    }
    this.pairs = pairs;
  }

  get isSet(): boolean {
    return this.pairs !== null;
  }

  collides(a: string, b: string): boolean {
    if (!this.pairs) return true;
    return this.pairs.get(a)?.has(b) ?? false;
  }

  /** The index of a group name (registered on first sight). */
  indexOf(name: string): number {
    const i = this.names.indexOf(name);
    if (i >= 0) return i;
    this.names.push(name);
    return this.names.length - 1;
  }

  get groupNames(): readonly string[] {
    return this.names;
  }

  /** Bits of the groups `name` collides with, for the first 32 groups. */
  maskOf(name: string): number {
    if (!this.pairs) return 0xffffffff;
    let mask = 0;
    for (let i = 0; i < Math.min(32, this.names.length); i++) {
      if (this.collides(name, this.names[i])) mask |= 1 << i;
    }
    return mask >>> 0;
  }

  reset(): void {
    this.pairs = null;
    this.names.length = 1;
    this.version++;
  }
}
