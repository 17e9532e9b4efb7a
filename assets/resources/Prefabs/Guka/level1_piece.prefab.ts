/*
 * Wraps card 1; its slots and chain start hidden.
 */
import { Prefab } from "../../../../src/engine";
import { buildCard } from "./gukaCards";

export const prefab = new Prefab("level1_piece", () => buildCard(1));
