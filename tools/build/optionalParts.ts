import type { Plugin } from "vite";
import { FIRST_SCREEN_OPTIONAL_PARTS, OPTIONAL_ENGINE_PARTS, OPTIONAL_PIXI_PARTS, PIXI_STUBS } from "../../src/engine/optionalParts.ts";

const PARTS = [...OPTIONAL_ENGINE_PARTS, ...FIRST_SCREEN_OPTIONAL_PARTS, ...OPTIONAL_PIXI_PARTS];

const pathOf = (id: string): string => id.split("?")[0]?.split("\\").join("/") ?? "";

/**
 * Marks the modules of src/engine/optionalParts.ts free of side effects for the bundler, so
 * that a script that uses none of their exports goes without them, whatever imports them for
 * their effect or re-exports them (a plugin rather than the tree-shaking option: the resolver
 * gives a package's modules its own `sideEffects` list, which outranks that option); and puts
 * the stubs of the pixi parts the game never calls in place of those parts.
 */
export function optionalParts(): Plugin {
  return {
    name: "optional-parts",
    load(id) {
      const stub = PIXI_STUBS.find((s) => s.module.test(pathOf(id)));
      if (!stub) return null;
      const name = pathOf(id).split("/").pop() ?? "";
      const refuse = `throw new Error("[engine] ${name} is left out of this build");`;
      const lines = stub.exports.map((e) => `export function ${e}() { ${refuse} }`);
      return { code: `${lines.join("\n")}\n`, map: null };
    },
    transform(code, id) {
      return PARTS.some((part) => part.test(pathOf(id))) ? { code, map: null, moduleSideEffects: false } : null;
    },
  };
}
