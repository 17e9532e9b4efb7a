import { FindType } from "./GameEnums";
import type { FindDiffLevel } from "./FindDiffLevelData";

// Entries of the find-level table by level number; a number missing here is an
// empty entry. To lay out a level, replace its placeholder with a full literal
// (answers in `ansData`, props in `hideData`, the hint in `tip`).

const LEVEL_IMG_DIR = "Texture/LevelImg/";
const TIP_IMG_DIR = "Texture/TipImg/";

/**
 * A find level whose hotspots and props are laid out with its picture; until
 * then it carries its kind, its answer count and its picture.
 */
function findEntry(levelNumber: number, findType: FindType, ansCount: number, title: string): FindDiffLevel {
  return {
    title,
    gameImg: `${LEVEL_IMG_DIR}level_${levelNumber}`,
    findType,
    ansCount,
    ansData: [],
    hideData: [],
    tip: "",
  };
}

/** A picture without answers, used by story levels for its hint. */
function pictureEntry(levelNumber: number, ansCount: number, title: string): FindDiffLevel {
  return findEntry(levelNumber, FindType.Find_1, ansCount, title);
}

/** The hint of a story level; levels from 83 on carry a picture field (116 excepted). */
function hintEntry(levelNumber: number, tip: string, tipImg = ""): FindDiffLevel {
  const entry: FindDiffLevel = {
    title: "",
    gameImg: "",
    findType: FindType.Find_1,
    ansCount: 12,
    ansData: [],
    hideData: [],
    tip,
  };
  return levelNumber >= 83 && levelNumber !== 116 ? { ...entry, tipImg } : entry;
}

const { Find_1, Find_2, Find_3 } = FindType;
const FIND_12 = "找出十二件隐藏的物品";
const FIND_10 = "找出十件隐藏的物品";
const FIND_PAIRS = "找出十处不同";

const findLevels: Record<number, FindDiffLevel> = {
  0: findEntry(0, Find_1, 12, FIND_12),
  1: findEntry(1, Find_2, 17, "找出十七件隐藏的物品"),
  2: findEntry(2, Find_2, 12, FIND_12),
  3: findEntry(3, Find_2, 12, FIND_12),
  4: findEntry(4, Find_3, 20, FIND_PAIRS),
  5: findEntry(5, Find_1, 10, FIND_10),
  6: findEntry(6, Find_1, 10, FIND_10),
  7: findEntry(7, Find_1, 10, FIND_10),
  8: findEntry(8, Find_1, 10, FIND_10),
  9: findEntry(9, Find_1, 10, FIND_10),
  10: findEntry(10, Find_1, 10, FIND_10),
  11: findEntry(11, Find_1, 10, FIND_10),
  12: findEntry(12, Find_1, 12, FIND_12),
  13: findEntry(13, Find_1, 12, FIND_12),
  14: findEntry(14, Find_1, 12, FIND_12),
  15: findEntry(15, Find_1, 12, FIND_12),
  16: findEntry(16, Find_1, 12, FIND_12),
  17: findEntry(17, Find_1, 12, FIND_12),
  18: findEntry(18, Find_1, 12, FIND_12),
  19: findEntry(19, Find_1, 12, FIND_12),
  20: findEntry(20, Find_1, 12, FIND_12),
  21: findEntry(21, Find_1, 12, FIND_12),
  22: findEntry(22, Find_1, 12, FIND_12),
  23: findEntry(23, Find_3, 20, FIND_PAIRS),
  24: findEntry(24, Find_3, 20, FIND_PAIRS),
  25: findEntry(25, Find_3, 20, FIND_PAIRS),
  26: findEntry(26, Find_3, 20, FIND_PAIRS),
  27: findEntry(27, Find_1, 6, "找出六件隐藏的物品"),
  28: findEntry(28, Find_1, 5, "找出五件隐藏的物品"),
  31: findEntry(31, Find_1, 12, FIND_12),
  33: findEntry(33, Find_1, 12, FIND_12),
  45: findEntry(45, Find_1, 12, FIND_12),
  46: findEntry(46, Find_1, 12, FIND_12),
  47: findEntry(47, Find_1, 12, FIND_12),
  49: findEntry(49, Find_1, 12, FIND_12),
  57: findEntry(57, Find_1, 12, FIND_12),
};

