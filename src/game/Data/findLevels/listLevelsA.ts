/*
 * Builds ten find levels as plain data while the module loads, and names the scene of each for the
 * placeholder art. A level passes through findLevel, which derives title, picture path and answer
 * count from the level number and the rows; a row passes through ans, which fills in the options
 * it leaves out. No level here has props, so hideData becomes an empty list and the answers lie
 * openly on the level picture. Both tables are keyed by level number. findLevelLooks merges the
 * looks by that key, and a table spread later there replaces an earlier entry with the same
 * number.
 */
import { AnsArea, FindType } from "../GameEnums";
import type { FindDiffLevel } from "../FindDiffLevelData";
import { ans, findLevel, type FindLevelLook } from "./findLevelKit";

/**
 * The names are read at load, before the levels literal below calls findLevel, so FindType has to
 * exist as a runtime value by then; a type-only import would not do. All ten levels pass Find_1,
 * and findLevel gives any kind other than Find_3 the hidden-object title. Its number word comes
 * from the length of ansData: level 5 has ten rows and gets 找出十件隐藏的物品, level 0 has twelve and gets
 * 找出十二件隐藏的物品. Adding or removing a row therefore changes the title too, and a count without an
 * entry in TITLE_NUMBERS would put the text "undefined" into it.
 */
const { Find_1, Find_2 } = FindType;
// Putting void before a name reads it and drops the value, so nothing changes at run time; the
// read counts as a use for checks on unused locals. When copying a level, note that its number is
// written twice, as the key and as the first argument of findLevel, and nothing compares the two:
// the key decides where the level is found, the argument which picture it shows. The icon folders
// count one higher. Level 5 shows Texture/LevelImg/level_5, but its icons come from
// Texture/AnsImg/Level_6, and level 14 takes its icons from Level_15.
void Find_1; void Find_2;
/**
 * No row below passes an options object, so ans gives each answer AnsArea_1, isHide false and
 * target -1; another area takes effect only when a row passes it as ansArea. Positions are offsets
 * from the centre of the picture, x growing to the right and y growing upward. The tips of level 0
 * show it: the alarm clock at [446, -282] is described as lower right, the umbrella at [90, 470]
 * as top middle, the remote control at [-94, -92] as the centre. Moving an answer to another part
 * means rewriting its tip line by hand, since findLevel passes the text through unchanged.
 */
const { AnsArea_1, AnsArea_2, AnsArea_3, Magnifier } = AnsArea;
void AnsArea_1; void AnsArea_2; void AnsArea_3; void Magnifier;

// Answer-list levels laid out on their picture alone.

