import type { StoryHint } from "./storyHint";

// Hints of the speed and the age gauge levels: the steps of a winning play, in order.
export const hints: Readonly<Record<number, StoryHint>> = {
  107: {
    tip: "1、等路过的司机开走，车神说完话\n2、把假发、红色战裤、鞋子和衬衫拖到车神身上，再把半瓶神油拖给车神\n3、把盖着的布拖到扔出车外，再把金条和小玩具箱也拖到扔出车外\n4、最后把老婆拖到扔出车外，车速到420Km/h就过关",
  },
  58: {
    tip: "1、把年轻时的照片、猪蹄和按摩枪拖到80岁的奶奶身上\n2、点一下手机，再把跳绳拖给奶奶\n3、点开抽屉，把面膜拖给奶奶\n4、点开礼盒，把少女裙拖给奶奶，再点一下空调遥控器\n5、千万别给奶奶奶油蛋糕和保温杯，十次之内要降到20岁",
  },
};
