/*
 * Builds the wife, the husband, the wallet, the hidden offers with their cover and the two
 * buttons, then hands the nodes, displays and labels the controller works with to levelRoot. The
 * pieces are made first, because the wallet needs the husband as its target and the references are
 * read from finished nodes.
 */
import { Label, Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_105 } from "../../../src/game/Game/story/choice/LevelCtrl_105";
import { handsOver, twoButtonGroup } from "../../resources/Prefabs/LinearStory/choiceLayout";
import { LOOK, at, dragProp, group, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { MORE_LOOK, figure, levelRoot } from "../../resources/Prefabs/LinearStory/storyLevelParts";
import { armatures, frameClips } from "../Anim/Level105/armatures.catalog";

// 拿回钱包: his hands at the top, the hearts at the top right, the wife on the left with the
// wallet beside her, the husband on the right, the offer and its cover in the middle, the two buttons below.
const BUNDLE = "RemotePrefabs";
const WINDOW = 1317;
/**
 * Order matters: the index gives the node name, so the first entry becomes offer_1 and the fifth
 * offer_5.
 */
const OFFERS = ["车钥匙", "游戏机", "零食", "手表", "工资卡"];

function build(): Node {
  const hand = handsOver(frameClips, BUNDLE, "Anim/Level105/", at(0, -90, 560, 140));
  const hearts = group("heartGroup", {}, ...[340, 460].map((x, k) => picture(`heart_${k}`, "空心", at(x, -80, 100, 100), MORE_LOOK.scenery, {}, picture("full", "爱心", at(0, 0, 100, 100), "#e53935"))));
  const girl = figure("girl", armatures, "Anim/Level105/girl", BUNDLE, at(-250, -500, 360, 600));
  const husband = picture("husband", "老公（把钱包拖给他）", at(300, -520, 300, 560), LOOK.target);
  // All five offers share one spot and start hidden, so showing two at once would stack them.
  const propGroup = group("propGroup", {}, ...OFFERS.map((offer, k) => hiddenPicture(`offer_${k + 1}`, offer, at(0, -880, 300, 220), LOOK.after)));
  // Same centre as the offers but 340 by 260 against 300 by 220, so it overlaps them by 20 on
  // every side; it follows propGroup in the child list to lie above them.
  const bz = hiddenPicture("bz", "盖住的东西", at(0, -880, 340, 260), MORE_LOOK.dark);
  const btns = twoButtonGroup(["左边", "右边"], -1100, "btns");
  const money = dragProp("money", "钱包", at(-380, -910, 160, 140), [husband]);
  const label = (side: string) => btns.getChildByName(side)!.getChildByName("msg")!.getComponent(Label);
  return levelRoot("level_105", WINDOW, LevelCtrl_105, [hearts, girl.node, husband, propGroup, bz, money, btns, hand.node], () => ({
    hand: hand.anim,
    propGroup,
    leftLable: label("leftBtn"),
    rightLable: label("rightBtn"),
    btns,
    heartGroup: hearts,
    girl: girl.display,
    bz,
  }));
}

export const prefab = new Prefab("level_105", build);
