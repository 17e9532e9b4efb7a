import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_71 } from "../../../src/game/Game/story/care/LevelCtrl_71";
import { at, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { CARE_LOOK, careBar, careBurst, careLight, contactTool, masked, rubTool, spots, workArea } from "../../resources/Prefabs/LinearStory/careLayout";
import { levelRoot } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 足部护理: the foot fills the work area; the stain lies on the instep, the foam is painted
// over it and wiped off again; the toes carry the nail spots in rows (long tips, rough nails,
// dirt under the nails), the hairs lie along the instep and the spray spots across it. The
// tools wait off screen to the right at the foot of the picture.

const WINDOW = 1063;
const TOES = [-320, -160, 0, 160, 320];
const TOOL_Y = -230;
const RUB = "71cx";
const TOUCH = "71xj";

function build(): Node {
  const foot = picture("foot", "脚", at(0, 0, 900, 460), CARE_LOOK.body);
  const dirt = masked("dirtArea", "脚背污渍", 600, 240, CARE_LOOK.dirt, true);
  const foamPaint = masked("foamPaint", "清洁泡沫", 600, 240, CARE_LOOK.paint, false);
  const foam = masked("foam", "泡沫", 600, 240, CARE_LOOK.paint, true, { active: false });
  const hairs = spots("hair", "毛", TOES.map((x) => [x, -125] as const), [90, 50]);
  const spray = spots("spray", "干", [-350, -210, -70, 70, 210, 350].map((x) => [x, -75] as const), [90, 50], "#bcaaa4");
  const dirtUnder = spots("nailDirt", "污垢", TOES.map((x) => [x, 100] as const), [100, 50], CARE_LOOK.dirt);
  const polishSpots = spots("bareNail", "素甲", TOES.map((x) => [x, 160] as const), [100, 70], "#fce4ec");
  const rough = spots("roughNail", "毛糙", TOES.map((x) => [x, 160] as const), [100, 70], "#a1887f");
  const long = spots("longNail", "长甲", TOES.map((x) => [x, 215] as const), [100, 50], "#efebe9");

  const cloth = rubTool("cloth", "湿毛巾", TOOL_Y, dirt.mask, RUB);
  const brush = rubTool("brush", "泡沫刷", TOOL_Y, foamPaint.mask, RUB);
  const cloth2 = rubTool("cloth_2", "干毛巾", TOOL_Y, foam.mask, RUB);
  const knife = contactTool("knife", "刮毛刀", TOOL_Y, hairs.spots, TOUCH);
  const grindingRod = contactTool("grindingRod", "磨甲棒", TOOL_Y, rough.spots, TOUCH);
  const clipper = contactTool("clipper", "指甲剪", TOOL_Y, long.spots, TOUCH);
  const hanger = contactTool("hanger", "挖甲钩", TOOL_Y, dirtUnder.spots, TOUCH);
  const atomizing = contactTool("atomizing", "护理喷雾", TOOL_Y, spray.spots, TOUCH);
  const polish = contactTool("polish", "指甲油", TOOL_Y, polishSpots.spots, TOUCH);

  const area = workArea(
    -450,
    foot,
    dirt.node,
    foamPaint.node,
    foam.node,
    hairs.group,
    spray.group,
    dirtUnder.group,
    polishSpots.group,
    rough.group,
    long.group,
    cloth,
    brush,
    cloth2,
    knife,
    grindingRod,
    clipper,
    hanger,
    atomizing,
    polish,
  );
  const bar = careBar(-960);
  const light = careLight(at(0, -450, 900, 460));
  // The goal burst sits above the foot, clear of the long nails at its top.
  const burst = careBurst(at(0, -150, 300, 100));
  return levelRoot("level_71", WINDOW, LevelCtrl_71, [area, bar.node, light, burst.node], () => ({
    cloth,
    brush,
    dirtArea: dirt.node,
    foam: foam.node,
    cloth_2: cloth2,
    knife,
    grindingRod,
    clipper,
    hanger,
    atomizing,
    polish,
    progress: bar.bar,
    light,
    trueAnim: burst.anim,
  }));
}

export const prefab = new Prefab("level_71", build);
