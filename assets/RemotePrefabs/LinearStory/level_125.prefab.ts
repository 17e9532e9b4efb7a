import { addComp, node, Prefab, Sprite, SpriteSizeMode, type Node, type SpriteFrame } from "../../../src/engine";
import { MoveProp } from "../../../src/game/Game/story/MoveProp";
import { LevelCtrl_125 } from "../../../src/game/Game/story/choice/LevelCtrl_125";
import { framesOf, twoButtonGroup } from "../../resources/Prefabs/LinearStory/choiceLayout";
import { LOOK, at, dragProp, hiddenPicture, picture, type Box } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { figure, levelRoot, MORE_LOOK, roomNameWall } from "../../resources/Prefabs/LinearStory/storyLevelParts";
import { armatures } from "../Anim/Level125/armatures.catalog";
import { CARD_BACK, CARD_FACE, garments, textures } from "../Texture/AnsImg/Level_125/garments.catalog";

// 帮老婆选择搭配（翻牌）: the wife on the left, the wardrobe with its two raincoats behind the
// door on the right, the two cards and the confirm button below her, the question buttons.
const BUNDLE = "RemotePrefabs";
const WINDOW = 1340;
const CARD = { w: 280, h: 320 };
const RAINCOAT_STEP = 6;

/** A face-down card: its garment picture and its selection mark hidden. */
function card(name: string, x: number, back: SpriteFrame | null): Node {
  const icon = node("icon", { y: -10, w: 240, h: 200, active: false });
  addComp(icon, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: null });
  const select = hiddenPicture("select", "已选中", at(0, -CARD.h / 2 - 30, CARD.w, 50), LOOK.after);
  const n = node(name, { x, w: CARD.w, h: CARD.h }, icon, select);
  addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: back });
  return n;
}

function build(): Node {
  const girlBox: Box = at(-200, -480, 380, 600);
  const girl = figure("girl", armatures, "Anim/Level125/girl", BUNDLE, girlBox);
  // The raincoats are told apart by the target they are dropped on: two see-through areas over her.
  const dark = picture("black", "", girlBox, "#00000000");
  const clear = picture("clear", "", girlBox, "#00000000");
  const wardrobe = picture("wardrobe", "衣柜", at(330, -480, 360, 620), MORE_LOOK.scenery);
  // The raincoats hang above and below the wardrobe's name.
  const darkCoat = dragProp("darkCoat", "黑色雨衣", at(330, -290, 220, 200), [dark], LOOK.prop);
  const clearCoat = dragProp("clearCoat", "透明雨衣", at(330, -670, 220, 200), [clear], LOOK.prop);
  for (const coat of [darkCoat, clearCoat]) coat.getComponent(MoveProp)!.stepIndex = RAINCOAT_STEP;
  const door = picture("gz", "衣柜门（点开）", at(330, -480, 360, 620), LOOK.furniture);

  const [back, face] = framesOf(textures, [CARD_BACK, CARD_FACE], BUNDLE);
  const leftCard = card("leftCard", -270, back ?? null);
  const rightCard = card("rightCard", 270, back ?? null);
  const iconGroup = node("iconGroup", { y: -960, active: false }, leftCard, rightCard);
  const sureBtn = hiddenPicture("sureBtn", "确定", at(0, -960, 220, 130), LOOK.button);
  const ansGroup = twoButtonGroup(["换一套", "不换"], -1100);
  const sf = framesOf(textures, garments.paths, BUNDLE);

  return levelRoot("level_125", WINDOW, LevelCtrl_125, [roomNameWall(WINDOW), girl.node, dark, clear, wardrobe, darkCoat, clearCoat, door, iconGroup, sureBtn, ansGroup], () => ({
    ansGroup,
    iconGroup,
    sureBtn,
    girl: girl.display,
    cardSf: [back ?? null, face ?? null].filter((f): f is SpriteFrame => f !== null),
    leftCard: leftCard.getComponent(Sprite),
    rightCard: rightCard.getComponent(Sprite),
    sf,
  }));
}

export const prefab = new Prefab("level_125", build);
