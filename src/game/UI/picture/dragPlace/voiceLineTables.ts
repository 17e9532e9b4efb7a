import type { VoiceLine } from "./voiceLine";

export type { VoiceLine };

/** The birthday party: one line per answer index, said when that thing is put in its place. */
export const MOVE_IMG_LINES: readonly VoiceLine[] = [
  { talk: "蛋糕放在桌子正中间！", sound: "56dg" },
  { talk: "气球飘到天花板上啦。", sound: "56qq" },
  { talk: "蜡烛点好，准备许愿。", sound: "56lz" },
  { talk: "礼物堆在沙发旁边。", sound: "56lw" },
  { talk: "彩带挂上墙，真漂亮！", sound: "56cd" },
  { talk: "派对帽挂在衣帽架上。", sound: "56mz" },
  { talk: "果汁倒好了，别洒了。", sound: "56gz" },
  { talk: "盘子摆整齐了。", sound: "56pz" },
  { talk: "音乐响起来吧！", sound: "56yx" },
  { talk: "花瓶放在窗台上。", sound: "56hp" },
  { talk: "小猫也来凑热闹。", sound: "56xm" },
  { talk: "相机准备好拍合照。", sound: "56xj" },
  { talk: "彩灯亮起来，派对开始！", sound: "56deng" },
];

/** Tidying the house: one line per page, said when that room is done. */
export const MOVE_IMG_PAGE_LINES: readonly VoiceLine[] = [
  { talk: "厨房收拾得干干净净。", sound: "62cf" },
  { talk: "客厅整齐多了，真舒服。", sound: "62kt" },
  { talk: "床铺好了，今晚睡个好觉。", sound: "62ws" },
  { talk: "浴室亮堂堂的！", sound: "62yus" },
  { talk: "书房安静，适合看书。", sound: "62sf" },
  { talk: "阳台的花也浇好了。", sound: "62yt" },
  { talk: "锁好门，出发去玩喽！", sound: "62mk" },
];