const pictureLevels: Record<number, FindDiffLevel> = {
  29: pictureEntry(29, 5, "遵守规则活到最后"),
  30: pictureEntry(30, 5, "找出五处诡异的地方"),
  32: pictureEntry(32, 5, "遵守规则找出真相"),
  44: pictureEntry(44, 5, ""),
  48: pictureEntry(48, 12, "找出女友的红酒"),
};

/**
 * Hint texts and pictures of the story levels. A level listed nowhere shows an
 * empty hint; 70–73, 78, 80–83, 85–91, 94, 95, 97, 149 and 157 stay that way.
 */
const storyHints: Record<number, { tip: string; tipImg?: string }> = {
  84: { tip: "", tipImg: `${TIP_IMG_DIR}tip_84` },
  101: { tip: "", tipImg: `${TIP_IMG_DIR}tip_101` },
  102: { tip: "", tipImg: `${TIP_IMG_DIR}tip_102` },
  151: { tip: "1、上衣选左边\n2、下装选左边\n3、妆容选左边\n4、发型选左边\n5、头饰选左边\n6、鞋子选左边" },
  150: { tip: "1、点跳过对话，再点开冰箱，把西瓜拖到女孩身体上，地上会出现西瓜子\n2、用剪刀剪开墙上的旧照片，拿到榴莲装\n3、把一大碗粉丝拖到女孩身体上\n4、用剪刀剪女孩的头发（拖到头上）\n5、把土味眼镜、大龅牙、土气包包、生发水、小猪睡衣、西瓜子和榴莲装都拖到女孩身体上\n6、千万不要用护肤品" },
  152: { tip: "1、把纸箱和箱盖拖到冻僵的男人身上\n2、点开衣柜、床和行李箱，用小刀拆开封好的快递\n3、把所有被子和衣物都拖到冻僵的男人身上，温度升到35度就过关" },
  154: { tip: "1、先把钱拖给冻僵的爷爷，让他穿上棉袄\n2、再把烤鸡拖到坏灯泡上，老鼠来偷鸡，爷爷会追出去撞开门\n3、把剩下的钱拖给坏灯泡、破窗户、空相框、蜘蛛网、发霉的墙、没有暖气、硬板床、破桌子、漏风的门、老鼠洞和门外的柴火" },
  155: { tip: "1、点开衣柜，用锤子砸开上锁的箱子，用小刀拆开封好的快递\n2、把所有衣物、被子、相框和猫都拖到冻僵的奶奶身上，温度升到35度就过关" },
  159: { tip: "1、把钱拖到冷炉子、爷爷的光脚、空手、薄木门、没封的窗户、薄被子和破床上\n2、再把钱拖到旧灯泡和丧尸的手上\n3、最后一张钱再给爷爷的光脚\n4、千万不要买迪斯科球" },
  162: { tip: "1、把钱拖给破饭桌、破被子、爷爷、男孩和女孩\n2、漏风的墙要给两次钱\n3、再把钱拖给破窗户、不亮的灯、空衣柜、空米缸、冷炉子和破木门\n4、大把钞票不要给人，也不要买麻将桌和金扫把" },
  69: { tip: "1、把哨子拖到“员工们在健身”，叫回两个员工\n2、给男员工依次拖上西装、文件夹、墨镜和工牌\n3、给女员工拖上工服、另一件西装和工牌，把两个饰品拖到前台，再把女员工拖到前台\n4、用抹布擦掉地毯上的污渍和两张奖状上的灰，用球拍打下卡住的球\n5、把两个哑铃、毛巾和球放进柜子，用扫把扫掉垃圾\n6、点监控删除录像；点挂画移开，把两张奖状挂到墙上，再点挂画盖回去\n7、最后点检查" },
  104: { tip: "1、把一个女孩拖到大树上\n2、把萝卜地拖给一个女孩\n3、点一下乌云，下雨后出现彩虹桥\n4、把锦鲤、老鹰、宝剑、锄头和对讲机分别拖给不同的女孩" },
  108: { tip: "1、馒头：把腐乳拖给吃货\n2、米饭：把榨菜拖给吃货\n3、白粥没味：把老干妈拖给吃货\n4、啤酒：把炸鸡拖给吃货\n5、他起身后5秒内把“扶他坐回来”拖到椅子上\n6、肥肉太腻：把白菜拖到饭桌上，再把老干妈拖给吃货\n7、羊肉：点饭桌拿出火锅拖到饭桌上，点橱柜拿出大蒜拖到饭桌上，再把白糖拖到大蒜上\n8、千万别给他凉水" },
  121: { tip: "1、发烧病人：把外套拖给他\n2、便秘病人：点柜子上层，把汉堡套餐拖给他\n3、失眠病人：把锤子拖给他\n4、没钱病人：点他要手机，点打开银行APP，再点确认转账\n5、自恋病人：点柜子下层，把镜子拖给他\n6、黑丝病人：把家庭住址拖给他\n7、屁股病人：把订书机拖给他" },
  132: { tip: "1、把短袖、拖鞋、冰棍、薄毯子、加湿器、开窗、暖气片和搓澡券拖到北方房间对应的位置\n2、先把热水袋和暖宝宝给南方女生，再给她厚棉衣\n3、把厚棉鞋、电热毯、除湿机、关窗和小太阳拖到南方房间对应的位置\n4、点北方的温控器，在框里按住往上滑出框外\n5、点南方的温控器，在框里按住往下滑出框外" },
  153: { tip: "1、把大钥匙拖到门上\n2、点一下包包，把手机拖到门上\n3、点两下衣柜，把身份证拖到门上\n4、再按顺序把狗狗、收音机、她的照片、她的拖鞋、蜜蜂、大屁股垫和红薯拖到门上" },
  156: { tip: "1、把接人车拖到接人下车处，东北姑娘和南方小土豆就来了\n2、点两下抽屉拿出手帕，拖给东北姑娘\n3、东北姑娘：东北花棉袄拖到身上，雷锋帽和大金链子拖到手和头，大棉鞋拖到脚\n4、南方小土豆：羽绒服、雪人服、小裙子、围巾和小背包拖到身上，耳罩拖到手和头，雪地靴拖到脚\n5、广东姑娘：港风外套、短裤和花袜子拖到身上，港风发饰和手套拖到手和头，人字拖拖到脚" },
  158: { tip: "1、点两下井盖，把绳子拖到井口\n2、点两下书包，拿出门票和喷气背包\n3、把鞭炮、喷气背包、肌肉衣、门票、雪人服和老虎分别拖给排队的小土豆\n4、把翅膀拖给黑马，再把黑马拖给小土豆\n5、把热气球拖给小土豆，再点两下“出示身份证”\n6、点一下天空让天黑\n7、连点两下排队的小土豆，让最前面的飞过去" },
};

function isStoryHintLevel(levelNumber: number): boolean {
  return (levelNumber >= 54 && levelNumber <= 56) || (levelNumber >= 58 && levelNumber <= 162);
}

const hintLevels: Record<number, FindDiffLevel> = {};
for (let levelNumber = 54; levelNumber <= 162; levelNumber++) {
  if (!isStoryHintLevel(levelNumber)) continue;
  const hint = storyHints[levelNumber];
  hintLevels[levelNumber] = hintEntry(levelNumber, hint?.tip ?? "", hint?.tipImg);
}

export const findDiffLevelEntries: Readonly<Record<number, FindDiffLevel>> = Object.freeze({
  ...findLevels,
  ...pictureLevels,
  ...hintLevels,
});
