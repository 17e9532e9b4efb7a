import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_94 } from "../../../src/game/Game/story/care/LevelCtrl_94";
import { MoveProp } from "../../../src/game/Game/story/MoveProp";
import { armatures } from "../Anim/Level94/armatures.catalog";
import { addComp, node } from "../../../src/engine";
import { at, dragProp, group, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { CARE_LOOK, TOOL_REST_X, careBar, labelledBox, careBurst, careLight, contactTool, masked, rubTool, spots, workArea } from "../../resources/Prefabs/LinearStory/careLayout";
import { figure, levelRoot } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 头发清洗: the head of hair fills the work area, the headwear on top of it; the tray waits off
// screen right and slides in at the first and the last step. The layers of the wash (tangles,
// water, lather, rinse, wet hair) lie over the head, each under the mask its tool rubs; the
// dirt flakes, the white hairs, the shampoo drop and the dryer's spots lie on the hair.

const WINDOW = 950;
const TOOL_Y = -300;
const RUB = "94sl";
const DRYER = "94cfj";

function build(): Node {
  // The head and its layers: the combed state under the tangles, the lather under "wash", the dried hair at the end.
  const combHair = picture("combHair", "", at(0, 0, 700, 520), "#6d4c41");
  const lather = masked("wash", "打泡沫", 600, 360, CARE_LOOK.paint, false);
  const foam = picture("foam", "满头泡沫", at(0, 0, 600, 360), "#ffffff");
  lather.node.addChild(foam);
  const finshTarget = hiddenPicture(
    "finsh",
    "吹干的头发",
    at(0, 0, 700, 520),
    "#8d6e63",
    hiddenPicture("finsh_1", "发卡", at(-180, 200, 150, 100), CARE_LOOK.tool),
    hiddenPicture("finsh_2", "发箍", at(180, 200, 150, 100), CARE_LOOK.tool),
  );
  const bg = picture("bg", "头发", at(0, 0, 760, 560), CARE_LOOK.body, { active: false }, combHair, lather.node, finshTarget);

  const dirty = picture("dirty", "头皮屑", at(0, 150, 500, 90), CARE_LOOK.dirt);
  const tangle = masked("tangle", "打结的头发", 600, 240, "#4e342e", true);
  const water = masked("water", "水流", 480, 360, CARE_LOOK.paint, false);
  const rinse = masked("rinse", "冲水", 600, 240, CARE_LOOK.paint, false);
  const wet = masked("wet", "湿头发", 600, 360, "#5d4037", true);

  const flakes = spots("flake", "污垢", [[-300, 90], [-200, 170], [-100, 90], [0, 170], [100, 90], [200, 170], [300, 90]]);
  const whiteHairs = spots("whiteHair", "白发", [[-280, -120], [-140, -170], [0, -120], [140, -170], [280, -120]], [90, 50], "#fafafa");
  // The shampoo lands above the middle of the head, where the dried hair writes its caption.
  const shampooSpot = spots("shampooSpot", "洗发水", [[0, 110]], [200, 120], "#b3e5fc");
  shampooSpot.spots[0]!.active = false;
  const dryerSpots = spots("wetSpot", "湿发", [[-250, -40], [250, -40]], [120, 70], "#90a4ae");

  const tweezer = contactTool("tweezer", "镊子", TOOL_Y, flakes.spots, RUB);
  const comb = rubTool("comb", "梳子", TOOL_Y, tangle.mask, RUB);
  comb.addChild(node("comb", {}, hiddenPicture("caught", "头发", at(0, 40, 120, 50), "#4e342e")));
  const shower = rubTool("shower", "花洒", TOOL_Y, water.mask, RUB);
  const shampoo = contactTool("shampoo", "洗发水", TOOL_Y, shampooSpot.spots, RUB);
  const bathBall = rubTool("bathBall", "沐浴球", TOOL_Y, lather.mask, RUB);
  const shower2 = rubTool("shower_2", "花洒", TOOL_Y, rinse.mask, RUB);
  const towel = rubTool("towel", "毛巾", TOOL_Y, wet.mask, RUB);
  const tweezer2 = contactTool("tweezer_2", "镊子", TOOL_Y, whiteHairs.spots, RUB);
  const dryStatic = picture("dryStatic", "吹风机", at(0, 0, 150, 150), CARE_LOOK.tool);
  const dry = figure("dry", armatures, "Anim/Level94/dry", "RemotePrefabs", at(0, 120, 300, 200), { active: false });
  const hairdrier = contactTool("hairdrier", "", TOOL_Y, dryerSpots.spots, DRYER);
  hairdrier.addChild(dryStatic);
  hairdrier.addChild(dry.node);

  const headwear = dragProp("hairpin", "头饰", at(0, 285, 200, 130), [], CARE_LOOK.tool);
  headwear.getComponent(MoveProp)!.stepIndex = 1;

  const area = workArea(
    -430,
    bg,
    dirty,
    tangle.node,
    water.node,
    rinse.node,
    wet.node,
    flakes.group,
    whiteHairs.group,
    shampooSpot.group,
    dryerSpots.group,
    headwear,
    tweezer,
    comb,
    shower,
    shampoo,
    bathBall,
    shower2,
    towel,
    tweezer2,
    hairdrier,
  );

  // The tray, in a group of its own so that it can be drawn over the head at the last step.
  const ornament = (name: string, caption: string, y: number): Node => {
    const n = hiddenPicture(name, caption, at(0, y, 130, 130), CARE_LOOK.tool);
    addComp(n, MoveProp, { stepIndex: 16, ans: [finshTarget] });
    return n;
  };
  const plate = labelledBox(
    "plate",
    "托盘",
    at(TOOL_REST_X, 0, 180, 440),
    "#b0bec5",
    hiddenPicture("headwear", "头饰", at(0, 90, 150, 110), CARE_LOOK.tool),
    ornament("finsh_1", "发卡", 70),
    ornament("finsh_2", "发箍", -90),
  );
  headwear.getComponent(MoveProp)!.ans = [plate];
  // Set right so that the tray, in at x 350, lies beside the head and not under it.
  const tray = group("tray", { x: 100, y: -430 }, plate);

  const bar = careBar(-880);
  const light = careLight(at(0, -430, 760, 560));
  const burst = careBurst(at(0, -120, 300, 120));
  return levelRoot("level_94", WINDOW, LevelCtrl_94, [tray, area, bar.node, light, burst.node], () => ({
    bg,
    dirty,
    water: water.node,
    plate,
    tweezer,
    comb,
    shower,
    shampoo,
    bathBall,
    shower_2: shower2,
    towel,
    tweezer_2: tweezer2,
    hairdrier,
    dry: dry.display,
    dryStatic,
    progress: bar.bar,
    light,
    trueAnim: burst.anim,
  }));
}

export const prefab = new Prefab("level_94", build);
