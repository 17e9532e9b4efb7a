import { Sprite, registerClass, tween, type ArmatureDisplay, type EventTouch, type Node, type SpriteFrame } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { openStage } from "../stage/levelStage";
import { ChoiceStoryLevel } from "./ChoiceStoryLevel";
import { lines125 } from "./choiceLines";
import { LEFT_BTN } from "./TwoButtonChoice";

/** The card turns: prompt line, the girl's slot, and the garment of the left and the right card. */
const CARD_TURNS: Readonly<Record<number, { prompt: string; slot: string; left: string; right: string }>> = {
  0: { prompt: "125tqz", slot: "短裙", left: "短裙", right: "短裙01" },
  2: { prompt: "125ddk", slot: "丝袜", left: "丝袜01", right: "丝袜" },
  4: { prompt: "125wd", slot: "外套", left: "外套", right: "外套01" },
};
const LEFT_CARD = "leftCard";
/** The target of the dark raincoat; any other target stands for the clear one. */
const DARK_RAINCOAT = "black";
const MARGIN = 0.5;
const HALF_FLIP = 0.3;
const BEFORE_FLIGHT = 2;
const FLIGHT = 0.7;
const JUDGE_AFTER_LANDING = 2;
const LAST_CARD_STEP = 4;

/**
 * 帮老婆选择搭配 (cards): three turns of two face-down cards; a card is selected, confirmed,
 * turned over and worn. The same side twice in a row loses. Then keep the outfit or change,
 * and go out in the rain: only with the clear raincoat, dragged out of the wardrobe, does she
 * go out happy.
 */
@registerClass("LevelCtrl_125")
export class LevelCtrl_125 extends ChoiceStoryLevel {
  ansGroup: Node | null = null;
  iconGroup: Node | null = null;
  sureBtn: Node | null = null;
  girl: ArmatureDisplay | null = null;
  /** Entry 0 the back of a card, entry 1 its face. */
  cardSf: SpriteFrame[] = [];
  leftCard: Sprite | null = null;
  rightCard: Sprite | null = null;
  sf: SpriteFrame[] = [];

  /** The card selected last. */
  selectCard: Node | null = null;
  /** The card confirmed in the previous card turn. */
  targetName = "";
  /** The target of the first raincoat drop; empty while she wears none. */
  ansName = "";

  protected readonly lines = lines125;

  InitView(): void {
    const host = this.linearStoryView;
    if (host) host.canChangeScale = false;
    this.currentIndex = -2;
    this.isWaitTime = false;
    this.selectCard = null;
    this.targetName = "";
    this.ansName = "";
    const choice = this.choice();
    choice.bind(this, this.BtnEvent);
    for (const card of this.cards()) this.BindTap(card, this.SelectEvent);
    this.BindTap(this.sureBtn, this.SureEvent);
    const cover = this.node.getChildByName("gz");
    this.BindTap(cover, () => {
      if (cover) cover.active = false;
    });
    choice.showButtons(false);
    this.show(this.iconGroup, false);
    this.show(this.sureBtn, false);
    openStage(
      this,
      { title: "帮老婆选择搭配", music: PathData.Sound_FindDiffeBGM, volume: 0.5, background: "Texture/LevelImg/Bg_rlpmy", windowHeight: 1340 },
      () =>
        this.Say("125jn", MARGIN, () => {
          this.Act(this.girl, "待机");
          this.ShowCards();
        }),
    );
  }

  /** Deals the next two cards, or asks the first question once the third card is worn. */
  ShowCards(): void {
    if (this.currentIndex === LAST_CARD_STEP) {
      this.currentIndex = 5;
      this.Say("125hkm", 0, () => this.choice().showButtons(true));
      return;
    }
    if (this.selectCard) this.faceDown(this.selectCard);
    this.selectCard = null;
    this.show(this.sureBtn, false);
    this.currentIndex += 2;
    const turn = CARD_TURNS[this.currentIndex];
    if (!turn) return;
    this.setIcon(this.leftCard, this.sf[this.currentIndex]);
    this.setIcon(this.rightCard, this.sf[this.currentIndex + 1]);
    this.Say(turn.prompt, MARGIN, () => {
      this.isWaitTime = false;
      this.show(this.iconGroup, true);
    });
  }

