import { describe } from "vitest";
import { director, input } from "../../src/engine";
import { buildNodeScene } from "./benchScene";
import { benchScaling } from "./scaling";

// Budget: a touch dispatch (start and end, each hit-testing the whole tree) costs per node
// the same at 8,000 nodes as at 500 (within 1.2×, medians).

describe("a touch dispatch over nodes with touch listeners", () => {
  benchScaling({
    what: "one touch dispatch (start + end)",
    unit: "node",
    small: 500,
    large: 8000,
    build: (count) => {
      const target = buildNodeScene(count);
      const p = target.convertToWorldSpaceAR();
      return () => {
        input.touchStart(1, p.x, p.y);
        input.touchEnd(1, p.x, p.y);
        input.flush();
      };
    },
    teardown: () => director.reset(),
  });
});
