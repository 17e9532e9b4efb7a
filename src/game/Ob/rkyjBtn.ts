import { Component, registerClass, sys, TouchEventType, view } from "../../engine";
import { tapTarget } from "./moreBtn";
import { tipOverlay } from "./TipOverlay";

/** The Douyin sidebar button: shown while the sidebar exists; a tap says how to use it. */
@registerClass("rkyjBtn")
export class rkyjBtn extends Component {
  onLoad(): void {
    this.node.active = sys.localStorage.getItem("ttSideBar") === "true";
    const size = view.getVisibleSize();
    this.node.setPosition(this.node.width / 2 + 20, size.height * 0.7);
    tapTarget(this.node).on(TouchEventType.TOUCH_END, this.onClickRkyj, this);
  }

  onClickRkyj(): void {
    tipOverlay().ShowTipsCD("从抖音侧边栏进入，下次打开更方便");
  }
}
