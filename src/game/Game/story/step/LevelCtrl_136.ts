/*
 * Plays the level as chained beats: a voice line, slide or fade takes the next beat as its
 * callback, and taps are armed inside the beat that allows them. EnterStep starts the beat of a
 * step, and nearly all steps are reached through a Fade, whose callback swaps the scene on the
 * way. Wrong choices and the final verdict leave through Result. The curtain turns the usual order
 * round, because it ends the play first and lets the fade, step 8 and the closing animation run
 * afterwards. The two counters and the set of answered groups are the state the beats share.
 */
import { Animation, ArmatureDisplay, Color, NodeEventType, registerClass, tween, Widget, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { SceneStepLevel } from "./SceneStepLevel";
import { effects136, lines136, titles136 } from "./level136Story";

const WINDOW = 1451;
/**
 * Resting height of the picture. InitView applies it in the background's callback and changeScene
 * applies it again at a scene change.
 */
const PICTURE_Y = 235;
const ENOUGH_FOOD = 3;
/**
 * Read twice, by drawCurtain for the verdict and by judgeNight for the ending that is shown, so
 * the two must go on using the same limit.
 */
const NIGHT_TASKS = 3;

/**
 * 找到规则: a night train in five scenes. The phone gives the rules; the food, the toilet, the
 * woman at the window and the night must be got through by the right taps. Beats follow the
 * lengths of their voice lines, and most things answer one tap, armed when their beat allows.
 */
@registerClass("LevelCtrl_136")
export class LevelCtrl_136 extends SceneStepLevel {
  snow: Animation | null = null;
  phoneLight: Node | null = null;
  phone: Node | null = null;
  phoneView: Node | null = null;
  gz: Node | null = null;
  bread: Node | null = null;
  water: Node | null = null;

  /** Food put into the paper bag. */
  foodCount = 0;
  /** Night tasks done (light, girl, quilt). */
  finshCount = 0;

  protected buttonsWaitForLines = false;
  /** Opens the result of the night, once the curtain (which ended the play) has been drawn and its fade has judged the night. */
  private openNightResult: (() => void) | null = null;
  /** The choice groups that have had their answer (a second answer of the same group is void). */
  private readonly answered = new Set<Node>();

  InitView(): void {
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 0.5);
    this.setTitle(titles136.find);
    // Starts below zero and only rises: the first phone message sets it to 1, step 2 sets it to 2
    // and the night message sets it to 3.
    this.ruleIndex = -1;
    this.Background("Texture/LevelImg/bg_xglc", { windowHeight: WINDOW }, () => this.gameImg?.node.setPosition(0, PICTURE_Y));
    this.ResetSteps();
    this.foodCount = 0;
    this.finshCount = 0;
    // The rule button stays hidden until the phone message is read, which is where openingBeat
    // turns it on again.
    const ruleBtn = this.linearStoryView?.ruleBtn;
    if (ruleBtn) ruleBtn.active = false;
    this.Show(true, this.Part("scene_1"));
    const road = this.snow?.play("road");
    if (road) road.speed = 0.5;
    this.SpeakThen(lines136.cold, 0, () => this.openingBeat());
    // Tapping gz moves it up to y 500 while it turns transparent over half a second. Its sibling
    // egg is shown only after that, so the two do not overlap on screen.
    this.TapOnce(this.gz, () => {
      const gz = this.gz!;
      this.Effect(effects136.gz);
      tween(gz)
        .to(0.5, { y: 500, opacity: 0 })
        .call(this.WhilePlaying(() => this.Show(true, gz.parent?.getChildByName("egg"))))
        .start();
    });
    this.ShowTouchIcon(this.bread);
    this.ShowTouchIcon(this.water);
  }

  /** While the node is pressed its child 0 shows. */
  ShowTouchIcon(target: Node | null): void {
    if (!target) return;
    // A factory for handlers: icon(true) does nothing by itself but returns the function that
    // shows child 0, so one definition serves press, release and cancel.
    const icon = (shown: boolean) => () => this.ShowChild(target, 0, shown);
    this.BindTap(target, icon(true), NodeEventType.TOUCH_START);
    this.BindTap(target, icon(false), NodeEventType.TOUCH_END);
    // A cancelled press hides the icon too, even once the play has ended.
    target.on(NodeEventType.TOUCH_CANCEL, icon(false), this);
  }

  // ---- the story ----

  protected EnterStep(step: number): void {
    // Step 2 is entered by the explicit UpdateGameIndex at the end of the meal. The other steps
    // follow from fades, so adding or removing a Fade anywhere shifts the numbering that these
    // cases rely on.
    switch (step) {
      case 1:
        this.Speak(lines136.dayFood);
        break;
      case 2:
        this.ruleIndex = 2;
        this.setTitle(titles136.find);
        // The ruler is armed in the same callback that shows scene_3, so it takes taps only once
        // its scene is there. Step 3, which this fade leads to, therefore has nothing to start.
        this.Fade(() => {
          this.changeScene("scene_2", "scene_3");
          this.Speak(lines136.smoke);
          this.TapOnce(this.scenePart("scene_3", "scene3Ruler"), () => this.readRuler());
        });
        break;
      case 4:
        this.toiletBeat();
        break;
      case 5:
        this.Effect(effects136.window);
        this.TapOnce(this.outsidePart("window"), () => this.openWindow());
        break;
      case 6:
        this.Speak(lines136.fallBack);
        // Speak returns the length of its line, and the next line waits one second longer than
        // that. With a line of 2.4 s the rescue line starts at 3.4 s, which leaves room for the
        // flush sound played alongside.
        this.TapOnce(this.scenePart("scene_4", "redBtn"), () => {
          const t = this.Speak(lines136.cold2);
          this.Effect(PathData.Sound_Click, effects136.flush);
          this.After(t + 1, () =>
            this.SpeakThen(lines136.saved, 0, () => this.Fade(() => this.changeScene("scene_4", "scene_5"))),
          );
        });
        break;
      case 7:
        this.nightBeat();
        break;
      case 8:
        this.judgeNight();
        break;
      default:
        // Step 3 waits for the ruler in the toilet.
        break;
    }
  }

  private openingBeat(): void {
    this.Effect(effects136.message);
    const light = this.phoneLight;
    if (light) {
      light.active = true;
      // One second down to transparent and one second back to 255 gives a pulse of two seconds,
      // repeated for as long as the tween lives.
      tween(light).sequence(tween(light).to(1, { opacity: 0 }), tween(light).to(1, { opacity: 255 })).repeatForever().start();
    }
    // The phone takes three taps in a row: the light brings the phone up, the phone opens its
    // view, and the message inside the view starts the story.
    this.TapOnce(light, () => {
      this.Effect(effects136.pickUp);
      const phone = this.phone;
      if (!phone) return;
      // The tap on the phone is armed when the 0.3 s slide has finished, so a tap on the moving
      // phone does not open the view.
      tween(phone)
        .to(0.3, { x: 165, y: -1145 })
        .call(this.WhilePlaying(() => this.TapOnce(phone, () => this.Show(true, this.phoneView))))
        .start();
    });
    this.TapOnce(this.phoneView?.getChildByName("msg"), () => {
      this.Show(false, this.phoneView);
      const ruleBtn = this.linearStoryView?.ruleBtn;
      if (ruleBtn) ruleBtn.active = true;
      this.setTitle(titles136.keep);
      this.ruleIndex = 1;
      // The three lines are nested so that each starts when the one before it is over. The fade
      // after the last one opens scene_2 and leads to step 1.
      this.SpeakThen(lines136.whoAdded, 0.5, () =>
        this.SpeakThen(lines136.dots, 0, () =>
          this.SpeakThen(lines136.dangerZone, 0, () =>
            this.Fade(() => {
              this.Effect(effects136.doorOpen);
              this.changeScene("scene_1", "scene_2");
            }),
          ),
        ),
      );
    });
  }

  // ---- scene 2: the food ----

  MovePropEvent(prop: Node, target: Node): void {
    // A drop that arrives while the player may not act is ignored and does not count as food.
    if (!this.CanAct()) return;
    const bag = this.scenePart("scene_2", "paperBag");
    if (target.name === "paperBag") {
      this.Effect(effects136.intoBag);
      // The bag holds a hidden child for a food, found by the name of the dropped prop, so the two
      // names have to match.
      this.Show(true, bag?.getChildByName(prop.name));
    } else if (target.name === "egg") {
      // For the egg a separate node, moveEgg, travels to the bag and is hidden on arrival, when
      // the bag's own egg appears. The food is counted at the drop and does not wait for this half
      // second.
      const egg = this.scenePart("scene_2", "moveEgg");
      if (egg) {
        egg.active = true;
        tween(egg)
          .to(0.5, { x: 245.092, y: 331.364 })
          .call(
            this.WhilePlaying(() => {
              egg.active = false;
              this.Effect(effects136.intoBag);
              this.Show(true, bag?.getChildByName("egg"));
            }),
          )
          .start();
      }
    } else {
      // Any other target leaves before the count, so a stray drop changes nothing.
      return;
    }
    this.foodCount++;
    this.CheckFood();
  }

  /** Three foods in the bag: the attendants come by with more. */
  CheckFood(): void {
    // Tested for equality so the scene starts once. Drops one and two return here, the third
    // passes, and a fourth would make the count 4 and return again.
    if (this.foodCount !== ENOUGH_FOOD) return;
    const scene = this.Part("scene_2");
    const door = scene?.getChildByName("door") ?? null;
    const red = scene?.getChildByName("red") ?? null;
    this.SpeakThen(lines136.noWaste, 0, () =>
      this.FadeNode(scene?.getChildByName("blue") ?? null, 1, 0, () => {
        this.Effect(effects136.closeDoor);
        // The door slides for 0.5 s and the scene then rests for 1.5 s, so the next line comes two
        // seconds after the blue attendant has faded out. The same door opens again before the red
        // one fades in.
        this.slideX(door, -100, () =>
          this.After(1.5, () =>
            this.SpeakThen(lines136.tooLittle, 0.5, () =>
              this.SpeakThen(lines136.forSale, 0.5, () => {
                this.Effect(effects136.doorOpen);
                this.slideX(door, 200, () =>
                  this.FadeNode(red, 1, 255, () =>
                    this.SpeakThen(lines136.goodFood, 0, () => {
                      const group = red?.getChildByName("selectGroup") ?? null;
                      const widget = group?.getComponent(Widget);
                      const window = this.gameImg?.node.parent;
                      // Lines the choice group up with the parent of the picture instead of its
                      // own parent, so its place does not follow the red attendant's node. It is
                      // set before the group is shown.
                      if (widget && window) widget.target = window;
                      this.Show(true, group);
                      const dz = scene?.getChildByName("dz") ?? null;
                      // The tap is passed on to TrueAnsClick, which recognises dz by its name, so
                      // that the right answer goes through the same guard as the buttons.
                      this.TapOnce(dz, (event) => this.TrueAnsClick(event, ""));
                    }),
                  ),
                );
              }),
            ),
          ),
        );
      }),
    );
  }

  // ---- choices, by the name of what was tapped ----

  TrueAnsClick(event: EventTouch | null, _data: string): void {
    const tapped = event?.currentTarget;
    if (!this.CanAct() || !tapped) return;
    if (tapped.name === "dz") {
      // Tapping dz uses up the group of the buy and no buttons although dz is not looked up inside
      // it. After that answer those buttons are void, provided they sit directly under that same
      // group.
      const group = this.redPart("selectGroup");
      if (!this.answer(group)) return;
      this.Effect(effects136.intoBag);
      this.Show(false, group);
      this.After(0.75, () => {
        this.redArmature()?.playAnimation("3", -1);
        // The UpdateGameIndex at the end of this chain is the only one in the class, because no
        // fade follows here to lead on to step 2.
        this.SpeakThen(lines136.goodMeal, 0.5, () =>
          this.FadeNode(this.Part("scene_2")?.getChildByName("red") ?? null, 1, 0, () =>
            this.SpeakThen(lines136.toilet, 0, () => this.UpdateGameIndex()),
          ),
        );
      });
    } else if (tapped.name === "closeWindowBtn") {
      // Closing the window undoes openWindow: the woman is tinted black again and the pane slides
      // back down. The fade then hides the whole outside view and leads to step 6.
      const group = this.outsidePart("selectGroup");
      if (!this.answer(group)) return;
      this.Show(false, group);
      this.Effect(effects136.window);
      this.tint(this.outsidePart("outsideWoman"), Color.BLACK);
      this.slideY(this.outsidePart("window"), -627.015, () =>
        this.SpeakThen(lines136.hallucination, 0, () => this.Fade(() => this.Show(false, this.scenePart("scene_4", "outside")))),
      );
    }
  }

  FalseAnsClick(event: EventTouch | null, _data: string): void {
    const tapped = event?.currentTarget;
    if (!this.CanAct() || !tapped) return;
    if (tapped.name === "buyBtn" || tapped.name === "noBtn") {
      // The group is taken from the button's parent, since both buttons belong to one choice and
      // must share one entry in the answered set.
      const group = tapped.parent;
      if (!this.answer(group)) return;
      this.Show(false, group);
      if (tapped.name === "buyBtn") {
        this.redArmature()?.playAnimation("2", -1);
        this.SpeakThen(lines136.notMoney, 0, () => this.eatenByRed());
      } else {
        this.SpeakThen(lines136.decline, 0, () => {
          this.redArmature()?.playAnimation("3", -1);
          this.SpeakThen(lines136.stillHungry, 0.5, () => this.eatenByRed());
        });
      }
    } else if (tapped.name === "getBtn") {
      const group = this.outsidePart("selectGroup");
      if (!this.answer(group)) return;
      this.Show(false, group);
      // The loss is decided at once, but the popup waits for the line and one more second. A line
      // of 3 s puts it at 4 s.
      const t = this.Speak(lines136.tasty);
      this.Result(false, t + 1);
    }
  }

  /** The first answer of a choice group counts; a second one (a double tap, the other button) is void. */
  private answer(group: Node | null): boolean {
    // A missing group counts as refused, so the choice does nothing without it. Entries are kept
    // per node, so an answer in scene_2 does not block the one at the toilet window.
    if (!group || this.answered.has(group)) return false;
    this.answered.add(group);
    return true;
  }

  private eatenByRed(): void {
    const red = this.redArmature();
    // Only the armature component is switched off. The red node stays active while the end picture
    // grows over the scene.
    if (red) red.enabled = false;
    const end = this.scenePart("scene_2", "end");
    this.Show(true, end);
    this.Effect(effects136.thud);
    // Without the end picture there is no tween to wait for, so the loss is declared directly and
    // the story cannot stall here.
    if (!end) {
      this.Result(false, 1);
      return;
    }
    tween(end)
      .to(0.2, { x: 0, y: 0, scaleX: 1.5, scaleY: 1.5 })
      .call(this.WhilePlaying(() => this.Result(false, 1)))
      .start();
  }

  // ---- scene 3 and 4: the toilet ----

  private readRuler(): void {
    this.setTitle(titles136.toilet);
    this.linearStoryView?.ShowRule();
    // The tap on the tips follows ShowRule, so the scream comes only after the player has had the
    // rules opened. One second later finsh appears, and it takes its tap when the scream line is
    // over.
    this.TapOnce(this.tips, () => {
      this.Effect(effects136.scream);
      this.After(1, () => {
        const finsh = this.scenePart("scene_3", "finsh");
        this.Show(true, finsh);
        this.SpeakThen(lines136.scream, 0, () => this.TapOnce(finsh, () => this.Fade(() => this.changeScene("scene_3", "scene_4"))));
      });
    });
  }

  private toiletBeat(): void {
    this.SpeakThen(lines136.dots, 0, () =>
      this.SpeakThen(lines136.backToSeats, 0.5, () =>
        this.SpeakThen(lines136.noPaper, 0, () => {
          const box = this.scenePart("scene_4", "box");
          this.TapOnce(box, () => {
            this.Show(false, box?.getChildByName("close"));
            this.Show(true, box?.getChildByName("open"));
            this.SpeakThen(lines136.noPaperHere, 0.5, () => {
              const window = this.scenePart("scene_4", "window");
              this.Show(true, window);
              const t = this.Speak(lines136.outside);
              // The window is visible while the line is spoken but answers a tap only after it,
              // together with the knock of the window sound.
              this.After(t, () => {
                this.Effect(effects136.window);
                this.TapOnce(window, () =>
                  this.Fade(() => {
                    this.Show(false, window);
                    this.Show(true, this.scenePart("scene_4", "outside"));
                  }),
                );
              });
            });
          });
        }),
      ),
    );
  }

  private openWindow(): void {
    this.Effect(effects136.openWindow);
    this.tint(this.outsidePart("outsideWoman"), Color.WHITE);
    // The choice appears only after the pane is up and the offer has been spoken, so neither
    // answer can be given early.
    this.slideY(this.outsidePart("window"), 460, () => this.SpeakThen(lines136.offerPaper, 0, () => this.Show(true, this.outsidePart("selectGroup"))));
  }

  // ---- scene 5: the night ----

  private nightBeat(): void {
    this.Effect(effects136.message);
    this.setTitle(titles136.find);
    this.After(1, () =>
      this.SpeakThen(lines136.lateMessage, 0, () => {
        const part = (name: string) => this.scenePart("scene_5", name);
        // The message, the light and the curtain are armed together, so their order is the
        // player's choice. The girl needs the message to be read first, and bzArea needs the girl.
        this.TapOnce(part("phoneArea"), () => {
          const view = part("phoneView");
          this.Show(true, view);
          this.TapOnce(view?.getChildByName("msg"), () => {
            this.ruleIndex = 3;
            this.setTitle(titles136.survive);
            this.Show(false, view);
            this.SpeakThen(lines136.dots, 0, () =>
              this.SpeakThen(lines136.restNow, 0, () =>
                this.TapOnce(part("girlArea"), () => {
                  this.finshCount++;
                  part("girl")?.getComponent(ArmatureDisplay)?.playAnimation("2", -1);
                  this.TapOnce(part("bzArea"), () => {
                    this.finshCount++;
                    this.Show(true, part("bz"));
                  });
                }),
              ),
            );
          });
        });
        this.TapOnce(part("lightArea"), () => {
          this.finshCount++;
          this.Show(true, part("closeLight"));
        });
        // The curtain can be drawn at any count. With the light and the girl done but not the
        // quilt the count is 2, which is below 3, and the night is lost.
        this.TapOnce(part("cl"), () => this.drawCurtain(part("cl")));
      }),
    );
  }

  /** The curtain ends the play at once; its fade then judges the night. */
  private drawCurtain(curtain: Node | null): void {
    // Nothing acts after the end, so the night's tasks done now are the verdict.
    const ended = this.FinishAfter(this.finshCount >= NIGHT_TASKS, (done) => (this.openNightResult = done));
    if (!ended) return;
    // Step 8 lies behind the end of the play, so steps must be allowed to go on before the fade is
    // started.
    this.stepsAfterEnd = true;
    this.Effect(effects136.curtain);
    if (!curtain) {
      this.Fade();
      return;
    }
    // The curtain widens for one second before the fade. WhenLive is used here because the play
    // has already ended, and a WhilePlaying callback belongs to a running one.
    tween(curtain)
      .to(1, { width: 1080 })
      .call(this.WhenLive(() => this.Fade()))
      .start();
  }

  private judgeNight(): void {
    // No task can be added after the curtain, so this test agrees with the verdict already given.
    // A lost night opens its popup without further delay.
    if (this.finshCount < NIGHT_TASKS) {
      this.Result(false, 0);
      return;
    }
    this.Show(false, this.Part("scene_5"));
    const end = this.Part("end");
    this.Show(true, end);
    const hy = end?.getChildByName("hy") ?? null;
    const gt = end?.getChildByName("gt") ?? null;
    const finale = this.WhenLive(() => {
      this.Show(true, end?.getChildByName("bg_1"), gt);
      // Shared by both paths below. It must run even when gt is missing, because the Result inside
      // it opens the popup that the curtain put aside.
      const grown = (): void => {
        const t = this.Speak(lines136.wrappedTight);
        this.Effect(effects136.thud);
        this.Result(true, t);
      };
      if (!gt) {
        grown();
        return;
      }
      gt.setScale(1, 1);
      tween(gt).to(0.2, { scaleX: 1.3, scaleY: 1.3 }).call(this.WhenLive(grown)).start();
    });
    if (!hy) {
      finale();
      return;
    }
    // hy crosses to 820, is mirrored by the negative scale and crosses back to -820, three seconds
    // in all before the finale.
    tween(hy)
      .to(1.5, { x: 820 })
      .call(() => (hy.scaleX = -1.4))
      .to(1.5, { x: -820 })
      .call(finale)
      .start();
  }

  /** Every ending: the play ends at once (the curtain has ended it already), the popup `seconds` later; one popup only. */
  Result(isWin: boolean, seconds: number): void {
    // The stored function is taken and cleared first, so it can be used once. When it is present,
    // isWin is not read, because the curtain has already given the verdict.
    const night = this.openNightResult;
    this.openNightResult = null;
    if (night) this.Closing(seconds, night);
    else this.FinishAfter(isWin, (done) => this.Closing(seconds, done));
  }

  // ---- pieces ----

  private changeScene(from: string, to: string): void {
    this.gameImg?.node.setPosition(0, PICTURE_Y);
    this.Show(false, this.Part(from));
    this.Show(true, this.Part(to));
  }

  private scenePart(scene: string, name: string): Node | null {
    return this.Part(scene)?.getChildByName(name) ?? null;
  }

  private outsidePart(name: string): Node | null {
    return this.scenePart("scene_4", "outside")?.getChildByName(name) ?? null;
  }

  private redPart(name: string): Node | null {
    return this.scenePart("scene_2", "red")?.getChildByName(name) ?? null;
  }

  private redArmature(): ArmatureDisplay | null {
    return this.scenePart("scene_2", "red")?.getComponent(ArmatureDisplay) ?? null;
  }

  private setTitle(text: string): void {
    if (this.gameTitle) this.gameTitle.string = text;
  }

  private slideX(target: Node | null, x: number, then: () => void): void {
    // A missing node counts as a finished slide, so the chain of beats continues without it.
    if (!target) return then();
    tween(target).to(0.5, { x }).call(this.WhilePlaying(then)).start();
  }

  private slideY(target: Node | null, y: number, then: () => void): void {
    if (!target) return then();
    tween(target).to(0.3, { y }).call(this.WhilePlaying(then)).start();
  }

  /**
   * Purely visual: nothing waits for the colour change, so a missing node is simply skipped.
   */
  private tint(target: Node | null, color: Color): void {
    if (target) tween(target).to(0.2, { color }).start();
  }
}
