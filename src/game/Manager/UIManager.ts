import {
  director,
  instantiate,
  Node,
  Prefab,
  probe,
  resources,
  safeCall,
  Vec2,
  type NodePool,
} from "../../engine";
import { PathData } from "../Data/PathData";
import type { BaseUI, ViewClass } from "../UI/BaseUI";
import { hostSkipsLevelList } from "../UI/shell/hostFlags";
import { viewClassByName } from "../UI/shell/viewClassByName";
import { ClickEffects } from "./ui/ClickEffects";
import { FloatingTexts } from "./ui/FloatingTexts";
import { ClickEffect, GameManager, GameState } from "./GameManager";
import { GameDataManager } from "./GameDataManager";
import { SoundManager } from "./SoundManager";

/** Z-orders of the game scene's layers; views pass 1 or the default 2000. */
export const UIZOrder = {
  Game: 1,
  Popup: 2000,
  LoadCover: 2001,
  Lists: 2002,
  ClickEffect: 3000,
  ClickLayer: 10000,
} as const;

/** What the player reads when a view cannot be opened. */
export const VIEW_LOAD_FAILED = "当前关卡加载失败，请稍后再试";

const CLICK_VOLUME = 0.15;

type ViewCallback<T extends BaseUI> = ((view: T) => void) | null;

/**
 * Brings views on screen: builds each view's prefab on its first showing, keeps it for the
 * rest of the scene and calls its `onShow` on every showing. Also owns the loading cover,
 * toasts, floating tips and click effects of the game scene.
 */
export class UIManager {
  private static instance: UIManager | null = null;

  static getInstance(): UIManager {
    // A manager bound to a Canvas that is gone (a reloaded or a fresh scene) is of no use.
    if (!UIManager.instance || !UIManager.instance.boundToLiveCanvas()) UIManager.instance = new UIManager();
    return UIManager.instance;
  }

  /**
   * The manager of the scene on screen if one is already bound to it, else null; makes none, so
   * a caller that runs in any scene (a persistent node) never binds one to a scene without the
   * game's layers.
   */
  static liveInstance(): UIManager | null {
    const ui = UIManager.instance;
    return ui && ui.boundToLiveCanvas() ? ui : null;
  }

  /** Forgets the manager, so the next `getInstance` binds to the Canvas of a newly loaded scene. */
  static reInstance(): void {
    UIManager.instance = null;
  }

  /** Every view built so far, in the order built. */
  readonly uiList: BaseUI[] = [];
  /** The scene's "Canvas": default parent of views and click effects. */
  readonly uiRoot: Node;
  readonly toastList: Node;
  readonly commonTipList: Node;
  /** The loading cover: blocks input while something loads. */
  readonly UILoadView: Node;
  /** False suppresses the click effect of the touch that is ending. */
  isShowClickEffect = true;

  private readonly texts: FloatingTexts;
  private readonly effects: ClickEffects;

  private constructor() {
    this.uiRoot = director.getScene()?.getChildByName("Canvas") ?? standIn("Canvas");
    this.toastList = layerOf(this.uiRoot, "ToastList");
    this.commonTipList = layerOf(this.uiRoot, "CommonTipList");
    this.UILoadView = layerOf(this.uiRoot, "UILoadView");
    this.UILoadView.zIndex = UIZOrder.LoadCover;
    this.toastList.zIndex = UIZOrder.Lists;
    this.commonTipList.zIndex = UIZOrder.Lists;
    this.texts = new FloatingTexts(
      () => this.toastList,
      () => this.commonTipList,
      () => this.uiRoot.height,
    );
    this.effects = new ClickEffects(() => this.uiRoot);
  }

  get toastPre(): Prefab | null {
    return this.texts.toast.slot.loaded;
  }
  get commonTipPre(): Prefab | null {
    return this.texts.tip.slot.loaded;
  }
  get toastPool(): NodePool {
    return this.texts.toast.pool;
  }
  get commonTipPool(): NodePool {
    return this.texts.tip.pool;
  }
  /** The pool of finished click effects made from `prefab`. */
  effectPool(prefab: Prefab): NodePool {
    return this.effects.poolOf(prefab);
  }

  // ---- views ----

