/** Makes, repaints and frees the textures of one kind of look (pictures, lines of text). */
export interface TextureStore<L, T> {
  /** Tells looks apart: everything the raster depends on. */
  key(look: L): string;
  create(look: L): T;
  repaint(texture: T, look: L): void;
  destroy(texture: T): void;
  /** True when every glyph the look shows can be painted in the game font now. */
  fontReady(look: L): boolean;
  /** Grows whenever a piece of the font arrives. */
  fontVersion(): number;
}

interface Entry<L, T> {
  readonly look: L;
  readonly texture: T;
  users: number;
  /** Font version the look was painted at while some of its glyphs were missing; null when complete. */
  provisionalAt: number | null;
}

/**
 * One texture per distinct look, shared by every node that shows it and counted by user.
 * Looks nobody shows are kept a while (a node flipping between two looks must not repaint
 * each time) and freed oldest first beyond `keepUnused`. A look painted before its glyphs
 * arrived is repainted in place whenever the font has grown, until it is complete.
 */
export class SharedTextures<L, T> {
  private readonly entries = new Map<string, Entry<L, T>>();
  /** Keys of unused entries, oldest first (a Map keeps insertion order). */
  private readonly unused = new Map<string, true>();

  constructor(
    private readonly store: TextureStore<L, T>,
    private readonly keepUnused = 96,
  ) {}

  key(look: L): string {
    return this.store.key(look);
  }

  /** The texture of a look, made on first use; each call must be matched by a `release`. */
  acquire(look: L, key = this.store.key(look)): T {
    let e = this.entries.get(key);
    if (!e) {
      const ready = this.store.fontReady(look);
      e = { look, texture: this.store.create(look), users: 0, provisionalAt: ready ? null : this.store.fontVersion() };
      this.entries.set(key, e);
    }
    if (e.users === 0) this.unused.delete(key);
    e.users++;
    this.refresh(key);
    return e.texture;
  }

  release(key: string): void {
    const e = this.entries.get(key);
    if (!e || e.users === 0) return;
    e.users--;
    if (e.users > 0) return;
    this.unused.set(key, true);
    while (this.unused.size > this.keepUnused) {
      const oldest = this.unused.keys().next().value as string;
      this.unused.delete(oldest);
      const gone = this.entries.get(oldest);
      this.entries.delete(oldest);
      if (gone) this.store.destroy(gone.texture);
    }
  }

  /** Repaints a look that was missing glyphs, once more of the font has arrived. */
  refresh(key: string): void {
    const e = this.entries.get(key);
    if (!e || e.provisionalAt === null || e.provisionalAt === this.store.fontVersion()) return;
    const ready = this.store.fontReady(e.look);
    this.store.repaint(e.texture, e.look);
    e.provisionalAt = ready ? null : this.store.fontVersion();
  }

  /** The texture held for a key, if any (not counted as a use). */
  get(key: string): T | undefined {
    return this.entries.get(key)?.texture;
  }

  /** Looks held now, shown or kept unused. */
  get size(): number {
    return this.entries.size;
  }

  usersOf(key: string): number {
    return this.entries.get(key)?.users ?? 0;
  }

  /** Frees every texture. */
  clear(): void {
    for (const e of this.entries.values()) this.store.destroy(e.texture);
    this.entries.clear();
    this.unused.clear();
  }
}
