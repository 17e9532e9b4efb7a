/*
 * Drives the level from two sides: EnterStep plays what happens when a step begins, and the button
 * tables and prop hooks carry out the player's move that ends it. Right moves lead on through a
 * rule note, a fade or UpdateGameIndex, while wrong ones end in Lose. Scripted moments call Wait
 * first and clear isWaitTime when their last line is over. The meat scene is judged by who
 * receives the meat, and only after the door has closed again.
 */
import { ArmatureDisplay, Label, registerClass, tween, Widget, type EventTouch, type Node } from "../../../../engine";
import { FindDiffRuleData } from "../../../Data/FindDiffRuleData";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { RingOf, SceneStepLevel, type StepButtonTable } from "./SceneStepLevel";
import { clockTimes29, effects29, lines29, ruleCounts29 } from "./level29Story";

const WINDOW = 1190;
/**
 * The closed door stands at x 0, so this moves it 200 to the left.
 */
const DOOR_OPEN_X = -200;
/**
 * Used for opening and for closing. With the hold between them the door takes 0.7 + 1.5 + 0.7 =
 * 2.9 s.
 */
const DOOR_SLIDE = 0.7;
const DOOR_HOLD = 1.5;
/** The father's ring clears (and the story steps on) this long after it has been drawn. */
const RING_HOLD = 3;

/**
 * 活到最后: the father of a house of eleven rules, through thirteen steps in the dining room
 * and the bedroom. Notes give the rules; each step has one right move, and a wrong one loses.
 */
@registerClass("LevelCtrl_29")
export class LevelCtrl_29 extends SceneStepLevel {
  door: Node | null = null;
  meat: Node | null = null;
  childBack: Node | null = null;
  manShadow: Node | null = null;
  clickAnsGroup: Node | null = null;
  tablePaper: Node | null = null;
  underPaper: Node | null = null;
  trashPaper: Node | null = null;
  drawer: Node | null = null;
  lockDrawer: Node | null = null;
  clock: Node | null = null;
  keyboard: Node | null = null;
  safeBox: Node | null = null;
  bedWoman: ArmatureDisplay | null = null;
  girl: ArmatureDisplay | null = null;
  boy: ArmatureDisplay | null = null;
  womanShadow: Node | null = null;

  /**
   * Looked up by the data string of the pressed button. The key names the button and not the step;
   * the steps at which it may act are listed in `at`.
   */
  protected rightButtons: StepButtonTable = {
    1: { at: [1], act: (button) => this.refuseChildren(button) },
    2: {
      at: [2],
      act: () => {
        this.Show(false, this.tablePaper);
        this.ruleNote(1);
      },
    },
    // Whichever bedroom note is found first gives the third text, the other the fourth.
    5: {
      at: [5, 6],
      act: (button) => {
        button.active = false;
        this.ruleNote(this.currentIndex === 5 ? 2 : 3);
      },
    },
    8: { at: [8], act: () => this.ShowChild(this.drawer, 0, true) },
    9: {
      at: [9],
      // The foot was made transparent by InitView, so finding it means restoring its opacity. The
      // step then moves on directly, since no note or fade follows.
      act: () => {
        const foot = this.bedWoman?.node.getChildByName("foot");
        if (foot) foot.opacity = 255;
        this.UpdateGameIndex();
      },
    },
    10: { at: [10], act: () => this.Show(true, this.keyboard) },
  };

  /**
   * Button 6 loses at two steps, from the moment the man's shadow appears at step 6 until step 8
   * hides it.
   */
  protected wrongButtons: StepButtonTable = {
    1: { at: [1], act: () => this.Lose() },
    6: { at: [6, 7], act: () => this.Lose() },
  };

