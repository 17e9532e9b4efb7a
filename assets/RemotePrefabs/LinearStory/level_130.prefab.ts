import { Prefab, addComp, Label, node, type Node } from "../../../src/engine";
import { MoveProp } from "../../../src/game/Game/story/MoveProp";
import { LevelCtrl_130 } from "../../../src/game/Game/story/gag/LevelCtrl_130";
import { armatures, frameClips as clips } from "../Anim/Level130/armatures.catalog";
import { LOOK, at, dragProp, group, hiddenPicture, picture, textNode } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { figure, frameClips, levelRoot, MORE_LOOK, roomNameWall, tapPiece, withClips, zone } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 让忍者马获得胜利: the stand and the commentator at the top, the three horses lined up on the
// left; in the race the ninja horse runs at the bottom of the track with its rider's parts to
// tap, hold and drag, and the elephant balloon floats over the track.

const WINDOW = 1485;
const BUNDLE = "RemotePrefabs";

/**
 * The ninja horse with its rider: every area is laid out above the horse's own origin, around
 * a band across the middle of the horse where its name is written.
 */
function ninjaHorse(rqq: Node): { manNode: Node; man: ReturnType<typeof figure>; areas: Record<string, Node>; backPack: Node; boom: ReturnType<typeof figure> } {
  const man = figure("man", armatures, "Anim/Level130/man", BUNDLE, at(0, 210, 560, 360));
  const dqtArea = zone("dqtArea", "骑手的手", at(-210, 190, 120, 120));
  const mjArea = zone("mjArea", "骑手的眼睛", at(-50, 420, 130, 110));
  const pgArea = zone("pgArea", "马屁股", at(-360, 160, 130, 160));
  const mtArea = zone("mtArea", "马蹄", at(160, 40, 140, 120));
  const headArea = tapPiece("headArea", "帽子", at(-50, 585, 140, 120));
  const hairArea = picture("hairArea", "马尾辫", at(110, 585, 140, 120), LOOK.prop, { active: false }, hiddenPicture("tail", "辫子", at(0, 0, 110, 110), MORE_LOOK.worn));
  addComp(hairArea, MoveProp, { stepIndex: 0, ans: [pgArea] });
  const lbxArea = picture("lbxArea", "溜冰鞋", at(-150, 40, 140, 120), LOOK.prop, {}, hiddenPicture("lbx", "溜冰鞋", at(0, 0, 120, 100), MORE_LOOK.worn));
  addComp(lbxArea, MoveProp, { stepIndex: 0, ans: [mtArea] });
  const wzArea = tapPiece("wzArea", "袜子", at(0, 40, 130, 120));
  const standArea = tapPiece("standArea", "马头的蹄子", at(340, 340, 150, 130));
  const flyArea = tapPiece("flyArea", "前蹄", at(340, 190, 150, 130));
  const jzArea = tapPiece("jzArea", "腰间卷轴", at(160, 190, 140, 120));
  const bzArea = tapPiece("bzArea", "象鼻", at(-360, 360, 140, 130), { active: false });
  const backPack = tapPiece(
    "backPack",
    "背包",
    at(110, 430, 140, 130),
    {},
    dragProp("dqt", "打气筒", at(0, 0, 130, 130), [dqtArea], LOOK.prop, { active: false }),
    dragProp("mj", "墨镜", at(0, 0, 130, 130), [mjArea], LOOK.prop, { active: false }),
  );
  const jz = dragProp("jz", "卷轴", at(160, 190, 140, 120), [rqq], LOOK.prop, { active: false });
  const boom = figure("boom", armatures, "Anim/Level130/boom", BUNDLE, at(0, 100, 300, 200), { active: false });
  const manNode = node(
    "manNode",
    { x: -900, y: -1180, w: 900, h: 560, anchor: [0.5, 0] },
    man.node,
    dqtArea,
    mjArea,
    pgArea,
    mtArea,
    boom.node,
    headArea,
    hairArea,
    lbxArea,
    wzArea,
    standArea,
    flyArea,
    jzArea,
    bzArea,
    backPack,
    jz,
  );
  return { manNode, man, backPack, boom, areas: { headArea, hairArea, lbxArea, wzArea, standArea, flyArea, jzArea, bzArea } };
}

function build(): Node {
  const stand = picture("stand", "看台", at(0, -170, 1000, 240), MORE_LOOK.scenery);
  const commentator = picture("commentator", "解说员", at(380, -230, 180, 220), LOOK.person);
  const startNode = group("startNode", {}, stand, commentator);
  // The horse runs over the middle of the track and the girl horse along its bottom edge: the
  // track is named at its right edge, where neither ever stands.
  const road = picture("road", "", at(0, -1100, 1080, 560), MORE_LOOK.scenery, {}, textNode("name", "跑道", at(480, 0, 110, 56), 40));
  const roadAnim = withClips(road, frameClips(clips, BUNDLE, "Anim/Level130/road"));
  // The balloon floats above the track, below the spot where the rival stops for the duel.
  const rqq = picture("rqq", "大象气球", at(380, -700, 200, 160), LOOK.target);
  // The three horses line up one above the other, each clear of the boxes of the next: the
  // ninja horse walks in between the other two, so none passes over another's names.
  const standMan = figure("standMan", armatures, "Anim/Level130/standMan", BUNDLE, at(-900, -400, 300, 260));
  // Below the ninja horse's hooves, where she runs again at the finish.
  const woman = figure("woman", armatures, "Anim/Level130/woman", BUNDLE, at(-900, -1400, 300, 230), { anchor: [0.5, 0] });
  const horse = ninjaHorse(rqq);
  // The stink rises below the socks, shown for its one run.
  const jq = figure("jq", armatures, "Anim/Level130/jq", BUNDLE, at(0, -1300, 260, 200), { active: false });
  const speedLable = node("speedLable", { w: 360, h: 80, color: LOOK.ink });
  addComp(speedLable, Label, { string: "0Km/h", fontSize: 52, lineHeight: 60 });
  const speedPanel = picture("speedPanel", "", at(-340, -330, 380, 110), "#fff8e1cc", { active: false }, speedLable);
  const endTime = textNode("endTime", "", at(0, -470, 600, 90), 56);
  endTime.setScale(0, 0);
  const endLine = hiddenPicture("endLine", "终点线", at(620, -1100, 80, 560), "#ffffff");
  return levelRoot(
    "level_130",
    WINDOW,
    LevelCtrl_130,
    [roomNameWall(WINDOW), startNode, road, endLine, rqq, standMan.node, jq.node, horse.manNode, woman.node, speedPanel, endTime],
    () => ({
      roadAnim,
      speedLable: speedLable.getComponent(Label),
      standMan: standMan.display,
      woman: woman.display,
      man: horse.man.display,
      boom: horse.boom.display,
      jq: jq.display,
      manNode: horse.manNode,
      backPack: horse.backPack,
      startNode,
      endTime: endTime.getComponent(Label),
      endLine,
      ...horse.areas,
    }),
  );
}

export const prefab = new Prefab("level_130", build);
