import { ArmatureDisplay, Node, NodeEventType, registerClass, type EventTouch } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { CashLevelCtrl } from "./CashLevelCtrl";
import { ansData122, lines122 } from "./plainLines";
import { settingsRow } from "./plainSettings";

/** A swipe across the hand further than this (in x) opens it. */
const SWIPE_OPENS = 50;

/** 揭穿男方的真正实力: open his hand and the two windows to see what he really has. */
@registerClass("LevelCtrl_122")
export class LevelCtrl_122 extends CashLevelCtrl {
  /** Closed pane, open pane, closed pane, open pane: a tap on a closed one opens the window. */
  leftWindow: Node[] = [];
  rightWindow: Node[] = [];
  /** The swipe area over the man's fist. */
  hand: Node | null = null;
  man: ArmatureDisplay | null = null;

  handOpen = false;
  leftWindowOpen = false;
  rightWindowOpen = false;
  /** Where the touch on the hand started, in x. */
  touchStartX = 0;

  protected readonly ansData = ansData122;
  protected readonly settings = settingsRow({
    title: "揭穿男方的真正实力",
    musicVolume: 0.5,
    background: "Bg_wydhs",
    frame: { windowHeight: 1300, width: 1080 },
    key: "parent",
    after: 1,
    winCount: "targets",
    winDelay: 4,
  });


  protected SetUp(): void {
    CommonManager.ChangeSkin(this.man, "男", "Rw_Pln");
    this.BindTap(this.hand, this.HandTouched, NodeEventType.TOUCH_START);
    this.BindTap(this.hand, this.HandSwiped, NodeEventType.TOUCH_MOVE);
    for (const pane of [this.leftWindow[0], this.leftWindow[2]]) this.BindTap(pane, () => this.openWindow(this.leftWindow, "left"));
    for (const pane of [this.rightWindow[0], this.rightWindow[2]]) this.BindTap(pane, () => this.openWindow(this.rightWindow, "right"));
  }

  protected Opening(open: () => void): void {
    this.playLines([lines122.xyc, lines122.cxhl], 0.5, open);
  }

  HandTouched(event: EventTouch): void {
    if (this.linearStoryView) this.linearStoryView.isTouchOther = true;
    this.touchStartX = event.getLocation().x;
  }

  HandSwiped(event: EventTouch): void {
    if (this.handOpen || Math.abs(event.getLocation().x - this.touchStartX) <= SWIPE_OPENS) return;
    this.handOpen = true;
    CommonManager.ChangeSkin(this.man, "手", "Rw_Pln02");
  }

  private openWindow(panes: readonly Node[], side: "left" | "right"): void {
    if (side === "left" ? this.leftWindowOpen : this.rightWindowOpen) return;
    panes.forEach((pane, i) => (pane.active = i % 2 === 1));
    if (side === "left") this.leftWindowOpen = true;
    else this.rightWindowOpen = true;
  }

  protected gateDrop(_prop: Node, target: Node): boolean {
    switch (target.parent?.name) {
      case "hand":
        return this.handOpen;
      case "leftWindow":
        return this.leftWindowOpen;
      case "rightWindow":
        return this.rightWindowOpen;
      default:
        return true;
    }
  }

  protected onPurchase(_prop: Node, target: Node, after: Node | null): void {
    const place = target.parent?.name;
    if (place === "old") after?.getComponent(ArmatureDisplay)?.playAnimation("母亲待机2", -1);
    else if (place === "man") CommonManager.ChangeSkin(this.man, "男", "Rw_Pl");
  }
}
