import { Node, NodeEventType, registerClass, tween } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { CashLevelCtrl, showChild, type CashLevelSettings } from "./CashLevelCtrl";
import { ansData148, ROW_148 } from "./revealLines";

const WALKER = "js";
const PAPER = "zhi";
const WALK_RIGHT_X = 208;
const WALK_LEFT_X = -196;
const HAND_GONE_Y = -1178;

/**
 * 帮老人度过危机: ninety seconds to see the old man through. His helper walks to and fro and
 * can be put on the treadmill once it is bought; the hand takes two props, then only the paper,
 * which goes nowhere else.
 */
@registerClass("LevelCtrl_148")
export class LevelCtrl_148 extends CashLevelCtrl {
  ani: Node[] = [];
  /** The walking character, a prop with a target list of its own. */
  js: Node | null = null;
  /** The paper prop. */
  zhi: Node | null = null;
  /** The character on the treadmill, hidden until then. */
  run: Node | null = null;

  handCount = 0;
  isFadian = false;
  isMove = true;
  isLeft = false;

  protected readonly ansData = ansData148;
  protected readonly settings: CashLevelSettings = {
    title: "帮老人度过危机",
    music: PathData.Sound_FindDiffeBGM,
    musicVolume: 1,
    clockSeconds: 90,
    picture: "Texture/LevelImg/Om_Bd",
    frame: { windowHeight: 1446, width: 1080, height: 1446 },
    openDelay: 0,
    winCount: 12,
    winDelay: 3,
    logCount: false,
    refuseHiddenFirst: true,
  };

  protected targetList(): readonly Node[] {
    return this.ani;
  }

  protected SetUp(): void {
    this.handCount = 0;
    this.isFadian = false;
    this.walkRight();
    this.BindTap(this.js, () => (this.isMove = false), NodeEventType.TOUCH_START);
    this.BindTap(this.js, () => this.walkRight(), NodeEventType.TOUCH_END);
    this.playRow(ROW_148.start);
  }

  private walkRight(): void {
    if (this.js) this.js.scaleX = 1;
    this.isLeft = false;
    this.isMove = true;
  }

  /** One unit a frame between the two turning points, while the play goes on. */
  update(): void {
    const walker = this.js;
    if (!this.isMove || !walker?.active || !this.CanAct()) return;
    if (!this.isLeft) {
      walker.x += 1;
      if (walker.x >= WALK_RIGHT_X) {
        walker.scaleX = -1;
        this.isLeft = true;
      }
    } else {
      walker.x -= 1;
      if (walker.x <= WALK_LEFT_X) {
        walker.scaleX = 1;
        this.isLeft = false;
      }
    }
  }

  protected judgeDrop(prop: Node, target: Node): void {
    const name = target.name;
    // The IOU is the hand's third thing and nothing else's: taken elsewhere, the count could never end.
    if (prop.name === PAPER && name !== "hand") return this.refuse(prop);
    if (name === "hand") return this.giveHand(prop, target);
    if (prop.name === WALKER) {
      if (!this.isFadian) return this.refuse(prop);
      this.isMove = false;
      if (this.run) this.run.active = true;
      this.Right();
      this.playRow(ROW_148.onTreadmill);
      return;
    }
    if (name === "fadian") this.isFadian = true;
    if (name === "matong") return this.flush(prop, target);
    this.plainPurchase(prop, target);
  }

  /** Two props of any kind fill the hand; then only the paper, which ends it. */
  private giveHand(prop: Node, target: Node): void {
    if (prop.name === PAPER && this.handCount < 2) return this.refuse(prop);
    if (this.handCount < 2) {
      showChild(target, this.handCount);
      this.handCount++;
      this.Right();
      return;
    }
    if (this.handCount !== 2 || prop.name !== PAPER) return this.refuse(prop);
    this.handCount = 3;
    this.playRow(ROW_148.paperHanded);
    this.Right();
    const place = target.parent;
    tween(target)
      .to(0.3, { opacity: 0, y: HAND_GONE_Y })
      .call(this.WhenLive(() => place && (place.active = false)))
      .start();
  }

  /** The toilet takes one prop without a line, then refuses every later one. */
  private flush(prop: Node, target: Node): void {
    const after = this.afterPictureOf(target);
    if (!after || after.active) return this.refuse(prop);
    this.Right();
    this.busyFor(0.1);
    after.active = true;
  }
}
