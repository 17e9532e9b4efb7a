import { Component, director, registerClass, TouchEventType } from "../../engine";
import { tapTarget } from "./moreBtn";
import { PlatformAdManager } from "./PlatformAdManager";
import { Platforms_Android } from "./Platforms_Android";
import { RnPlatform } from "./RnPlatform";

const SHOWN_ON: readonly RnPlatform[] = [RnPlatform.huawei, RnPlatform.android, RnPlatform.vivo, RnPlatform.oppo];

/** The privacy button of the title view. */
@registerClass("yszcBtn")
export class yszcBtn extends Component {
  onLoad(): void {
    this.node.active = SHOWN_ON.includes(PlatformAdManager.platform);
    tapTarget(this.node).on(TouchEventType.TOUCH_END, this.onClickYszcBtn, this);
  }

  /** The host's privacy page on Android; elsewhere the first scene with its consent dialog. */
  onClickYszcBtn(): void {
    if (PlatformAdManager.platform === RnPlatform.android) Platforms_Android.getInstance().yszc();
    else director.loadScene("health_sp");
  }
}
