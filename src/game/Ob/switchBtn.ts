import { Component, Node, registerClass, TouchEventType, view } from "../../engine";
import { UIManager } from "../Manager/UIManager";
import { PlatformAdManager } from "./PlatformAdManager";
import { Platforms_Android } from "./Platforms_Android";
import { RnPlatform } from "./RnPlatform";

/** The only screen whose free corner the switch may take: every level, mode and popup keeps its own corners. */
const TITLE_VIEW = "StartView";

/**
 * In a browser, tries both settings of the Android host flags. The switch sits in the
 * bottom-right corner and shows only while the title is the top view, so it never lies over
 * a level, a mode or a popup, whose corners hold lists, slots and subtitles.
 */
@registerClass("switchBtn")
export class switchBtn extends Component {
  /** The button itself; the holder stays active so it can tell when to show it. */
  btn: Node | null = null;

  private available = false;

  onLoad(): void {
    const android = Platforms_Android.getInstance();
    this.available = PlatformAdManager.platform === RnPlatform.android && !android.isOnAndroid;
    // A persistent root node, placed in world space.
    const size = view.getVisibleSize();
    this.node.setPosition(size.width - this.node.width / 2 - 20, this.node.height / 2 + 20);
    this.btn?.on(TouchEventType.TOUCH_END, this.onClickSwitchPtfBtn, this);
    this.lateUpdate();
  }

  lateUpdate(): void {
    const shown = this.available && titleOnTop();
    if (this.btn && this.btn.active !== shown) this.btn.active = shown;
  }

  onClickSwitchPtfBtn(): void {
    const android = Platforms_Android.getInstance();
    android.isO = !android.isO;
    android.isM = !android.isM;
    console.log("switchBtn isO: ", android.isO);
  }
}

/** The title is shown, nothing loads, and no other view lies over it. */
function titleOnTop(): boolean {
  // Asked every frame, in every scene: only a manager already bound to the game scene is asked.
  const ui = UIManager.liveInstance();
  if (!ui || ui.UILoadView.activeInHierarchy) return false;
  const title = ui.uiList.find((v) => viewName(v) === TITLE_VIEW)?.node;
  // Shown is active and taking touches: a title built ahead beneath the loading screen takes none yet.
  if (!title?.activeInHierarchy || title.systemEventsPaused) return false;
  return !ui.uiList.some((v) => v.node !== title && v.node.activeInHierarchy && drawnAbove(v.node, title));
}

function viewName(view: Component): string {
  return (view.constructor as { className?: string }).className ?? "";
}

/** Siblings draw by z-order, then by order; views under other parents count as above. */
function drawnAbove(a: Node, b: Node): boolean {
  if (a.parent !== b.parent) return true;
  if (a.zIndex !== b.zIndex) return a.zIndex > b.zIndex;
  return a.getSiblingIndex() > b.getSiblingIndex();
}
