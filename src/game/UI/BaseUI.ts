import { Component, input, instantiate, Prefab, registerClass, resources, safeCall, tween, Tween, Vec2, Widget, type Node } from "../../engine";
import { PathData } from "../Data/PathData";
import { buildViewAhead } from "./shell/buildViewAhead";
import { requestInterstitialFor } from "./shell/interstitialTable";

/** A view class as the view manager handles it: a component class with its prefab location. */
export interface ViewClass<T extends BaseUI = BaseUI> {
  new (): T;
  readonly prototype: T;
  className: string;
  dic: string;
  getUrl(): string;
}

/** Where the privacy and more-games buttons sit on the title view. */
const TITLE_BUTTONS: ReadonlyArray<{ name: string; path: string; top: number }> = [
  { name: "yszcBtn", path: "ObPrefabs/yszcBtn", top: 100 },
  { name: "moreBtn", path: "ObPrefabs/moreBtn", top: 250 },
];
const TITLE_BUTTON_SCALE = 1.5;
const TITLE_BUTTON_LEFT = 100;
const STRENGTH_TOP = 170;
const START_BUTTON_OFFSET = -300;

const FADE_SECONDS = 0.4;
const SLIDE_SECONDS = 0.4;
const AD_DELAY_MS = 500;
/** Past the opening's fade and first moves, when a play's frames are light; one popup at a time. */
const POPUP_AHEAD_SECONDS = 1;
const POPUP_AHEAD_GAP_SECONDS = 0.5;
/** About a frame: the first moment without a touch. */
const POPUP_AHEAD_RETRY_SECONDS = 1 / 60;
const OFF_SCREEN = new Vec2(0, -1500);
const NO_POPUPS: readonly string[] = [];

/**
 * Base of every view: a component on the root of its prefab. The view manager finds the
 * prefab from `dic` and `className` and remembers the class it registered the view under in
 * `tag`. Subclasses override the five hooks they need.
 */
@registerClass("BaseUI")
export class BaseUI extends Component {
  /** The prefab's name; every view sets it to its own class name. */
  static className = "BaseUI";
  /** Sub-folder of the prefab under "UIPrefabs/UI/" ("StartLoad/" or ""). */
  static dic = "";

  static getUrl(this: { dic: string; className: string }): string {
    return PathData.UIPrefabs + this.dic + this.className;
  }

  private mTag: ViewClass | null = null;

  /** The class the view manager registered this view under; null until registered. */
  get tag(): ViewClass | null {
    return this.mTag;
  }
  set tag(value: ViewClass | null) {
    this.mTag = value;
  }

  // ---- overridable hooks, empty here ----

  onShow(..._args: unknown[]): void {}
  onHide(..._args: unknown[]): void {}
  ReloadView(_level: number): void {}
  TrueAnsTrigger(_index: number): void {}
  ReSetTimeLoop(): void {}

  /**
   * Popups a play of this view shows, by class name, the one that ends it first (its hint
   * next): each is built ahead while the view plays, a while after it shows.
   */
  protected popupsAhead(): readonly string[] {
    return NO_POPUPS;
  }

  /** Built ahead of its showing (beneath a cover): laid out as it will show, so that what is drawn then is what shows. */
  onPrepare(): void {
    const root = this.node.prefabRoot ?? this.node;
    this.applyLayout(root.name, root);
  }

  // ---- fades ----

  /** Fades a view in, applies the per-view layout, and asks for an interstitial 0.5 s later. */
  showBg(target: Node): void {
    const root = target.prefabRoot ?? target;
    const prefabName = root.name;
    console.log(prefabName);
    this.applyLayout(prefabName, root);
    setTimeout(() => safeCall(`interstitial for ${prefabName}`, () => requestInterstitialFor(prefabName)), AD_DELAY_MS);

    this.buildPopupsLater();

    target.resumeSystemEvents(true);
    Tween.stopAllByTarget(target);
    target.opacity = 100;
    tween(target).to(FADE_SECONDS, { opacity: 255 }).start();
  }

  /** A plain timer, so that a view clearing its own timers at a new round keeps it. */
  private popupTimer: ReturnType<typeof setTimeout> | null = null;

  /** Builds the view's popups ahead a while after it shows (views that show without a fade ask themselves). */
  protected buildPopupsLater(): void {
    this.buildPopupsAhead(0, POPUP_AHEAD_SECONDS);
  }

