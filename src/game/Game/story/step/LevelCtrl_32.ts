/*
 * Leads the boy through the night by step number. EnterStep plays the lines of a step and moves
 * between the scenes, and three button tables hold the rule notes, the ring answers and the losing
 * moves. Feeding is kept apart from the steps: DispensedFood records it in the nodes themselves,
 * and the bell reads that record to lose, wait or go on. Scene changes happen inside a Fade, which
 * also leads to the next step.
 */
import { Label, registerClass, type Node, type Sprite } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { RingOf, SceneStepLevel, type StepButtonTable } from "./SceneStepLevel";
import { clockTimes32, effects32, lines32, ruleCounts32, rules32 } from "./level32Story";

const WINDOW = 1190;
/** The ring clears (and the story steps on) this long after it has been drawn. */
const RING_HOLD = 3;
/**
 * Passed to Lose so that the losing picture, sound or line has two seconds to be noticed.
 */
const LOSS_DELAY = 2;

/**
 * 遵守规则: a boy home alone for the night keeps eleven house rules through fifteen steps at
 * the front door, in the bedroom, in the kitchen and at the door again. Circles answer the
 * sister and the night visitor; the food is judged at the bell.
 */
@registerClass("LevelCtrl_32")
export class LevelCtrl_32 extends SceneStepLevel {
  doorway: Node | null = null;
  doorPaper: Node | null = null;
  doorOpen: Node | null = null;
  mother: Node | null = null;
  doorKey: Node | null = null;
  doorDie: Node | null = null;
  underPaper: Node | null = null;
  bedPaper: Node | null = null;
  kitckenPaper: Node | null = null;
  bedroomSister: Node | null = null;
  bedroomDie: Node | null = null;
  foods: Node[] = [];
  sisterArea: Node | null = null;
  catArea: Node | null = null;
  endWatch: Node | null = null;
  endPaper: Node | null = null;
  box: Node | null = null;
  doorOpenDie: Node | null = null;
  clock: Node | null = null;
  trueEnd: Node | null = null;

  /**
   * The buttons 1, 4, 7, 9 and 11 open the notes 0 to 4 in that order, so the key of a row is not
   * the index of its text. Three notes take their paper along to be hidden; the other two papers
   * are hidden by steps 2 and 12.
   */
  protected rightButtons: StepButtonTable = {
    1: { at: [1], act: () => this.note(0) },
    4: { at: [4], act: () => this.note(1, this.underPaper) },
    7: { at: [7], act: () => this.note(2, this.bedPaper) },
    9: { at: [9], act: () => this.note(3, this.kitckenPaper) },
    // The end note stays until step 12 begins.
    11: { at: [11], act: () => this.note(4) },
    12: {
      at: [12],
      act: () => {
        this.Show(true, this.endWatch);
        this.UpdateGameIndex();
      },
    },
  };

  /**
   * Answers that draw a ring. All of them move the story on when the ring clears except the bell
   * in row 10, which has its own judgement.
   */
  protected circleButtons: StepButtonTable = {
    5: { at: [5], act: (button) => this.answerSister(button, lines32.homework) },
    6: { at: [6], act: (button) => this.answerSister(button, lines32.knowAll) },
    10: { at: [10], act: (button) => this.judgeFeeding(button) },
    13: { at: [13], act: (button) => this.rightCircle(button) },
    14: { at: [14], act: (button) => this.rightCircle(button) },
  };

  /**
   * Rows marked "any" are not tied to a step. Row 7 loses only at step 7, once the sister has left
   * the bedroom.
   */
  protected wrongButtons: StepButtonTable = {
    2: {
      at: "any",
      act: () => {
        this.Show(true, this.doorDie);
        this.SayOnce(lines32.reproach);
        this.Effect(effects32.thud);
        this.Lose(LOSS_DELAY);
      },
    },
    7: {
      at: [7],
      act: () => {
        this.Show(true, this.bedroomDie);
        this.Effect(effects32.thud);
        this.SayOnce(lines32.found);
        this.Lose(LOSS_DELAY);
      },
    },
    12: {
      at: "any",
      act: () => {
        this.Show(true, this.doorOpenDie);
        this.Lose(LOSS_DELAY);
      },
    },
  };

