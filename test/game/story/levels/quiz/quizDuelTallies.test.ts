/*
 * Plays levels 77, 106, 134 and 118 with chosen answers and checks how each one shows its tally:
 * tokens, bottles, head marks or HP bars. `answerAll` takes the number from which a level's
 * answers count, 1 for level 77 and 0 for the others, and a list of right and wrong. Most tests
 * wait for the result before reading the nodes, as the last hit is still being played when the
 * last answer is given. Two more look at the road and traffic of level 118 and at its first pause.
 */
import { describe, expect, it } from "vitest";
import { Label, Sprite } from "../../../../../src/engine";
import { ansData106 } from "../../../../../src/game/Game/story/quiz/level106Data";
import { ansData118 } from "../../../../../src/game/Game/story/quiz/level118Data";
import { ansData134 } from "../../../../../src/game/Game/story/quiz/level134Data";
import { ansData77 } from "../../../../../src/game/Game/story/quiz/level77Data";
import { LevelCtrl_106 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_106";
import { LevelCtrl_118 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_118";
import { LevelCtrl_134 } from "../../../../../src/game/Game/story/quiz/LevelCtrl_134";
import { LevelCtrl_77, tokensOf } from "../../../../../src/game/Game/story/quiz/LevelCtrl_77";
import { useGame } from "../../../../support/game";
import { storyHost } from "../../../../support/storyLevels";
import { untilResult } from "../playThrough";
import { answerAll, openQuiz, rightsAt } from "./quizKit";

describe("level 77: bomb tokens", () => {
  useGame();

  it.each([
    { name: "five right win", rights: [0, 1, 2, 3, 4], tokens: [3, 5], result: "win", pose: ["quesMan", "Nv2_idle02"] },
    { name: "four-four loses", rights: [0, 2, 4, 6], tokens: [4, 4], result: "lose", pose: ["ansMan", "Nv1_idle02"] },
    { name: "three right lose", rights: [5, 6, 7], tokens: [5, 3], result: "lose", pose: ["ansMan", "Nv1_idle02"] },
    { name: "eight right win", rights: [0, 1, 2, 3, 4, 5, 6, 7], tokens: [0, 8], result: "win", pose: ["quesMan", "Nv2_idle02"] },
  ] as const)("$name: tokens left (hers, the lady's) $tokens", async ({ rights, tokens, result, pose }) => {
    const run = await openQuiz<LevelCtrl_77>(77);
    await answerAll(run, ansData77, 1, rightsAt(8, rights));
    expect(await untilResult(run.game, 15)).toBe(result);
    const l = run.level;
    // Of the eight tokens in these cases `ansMan` keeps one for every wrong answer and `quesMan`
    // one for every right answer: five right leave 3 and 5. A four-four split loses, so more than
    // half must be right.
    expect([tokensOf(l.ansMan?.node).length, tokensOf(l.quesMan?.node).length]).toEqual(tokens);
    // The pose names the field to look at as well as the animation: `quesMan` after a win,
    // `ansMan` after a loss.
    expect(l[pose[0]]?.currentAnimationName).toBe(pose[1]);
  });
});

describe("level 106: bottles", () => {
  useGame();

  // A bottle counts as drained when the height of its first child has reached exactly 0.
  const drained = (group: LevelCtrl_106["manBottleGroup"]) => group!.children.map((b) => b.children[0]!.height === 0);
  /** The bottle standing in the first place (the smallest x). */
  const first = (group: LevelCtrl_106["manBottleGroup"]) => [...group!.children].sort((a, b) => a.x - b.x)[0]!;

  it.each([
    { name: "four right win", rights: [0, 1, 2, 3], counts: [4, 2], result: "win", poses: ["待机女爱心", "待机男哭"] },
    { name: "three-three loses", rights: [0, 2, 4], counts: [3, 3], result: "lose", poses: ["待机女白眼", "待机男爱心"] },
    { name: "six right win, the last bottle drained in place", rights: [0, 1, 2, 3, 4, 5], counts: [6, 0], result: "win", poses: ["待机女爱心", "待机男哭"] },
  ] as const)("$name", async ({ rights, counts, result, poses }) => {
    const run = await openQuiz<LevelCtrl_106>(106);
    const l = run.level;
    // The starting places, read before the bottles move. With six right, bottles 0 to 4 end on
    // places 1 to 5, and bottle 5, which has no full one to follow it, stays on place 0.
    const xs = l.manBottleGroup!.children.map((b) => b.x);
    await answerAll(run, ansData106, 0, rightsAt(6, rights));
    expect(await untilResult(run.game, 15)).toBe(result);
    expect([l.trueAnsCount, l.falseAnsCount]).toEqual(counts);
    const [rightN, wrongN] = counts;
    // Right answers drain the man's bottles and wrong ones the woman's, in child order: with
    // counts 4 and 2 his bottles 0 to 3 and her bottles 0 and 1 are empty.
    expect(drained(l.manBottleGroup)).toEqual([0, 1, 2, 3, 4, 5].map((k) => k < rightN));
    expect(drained(l.womanBottleGroup)).toEqual([0, 1, 2, 3, 4, 5].map((k) => k < wrongN));
    // The first place holds the next full bottle; drained ones stand behind it in the order drained.
    if (rightN < 6) expect(first(l.manBottleGroup)).toBe(l.manBottleGroup!.children[rightN]);
    else expect(l.manBottleGroup!.children.map((b) => b.x)).toEqual([xs[1], xs[2], xs[3], xs[4], xs[5], xs[0]]);
    expect([l.woman?.currentAnimationName, l.man?.currentAnimationName]).toEqual(poses);
  });
});

describe("level 134: the stomping leg and the head marks", () => {
  useGame();

  it.each([
    { name: "six right win", rights: [0, 1, 2, 3, 4, 5], result: "win" },
    { name: "five-five loses", rights: [1, 3, 5, 7, 9], result: "lose" },
  ] as const)("$name; each answered head shows, ticked only when right", async ({ rights, result }) => {
    const run = await openQuiz<LevelCtrl_134>(134);
    const l = run.level;
    const marks = rightsAt(10, rights);
    // The heads are hidden at the start, so the later check that they show depends on the answers.
    expect(l.headGroup!.children.map((h) => h.active)).toEqual(marks.map(() => false));
    await answerAll(run, ansData134, 0, marks);
    expect(await untilResult(run.game, 15)).toBe(result);
    expect([l.trueAnsCount, l.falseAnsCount]).toEqual([rights.length, 10 - rights.length]);
    expect(l.headGroup!.children.map((h) => h.active)).toEqual(marks.map(() => true));
    // The tick is the first child of a head. The heads are active after any answer, so the tick
    // alone tells right from wrong.
    expect(l.headGroup!.children.map((h) => h.children[0]!.active)).toEqual(marks);
    // The roommate's holder waits below the scene at the end.
    expect([l.queMan!.node.parent!.y, l.queMan!.node.parent!.opacity]).toEqual([-1800, 0]);
  });

  it("draws one look per roommate and keeps it after the stomp", async () => {
    const run = await openQuiz<LevelCtrl_134>(134);
    const l = run.level;
    // Reads which picture a slot shows at the moment of the call, so the same helper serves before
    // and after the stomp.
    const slot = (name: string) => l.queMan!.armature()!.getSlot(name)!.displayIndex;
    for (let k = 0; k < 4; k++) {
      await run.game.until(() => l.ansGroup?.activeInHierarchy === true, 30);
      // Kept before the answer is given, so that the slot after the stomp is compared with the
      // look this roommate came with.
      const look = l.animIndex;
      expect(slot("红色01")).toBe(look);
      // A list of one row and one mark answers just the current question, which lets the loop look
      // at the level between answers.
      await answerAll({ ...run, level: l }, [ansData134[k]!], 0, [true]);
      // Back in this waiting animation the look is carried by slot `红色`, while `红色01` carried it
      // during the question; both must show the same index.
      expect(await run.game.until(() => l.queMan!.currentAnimationName === "恋爱脑待机", 10)).toBe(true);
      expect(slot("红色")).toBe(look);
      expect(l.jz!.node.getSiblingIndex()).toBe(l.jz!.node.parent!.childrenCount - 1);
    }
  });
});

describe("level 118: HP bars", () => {
  useGame();

  it.each([
    { name: "six right win", rights: [0, 1, 2, 3, 4, 5], hp: [6, 5], labels: ["60", "50"], result: "win" },
    { name: "five right lose", rights: [6, 7, 8, 9, 10], hp: [5, 6], labels: ["50", "60"], result: "lose" },
  ] as const)("$name: coach and learner HP $hp, labels $labels", async ({ rights, hp, labels, result }) => {
    const run = await openQuiz<LevelCtrl_118>(118);
    const l = run.level;
    const count = (bar: LevelCtrl_118["manProgress"]) => bar!.node.getChildByName("count")!.getComponent(Label)!;
    // Before the first hit the bars stand as the prefab gives them: full, labelled 110.
    expect([count(l.manProgress).string, count(l.womanProgress).string]).toEqual(["110", "110"]);
    await answerAll(run, ansData118, 0, rightsAt(11, rights));
    expect(await untilResult(run.game, 15)).toBe(result);
    // Each side starts at 11 and loses 1 per hit, the learner on a right answer and the coach on a
    // wrong one. Six right of eleven leave the coach 11 - 5 = 6 and the learner 11 - 6 = 5.
    expect([l.manHp, l.womanHp]).toEqual(hp);
    // A label reads ten times the HP, while the bar below holds the HP divided by 11.
    expect([count(l.manProgress).string, count(l.womanProgress).string]).toEqual(labels);
    expect([l.manProgress!.progress, l.womanProgress!.progress]).toEqual(hp.map((v) => v / 11));
  });

  it("after the first right answer the learner's label reads 100 and her bar 10/11", async () => {
    const run = await openQuiz<LevelCtrl_118>(118);
    await answerAll(run, ansData118.slice(0, 1), 0, [true]);
    // The next question begins after the hit has landed, so the bar has its new value by then.
    await run.game.until(() => run.level.currentIndex === 1, 20);
    const bar = run.level.womanProgress!;
    expect([bar.progress, bar.node.getChildByName("count")!.getComponent(Label)!.string]).toEqual([10 / 11, "100"]);
  });
});

describe("level 118: the road and the traffic", () => {
  useGame();

  it("the road rolls from the second question to the ninth; cars pass on it and stop coming once the level is left", async () => {
    const run = await openQuiz<LevelCtrl_118>(118);
    const l = run.level;
    const speed = () => l.roadState!.speed;
    // The first entry is the speed before any answer. The loop adds ten more, so entry `k` is the
    // speed while `currentIndex` is `k`: still at 0, rolling from 1 to 8, still again at 9 and 10.
    const speeds: number[] = [speed()];
    for (let k = 0; k < 10; k++) {
      await answerAll(run, [ansData118[k]!], 0, [true]);
      await run.game.until(() => l.currentIndex === k + 1, 20);
      speeds.push(speed());
    }
    expect(speeds).toEqual([0, 0.3, 0.3, 0.3, 0.3, 0.3, 0.3, 0.3, 0.3, 0, 0]);
    // Destroyed cars may still be listed among the children, so those no longer valid are left
    // out.
    const liveCars = () => l.otherCars!.children.filter((c) => c.isValid);
    // Cars come every 1 to 3 s and cross in 1 to 3 s, so one is soon on the road.
    expect(await run.game.until(() => liveCars().length > 0, 5)).toBe(true);
    const cars = liveCars();
    for (const car of cars) {
      expect(car.y).toBeGreaterThanOrEqual(-500);
      expect(car.y).toBeLessThanOrEqual(-470);
      // The picture must be one of the frames the level holds in `carSF`.
      expect(l.carSF).toContain(car.getComponent(Sprite)!.spriteFrame);
    }
    const host = storyHost();
    host.BackClick();
    await run.game.advance(1);
    // Counted 1 s after leaving. Cars already on the road may still vanish, so the later count may
    // be lower but not higher.
    const left = l.otherCars!.children.filter((c) => c.isValid).length;
    await run.game.advance(60);
    expect(l.otherCars!.children.filter((c) => c.isValid).length).toBeLessThanOrEqual(left);
  });

  it("rows 0 and 2 have no question clip: the first answers come 0.5 s after the start", async () => {
    const run = await openQuiz<LevelCtrl_118>(118);
    expect(run.level.ansGroup?.active).toBe(false);
    // The limit of 0.7 s leaves 0.2 s of slack over the 0.5 s pause, so a longer wait for the
    // buttons fails here.
    expect(await run.game.until(() => run.level.ansGroup?.active === true, 0.7)).toBe(true);
  });
});
