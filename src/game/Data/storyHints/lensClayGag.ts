/*
 * Holds hints for three kinds of level; the security checks share one template that differs only
 * in the contraband to tick, while the others are written out in full.
 */
import type { StoryHint } from "./storyHint";

// Hints of the security checks, the clay figure and the gag-action levels.
const lens = (contraband: string): StoryHint => ({
  tip: `1、等旅客走过安检门，点开始检查\n2、拖动两个X光镜，把行李里的六件东西一件件框住\n3、在清单上只勾${contraband}，再点提交`,
});

/**
 * A level number here must not appear in another hint module, because collectStoryHints throws on
 * a duplicate. Level 84 keeps its steps in tipImgSteps, beside its picture.
 */
export const hints: Readonly<Record<number, StoryHint>> = {
  84: {
    tip: "",
    tipImg: "Texture/TipImg/Bg_Dan",
    tipImgSteps: [
      "1、把第一盒的身体、左腿、右腿拖到泥人对应的位置",
      "2、把第二盒的左手、右手拖到两边",
      "3、把第三盒的头拖到身体上面",
      "4、把眼睛、嘴巴和两个耳坠拖到头上",
      "5、把帽子和两个头饰拖到头顶",
    ].join("\n"),
  },
  126: lens("管制刀具和打火机"),
  127: lens("鞭炮"),
  128: lens("汽油和弹弓"),
  120: {
    tip: "1、点手机，再点打电话求助\n2、把鸭梨拖到女友身上\n3、按住男友1秒\n4、她起不来后，把外套、饮料瓶和海报各往旁边滑开\n5、千万别给她冰饮料",
  },
  139: {
    tip: "1、点面膜五次，撕掉面膜\n2、点衣服拿出哑铃，再点一次放下\n3、再点上衣\n4、把枕头、烤红薯和皮筋拖到女友身上",
  },
  130: {
    tip: "1、点忍者马骑上去\n2、点背包拿出打气筒拖到骑手的手，再点背包拿出墨镜拖到骑手的眼睛，最后点空背包\n3、点帽子，按住马尾辫拖到马屁股\n4、按住溜冰鞋拖到马蹄，对手来了就点袜子\n5、到600时点马头的蹄子，再点前蹄\n6、点腰间卷轴，把卷轴拖到大象气球，再点象鼻",
  },
};
