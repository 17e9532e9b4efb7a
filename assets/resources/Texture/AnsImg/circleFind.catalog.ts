import type { TextureCatalog } from "../../../../src/engine";
import { ansData68, ansData76, ansData79, ansData96, ansData97 } from "../../../../src/game/Game/story/circle/flyingRows";
import { ansData61 } from "../../../../src/game/Game/story/circle/level61Rows";
import { ansData44 } from "../../../../src/game/Game/story/circle/level44Data";
import { ansData59 } from "../../../../src/game/Game/story/circle/level59Data";
import { ansData64 } from "../../../../src/game/Game/story/circle/level64Data";
import { ansData75, omenCaptions75 } from "../../../../src/game/Game/story/circle/level75Data";
import { ansData47 } from "../../../../src/game/Game/story/circle/level47Data";
import { answerPictures } from "./circleKit";

// The answer pictures of the circle-find story levels ("Texture/AnsImg/Level_N/…").
export const textures: TextureCatalog = {
  ...answerPictures(ansData79),
  ...answerPictures(ansData96),
  ...answerPictures(ansData97),
  ...answerPictures(ansData68, "跳舞小熊"),
  ...answerPictures(ansData76, "香蕉猫"),
  ...answerPictures(ansData61),
  ...answerPictures(ansData44),
  ...answerPictures(ansData59),
  ...answerPictures(ansData64),
  ...answerPictures(ansData47),
  ...answerPictures(ansData75.map((row, i) => ({ ...row, ansName: omenCaptions75[i] ?? "" }))),
};
