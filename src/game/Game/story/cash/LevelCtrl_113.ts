/*
 * Some purchases add a second sound, chosen by the name of the target's parent. Winning runs a
 * chain instead of ending at once: a pause, the door and the wife's walk, then the closing line,
 * which is handed the callback that finishes the level.
 */
import { Node, registerClass, tween } from "../../../../engine";
import { SoundManager } from "../../../Manager/SoundManager";
import { CashLevelCtrl } from "./CashLevelCtrl";
import { ansData113, lines113 } from "./plainLines";
import { settingsRow } from "./plainSettings";

/** Sounds heard over a purchase's line, by the target's parent. */
const OVER_THE_LINE: Readonly<Record<string, string>> = {
  furnace: lines113.dh.sound,
  ji: lines113.jjiao.sound,
  xg: lines113.sjs.sound,
};
/** The old wife walks in through the door at the end. */
const WIFE_ARRIVES_AFTER = 2;
const WIFE_WALK = 3;
const WIFE_AT = { x: -149.57, y: -149.234 } as const;

/** 让时间回到30年前: turn the house back thirty years; at the end the wife comes home. */
@registerClass("LevelCtrl_113")
export class LevelCtrl_113 extends CashLevelCtrl {

  protected readonly ansData = ansData113;
  protected readonly settings = settingsRow({
    title: "让时间回到30年前",
    background: "bg_sgdl",
    frame: { windowHeight: 1320 },
    key: "parent",
    after: 1,
    winCount: "targets",
    winDelay: 0,
  });


  protected Opening(open: () => void): void {
    this.playLines([lines113.zl], 0.5, open);
  }

  protected onPurchase(_prop: Node, target: Node): void {
    // Looked up by the parent's name, not the target's own; a place missing from the table adds no
    // sound.
    const sound = OVER_THE_LINE[target.parent?.name ?? ""];
    if (sound) SoundManager.getInstance().playSoundOnce(sound);
  }

  protected WinLevel(): void {
    this.FinishAfter(true, (done) => {
      this.scheduleOnce(() => {
        const door = this.part("door");
        const wife = door?.getChildByName("old");
        if (door) door.active = true;
        const greet = (): void => this.closingLines([lines113.gsn], 0.5, done);
        // With no wife to move, the closing line starts at once, so the chain still reaches done.
        if (!wife) {
          greet();
          return;
        }
        // Position, scale and opacity change together over 3 s. With the 2 s pause before it, the
        // closing line starts about 5 s after the chain begins.
        tween(wife)
          .to(WIFE_WALK, { opacity: 255, x: WIFE_AT.x, y: WIFE_AT.y, scaleX: 1, scaleY: 1 })
          .call(this.WhenLive(greet))
          .start();
      }, WIFE_ARRIVES_AFTER);
    });
  }
}
