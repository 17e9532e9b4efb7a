import { Color, Component, Sprite, registerClass, tween, type Node, type SpriteFrame, type Tween } from "../../../../engine";
import { GameDataManager } from "../../../Manager/GameDataManager";

/** Seconds of each half of the shake's swing. */
const SHAKE_STEP = 0.05;
const SHAKE_SWING = 20;
const POP_SECONDS = 0.1;

/** The digit colour of each colour index (numbers 1, 11, 21… take index 0; 10, 20… index 9). */
export const COIN_COLORS: readonly string[] = ["b76427", "a72735", "252878", "6f2281", "b9462e", "266d9b", "797c2a", "358651", "633d32", "591cb4"];

/** The colour index of a number: its units digit less one, 9 for a round ten. */
export function colorIndex(num: number): number {
  const index = (num % 10) - 1;
  return index === -1 ? 9 : index;
}

/** One numbered coin: its face and its digits by colour, its shake and its step up. */
@registerClass("CoinCtrl")
export class CoinCtrl extends Component {
  /** Ten coin faces, by colour index. */
  coinSf: SpriteFrame[] = [];
  /** Ten digit pictures, 0 to 9. */
  numSf: SpriteFrame[] = [];
  /** Digit places: child 0 shows the units, child 1 the tens, and so on. */
  numGroup: Node | null = null;

  currentNum = 0;
  oriX = 0;
  shakeTween: Tween<Node> | null = null;
  readonly colorArr: readonly Color[] = COIN_COLORS.map((hex) => Color.fromHex(hex));

  InitCoin(num: number): void {
    this.currentNum = num;
    const index = colorIndex(num);
    const digits = String(Math.max(0, Math.floor(num))).split("").reverse();
    const places = this.numGroup?.children ?? [];
    places.forEach((place, i) => {
      const digit = digits[i];
      place.active = digit !== undefined;
      if (digit === undefined) return;
      place.color = this.colorArr[index] as Color;
      const sprite = place.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.numSf[Number(digit)] ?? null;
    });
    const face = this.node.getComponent(Sprite);
    if (face) face.spriteFrame = this.coinSf[index] ?? null;
  }

  /** One number up; a number above the saved level raises the level by one and saves it. */
  UpLevel(): void {
    this.currentNum += 1;
    const data = GameDataManager.getInstance();
    if (this.currentNum > data.GetCoinLevel()) data.UpdateCoinLevel();
    this.ResetPos();
    tween(this.node)
      .to(POP_SECONDS, { scaleX: 0.1, scaleY: 0.1 })
      .call(() => this.InitCoin(this.currentNum))
      .to(POP_SECONDS, { scaleX: 1, scaleY: 1 })
      .start();
  }

  /** Ends a shake in progress: the coin back at its x and full size; otherwise nothing. */
  ResetPos(): void {
    if (!this.shakeTween) return;
    this.shakeTween.stop();
    this.shakeTween = null;
    this.node.setPosition(this.oriX, this.node.y);
    this.node.setScale(1, 1);
  }

  ShakeCoin(): void {
    this.ResetPos();
    this.oriX = this.node.x;
    const x = this.oriX;
    this.shakeTween = tween(this.node)
      .to(SHAKE_STEP, { x: x + SHAKE_SWING })
      .to(SHAKE_STEP * 2, { x: x - SHAKE_SWING })
      .to(SHAKE_STEP * 2, { x: x + SHAKE_SWING })
      .to(SHAKE_STEP, { x })
      .call(() => (this.shakeTween = null))
      .start();
  }
}
