/*
 * Wraps card 2, built by the same function as card 1.
 */
import { Prefab } from "../../../../src/engine";
import { buildCard } from "./gukaCards";

export const prefab = new Prefab("level2_piece", () => buildCard(2));
