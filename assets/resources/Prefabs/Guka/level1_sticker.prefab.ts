/*
 * Wraps the panel of card 1: four stickers plus the decoy.
 */
import { Prefab } from "../../../../src/engine";
import { buildStickerPanel } from "./gukaCards";

export const prefab = new Prefab("level1_sticker", () => buildStickerPanel(1));
