import { readdirSync } from "node:fs";
import { fileURLToPath } from "node:url";

/** Every story level that has a prefab, by number: the levels `?level=N` opens. */
export const STORY_LEVELS: readonly number[] = (() => {
  const found = new Set<number>();
  for (const dir of ["../../assets/RemotePrefabs/LinearStory", "../../assets/resources/Prefabs/LinearStory"]) {
    for (const file of readdirSync(fileURLToPath(new URL(dir, import.meta.url)))) {
      const m = /^level_(\d+)\.prefab\.ts$/.exec(file);
      if (m) found.add(Number(m[1]));
    }
  }
  return [...found].sort((a, b) => a - b);
})();
