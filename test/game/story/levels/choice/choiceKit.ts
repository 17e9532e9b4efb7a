import { assetManager, type ArmatureDisplay, type Node } from "../../../../../src/engine";
import type { HeadlessGame } from "../../../../../src/engine/headless";
import type { OutfitChoiceLevel } from "../../../../../src/game/Game/story/choice/OutfitChoiceLevel";
import { LevelItemData } from "../../../../../src/game/Data/LevelItemData";
import { GameManager, GameState } from "../../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../../src/game/Manager/UIManager";
import { ResultView } from "../../../../../src/game/UI/shell/ResultView";
import { OpenViewByName } from "../../../../../src/game/UI/shell/levelRowStart";
import { StartView } from "../../../../../src/game/UI/shell/StartView";
import { LinearStoryView } from "../../../../../src/game/UI/story/LinearStoryView";
import { isShown } from "../../../../support/game";

export type Side = "L" | "R";

/** Opens story level `level` over the title as a level row would: its number, its row, its sound folder "Level" + N. */
export async function openStoryLevel(game: HeadlessGame, level: number): Promise<OutfitChoiceLevel> {
  // Module imports are real asynchronous work: have the level bundles in before counting frames.
  await assetManager.preload(["resources", "RemotePrefabs"]);
  const manager = GameManager.getInstance();
  manager.currentLevel = level;
  manager.levelItemIndex = LevelItemData.findIndex((row) => row.targetLevelData === level);
  manager.SetGameState(GameState.WaitTime);
  OpenViewByName(LinearStoryView.className, `Level${level}`, [StartView]);
  const up = await game.until(() => manager.gameState === GameState.Playing, 10);
  if (!up) throw new Error(`level ${level} did not start`);
  const ctrl = UIManager.getInstance().getUI(LinearStoryView)?.levelCtrl;
  if (!ctrl) throw new Error(`level ${level} is not hosted`);
  return ctrl as OutfitChoiceLevel;
}

export function buttonOf(level: OutfitChoiceLevel, side: Side): Node {
  const button = level.ansGroup?.getChildByName(side === "L" ? "leftBtn" : "rightBtn");
  if (!button) throw new Error("the level has no such button");
  return button;
}

/** Waits for the buttons, then taps the side as a player would; false when the buttons never came up. */
export async function pickSide(game: HeadlessGame, level: OutfitChoiceLevel, side: Side): Promise<boolean> {
  if (!(await game.until(() => level.ansGroup?.activeInHierarchy === true, 15))) return false;
  await game.tap(buttonOf(level, side));
  return true;
}

/** Plays a whole pick sequence. */
export async function pickAll(game: HeadlessGame, level: OutfitChoiceLevel, sides: readonly Side[]): Promise<void> {
  for (const [i, side] of sides.entries()) {
    if (!(await pickSide(game, level, side))) throw new Error(`the buttons of turn ${i} never came up`);
  }
}

/** What each named slot of an armature shows now. */
export function slotsOf(display: ArmatureDisplay | null, slots: readonly string[]): string[] {
  return slots.map((slot) => display?.getSlotDisplayName(slot) ?? "?");
}

/** The sound of the shell's click effect, which every tap anywhere plays. */
const TAP_EFFECT_SOUND = "normalClick";

/** Clip names the level played (voice lines and effects) since the mark. */
export function clipsSince(game: HeadlessGame, mark: number): string[] {
  return game.audioLog
    .slice(mark)
    .map((e) => e as { op?: string; clip?: string })
    .filter((e) => e.op === "play" && !!e.clip && e.clip !== TAP_EFFECT_SOUND)
    .map((e) => e.clip as string);
}

/** Runs until the result popup is up; gives whether it came. */
export function untilResult(game: HeadlessGame, maxSeconds = 15): Promise<boolean> {
  return game.until(() => isShown(ResultView), maxSeconds);
}

/** Flips one pick of a sequence. */
export function flipAt(sides: readonly Side[], k: number): Side[] {
  return sides.map((s, i) => (i === k ? (s === "L" ? "R" : "L") : s));
}
