import { ArmatureDisplay, Label, registerClass, Sprite, tween, Widget, type EventTouch, type Node, type SpriteFrame } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { MoveProp } from "../MoveProp";
import { SceneStepLevel } from "./SceneStepLevel";
import { angerText, effects99, lines99 } from "./level99Story";

const WINDOW = 1024;
/** The one framing that is right. */
const FRAMED = { x: -290, y: 90 };
const STEP_X = 145;
const STEP_Y = 30;
const BAG_PROPS = 3;
const PROPS_BEFORE_OLD_WOMAN = 4;

/**
 * 拍出让女朋友满意的照片: framing the shot, crouching, four props for her looks, the old woman
 * sent off by the loudspeaker, a new pose, the flash and the zoom, then the shutter. An anger
 * meter falls by ten with every good move. The story moves by taps on the level's own nodes,
 * never by steps: `currentIndex` stays 0, and a scene fade steps nothing on.
 */
@registerClass("LevelCtrl_99")
export class LevelCtrl_99 extends SceneStepLevel {
  dirGroup: Node | null = null;
  top: Node | null = null;
  topBtns: Node | null = null;
  light: Node | null = null;
  checkBtn: Node | null = null;
  bag: Node | null = null;
  pi: Node | null = null;
  yw: Node | null = null;
  old: Node | null = null;
  labaNode: Node | null = null;
  girl: Node | null = null;
  zd: Node | null = null;
  endBtns: Node | null = null;
  levelLable: Label | null = null;
  black: Node | null = null;
  propList: Node | null = null;
  end: Node | null = null;
  scaleSF: SpriteFrame | null = null;

  /** The anger shown by the meter. */
  ansCount = 100;
  bagPropCount = 0;
  propCount = PROPS_BEFORE_OLD_WOMAN;
  /** The photo is ready: both end buttons used. */
  isFinsh = false;
  /** The loudspeaker is armed (the old woman has come). */
  laba = false;

  private labaUsed = false;
  private shutterUsed = false;
  private readonly endButtonsUsed = new Set<string>();

  InitView(): void {
    if (this.gameTitle) this.gameTitle.string = "拍出让女朋友满意的照片";
    const host = this.linearStoryView;
    if (host) {
      if (host.ruleBtn) host.ruleBtn.active = false;
      host.canChangeScale = false;
      host.isTouchOther = true;
    }
    this.Show(false, this.ansPageView?.node);
    SoundManager.getInstance().playMusic(PathData.Sound_FindDiffeBGM, 1);
    this.currentIndex = 0;
    this.ansCount = 100;
    this.showAnger();
    this.Background("Texture/LevelImg/photo_bg", { windowHeight: WINDOW, width: 1843.2, height: 1228.8 }, () => this.pictureIn());
  }

  /** The story moves by taps, not by steps: a fade's end changes nothing. */
  UpdateGameIndex(): void {}

  protected EnterStep(_step: number): void {}

  private pictureIn(): void {
    this.Show(true, this.Part("scene_1"));
    const window = this.gameImg?.node.parent ?? null;
    for (const bar of [this.top, this.dirGroup]) {
      const widget = bar?.getComponent(Widget);
      if (widget && window) widget.target = window;
    }
    this.Speak(lines99.findMe);
    this.Show(false, this.dirGroup, this.topBtns, this.endBtns);
    this.After(2.2, () => this.Show(true, this.dirGroup));
    const pad = (name: string) => this.dirGroup?.getChildByName(name) ?? null;
    this.BindTap(pad("left"), () => this.movePicture(STEP_X, 0, (p) => p.x < 290));
    this.BindTap(pad("right"), () => this.movePicture(-STEP_X, 0, (p) => p.x > -290));
    this.BindTap(pad("bottom"), () => this.movePicture(0, STEP_Y, (p) => p.y < 120));
    this.BindTap(pad("top"), () => this.movePicture(0, -STEP_Y, (p) => p.y > 0));
    this.TapOnce(pad("sureBtn"), () => this.DirSureClick());
    this.BindTap(this.checkBtn, () => this.CheckAnsClick());
    this.BindTap(this.bag, () => this.OpenBag());
    this.BindTap(this.labaNode, () => this.LabaClick());
  }

  private movePicture(dx: number, dy: number, allowed: (p: { x: number; y: number }) => boolean): void {
    const picture = this.gameImg?.node;
    if (!picture || !allowed(picture)) return;
    picture.setPosition(picture.x + dx, picture.y + dy);
  }

  // ---- phase 1: the framing and the crouch ----

