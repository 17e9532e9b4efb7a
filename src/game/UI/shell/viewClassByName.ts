import { getClassByName, Prefab, resources } from "../../../engine";
import { mayHoldPrefab } from "../../Common/bundleListing";
import { PathData } from "../../Data/PathData";
import { BaseUI, type ViewClass } from "../BaseUI";

/** The prefab folders a view can live in, under "UIPrefabs/UI/". */
export const VIEW_FOLDERS = ["StartLoad/", ""];

function isViewClass(value: unknown): value is ViewClass {
  return typeof value === "function" && (value === BaseUI || value.prototype instanceof BaseUI);
}

/** A view class already registered under its class name, or null. */
export function viewClassByName(name: string): ViewClass | null {
  const found = getClassByName(name);
  return isViewClass(found) ? found : null;
}

/**
 * Finds a view class by the name a table row gives. A class whose module has not loaded yet
 * is registered by loading its prefab (the prefab module brings the class with it). Calls
 * back with null when no view of that name exists; never throws.
 */
export function findViewClass(name: string, done: (viewClass: ViewClass | null) => void): void {
  const known = viewClassByName(name);
  if (known || name === "") {
    done(known);
    return;
  }
  const tryFolder = (i: number): void => {
    if (i >= VIEW_FOLDERS.length) {
      done(viewClassByName(name));
      return;
    }
    const path = PathData.UIPrefabs + VIEW_FOLDERS[i] + name;
    // Only the folders that list the view's prefab are asked: a miss in the other folder is expected.
    mayHoldPrefab(resources, path, (may) => (may ? loadFrom(i, path) : tryFolder(i + 1)));
  };
  const loadFrom = (i: number, path: string): void => {
    resources.load(path, Prefab, (err, prefab) => {
      const settle = (): void => {
        const loaded = viewClassByName(name);
        if (loaded) done(loaded);
        else tryFolder(i + 1);
      };
      // A prefab loaded as data brings its class with its code.
      if (!err && prefab && !prefab.codeReady) prefab.loadCode().then(settle, settle);
      else settle();
    });
  };
  tryFolder(0);
}
