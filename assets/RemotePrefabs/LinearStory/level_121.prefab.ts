/*
 * Lays out a queue of seven patients, the props that are dragged to them, and a phone panel.
 * Patients are created in number order, and each prop is bound to its patient's node as a drop
 * target, so the patients must exist before the props. Only the group that holds them is in
 * reverse order. Props for the cabinet start inactive behind its two doors.
 */
import { Prefab, type Node } from "../../../src/engine";
import { LevelCtrl_121 } from "../../../src/game/Game/story/queue/LevelCtrl_121";
import { armatures } from "../Anim/Level121/armatures.catalog";
import { LOOK, at, dragProp, group, hiddenPicture, picture } from "../../resources/Prefabs/LinearStory/dragLevelParts";
import { lineUp } from "../../resources/Prefabs/LinearStory/queueLayout";
import { MORE_LOOK, figure, levelRoot, panel, tapPiece, textOnPaper } from "../../resources/Prefabs/LinearStory/storyLevelParts";

// 帮所有病人看完病: the waiting patients along the top, the doctor's desk below, the answers
// on the desk and in the cabinet, and the doctor's phone.

const WINDOW = 1400;
/**
 * Applied to the whole holder, so the bubble shrinks with the body: a width of 240 becomes 144,
 * slightly more than the step of 140 between neighbours.
 */
const WAITING_SCALE = 0.6;
const PATIENTS = 7;

/** A patient: his armature, and his own speech bubble (hidden) with its label. */
function patient(n: number, box: { x: number; y: number }): Node {
  const body = figure("anim", armatures, `Anim/Level121/man_${n}`, "RemotePrefabs", at(0, 0, 240, 420));
  // The label starts empty, and its bubble inactive, until there is something to say.
  const text = textOnPaper("text", "", at(0, 0, 400, 100), 32);
  const bubble = picture("dialog", "", at(0, 290, 440, 130), MORE_LOOK.panel, { active: false }, text);
  const man = group(`man_${n}`, { x: box.x, y: box.y, scale: WAITING_SCALE }, body.node, bubble);
  man.setContentSize(240, 420);
  return man;
}

function build(): Node {
  // Seven places 140 apart, from x = -420 to 420.
  const waiting = lineUp(PATIENTS, { x: -420, y: -330 }, { x: 140, y: 0 }, { w: 240, h: 420 });
  // The last child is called first: man_1 comes first and asks the first question.
  const patients = waiting.map((box, i) => patient(i + 1, box));
  // The copy is needed because reverse works in place. Without it byName(2), called further down,
  // would return man_6 instead of man_2.
  const manGroup = group("manGroup", {}, ...[...patients].reverse());
  // Patient numbers start at 1 and array indexes at 0; n must lie between 1 and PATIENTS, as the
  // "!" does not check it.
  const byName = (n: number): Node => patients[n - 1]!;

  const desk = picture("desk", "诊桌", at(50, -1080, 640, 180), LOOK.furniture);
  const up = tapPiece("up", "柜子上层(点一下)", at(-420, -700, 180, 160), {}, hiddenPicture("open", "打开的上层", at(0, 0, 180, 160), LOOK.furniture));
  const down = tapPiece("down", "柜子下层(点一下)", at(-420, -880, 180, 160), {}, hiddenPicture("open", "打开的下层", at(0, 0, 180, 160), LOOK.furniture));
  // Shares the centre of the upper door, as the mirror below does with the lower one. Both start
  // inactive, unlike the four props on the desk row.
  const hb = dragProp("hb", "汉堡套餐", at(-420, -700, 140, 120), [byName(2)], LOOK.prop, { active: false });
  const jz = dragProp("jz", "镜子", at(-420, -880, 140, 120), [byName(5)], LOOK.prop, { active: false });
  const props = [
    dragProp("yf", "外套", at(-300, -1250, 130, 120), [byName(1)]),
    dragProp("cuizi", "锤子", at(-120, -1250, 130, 120), [byName(3)]),
    dragProp("dizhi", "家庭住址", at(240, -1250, 130, 120), [byName(6)]),
    dragProp("dsj", "订书机", at(420, -1250, 130, 120), [byName(7)]),
  ];

  const appBtn = tapPiece("appBtn", "打开银行APP", at(-150, -330, 240, 110));
  const sureBtn = tapPiece("sureBtn", "确认转账", at(150, -330, 240, 110));
  const phone = picture("phone", "医生的手机", at(0, 60, 400, 560), "#90a4ae", {}, hiddenPicture("transfer", "转账20万元", at(0, 0, 360, 300), LOOK.after));
  // The buttons are children of the panel, not of the phone. The phone's lower edge is at -220 and
  // the buttons begin at -275, so they stand clear below it.
  const phoneView = panel("phoneView", "", at(0, -700, 700, 820), {}, phone, appBtn, sureBtn);

  // phoneView comes last so that it lies over the patients and props.
  return levelRoot(
    "level_121",
    WINDOW,
    LevelCtrl_121,
    [desk, up, down, hb, jz, manGroup, ...props, phoneView],
    () => ({ manGroup, up, down, phoneView, appBtn, sureBtn }),
  );
}

export const prefab = new Prefab("level_121", build);
