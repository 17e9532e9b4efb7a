import type { Node } from "../core/Node";
import { Asset } from "./Asset";

/**
 * A node tree to be built on demand: `instantiate(prefab)` calls the builder for a fresh
 * tree each time. The builder wires component references directly.
 */
export class Prefab extends Asset {
  constructor(
    name: string,
    /** Returns a new, detached tree every call. */
    readonly builder: () => Node,
  ) {
    super(name);
  }
}
