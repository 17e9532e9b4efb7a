import type { Plugin } from "vite";
import { OPTIONAL_ENGINE_PARTS, OPTIONAL_PIXI_PARTS } from "../../src/engine/optionalParts.ts";

const PARTS = [...OPTIONAL_ENGINE_PARTS, ...OPTIONAL_PIXI_PARTS];

/**
 * Marks the modules of src/engine/optionalParts.ts free of side effects for the bundler, so
 * that a script that uses none of their exports goes without them, whatever imports them for
 * their effect or re-exports them. (A plugin rather than the tree-shaking option: the resolver
 * gives a package's modules its own `sideEffects` list, which outranks that option.)
 */
export function optionalParts(): Plugin {
  return {
    name: "optional-parts",
    transform(code, id) {
      const path = id.split("?")[0]?.split("\\").join("/") ?? "";
      return PARTS.some((part) => part.test(path)) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}
