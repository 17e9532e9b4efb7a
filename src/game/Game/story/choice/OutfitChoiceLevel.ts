import type { ArmatureDisplay, EventTouch, Node, SpriteFrame } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { LevelCtrl } from "../LevelCtrl";
import { openStage, type StageLook } from "../stage/levelStage";
import { FACE, FACE_SLOT } from "./boyFaces";
import { markOf, type OutfitLevelData, type PickEffects, type OutfitTurn, type VoiceLine } from "./OutfitChoiceData";
import { TwoButtonChoice, sideOfEvent, type ChoiceSide } from "./TwoButtonChoice";

/** Both outfit levels open on the same room and title. */
const OUTFIT_LOOK: StageLook = {
  title: "帮女友选择搭配",
  music: PathData.Sound_FindDiffeBGM,
  volume: 1,
  background: "Texture/LevelImg/Bg_qlywqz",
  windowHeight: 1413,
  pictureWidth: 1080,
  pictureHeight: 1413,
};

/** Pauses of the story, in seconds. */
const AFTER_OPENING = 0.5;
const BEFORE_TURN = 0.5;
const BUTTONS_AFTER_PROMPT = 1;
const AFTER_ZONE_LINE = 1;
const AFTER_TOP_LINE = 0.5;
const END_PICTURE_DELAY = 1;
const CLOSING_LINE_DELAY = 1;
const RESULT_AFTER_CLOSING = 1.5;

/** The step before the first turn. */
const OPENING_STEP = -2;
const STEP_PER_TURN = 2;

/**
 * The outfit choice levels: six turns of a left-or-right pick against a fixed key. Each pick
 * dresses the girl at once and the boy beside her pulls a face; after the sixth pick the
 * finished figure shows every pick, and the level is won only if every pick matched the key.
 * A member gives its tables and says how it dresses a garment zone.
 */
export abstract class OutfitChoiceLevel extends LevelCtrl {
  ansGroup: Node | null = null;
  iconGroup: Node | null = null;
  girl: ArmatureDisplay | null = null;
  boy: ArmatureDisplay | null = null;
  endGirl: ArmatureDisplay | null = null;
  end: Node | null = null;
  sf: SpriteFrame[] = [];

  /** One mark per answered turn: 1 on the key's side, 0 otherwise. */
  endList: number[] = [];
  /** The button last tapped, "leftBtn" or "rightBtn". */
  targetName = "";
  /** The `girlData` row that dresses the arms and the top; set by the top turn. */
  colorId = 0;
  /** The pick being dressed now was wrong. */
  isRed = false;

  protected abstract readonly outfit: OutfitLevelData;

  /** Dresses the zone of an ordinary turn after a pick (the member's `ChangeGirlX`). */
  protected abstract dressZone(isLeft: boolean, row: number, mark: number): void;

  /** The member's own change when the top turn's line is over (before the arms rest). */
  protected abstract afterTopLine(): void;

  /** Runs as a turn starts, and as its buttons come up; nothing by default. */
  protected onTurnStart(): void {}
  protected onButtonsShown(): void {}

  private choice: TwoButtonChoice | null = null;

  InitView(): void {
    const host = this.linearStoryView;
    if (host) host.canChangeScale = false;
    this.currentIndex = OPENING_STEP;
    this.endList = [];
    this.targetName = "";
    this.colorId = 0;
    this.isRed = false;
    // No rule list (the stage hides its button) and no hint.
    if (host?.tipBtn) host.tipBtn.active = false;

    const choice = this.twoButtons();
    choice.bind(this, this.BtnEvent);
    choice.showButtons(false);
    choice.showPictures(false);

    openStage(this, OUTFIT_LOOK, () => this.say(this.outfit.voices.opening, AFTER_OPENING, () => this.HandEvent()));
  }

  /** The next turn, half a second from now. */
  HandEvent(_event?: unknown): void {
    this.After(BEFORE_TURN, () => this.startTurn());
  }

