/*
 * Wraps the panel of card 2: five stickers plus the decoy.
 */
import { Prefab } from "../../../../src/engine";
import { buildStickerPanel } from "./gukaCards";

export const prefab = new Prefab("level2_sticker", () => buildStickerPanel(2));
