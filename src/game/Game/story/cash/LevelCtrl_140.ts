/*
 * Supplies what is particular to this level on top of CashLevelCtrl: its answer data, its
 * settings, the spoken opening and the extra effects of a purchase. Most of the logic is in
 * onPurchase, which picks the effect by the name of the target's parent.
 */
import { Node, registerClass, tween } from "../../../../engine";
import { CashLevelCtrl, showChild } from "./CashLevelCtrl";
import { ansData140, lines140 } from "./plainLines";
import { CLOCK_SECONDS, settingsRow } from "./plainSettings";

/** 改善女生宿舍: tidy the girls' dorm before the clock runs out. */
@registerClass("LevelCtrl_140")
export class LevelCtrl_140 extends CashLevelCtrl {

  protected readonly ansData = ansData140;
  protected readonly settings = settingsRow({
    title: "改善女生宿舍",
    musicVolume: 0.5,
    clockSeconds: CLOCK_SECONDS,
    background: "Om_Bd",
    frame: { windowHeight: 1425, height: 1425 },
    key: "parent",
    after: 1,
    winCount: "targets",
    winDelay: 3.5,
  });


  protected Opening(open: () => void): void {
    this.scheduleOnce(open, this.say(lines140.sshp));
  }

  /**
   * For "rightGirl" the purchase only arms a tap on the after picture. That tap shows child 0 of
   * "fcz" and slides it to child 1's x and y in 0.3 seconds; both must stay children of one node,
   * as the coordinates are local.
   */
  protected onPurchase(_prop: Node, target: Node, after: Node | null): void {
    const place = target.parent?.name;
    if (place === "window") showChild(after?.children[0] ?? null, 0);
    if (place !== "rightGirl") return;
    this.TapOnce(after, () => {
      const shelf = this.part("fcz");
      const cream = shelf?.children[0];
      const spot = shelf?.children[1];
      if (!cream || !spot) return;
      cream.active = true;
      tween(cream).to(0.3, { x: spot.x, y: spot.y }).start();
    });
  }
}
