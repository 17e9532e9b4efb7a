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
    const btn = this.btn;
    const title = this.available ? titleOnTop() : null;
    if (!btn) return;
    if (btn.active !== (title !== null)) btn.active = title !== null;
    // Over a title still beneath the loading screen the button is drawn all but transparent and
    // takes no touch: its picture and text are made then, and it comes with the title at no cost.
    const shown = title === "shown";
    if (btn.systemEventsPaused === shown) {
      if (shown) btn.resumeSystemEvents();
      else btn.pauseSystemEvents();
      btn.opacity = shown ? 255 : 1;
    }
  }

  onClickSwitchPtfBtn(): void {
    const android = Platforms_Android.getInstance();
    android.isO = !android.isO;
    android.isM = !android.isM;
    console.log("switchBtn isO: ", android.isO);
  }
}

/**
 * "shown" when the title is shown, nothing loads and no other view lies over it; "coming" when
 * the same holds of a title that takes no touches yet (built beneath the loading screen, or
 * leaving); else null.
 */
function titleOnTop(): "shown" | "coming" | null {
  // Asked every frame, in every scene: only a manager already bound to the game scene is asked.
  const ui = UIManager.liveInstance();
  if (!ui || ui.UILoadView.activeInHierarchy) return null;
  // Plain loops: callbacks here would be built again every frame.
  const views = ui.uiList;
  let title: Node | null = null;
  for (let i = 0; i < views.length && !title; i++) if (viewName(views[i]!) === TITLE_VIEW) title = views[i]!.node;
  if (!title?.activeInHierarchy) return null;
  for (let i = 0; i < views.length; i++) {
    const n = views[i]!.node;
    if (n !== title && n.activeInHierarchy && drawnAbove(n, title)) return null;
  }
  return title.systemEventsPaused ? "coming" : "shown";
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
