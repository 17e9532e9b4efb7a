/*
 * States what the code of each quiz level needs from its prefab, textures, sounds and animations,
 * and checks it without playing the level. duel fills in what the duels have in common, while
 * levels 129 and 146 are written out in full. The clip lists are drawn from the same data tables
 * as the levels' questions, so a new row brings its sound into the check. levelPrefabProblems then
 * works through one contract at a time, driven by pump, and must return an empty list.
 */
import { describe, expect, it } from "vitest";
import { quizLines, type QuizAnsRow } from "../../../../../src/game/Game/story/quiz/QuizAnsRow";
import { opening134 } from "../../../../../src/game/Game/story/quiz/level134Data";
import { ansData129 } from "../../../../../src/game/Game/story/quiz/level129Data";
import { ansData146, lines146, soundData146 } from "../../../../../src/game/Game/story/quiz/level146Data";
import { useEngine } from "../../../../support/engine";
import { levelPrefabProblems, type LevelPrefabContract, type Pump } from "../../../../support/levelPrefabContract";
import { DUELS } from "./quizMembers";

const REMOTE = "RemotePrefabs" as const;
/** The code takes the buttons by index, and each one's label as its child 0. */
const BUTTONS = ["@ansGroup/#0", "@ansGroup/#1", "@ansGroup/#2"];
const LABELS = ["@ansGroup/#0/#0", "@ansGroup/#1/#0", "@ansGroup/#2/#0"];
/**
 * Throws for a level that DUELS lacks. As QUIZ_CONTRACTS is built on import, that would stop the
 * whole file and not just one test.
 */
const rowsOf = (level: number): readonly QuizAnsRow[] => DUELS.find((d) => d.level === level)!.rows;
/**
 * The extra names are for clips that belong to no question row, such as the opening line of level
 * 134.
 */
const clips = (level: number, ...more: string[]): string[] => [...quizLines(rowsOf(level)).map((l) => l.sound), ...more];
/**
 * Omit keeps callers from setting the fields that are derived or shared here. nodes and taps must
 * stay after the spread of c: placed before it, a caller's own nodes would replace the labels
 * instead of joining them. Level 118 passes six nodes and so gets nine; it passes no taps and gets
 * just the three buttons.
 */
const duel = (level: number, windowHeight: number, c: Omit<LevelPrefabContract, "level" | "controller" | "bundle" | "soundFolder" | "frame" | "minTouch">): LevelPrefabContract => ({
  level,
  bundle: REMOTE,
  controller: `LevelCtrl_${level}`,
  soundFolder: `Level${level}`,
  frame: { windowHeight },
  minTouch: 120,
  ...c,
  nodes: [...LABELS, ...(c.nodes ?? [])],
  taps: [...BUTTONS, ...(c.taps ?? [])],
});

