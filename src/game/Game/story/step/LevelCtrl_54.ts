/*
 * Plays one story level as numbered steps: InitView sets the stage and calls UpdateGameIndex,
 * EnterStep plays what opens a step, and a tap listed for that step in the button tables answers
 * it. Apart from the opening note and the final win, a right answer leads either to
 * UpdateGameIndex or to a Fade, whose end moves the story on; doing both would step twice. Steps
 * and handlers share isWaitTime, which stays set while a line or movement lasts and has to be
 * cleared before the player's next choice.
 */
import { registerClass, tween, Widget, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { SceneStepLevel, type StepButtonTable } from "./SceneStepLevel";
import { effects54, lines54, pictures54 } from "./level54Story";

const WINDOW = 834;
const RULES = 5;
const FOOD_HOME = { x: 117, y: -572 };

/**
 * 安全回到家: a young woman walks home at night through eight scenes. Her own note holds the
 * five rules; a right tap at each meeting moves her on, a wrong one ends the walk.
 */
@registerClass("LevelCtrl_54")
export class LevelCtrl_54 extends SceneStepLevel {
  protected lineKind: "once" | "voice" = "voice";
  bag: Node | null = null;
  openBag: Node | null = null;
  phone: Node | null = null;
  trash: Node | null = null;
  boy: Node | null = null;
  ironPliers: Node | null = null;
  girl: Node | null = null;
  cat: Node | null = null;
  food: Node | null = null;
  jt: Node | null = null;
  ob: Node | null = null;

  /**
   * `at` lists the steps at which a button counts; here it equals the key, so button 5 answers
   * step 5 alone. Steps 2 and 4 have no entry because they run through to the next step by
   * themselves.
   */
  protected rightButtons: StepButtonTable = {
    1: {
      at: [1],
      // The note carries the whole set of rules, so the rule counter jumps straight to 5 instead
      // of rising one by one. The story is not stepped on here.
      act: () => {
        this.ShowPaperTip();
        this.ruleIndex = RULES;
      },
    },
    3: { at: [3], act: () => this.UpdateGameIndex() },
    5: {
      at: [5],
      act: () => {
        this.Wait();
        this.Show(true, this.openBag);
        this.PlaySound(effects54.spray);
        this.After(2, () => {
          this.Show(false, this.scene(3));
          this.Fade(() => {
            this.Show(true, this.scene(4));
            this.Background(pictures54[3]!, null);
          });
        });
      },
    },
    // A second tap while the step lasts shows the phone again; only one tap on it is ever bound.
    6: { at: [6], act: () => this.showPhone() },
    7: {
      at: [7],
      act: () => {
        this.Wait();
        this.Show(false, this.scene(5));
        this.Fade(() => {
          this.Show(true, this.scene(6));
          this.Background(pictures54[5]!, null);
        });
      },
    },
    8: {
      at: [8],
      // Timeline from the tap: the boy's thanks at once, the boy gone and the trash's first child
      // shown after 1 s, the fade to scene 7 after 2 s. The second wait is nested, so it counts
      // from the end of the first.
      act: () => {
        this.Wait();
        this.Show(false, this.ironPliers);
        this.ShowChild(this.boy, 0, true);
        this.Voice(lines54.thanks);
        this.After(1, () => {
          this.HideDialog();
          this.Show(false, this.boy);
          this.ShowChild(this.trash, 0, true);
          this.After(1, () =>
            this.Fade(() => {
              this.Show(false, this.scene(6));
              this.Show(true, this.scene(7));
            }),
          );
        });
      },
    },
    9: { at: [9], act: () => this.feedCat() },
    10: {
      at: [10],
      // No fade follows this half-second turn, so its end must lift the wait and step the story on
      // itself.
      act: () => {
        this.Wait();
        if (!this.jt) return;
        tween(this.jt)
          .to(0.5, { angle: -180 })
          .call(
            this.WhilePlaying(() => {
              this.isWaitTime = false;
              this.UpdateGameIndex();
            }),
          )
          .start();
      },
    },
    11: {
      at: [11],
      act: () => {
        this.Show(false, this.ob);
        this.UpdateGameIndex();
      },
    },
    12: { at: [12], act: () => this.Win() },
  };

  /**
   * Buttons 3 to 9 lose only at their own step, while button 10 loses at whatever step it is
   * tapped.
   */
  protected wrongButtons: StepButtonTable = {
    3: { at: [3], act: () => this.Lose() },
    5: { at: [5], act: () => this.Lose() },
    6: { at: [6], act: () => this.Lose() },
    8: { at: [8], act: () => this.Lose() },
    9: { at: [9], act: () => this.Lose() },
    10: { at: "any", act: () => this.Lose() },
  };

  /**
   * Puts back all that the steps change, so the level can be set up again after a walk that ended
   * anywhere.
   */
  InitView(): void {
    if (this.gameTitle) this.gameTitle.string = "安全回到家";
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 1);
    this.ResetSteps();
    this.Show(false, this.paperTips);
    this.Show(true, this.bag);
    this.Show(false, this.openBag, this.phone);
    this.ShowChild(this.trash, 0, false);
    this.ShowChild(this.boy, 0, false);
    this.ShowChild(this.girl, 0, false);
    this.ShowChild(this.cat, 0, true);
    this.ShowChild(this.cat, 1, false);
    // feedCat leaves the food at y -872 with opacity 0; without this reset a new run would start
    // with it invisible and out of place.
    if (this.food) {
      this.food.setPosition(FOOD_HOME.x, FOOD_HOME.y);
      this.food.active = true;
      this.food.opacity = 255;
    }
    if (this.jt) this.jt.angle = 0;
    this.Show(true, this.ob, this.ironPliers, this.boy);
    for (let k = 1; k <= 8; k++) this.Show(k === 1, this.scene(k));
    // The phone's widget is aligned to the picture's node, so its target is set in the picture's
    // callback.
    this.Background(pictures54[0]!, { windowHeight: WINDOW }, () => {
      const widget = this.phone?.getComponent(Widget);
      if (widget && this.gameImg) widget.target = this.gameImg.node;
    });
    // Comes last: it opens the first step, which needs the props, scenes and counters already
    // reset.
    this.UpdateGameIndex();
  }

  /** The level's own note is shown as the prefab wrote it. */
  ShowPaperTip(_text?: string): void {
    this.Show(true, this.paperTips);
  }

  /** Shows a node's first child. */
  OpenSecond(target: Node): void {
    this.ShowChild(target, 0, true);
  }

  /**
   * Runs once the story has reached `step`. Steps with a choice must end their wait, while steps 2
   * and 4 offer no choice and finish with a fade that leads on.
   */
  protected EnterStep(step: number): void {
    switch (step) {
      case 1:
        this.BusyLine(lines54.goodbye, 2.5);
        break;
      // Scene 1 is hidden and the picture swapped inside the fade's callback, so the change is not
      // seen as a bare jump.
      case 2:
        this.Wait();
        this.Fade(() => {
          this.isWaitTime = false;
          this.Background(pictures54[1]!, null);
          this.Show(false, this.scene(1));
        });
        break;
      // The ride's buttons belong to scene 2, which is shown only when the 2.5 s line is over, so
      // there is nothing to choose before then.
      case 3:
        this.Wait();
        this.Voice(lines54.ride);
        this.Effect(effects54.car);
        this.After(2.5, () => {
          this.isWaitTime = false;
          this.HideDialog();
          this.Show(true, this.scene(2));
        });
        break;
      // The wait is not cleared here, since step 5 follows directly and starts a wait of its own.
      case 4:
        this.Wait();
        this.Show(false, this.scene(2));
        this.Voice(lines54.refuse);
        this.After(3, () => {
          this.HideDialog();
          this.Fade(() => this.Background(pictures54[2]!, null));
        });
        break;
      case 5:
        this.Wait();
        this.Voice(lines54.help);
        this.Show(true, this.scene(3));
        this.After(3, () => {
          this.isWaitTime = false;
          this.HideDialog();
        });
        break;
      case 6:
        this.BusyLine(lines54.shortcut, 5);
        break;
      case 7:
        this.Wait();
        this.Show(false, this.scene(4));
        // The next scene comes only with its picture.
        this.Background(pictures54[4]!, null, () => {
          this.isWaitTime = false;
          this.Show(true, this.scene(5));
        });
        break;
      case 8:
        this.BusyLine(lines54.toyPlea, 3);
        break;
      case 9:
        this.BusyLine(lines54.breakfast, 3);
        break;
      case 10:
        this.BusyLine(lines54.callHome, 3);
        break;
      case 11:
        this.isWaitTime = false;
        break;
      // Step 12 needs no opening; its button wins the level.
      default:
        break;
    }
  }

  private showPhone(): void {
    const phone = this.phone;
    if (!phone) return;
    phone.active = true;
    // Dropping the earlier listener first keeps a single one bound: after three taps on the
    // button, one tap on the phone still moves the story from step 6 to 7 only.
    phone.targetOff(this);
    this.BindTap(phone, () => {
      phone.targetOff(this);
      phone.active = false;
      this.UpdateGameIndex();
    });
    // The phone may be shown again while the step lasts.
    this.AllowAgain(6);
  }

  /**
   * The cat changes at once, the line and the girl come at 0.5 s, and the food then sinks 300
   * units, from y -572 to -872, while fading out for 1 s. The fade to scene 8 starts about 1.5 s
   * after the tap.
   */
  private feedCat(): void {
    this.Wait();
    this.ShowChild(this.cat, 0, false);
    this.ShowChild(this.cat, 1, true);
    this.PlaySound(effects54.cat);
    this.After(0.5, () => {
      // The neighbour's regret stays in the bubble until the next line.
      this.Voice(lines54.regret);
      this.ShowChild(this.girl, 0, true);
      const food = this.food;
      // Shared by both paths below, so the story reaches scene 8 even when no food node is set.
      const afterFood = (): void =>
        this.Fade(() => {
          this.Show(false, this.scene(7));
          this.Show(true, this.scene(8));
          this.Background(pictures54[6]!, null);
        });
      if (!food) {
        afterFood();
        return;
      }
      tween(food)
        .to(1, { y: -872, opacity: 0 })
        .call(this.WhilePlaying(afterFood))
        .start();
    });
  }

  /**
   * Takes k from 1 to 8 and may give null, which callers hand straight to Show.
   */
  private scene(k: number): Node | null {
    return this.Part(`scene_${k}`);
  }
}
