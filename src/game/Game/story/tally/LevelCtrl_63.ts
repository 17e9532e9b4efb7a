import { ArmatureDisplay, Node, registerClass, tween, type EventTouch } from "../../../../engine";
import { TallyFindLevel } from "./TallyFindLevel";
import { ansData63 } from "./tallyRows";

const PAPER_ROW = 5;
const POSE_ROW = 10;
/** The hoard on the man: the first tap only makes him shift. */
const MAN_ROW = 11;
const SLIDE = 0.5;

/**
 * 找出女友的化妆品: make-up behind a sliding door, in the bag, the box and the bed, behind a
 * picture and a wall; the man gives his hoard up at the second tap.
 */
@registerClass("LevelCtrl_63")
export class LevelCtrl_63 extends TallyFindLevel {
  readonly ansData = ansData63;
  protected readonly stage = { title: "找出女友的化妆品", background: "Texture/LevelImg/Bg_hzp", windowHeight: 930 };

  door: Node | null = null;
  paper: Node | null = null;
  qiang: Node | null = null;
  cz: Node | null = null;
  bag: Node | null = null;
  db: Node | null = null;
  bed: Node | null = null;
  bx: Node | null = null;
  pic: Node | null = null;
  man: ArmatureDisplay | null = null;
  woman: ArmatureDisplay | null = null;
  /** The find buttons. */
  ansArr: Node[] = [];

  manOpen = false;

  protected ArmScene(): void {
    this.door?.setPosition(-333, -370);
    this.TapOnce(this.door, () => this.OpenDoor(""));
    this.manOpen = false;
    this.Swap(this.qiang?.children[1], this.qiang?.children[0]);
    if (this.cz) this.cz.active = true;
    for (const place of [this.bx, this.bag, this.bed]) {
      const inside = place?.children[0];
      if (inside) inside.active = false;
      this.TapOnce(place, () => this.OpenSecond(place));
    }
    if (this.db) this.db.active = true;
    this.TapOnce(this.db, () => this.Swap(null, this.db));
    this.man?.playAnimation("男待机", 0);
    this.woman?.playAnimation("女生", 0);
    const picture = this.pic?.getChildByName("finsh") ?? null;
    picture?.setPosition(0, 0);
    this.BindTap(picture, this.MovePic);
    for (const hoard of this.ansArr) hoard.active = true;
    this.ArmFindTap(this.paper, PAPER_ROW);
  }

  /** The door slides open. */
  OpenDoor(_targetName: string): void {
    if (this.door) tween(this.door).to(SLIDE, { x: -600 }).start();
  }

  OpenSecond(place: Node | null): void {
    this.ShowChild0(place);
  }

  /** The picture on the wall slides aside. */
  MovePic(): void {
    const picture = this.pic?.getChildByName("finsh");
    if (picture) tween(picture).to(SLIDE, { x: 200 }).start();
  }

  /** The note is taken out: the paper that reports the store room shows, the tapped thing goes. */
  ShowPaper(event: EventTouch): void {
    if (!this.CanAct()) return;
    this.Swap(this.paper, event?.currentTarget ?? null);
  }

  Block(): void {
    this.Swap(this.qiang?.children[0], this.qiang?.children[1]);
  }

  protected BeforeFind(row: number): boolean {
    if (row !== MAN_ROW) return true;
    if (!this.manOpen) {
      this.manOpen = true;
      this.man?.playAnimation("男待机2", 0);
      return false;
    }
    this.man?.playAnimation("男待机3", 0);
    return true;
  }

  protected OnFind(row: number): void {
    if (row === POSE_ROW) this.woman?.playAnimation("女生01", 0);
  }
}
