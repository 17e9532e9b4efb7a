import { describe, expect, it } from "vitest";
import { Vec2, nodeWorldToScreen, type Node } from "../../../../src/engine";
import type { LevelCtrl } from "../../../../src/game/Game/story/LevelCtrl";
import { MoveProp } from "../../../../src/game/Game/story/MoveProp";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { ResultView } from "../../../../src/game/UI/shell/ResultView";
import { useGame } from "../../../support/game";
import { clockRunsOut, openLevelByAddress, ownEnding } from "../../../support/storyGuards";
import { bringIntoView, openByAddress, results, screenAt, untilResult } from "./playThrough";

/** Per level: a point of the picture where no prop has a target, and the list whose cells are dragged by the level itself. */
const LEVELS = [
  { level: 156, empty: { x: -250, y: -1100 } },
  { level: 132, empty: { x: 0, y: -250 }, ownDragList: "itemList/view/content" },
  { level: 153, empty: { x: 450, y: -200 } },
  { level: 69, empty: { x: 20, y: -20 } },
  { level: 108, empty: { x: 400, y: -450 } },
  { level: 158, empty: { x: -300, y: -400 } },
  // No clock runs in 121 and 104 and no move of the player loses them: they end themselves as lost.
  { level: 121, empty: { x: 300, y: -600 }, cannotLose: true },
  { level: 104, empty: { x: 0, y: -950 }, cannotLose: true },
];

/** Counters a level keeps besides its nodes. */
const COUNTERS = ["ansCount", "keyId", "currentIndex", "leftCount", "centerCount", "rightCount", "rightDress", "flyCount", "guiziClickCount"];

/** What the player can see of the level: every node's shown flag, place and opacity, and the level's counters. */
function snapshot(level: LevelCtrl): string[] {
  const lines: string[] = [];
  // A scrolled list's content is where the player left it; its cells count.
  level.node.walk((n) => void lines.push(`${n.path} ${n.active} ${n.name === "content" ? "" : `${Math.round(n.x)},${Math.round(n.y)}`} ${n.opacity}`));
  const fields = level as unknown as Record<string, unknown>;
  for (const c of COUNTERS) if (c in fields) lines.push(`${c}=${String(fields[c])}`);
  return lines;
}

/** The level's props a player can reach now, and the cells it drags by its own code. */
function draggables(level: LevelCtrl, ownDragList?: string): Node[] {
  const props = level.node.getComponentsInChildren(MoveProp).filter((p) => p.enabled && p.node.activeInHierarchy).map((p) => p.node);
  const cells = ownDragList ? (level.node.getChildByPath(ownDragList)?.children ?? []) : [];
  return [...props, ...cells];
}

/** Every node of the level that listens for touches and is on screen. */
function tappables(level: LevelCtrl): Node[] {
  const found: Node[] = [];
  level.node.walk((n) => void (n !== level.node && n.activeInHierarchy && n.hasTouchListener() && found.push(n)));
  return found;
}

const pointIn = (level: LevelCtrl, p: { x: number; y: number }) => nodeWorldToScreen(level.node, level.node.convertToWorldSpaceAR(new Vec2(p.x, p.y)));

describe("bad input in the dress-up, scripted and queue levels", () => {
  useGame();

  it.each(LEVELS)("level $level: a prop let go where it has no target goes home and changes nothing", async ({ level: n, empty, ownDragList }) => {
    const { game, level } = await openByAddress<LevelCtrl>(n);
    await game.until(() => level.currentIndex === 0 && !level.isWaitTime, 20);
    await game.advance(3);
    for (const prop of draggables(level, ownDragList)) {
      await bringIntoView(prop);
      await game.frames(1);
      const home = prop.position.clone();
      const before = snapshot(level);
      await game.drag(screenAt(prop), pointIn(level, empty), 6);
      await game.advance(0.5);
      expect(prop.position.equals(home), `${prop.path} went home`).toBe(true);
      // Picking up the radish field lets its sprouts go, drop or no drop.
      const after = snapshot(level).filter((line) => !line.includes("field/sprouts"));
      const kept = before.filter((line) => !line.includes("field/sprouts"));
      expect(after.filter((l) => !kept.includes(l)).concat(kept.filter((l) => !after.includes(l))), prop.path).toEqual([]);
    }
  });

  it.each(LEVELS)("level $level: once the level is lost, no tap and no drop does anything", async ({ level: n, ownDragList, cannotLose }) => {
    const run = await openLevelByAddress<LevelCtrl>(n);
    const { game, level } = run;
    await game.until(() => level.currentIndex === 0 && !level.isWaitTime, 20);
    await game.advance(3);
    await (cannotLose ? ownEnding : clockRunsOut())(run);
    expect(await untilResult(game, 10)).toBe("lose");
    UIManager.getInstance().hideUI(ResultView);
    await game.advance(1);
    const before = snapshot(level);
    for (const piece of tappables(level)) {
      await bringIntoView(piece);
      await game.tap(screenAt(piece));
      await game.tap(screenAt(piece));
    }
    for (const prop of draggables(level, ownDragList)) {
      await bringIntoView(prop);
      const targets = prop.getComponent(MoveProp)?.ans ?? [];
      for (const target of targets.filter((t) => t.activeInHierarchy)) await game.drag(screenAt(prop), screenAt(target), 6);
    }
    await game.advance(10);
    expect(snapshot(level)).toEqual(before);
    expect(results(game).shown).toBe(1);
  });
});
