import { assetManager, buildAhead, dropAhead, Prefab, resources } from "../../../engine";
import { mayHoldPrefab } from "../../Common/bundleListing";

/** Where level prefabs live: in the resources bundle, else in the remote bundle. */
export const LOCAL_LEVEL_PATH = "Prefabs/LinearStory/level_";
export const REMOTE_BUNDLE = "RemotePrefabs";
export const REMOTE_LEVEL_PATH = "LinearStory/level_";

/** The level prefab whose tree waits built ahead: one at a time, so levels never played keep no tree. */
let waiting: Prefab | null = null;

/**
 * Builds the tree of story level `level` now, so that the host opening it next only takes it
 * (the host's `instantiate` takes a tree only for the same prefab). A level kept only in the
 * remote bundle is built ahead once that bundle is open and the prefab has come; otherwise the
 * opening builds it as before. `wanted` is asked again once the prefab or its code is in.
 */
export function buildLevelAhead(level: number, wanted: () => boolean): void {
  const build = (prefab: Prefab): void => {
    if (!wanted()) return;
    if (waiting && waiting !== prefab) dropAhead(waiting);
    if (buildAhead(prefab)) waiting = prefab;
    else prefab.loadCode().then(() => void (wanted() && buildAhead(prefab) && (waiting = prefab)), () => undefined);
  };
  const localPath = LOCAL_LEVEL_PATH + level;
  const local = resources.get(localPath, Prefab);
  if (local) return build(local);
  mayHoldPrefab(resources, localPath, (may) => {
    if (!wanted()) return;
    if (!may) {
      const remote = assetManager.getBundle(REMOTE_BUNDLE)?.get(REMOTE_LEVEL_PATH + level, Prefab) ?? null;
      if (remote) build(remote);
      return;
    }
    resources.load(localPath, Prefab, (err, prefab) => {
      if (!err && prefab) build(prefab);
    });
  });
}
