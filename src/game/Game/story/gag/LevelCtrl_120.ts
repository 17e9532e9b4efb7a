import { ArmatureDisplay, Node, registerClass, tween } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { LevelCtrl } from "../LevelCtrl";
import { openStage } from "../stage/levelStage";
import { armHold, armSwipe } from "../stage/levelTaps";
import { lines120 } from "./gagLines";

const MARGIN = 0.5;
const CHECK_DELAY = 2;
const HOLD_TIME = 1;
const SWIPE_DISTANCE = 50;
const FULL_WEIGHT = 3;

/**
 * 帮女友完成俯卧撑: three actions load weight on her back (a call for help, a pear, the
 * boyfriend himself); at weight 3 she is stuck, and three swipes take the weight off again,
 * every animation of hers now played backwards; back at 0 she is done. The drink is a trap.
 */
@registerClass("LevelCtrl_120")
export class LevelCtrl_120 extends LevelCtrl {
  girl: ArmatureDisplay | null = null;
  phone: Node | null = null;
  phoneView: Node | null = null;
  manArea: Node | null = null;
  girlArea: Node | null = null;
  hb: Node | null = null;
  yl: Node | null = null;

  /** The weight on her back. */
  girlState = 0;

  /** The stuck-at-three lines have begun (they play once). */
  private unloading = false;

  InitView(): void {
    this.currentIndex = -1;
    this.girlState = 0;
    const host = this.linearStoryView;
    if (host) host.canChangeScale = false;
    this.girl?.on("complete", () => this.AnimationEvent(), this);
    openStage(
      this,
      { title: "帮女友完成俯卧撑", music: PathData.Sound_FindDiffeBGM, volume: 1, background: "Texture/LevelImg/Bg_nyfwc", windowHeight: 1400 },
      () =>
        this.Say("120hl", () =>
          this.Say("120zhyg", () => {
            this.currentIndex = 0;
            this.ArmLoading();
          }),
        ),
    );
  }

  ChangeSkin(slot: string, display: string): void {
    CommonManager.ChangeSkin(this.girl, slot, display);
  }

  /** A voice line; `next` follows half a second after its end, while the level still plays. */
  private Say(clip: string, next?: () => void): number {
    return this.SayThen(clip, lines120[clip] ?? null, MARGIN, next);
  }

  private PushUp(): void {
    this.girl?.playAnimation(`俯卧撑_${this.girlState}`, 1);
  }

  // ---- loading the weight ----

  private ArmLoading(): void {
    this.TapOnce(this.phone, () => {
      if (this.phoneView) this.phoneView.active = true;
      if (this.phone) this.phone.active = false;
      SoundManager.getInstance().playSoundOnce("120ayyyy");
    });
    this.TapOnce(this.phoneView, () => {
      if (this.phoneView) this.phoneView.active = false;
      this.Say("120ay");
      this.AddWeight();
    });
    armHold(
      this,
      this.manArea,
      () => this.scheduleOnce(this.ManClick, HOLD_TIME),
      () => this.unschedule(this.ManClick),
    );
  }

  private AddWeight(): void {
    this.girlState++;
    this.PushUp();
  }

  /** The boyfriend, held for a second, climbs on. */
  ManClick(): void {
    if (!this.CanAct() || !this.manArea?.active) return;
    this.manArea.active = false;
    this.Say("120xndy", () => {
      this.AddWeight();
      this.Say("120hya");
    });
  }

  MovePropEvent(prop: Node, _target: Node): void {
    if (!this.CanAct()) return;
    if (prop.name === "li") {
      this.ChangeSkin("鸭梨", "Om_Yl04");
      this.AddWeight();
      this.Say("120ylsd");
    } else if (prop.name === "yl") {
      this.ChangeSkin("Om_Yl01", "Om_Yl01");
      this.FinishAfter(false, (done) => this.scheduleOnce(done, this.PlaySound("120ydl", lines120["120ydl"]) + 1));
    }
  }

  // ---- after every push-up ----

  /** A once-played animation of hers has ended (forward or backward). */
  AnimationEvent(): void {
    this.ChangeSkin("鸭梨", "Om_Yl03");
    if (this.girlState !== 0) {
      this.girl?.playAnimation(`撑_${this.girlState}`, 0);
      this.scheduleOnce(this.CheckHeight, CHECK_DELAY);
      return;
    }
    this.girl?.playAnimation("待机", 0);
    // Done: the play ends here (unless a loss ended it first) and her thanks close it.
    this.FinishAfter(true, (done) =>
      this.scheduleOnce(() => this.scheduleOnce(done, this.PlaySound("120wcl", lines120["120wcl"]) + 1), CHECK_DELAY + 1),
    );
  }

  /** At full weight she is stuck, and the swipes are armed after their two lines. */
  CheckHeight(): void {
    if (this.girlState < FULL_WEIGHT || this.unloading || !this.CanAct()) return;
    this.unloading = true;
    this.currentIndex = -1;
    this.Say("120qbl", () =>
      this.Say("120wlbn", () => {
        this.currentIndex = 0;
        this.ArmUnloading();
      }),
    );
  }

  // ---- taking the weight off ----

  private ArmUnloading(): void {
    const grab = (): void => {
      // Once a swipe has started the picture no longer pans.
      if (this.linearStoryView) this.linearStoryView.isTouchOther = true;
    };
    armSwipe(this, this.girlArea, SWIPE_DISTANCE, () => this.Unload(() => this.ChangeSkin("身体", "身体01"), "120qdl"), grab);
    armSwipe(this, this.yl, SWIPE_DISTANCE, () => this.Unload(() => this.Slide(this.yl, 478.275), "120zl"), grab);
    armSwipe(this, this.hb, SWIPE_DISTANCE, () => this.Unload(() => this.Slide(this.hb, 280), "120tt"), grab);
  }

  /** One weight off: from now on her animations play backwards, starting with this push-up. */
  private Unload(effect: () => void, clip: string): void {
    if (this.girl) this.girl.timeScale = -1;
    this.PushUp();
    effect();
    this.Say(clip);
    this.girlState--;
  }

  private Slide(target: Node | null, x: number): void {
    if (target) tween(target).to(0.3, { x }).start();
  }
}