export const levels: Readonly<Record<number, FindDiffLevel>> = {
  0: findLevel(0, Find_1, {
    ansData: [
      ans("闹钟", [140, 120], [446, -282], "Texture/AnsImg/Level_1/ans_0"),
      ans("遥控器", [160, 130], [-94, -92], "Texture/AnsImg/Level_1/ans_1"),
      ans("拖鞋", [130, 150], [-458, 98], "Texture/AnsImg/Level_1/ans_2"),
      ans("雨伞", [130, 140], [90, 470], "Texture/AnsImg/Level_1/ans_3"),
      ans("茶杯", [130, 130], [-274, 280], "Texture/AnsImg/Level_1/ans_4"),
      ans("眼镜", [130, 120], [278, 272], "Texture/AnsImg/Level_1/ans_5"),
      ans("钥匙", [160, 150], [458, -104], "Texture/AnsImg/Level_1/ans_6"),
      ans("抱枕", [160, 150], [-442, 284], "Texture/AnsImg/Level_1/ans_7"),
      ans("台灯", [150, 130], [82, 94], "Texture/AnsImg/Level_1/ans_8"),
      ans("花瓶", [160, 120], [-98, 280], "Texture/AnsImg/Level_1/ans_9"),
      ans("毛线球", [160, 130], [-270, -100], "Texture/AnsImg/Level_1/ans_10"),
      ans("报纸", [150, 140], [278, 462], "Texture/AnsImg/Level_1/ans_11"),
    ],
    tip: "1、闹钟：画面右下角\n2、遥控器：画面正中间\n3、拖鞋：画面左边\n4、雨伞：画面正上方\n5、茶杯：画面左上角\n6、眼镜：画面右上角\n7、钥匙：画面右边\n8、抱枕：画面左上角\n9、台灯：画面正中间\n10、花瓶：画面正上方\n11、毛线球：画面左边\n12、报纸：画面右上角",
  }),
  5: findLevel(5, Find_1, {
    ansData: [
      ans("锅铲", [140, 140], [86, 280], "Texture/AnsImg/Level_6/ans_0"),
      ans("菜刀", [140, 120], [-86, 280], "Texture/AnsImg/Level_6/ans_1"),
      ans("鸡蛋", [130, 140], [-98, 462], "Texture/AnsImg/Level_6/ans_2"),
      ans("土豆", [160, 140], [458, 474], "Texture/AnsImg/Level_6/ans_3"),
      ans("汤勺", [140, 140], [270, -96], "Texture/AnsImg/Level_6/ans_4"),
      ans("胡萝卜", [130, 150], [442, -282], "Texture/AnsImg/Level_6/ans_5"),
      ans("筷子", [140, 130], [-450, -92], "Texture/AnsImg/Level_6/ans_6"),
      ans("饭碗", [140, 150], [-94, -290], "Texture/AnsImg/Level_6/ans_7"),
      ans("围裙", [140, 120], [-262, 288], "Texture/AnsImg/Level_6/ans_8"),
      ans("擀面杖", [140, 150], [-90, -100], "Texture/AnsImg/Level_6/ans_9"),
    ],
    tip: "1、锅铲：画面正上方\n2、菜刀：画面正上方\n3、鸡蛋：画面正上方\n4、土豆：画面右上角\n5、汤勺：画面右边\n6、胡萝卜：画面右下角\n7、筷子：画面左边\n8、饭碗：画面正下方\n9、围裙：画面左上角\n10、擀面杖：画面正中间",
  }),
  6: findLevel(6, Find_1, {
    ansData: [
      ans("牙刷", [150, 140], [-458, 276], "Texture/AnsImg/Level_7/ans_0"),
      ans("毛巾", [140, 130], [-278, 474], "Texture/AnsImg/Level_7/ans_1"),
      ans("肥皂", [130, 120], [86, -286], "Texture/AnsImg/Level_7/ans_2"),
      ans("浴帽", [160, 130], [-86, 86], "Texture/AnsImg/Level_7/ans_3"),
      ans("小黄鸭", [130, 120], [450, -290], "Texture/AnsImg/Level_7/ans_4"),
      ans("吹风机", [140, 130], [-274, -298], "Texture/AnsImg/Level_7/ans_5"),
      ans("洗发水", [130, 140], [-90, 276], "Texture/AnsImg/Level_7/ans_6"),
      ans("梳妆镜", [160, 150], [450, 82], "Texture/AnsImg/Level_7/ans_7"),
      ans("浴球", [150, 150], [90, -92], "Texture/AnsImg/Level_7/ans_8"),
      ans("拖把", [130, 120], [278, 288], "Texture/AnsImg/Level_7/ans_9"),
    ],
    tip: "1、牙刷：画面左上角\n2、毛巾：画面左上角\n3、肥皂：画面正下方\n4、浴帽：画面正中间\n5、小黄鸭：画面右下角\n6、吹风机：画面左下角\n7、洗发水：画面正上方\n8、梳妆镜：画面右边\n9、浴球：画面正中间\n10、拖把：画面右上角",
  }),
  7: findLevel(7, Find_1, {
    ansData: [
      ans("水壶", [150, 140], [-86, 86], "Texture/AnsImg/Level_8/ans_0"),
      ans("铲子", [130, 140], [-450, 272], "Texture/AnsImg/Level_8/ans_1"),
      ans("蜗牛", [130, 150], [454, 276], "Texture/AnsImg/Level_8/ans_2"),
      ans("风车", [160, 120], [446, 94], "Texture/AnsImg/Level_8/ans_3"),
      ans("鸟窝", [150, 140], [274, 86], "Texture/AnsImg/Level_8/ans_4"),
      ans("草帽", [160, 150], [-454, 466], "Texture/AnsImg/Level_8/ans_5"),
      ans("蝴蝶", [160, 140], [86, -282], "Texture/AnsImg/Level_8/ans_6"),
      ans("南瓜", [130, 120], [-270, -100], "Texture/AnsImg/Level_8/ans_7"),
      ans("蘑菇", [160, 140], [82, 288], "Texture/AnsImg/Level_8/ans_8"),
      ans("喷壶", [130, 120], [-274, 470], "Texture/AnsImg/Level_8/ans_9"),
    ],
    tip: "1、水壶：画面正中间\n2、铲子：画面左上角\n3、蜗牛：画面右上角\n4、风车：画面右边\n5、鸟窝：画面右边\n6、草帽：画面左上角\n7、蝴蝶：画面正下方\n8、南瓜：画面左边\n9、蘑菇：画面正上方\n10、喷壶：画面左上角",
  }),
  8: findLevel(8, Find_1, {
    ansData: [
      ans("黑板擦", [160, 150], [-90, -108], "Texture/AnsImg/Level_9/ans_0"),
      ans("粉笔", [130, 140], [-98, 466], "Texture/AnsImg/Level_9/ans_1"),
      ans("课本", [130, 140], [-458, 478], "Texture/AnsImg/Level_9/ans_2"),
      ans("书包", [160, 150], [-278, 82], "Texture/AnsImg/Level_9/ans_3"),
      ans("铅笔盒", [140, 120], [-266, 276], "Texture/AnsImg/Level_9/ans_4"),
      ans("水杯", [130, 130], [-454, -100], "Texture/AnsImg/Level_9/ans_5"),
      ans("地图", [140, 140], [86, -104], "Texture/AnsImg/Level_9/ans_6"),
      ans("小红花", [140, 130], [94, 462], "Texture/AnsImg/Level_9/ans_7"),
      ans("跳绳", [140, 130], [-90, 288], "Texture/AnsImg/Level_9/ans_8"),
      ans("口哨", [130, 130], [-262, -92], "Texture/AnsImg/Level_9/ans_9"),
    ],
    tip: "1、黑板擦：画面正中间\n2、粉笔：画面正上方\n3、课本：画面左上角\n4、书包：画面左边\n5、铅笔盒：画面左上角\n6、水杯：画面左边\n7、地图：画面正中间\n8、小红花：画面正上方\n9、跳绳：画面正上方\n10、口哨：画面左边",
  }),
  9: findLevel(9, Find_1, {
    ansData: [
      ans("购物车", [130, 150], [446, -108], "Texture/AnsImg/Level_10/ans_0"),
      ans("西瓜", [130, 150], [90, 284], "Texture/AnsImg/Level_10/ans_1"),
      ans("牛奶", [140, 130], [-450, 90], "Texture/AnsImg/Level_10/ans_2"),
      ans("面包", [160, 140], [274, 94], "Texture/AnsImg/Level_10/ans_3"),
      ans("香蕉", [130, 140], [-86, -108], "Texture/AnsImg/Level_10/ans_4"),
      ans("价签", [150, 150], [-94, 470], "Texture/AnsImg/Level_10/ans_5"),
      ans("饼干", [130, 150], [262, -92], "Texture/AnsImg/Level_10/ans_6"),
      ans("果汁", [150, 130], [274, -286], "Texture/AnsImg/Level_10/ans_7"),
      ans("鱼罐头", [150, 120], [442, 478], "Texture/AnsImg/Level_10/ans_8"),
      ans("收银条", [160, 130], [-454, -294], "Texture/AnsImg/Level_10/ans_9"),
    ],
    tip: "1、购物车：画面右边\n2、西瓜：画面正上方\n3、牛奶：画面左边\n4、面包：画面右边\n5、香蕉：画面正中间\n6、价签：画面正上方\n7、饼干：画面右边\n8、果汁：画面右下角\n9、鱼罐头：画面右上角\n10、收银条：画面左下角",
  }),
  11: findLevel(11, Find_1, {
    ansData: [
      ans("贝壳", [150, 120], [-442, 288], "Texture/AnsImg/Level_12/ans_0"),
      ans("海星", [160, 120], [450, 272], "Texture/AnsImg/Level_12/ans_1"),
      ans("泳圈", [140, 150], [-94, -282], "Texture/AnsImg/Level_12/ans_2"),
      ans("沙桶", [150, 120], [82, 470], "Texture/AnsImg/Level_12/ans_3"),
      ans("遮阳伞", [140, 130], [-442, -286], "Texture/AnsImg/Level_12/ans_4"),
      ans("墨镜", [140, 120], [270, -282], "Texture/AnsImg/Level_12/ans_5"),
      ans("冲浪板", [150, 120], [278, 478], "Texture/AnsImg/Level_12/ans_6"),
      ans("螃蟹", [140, 150], [-82, -96], "Texture/AnsImg/Level_12/ans_7"),
      ans("椰子", [140, 140], [-94, 272], "Texture/AnsImg/Level_12/ans_8"),
      ans("拖鞋", [150, 150], [-94, 462], "Texture/AnsImg/Level_12/ans_9"),
      ans("浴巾", [160, 150], [458, 466], "Texture/AnsImg/Level_12/ans_10"),
      ans("水枪", [150, 120], [-450, 462], "Texture/AnsImg/Level_12/ans_11"),
    ],
    tip: "1、贝壳：画面左上角\n2、海星：画面右上角\n3、泳圈：画面正下方\n4、沙桶：画面正上方\n5、遮阳伞：画面左下角\n6、墨镜：画面右下角\n7、冲浪板：画面右上角\n8、螃蟹：画面正中间\n9、椰子：画面正上方\n10、拖鞋：画面正上方\n11、浴巾：画面右上角\n12、水枪：画面左上角",
  }),
  12: findLevel(12, Find_1, {
    ansData: [
      ans("订书机", [150, 120], [-446, 284], "Texture/AnsImg/Level_13/ans_0"),
      ans("咖啡杯", [150, 130], [-262, 280], "Texture/AnsImg/Level_13/ans_1"),
      ans("文件夹", [140, 130], [94, 470], "Texture/AnsImg/Level_13/ans_2"),
      ans("电话", [150, 150], [-82, -108], "Texture/AnsImg/Level_13/ans_3"),
      ans("键盘", [130, 150], [458, -290], "Texture/AnsImg/Level_13/ans_4"),
      ans("鼠标", [150, 140], [90, -108], "Texture/AnsImg/Level_13/ans_5"),
      ans("便利贴", [130, 120], [-82, -290], "Texture/AnsImg/Level_13/ans_6"),
      ans("盆栽", [150, 120], [-458, -104], "Texture/AnsImg/Level_13/ans_7"),
      ans("计算器", [150, 130], [458, 462], "Texture/AnsImg/Level_13/ans_8"),
      ans("胶带", [150, 150], [274, 280], "Texture/AnsImg/Level_13/ans_9"),
      ans("名片", [160, 120], [98, 86], "Texture/AnsImg/Level_13/ans_10"),
      ans("回形针", [140, 120], [-82, 466], "Texture/AnsImg/Level_13/ans_11"),
    ],
    tip: "1、订书机：画面左上角\n2、咖啡杯：画面左上角\n3、文件夹：画面正上方\n4、电话：画面正中间\n5、键盘：画面右下角\n6、鼠标：画面正中间\n7、便利贴：画面正下方\n8、盆栽：画面左边\n9、计算器：画面右上角\n10、胶带：画面右上角\n11、名片：画面正中间\n12、回形针：画面正上方",
  }),
  13: findLevel(13, Find_1, {
    ansData: [
      ans("听诊器", [160, 120], [-90, -286], "Texture/AnsImg/Level_14/ans_0"),
      ans("体温计", [150, 140], [-450, -286], "Texture/AnsImg/Level_14/ans_1"),
      ans("药瓶", [140, 120], [442, 462], "Texture/AnsImg/Level_14/ans_2"),
      ans("口罩", [150, 150], [450, 90], "Texture/AnsImg/Level_14/ans_3"),
      ans("针筒", [150, 130], [-82, 276], "Texture/AnsImg/Level_14/ans_4"),
      ans("绷带", [130, 120], [-266, -104], "Texture/AnsImg/Level_14/ans_5"),
      ans("病历本", [160, 120], [278, 462], "Texture/AnsImg/Level_14/ans_6"),
      ans("轮椅", [160, 120], [-458, 288], "Texture/AnsImg/Level_14/ans_7"),
      ans("棉签", [160, 120], [-90, 462], "Texture/AnsImg/Level_14/ans_8"),
      ans("血压计", [150, 120], [446, -282], "Texture/AnsImg/Level_14/ans_9"),
      ans("拐杖", [150, 120], [274, 280], "Texture/AnsImg/Level_14/ans_10"),
      ans("水杯", [130, 130], [86, -100], "Texture/AnsImg/Level_14/ans_11"),
    ],
    tip: "1、听诊器：画面正下方\n2、体温计：画面左下角\n3、药瓶：画面右上角\n4、口罩：画面右边\n5、针筒：画面正上方\n6、绷带：画面左边\n7、病历本：画面右上角\n8、轮椅：画面左上角\n9、棉签：画面正上方\n10、血压计：画面右下角\n11、拐杖：画面右上角\n12、水杯：画面正中间",
  }),
  14: findLevel(14, Find_1, {
    ansData: [
      ans("气球", [130, 130], [82, -290], "Texture/AnsImg/Level_15/ans_0"),
      ans("棉花糖", [150, 150], [-262, 462], "Texture/AnsImg/Level_15/ans_1"),
      ans("门票", [140, 150], [-274, 284], "Texture/AnsImg/Level_15/ans_2"),
      ans("旋转木马", [150, 140], [-274, 98], "Texture/AnsImg/Level_15/ans_3"),
      ans("风车", [140, 150], [458, -104], "Texture/AnsImg/Level_15/ans_4"),
      ans("小丑帽", [140, 140], [-86, 470], "Texture/AnsImg/Level_15/ans_5"),
      ans("冰淇淋", [150, 130], [274, -290], "Texture/AnsImg/Level_15/ans_6"),
      ans("爆米花", [140, 130], [266, 90], "Texture/AnsImg/Level_15/ans_7"),
      ans("相机", [130, 150], [-82, 272], "Texture/AnsImg/Level_15/ans_8"),
      ans("地图", [140, 130], [-266, -104], "Texture/AnsImg/Level_15/ans_9"),
      ans("哨子", [150, 130], [-446, 90], "Texture/AnsImg/Level_15/ans_10"),
      ans("彩旗", [160, 130], [454, 474], "Texture/AnsImg/Level_15/ans_11"),
    ],
    tip: "1、气球：画面正下方\n2、棉花糖：画面左上角\n3、门票：画面左上角\n4、旋转木马：画面左边\n5、风车：画面右边\n6、小丑帽：画面正上方\n7、冰淇淋：画面右下角\n8、爆米花：画面右边\n9、相机：画面正上方\n10、地图：画面左边\n11、哨子：画面左边\n12、彩旗：画面右上角",
  }),
};

/** What the placeholder pictures draw: the scene of each level and the names of its props. */
export const looks: Readonly<Record<number, FindLevelLook>> = {
  0: { scene: "客厅" },
  5: { scene: "厨房" },
  6: { scene: "浴室" },
  7: { scene: "花园" },
  8: { scene: "教室" },
  9: { scene: "超市" },
  11: { scene: "海滩" },
  12: { scene: "办公室" },
  13: { scene: "医院" },
  14: { scene: "游乐园" },
};
