// What the voice lines of the blindfold, answer-key, card, spy and box choice levels say, by
// clip name. The sound folders list the same clips with these captions, so a line lasts as
// long as its text takes to say.

export const lines117: Readonly<Record<string, string>> = {
  "117wyx": "亲爱的，我们来玩个游戏吧",
  "117dz": "蒙上眼睛，你选什么我就穿什么",
  "117nd": "先选里面穿的，左边还是右边？",
  "117ddk": "再选一条打底裤吧",
  "117wd": "最后选一件外套",
  "117fg": "没想到你喜欢这种风格",
  "117hll": "好啦，继续选吧",
  "117dpc": "怎么搭得这么丑啊！",
  "117tk": "你偷看了吧？这次我挡住你",
  "117hkm": "我觉得另一套更好看",
  "117hyt": "要不要我换一套？",
  "117bhk": "你就是嫌我穿得难看！",
  "117byh": "不用换，你穿什么都好看",
  "117zzt": "嘴真甜，我好开心",
  "117tqbh": "外面天气不好，还出去吗？",
  "117zml": "这种天出去，你想冻死我吗",
  "117brcm": "不出去？你一点都不浪漫",
  "117yd": "那我们去健身房吧",
  "117lzw": "来呀，来追我呀",
  "117dw": "等等我！",
  "117dsg": "原来是一场梦，我还是单身狗",
};

/**
 * The level prefix keeps clips apart: `117tk` and `119tk` are both about peeking but have their
 * own captions. Keys are plain strings, so a misspelt clip name still compiles and finds no
 * caption.
 */
export const lines119: Readonly<Record<string, string>> = {
  "119wyx": "玩个游戏，蒙上眼睛帮我选衣服",
  "119xz": "左右各一件，你选哪件？",
  "119xhm": "你喜欢我穿这件吗？",
  "119tk": "不许偷看哦",
  "119yj": "只剩一件了，要我穿上吗？",
  "119bs": "这件不算，再来一次",
  "119my": "这次什么都没有哦",
  "119dr": "哈哈，被你抓到啦",
  "119dsg": "原来是一场梦，我还是单身狗",
};

/**
 * `145left` and `145right` speak for the side picked; `145xxn` and `145tqg` are the opposite
 * verdicts on the finished outfit.
 */
export const lines145: Readonly<Record<string, string>> = {
  "145xyf": "要去约会了，不知道穿什么好",
  "145xz": "这两件选哪个？",
  "145left": "就选左边的吧",
  "145right": "就选右边的吧",
  "145xxn": "这身好看，谢谢你！",
  "145tqg": "这身太奇怪了，怎么去约会",
};

/**
 * Several endings recur from 117 with other words, so the prefix matters: `117ddk` asks for
 * leggings, `125ddk` for stockings.
 */
export const lines125: Readonly<Record<string, string>> = {
  "125jn": "今天结婚纪念日，你来决定我穿什么",
  "125tqz": "先挑一条短裙",
  "125ddk": "再挑一双丝袜",
  "125wd": "最后挑一件外套",
  "125hkm": "好看吗？还是再换一次？",
  "125bd": "这两件根本不搭嘛",
  "125pbs": "你是嫌我不好看吗？",
  "125byh": "不用换了，这样最好看",
  "125cqm": "外面下雨了，还出去吗？",
  "125ltj": "下这么大雨，我要淋透了",
  "125bcql": "穿黑雨衣，谁都看不到我的衣服",
  "125ersj": "走吧，享受我们的二人世界",
  "125zn": "不出去？一点都不浪漫",
};

/**
 * One question and its two outcomes: `100bksn` admits a right guess, `100ncll` tells of a wrong
 * one.
 */
export const lines100: Readonly<Record<string, string>> = {
  "100qdxw": "你确定是我吗？",
  "100bksn": "被你看出来了，真厉害",
  "100ncll": "你猜错了哦",
};

/**
 * Some clips are alternatives for one moment: `105gzk` hands the salary card back, while `105sxl`
 * keeps it.
 */
export const lines105: Readonly<Record<string, string>> = {
  "105qb": "老婆，把钱包还给我吧",
  "105wzyj": "玩个游戏，先把眼睛捂上",
  "105cck": "猜猜看，你要哪边的东西？",
  "105zmcd": "咦，你怎么猜到的？",
  "105gn": "哈哈猜错了，这个给你",
  "105zb": "你作弊！这次我盖起来",
  "105ygdx": "就剩一样了，你要不要？",
  "105xyg": "厉害，那看下一个",
  "105nznaz": "哈哈，那这个给你拿着",
  "105gzk": "哼，工资卡还给你吧",
  "105sxl": "那工资卡我收下了",
  "105zgn": "还有这个，你要不要？",
  "105hn": "钱包还你，不过是空的",
  "105by": "当然是你的，可惜里面没钱",
};
