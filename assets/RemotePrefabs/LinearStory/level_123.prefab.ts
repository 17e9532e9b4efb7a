import { addComp, Mask, Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_123 } from "../../../src/game/Game/story/care/LevelCtrl_123";
import { ScratchCtrl } from "../../../src/game/Game/story/tools/ScratchCtrl";
import { at, dragProp, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { CARE_LOOK, RUB_TIP, masked, workArea } from "../../resources/Prefabs/LinearStory/careLayout";
import { levelRoot } from "../../resources/Prefabs/LinearStory/storyLevelParts";
import { node } from "../../../src/engine";

// 擦玻璃: the window pane fills the work area; over it lie the eight layers of the stages, each
// under its mask (dust, sprayed foam wiped off again, a sticker, more foam, a glue mark, water
// stains). A foam that is sprayed on and then wiped off is a plain mask inside the inverted mask
// of the wipe. The tools stand on the sill below the pane; the bucket, the kettle and the
// hammer stand on the ledge below them.

const WINDOW = 1355;
const PANE = { w: 900, h: 640 };
const TOOL_Y = -460;
const RUB = "123cb";

type Layer = { node: Node; mask: Mask };

function scratchTool(name: string, caption: string, x: number, extra: { touchNode?: Node; active?: boolean } = {}): { tool: Node; ctrl: ScratchCtrl } {
  const tip = node("tip", { w: RUB_TIP, h: RUB_TIP });
  const pw = hiddenPicture("pw", "水花", at(0, 90, 120, 50), CARE_LOOK.paint);
  const tool = picture(name, caption, at(x, TOOL_Y, 150, 150), CARE_LOOK.tool, { active: extra.active ?? true }, tip, pw);
  const ctrl = addComp(tool, ScratchCtrl, { targetNode: tip, propName: name, soundName: RUB, pw, touchNode: extra.touchNode ?? null });
  return { tool, ctrl };
}

/** A wipe of a sprayed foam: the plain mask of the spray inside the inverted mask of the wipe. */
function sprayThenWipe(name: string): { spray: Layer; wipe: Layer } {
  const spray = masked(`${name}Spray`, "清洁泡沫", PANE.w, PANE.h, CARE_LOOK.paint, false);
  const wipeNode = node(`${name}Wipe`, { w: PANE.w, h: PANE.h }, spray.node);
  const wipe = addComp(wipeNode, Mask, { type: spray.mask.type, inverted: true });
  return { spray, wipe: { node: wipeNode, mask: wipe } };
}

function build(): Node {
  const pane = picture("pane", "玻璃窗", at(0, 0, PANE.w, PANE.h), "#b3e5fc", {}, hiddenPicture("broken", "玻璃碎了！", at(0, 0, PANE.w, PANE.h), "#546e7a"));
  const dust = masked("dust", "灰尘", PANE.w, PANE.h, "#a1887f", true);
  const first = sprayThenWipe("first");
  const sticker = masked("sticker", "小广告", PANE.w, PANE.h, "#ffab91", true);
  const second = sprayThenWipe("second");
  const glue = masked("glue", "胶印", PANE.w, PANE.h, "#bcaaa4", true);
  const stains = masked("stains", "水渍", PANE.w, PANE.h, "#cfd8dc", true);

  const bucket = picture("bucket", "水桶", at(-300, -640, 200, 180), "#90a4ae", {}, hiddenPicture("water", "水", at(0, 60, 160, 56), "#4fc3f7"));
  const mb = scratchTool("mb", "干抹布", -360, { touchNode: bucket.children[0]! });
  const rmb = scratchTool("rmb", "湿抹布", -360, { active: false });
  const qingjie = scratchTool("qingjie", "清洁剂", -120);
  const cz = scratchTool("cz", "刮刀", 120);
  const qiyou = scratchTool("qiyou", "汽油", 360);
  const kettle = dragProp("hu", "水壶", at(60, -640, 160, 160), [bucket]);
  const hammer = dragProp("tc", "锤子", at(330, -640, 160, 160), [pane]);

  const area = workArea(
    -500,
    pane,
    dust.node,
    first.wipe.node,
    sticker.node,
    second.wipe.node,
    glue.node,
    stains.node,
    bucket,
    kettle,
    hammer,
    mb.tool,
    rmb.tool,
    qingjie.tool,
    cz.tool,
    qiyou.tool,
  );
  return levelRoot("level_123", WINDOW, LevelCtrl_123, [area], () => ({
    mb: mb.ctrl,
    rmb: rmb.ctrl,
    qingjie: qingjie.ctrl,
    cz: cz.ctrl,
    qiyou: qiyou.ctrl,
    maskArr: [dust.mask, first.spray.mask, first.wipe.mask, sticker.mask, second.spray.mask, second.wipe.mask, glue.mask, stains.mask],
  }));
}

export const prefab = new Prefab("level_123", build);
