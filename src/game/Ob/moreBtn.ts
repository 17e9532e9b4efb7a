import { Component, Node, registerClass, TouchEventType } from "../../engine";
import { PlatformAdManager } from "./PlatformAdManager";
import { Platforms_Android } from "./Platforms_Android";
import { RnPlatform } from "./RnPlatform";

/** The Android host's more-games button on the title view. */
@registerClass("moreBtn")
export class moreBtn extends Component {
  onLoad(): void {
    // The host flag is read once, when the button loads.
    this.node.active = PlatformAdManager.platform === RnPlatform.android && Platforms_Android.getInstance().isO;
    tapTarget(this.node).on(TouchEventType.TOUCH_END, this.onClickMOREBtn, this);
  }

  onClickMOREBtn(): void {
    Platforms_Android.getInstance().moreGame();
  }
}

/** The node a platform button listens on: its child "btn" if it has one, else itself. */
export function tapTarget(root: Node): Node {
  return root.getChildByName("btn") ?? root;
}
