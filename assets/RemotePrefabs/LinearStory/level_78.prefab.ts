import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_78 } from "../../../src/game/Game/story/care/LevelCtrl_78";
import { armatures } from "../Anim/Level78/armatures.catalog";
import { at, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { CARE_LOOK, careBar, careBurst, careLight, contactTool, masked, rubTool, spots, workArea } from "../../resources/Prefabs/LinearStory/careLayout";
import { figure, levelRoot } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 修理蛀牙: the open mouth first, then the close-up of the decayed tooth: worms on it, a crust of
// dirt in the middle (broken up under one mask, then rinsed off), the cavity's dirt spots, and
// the filling, the whitening and the polish, each painted on under its own mask.

const WINDOW = 1015;
const TOOL_Y = -250;
const HUM = "78yk";

/** A painted layer: a plain mask whose child 0 is the paste being spread (gone once done) and child 1 the result. */
function paintedLayer(name: string, paste: string, result: string, w: number, h: number): ReturnType<typeof masked> {
  const layer = masked(name, paste, w, h, CARE_LOOK.paint, false);
  layer.node.addChild(picture(`${name}Done`, result, at(0, 0, w, h), "#fffde7"));
  return layer;
}

function build(): Node {
  const full = picture("full", "张开的嘴", at(0, 0, 900, 560), CARE_LOOK.body);
  const bg = picture("bg", "蛀牙特写", at(0, 0, 860, 560), "#fff3e0", { active: false });
  const dirt = picture("dirt", "牙垢", at(0, 0, 480, 240), CARE_LOOK.dirt);
  const dirtBroke = masked("dirtBroke", "打磨粉末", 480, 240, "#d7ccc8", false);
  dirtBroke.node.addChild(picture("brokenDirt", "碎牙垢", at(0, 0, 480, 240), "#a1887f"));
  const fixHole = paintedLayer("fixHole", "补牙材料", "补好的牙", 360, 240);
  const whiteHole = paintedLayer("whiteHole", "美白膏", "白牙", 600, 240);
  const finsh = paintedLayer("finsh", "抛光膏", "亮白牙", 600, 240);
  const wormPlaces: Array<[number, number]> = [[-330, 180], [-110, 200], [110, 200], [330, 180]];
  const worms = wormPlaces.map(([x, y], i) => {
    const worm = figure("worm", armatures, "Anim/Level78/worm", "RemotePrefabs", at(0, 0, 90, 60));
    return picture(`wormSpot_${i}`, "", at(x, y, 110, 80), "#00000000", {}, worm.node);
  });
  const holes = spots("holeDirt", "脏", [[-120, -160], [-40, -170], [40, -170], [120, -160]], [70, 50]);

  const pw = contactTool("pw", "牙虫灵", TOOL_Y, worms, HUM);
  const nz = contactTool("nz", "镊子", TOOL_Y, worms, HUM);
  const dm = rubTool("dm", "打磨机", TOOL_Y, dirtBroke.mask, HUM);
  const xcq = rubTool("xcq", "冲洗器", TOOL_Y, dirtBroke.mask, HUM);
  const sz = contactTool("sz", "探针", TOOL_Y, holes.spots, HUM);
  const fix = rubTool("fix", "补牙笔", TOOL_Y, fixHole.mask, HUM);
  const white = rubTool("white", "美白刷", TOOL_Y, whiteHole.mask, HUM);
  const dm2 = rubTool("dm2", "抛光机", TOOL_Y, finsh.mask, HUM);

  const area = workArea(
    -470,
    full,
    bg,
    finsh.node,
    whiteHole.node,
    dirt,
    dirtBroke.node,
    fixHole.node,
    ...worms,
    holes.group,
    pw,
    nz,
    dm,
    xcq,
    sz,
    fix,
    white,
    dm2,
  );
  const bar = careBar(-920);
  const light = careLight(at(0, -470, 860, 560));
  const burst = careBurst(at(0, -130, 300, 100));
  return levelRoot("level_78", WINDOW, LevelCtrl_78, [area, bar.node, light, burst.node], () => ({
    bg,
    full,
    pw,
    nz,
    dm,
    dirt,
    dirtBroke: dirtBroke.node,
    xcq,
    sz,
    fix,
    fixHole: fixHole.mask,
    white,
    whiteHole: whiteHole.mask,
    dm2,
    finsh: finsh.mask,
    progress: bar.bar,
    light,
    trueAnim: burst.anim,
  }));
}

export const prefab = new Prefab("level_78", build);