export const QUIZ_CONTRACTS: readonly LevelPrefabContract[] = [
  duel(114, 1200, {
    refs: ["ansGroup", "quesMan", "ansMan", "quesBoomEffect", "ansBoomEffect", "hpValue_1", "hpValue_2", "hpLabel_1", "hpLabel_2"],
    nodes: ["@quesMan/dialog/#0", "@ansMan/dialog/#0"],
    textures: ["Texture/LevelImg/Bg_szdt"],
    clips: clips(114),
    armatures: {
      quesMan: { animations: ["Nv_Idle_1", "Nv_Idle_2", "Nv_Idle_an"] },
      ansMan: { animations: ["Nan_Idle_1", "Nan_Idle_2", "Nan_Idle_an"] },
      quesBoomEffect: { animations: ["zhujue_Shibai"] },
      ansBoomEffect: { animations: ["zhujue_Shibai"] },
    },
  }),
  duel(77, 1200, {
    refs: ["ansGroup", "quesMan", "ansMan", "quesBoomEffect", "ansBoomEffect"],
    nodes: ["@quesMan/dialog/#0", "@ansMan/dialog/#0", "@quesMan/boomGroup/#7", "@ansMan/boomGroup/#7"],
    textures: ["Texture/LevelImg/bg_dgxs"],
    clips: clips(77),
    armatures: {
      quesMan: { animations: ["Nv2_talk", "Nv2_idle01", "Nv2_idle02", "Nv2_cry", "Nv2_hit"] },
      ansMan: { animations: ["Nv1_talk", "Nv1_idle01", "Nv1_idle02", "Nv1_cry", "Nv1_hit"] },
      quesBoomEffect: { animations: ["newAnimation"] },
      ansBoomEffect: { animations: ["newAnimation"] },
    },
  }),
  duel(106, 1300, {
    refs: ["ansGroup", "man", "woman", "manBottleGroup", "womanBottleGroup", "manDialogLable", "womanDialogLable"],
    nodes: ["@manBottleGroup/#5/#0", "@womanBottleGroup/#5/#0", "@manDialogLable/..", "@womanDialogLable/.."],
    textures: ["Texture/LevelImg/bg_dbynn"],
    clips: clips(106),
    armatures: {
      man: { animations: ["待机男", "待机男哭", "待机男爱心"] },
      woman: { animations: ["待机女", "待机女爱心", "待机女白眼"] },
    },
  }),
  duel(134, 1451, {
    refs: ["ansGroup", "ansMan", "queMan", "jz", "headGroup", "ansDialogLable", "queDialogLable"],
    nodes: ["@headGroup/#9/#0", "@queMan/..", "@jz/..", "@ansDialogLable/..", "@queDialogLable/.."],
    textures: ["Texture/LevelImg/Bg_splan"],
    clips: clips(134, opening134.sound),
    armatures: {
      ansMan: { animations: ["待机", "愤怒", "爆炸", "Nan_Talk", "Nan_Idle1"] },
      queMan: { animations: ["恋爱脑待机_复制1", "恋爱脑待机"] },
      jz: { animations: ["抬腿待机", "抬腿下落"] },
    },
  }),
  duel(116, 1200, {
    refs: ["ansGroup", "ansMan", "quesBoomEffect", "quesParent"],
    nodes: ["LiftCount/#2/#0", "@quesParent/#5/#0", "@quesParent/#5/#0/#0/#0", "@ansMan/dialog/#0"],
    textures: ["Texture/LevelImg/bdqq"],
    clips: clips(116, "thunder"),
    armatures: {
      ansMan: { animations: ["zhujue_Idle", "zhujue_Talk", "zhujue_Kick", "zhujue_Shibai"] },
      quesBoomEffect: { animations: ["texiao"] },
    },
  }),
  duel(118, 1300, {
    refs: ["ansGroup", "man", "woman", "road", "otherCars", "manProgress", "womanProgress", "manDialogLable", "womanDialogLable"],
    nodes: ["@man/../light", "@woman/../light", "@manProgress/count", "@womanProgress/count", "@manDialogLable/..", "@womanDialogLable/.."],
    textures: ["Texture/LevelImg/bg_dbynn"],
    clips: clips(118),
    armatures: {
      man: { animations: ["Nan_Idle1", "Nan_Talk", "Nan_Idle2", "Nan_Idle3"] },
      woman: { animations: ["Nv_Idle1", "Nv_Idle4", "Nv_Talk", "Nv_Idle2", "Nv_Idle3"] },
    },
  }),
  {
    level: 129,
    bundle: REMOTE,
    controller: "LevelCtrl_129",
    refs: ["ansGroup", "shadowNodes", "actionNodes", "cl", "trueAnim"],
    nodes: [...[1, 2, 3, 4].map((i) => `@ansGroup/ans_${i}/#0`), "@shadowNodes/#9", "@actionNodes/#9"],
    textures: ["Texture/LevelImg/bg_ccwss"],
    soundFolder: "Level129",
    clips: ansData129.map((r) => r.sound),
    taps: [1, 2, 3, 4].map((i) => `@ansGroup/ans_${i}`),
    frame: { windowHeight: 1214 },
    minTouch: 120,
  },
  {
    level: 146,
    bundle: REMOTE,
    controller: "LevelCtrl_146",
    refs: ["wordLable", "wordGroup", "line", "rightHand", "handAnim"],
    nodes: ["LiftCount/#2/#0", "zd/#0", ...[1, 2, 3, 4, 5, 6].map((c) => `@line/#${c}/#0/words`)],
    props: [...new Set(ansData146.flat())],
    targets: ["ansArea"],
    textures: ["Texture/LevelImg/Om_Bd"],
    soundFolder: "Level146",
    clips: [...soundData146.flatMap(([request, , answer]) => [request, answer]).filter(Boolean), ...Object.values(lines146).map((l) => l.sound)],
    armatures: { handAnim: { animations: ["1", "2"] } },
    taps: ["@rightHand", "zd"],
    frame: { windowHeight: 1410 },
    minTouch: 120,
  },
];

describe("the quiz level prefabs keep their contract", () => {
  const t = useEngine();
  // Frames run synchronously, so the event loop needs a turn of its own for pending loads to
  // finish. It comes first, so that the frame after it can already use what arrived.
  const pump: Pump = async () => {
    await new Promise((r) => setImmediate(r));
    t.runner.frames(1);
  };

  // Each contract is paired with its level to give %i a number to print; _level only takes up the
  // first place of the pair.
  it.each(QUIZ_CONTRACTS.map((c) => [c.level, c] as const))("level %i", async (_level, contract) => {
    // Comparing with an empty list makes a failure print every problem found, not just the first.
    expect(await levelPrefabProblems(contract, pump)).toEqual([]);
  });
});
