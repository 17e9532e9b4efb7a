/*
 * Links the taps, prop drops and finds of one tally-find level to what its scene shows or hides.
 * ArmScene sets up the taps, MovePropEvent clears obstacles, and OnFind looks up by row what a
 * find removes. Order matters in one place: the table has to be gone before a tap on db opens it.
 */
import { Node, registerClass } from "../../../../engine";
import { SoundManager } from "../../../Manager/SoundManager";
import { TallyFindLevel } from "./TallyFindLevel";
import { ansData74 } from "./tallyRows";

const SMOKE = "smokeBoom";
/** What a find takes out of the scene, by row. */
const HIDDEN_BY_FIND: Readonly<Record<number, (level: LevelCtrl_74) => Node | null>> = {
  // Functions, not nodes, because this record is built when the module loads, before any level
  // exists. Keys are ansData74 indexes from 0, so 12 is the thirteenth and last row.
  4: (level) => level.Child("cl"),
  6: (level) => level.Child("qw"),
  7: (level) => level.phone,
  9: (level) => level.db,
  10: (level) => level.xj,
  12: (level) => level.Child("dnView"),
};

/** 找出所有藏起来的女孩: girls in the cupboards, behind the curtain, in the phone and the computer; the table hides a trapdoor. */
@registerClass("LevelCtrl_74")
export class LevelCtrl_74 extends TallyFindLevel {
  readonly ansData = ansData74;
  protected readonly stage = { title: "找出所有藏起来的女孩", background: "Texture/LevelImg/Bj_zcsyr", windowHeight: 900 };

  gz: Node | null = null;
  bx: Node | null = null;
  ct: Node | null = null;
  phone: Node | null = null;
  xj: Node | null = null;
  dn: Node | null = null;
  cl_2: Node | null = null;
  db: Node | null = null;
  closeCl: Node | null = null;

  protected ArmScene(): void {
    for (const place of [this.bx, this.gz, this.ct, this.phone, this.xj, this.cl_2]) this.TapOnce(place, () => this.OpenSecond(place?.children[0]));
    this.TapOnce(this.dn, () => this.OpenSecond(this.Child("dnView"), this.dn));
    this.TapOnce(this.closeCl, () => this.OpenSecond(null, this.closeCl));
    // The trapdoor opens at the first tap once the table has gone.
    this.BindTap(this.db, () => {
      // A tap with the table still active does nothing and the listener stays, so an early tap is
      // not used up. A missing table counts as gone.
      if (!this.Child("table")?.active) this.ShowChild0(this.db);
    });
  }

  OpenSecond(show: Node | null | undefined, hide?: Node | null): void {
    this.Swap(show, hide);
  }

  protected OnFind(row: number): void {
    // Rows without an entry, such as 8, hide nothing here.
    const gone = HIDDEN_BY_FIND[row]?.(this);
    if (gone) gone.active = false;
  }

  MovePropEvent(prop: Node, target: Node): void {
    prop.active = true;
    if (!this.CanAct()) return;
    if (target.name === "wall") {
      SoundManager.getInstance().playSoundOnce(SMOKE);
      target.active = false;
      this.ShowChild0(this.Child("dong"));
    } else if (target.name === "qw") {
      this.ShowChild0(target);
    } else if (target.name === "table") {
      SoundManager.getInstance().playSoundOnce(SMOKE);
      target.active = false;
    }
  }
}
