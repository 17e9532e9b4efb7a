import { buildAhead, Prefab, resources } from "../../../engine";
import { PathData } from "../../Data/PathData";
import { UIManager } from "../../Manager/UIManager";
import { VIEW_FOLDERS, viewClassByName } from "./viewClassByName";

/**
 * Builds a popup's tree at a quiet moment of a play, so that the frame which shows it at the
 * play's end only wakes it. Only a popup whose prefab is in already and that has not been built
 * (the view manager keeps a built view for its next showing); its code is fetched first when it
 * has not come yet. `wanted` is asked again once the code is in.
 */
export function buildViewAhead(name: string, wanted: () => boolean): void {
  const unbuilt = (): boolean => {
    const known = viewClassByName(name);
    return !known || !UIManager.getInstance().getUI(known);
  };
  if (!unbuilt()) return;
  for (const folder of VIEW_FOLDERS) {
    const prefab = resources.get(PathData.UIPrefabs + folder + name, Prefab);
    if (!prefab) continue;
    if (prefab.codeReady) buildAhead(prefab);
    // A failed fetch is left to the popup's own opening, which tries again.
    else prefab.loadCode().then(() => void (wanted() && unbuilt() && buildAhead(prefab)), () => undefined);
    return;
  }
}
