import { Label, node, Prefab, registerClass, type MemoryStorage, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { PlatformAdManager } from "../../../../src/game/Ob/PlatformAdManager";
import type { PlatformGameAPI } from "../../../../src/game/Ob/PlatformGameAPI";
import { BaseUI, type ViewClass } from "../../../../src/game/UI/BaseUI";
import { bootGame, NOON } from "../../../support/game";

export { isShown, useGame, viewOf } from "../../../support/game";
export { NOON };

export const DAY_MS = 86_400_000;

/**
 * A view with a clock, standing in for the picture and arcade views: it counts the add-time
 * resumes it gets and the showings that restart it.
 */
@registerClass("TimedTestView")
export class TimedTestView extends BaseUI {
  static className = "TimedTestView";
  static dic = "";
  static resumes = 0;
  static showings = 0;

  onShow(): void {
    TimedTestView.showings++;
    this.showBg(this.node);
    GameManager.getInstance().SetGameState(GameState.Playing);
  }
  onHide(): void {
    this.hideBg(this.node);
  }
  ReSetTimeLoop(): void {
    TimedTestView.resumes++;
  }
}

const timedTestPrefab = new Prefab("TimedTestView", () => {
  const root = node("TimedTestView", { w: 1080, h: 1920 });
  root.addComponent(TimedTestView);
  return root;
});

const TIMED_VIEW_MODULE = "/assets/resources/UIPrefabs/UI/TimedTestView.prefab.ts";

/** A rewarded video the test ends: watched, or closed early. */
export class VideoDesk implements PlatformGameAPI {
  readonly pending: Array<{ success: () => void; fail: () => void }> = [];
  showRewardedVideo(onSuccess?: () => void, onFail?: () => void): void {
    this.pending.push({ success: () => onSuccess?.(), fail: () => onFail?.() });
  }
  watch(): void {
    this.pending.shift()?.success();
  }
  skip(): void {
    this.pending.shift()?.fail();
  }
}

/** Boots the game to its title view, with the test view among the project's prefabs. */
export async function bootToTitle(opts: { storage?: MemoryStorage; now?: number } = {}): Promise<HeadlessGame> {
  TimedTestView.resumes = 0;
  TimedTestView.showings = 0;
  const game = await bootGame({ ...opts, modules: { [TIMED_VIEW_MODULE]: async () => ({ prefab: timedTestPrefab }) } });
  await game.advance(0.5);
  return game;
}

/** Replaces the platform's rewarded video with one the test ends. */
export function useVideoDesk(): VideoDesk {
  const desk = new VideoDesk();
  PlatformAdManager.qePFGameAPI = desk;
  return desk;
}

/** Shows a view as the game would and waits until its fade-in is done. */
export async function show(game: HeadlessGame, viewClass: ViewClass, ...args: unknown[]): Promise<BaseUI> {
  UIManager.getInstance().showUI(viewClass, null, 2000, null, ...args);
  await game.until(() => UIManager.getInstance().getUI(viewClass)?.node.activeInHierarchy === true);
  await game.advance(0.5);
  const view = UIManager.getInstance().getUI(viewClass);
  if (!view) throw new Error(`${viewClass.className} never came up`);
  return view;
}

export function labelOf(target: Node | null | undefined): string {
  return target?.getComponent(Label)?.string ?? "";
}

/** The texts of the toasts now on screen. */
export function toasts(): string[] {
  return liveTexts(UIManager.getInstance().toastList);
}

/** The texts of the floating tips now on screen. */
export function tips(): string[] {
  return liveTexts(UIManager.getInstance().commonTipList);
}

function liveTexts(list: Node | null): string[] {
  return (list?.children ?? []).filter((n) => n.activeInHierarchy).map((n) => labelOf(n.getChildByName("msg")));
}

/** Names of the clips played as effects since the mark. */
export function effectsPlayed(game: HeadlessGame, since = 0): string[] {
  return game.audioLog
    .slice(since)
    .map((entry) => entry as { op?: string; clip?: string; name?: string })
    .filter((e) => e.op === "play" || e.op === "playEffect")
    .map((e) => e.clip ?? e.name ?? "");
}
