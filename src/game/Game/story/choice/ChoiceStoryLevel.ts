import { Node, Sprite, Vec2, tween, type Animation, type AnimationState, type ArmatureDisplay, type EventTouch, type SpriteFrame } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { LevelCtrl } from "../LevelCtrl";
import { TwoButtonChoice } from "./TwoButtonChoice";

/** The hands over the player's eyes: the clip that opens them and the one that closes them. */
export const HAND_OPEN = "handOpen";
export const HAND_CLOSE = "handClose";

/**
 * The story choice levels told in voice lines: a girl asks, the player picks a side or answers
 * on two buttons, and a wrong pick ends the play. The base says lines with their captions,
 * ends the play once (`Fail`, `FinishLevel`), dresses the girl slot by slot, runs the hands'
 * clips and flies a picked picture to the centre. A member gives its captions and its story.
 */
export abstract class ChoiceStoryLevel extends LevelCtrl {
  /** What each voice line of the level says, by clip name. */
  protected abstract readonly lines: Readonly<Record<string, string>>;

  private twoButtonChoice: TwoButtonChoice | null = null;

  /** The two buttons under `ansGroup` and the pictures under `iconGroup`, filled from `sf`. */
  protected twoButtons(ansGroup: Node | null, iconGroup: Node | null = null, sf: readonly (SpriteFrame | null)[] = []): TwoButtonChoice {
    this.twoButtonChoice ??= new TwoButtonChoice(ansGroup, iconGroup, sf);
    return this.twoButtonChoice;
  }

  /**
   * The start of the blindfold levels: no pinch zoom, the story before its first step, the
   * hands' clips bound, and the two-button choice bound to `onPick` and put away until a pick.
   */
  protected SetUpBlindfold(hand: Animation | null, choice: TwoButtonChoice, onHandsOpen: () => void, onPick: (event: EventTouch) => void): void {
    const host = this.linearStoryView;
    if (host) host.canChangeScale = false;
    this.currentIndex = -2;
    this.BindHands(hand, onHandsOpen);
    choice.bind(this, onPick);
    choice.showButtons(false);
    choice.showPictures(false);
  }

  /** Says a line with its caption; `next` follows its length and `margin` seconds more, while the play goes on. */
  protected Say(clip: string, margin = 0, next?: () => void): number {
    return this.SayThen(clip, this.lines[clip] ?? null, margin, next);
  }

  /** A line of the ending (the play is over): `next` still follows, while the level is live. */
  protected SayClosing(clip: string, margin = 0, next?: () => void): number {
    return this.SayClosingThen(clip, this.lines[clip] ?? null, margin, next);
  }

  /** Lost: the play ends at once, the result popup comes `delay` seconds later. */
  Fail(delay: number): void {
    this.FinishLevel(false, delay);
  }

  /** Lost with a closing line: the popup comes when the line is over and `margin` more. Nothing once the play has ended. */
  protected FailWith(clip: string, margin: number): void {
    if (!this.CanAct()) return;
    this.Fail(this.Say(clip) + margin);
  }

  /** The slot of `figure` shows its display of that name. */
  protected Dress(figure: ArmatureDisplay | null, slot: string, display: string): void {
    CommonManager.ChangeSkin(figure, slot, display);
  }

  /** Plays a figure's animation with its own stored count. */
  protected Act(figure: ArmatureDisplay | null, animation: string): void {
    figure?.playAnimation(animation, -1);
  }

  /** Runs `onOpened` each time the hands' "handOpen" finishes while the play goes on; "handClose" finishing starts nothing. */
  protected BindHands(hand: Animation | null, onOpened: () => void): void {
    hand?.on(
      "finished",
      (_type: string, state: AnimationState) => {
        if (state.name === HAND_OPEN && this.CanAct()) onOpened();
      },
      this,
    );
  }

  /**
   * The host's flying picture takes `from`'s picture at its place and flies to the centre of
   * its own parent in `seconds`; then it hides and `landed` runs, if the play goes on.
   */
  protected FlyToCentre(from: Node | null, seconds: number, landed: () => void): void {
    const flyer = this.moveImg;
    const parent = flyer?.parent;
    if (!flyer || !parent || !from) {
      landed();
      return;
    }
    const picture = flyer.getComponent(Sprite);
    if (picture) picture.spriteFrame = from.getComponent(Sprite)?.spriteFrame ?? null;
    flyer.position = parent.convertToNodeSpaceAR(from.convertToWorldSpaceAR(Vec2.ZERO));
    flyer.active = true;
    tween(flyer)
      .to(seconds, { position: new Vec2(0, 0) })
      .call(() => {
        flyer.active = false;
        if (this.CanAct()) landed();
      })
      .start();
  }

  /** Shows `node` at scale 0 and grows it to scale 1 in `seconds`, then runs `grown` while the level is live. */
  protected GrowIn(node: Node | null, seconds: number, grown: () => void): void {
    if (!node) {
      grown();
      return;
    }
    node.active = true;
    node.setScale(0, 0);
    tween(node)
      .to(seconds, { scaleX: 1, scaleY: 1 })
      .call(this.WhenLive(grown))
      .start();
  }

  onDestroy(): void {
    this.twoButtonChoice = null;
  }
}
