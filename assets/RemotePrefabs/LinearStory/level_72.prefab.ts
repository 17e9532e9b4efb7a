import { Prefab, Sprite, SpriteFrame, type Node } from "../../../src/engine";
import { LevelCtrl_72 } from "../../../src/game/Game/story/care/LevelCtrl_72";
import { armatures } from "../Anim/Level72/armatures.catalog";
import { at, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { CARE_LOOK, careBar, careBurst, careLight, contactTool, masked, rubTool, spots, workArea } from "../../resources/Prefabs/LinearStory/careLayout";
import { figure, levelRoot } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 面部护理: the face fills the work area behind its face mask; its overlays (face wash, the
// dirt, the blackheads, the extraction liquid with the strip on it, the stubborn blackheads)
// lie on it by index; each painted layer lies under the mask its tool rubs.

const WINDOW = 1217;
const TOOL_Y = -330;
const RUB = "72tm";
const FACE = { w: 760, h: 560 };
/** The strip the face writes its look on, along its top edge. */
const LOOK_STRIP = { y: 250, w: 320, h: 60 };

function build(): Node {
  // The face writes how it looks on a strip along its top edge ("bg", whose picture the routine
  // changes): the nose, its strip and its blackheads in the middle would cover a centred caption.
  // The overlays are the strip's children, placed on the face from there.
  const faces = [SpriteFrame.inline("洗脸中的脸", LOOK_STRIP.w, LOOK_STRIP.h, "#ffe0b2"), SpriteFrame.inline("清爽的脸", LOOK_STRIP.w, LOOK_STRIP.h, "#ffecb3")];
  const onFace = (x: number, y: number, w: number, h: number) => at(x, y - LOOK_STRIP.y, w, h);
  const liquid = hiddenPicture("liquid", "导出液", onFace(0, 0, 220, 160), "#b2dfdb", hiddenPicture("strip", "黑头贴", at(0, 0, 180, 110), "#424242"));
  const stubborn = hiddenPicture("stubborn", "顽固黑头", onFace(0, 180, 220, 70), "#3e2723");
  const face = picture("face", "", at(0, 0, FACE.w, FACE.h), CARE_LOOK.body);
  const bgNode = picture(
    "bg",
    "脸",
    at(0, LOOK_STRIP.y, LOOK_STRIP.w, LOOK_STRIP.h),
    "#ffe0b2",
    {},
    hiddenPicture("washFoam", "洗面奶", onFace(0, -200, 300, 80), CARE_LOOK.paint),
    picture("dirtLayer", "脏污", onFace(-250, 195, 150, 80), CARE_LOOK.dirt),
    picture("blackheads", "黑头", onFace(250, 195, 150, 80), "#5d4037"),
    liquid,
    stubborn,
  );
  const mask = picture("mask", "口罩（点一下摘下）", at(0, -60, 480, 300), "#90caf9");
  const dirt2 = hiddenPicture("dirt_2", "洗出的污垢", at(-250, -150, 200, 70), CARE_LOOK.dirt);
  const wash = masked("washMask", "涂洗面奶", 600, 240, CARE_LOOK.paint, false);
  const rinse = masked("rinseMask", "泡沫", 600, 240, "#ffffff", true);
  const extract = masked("extractMask", "导出液涂抹", 240, 240, "#b2dfdb", false);
  const tone = masked("toneMask", "收缩液", 240, 240, "#c5cae9", false);
  const spray = masked("sprayMask", "爽肤水", 600, 240, "#e1f5fe", false);
  const nose = spots("nose", "鼻子", [[0, 0]], [200, 150], "#ffccbc");
  const heads = [[-70, 50], [70, 50], [-70, -50], [70, -50]].map(([x, y], i) => {
    const out = figure("out", armatures, "Anim/Level72/blackhead", "RemotePrefabs", at(0, 0, 70, 44), { active: false });
    return picture(`head_${i}`, "点", at(x!, y!, 60, 44), "#4e342e", {}, out.node);
  });

  const cloth = rubTool("cloth", "洗脸巾", TOOL_Y, wash.mask, RUB);
  const water = rubTool("water", "清水", TOOL_Y, rinse.mask, RUB);
  const dcy = rubTool("dcy", "导出液", TOOL_Y, extract.mask, RUB);
  const bt = contactTool("bt", "黑头贴", TOOL_Y, nose.spots, RUB);
  const needle = contactTool("needle", "粉刺针", TOOL_Y, heads, RUB);
  const ssy = rubTool("ssy", "收缩液", TOOL_Y, tone.mask, RUB);
  const sfs = rubTool("sfs", "爽肤水", TOOL_Y, spray.mask, RUB);

  const area = workArea(-520, face, bgNode, dirt2, wash.node, rinse.node, extract.node, tone.node, spray.node, nose.group, ...heads, mask, cloth, water, dcy, bt, needle, ssy, sfs);
  const bar = careBar(-1120);
  const light = careLight(at(0, -520, FACE.w, FACE.h));
  const burst = careBurst(at(0, -180, 300, 100));
  return levelRoot("level_72", WINDOW, LevelCtrl_72, [area, bar.node, light, burst.node], () => ({
    bg: bgNode.getComponent(Sprite),
    cloth,
    dirt_2: dirt2,
    water,
    dcy,
    bt,
    needle,
    ssy,
    sfs,
    mask,
    faces,
    progress: bar.bar,
    light,
    trueAnim: burst.anim,
  }));
}

export const prefab = new Prefab("level_72", build);
