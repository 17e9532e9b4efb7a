/*
 * Builds six find levels in which part of the answers has to be reached through props, together
 * with the scene and prop names for their placeholder art. An answer is either open on the level
 * picture, placed in a layer or under the magnifier through its ansArea, or marked isHide until a
 * scene prop is tapped. Bar props lead to the layers and the magnifier, scene props uncover
 * answers. The lists are tied together by position alone: hideIndex points into ansData, and props
 * in looks follows the order of hideData, so reordering one list means updating the other.
 */
import { AnsArea, FindType } from "../GameEnums";
import type { FindDiffLevel } from "../FindDiffLevelData";
import { ans, barProp, filler, findLevel, sceneProp, type FindLevelLook } from "./findLevelKit";

const { Find_1, Find_2 } = FindType;
void Find_1; void Find_2;
/**
 * An area names the picture that a position is measured in, and it goes with the place of a bar
 * prop in hideData. In level 3 place 0 is the mirror, with its answers in AnsArea_2, place 1 the
 * car with AnsArea_3, and place 2 the magnifier with Magnifier. Level 2 has no layers, so two
 * fillers keep its magnifier at place 2, and levels 33, 45 and 49 do the same. Removing a filler
 * would move the magnifier and the props after it. Rows without an area get AnsArea_1.
 */
const { AnsArea_1, AnsArea_2, AnsArea_3, Magnifier } = AnsArea;
// Again only a use of the names. A scene prop and the answers it uncovers need the same area,
// since both positions are measured there: in level 3 the last prop passes AnsArea_3, and so does
// answer 9, which it lists. That answer takes two steps, opening the car layer and then tapping
// the prop inside it, as its tip line says. Fillers take a place in the props names of looks as
// well: level 2 has five hideData entries and five names, so the magnifier's name stands at index
// 2.
void AnsArea_1; void AnsArea_2; void AnsArea_3; void Magnifier;

// Levels whose props open further pictures or the magnifier.