  InitView(): void {
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 0.7);
    if (this.gameTitle) this.gameTitle.string = "活到最后";
    // The answer rings start empty, because RingThen draws them when a circle is chosen.
    for (const button of this.clickAnsGroup?.children ?? []) {
      const ring = RingOf(button);
      if (ring) ring.fillRange = 0;
    }
    // The first rule text is shown further down through ShowPaperTip and not through ruleNote, so
    // its count has to be set by hand here.
    this.ruleIndex = ruleCounts29[0]!;
    this.Background("Texture/LevelImg/bg_chufang", { windowHeight: WINDOW });
    this.Show(true, this.boy?.node, this.girl?.node, this.Part("chicken"), this.meat, this.tablePaper, this.underPaper, this.trashPaper);
    this.Show(true, this.shadowPart("normal"));
    this.Show(false, this.shadowPart("end"), this.Part("bedroom"), this.translateImg, this.manShadow, this.keyboard);
    this.ResetSteps();
    this.HideDialog();
    this.door?.setPosition(0, 0);
    this.girl?.playAnimation("nvhai00_idle", 0);
    this.boy?.playAnimation("nanhai00_idle", 0);
    this.bedWoman?.playAnimation("ma01", 0);
    this.ShowPaperTip(FindDiffRuleData.rules[0] ?? "");
    // Child 0 of these three props is their opened state, which later steps switch on.
    this.ShowChild(this.safeBox, 0, false);
    this.ShowChild(this.drawer, 0, false);
    this.ShowChild(this.lockDrawer, 0, false);
    this.setClock(clockTimes29.before);
    const wife = this.bedWoman?.node;
    const foot = wife?.getChildByName("foot");
    if (foot) foot.opacity = 0;
    this.Show(false, wife?.getChildByName("face"));
    for (const speaker of [wife, this.girl?.node, this.boy?.node, this.womanShadow]) this.HideBubble(speaker ?? null);
  }

  /** A right button that did something, or has no row, no longer swallows the touch (the picture can be panned from it). */
  TrueAnsClick(event: EventTouch | null, data: string): void {
    const outcome = this.Press(this.rightButtons, event, data);
    const button = event?.currentTarget;
    if (outcome !== "refused" && button) button.swallowTouches = false;
  }

  protected EnterStep(step: number): void {
    switch (step) {
      case 1:
        this.Wait();
        // The boy speaks only after the girl's 4 s, and his line takes 3 s, so the wait is lifted
        // after seven seconds and the children can then be answered.
        this.childSays(this.girl, "nvhai00_open", "nvhai00_idle", lines29.girlBuns, 4, () =>
          this.childSays(this.boy, "nanhai01_open", "nanhai00_idle", lines29.boyGreens, 3, () => (this.isWaitTime = false)),
        );
        break;
      case 2:
        this.Wait(2);
        // Here both children answer together for 2 s, the same length as the wait, so nothing has
        // to clear it afterwards.
        this.childSays(this.girl, "nvhai00_open", "nvhai00_idle", lines29.girlOk, 2);
        this.childSays(this.boy, "nanhai00_open", "nanhai00_idle", lines29.boyOk, 2);
        break;
      case 3:
        this.Effect(lines29.shadowMeat.sound);
        this.Bubble(this.womanShadow, lines29.shadowMeat.talk, 3);
        break;
      case 4:
        console.log("客厅通关");
        this.Wait();
        this.Show(false, this.shadowPart("normal"));
        this.Show(true, this.shadowPart("end"));
        // Given no time, this bubble stays until it is hidden by hand four seconds later. The
        // father's line then gets two seconds before the fade leads to step 5.
        this.Bubble(this.womanShadow, lines29.shadowThanks.talk);
        this.Effect(lines29.shadowThanks.sound, effects29.door);
        this.After(4, () => {
          this.HideBubble(this.womanShadow);
          this.SayOnce(lines29.fatherBack);
          this.After(2, () => this.Fade(() => this.toBedroom()));
        });
        break;
      case 5:
        console.log("来到卧室");
        this.Show(true, this.Part("bedroom"));
        this.Wait();
        this.SayOnce(lines29.fatherBed);
        this.After(3, () => {
          this.HideDialog();
          this.isWaitTime = false;
        });
        break;
      case 6:
        this.Show(true, this.manShadow);
        break;
      case 8:
        this.Effect(effects29.hit);
        this.isWaitTime = false;
        this.Show(false, this.manShadow);
        this.bedWoman?.playAnimation("ma02", 0);
        this.Effect(lines29.wifeCook.sound);
        this.Bubble(this.bedWoman?.node ?? null, lines29.wifeCook.talk, 2);
        break;
      case 9:
        this.Wait();
        this.SayOnce(lines29.fatherNoCook);
        // Two lines share one wait: 4 s for the father and 2 s for the wife, so the player is free
        // again after six seconds.
        this.After(4, () => {
          this.HideDialog();
          this.Effect(lines29.wifeSleep.sound);
          this.Bubble(this.bedWoman?.node ?? null, lines29.wifeSleep.talk, 2);
          this.After(2, () => (this.isWaitTime = false));
        });
        break;
      case 11:
        // The opened box and its note belong to the start of this step, so the player does not tap
        // for the fifth rule text.
        this.ShowChild(this.safeBox, 0, true);
        this.ruleNote(4);
        break;
      case 13: {
        const wife = this.bedWoman?.node ?? null;
        this.Show(true, wife?.getChildByName("face"));
        this.Effect(lines29.wifeLast.sound);
        this.Bubble(wife, lines29.wifeLast.talk);
        // The bubble is hidden through Closing because Win ends the play, and this has to happen
        // after that end.
        this.Closing(2, () => this.HideBubble(wife));
        this.Win(2);
        break;
      }
      default:
        // Steps 7, 10 and 12 wait for the player.
        break;
    }
  }

  // ---- hooks of the props ----

  /** The meat dropped on the son, the daughter or the shadow: the door opens for whoever carries it in. */
  OpenDoor(targetName: string): void {
    if (!this.CanAct()) return;
    // Blocks a second drop while the door is moving. For the boy this covers 2 s of speech and 2.9
    // s of door before the next step begins.
    this.Wait();
    if (targetName === "boy") {
      this.SayOnce(lines29.fatherSendBoy);
      this.After(2, () => this.carryIn(targetName));
    } else {
      this.carryIn(targetName);
    }
  }

  FixClock(): void {
    if (!this.CanAct()) return;
    // Setting the clock right is the move that ends step 12. The new step starts at once and plays
    // the wife's last line.
    this.setClock(clockTimes29.after);
    this.UpdateGameIndex();
  }

  OpenLockDrawer(): void {
    if (!this.CanAct()) return;
    this.ShowChild(this.lockDrawer, 0, true);
  }

  // ---- pieces of the story ----

  private refuseChildren(button: Node): void {
    this.Wait();
    this.SayOnce(lines29.fatherWait);
    // The father's line is spoken first, and the ring then times the rest: the bubble goes and
    // step 2 begins when the ring clears.
    const ring = RingOf(button);
    if (!ring) return;
    this.RingThen(ring, RING_HOLD, () => {
      this.HideDialog();
      this.UpdateGameIndex();
    });
  }

  private carryIn(targetName: string): void {
    // The shadow has no carrier, so for it nothing is hidden in the room and no figure is shown
    // behind the door. It gets a sound and a bubble instead.
    const carrier = targetName === "boy" ? this.boy?.node : targetName === "girl" ? this.girl?.node : null;
    this.Show(false, carrier);
    const back = carrier ? this.childBack?.getChildByName(targetName) : null;
    this.Show(true, back);
    if (targetName === "womanShadow") {
      this.Effect(lines29.shadowCaught.sound);
      this.Bubble(this.womanShadow, lines29.shadowCaught.talk);
    }
    const door = this.door;
    if (!door) return;
    tween(door)
      .to(DOOR_SLIDE, { x: DOOR_OPEN_X })
      .delay(DOOR_HOLD)
      .call(
        this.WhilePlaying(() => {
          // The figure behind the door is hidden while the door still stands open, just before it
          // slides shut.
          this.Show(false, back);
          this.HideBubble(this.womanShadow);
        }),
      )
      .to(DOOR_SLIDE, { x: 0 })
      .call(
        this.WhilePlaying(() => {
          // Only the boy is the right choice. The girl and the shadow play the same door scene and
          // lose at its end, so the result is not given away early.
          if (targetName === "boy") this.UpdateGameIndex();
          else this.Lose();
        }),
      )
      .start();
  }

  private toBedroom(): void {
    this.HideDialog();
    this.Background("Texture/LevelImg/bg_woshi", null, () => {
      // The keypad is lined up with the parent of the picture once the bedroom background is in
      // place, so that it does not depend on the picture's own position.
      const pad = this.keyboard?.getComponent(Widget);
      const window = this.gameImg?.node.parent;
      if (pad && window) pad.target = window;
    });
    this.Show(false, this.Part("chicken"));
  }

  /** A child talks in its bubble with its talking animation for `seconds`, then goes back to idle. */
  private childSays(child: ArmatureDisplay | null, talking: string, idle: string, line: { sound: string; talk: string }, seconds: number, then?: () => void): void {
    child?.playAnimation(talking, 0);
    this.Effect(line.sound);
    // The node is kept so that the bubble shown now and the one hidden later are the same. Without
    // a child the time still passes and `then` still runs, which keeps the chain going.
    const n = child?.node ?? null;
    this.Bubble(n, line.talk);
    this.After(seconds, () => {
      this.HideBubble(n);
      child?.playAnimation(idle, 0);
      then?.();
    });
  }

  /** Opens the note with the rule text `k` (0-based) and reveals the rule lines read so far. */
  private ruleNote(k: number): void {
    // The text and the line count share one index. If the count is missing, the number of revealed
    // lines stays as it was.
    this.RuleNote(FindDiffRuleData.rules[k] ?? "", ruleCounts29[k] ?? this.ruleIndex);
  }

  private shadowPart(name: string): Node | null {
    return this.womanShadow?.getChildByName(name) ?? null;
  }

  private setClock(text: string): void {
    // The time is written on a label in the clock's first child, and a missing clock or label is
    // passed over.
    const label = this.clock?.children[0]?.getComponent(Label);
    if (label) label.string = text;
  }
}
