import { lazyModule, Prefab, type Node } from "../../engine";

/**
 * The class of a view whose prefab is loaded at start-up as data while its code comes once
 * the title is up: the prefab module imports the class's type only and adds the component
 * through `cls`, passing `load` as the prefab's code loader.
 */
export interface LateView<C> {
  /** Fetches the view's module, once. */
  load(): Promise<void>;
  /** The class; only once `load` has resolved. */
  readonly cls: C;
  /** The code is in: `cls` can be used now. */
  readonly ready: boolean;
}

const everyLateView: LateView<unknown>[] = [];

export function lateView<C>(importer: () => Promise<C>): LateView<C> {
  const module = lazyModule(importer);
  const late: LateView<C> = {
    load: () => module.load().then(() => undefined),
    get cls(): C {
      const cls = module.loaded;
      if (cls === null) throw new Error("a late view's class is used before its code has loaded");
      return cls;
    },
    get ready(): boolean {
      return module.loaded !== null;
    },
  };
  everyLateView.push(late);
  return late;
}

/**
 * A prefab loaded at start-up as data whose builder, with the view and the engine components it
 * adds, comes once the title is up: the builder's module is fetched with the late views.
 */
export function latePrefab(name: string, importer: () => Promise<() => Node>): Prefab {
  const builder = lateView(importer);
  return new Prefab(name, () => builder.cls(), builder.load);
}

/**
 * Fetches the code of every late view whose prefab has been loaded, so that opening one
 * later does not wait. A failed fetch is left to the view's own opening, which tries again.
 */
export function warmLateViews(): Promise<void> {
  return Promise.all(everyLateView.map((v) => v.load().catch(() => undefined))).then(() => undefined);
}