  /** A tap on either button: one pick per turn, then the buttons hide until the next prompt. */
  BtnEvent(event: EventTouch): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    const side = sideOfEvent(event);
    const turn = this.turnAt(this.currentIndex);
    if (side && turn) {
      this.targetName = event.currentTarget?.name ?? "";
      this.pick(turn, side);
      CommonManager.ChangeSkin(this.boy, FACE_SLOT, turn.faces[side]);
    }
    this.twoButtons().showButtons(false);
  }

  /** The verdict: the state ends at once, then the finished figure, the closing line and the result. */
  End(): void {
    this.FinishAfter(this.isWon(), (done) => this.Closing(END_PICTURE_DELAY, () => this.showEndFigure(done)));
  }

  /** Won exactly when every turn was answered on the key's side. */
  isWon(): boolean {
    return this.endList.length === this.outfit.turns.length && this.endList.every((mark) => mark === 1);
  }

  onDestroy(): void {
    this.choice?.unbind(this);
  }

  // ---- the turns ----

  private startTurn(): void {
    this.currentIndex += STEP_PER_TURN;
    const choice = this.twoButtons();
    choice.fillPictures(this.currentIndex);
    choice.showPictures(true);
    CommonManager.ChangeSkin(this.boy, FACE_SLOT, FACE.none);
    this.onTurnStart();
    this.say(this.outfit.voices.prompt, BUTTONS_AFTER_PROMPT, () => this.showButtons());
  }

  private showButtons(): void {
    this.twoButtons().showButtons(true);
    this.onButtonsShown();
  }

  private pick(turn: OutfitTurn, side: ChoiceSide): void {
    const mark = markOf(turn, side);
    switch (turn.kind) {
      case "zone":
        this.dressZone(side === "left", turn.zoneRow, mark);
        return;
      case "top":
        this.dressTop(side, mark);
        return;
      case "shoes":
        // The shoes are seen only on the finished figure.
        this.endList.push(mark);
        this.End();
        return;
    }
  }

  /**
   * An ordinary turn: the pick's line with the arm raised, then the arms rest, the zone takes
   * its look and the next turn follows. `effects` adds a verdict effect and a change effect.
   */
  protected changeZone(isLeft: boolean, row: number, mark: number, effects: PickEffects | null): void {
    this.isRed = mark === 0;
    const sound = SoundManager.getInstance();
    if (effects) sound.playSoundOnce(this.isRed ? effects.wrong : effects.correct);
    this.endList.push(mark);
    this.raiseArm(this.colorId, isLeft);
    const zone = this.outfit.girlZData[row];
    this.say(isLeft ? this.outfit.voices.leftPick : this.outfit.voices.rightPick, AFTER_ZONE_LINE, () => {
      this.restArms();
      if (zone) CommonManager.ChangeSkin(this.girl, zone.name, this.isRed ? zone.red : zone.black);
      if (effects) sound.playSoundOnce(effects.change);
      this.HandEvent();
    });
  }

  /** The top turn: the bare arm goes up with the pick's line, then the top and its arms go on. */
  private dressTop(side: ChoiceSide, mark: number): void {
    const isLeft = side === "left";
    this.colorId = this.outfit.topColor[side];
    this.endList.push(mark);
    this.raiseArm(0, isLeft);
    this.say(isLeft ? this.outfit.voices.leftPick : this.outfit.voices.rightPick, AFTER_TOP_LINE, () => {
      this.afterTopLine();
      this.restArms();
      const row = this.outfit.girlData[this.colorId];
      if (row) CommonManager.ChangeSkin(this.girl, row.bodyName, row.body);
      this.HandEvent();
    });
  }

  private raiseArm(rowIndex: number, isLeft: boolean): void {
    const row = this.outfit.girlData[rowIndex];
    if (!row) return;
    if (isLeft) CommonManager.ChangeSkin(this.girl, row.leftHandName, row.leftUp);
    else CommonManager.ChangeSkin(this.girl, row.rightHandName, row.rightUp);
  }

  private restArms(): void {
    const row = this.outfit.girlData[this.colorId];
    if (!row) return;
    CommonManager.ChangeSkin(this.girl, row.rightHandName, row.rightIdle);
    CommonManager.ChangeSkin(this.girl, row.leftHandName, row.leftIdle);
  }

  // ---- the end ----

  private showEndFigure(done: () => void): void {
    if (this.end) this.end.active = true;
    this.endList.forEach((mark, i) => {
      const row = this.outfit.EndGirlData[i];
      if (row) CommonManager.ChangeSkin(this.endGirl, row.name, row.body[mark === 1 ? 1 : 0]);
    });
    this.Closing(CLOSING_LINE_DELAY, () => {
      const length = this.say(this.isWon() ? this.outfit.voices.win : this.outfit.voices.loss);
      this.scheduleOnce(done, length + RESULT_AFTER_CLOSING);
    });
  }

  // ---- helpers ----

  /** Says a row of `soundData` with its caption, then `next` (as `SayThen`); gives its length. */
  protected say(row: number, margin = 0, next?: () => void): number {
    const line: VoiceLine | undefined = this.outfit.soundData[row];
    return this.SayThen(line?.name ?? "", line?.tips ?? null, margin, next);
  }

  protected turnAt(step: number): OutfitTurn | null {
    return this.outfit.turns.find((turn) => turn.step === step) ?? null;
  }

  protected twoButtons(): TwoButtonChoice {
    this.choice ??= new TwoButtonChoice(this.ansGroup, this.iconGroup, this.sf);
    return this.choice;
  }
}
