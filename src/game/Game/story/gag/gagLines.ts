// What the voice lines of the gag-action levels say, by clip name. The sound folders list the
// same clips with these captions, so a line lasts as long as its text takes to say.

export const lines120: Readonly<Record<string, string>> = {
  "120hl": "俯卧撑太简单了，一点都不累",
  "120zhyg": "那我帮你加点难度吧",
  "120ay": "喂，快来压在我背上",
  "120ylsd": "一个鸭梨压上去，压力山大",
  "120xndy": "我来当你的小哑铃",
  "120hya": "好沉啊，撑不住了",
  "120qbl": "我起不来了，快把东西拿走",
  "120wlbn": "别急，我一样一样拿下来",
  "120qdl": "衣服脱了，轻多了",
  "120zl": "瓶子后面居然有蟑螂",
  "120tt": "海报后面藏着私房钱",
  "120wcl": "终于做完了，谢谢你",
  "120ydl": "这饮料有毒，我不行了",
};

export const lines139: Readonly<Record<string, string>> = {
  "139yjfl": "仰卧起坐好难，我一个都起不来",
  "139fdyd": "面膜撕掉了，脸都轻了",
  "139ycsl": "放下哑铃，一下就起来了",
  "139ykyl": "打火机一烫，吓得我坐起来",
  "139qsdl": "有枕头垫着，腰不疼了",
  "139dqjs": "烤红薯好香，我要起来吃",
  "139sldl": "皮筋一拉，弹起来了",
  "139hla": "六个做完啦，我太厉害了",
};

export const lines130: Readonly<Record<string, string>> = {
  "130czj": "欢迎来到忍者马大赛",
  "130yhm": "一号马，速度惊人",
  "130ehm": "二号马，优雅美丽",
  "130shm": "三号马，忍者马登场",
  "130smw": "双马尾，速度翻倍",
  "130hbx": "穿上溜冰鞋，滑起来了",
  "130cts": "一号马被臭晕了",
  "130tf": "比赛继续，冲啊",
  "130win": "忍者马第一个冲过终点",
  "130fail": "可惜，忍者马没赶上",
};
