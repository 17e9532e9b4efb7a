import type { Node } from "../../../../engine";
import type { SpokenLine } from "../dressup/DressAnsRow";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { openStage, type StageLook } from "../stage/levelStage";
import { flyAnswer } from "./answerFlight";
import { layAnswerPage, scrollStrip, showSlotPicture, writeSlotName } from "./answerStrip";
import { CircleFindLevel, type FindTap } from "./CircleFindLevel";

/** What a flying-find member fixes about itself. */
export interface FlyingFindLook extends StageLook {
  /** The slot shows the thing's name under its picture. */
  readonly names: boolean;
  /** Seconds from the last landing to the result popup. */
  readonly winDelay: number;
  /** A line said as the level opens, its caption in the bubble until the bubble hides. */
  readonly opening?: SpokenLine;
}

/** Seconds the strip takes to scroll to the next slot. */
const STRIP_SCROLL_SECONDS = 0.1;
/** The opening's bubble goes after this long. */
const OPENING_BUBBLE_SECONDS = 3;
const LOSS_DELAY = 1;

/**
 * The flying find: every thing tapped flies its picture from the finger into the next slot
 * of the answer strip; while one flies, taps are dropped (not queued) and the tapped thing
 * stays unfound. The level is won when the last picture lands. A row with a voice line says
 * it as its thing is found, its caption in the bubble for `captionSeconds`. Members (79, 96,
 * 97, 68, 76) give their look and rows; level 75 adds a two-tap thing and a choice.
 */
export abstract class FlyingFindLevel extends CircleFindLevel {
  protected abstract readonly look: FlyingFindLook;

  InitView(): void {
    openStage(this, this.look);
    this.isWaitTime = false;
    this.resetFinds();
    layAnswerPage(this, this.ansData.length);
    const opening = this.look.opening;
    if (opening) {
      this.PlaySound(opening.sound);
      this.ShowDialogTip(opening.talk);
    }
    this.HideDialogTip(OPENING_BUBBLE_SECONDS);
  }

  protected FindThing(tap: FindTap, data: string): void {
    if (this.isWaitTime) return;
    const index = this.rowIndex(data);
    if (index === null) return;
    this.isWaitTime = true;
    this.beforeCount(index);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.countFind(tap.button);
    const slotIndex = this.ansCount - 1;
    scrollStrip(this, slotIndex / this.ansData.length, STRIP_SCROLL_SECONDS);
    this.drawMark(tap.button);
    this.afterCount(index, slotIndex);
    flyAnswer(this, {
      from: tap.point,
      picture: this.ansData[index]!.ansImg,
      slotIndex,
      onLand: (slot) => this.landed(index, slot),
    });
  }

  /** Before the find sounds its right-answer tone: the thing's line, which the tone plays over. */
  protected beforeCount(index: number): void {
    const sound = this.ansData[index]!.sound;
    if (sound) this.PlaySound(sound);
  }

  /** Once the thing is counted and its ring drawn, before the picture flies: its line's caption. */
  protected afterCount(index: number, _slotIndex: number): void {
    const talk = this.ansData[index]!.talk;
    if (!talk) return;
    this.ShowDialogTip(talk);
    this.HideDialogTip(this.captionSeconds);
  }

  /** The picture has landed in its slot: the name, the slot's picture, and the win at the last one. */
  protected landed(index: number, slot: Node | null): void {
    const row = this.ansData[index]!;
    if (this.look.names) writeSlotName(slot, row);
    this.isWaitTime = false;
    showSlotPicture(this, slot, row);
    if (this.ansCount >= this.ansData.length) this.allFound();
  }

  /** Every thing has landed. */
  protected allFound(): void {
    this.TrueAnsClick();
  }

  /** Ends the level as a win, the result after the member's delay. */
  TrueAnsClick(): void {
    if (!this.IsLive()) return;
    this.FinishLevel(true, this.look.winDelay);
  }

  /** Ends the level as a loss (a prefab button may call it; the level never does). */
  FlaseAnsClick(): void {
    if (!this.CanAct()) return;
    this.FinishLevel(false, LOSS_DELAY);
  }
}