  InitView(): void {
    if (this.gameTitle) this.gameTitle.string = "遵守规则";
    // Goes through the children of the level node and clears the rings of those that have a
    // clickGroup, so no circle starts out drawn.
    for (const scene of this.node.children) {
      for (const button of scene.getChildByName("clickGroup")?.children ?? []) {
        const ring = RingOf(button);
        if (ring) ring.fillRange = 0;
      }
    }
    this.ruleIndex = 0;
    this.ResetSteps();
    // The mother and the sister are faded out during the story and then hidden, so both their
    // opacity and their active state are restored.
    if (this.mother) this.mother.opacity = 255;
    if (this.bedroomSister) this.bedroomSister.opacity = 255;
    this.Show(true, this.doorway, this.doorPaper, this.doorOpen, this.mother, this.bedroomSister, this.doorKey);
    this.Show(true, this.underPaper, this.bedPaper, this.kitckenPaper, this.box, this.endPaper, this.clock, ...this.foods);
    this.Show(false, this.doorDie, this.translateImg, this.bedroomDie, this.doorOpenDie, this.endWatch, this.trueEnd);
    // Child 0 of an area is not only a picture: while it is active the area counts as fed. It has
    // to be off before the first food is given.
    this.ShowChild(this.sisterArea, 0, false);
    this.ShowChild(this.catArea, 0, false);
    this.Show(true, this.Part("doorway"));
    this.Show(false, this.Part("bedroom"), this.Part("kitchen"), this.Part("doorway_2"));
    this.setClock(clockTimes32.evening);
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 0.7);
    this.Background("Texture/LevelImg/bg_menkou", { windowHeight: WINDOW });
    // The story starts by itself one second after the setup, when this call leads to step 1.
    this.After(1, () => this.UpdateGameIndex());
  }

  protected EnterStep(step: number): void {
    switch (step) {
      case 1:
        this.Wait();
        this.SayOnce(lines32.motherGoodbye);
        // Two lines of three seconds each come before the mother fades. The wait ends in the
        // fade's callback, so the player cannot act before the door is shut.
        this.After(3, () => {
          this.SayOnce(lines32.sonAnswer);
          this.After(3, () => {
            this.HideDialog();
            this.FadeNode(this.mother, 1, 0, () => {
              this.Effect(effects32.doorShut);
              this.Show(false, this.mother, this.doorOpen);
              this.isWaitTime = false;
            });
          });
        });
        break;
      case 2:
        this.Show(false, this.doorPaper);
        this.BusyLine(lines32.noKeys, 3);
        break;
      case 3:
        this.Wait();
        // The key goes when the boy takes his leave. Two lines of 2 s follow, and the fade to the
        // bedroom then opens step 4.
        this.Show(false, this.doorKey);
        this.SayOnce(lines32.leaving);
        this.After(2, () => {
          this.SayOnce(lines32.takeCare);
          this.After(2, () => this.Fade(() => this.changeScene("doorway", "bedroom", "Texture/LevelImg/bg_wosh2i", false)));
        });
        break;
      case 4:
        this.BusyLine(lines32.anime, 3);
        break;
      case 6:
        this.BusyLine(lines32.tutor, 3);
        break;
      case 7:
        this.Wait();
        this.SayOnce(lines32.angry);
        // The sister stays for four seconds with her line and fades afterwards. The wait is lifted
        // when she is hidden, which frees the bed note and also the losing spot of this step.
        this.After(4, () => {
          this.HideDialog();
          this.FadeNode(this.bedroomSister, 1, 0, () => {
            this.Show(false, this.bedroomSister);
            this.isWaitTime = false;
          });
        });
        break;
      case 8:
        this.Wait();
        this.SayOnce(lines32.dinnerCall);
        this.After(2, () => this.Fade(() => this.changeScene("bedroom", "kitchen", "Texture/LevelImg/bg_chufang2", false)));
        break;
      case 9:
        this.BusyLine(lines32.twoPortions, 2);
        break;
      case 11:
        this.Show(true, this.clock);
        this.BusyLine(lines32.knock, 2);
        break;
      case 12:
        this.SayOnce(lines32.puzzled);
        // The end note's paper is removed here and not when the note is opened, and the clock
        // jumps to the night time in the same moment.
        this.Show(false, this.endPaper);
        this.setClock(clockTimes32.night);
        this.Wait();
        this.After(2, () => {
          this.HideDialog();
          this.isWaitTime = false;
        });
        break;
      case 13:
        this.Wait();
        this.SayOnce(lines32.help);
        // The watch opened at step 12 stays in view during the call for help and is put away with
        // the bubble after four seconds.
        this.After(4, () => {
          this.isWaitTime = false;
          this.Show(false, this.endWatch);
          this.HideDialog();
        });
        break;
      case 15:
        console.log("结束");
        this.Wait();
        this.Show(true, this.trueEnd);
        // Win gets six seconds because the scene goes on after the end. Halfway through, at 3 s,
        // the Closing callback shuts the door and speaks the last line.
        this.Win(6);
        this.SayOnce(lines32.handOver);
        this.Show(false, this.box);
        this.Closing(3, () => {
          this.Effect(effects32.doorShut);
          this.HideDialog();
          this.Show(false, this.trueEnd);
          this.SayOnce(lines32.sleepy);
        });
        break;
      default:
        // Steps 5, 10 and 14 wait for the player.
        break;
    }
  }

  /** A circle's ring: drawn in 0.3 s; three seconds later the bubble hides, the ring clears and (with `advance`) the story steps on. */
  CircleTweenAction(circle: Sprite, advance = true): void {
    this.RingThen(circle, RING_HOLD, () => {
      this.HideDialog();
      // The bell passes false here, since its own fade leads to the next step. Advancing in both
      // places would skip step 11.
      if (advance) this.UpdateGameIndex();
    });
  }

  /** A food for an area still hungry is eaten there; an area already fed refuses it. */
  DispensedFood(prop: Node, area: Node): void {
    if (!this.CanAct()) return;
    // The area's first child marks it as fed. When it is missing or already active, the food is
    // refused and stays active.
    const fed = area.children[0];
    if (!fed || fed.active) return;
    prop.active = false;
    fed.active = true;
  }

  // ---- the circles ----

  private answerSister(button: Node, answer: { sound: string; talk: string }): void {
    this.Wait();
    // The answer is shown first and stays while the ring is drawn and held, because clearing the
    // ring also hides the bubble.
    this.SayOnce(answer);
    this.ring(button, true);
  }

  private rightCircle(button: Node): void {
    this.Effect(PathData.Sound_Right);
    this.ring(button, true);
  }

  /** The bell: the son's own lunch kept always loses; given away with both fed goes on; else nothing yet. */
  private judgeFeeding(button: Node): void {
    this.ring(button, false);
    const sisterFed = !!this.sisterArea?.children[0]?.active;
    const catFed = !!this.catArea?.children[0]?.active;
    // The son's lunch counts as kept while its node is active. DispensedFood switches a given food
    // off, so the test needs no counter of its own.
    const ownLunch = this.Part("kitchen")?.getChildByName("myFood");
    if (ownLunch?.active) {
      this.Lose(LOSS_DELAY);
      this.Effect(effects32.thud);
      // The line names the reason: both fed means nothing is left for the mother, only the sister
      // fed means the cat starves, and in the other cases the line about two portions is used.
      this.SayOnce(sisterFed && catFed ? lines32.noneForMother : sisterFed ? lines32.catStarves : lines32.twoPortions);
      return;
    }
    // Reached only when the lunch is gone. If it went to the sister and the cat has nothing, the
    // result is false for the cat and the bell is freed for another press.
    if (!sisterFed || !catFed) {
      // Nothing is decided yet: the player may feed on and ring again.
      this.AllowAgain(10);
      return;
    }
    this.SayOnce(lines32.eat);
    this.After(2, () =>
      this.Fade(() => {
        this.changeScene("kitchen", "doorway_2", "Texture/LevelImg/bg_menkou", true);
      }),
    );
  }

  private ring(button: Node, advance: boolean): void {
    // The ring clears 3.3 s after the press, 0.3 s of drawing and 3 s of holding. A button without
    // a ring still moves the story on, after 3 s.
    const ring = RingOf(button);
    if (ring) this.CircleTweenAction(ring, advance);
    else if (advance) this.After(RING_HOLD, () => this.UpdateGameIndex());
  }

  // ---- pieces ----

  private note(k: number, paper?: Node | null): void {
    this.Show(false, paper);
    // The text and the count use the same index. A missing count keeps the number of revealed
    // rules unchanged.
    this.RuleNote(rules32[k] ?? "", ruleCounts32[k] ?? this.ruleIndex);
  }

  /** Behind the fade: the bubble goes, the picture changes, one scene gives way to the next; the clock shows only at the door. */
  private changeScene(from: string, to: string, background: string, clockShown: boolean): void {
    this.HideDialog();
    this.Background(background, null);
    this.Show(false, this.Part(from));
    this.Show(true, this.Part(to));
    // The clock is passed explicitly at each change, so it is hidden in the bedroom and the
    // kitchen and returns with doorway_2.
    this.Show(clockShown, this.clock);
  }

  private setClock(text: string): void {
    const label = this.clock?.children[0]?.getComponent(Label);
    if (label) label.string = text;
  }
}
