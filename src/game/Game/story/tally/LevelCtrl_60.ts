import { ArmatureDisplay, Node, registerClass } from "../../../../engine";
import { TallyFindLevel } from "./TallyFindLevel";
import { ansData60 } from "./tallyRows";

/** The find that takes the bottle out of the girl's hand. */
const HAND_ROW = 9;

/**
 * 找出女友的可乐: cola in the cupboard, the box, under the floor and in the car; once the bottle
 * in her hand is found she can be sent away, and then the seat she sat on opens.
 */
@registerClass("LevelCtrl_60")
export class LevelCtrl_60 extends TallyFindLevel {
  readonly ansData = ansData60;
  protected readonly stage = { title: "找出女友的可乐", background: "Texture/LevelImg/Bg_kele", windowHeight: 930 };

  clickAnsGroup: Node | null = null;
  bx: Node | null = null;
  pic: Node | null = null;
  gz: Node | null = null;
  floor: Node | null = null;
  tree: Node | null = null;
  clickAns_7: Node | null = null;
  sf: Node | null = null;
  idleNode: Node | null = null;
  girlsf: ArmatureDisplay | null = null;

  girlHandNull = false;
  girlIdle = false;

  protected ArmScene(): void {
    const box = this.bx?.children[0] ?? null;
    if (box) box.active = false;
    for (const part of box?.children ?? []) part.active = true;
    this.TapOnce(this.bx, () => this.OpenSecond(this.bx));
    this.ShowChild0(this.pic);
    const cupboard = this.gz?.children[0];
    if (cupboard) cupboard.active = false;
    this.TapOnce(this.gz, () => this.OpenSecond(this.gz));
    this.ShowChild0(this.floor);
    for (const [n, shown] of [[this.floor, false], [this.tree, true], [this.clickAns_7, false], [this.idleNode, false]] as const) if (n) n.active = shown;

    this.girlHandNull = false;
    this.girlIdle = false;
    const girl = this.girlsf;
    if (girl) {
      girl.node.active = true;
      girl.playAnimation("拿酒瓶", 0);
      for (const part of girl.node.children.slice(0, 2)) part.active = true;
      this.BindTap(girl.node.children[1], () => this.SendGirlAway());
    }
    const seat = this.sf;
    if (seat) {
      seat.targetOff(this);
      const inside = seat.children[0];
      if (inside) inside.active = false;
      this.BindTap(seat, () => {
        if (!this.girlHandNull || !this.girlIdle) return;
        seat.targetOff(this);
        this.OpenSecond(seat);
      });
    }
    for (const hoard of this.clickAnsGroup?.children ?? []) hoard.active = true;
  }

  OpenSecond(place: Node | null): void {
    this.ShowChild0(place);
  }

  /** With nothing left in her hand, a tap on her sends her off to idle elsewhere. */
  private SendGirlAway(): void {
    if (!this.girlHandNull) return;
    this.girlIdle = true;
    if (this.girlsf) this.girlsf.node.active = false;
    if (this.idleNode) this.idleNode.active = true;
  }

  protected OnFind(row: number): void {
    if (row !== HAND_ROW) return;
    this.girlHandNull = true;
    this.girlsf?.playAnimation("无酒瓶", 0);
  }

  /** Props act by their own name, on whichever target; each is used once. */
  MovePropEvent(prop: Node, _target: Node): void {
    if (!this.CanAct()) return;
    if (prop.name === "tree" && this.floor) this.floor.active = true;
    if (prop.name === "carKey" && this.clickAns_7) this.clickAns_7.active = true;
  }
}
