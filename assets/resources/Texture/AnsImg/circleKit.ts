import type { TextureCatalog } from "../../../../src/engine";
import type { FindAnsRow } from "../../../../src/game/Game/story/circle/FindAnsRow";

// Answer pictures of the circle-find levels: one card per hidden thing, captioned with what it is.

const ANSWER = "#ffe0b2";
const SIZE = { w: 110, h: 96 } as const;

/** The pictures of a level's rows; a row without a name is captioned by `unnamed`. */
export function answerPictures(rows: readonly FindAnsRow[], unnamed = ""): TextureCatalog {
  const textures: TextureCatalog = {};
  for (const row of rows) textures[row.ansImg] = { width: SIZE.w, height: SIZE.h, color: ANSWER, caption: row.ansName || unnamed };
  return textures;
}
