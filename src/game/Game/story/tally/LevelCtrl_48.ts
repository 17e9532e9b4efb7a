/*
 * Runs a find-the-hidden-things scene on top of TallyFindLevel, which keeps the tally. ArmScene
 * first puts the scene into its closed starting state and wires the taps; after that, the other
 * methods only reveal prepared nodes or change an animation. Each place nests its content: child 0
 * is the opened view, and that view's own child 0 is readied beforehand.
 */
import { ArmatureDisplay, Node, registerClass } from "../../../../engine";
import { TallyFindLevel } from "./TallyFindLevel";
import { ansData48 } from "./tallyRows";

/** The row the paper on the table reports. */
const PAPER_ROW = 2;

/** 找出女友的红酒: wine behind doors, under the bed and in a box; a paper on the table tells of the cellar. */
@registerClass("LevelCtrl_48")
export class LevelCtrl_48 extends TallyFindLevel {
  readonly ansData = ansData48;
  protected readonly stage = { title: "找出女友的红酒", background: "Texture/LevelImg/Bg_hjcj", windowHeight: 930 };

  man: ArmatureDisplay | null = null;
  woman: ArmatureDisplay | null = null;
  clickAnsGroup: Node | null = null;
  paper: Node | null = null;
  tablePaper: Node | null = null;
  door: Node | null = null;
  bed: Node | null = null;
  under: Node | null = null;
  bx: Node | null = null;
  manDrink: Node | null = null;
  hs: Node | null = null;
  cz: Node | null = null;
  qiang: Node | null = null;

  protected ArmScene(): void {
    if (this.paper) this.paper.active = false;
    if (this.tablePaper) this.tablePaper.active = true;
    if (this.manDrink) this.manDrink.active = false;
    for (const prop of [this.hs, this.cz]) if (prop) prop.active = true;
    const opening = this.qiang?.children[0];
    if (opening) opening.active = false;
    this.ShowChild0(opening ?? null);
    for (const place of [this.door, this.bed, this.under, this.bx]) {
      // The opened view is hidden while its own child 0 is made ready, so the later tap, which
      // shows only the view, brings both up together.
      const inside = place?.children[0] ?? null;
      if (inside) inside.active = false;
      this.ShowChild0(inside);
      this.TapOnce(place, () => this.OpenSecond(place));
    }
    this.ShowChild0(this.manDrink);
    this.ShowChild0(this.woman?.node ?? null);
    for (const hoard of this.clickAnsGroup?.children ?? []) hoard.active = true;
    this.ArmFindTap(this.paper, PAPER_ROW);
    this.woman?.playAnimation("女生", 0);
    this.man?.playAnimation("男待机", 0);
  }

  OpenSecond(place: Node | null): void {
    this.ShowChild0(place);
  }

  /** The paper on the table turns over: the one that reports the cellar. */
  ShowPaper(): void {
    if (!this.CanAct()) return;
    // Swap takes the node to show first and the one to hide second; the paper shown here is the
    // one armed to report PAPER_ROW.
    this.Swap(this.paper, this.tablePaper);
  }

  ManDrink(): void {
    if (this.manDrink) this.manDrink.active = true;
    this.man?.playAnimation("男喝酒", 0);
  }

  Block(): void {
    this.ShowChild0(this.qiang);
  }

  /**
   * Only rows 8 and 9 change a character's animation; other finds leave both as they are.
   */
  protected OnFind(row: number): void {
    if (row === 8) this.woman?.playAnimation("女生_复制1", 0);
    if (row === 9) this.man?.playAnimation("男喝酒1", 0);
  }
}
