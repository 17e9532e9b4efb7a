import { buildAhead, Prefab, resources } from "../../../engine";
import { mayHoldPrefab } from "../../Common/bundleListing";
import { PathData } from "../../Data/PathData";
import { UIManager } from "../../Manager/UIManager";
import { VIEW_FOLDERS, viewClassByName } from "./viewClassByName";

/**
 * Builds a popup's tree at a quiet moment of a play, so that the frame which shows it at the
 * play's end only wakes it. Only a popup that has not been built (the view manager keeps a
 * built view for its next showing); its prefab and code are fetched first when they have not
 * come yet, and `wanted` is asked again once they are in. A failed fetch is left to the
 * popup's own opening, which tries again.
 */
export function buildViewAhead(name: string, wanted: () => boolean): void {
  const unbuilt = (): boolean => {
    const known = viewClassByName(name);
    return !known || !UIManager.getInstance().getUI(known);
  };
  const build = (prefab: Prefab): void => {
    if (prefab.codeReady) buildAhead(prefab);
    else prefab.loadCode().then(() => void (wanted() && unbuilt() && buildAhead(prefab)), () => undefined);
  };
  if (!unbuilt()) return;
  const urls = VIEW_FOLDERS.map((folder) => PathData.UIPrefabs + folder + name);
  const loaded = urls.map((url) => resources.get(url, Prefab)).find((p) => p !== null);
  if (loaded) return build(loaded);
  // Only a folder whose listing names the prefab is asked: a miss in the other is expected.
  const tryFolder = (i: number): void => {
    const url = urls[i];
    if (!url || !wanted()) return;
    mayHoldPrefab(resources, url, (may) => {
      if (!may) return tryFolder(i + 1);
      resources.load(url, Prefab, (err, prefab) => {
        if (!err && prefab && wanted() && unbuilt()) build(prefab);
      });
    });
  };
  tryFolder(0);
}
