import { afterEach } from "vitest";
import { assetManager, director, MemoryStorage, type ModuleMap, type Node } from "../../src/engine";
import { HeadlessGame, type HeadlessBootOptions } from "../../src/engine/headless";
import { wholeProjectModules } from "./projectModules";
import { CommonManager } from "../../src/game/Common/CommonManager";
import { asksForPlayTest, setPlayTestSearch } from "../../src/game/Common/playTestAddress";
import { GameDataManager } from "../../src/game/Manager/GameDataManager";
import { GameManager } from "../../src/game/Manager/GameManager";
import { ListenerManager } from "../../src/game/Manager/ListenerManager";
import { SoundManager } from "../../src/game/Manager/SoundManager";
import { UIManager } from "../../src/game/Manager/UIManager";
import { VideoManager } from "../../src/game/Manager/VideoManager";
import { PlatformAdManager } from "../../src/game/Ob/PlatformAdManager";
import { Platforms_Android } from "../../src/game/Ob/Platforms_Android";
import { setTipOverlay } from "../../src/game/Ob/TipOverlay";
import { TipsMag } from "../../src/game/Ob/TipsMag";
import type { BaseUI, ViewClass } from "../../src/game/UI/BaseUI";
import { LevelView } from "../../src/game/UI/shell/LevelView";
import { MainView } from "../../src/game/UI/shell/MainView";
import { StartView } from "../../src/game/UI/shell/StartView";

/** Noon (UTC) of a day, so an hour or two of play never crosses midnight. */
export const NOON = Date.UTC(2025, 2, 10, 12);

export interface GameBootOptions extends Omit<HeadlessBootOptions, "firstScene" | "setup"> {
  /** Runs after the engine reset, before the game scene opens. */
  setup?: (game: HeadlessGame) => void;
  /** Extra asset modules (test views, broken prefabs) laid over the project's. */
  modules?: ModuleMap;
  /** The page address the play-testing entry reads ("?level=162"). */
  search?: string;
  /** Waits for the title view (default true). */
  toTitle?: boolean;
}

/** Forgets every single instance of the game, so a boot starts a fresh run. */
export function forgetGameSingletons(): void {
  GameDataManager.resetForTest();
  GameManager.resetForTest();
  ListenerManager.resetForTest();
  SoundManager.resetForTest();
  VideoManager.resetForTest();
  PlatformAdManager.resetForTest();
  Platforms_Android.resetForTest();
  TipsMag.Instance = null;
  setTipOverlay(null);
  CommonManager.setRandomSource(null);
  UIManager.reInstance();
}

/** Boots the game scene "LoadScene" headless, as a fresh start of the game, and waits for the title. */
export async function bootGame(opts: GameBootOptions = {}): Promise<HeadlessGame> {
  forgetGameSingletons();
  setPlayTestSearch(opts.search ?? "");
  const { modules, setup, toTitle, search: _search, ...boot } = opts;
  const game = await HeadlessGame.boot({
    storage: opts.storage ?? new MemoryStorage(),
    now: opts.now ?? NOON,
    ...boot,
    setup: (g) => {
      if (modules) assetManager.setModules({ ...wholeProjectModules, ...modules });
      setup?.(g);
    },
    firstScene: "LoadScene",
  });
  if (toTitle !== false && !(await untilShown(game, StartView, 20))) throw new Error("the title view never came up");
  // A play-testing address opens its level or view on the frame after its code has come.
  else if (toTitle === false && asksForPlayTest()) await game.frames(1);
  return game;
}

/** Disposes the game after each test of the file and puts the project's modules back. */
export function useGame(): void {
  afterEach(() => {
    HeadlessGame.current?.dispose();
    assetManager.setModules(wholeProjectModules);
    setPlayTestSearch(null);
  });
}

/** The registered view of a class, or an error when it was never built. */
export function viewOf<T extends BaseUI>(viewClass: ViewClass<T>): T {
  const found = UIManager.getInstance().getUI(viewClass);
  if (!found) throw new Error(`${viewClass.className} has not been built`);
  return found;
}

/** Whether a view is on screen: built, active and not fading out. */
export function isShown(viewClass: ViewClass): boolean {
  const found = UIManager.getInstance().getUI(viewClass);
  return !!found && found.node.activeInHierarchy && !found.node.systemEventsPaused;
}

/** Runs the game until a view is on screen and its fade-in is over; false when it never comes. */
export async function untilShown(game: HeadlessGame, viewClass: ViewClass, maxSeconds = 10): Promise<boolean> {
  const up = await game.until(() => isShown(viewClass) && !UIManager.getInstance().UILoadView.active, maxSeconds);
  if (up) await game.advance(0.5);
  return up;
}

/** Taps a named child of a shown view (a button), as the player would. */
export async function tapIn(game: HeadlessGame, viewClass: ViewClass, path: string): Promise<void> {
  const target = viewOf(viewClass).node.getChildByPath(path) ?? viewOf(viewClass).node.findDescendant(path);
  if (!target) throw new Error(`${viewClass.className} has no "${path}"`);
  await game.tap(target);
}

/** The nodes in a layer that are on screen now. */
export function liveChildren(layer: Node): Node[] {
  return layer.children.filter((n) => n.activeInHierarchy);
}

/** From the title, the start button to the level list. */
export async function reachLevelView(game: HeadlessGame): Promise<void> {
  await untilShown(game, StartView);
  await tapIn(game, StartView, "startBtn");
  if (!(await untilShown(game, LevelView))) throw new Error("the level list never came up");
}

/** From the title, through the level list's back button to the mode list. */
export async function reachMainView(game: HeadlessGame): Promise<void> {
  await reachLevelView(game);
  await tapIn(game, LevelView, "backBtn");
  if (!(await untilShown(game, MainView))) throw new Error("the mode list never came up");
}

/** Sets the stamina of the saved record. */
export function setStrength(points: number): void {
  const data = GameDataManager.getInstance();
  data.ChangeStrength(points - data.GetStrength());
}

/** The card of the k-th listed row of the level list (its face and lock cover). */
export function cardAt(k: number): { card: Node; face: Node; lock: Node } {
  const pages = UIManager.getInstance().getUI(LevelView)?.node.getChildByName("levelPageView");
  const cards = (pages?.getChildByPath("view/content")?.children ?? []).flatMap((page) => [...page.children]);
  const card = cards[k];
  if (!card || !card.children[0] || !card.children[1]) throw new Error(`no card ${k}`);
  return { card, face: card.children[0], lock: card.children[1] };
}

/** How many nodes the scene holds now (pooled nodes are off the scene and not counted). */
export function sceneNodeCount(): number {
  let count = 0;
  director.getScene()?.walk(() => count++);
  return count;
}
