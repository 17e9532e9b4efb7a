import type { Node } from "../core/Node";
import { trackLoad } from "../core/pendingLoads";
import { Asset } from "./Asset";

/**
 * A node tree to be built on demand: `instantiate(prefab)` calls the builder for a fresh
 * tree each time. The builder wires component references directly.
 *
 * A prefab may be data whose code comes later: `code` loads the modules its builder needs
 * (the component classes it adds), so the prefab can be loaded early without them. Such a
 * prefab cannot be built until `loadCode()` has resolved.
 */
export class Prefab extends Asset {
  private codeLoad: Promise<void> | null = null;
  private codeIn: boolean;

  constructor(
    name: string,
    /** Returns a new, detached tree every call. */
    readonly builder: () => Node,
    /** Loads the modules the builder needs; none when the builder's code came with the prefab. */
    private readonly code: (() => Promise<unknown>) | null = null,
  ) {
    super(name);
    this.codeIn = code === null;
  }

  /** The builder's code is in: the prefab can be built. */
  get codeReady(): boolean {
    return this.codeIn;
  }

  /** Loads the builder's code once; a failed load is tried afresh by the next call. */
  loadCode(): Promise<void> {
    if (this.codeIn || !this.code) return Promise.resolve();
    this.codeLoad ??= trackLoad(this.code()).then(
      () => {
        this.codeIn = true;
      },
      (err: unknown) => {
        this.codeLoad = null;
        throw err;
      },
    );
    return this.codeLoad;
  }
}