  DirSureClick(): void {
    const picture = this.gameImg?.node;
    if (!picture || picture.x !== FRAMED.x || picture.y !== FRAMED.y) {
      this.FalseAns();
      return;
    }
    this.Speak(lines99.centre);
    this.UpdateCount();
    this.Show(false, this.dirGroup);
    this.After(2.5, () => {
      this.Speak(lines99.shortLegs);
      this.After(3.5, () => {
        this.Show(true, this.topBtns);
        // One of the two choices counts.
        let chosen = false;
        const choose = (fn: () => void) => () => {
          if (chosen) return;
          chosen = true;
          fn();
        };
        this.BindTap(this.topBtns?.getChildByName("sitBtn"), choose(() => this.crouch()));
        this.BindTap(this.topBtns?.getChildByName("falseBtn"), choose(() => this.standUp()));
      });
    });
  }

  private crouch(): void {
    this.Fade(() =>
      this.Background("Texture/LevelImg/photo2_bg", { windowHeight: WINDOW, width: 1236, height: 1024 }, () => {
        this.Show(false, this.Part("scene_1"), this.topBtns);
        this.Show(true, this.Part("scene_2"));
        this.After(2, () => {
          this.UpdateCount();
          this.Speak(lines99.praise);
        });
      }),
    );
  }

  private standUp(): void {
    this.FinishAfter(false, (done) =>
      this.Fade(() =>
        this.Background("Texture/LevelImg/photofalse_bg", { windowHeight: WINDOW, width: 1080, height: 1024 }, () => {
          this.Show(false, this.Part("scene_1"), this.topBtns);
          this.Closing(1.5, () => this.losingPhoto(done));
        }),
      ),
    );
  }

  // ---- phase 2: the props ----

  OpenBag(): void {
    if (this.bagPropCount >= BAG_PROPS) return;
    const prop = this.propList?.children[this.bagPropCount];
    this.bagPropCount++;
    if (!prop) return;
    const drag = prop.getComponent(MoveProp);
    if (drag) drag.enabled = false;
    prop.active = true;
    tween(prop)
      .to(0.5, { y: -330 })
      .call(
        this.WhenLive(() => {
          if (drag?.isValid) drag.enabled = true;
        }),
      )
      .start();
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (!this.CanAct()) return;
    switch (prop.name) {
      case "bird": {
        prop.active = true;
        const drag = prop.getComponent(MoveProp);
        if (drag) drag.enabled = false;
        this.Effect(effects99.bird);
        this.After(0.1, () => {
          prop.setPosition(74, 332);
          prop.getChildByName("anim")?.getComponent(ArmatureDisplay)?.playAnimation("zuo", -1);
        });
        this.After(1.5, () =>
          this.FadeNode(target, 1, 0, () => {
            this.UpdateCount();
            this.Speak(lines99.birdDone);
            this.CheckPropCount();
            this.Show(false, prop, target);
          }),
        );
        break;
      }
      case "pin":
        this.Effect(effects99.needle);
        this.Show(false, target);
        this.After(0.3, () => {
          this.UpdateCount();
          this.Speak(lines99.legDone);
          this.CheckPropCount();
        });
        break;
      case "juice":
        this.Effect(effects99.water);
        this.Show(true, this.pi);
        this.Show(false, target);
        this.After(1, () => {
          this.UpdateCount();
          this.Show(false, this.pi);
          this.Speak(lines99.praise);
          this.CheckPropCount();
        });
        break;
      case "qt":
        this.Effect(effects99.glove);
        prop.active = true;
        this.After(0.1, () => {
          this.UpdateCount();
          prop.setPosition(-16.166, 251.116);
          tween(prop).sequence(tween(prop).to(0.1, { scaleX: 1.1, scaleY: 1.1 }), tween(prop).to(0.1, { scaleX: 1, scaleY: 1 })).repeatForever().start();
          this.Show(true, this.yw);
          this.Show(false, target);
        });
        this.After(1, () => {
          tween(prop).stop();
          this.Show(false, this.yw, prop);
          this.Speak(lines99.slimFace);
          this.CheckPropCount();
        });
        break;
      default:
        break;
    }
    // The picture still may not be panned.
    if (this.linearStoryView) this.linearStoryView.isTouchOther = true;
  }

  /** One more prop used; after the fourth the old woman walks into the picture. */
  CheckPropCount(): void {
    this.propCount--;
    if (this.propCount !== 0) return;
    this.After(2.5, () => {
      const old = this.old;
      if (!old) return;
      tween(old)
        .to(0.5, { x: 224 })
        .call(
          this.WhilePlaying(() => {
            this.laba = true;
            this.Speak(lines99.oldWants);
          }),
        )
        .start();
    });
  }

