/*
 * Draws an answer card for each tally row and merges the cards of eight tables into one catalog.
 * Each table is paired here with the word for its hoard, because the helper builds the caption
 * from that word and the row's count.
 */
import type { TextureCatalog } from "../../../../src/engine";
import type { TallyAnsRow } from "../../../../src/game/Game/story/tally/TallyAnsRow";
import { ansData135, ansData48, ansData60, ansData63, ansData65, ansData66, ansData74, ansData92 } from "../../../../src/game/Game/story/tally/tallyRows";

// The answer pictures of the tally-find levels: what was found and how many.
const CARD = "#ffe0b2";

function hoardPictures(rows: readonly TallyAnsRow[], thing: string): TextureCatalog {
  const textures: TextureCatalog = {};
  // With "手机" and a `num` of 3 the caption reads "手机×3"; rows sharing an `ansImg` leave one card,
  // the last row's.
  for (const row of rows) textures[row.ansImg] = { width: 110, height: 96, color: CARD, caption: `${thing}×${row.num}` };
  return textures;
}

export const textures: TextureCatalog = {
  ...hoardPictures(ansData48, "红酒"),
  ...hoardPictures(ansData65, "手机"),
  ...hoardPictures(ansData66, "面膜"),
  ...hoardPictures(ansData74, "女孩"),
  ...hoardPictures(ansData92, "钻石"),
  ...hoardPictures(ansData60, "可乐"),
  ...hoardPictures(ansData63, "化妆品"),
  ...hoardPictures(ansData135, "钱"),
};
