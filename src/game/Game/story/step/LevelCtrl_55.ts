/*
 * Plays a home story step by step, with EnterStep opening each step and the right-button table
 * answering steps 3, 4 and 6. Steps 2, 5 and 8 have no right button here, only a losing one.
 * Kitchen, room and end are parts of one prefab, shown in turn as the backdrop changes. isWaitTime
 * ties the pieces together: a step or tap sets it, a timer clears it, and ClosePhone refuses to
 * act until then.
 */
import { ArmatureDisplay, registerClass, Widget, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { SceneStepLevel, type StepButtonTable } from "./SceneStepLevel";
import { effects55, lines55, ruleCounts55, rules55 } from "./level55Story";

const WINDOW = 1000;
/**
 * Used twice: for the opening and again at step 7, when the story returns from the bedroom.
 */
const KITCHEN_PICTURE = "Texture/LevelImg/55beijing";

/**
 * 在家中活下来: an evening at home with the mother and the wife under five house rules, in the
 * kitchen, the bedroom and at the front door. A step's own waits act only while the story is
 * still at that step: a prop dropped during a line moves the story on, and the line's late
 * timer then leaves the next step alone.
 */
@registerClass("LevelCtrl_55")
export class LevelCtrl_55 extends SceneStepLevel {
  garbage: Node | null = null;
  sweep: Node | null = null;
  mon: Node | null = null;
  broom: Node | null = null;
  endBroom: Node | null = null;
  tablePaper: Node | null = null;
  phoneView: Node | null = null;
  talkEff: Node | null = null;
  wife: Node | null = null;
  woman: ArmatureDisplay | null = null;
  cup: Node | null = null;
  bedPaper: Node | null = null;
  bashou: Node | null = null;
  endWife: Node | null = null;

  protected lineKind: "once" | "voice" = "voice";

  protected rightButtons: StepButtonTable = {
    3: {
      at: [3],
      // The tap only opens the call. After 3 s the wait ends, and from then on ClosePhone can take
      // the story to step 4.
      act: () => {
        this.Wait();
        this.Show(true, this.phoneView);
        this.Voice(lines55.fatherCall);
        this.AtStepAfter(3, () => {
          this.isWaitTime = false;
          this.Show(false, this.talkEff);
          this.HideDialog();
        });
      },
    },
    4: {
      at: [4],
      // Two lines of 2.5 s each, the second wait nested in the first, so the kitchen goes after 5
      // s. The fade's end then leads to step 5.
      act: () => {
        this.Wait();
        this.Voice(lines55.eaten);
        this.AtStepAfter(2.5, () => {
          this.Voice(lines55.herAnswer);
          this.AtStepAfter(2.5, () => {
            this.HideDialog();
            this.Show(false, this.Part("kitchen"));
            this.Fade(() => {
              this.Show(true, this.Part("room"));
              this.Background("Texture/LevelImg/55woshi", null);
            });
          });
        });
      },
    },
    6: {
      at: [6],
      act: () => {
        this.Wait();
        this.Show(false, this.bedPaper);
        this.RuleNote(rules55[1]!, ruleCounts55[1]!);
      },
    },
  };

  /**
   * Builds one losing entry per listed number, with button and step the same: 2 becomes `{ at:
   * [2], act: Lose }`. Steps 1, 6, 7 and 9 have no wrong button.
   */
  protected wrongButtons: StepButtonTable = Object.fromEntries([2, 3, 4, 5, 8].map((n) => [n, { at: [n], act: () => this.Lose() }]));

  start(): void {
    // Bound here and not in InitView, so setting the level up again adds no second handler that
    // would step the story twice.
    this.BindTap(this.phoneView, this.ClosePhone);
  }

  InitView(): void {
    if (this.gameTitle) this.gameTitle.string = "在家中活下来";
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 1);
    this.ResetSteps();
    this.Show(false, this.paperTips);
    this.Show(true, this.Part("kitchen"));
    this.Show(false, this.Part("room"), this.Part("end"));
    // Brings back what the steps hide, such as the garbage at step 3, the bed paper at step 6 and
    // the woman at the end of that step.
    this.Show(true, this.garbage, this.mon, this.broom, this.talkEff, this.cup, this.bedPaper, this.woman?.node, this.endBroom);
    this.Show(false, this.sweep, this.tablePaper, this.phoneView, this.endWife);
    this.ShowChild(this.wife, 0, false);
    this.ShowChild(this.bashou, 0, false);
    this.Background(KITCHEN_PICTURE, { windowHeight: WINDOW }, () => {
      const widget = this.phoneView?.getComponent(Widget);
      if (widget && this.gameImg) widget.target = this.gameImg.node;
    });
    // Opens the first step, so it must follow the resets above.
    this.UpdateGameIndex();
  }

  /** The phone view's tap: not while the father speaks; then it closes and the story goes on. */
  ClosePhone(): void {
    if (this.isWaitTime) return;
    this.Show(false, this.phoneView);
    this.UpdateGameIndex();
  }

  protected EnterStep(step: number): void {
    switch (step) {
      case 1:
        this.Wait();
        this.RuleNote(rules55[0]!, ruleCounts55[0]!);
        break;
      case 2:
        this.BusyLine(lines55.sweep, 2.5, true);
        break;
      // Both timers count from the step's start: the line goes at 3 s, and at 4 s the garbage and
      // sweep vanish while mother and broom return. The next line then holds the wait for another
      // 2.5 s.
      case 3:
        this.Wait();
        this.Voice(lines55.refuse);
        this.Effect(effects55.broom);
        this.AtStepAfter(3, () => this.HideDialog());
        this.Show(true, this.sweep);
        this.Show(false, this.mon, this.broom);
        this.AtStepAfter(4, () => {
          this.Show(false, this.garbage, this.sweep);
          this.Show(true, this.broom, this.mon);
          this.BusyLine(lines55.window, 2.5, true);
        });
        break;
      case 4:
        this.ShowChild(this.wife, 0, true);
        this.BusyLine(lines55.dinner, 2.5, true);
        break;
      // A play count of 0 makes DragonBones loop the animation, so she keeps this pose until step
      // 6 sets the next one.
      case 5:
        this.woman?.playAnimation("idle_nvF03_02", 0);
        this.BusyLine(lines55.thirsty, 2.5, true);
        break;
      // The second line starts at 3 s and ends at 5.5 s; only then does the woman leave and the
      // wait end, freeing the bed paper's button.
      case 6:
        this.Wait();
        this.woman?.playAnimation("idle_nvF03_03", 0);
        this.Voice(lines55.spilt);
        this.Effect(effects55.water);
        this.AtStepAfter(3, () => {
          this.Voice(lines55.next);
          this.AtStepAfter(2.5, () => {
            this.Show(false, this.woman?.node);
            this.isWaitTime = false;
            this.HideDialog();
          });
        });
        break;
      // The end part is shown from the picture's callback, so it does not appear over the
      // bedroom's backdrop.
      case 7:
        this.Wait();
        this.Show(false, this.Part("room"));
        this.Fade(() => this.Background(KITCHEN_PICTURE, null, () => this.Show(true, this.Part("end"))));
        break;
      case 8:
        this.BusyLine(lines55.knock, 2.5, true);
        this.Effect(effects55.knock);
        break;
      // The last step takes no tap. The wife and the last line come after 2 s, and the win is set
      // for 3 s later, the same moment the dialog is taken down.
      case 9:
        this.Wait();
        this.ShowChild(this.bashou, 0, true);
        this.Voice(lines55.relief);
        this.After(2, () => {
          this.Show(true, this.endWife);
          this.Voice(lines55.last);
          this.Win(3);
          this.Closing(3, () => this.HideDialog());
        });
        break;
      default:
        break;
    }
  }
}
