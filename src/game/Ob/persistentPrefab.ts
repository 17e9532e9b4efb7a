import { director, instantiate, Prefab, resources } from "../../engine";

/**
 * Puts a prefab of the resources folder on screen as a persistent root node (the Android
 * switch button, the Douyin sidebar button). Tests replace the loader to see the requests.
 */
export type PersistentPrefabLoader = (path: string) => void;

const loadFromResources: PersistentPrefabLoader = (path) => {
  resources.load(path, Prefab, (err, prefab) => {
    if (err || !prefab) {
      console.log("常驻按钮加载失败: ", path, err);
      return;
    }
    const scene = director.getScene();
    if (!scene) return;
    const node = instantiate(prefab);
    scene.addChild(node);
    director.addPersistRootNode(node);
  });
};

let loader: PersistentPrefabLoader = loadFromResources;

export function setPersistentPrefabLoader(next: PersistentPrefabLoader | null): void {
  loader = next ?? loadFromResources;
}

export function addPersistentPrefab(path: string): void {
  loader(path);
}