  /**
   * Shows a view: builds it on the first call (z-order set then, when not 0) and calls its
   * `onShow` with `args` on every call. A view shown again is raised above the other views of
   * its z-order, so a popup never opens behind a list.
   */
  showUI<T extends BaseUI>(
    viewClass: ViewClass<T>,
    parent: Node | null = null,
    zOrder: number = UIZOrder.Popup,
    callback: ViewCallback<T> = null,
    ...args: unknown[]
  ): void {
    GameDataManager.getInstance().CheckTime();
    const shown = this.redirect(viewClass);
    // The callback hears the view shown, which is the title view when the list is skipped.
    const done = callback as ViewCallback<BaseUI>;
    const existing = this.getUI(shown);
    if (existing) {
      existing.node.active = true;
      raiseInBand(existing.node);
      // Nothing loads: the cover only comes down (one put up for this showing included).
      this.SetLoadCover(false);
      this.announce(shown);
      safeCall(`${shown.className}.onShow`, () => existing.onShow(...args));
      if (done) safeCall(`showUI callback of ${shown.className}`, () => done(existing));
      return;
    }
    this.SetLoadCover(true);
    this.build(shown, parent, zOrder, false, (view) => {
      this.SetLoadCover(false);
      if (done) safeCall(`showUI callback of ${shown.className}`, () => done(view));
      this.announce(shown);
      safeCall(`${shown.className}.onShow`, () => view.onShow(...args));
    });
  }

  /** Calls the view's `onHide` with `args`; the view fades itself out. The flag has no effect. */
  hideUI<T extends BaseUI>(viewClass: ViewClass<T>, _flag = false, ...args: unknown[]): void {
    const view = this.getUI(viewClass);
    if (view) safeCall(`${viewClass.className}.onHide`, () => view.onHide(...args));
  }

  /** The registered view of that class, or null. */
  getUI<T extends BaseUI>(viewClass: ViewClass<T>): T | null {
    const found = this.uiList.find((v) => v.tag === viewClass && v.isValid);
    return (found as T | undefined) ?? null;
  }

  /** The class of the first registered view whose root bears that name, or null. */
  GetUIByName(name: string): ViewClass | null {
    return this.uiList.find((v) => v.isValid && v.node.name === name)?.tag ?? null;
  }

  /** Builds and registers a view without showing it (its root stays inactive). */
  openUI<T extends BaseUI>(viewClass: ViewClass<T>, parent: Node | null = null, zOrder: number = UIZOrder.Popup, callback: ViewCallback<T> = null): void {
    const existing = this.getUI(viewClass);
    if (existing) {
      if (callback) safeCall(`openUI callback of ${viewClass.className}`, () => callback(existing));
      return;
    }
    this.SetLoadCover(true);
    this.build(viewClass, parent, zOrder, true, (view) => {
      this.SetLoadCover(false);
      if (callback) safeCall(`openUI callback of ${viewClass.className}`, () => callback(view));
    });
  }

  /**
   * Builds a view from its loaded prefab ahead of its first showing, drawn but not shown: its
   * root is active, so that frames draw it (and upload its pictures and texts) beneath whatever
   * covers it, and its input is paused until the next `showUI` shows it. Returns the view, or
   * null when one is built already or it cannot be built (`showUI` then tries and tells).
   */
  prepareUI<T extends BaseUI>(viewClass: ViewClass<T>, prefab: Prefab, zOrder: number): T | null {
    const view = this.getUI(viewClass) || !prefab.codeReady ? null : this.place(viewClass, prefab, null, zOrder, false);
    view?.node.pauseSystemEvents(true);
    view?.onPrepare();
    return view;
  }

  /** Destroys the registered view of that class and forgets it. */
  closeUI<T extends BaseUI>(viewClass: ViewClass<T>): void {
    const index = this.uiList.findIndex((v) => v.tag === viewClass);
    if (index < 0) return;
    const [view] = this.uiList.splice(index, 1);
    view?.node.destroy();
  }

  /** Switches the loading cover on or off. */
  SetLoadCover(shown: boolean): void {
    if (this.UILoadView.isValid) this.UILoadView.active = shown;
  }

  // ---- toasts, tips, click effects ----

  ShowToast(text: string): void {
    this.texts.showToast(text);
  }

  /** A tip rising from `position` (in the coordinates of a full-screen view root). */
  ShowCommonTip(text: string, position: { x: number; y: number }, red = true, iconPath: string | null = null, shake = false): void {
    this.texts.showTip(text, new Vec2(position.x, position.y), red, iconPath, shake);
  }

  /** Plays one click effect at a point in Canvas coordinates. */
  CreateClickEffect(position: { x: number; y: number }, effectPrefab: Prefab | null): void {
    this.effects.create(new Vec2(position.x, position.y), effectPrefab);
  }

  /** Makes one tip ahead (its prefab loaded, a node built and switched on once, its icon in) unless one is pooled. */
  ReadyCommonTip(iconPath: string | null = null): void {
    this.texts.readyTip(iconPath);
  }

  LoadToast(callback?: () => void): void {
    this.texts.toast.slot.use(() => callback?.());
  }

  LoadCommonTip(callback?: () => void): void {
    this.texts.tip.slot.use(() => callback?.());
  }

