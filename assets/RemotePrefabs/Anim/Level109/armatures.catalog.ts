import type { ArmatureCatalog } from "../../../../src/engine";
import { person } from "../cashPlainFigures";

// 帮新郎凑齐彩礼: the groom and the bride, each happy for good once bought for.
export const armatures: ArmatureCatalog = {
  "Anim/Level109/man": person("新郎", ["男生01"]),
  "Anim/Level109/woman": person("新娘", ["女生01"]),
};