  // ---- phase 3: the loudspeaker, the new pose, the end buttons ----

  /** The loudspeaker sends the old woman off for free eggs; it works once, and only once she has come. */
  LabaClick(): void {
    if (!this.laba || this.labaUsed) return;
    this.labaUsed = true;
    this.Speak(lines99.eggs);
    this.After(4.5, () => {
      this.UpdateCount();
      this.Speak(lines99.hurry);
      this.old?.getComponent(ArmatureDisplay)?.playAnimation("shock", -1);
      this.After(3.5, () => {
        this.Show(false, this.girl);
        this.Show(true, this.zd);
        this.Effect(effects99.run);
        const old = this.old;
        const gone = (): void => {
          this.Speak(lines99.newPose);
          this.TapOnce(this.zd, () => this.newPose());
        };
        if (!old) return gone();
        tween(old).to(0.5, { x: -740 }).call(this.WhilePlaying(gone)).start();
      });
    });
  }

  private newPose(): void {
    this.UpdateCount();
    this.Show(false, this.zd);
    this.Show(true, this.girl, this.endBtns);
    const lightBtn = this.endBtns?.getChildByName("lightBtn") ?? null;
    const scaleBtn = this.endBtns?.getChildByName("scaleBtn") ?? null;
    this.TapOnce(lightBtn, () => {
      this.UpdateCount();
      this.ShowChild(lightBtn, 0, false);
      this.endButtonUsed("lightBtn");
    });
    this.TapOnce(scaleBtn, () => {
      this.UpdateCount();
      const sprite = scaleBtn?.getComponent(Sprite);
      if (sprite && this.scaleSF) sprite.spriteFrame = this.scaleSF;
      const picture = this.gameImg?.node;
      if (picture) {
        picture.width *= 1.1;
        picture.height *= 1.1;
      }
      const scene = this.Part("scene_2");
      if (scene) scene.setScale(scene.scaleX * 1.1, scene.scaleY * 1.1);
      this.endButtonUsed("scaleBtn");
    });
  }

  private endButtonUsed(name: string): void {
    this.endButtonsUsed.add(name);
    if (this.endButtonsUsed.size < 2) return;
    this.Show(false, this.endBtns);
    this.isFinsh = true;
  }

  // ---- phase 4: the shutter ----

  /** The shutter, once: the photo wins when it is ready, else the level is lost. */
  CheckAnsClick(): void {
    if (this.shutterUsed) return;
    this.shutterUsed = true;
    if (this.isFinsh) this.TrueAnsClick(null, "");
    else this.FalseAns();
  }

  /** The ready photo: the flash, the photo, her delight, and the win 3.5 s later. */
  TrueAnsClick(_event: EventTouch | null, _data: string): void {
    this.FinishAfter(true, (done) =>
      this.ShowLight(() => {
        this.Show(true, this.end);
        this.Speak(lines99.perfect);
        this.Closing(3.5, done);
      }),
    );
  }

  /** The losing photo: the flash, her verdict in three lines, then the loss. */
  FalseAns(): void {
    this.FinishAfter(false, (done) => this.losingPhoto(done));
  }

  private losingPhoto(done: () => void): void {
    this.ShowLight(() => {
      const flashUnset = !!this.endBtns?.getChildByName("lightBtn")?.children[0]?.active;
      if (!this.isFinsh && this.endBtns?.active && flashUnset) this.Show(true, this.black);
      this.Speak(lines99.verdict);
      this.Closing(2.5, () => {
        this.Speak(lines99.angry);
        this.Closing(2.5, () => {
          this.Speak(lines99.punish);
          this.Closing(2.5, done);
        });
      });
    });
  }

  /** The camera's flash: its sound, 0.5 s later a white flash fading out in 1 s, then `callback`. */
  ShowLight(callback: () => void): void {
    this.Effect(effects99.camera);
    this.Closing(0.5, () => {
      const light = this.light;
      if (!light) return callback();
      light.active = true;
      light.opacity = 255;
      tween(light)
        .to(1, { opacity: 0 })
        .call(
          this.WhenLive(() => {
            light.active = false;
            callback();
          }),
        )
        .start();
    });
  }

  /** A good move: ten less anger (never below 0). */
  UpdateCount(): void {
    this.ansCount = Math.max(0, this.ansCount - 10);
    this.showAnger();
  }

  private showAnger(): void {
    if (this.levelLable) this.levelLable.string = angerText(this.ansCount);
  }
}
