import { Component, registerClass, TouchEventType, view } from "../../engine";
import { PlatformAdManager } from "./PlatformAdManager";
import { Platforms_Android } from "./Platforms_Android";
import { RnPlatform } from "./RnPlatform";

/** In a browser, tries both settings of the Android host flags. */
@registerClass("switchBtn")
export class switchBtn extends Component {
  onLoad(): void {
    const android = Platforms_Android.getInstance();
    this.node.active = PlatformAdManager.platform === RnPlatform.android && !android.isOnAndroid;
    // A persistent root node, placed in world space: the bottom-right corner lies below the
    // story window and the menus' buttons, so the switch covers nothing a player must reach.
    const size = view.getVisibleSize();
    this.node.setPosition(size.width - this.node.width / 2 - 20, this.node.height / 2 + 20);
    this.node.on(TouchEventType.TOUCH_END, this.onClickSwitchPtfBtn, this);
  }

  onClickSwitchPtfBtn(): void {
    const android = Platforms_Android.getInstance();
    android.isO = !android.isO;
    android.isM = !android.isM;
    console.log("switchBtn isO: ", android.isO);
  }
}
