import { addComp, Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_70 } from "../../../src/game/Game/story/care/LevelCtrl_70";
import { MoveProp } from "../../../src/game/Game/story/MoveProp";
import { armatures } from "../Anim/Level70/armatures.catalog";
import { at, group, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { CARE_LOOK, careBar, labelledBox, careBurst, careLight, contactTool, masked, rubTool, spots, workArea } from "../../resources/Prefabs/LinearStory/careLayout";
import { figure, levelRoot } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 耳朵护理: the ear fills the work area with its four earrings; the plate and the tools wait
// off screen left. The ear's dirt, the cleansing foam and its wipe each lie under the mask their
// tool rubs; the pimples carry their pierced look and their pus; the magnified canal opens over
// the ear with its own swab. The jewellery waits on the plate for the last step.

const WINDOW = 1063;
const REST_X = -800;
const EAR_Y = -440;
const TOOL_Y = -200;
const RUB = "70qj";

/** A drag prop of the ear or the plate: step `step`, dropped on `target`. */
function piece(name: string, caption: string, x: number, y: number, step: number, target: Node[]): Node {
  const n = picture(name, caption, at(x, y, 120, 120), CARE_LOOK.tool);
  addComp(n, MoveProp, { stepIndex: step, ans: target });
  return n;
}

function build(): Node {
  const ear = picture("ear", "耳朵", at(0, 0, 700, 560), CARE_LOOK.body);
  const dirt = masked("earDirt", "耳垢", 480, 240, CARE_LOOK.dirt, true);
  const foamPaint = masked("foamPaint", "涂泡沫", 480, 240, CARE_LOOK.paint, false);
  const clearFoam = masked("clearFoam", "清洁泡沫", 480, 240, "#ffffff", true, { active: false });
  const pimples = [[-60, 200], [40, 210], [140, 210], [240, 190]].map(([x, y], i) => {
    const pus = figure("pus", armatures, "Anim/Level70/pus", "RemotePrefabs", at(0, 0, 70, 50), { active: false });
    return picture(`pimple_${i}`, "痘", at(x!, y!, 80, 60), "#ef9a9a", {}, hiddenPicture("hole", "破", at(0, 0, 50, 44), "#b71c1c"), pus.node);
  });
  const reds = spots("red", "红肿", [[40, -100], [150, -120], [260, -100], [370, -80]], [90, 50], "#e57373");
  const canal = spots("canal", "耳洞", [[0, 100]], [120, 80], "#8d6e63");
  // The jewellery goes on in a row along the lobe's lower half, under its caption strip.
  const decorate = labelledBox(
    "decorate",
    "耳垂",
    at(245, 60, 220, 160),
    "#ffccbc",
    ...[1, 2, 3, 4].map((i) => hiddenPicture(`shipin_${i}`, "饰", at((i - 2.5) * 55, -35, 50, 50), CARE_LOOK.tool)),
  );

  const plate = labelledBox("plate", "托盘", at(REST_X, 20, 240, 540), "#b0bec5");
  for (const [i, y] of [150, 20, -110, -240].entries()) plate.addChild(hiddenPicture(`erhuan_${i + 1}`, "耳环", at(-60, y, 100, 100), CARE_LOOK.tool));
  for (const [i, y] of [150, 20, -110, -240].entries()) plate.addChild(piece(`shipin_${i + 1}`, "饰品", 60, y, 12, [decorate]));
  const earrings = [[-160, 130], [-160, 0], [-160, -130], [30, -230]].map(([x, y], i) => piece(`erhuan_${i + 1}`, "耳环", x!, y!, 1, [plate]));

  const canalView = picture("canalView", "耳道特写", at(0, 0, 700, 560), "#d7ccc8");
  const junk = masked("canalJunk", "耳道垃圾", 480, 240, CARE_LOOK.dirt, true);
  const swab2 = rubTool("swab_2", "挖耳勺", TOOL_Y, junk.mask, RUB, REST_X);
  const magnifierView = group("magnifierView", { active: false }, canalView, junk.node, swab2);

  const swab = rubTool("swab", "棉签", TOOL_Y, dirt.mask, RUB, REST_X);
  const brush = rubTool("brush", "泡沫刷", TOOL_Y, foamPaint.mask, RUB, REST_X);
  const cloth = rubTool("cloth", "毛巾", TOOL_Y, clearFoam.mask, RUB, REST_X);
  const needle = contactTool("needle", "针", TOOL_Y, pimples, RUB, REST_X);
  const needle2 = contactTool("needle_2", "挤痘器", TOOL_Y, pimples, RUB, REST_X);
  const potion = contactTool("potion", "药水", TOOL_Y, reds.spots, RUB, REST_X);
  const magnifier = contactTool("magnifier", "放大镜", TOOL_Y, canal.spots, RUB, REST_X);

  // The ear sits high enough that its foot and the low earring stay clear of the room's name below.
  const area = workArea(
    EAR_Y,
    ear,
    dirt.node,
    foamPaint.node,
    clearFoam.node,
    reds.group,
    canal.group,
    ...pimples,
    decorate,
    ...earrings,
    magnifierView,
    plate,
    swab,
    brush,
    cloth,
    needle,
    needle2,
    potion,
    magnifier,
  );
  const bar = careBar(-960);
  const light = careLight(at(0, EAR_Y, 700, 560));
  const burst = careBurst(at(0, -130, 300, 100));
  return levelRoot("level_70", WINDOW, LevelCtrl_70, [area, bar.node, light, burst.node], () => ({
    plate,
    swab,
    brush,
    cloth,
    needle,
    needle_2: needle2,
    potion,
    clearFoam: clearFoam.node,
    magnifierView,
    swab_2: swab2,
    magnifier,
    progress: bar.bar,
    light,
    trueAnim: burst.anim,
  }));
}

export const prefab = new Prefab("level_70", build);
