import type { TextureCatalog } from "../../../../src/engine";
import { ansData68, ansData76, ansData79, ansData96, ansData97 } from "../../../../src/game/Game/story/circle/flyingRows";
import { ansData61 } from "../../../../src/game/Game/story/circle/level61Rows";
import { answerPictures } from "./circleKit";

// The answer pictures of the circle-find story levels ("Texture/AnsImg/Level_N/…").
export const textures: TextureCatalog = {
  ...answerPictures(ansData79),
  ...answerPictures(ansData96),
  ...answerPictures(ansData97),
  ...answerPictures(ansData68, "跳舞小熊"),
  ...answerPictures(ansData76, "香蕉猫"),
  ...answerPictures(ansData61),
};
