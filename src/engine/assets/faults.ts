/** An injected load fault: latency, and optionally a failure after it. */
export interface AssetFault {
  delayMs?: number;
  fail?: boolean;
}

/**
 * Faults keyed by a path or a path prefix. A key matches a target equal to it or lying
 * under it as a folder ("UIPrefabs/UI" matches "UIPrefabs/UI/StartView", not "UIPrefabsX").
 * The longest matching key wins.
 */
export class FaultTable {
  private readonly faults = new Map<string, AssetFault>();

  set(pathOrPrefix: string, fault: AssetFault): void {
    this.faults.set(pathOrPrefix.replace(/\/+$/, ""), { ...fault });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for the first matching of several names of one target (e.g. "bundle/path" and "path"). */
  find(...targets: string[]): AssetFault | null {
    let best: { key: string; fault: AssetFault } | null = null;
    for (const [key, fault] of this.faults) {
      if (best && key.length <= best.key.length) continue;
      if (targets.some((t) => t === key || t.startsWith(key + "/"))) best = { key, fault };
    }
    return best ? best.fault : null;
  }
}