export const levels: Readonly<Record<number, FindDiffLevel>> = {
  1: findLevel(1, Find_2, {
    ansData: [
      ans("玩偶", [140, 130], [82, 478], ""),
      ans("香水", [150, 120], [442, 94], ""),
      ans("围巾", [160, 140], [-278, 280], ""),
      ans("手套", [150, 150], [-94, -100], ""),
      ans("钱包", [140, 130], [-270, -104], ""),
      ans("笔记本", [130, 120], [-270, 94], ""),
      ans("帽子", [140, 130], [-442, -108], ""),
      ans("纽扣", [160, 140], [262, -104], ""),
      ans("枕头", [140, 140], [-90, 236], "", { ansArea: AnsArea_2 }),
      ans("手表", [130, 140], [274, -112], "", { ansArea: AnsArea_2 }),
      ans("梳子", [150, 140], [94, -112], "", { ansArea: AnsArea_2 }),
      ans("袜子", [120, 120], [-450, -312], "", { isHide: true }),
      ans("耳机", [120, 120], [-270, -312], "", { isHide: true }),
      ans("口红", [120, 120], [270, 258], "", { isHide: true }),
      ans("相框", [120, 120], [450, 258], "", { isHide: true }),
      ans("发卡", [120, 120], [270, 448], "", { isHide: true }),
      ans("台历", [120, 120], [450, 448], "", { isHide: true }),
    ],
    hideData: [
      barProp("Texture/AnsImg/Level_2/prop_0", [150, 150], [-450, 470], "phone"),
      sceneProp("Texture/AnsImg/Level_2/prop_1", [340, 180], [-360, -290], [11, 12], AnsArea_1),
      sceneProp("Texture/AnsImg/Level_2/prop_2", [340, 180], [360, 280], [13, 14], AnsArea_1),
      sceneProp("Texture/AnsImg/Level_2/prop_3", [340, 180], [360, 470], [15, 16], AnsArea_1),
    ],
    tip: "1、玩偶：画面正上方\n2、香水：画面右边\n3、围巾：画面左上角\n4、手套：画面正中间\n5、钱包：画面左边\n6、笔记本：画面左边\n7、帽子：画面左边\n8、纽扣：画面右边\n9、枕头：先点画面左上角的手机，再点道具栏的手机，在手机里的正上方\n10、手表：先点画面左上角的手机，再点道具栏的手机，在手机里的右边\n11、梳子：先点画面左上角的手机，再点道具栏的手机，在手机里的正中间\n12、袜子：先点左下角的衣柜门，它就在里面\n13、耳机：先点左下角的衣柜门，它就在里面\n14、口红：先点右上角的床头柜，它就在里面\n15、相框：先点右上角的床头柜，它就在里面\n16、发卡：先点右上角的被子，它就在里面\n17、台历：先点右上角的被子，它就在里面",
  }),
  2: findLevel(2, Find_2, {
    ansData: [
      ans("尺子", [150, 130], [454, -96], ""),
      ans("橡皮", [140, 150], [-454, 474], ""),
      ans("算盘", [130, 150], [274, 470], ""),
      ans("烛台", [160, 140], [454, 284], ""),
      ans("怀表", [160, 140], [458, -298], ""),
      ans("钢笔", [130, 140], [450, 466], "", { ansArea: Magnifier }),
      ans("地球仪", [130, 130], [-274, 474], "", { ansArea: Magnifier }),
      ans("放大镜片", [140, 140], [-270, 90], "", { ansArea: Magnifier }),
      ans("书签", [120, 120], [-270, -122], "", { isHide: true }),
      ans("墨水", [120, 120], [-90, -122], "", { isHide: true }),
      ans("信封", [120, 120], [-90, 448], "", { isHide: true }),
      ans("印章", [120, 120], [90, 448], "", { isHide: true }),
    ],
    hideData: [
      filler(""),
      filler(""),
      barProp("Texture/AnsImg/Level_3/prop_2", [150, 150], [-90, 90], "magnifer_level2", Magnifier),
      sceneProp("Texture/AnsImg/Level_3/prop_3", [340, 180], [-180, -100], [8, 9], AnsArea_1),
      sceneProp("Texture/AnsImg/Level_3/prop_4", [340, 180], [0, 470], [10, 11], AnsArea_1),
    ],
    tip: "1、尺子：画面右边\n2、橡皮：画面左上角\n3、算盘：画面右上角\n4、烛台：画面右上角\n5、怀表：画面右下角\n6、钢笔：先点画面正中间的放大镜，再点道具栏的放大镜，拖放大镜到画面右上角\n7、地球仪：先点画面正中间的放大镜，再点道具栏的放大镜，拖放大镜到画面左上角\n8、放大镜片：先点画面正中间的放大镜，再点道具栏的放大镜，拖放大镜到画面左边\n9、书签：先点正中间的抽屉，它就在里面\n10、墨水：先点正中间的抽屉，它就在里面\n11、信封：先点正上方的书堆，它就在里面\n12、印章：先点正上方的书堆，它就在里面",
  }),
  3: findLevel(3, Find_2, {
    ansData: [
      ans("梯子", [130, 140], [450, -298], ""),
      ans("钳子", [130, 120], [-458, -294], ""),
      ans("扳手", [150, 150], [-82, 236], "", { ansArea: AnsArea_2 }),
      ans("轮胎", [140, 150], [-266, 60], "", { ansArea: AnsArea_2 }),
      ans("油桶", [140, 140], [-90, 240], "", { ansArea: AnsArea_3 }),
      ans("手电筒", [130, 140], [94, 98], "", { ansArea: Magnifier }),
      ans("螺丝刀", [140, 140], [82, -286], "", { ansArea: Magnifier }),
      ans("锤子", [120, 120], [-270, 68], "", { isHide: true }),
      ans("头盔", [120, 120], [-90, 68], "", { isHide: true }),
      ans("水管", [120, 120], [-260, 38], "", { isHide: true, ansArea: AnsArea_3 }),
    ],
    hideData: [
      barProp("Texture/AnsImg/Level_4/prop_0", [150, 150], [-90, 470], "mirror"),
      barProp("Texture/AnsImg/Level_4/prop_1", [150, 150], [90, 470], "car"),
      barProp("Texture/AnsImg/Level_4/prop_2", [150, 150], [450, 470], "magnifer_level3", Magnifier),
      sceneProp("Texture/AnsImg/Level_4/prop_3", [340, 180], [-180, 90], [7, 8], AnsArea_1),
      sceneProp("Texture/AnsImg/Level_4/prop_4", [340, 180], [-180, 60], [9], AnsArea_3),
    ],
    tip: "1、梯子：画面右下角\n2、钳子：画面左下角\n3、扳手：先点画面正上方的后视镜，再点道具栏的后视镜，在后视镜里的正上方\n4、轮胎：先点画面正上方的后视镜，再点道具栏的后视镜，在后视镜里的左边\n5、油桶：先点画面正上方的车钥匙，再点道具栏的车钥匙，在车钥匙里的正上方\n6、手电筒：先点画面右上角的放大镜，再点道具栏的放大镜，拖放大镜到画面正中间\n7、螺丝刀：先点画面右上角的放大镜，再点道具栏的放大镜，拖放大镜到画面正下方\n8、锤子：先点正中间的工具箱，它就在里面\n9、头盔：先点正中间的工具箱，它就在里面\n10、水管：在车钥匙里，先点正中间的后备箱，它就在里面",
  }),
  33: findLevel(33, Find_1, {
    ansData: [
      ans("玉镯", [150, 120], [458, -282], "Texture/AnsImg/Level_33/ans_3"),
      ans("砚台", [130, 120], [-94, -104], "Texture/AnsImg/Level_33/ans_4"),
      ans("鼻烟壶", [160, 120], [-266, 288], "Texture/AnsImg/Level_33/ans_5"),
      ans("折扇", [150, 150], [-86, -294], "Texture/AnsImg/Level_33/ans_6"),
      ans("铜镜", [150, 150], [-270, 478], "Texture/AnsImg/Level_33/ans_7"),
      ans("字画", [140, 130], [442, -92], "Texture/AnsImg/Level_33/ans_8"),
      ans("瓷猫", [130, 150], [-450, 466], "Texture/AnsImg/Level_33/ans_9"),
      ans("烛台", [140, 120], [94, -104], "Texture/AnsImg/Level_33/ans_10"),
      ans("算盘", [150, 120], [266, 90], "Texture/AnsImg/Level_33/ans_11"),
      ans("青花瓶", [160, 140], [442, 284], "Texture/AnsImg/Level_33/ans_0", { ansArea: Magnifier }),
      ans("铜钱", [160, 120], [-90, 276], "Texture/AnsImg/Level_33/ans_1", { ansArea: Magnifier }),
      ans("怀表", [150, 150], [454, 466], "Texture/AnsImg/Level_33/ans_2", { ansArea: Magnifier }),
    ],
    hideData: [
      filler("Texture/AnsImg/Level_2/prop_0"),
      filler("Texture/AnsImg/Level_2/prop_0"),
      barProp("Texture/AnsImg/Level_3/prop_2", [120, 120], [450, -470], "magnifer_level33", Magnifier),
    ],
    tip: "1、玉镯：画面右下角\n2、砚台：画面正中间\n3、鼻烟壶：画面左上角\n4、折扇：画面正下方\n5、铜镜：画面左上角\n6、字画：画面右边\n7、瓷猫：画面左上角\n8、烛台：画面正中间\n9、算盘：画面右边\n10、青花瓶：拖放大镜到画面右上角\n11、铜钱：拖放大镜到画面正上方\n12、怀表：拖放大镜到画面右上角",
  }),
  45: findLevel(45, Find_1, {
    ansData: [
      ans("陶罐", [150, 130], [-266, -286], "Texture/AnsImg/Level_45/ans_3"),
      ans("化石", [130, 120], [-278, -92], "Texture/AnsImg/Level_45/ans_4"),
      ans("王冠", [130, 120], [274, 276], "Texture/AnsImg/Level_45/ans_5"),
      ans("古剑", [130, 130], [-86, -298], "Texture/AnsImg/Level_45/ans_6"),
      ans("面具", [130, 130], [446, -104], "Texture/AnsImg/Level_45/ans_7"),
      ans("钱币", [160, 140], [-274, 280], "Texture/AnsImg/Level_45/ans_8"),
      ans("油画", [160, 150], [442, 90], "Texture/AnsImg/Level_45/ans_9"),
      ans("石像", [140, 130], [94, 98], "Texture/AnsImg/Level_45/ans_10"),
      ans("沙漏", [130, 130], [98, -290], "Texture/AnsImg/Level_45/ans_11"),
      ans("恐龙骨", [150, 120], [278, -282], "Texture/AnsImg/Level_45/ans_0", { ansArea: Magnifier }),
      ans("木乃伊", [150, 150], [-94, 276], "Texture/AnsImg/Level_45/ans_1", { ansArea: Magnifier }),
      ans("铠甲", [160, 150], [-90, 462], "Texture/AnsImg/Level_45/ans_2", { ansArea: Magnifier }),
    ],
    hideData: [
      filler("Texture/AnsImg/Level_2/prop_0"),
      filler("Texture/AnsImg/Level_2/prop_0"),
      barProp("Texture/AnsImg/Level_3/prop_2", [120, 120], [450, -470], "magnifer_level45", Magnifier),
    ],
    tip: "1、陶罐：画面左下角\n2、化石：画面左边\n3、王冠：画面右上角\n4、古剑：画面正下方\n5、面具：画面右边\n6、钱币：画面左上角\n7、油画：画面右边\n8、石像：画面正中间\n9、沙漏：画面正下方\n10、恐龙骨：拖放大镜到画面右下角\n11、木乃伊：拖放大镜到画面正上方\n12、铠甲：拖放大镜到画面正上方",
  }),
  49: findLevel(49, Find_1, {
    ansData: [
      ans("手铐", [140, 150], [86, 462], "Texture/AnsImg/Level_49/ans_3"),
      ans("录音机", [150, 140], [86, 86], "Texture/AnsImg/Level_49/ans_4"),
      ans("怀表", [140, 140], [-454, 86], "Texture/AnsImg/Level_49/ans_5"),
      ans("档案袋", [160, 150], [-82, 86], "Texture/AnsImg/Level_49/ans_6"),
      ans("礼帽", [140, 120], [-270, -108], "Texture/AnsImg/Level_49/ans_7"),
      ans("墨水瓶", [160, 130], [-446, -96], "Texture/AnsImg/Level_49/ans_8"),
      ans("脚印模", [140, 140], [442, -100], "Texture/AnsImg/Level_49/ans_9"),
      ans("照片", [160, 150], [278, 94], "Texture/AnsImg/Level_49/ans_10"),
      ans("钥匙串", [160, 150], [-94, -290], "Texture/AnsImg/Level_49/ans_11"),
      ans("烟斗", [160, 120], [442, 284], "Texture/AnsImg/Level_49/ans_0", { ansArea: Magnifier }),
      ans("放大镜片", [140, 140], [-266, -290], "Texture/AnsImg/Level_49/ans_1", { ansArea: Magnifier }),
      ans("指纹卡", [150, 120], [262, -96], "Texture/AnsImg/Level_49/ans_2", { ansArea: Magnifier }),
    ],
    hideData: [
      filler("Texture/AnsImg/Level_2/prop_0"),
      filler("Texture/AnsImg/Level_2/prop_0"),
      barProp("Texture/AnsImg/Level_3/prop_2", [120, 120], [450, -470], "magnifer_level49", Magnifier),
    ],
    tip: "1、手铐：画面正上方\n2、录音机：画面正中间\n3、怀表：画面左边\n4、档案袋：画面正中间\n5、礼帽：画面左边\n6、墨水瓶：画面左边\n7、脚印模：画面右边\n8、照片：画面右边\n9、钥匙串：画面正下方\n10、烟斗：拖放大镜到画面右上角\n11、放大镜片：拖放大镜到画面左下角\n12、指纹卡：拖放大镜到画面右边",
  }),
};

/** What the placeholder pictures draw: the scene of each level and the names of its props. */
export const looks: Readonly<Record<number, FindLevelLook>> = {
  1: { scene: "卧室", props: ["手机","衣柜门","床头柜","被子"] },
  2: { scene: "书房", props: ["","","放大镜","抽屉","书堆"] },
  3: { scene: "车库", props: ["后视镜","车钥匙","放大镜","工具箱","后备箱"] },
  33: { scene: "古董店", props: ["","","放大镜"] },
  45: { scene: "博物馆", props: ["","","放大镜"] },
  49: { scene: "侦探事务所", props: ["","","放大镜"] },
};
