import { AnsArea, FindType } from "../GameEnums";
import type { FindDiffLevel } from "../FindDiffLevelData";
import { ans, barProp, filler, findLevel, sceneProp, type FindLevelLook } from "./findLevelKit";

/**
 * Gives the find types short names for the findLevel calls below; all four levels pass Find_1. The
 * names are read from FindType while this module loads, so GameEnums has to be evaluated first and
 * FindType has to exist as a runtime object, which a const enum would not allow. The level number
 * appears twice in each entry, as the key and as the first argument, so a renumbered level needs
 * both changed, along with its key in looks.
 */
const { Find_1, Find_2 } = FindType;
// Void evaluates a name and throws the value away, so this line has no effect at run time. It does
// count as a read of both names, which keeps a compiler check for unused locals quiet about
// Find_2, a name that no level below passes.
void Find_1; void Find_2;
/**
 * Gives the areas short names for the rows below. Each sceneProp passes AnsArea_1, while AnsArea_2
 * marks the three rows of level 22 that its tip places inside the picture opened by the phone.
 * Those rows, at positions 7 to 9, carry no isHide and appear in no index list; the phone's
 * barProp has the key "phone_22" instead. The isHide rows work the other way: each one's position
 * is listed by exactly one sceneProp of its level, as with 10 and 11 in level 22.
 */
const { AnsArea_1, AnsArea_2, AnsArea_3, Magnifier } = AnsArea;
// These reads also do nothing at run time; they matter for AnsArea_3 and Magnifier, which no row
// below passes. Image paths need separate care when a row is copied: the number in ans_N is not
// the row's position, and the folder number can differ from the level key, as level 21 reads from
// Level_22.
void AnsArea_1; void AnsArea_2; void AnsArea_3; void Magnifier;

// Levels whose scene props hide answers until tapped.

