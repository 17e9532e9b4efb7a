import type { StoryHint } from "./storyHint";

// Hints of the judged, gated and timed drag-prop levels: the steps of a winning play, in order.
export const hints: Readonly<Record<number, StoryHint>> = {
  142: { tip: "1、把钱拖到空桌子、坏电扇、旧包、老婆的脸和破衣服上\n2、把时间拖到脏地板、枯花盆、小狗、老婆的脸色和老婆的肚子上\n3、钱和时间千万别放错" },
  143: { tip: "1、把钱拖到空地板、小渔船、老爸、美女和空鱼缸上\n2、再把钱拖到鲨鱼肚子、空停机坪、空桌子、奶瓶和聚宝盆上" },
  144: { tip: "1、先把纸皮拖到废品回收点\n2、把钱拖给老人，让他换上新衣服\n3、再把钱拖到空椅子上\n4、把钱拖到泥地、破房子、冷饭、奶奶、破垃圾桶、枯花、垃圾堆、空零食罐、小狗和纸皮下的东西上" },
};
