/*
 * Adds to CashLevelCtrl a gate on one target and a set of picture changes made after a purchase.
 * The two are linked by hdjShow: gateDrop sets it when the bow lands on the pig's place, and until
 * then refuses other props there.
 */
import { Animation, ArmatureDisplay, Node, registerClass } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { CashLevelCtrl, showChild } from "./CashLevelCtrl";
import { ansData141, lines141 } from "./plainLines";
import { CLOCK_SECONDS, settingsRow } from "./plainSettings";

/** The bow, and the pig's place that takes money only once the bow is on. */
const BOW = "hdj";
const PIG_AREA = "pigArea";
const SNOW_SPEED = 0.3;
const MASK_SECONDS = 1.5;

/** 帮女孩翻新浴室: renovate the girl's bathroom before the clock runs out. */
@registerClass("LevelCtrl_141")
export class LevelCtrl_141 extends CashLevelCtrl {
  girlAnim: ArmatureDisplay | null = null;
  /** The road seen through the window; its clip "road" runs slowly all level long. */
  snow: Animation | null = null;
  /** The pig wears the bow. */
  hdjShow = false;

  protected readonly ansData = ansData141;
  protected readonly settings = settingsRow({
    title: "帮女孩翻新浴室",
    musicVolume: 0.5,
    clockSeconds: CLOCK_SECONDS,
    background: "Om_Bd",
    frame: { windowHeight: 1257, height: 1257 },
    key: "parent",
    after: 1,
    winCount: "targets",
    winDelay: 3.5,
  });


  protected SetUp(): void {
    // The speed belongs to the state that play returns, so the clip has to be started first;
    // without a clip nothing is slowed.
    const road = this.snow?.play("road");
    if (road) road.speed = SNOW_SPEED;
  }

  protected Opening(open: () => void): void {
    this.scheduleOnce(open, this.say(lines141.sshp));
  }

  /**
   * Targets other than the pig's place pass at once. On the pig's place the bow returns "handled"
   * and opens the gate, while another prop gets false before the bow and true after it.
   */
  protected gateDrop(prop: Node, target: Node): boolean | "handled" {
    if (target.name !== PIG_AREA) return true;
    if (prop.name === BOW) {
      CommonManager.ChangeSkin(this.afterPictureOf(target)?.getComponent(ArmatureDisplay) ?? null, "蝴蝶结", "蝴蝶结");
      this.hdjShow = true;
      return "handled";
    }
    return this.hdjShow;
  }

  protected onPurchase(_prop: Node, target: Node, after: Node | null): void {
    const place = target.parent;
    switch (place?.name) {
      case "girl":
        CommonManager.ChangeSkin(after?.getComponent(ArmatureDisplay) ?? null, "女生", "女生01");
        break;
      case "pool": {
        // The girl is reached as a sibling of the pool, and her armature must be on child 1, so
        // the order of her children matters.
        const girl = place.parent?.getChildByName("girl")?.children[1];
        CommonManager.ChangeSkin(girl?.getComponent(ArmatureDisplay) ?? null, "女生", "女生02");
        break;
      }
      case "tv":
        this.TapOnce(after, () => showChild(after, 0));
        break;
      case "face":
        CommonManager.ChangeSkin(this.girlAnim, "Om_Mm", "Om_Mm");
        // The slot is switched to the display "透明" after 1.5 seconds, which ends the look set just
        // above.
        this.scheduleOnce(() => CommonManager.ChangeSkin(this.girlAnim, "Om_Mm", "透明"), MASK_SECONDS);
        break;
    }
    // This tests the target's own name, not its parent's, so it runs in addition to the switch.
    // Only the armature component is destroyed; the node stays to show its child 0.
    if (target.name === PIG_AREA && after) {
      after.getComponent(ArmatureDisplay)?.destroy();
      showChild(after, 0);
    }
  }
}