  SelectEvent(event: EventTouch): void {
    if (this.isWaitTime) return;
    const card = event.currentTarget;
    if (!card) return;
    this.selectCard = card;
    for (const other of this.cards()) this.show(other.getChildByName("select"), other === card);
    this.show(this.sureBtn, true);
    const isLeft = card.name === LEFT_CARD;
    // The girl's face gives the alternation away: at the middle turn the right card pleases her.
    const pleased = this.currentIndex === 2 ? !isLeft : isLeft;
    this.Act(this.girl, pleased ? "高兴" : "害羞");
  }

  SureEvent(): void {
    const card = this.selectCard;
    if (this.isWaitTime || !card) return;
    this.show(this.sureBtn, false);
    this.isWaitTime = true;
    this.Act(this.girl, "待机");
    tween(card)
      .to(HALF_FLIP, { scaleX: 0 })
      .call(() => {
        const sprite = card.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = this.cardSf[1] ?? null;
        this.show(card.getChildByName("icon"), true);
      })
      .to(HALF_FLIP, { scaleX: 1 })
      .start();
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.scheduleOnce(
      this.WhilePlaying(() => {
        this.show(this.iconGroup, false);
        this.MoveImg(card.getChildByName("icon"), () => this.wearCard(card));
      }),
      BEFORE_FLIGHT,
    );
  }

  /** The card's garment flies to the centre; two seconds after it lands the pick is judged. */
  MoveImg(node: Node | null, landed: () => void): void {
    this.FlyToCentre(node, FLIGHT, landed);
  }

  BtnEvent(event: EventTouch): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const isLeft = event.currentTarget?.name === LEFT_BTN;
    if (this.currentIndex === 5) {
      if (isLeft) this.FailWith("125pbs", MARGIN);
      else
        this.Say("125byh", MARGIN, () =>
          this.Say("125cqm", MARGIN, () => {
            this.currentIndex = 6;
            const choice = this.choice();
            choice.setLabels("去", "不去");
            choice.showButtons(true);
          }),
        );
    } else if (this.currentIndex === 6) {
      if (!isLeft) this.FailWith("125zn", MARGIN);
      else if (this.ansName === "") this.FailWith("125ltj", MARGIN);
      else if (this.ansName === DARK_RAINCOAT) this.FailWith("125bcql", MARGIN);
      else this.FinishAfter(true, (done) => this.scheduleOnce(done, this.SayClosing("125ersj") + 1));
    }
    this.choice().showButtons(false);
  }

  /** A raincoat dropped on her: the first one is worn, any later one goes back to its place. */
  MovePropEvent(prop: Node, target: Node): void {
    if (!this.CanAct()) return;
    if (this.ansName !== "") {
      prop.active = true;
      return;
    }
    this.ansName = target.name;
    SoundManager.getInstance().playSoundOnce("xb");
    this.Dress(this.girl, "雨衣", target.name === DARK_RAINCOAT ? "雨衣2" : "雨衣");
  }

  ChangeSkin(slot: string, display: string): void {
    this.Dress(this.girl, slot, display);
  }

  // ---- a card worn ----

  private wearCard(card: Node): void {
    const turn = CARD_TURNS[this.currentIndex];
    if (!turn) return;
    SoundManager.getInstance().playSoundOnce("xb");
    const sameSide = this.currentIndex > 0 && card.name === this.targetName;
    this.targetName = card.name;
    this.ChangeSkin(turn.slot, card.name === LEFT_CARD ? turn.left : turn.right);
    if (sameSide) {
      this.FinishAfter(false, (done) =>
        this.scheduleOnce(this.WhenLive(() => this.scheduleOnce(done, this.SayClosing("125bd"))), JUDGE_AFTER_LANDING),
      );
      return;
    }
    this.scheduleOnce(this.WhilePlaying(() => this.ShowCards()), JUDGE_AFTER_LANDING);
  }

  private faceDown(card: Node): void {
    const sprite = card.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.cardSf[0] ?? null;
    this.show(card.getChildByName("icon"), false);
    this.show(card.getChildByName("select"), false);
  }

  private setIcon(card: Sprite | null, frame: SpriteFrame | undefined): void {
    const icon = card?.node.getChildByName("icon")?.getComponent(Sprite);
    if (icon) icon.spriteFrame = frame ?? null;
  }

  private cards(): Node[] {
    return [this.leftCard?.node, this.rightCard?.node].filter((n): n is Node => !!n);
  }

  private show(node: Node | null | undefined, shown: boolean): void {
    if (node) node.active = shown;
  }

  private choice() {
    return this.twoButtons(this.ansGroup);
  }
}
