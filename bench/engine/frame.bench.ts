import { describe } from "vitest";
import { director } from "../../src/engine";
import { buildNodeScene } from "./benchScene";
import { benchScaling } from "./scaling";

// Budget: a frame costs per node the same at 8,000 nodes as at 500 (within 1.2×, medians).

describe("a frame over nodes with components, tweens and touch listeners", () => {
  benchScaling({
    what: "one frame (director.tick)",
    unit: "node",
    small: 500,
    large: 8000,
    build: (count) => {
      buildNodeScene(count);
      return () => director.tick(1 / 60);
    },
    teardown: () => director.reset(),
  });
});