  /**
   * The end of a touch on the click layer: plays the click sound and effect unless a view
   * suppressed it for this touch or the lists switched effects off.
   */
  ClickLayerTouchEnd(worldPoint: { x: number; y: number }, effectPrefab: Prefab | null): void {
    if (!this.isShowClickEffect) {
      this.isShowClickEffect = true;
      return;
    }
    if (GameManager.getInstance().clickEffectState !== ClickEffect.Show) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_NormalClick, CLICK_VOLUME);
    this.CreateClickEffect(this.uiRoot.convertToNodeSpaceAR(worldPoint), effectPrefab);
  }

  /**
   * Makes `layer` the click layer: above everything, hearing every touch, and swallowing
   * the touches that start while a chosen level is about to open.
   */
  BindClickLayer(layer: Node, effectPrefab: Prefab | null): void {
    layer.zIndex = UIZOrder.ClickLayer;
    layer.swallowTouches = false;
    layer.swallowTest = () => GameManager.getInstance().CheckGameState(GameState.WaitTime);
    layer.on(
      "touch-end",
      (event: { getLocation(): Vec2 }) => UIManager.getInstance().ClickLayerTouchEnd(event.getLocation(), effectPrefab),
      layer,
    );
    this.effects.ready(effectPrefab);
  }

  // ---- internals ----

  private boundToLiveCanvas(): boolean {
    const root = this.uiRoot;
    return root.isValid && root.parent !== null && root.parent === director.getScene();
  }

  /** With the Android host flag set, the title view stands in for the level list. */
  private redirect<T extends BaseUI>(viewClass: ViewClass<T>): ViewClass {
    if (viewClass.className !== "LevelView" || !hostSkipsLevelList()) return viewClass;
    return viewClassByName("StartView") ?? viewClass;
  }

  private announce(viewClass: ViewClass): void {
    probe.emit("view-shown", viewClass.className);
  }

  private build<T extends BaseUI>(viewClass: ViewClass<T>, parent: Node | null, zOrder: number, hidden: boolean, ready: (view: T) => void): void {
    const url = viewClass.getUrl();
    const onPrefab = (err: Error | null, prefab: Prefab | null): void => {
      if (err || !prefab) {
        console.error("错误", url);
        console.error("UIManager========openUI error:", err?.message ?? "no prefab");
        this.failedToOpen();
        return;
      }
      // A second request made while this prefab loaded: the first one built the view.
      if (this.getUI(viewClass)) return;
      const view = this.place(viewClass, prefab, parent, zOrder, hidden);
      if (view) ready(view);
      else this.failedToOpen();
    };
    // A prefab loaded as data waits for its code behind the loading cover.
    const withCode = (err: Error | null, prefab: Prefab | null): void => {
      if (err || !prefab || prefab.codeReady) {
        onPrefab(err, prefab);
        return;
      }
      prefab.loadCode().then(
        () => onPrefab(null, prefab),
        (codeErr: unknown) => onPrefab(codeErr instanceof Error ? codeErr : new Error(String(codeErr)), null),
      );
    };
    resources.load(url, Prefab, withCode);
  }

  /** Instantiates a view's prefab under its parent and registers the view; null (told in the log) when it cannot. */
  private place<T extends BaseUI>(viewClass: ViewClass<T>, prefab: Prefab, parent: Node | null, zOrder: number, hidden: boolean): T | null {
    const url = viewClass.getUrl();
    const holder = parent ?? this.uiRoot;
    if (!holder.isValid) {
      console.error(`UIManager: no parent for "${url}"`);
      return null;
    }
    const root = instantiate(prefab);
    const view = root.getComponent(viewClass);
    if (!view) {
      console.error(`UIManager: the prefab "${url}" has no ${viewClass.className} on its root`);
      root.destroy();
      return null;
    }
    if (zOrder !== 0) root.zIndex = zOrder;
    root.active = !hidden;
    holder.addChild(root);
    view.tag = viewClass;
    this.uiList.push(view);
    return view;
  }

  /** A view that cannot be opened: the cover comes down and the player is told. */
  private failedToOpen(): void {
    this.SetLoadCover(false);
    this.ShowToast(VIEW_LOAD_FAILED);
    // A chosen level whose view cannot open must not leave the click layer swallowing.
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.WaitTime)) game.SetGameState(GameState.Main);
  }
}

/** A detached node standing in for a layer the scene lacks, so callers never meet null. */
function standIn(name: string): Node {
  console.error(`UIManager: the scene has no "${name}"`);
  return new Node(name);
}

function layerOf(canvas: Node, name: string): Node {
  return canvas.getChildByName(name) ?? standIn(name);
}

/** Puts a node last among its siblings, which lays it above every sibling of its z-order. */
function raiseInBand(target: Node): void {
  const parent = target.parent;
  if (parent) target.setSiblingIndex(parent.childrenCount - 1);
}
