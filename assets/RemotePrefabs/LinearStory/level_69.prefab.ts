/*
 * Builds a tidy-up level: a gym of drop targets, two shelf rows of draggable props, and panels
 * that lie over both. Results of a drop are prepared as hidden pictures inside or over their
 * target, ready to be shown. Some nodes are both prop and target, so the build runs from plain
 * targets to the woman and the certificates, and only then to the shelf that refers to them. The
 * click on the hanging picture is bound last, once the controller exists.
 */
import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_69 } from "../../../src/game/Game/story/scripted/LevelCtrl_69";
import { armatures } from "../Anim/Level69/armatures.catalog";
import { LOOK, at, group, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { shelfBoxes, shelfProps, type ShelfProp } from "../../resources/Prefabs/LinearStory/scriptedLayout";
import { MORE_LOOK, bindClick, figure, levelRoot, panel, tapPiece, zone } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 老板回来前收拾好健身房: the gym above, the props on two shelf rows below. The two employees
// are out exercising (the "sport" scene) until a prop calls them back.

const WINDOW = 913;

/** The shelf, in order: two rows of nine. */
const SHELF: ReadonlyArray<Omit<ShelfProp, "box">> = [
  { name: "move_sz", caption: "哨子", targets: ["sport"] },
  { name: "move_xz", caption: "西装", targets: ["sport", "man", "move_woman"] },
  { name: "move_xz", caption: "西装", targets: ["sport", "man", "move_woman"] },
  { name: "move_wjj", caption: "文件夹", targets: ["man"] },
  { name: "move_moj", caption: "墨镜", targets: ["man"] },
  { name: "move_hb", caption: "工牌", targets: ["man", "move_woman"] },
  { name: "move_hb", caption: "工牌", targets: ["man", "move_woman"] },
  { name: "move_yf", caption: "工服", targets: ["move_woman"] },
  { name: "move_sp", caption: "饰品", targets: ["qt"] },
  { name: "move_sp", caption: "饰品", targets: ["qt"] },
  { name: "move_yl", caption: "哑铃", targets: ["gz"] },
  { name: "move_yl", caption: "哑铃", targets: ["gz"] },
  { name: "move_mj", caption: "毛巾", targets: ["gz"] },
  { name: "move_mb", caption: "抹布", targets: ["wz", "move_lz"] },
  { name: "move_pz", caption: "球拍", targets: ["ball"] },
  { name: "move_sb", caption: "扫把", targets: ["clear"] },
];
/** The dusty certificates close the shelf: wiped with the rag, then hung on the wall. */
const CERTIFICATES = 2;

function build(): Node {
  // Holds one hidden award for each of the two certificates; raising CERTIFICATES would need
  // another picture here.
  const wall = zone("wall", "墙(挂奖状)", at(-354, -90, 220, 160), {},
    hiddenPicture("award_1", "奖状", at(-55, 0, 100, 130), LOOK.after),
    hiddenPicture("award_2", "奖状", at(55, 0, 100, 130), LOOK.after),
  );
  // Covers exactly the wall's box and comes after it in the root's list, so the wall lies behind
  // it until the picture is moved.
  const pic = picture("pic", "挂画(点一下)", at(-354, -90, 220, 160), LOOK.furniture);

  const manBody = figure("manBody", armatures, "Anim/Level69/man", "RemotePrefabs", at(0, 0, 200, 360));
  // An uncaptioned, inactive drop zone around the animated body. Drops are aimed at this node,
  // while the controller drives the body's display.
  const man = picture("man", "", at(-360, -370, 200, 360), MORE_LOOK.zone, { active: false }, manBody.node);
  const womanBody = figure("womanBody", armatures, "Anim/Level69/woman", "RemotePrefabs", at(0, 0, 200, 360));
  // Spans both employees: centred on -250 and 420 wide, it runs from -460 to -40, which is the
  // man's left edge to the woman's right edge.
  const sport = picture("sport", "员工们在健身", at(-250, -370, 420, 360), LOOK.target);

  const qt = picture("qt", "前台", at(140, -260, 220, 200), LOOK.target);
  // Sits on the desk's position but is a separate node listed after it, so the seated woman and
  // decorations are drawn over the desk.
  const qtNode = group("qtNode", { x: 140, y: -260 },
    // The decorations stand below the desk's and the seated woman's names.
    hiddenPicture("seated", "女员工坐前台", at(0, 30, 160, 150), LOOK.after),
    hiddenPicture("deco_1", "饰品", at(-70, -72, 80, 60), LOOK.after),
    hiddenPicture("deco_2", "饰品", at(70, -72, 80, 60), LOOK.after),
  );
  // The hidden contents match what can be dropped here: two dumbbells, one towel and the ball.
  const gz = picture("gz", "柜子", at(390, -290, 200, 300), LOOK.target, {},
    hiddenPicture("dumbbell_1", "哑铃", at(-50, 90, 90, 70), LOOK.after),
    hiddenPicture("dumbbell_2", "哑铃", at(50, 90, 90, 70), LOOK.after),
    hiddenPicture("towel", "毛巾", at(0, 0, 160, 70), LOOK.after),
    hiddenPicture("ballIn", "球", at(0, -90, 90, 80), LOOK.after),
  );
  // The node is called "wz" because the shelf's targets use that key; its position is local to the
  // carpet.
  const stain = picture("wz", "污渍", at(0, 0, 140, 100), LOOK.target);
  // The carpet lies over the whole of the room's own name, below the scene's caption.
  const dt = picture("dt", "地毯", at(0, -470, 300, 120), LOOK.furniture, {}, stain);
  const ball = picture("ball", "卡住的球", at(140, -90, 110, 110), LOOK.target);
  const clear = picture("clear", "垃圾", at(320, -540, 160, 110), LOOK.target);

  const dateBtn = tapPiece("dateBtn", "值班表", at(-80, -90, 110, 110));
  const cameraBtn = tapPiece("cameraBtn", "监控", at(480, -55, 100, 100));
  const dateView = panel("dateView", "值班表：老板今天回来(点此关闭)", at(0, -456, 800, 600));
  const cameraView = panel("cameraView", "监控录像：员工在偷懒", at(0, -456, 800, 600), {},
    tapPiece("close", "关闭", at(330, 230, 100, 100)),
    tapPiece("clear", "删除录像", at(0, -200, 260, 110)),
  );
  // This position is only provisional: the node becomes a child of bossScene and is then moved to
  // a local one.
  const bossBody = figure("boss", armatures, "Anim/Level69/boss", "RemotePrefabs", at(0, -456, 300, 400));
  const bossScene = picture("bossScene", "老板回来了", at(0, -456, 1080, 913), "#00000088", { active: false }, bossBody.node);
  // The boss stands below the scene's caption.
  bossBody.node.setPosition(0, -250);

  // She is a prop that goes to the front desk and also a target for the suit, badge and uniform,
  // so she must exist before the shelf props are made.
  const womanNode = shelfProps([{ name: "move_woman", caption: "", box: at(-140, -370, 200, 360), targets: ["qt"], hidden: true }], { qt })[0]!;
  womanNode.addChild(womanBody.node);
  // Sixteen shelf entries and two certificates give 18 boxes, nine to a row, so exactly two rows
  // are filled.
  const boxes = shelfBoxes(SHELF.length + CERTIFICATES, 9, -640);
  // Takes the boxes left after the shelf entries, indexes 16 and 17, so the certificates close the
  // second row.
  const certificates = boxes.slice(SHELF.length).map((box) => {
    const lz = shelfProps([{ name: "move_lz", caption: "奖状", box, targets: ["wall"] }], { wall })[0]!;
    // The dust covers the whole certificate and names both, so no word is written over another.
    lz.addChild(picture("dust", "积灰的奖状", at(0, 0, box.w, box.h), "#9e9e9e"));
    return lz;
  });
  // Entry i takes box i, which keeps the shelf in its written order. Each target name used in
  // SHELF needs a key in this map; move_lz maps to both certificates, so the rag can be used on
  // either.
  const props = shelfProps(
    SHELF.map((p, i) => ({ ...p, box: boxes[i]! })),
    { sport, man, qt, gz, wz: stain, ball, clear, move_woman: womanNode, move_lz: certificates },
  );
  // Starts hidden with a box of its own, so it takes no place on the shelf and shifts no other
  // prop.
  const ballProp = shelfProps([{ name: "move_ball", caption: "球", box: at(480, -540, 110, 110), targets: ["gz"], hidden: true }], { gz })[0]!;

  // List order is drawing order: the panels and the boss scene come last so that they cover the
  // gym and the props.
  const root = levelRoot(
    "level_69",
    WINDOW,
    LevelCtrl_69,
    [wall, pic, man, womanNode, sport, qt, qtNode, gz, dt, ball, clear, dateBtn, cameraBtn, ...props, ...certificates, ballProp, dateView, cameraView, bossScene],
    () => ({
      man: manBody.display,
      woman: womanBody.display,
      sport,
      qtNode,
      pic,
      dateView,
      cameraView,
      endAinm: bossBody.display,
    }),
  );
  // Needs the controller as its receiver, so it cannot move up to where the picture is created.
  bindClick(pic, root.getComponent(LevelCtrl_69)!, "MovePic");
  return root;
}

export const prefab = new Prefab("level_69", build);
