import { Prefab, type Node } from "../../../../src/engine";
import { LevelCtrl_158 } from "../../../../src/game/Game/story/queue/LevelCtrl_158";
import { KID_COUNT, armatures } from "../../Anim/Level158/armatures.catalog";
import { LOOK, at, dragProp, group, hiddenPicture, picture, type Box } from "./dragLevelParts";
import { figure, levelRoot, MORE_LOOK, opening, panel, roomNameWall, tapPiece, zone } from "./storyLevelParts";

// 勇闯冰雪世界: the city gate with its ticket seller, the queue of kids before it, the props on
// the right; the manhole and the schoolbag open after two taps each.

const WINDOW = 1390;

function build(): Node {
  const sky = group("skyGroup", { x: 0, y: -140 },
    tapPiece("sky_1", "天空(点一下)", at(0, 0, 1080, 260)),
    hiddenPicture("night", "天黑了", at(0, 0, 1080, 260), MORE_LOOK.dark),
  );
  const sky_1 = sky.children[0]!;
  const gate = picture("cityGate", "冰雪大世界入口", at(-20, -590, 300, 300), MORE_LOOK.scenery);
  const seller = figure("ren", armatures, "Anim/Level158/ren", "resources", at(0, 0, 200, 320));
  const sellerSpot = group("seller", { x: 220, y: -700 }, seller.node);

  // The queue winds in rows of five, side by side, so every kid can be read and tapped.
  const kids = snakeQueue().map((box, i) => {
    const body = figure("kid", armatures, `Anim/Level158/kid_${i + 1}`, "resources", at(0, 0, box.w, box.h));
    return group(`kid_${i + 1}`, { x: box.x, y: box.y }, body.node);
  });
  for (const kid of kids) kid.setContentSize(130, 180);
  const ansGroup = group("ansGroup", {}, ...kids);

  // The open well writes its own name: its drop zone adds none. The rope hangs from its right
  // rim and rocks clear of the well's and the gate's names.
  const holeZone = zone("holeZone", "", at(0, 0, 160, 110));
  const hole = picture("holeOpen", "打开的井", at(0, 0, 160, 110), LOOK.furniture, {}, holeZone, hiddenPicture("rope", "绳子", at(120, -10, 40, 160), LOOK.after));
  const jingai = tapPiece("jingai", "井盖(点两下)", at(-140, -688, 160, 110));
  const manhole = opening("jingaiGroup", jingai, hole);

  const toKids = (name: string, caption: string, x: number, y: number, w = 120, h = 120): Node => dragProp(name, caption, at(x, y, w, h), kids);
  // The open bag holds its two props above and below its name.
  const shubao = tapPiece("shubao", "书包(点两下)", at(430, -960, 180, 150));
  const bagOpen = picture("shubaoOpen", "打开的书包", at(430, -960, 240, 300), LOOK.furniture, {}, toKids("mp", "门票", 0, 90, 110, 110), toKids("jp", "喷气背包", 0, -90, 110, 110));
  const bag = opening("shubaoGroup", shubao, bagOpen);

  const horse = figure("maAnim", armatures, "Anim/Level158/ma", "resources", at(0, 0, 180, 150));
  // The horse figure draws its own caption over the prop.
  const ma = toKids("ma", "", 250, -1180, 180, 150);
  ma.addChild(horse.node);
  const props = [
    toKids("bp", "鞭炮", 440, -380),
    toKids("yw", "肌肉衣", 440, -510),
    toKids("xued", "雪人服", 440, -640),
    toKids("laohu", "老虎", 440, -760),
    dragProp("sz", "绳子", at(240, -1000, 110, 110), [holeZone]),
    dragProp("wy", "翅膀", at(440, -1180, 120, 120), [ma]),
    ma,
    toKids("qiqiu", "热气球", -160, -1240, 120, 140),
  ];

  const sfzClick = tapPiece("sfzClick", "出示身份证(点两下)", at(0, -150, 320, 110));
  // The panel's name in its middle, the card above it and the button below.
  const sfz = panel("sfz", "身份证查验", at(0, -650, 700, 500), {},
    picture("sfzCard", "籍贯：东北", at(0, 150, 400, 160), LOOK.person),
    sfzClick,
    hiddenPicture("sfzPass", "查验通过", at(0, -150, 320, 110), LOOK.after),
  );

  return levelRoot(
    "level_158",
    WINDOW,
    LevelCtrl_158,
    [roomNameWall(WINDOW), sky, gate, sellerSpot, manhole, ansGroup, bag, ...props, sfz],
    () => ({
      ansGroup,
      sky_1,
      jingai,
      shubao,
      sfz,
      sfzClick,
      ma: horse.display,
      ren: seller.display,
    }),
  );
}

/** Eleven places winding left along one row and back right along the next, so each step forward is short. */
function snakeQueue(): Box[] {
  return Array.from({ length: KID_COUNT }, (_, i) => {
    const row = Math.floor(i / 5);
    const k = i % 5;
    const x = row % 2 === 0 ? 60 - 130 * k : -460 + 130 * k;
    return at(x, -850 - 190 * row, 130, 180);
  });
}

export const prefab = new Prefab("level_158", build);
