import type { ModuleMap } from "../../src/engine";
import { laterModules } from "../../src/assetTable/laterModules";
import { projectModules } from "../../src/assetTable/projectModules";

/**
 * Every asset module of the project in one map, every path known from the start: what tests
 * put back after laying their own modules over the project's. The game itself starts with the
 * first screens' part and takes the rest later (projectModules.ts).
 */
export const wholeProjectModules: ModuleMap = { ...projectModules, ...laterModules };