export const levels: Readonly<Record<number, FindDiffLevel>> = {
  10: findLevel(10, Find_1, {
    ansData: [
      ans("酒瓶", [160, 130], [90, 82], "Texture/AnsImg/Level_11/ans_3"),
      ans("铁链", [150, 120], [94, -92], "Texture/AnsImg/Level_11/ans_4"),
      ans("老鼠", [160, 140], [270, 474], "Texture/AnsImg/Level_11/ans_5"),
      ans("蛛网", [160, 150], [82, 280], "Texture/AnsImg/Level_11/ans_6"),
      ans("锈钥匙", [130, 140], [-82, 466], "Texture/AnsImg/Level_11/ans_7"),
      ans("破伞", [160, 150], [-266, 98], "Texture/AnsImg/Level_11/ans_8"),
      ans("油灯", [160, 140], [278, 284], "Texture/AnsImg/Level_11/ans_9"),
      ans("蜡烛", [140, 150], [262, -282], "Texture/AnsImg/Level_11/ans_0", { isHide: true }),
      ans("木箱", [160, 120], [-442, -92], "Texture/AnsImg/Level_11/ans_1", { isHide: true }),
      ans("旧钟", [140, 120], [-82, 82], "Texture/AnsImg/Level_11/ans_2", { isHide: true }),
    ],
    hideData: [
      sceneProp("", [340, 180], [0, -290], [7, 8, 9], AnsArea_1),
    ],
    tip: "1、酒瓶：画面正中间\n2、铁链：画面正中间\n3、老鼠：画面右上角\n4、蛛网：画面正上方\n5、锈钥匙：画面正上方\n6、破伞：画面左边\n7、油灯：画面右上角\n8、蜡烛：先点正下方的电灯开关，再看画面右下角\n9、木箱：先点正下方的电灯开关，再看画面左边\n10、旧钟：先点正下方的电灯开关，再看画面正中间",
  }),
  21: findLevel(21, Find_1, {
    ansData: [
      ans("摇椅", [150, 150], [454, -96], "Texture/AnsImg/Level_22/ans_3"),
      ans("留声机", [160, 150], [-278, -298], "Texture/AnsImg/Level_22/ans_4"),
      ans("蜡烛台", [140, 150], [98, 466], "Texture/AnsImg/Level_22/ans_5"),
      ans("旧照片", [140, 150], [-98, 466], "Texture/AnsImg/Level_22/ans_6"),
      ans("毛线", [160, 120], [266, 272], "Texture/AnsImg/Level_22/ans_7"),
      ans("布娃娃", [130, 130], [442, 280], "Texture/AnsImg/Level_22/ans_8"),
      ans("木马", [140, 120], [-98, -104], "Texture/AnsImg/Level_22/ans_9"),
      ans("挂钟", [140, 140], [-442, 276], "Texture/AnsImg/Level_22/ans_10"),
      ans("铁盒", [150, 120], [-262, -104], "Texture/AnsImg/Level_22/ans_11"),
      ans("旧箱子", [120, 120], [-440, 448], "Texture/AnsImg/Level_22/ans_0", { isHide: true }),
      ans("缝纫机", [120, 120], [440, 448], "Texture/AnsImg/Level_22/ans_1", { isHide: true }),
      ans("羽毛笔", [120, 120], [-260, 258], "Texture/AnsImg/Level_22/ans_2", { isHide: true }),
    ],
    hideData: [
      sceneProp("Texture/AnsImg/Level_22/prop_0", [340, 180], [-360, 470], [9], AnsArea_1, [110, 55]),
      sceneProp("Texture/AnsImg/Level_22/prop_1", [340, 180], [360, 470], [10], AnsArea_1, [-110, 55]),
      sceneProp("Texture/AnsImg/Level_22/prop_2", [340, 180], [-180, 280], [11], AnsArea_1, [110, -55]),
    ],
    tip: "1、摇椅：画面右边\n2、留声机：画面左下角\n3、蜡烛台：画面正上方\n4、旧照片：画面正上方\n5、毛线：画面右上角\n6、布娃娃：画面右上角\n7、木马：画面正中间\n8、挂钟：画面左上角\n9、铁盒：画面左边\n10、旧箱子：先点左上角的旧衣柜，它就在里面\n11、缝纫机：先点右上角的地板洞，它就在里面\n12、羽毛笔：先点正上方的窗帘，它就在里面",
  }),
  22: findLevel(22, Find_1, {
    ansData: [
      ans("木梳", [150, 140], [458, 470], "Texture/AnsImg/Level_23/ans_5"),
      ans("茶壶", [130, 150], [-450, 466], "Texture/AnsImg/Level_23/ans_6"),
      ans("折扇", [130, 130], [-270, 272], "Texture/AnsImg/Level_23/ans_7"),
      ans("瓷碗", [160, 120], [94, 462], "Texture/AnsImg/Level_23/ans_8"),
      ans("毛笔", [150, 120], [-98, -96], "Texture/AnsImg/Level_23/ans_9"),
      ans("香炉", [130, 150], [-458, 280], "Texture/AnsImg/Level_23/ans_10"),
      ans("铜镜", [150, 120], [86, 98], "Texture/AnsImg/Level_23/ans_11"),
      ans("族谱", [160, 140], [94, -304], "Texture/AnsImg/Level_23/ans_0", { ansArea: AnsArea_2 }),
      ans("铜锁", [160, 140], [-266, 236], "Texture/AnsImg/Level_23/ans_1", { ansArea: AnsArea_2 }),
      ans("油灯", [150, 120], [-262, 68], "Texture/AnsImg/Level_23/ans_2", { ansArea: AnsArea_2 }),
      ans("算盘", [160, 140], [262, 82], "Texture/AnsImg/Level_23/ans_3", { isHide: true }),
      ans("旧伞", [140, 150], [94, 280], "Texture/AnsImg/Level_23/ans_4", { isHide: true }),
    ],
    hideData: [
      barProp("", [150, 150], [450, 280], "phone_22"),
      sceneProp("", [340, 180], [360, -100], [10, 11], AnsArea_1),
    ],
    tip: "1、木梳：画面右上角\n2、茶壶：画面左上角\n3、折扇：画面左上角\n4、瓷碗：画面正上方\n5、毛笔：画面正中间\n6、香炉：画面左上角\n7、铜镜：画面正中间\n8、族谱：点画面右上角的旧手机，在打开的画面正下方\n9、铜锁：点画面右上角的旧手机，在打开的画面左上角\n10、油灯：点画面右上角的旧手机，在打开的画面左边\n11、算盘：先点右边的灯绳，再看画面右边\n12、旧伞：先点右边的灯绳，再看画面正上方",
  }),
  31: findLevel(31, Find_1, {
    ansData: [
      ans("手套", [150, 140], [86, 94], "Texture/AnsImg/Level_31/ans_4"),
      ans("安全帽", [160, 140], [278, 462], "Texture/AnsImg/Level_31/ans_5"),
      ans("木板", [150, 150], [454, -286], "Texture/AnsImg/Level_31/ans_6"),
      ans("油漆桶", [160, 140], [-458, -92], "Texture/AnsImg/Level_31/ans_7"),
      ans("扫帚", [150, 150], [458, -100], "Texture/AnsImg/Level_31/ans_8"),
      ans("灭火器", [130, 150], [-446, 86], "Texture/AnsImg/Level_31/ans_9"),
      ans("胶带", [130, 150], [-98, 90], "Texture/AnsImg/Level_31/ans_10"),
      ans("推车", [150, 130], [-82, -286], "Texture/AnsImg/Level_31/ans_11"),
      ans("纸箱", [120, 120], [-450, -312], "Texture/AnsImg/Level_31/ans_0", { isHide: true }),
      ans("叉车", [120, 120], [-270, -312], "Texture/AnsImg/Level_31/ans_1", { isHide: true }),
      ans("绳子", [120, 120], [-80, 258], "Texture/AnsImg/Level_31/ans_2", { isHide: true }),
      ans("铁桶", [120, 120], [280, 68], "Texture/AnsImg/Level_31/ans_3", { isHide: true }),
    ],
    hideData: [
      sceneProp("Texture/AnsImg/Level_31/prop_0", [340, 180], [-360, -290], [8, 9], AnsArea_1),
      sceneProp("Texture/AnsImg/Level_31/prop_1", [340, 180], [0, 280], [10], AnsArea_1),
      sceneProp("Texture/AnsImg/Level_31/prop_2", [340, 180], [360, 90], [11], AnsArea_1),
    ],
    tip: "1、手套：画面正中间\n2、安全帽：画面右上角\n3、木板：画面右下角\n4、油漆桶：画面左边\n5、扫帚：画面右边\n6、灭火器：画面左边\n7、胶带：画面正中间\n8、推车：画面正下方\n9、纸箱：先点左下角的大纸箱，它就在里面\n10、叉车：先点左下角的大纸箱，它就在里面\n11、绳子：先点正上方的铁柜，它就在里面\n12、铁桶：先点右边的帆布，它就在里面",
  }),
};

/** What the placeholder pictures draw: the scene of each level and the names of its props. */
export const looks: Readonly<Record<number, FindLevelLook>> = {
  10: { scene: "地下室", props: ["电灯开关"], swaps: {"Texture/LevelImg/1_2":0} },
  21: { scene: "阁楼", props: ["旧衣柜","地板洞","窗帘"] },
  22: { scene: "老宅", props: ["旧手机","灯绳"], swaps: {"Texture/LevelImg/bg_lingyigj_2":1} },
  31: { scene: "仓库", props: ["大纸箱","铁柜","帆布"] },
};