  /** Builds the k-th popup ahead after `seconds`, then the next one a little later. */
  private buildPopupsAhead(k: number, seconds: number): void {
    this.stopBuildingAhead();
    const name = this.popupsAhead()[k];
    if (!name) return;
    // Left meanwhile: nothing of the view runs on.
    const wanted = (): boolean => this.isValid && this.node.activeInHierarchy;
    this.popupTimer = setTimeout(() => {
      this.popupTimer = null;
      if (!wanted()) return;
      // Not in a frame that carries a touch (a drag is a play's busiest): the next one without.
      if (!input.idle) return this.buildPopupsAhead(k, POPUP_AHEAD_RETRY_SECONDS);
      safeCall(`building ${name} ahead`, () => buildViewAhead(name, wanted));
      this.buildPopupsAhead(k + 1, POPUP_AHEAD_GAP_SECONDS);
    }, seconds * 1000);
  }

  private stopBuildingAhead(): void {
    if (this.popupTimer !== null) clearTimeout(this.popupTimer);
    this.popupTimer = null;
  }

  /** Fades a view out; at the end its root goes inactive and the faded node is whole again. */
  hideBg(target: Node): void {
    const root = target.prefabRoot ?? target;
    this.stopBuildingAhead();
    target.pauseSystemEvents(true);
    Tween.stopAllByTarget(target);
    tween(target)
      .to(FADE_SECONDS, { opacity: 0 })
      .call(() => {
        root.active = false;
        target.opacity = 255;
      })
      .start();
  }

  /** Slides a node in from below the screen to `to`. */
  showActionNode(target: Node, to: { x: number; y: number }, callback?: () => void): void {
    Tween.stopAllByTarget(target);
    target.setPosition(OFF_SCREEN);
    tween(target)
      .to(SLIDE_SECONDS, { x: to.x, y: to.y })
      .call(() => callback?.())
      .start();
  }

  /** Slides a node out below the screen. */
  hideActionNode(target: Node, callback?: () => void): void {
    Tween.stopAllByTarget(target);
    tween(target)
      .to(SLIDE_SECONDS, { x: OFF_SCREEN.x, y: OFF_SCREEN.y })
      .call(() => callback?.())
      .start();
  }

  private applyLayout(prefabName: string, root: Node): void {
    if (prefabName === "MainView" || prefabName === "LevelView") {
      const strength = root.getChildByName("strength");
      if (strength) alignTop(strength, STRENGTH_TOP);
      return;
    }
    if (prefabName !== "StartView") return;
    const startBtn = root.getChildByName("startBtn");
    if (startBtn) {
      const widget = startBtn.getComponent(Widget) ?? startBtn.addComponent(Widget);
      widget.isAlignVerticalCenter = true;
      widget.verticalCenter = START_BUTTON_OFFSET;
    }
    for (const button of TITLE_BUTTONS) {
      if (!root.getChildByName(button.name)) addTitleButton(root, button.name, button.path, button.top);
    }
  }
}

function alignTop(target: Node, top: number): void {
  const widget = target.getComponent(Widget) ?? target.addComponent(Widget);
  widget.isAlignTop = true;
  widget.top = top;
}

/**
 * The platform buttons are full-screen layers that place their own button ("btn"); the
 * title view's scale and margins go on that button, so it lands where the title expects it.
 */
function addTitleButton(root: Node, name: string, path: string, top: number): void {
  const place = (prefab: Prefab): void => {
    if (!root.isValid || root.getChildByName(name)) return;
    const instance = instantiate(prefab);
    instance.name = name;
    // A title that takes no touches yet (built ahead, or leaving) gets a button that takes none either.
    if (root.systemEventsPaused) instance.pauseSystemEvents(true);
    const placed = instance.getChildByName("btn") ?? instance;
    placed.setScale(TITLE_BUTTON_SCALE);
    const widget = placed.getComponent(Widget) ?? placed.addComponent(Widget);
    widget.isAlignTop = true;
    widget.top = top;
    widget.isAlignRight = false;
    widget.isAlignLeft = true;
    widget.left = TITLE_BUTTON_LEFT;
    root.addChild(instance);
  };
  // Asked for ahead (see `loadTitleButtons`): added at once.
  const loaded = resources.get(path, Prefab);
  if (loaded) return place(loaded);
  // Two quick showings must not add the button twice while its prefab loads.
  const pending = pendingButtons.get(root) ?? new Set<string>();
  if (pending.has(name)) return;
  pending.add(name);
  pendingButtons.set(root, pending);
  resources.load(path, Prefab, (err, prefab) => {
    pending.delete(name);
    if (err) console.log("按钮加载失败: ", path, err.message);
    else place(prefab);
  });
}

/** Asks for the title's platform buttons ahead of its layout, which then adds them at once. */
export function loadTitleButtons(): void {
  for (const button of TITLE_BUTTONS) resources.load(button.path, Prefab);
}

const pendingButtons = new WeakMap<Node, Set<string>>();
