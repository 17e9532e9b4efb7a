import { ArmatureDisplay, Mask, Node, registerClass, tween, type EventTouch } from "../../../../engine";
import { SoundManager } from "../../../Manager/SoundManager";
import { MoveProp } from "../MoveProp";
import { CareToolLevel, type CareStep, type ContactRow } from "./CareToolLevel";

type L = LevelCtrl_94;

const START_DELAY = 2;
const DRY_TIME = 3;
const DRY_SPEED = 0.7;
const HEADWEAR_REST = 0.3;
const SHAMPOO_FADE = 0.5;
const PLATE_X = 350;

const child = (n: Node | null, path: string): Node | null => n?.getChildByPath(path) ?? null;
const show = (n: Node | null, shown: boolean): void => {
  if (n) n.active = shown;
};

/** 头发清洗: the headwear off, the hair cleaned, washed, dried and the ornaments on again. */
export const STEPS_94: Readonly<Record<number, CareStep<L>>> = {
  1: {
    title: "取下头饰",
    run: (l) =>
      l.TranslateImg(() => {
        show(l.bg, true);
        l.SlideIn(l.plate, PLATE_X);
      }, false),
  },
  2: { title: "使用镊子夹去污垢", run: (l) => l.ShowProp(l.tweezer) },
  3: { title: "使用梳子梳理头发", run: (l) => l.ShowProp(l.comb, 0.8) },
  4: {
    run: (l) => {
      show(l.dirty, false);
      l.HideProp(l.comb);
    },
  },
  5: { title: "冲洗头发", run: (l) => l.ShowProp(l.shower, 0.6) },
  6: {
    run: (l) => {
      const mask = l.water?.getComponent(Mask);
      if (mask) mask.enabled = false;
      l.HideProp(l.shower);
    },
  },
  7: { title: "涂抹洗发水", run: (l) => l.ShowProp(l.shampoo) },
  8: { title: "用沐浴球在头发上打满泡沫", run: (l) => l.ShowProp(l.bathBall, 0.75) },
  9: {
    run: (l) => {
      show(child(l.bg, "combHair"), false);
      l.HideProp(l.bathBall);
    },
  },
  10: { title: "冲洗泡沫", run: (l) => l.ShowProp(l.shower_2, 0.75) },
  11: {
    run: (l) => {
      show(child(l.bg, "wash/foam"), false);
      l.HideProp(l.shower_2);
    },
  },
  12: { title: "使用毛巾擦干头发", run: (l) => l.ShowProp(l.towel, 0.8) },
  13: {
    run: (l) => {
      show(child(l.bg, "wash"), false);
      l.HideProp(l.towel);
    },
  },
  14: { title: "拔下白头发", run: (l) => l.ShowProp(l.tweezer_2) },
  15: { title: "吹干头发", run: (l) => l.ShowProp(l.hairdrier) },
  16: {
    run: (l) => {
      // The tray comes back over the head, with the ornaments to put on.
      const tray = l.plate?.parent;
      if (tray?.parent) tray.setSiblingIndex(tray.parent.children.length - 1);
      l.SlideIn(l.plate, PLATE_X);
      show(child(l.plate, "headwear"), false);
      show(child(l.plate, "finsh_1"), true);
      show(child(l.plate, "finsh_2"), true);
    },
  },
  17: { run: (l) => l.Win() },
};

const PLUCK = { test: "opaque", sound: "needle" } as const;

export const CONTACTS_94: Readonly<Record<string, ContactRow<L>>> = {
  tweezer: { rule: PLUCK, counter: "tweezerCount", goal: 7 },
  tweezer_2: { rule: PLUCK, counter: "whiteHairCount", goal: 5 },
};

/**
 * 头发清洗: the care-tool routine on a head of hair, with drag-prop steps at both ends (the
 * headwear onto the tray, an ornament back into the hair) and a dryer held for 3 s.
 */
@registerClass("LevelCtrl_94")
export class LevelCtrl_94 extends CareToolLevel {
  /** The head; children "combHair", "wash" (with "foam") and "finsh". */
  bg: Node | null = null;
  dirty: Node | null = null;
  /** The rinse layer, under a stencil mask. */
  water: Node | null = null;
  /** The tray; children "headwear", "finsh_1", "finsh_2". */
  plate: Node | null = null;
  tweezer: Node | null = null;
  comb: Node | null = null;
  shower: Node | null = null;
  shampoo: Node | null = null;
  bathBall: Node | null = null;
  shower_2: Node | null = null;
  towel: Node | null = null;
  tweezer_2: Node | null = null;
  hairdrier: Node | null = null;
  dry: ArmatureDisplay | null = null;
  dryStatic: Node | null = null;

  /** Seconds of drying so far. */
  hairTime = 0;
  /** The dryer blows (a spot touched, the finger not yet lifted). */
  hairdrierStart = false;

  protected slide = { inX: PLATE_X, downY: -300, outX: 800 };
  protected readonly steps = STEPS_94;
  protected contacts = CONTACTS_94;

  InitView(): void {
    const host = this.linearStoryView;
    if (host) host.canChangeScale = false;
    this.currentIndex = 0;
    this.SetBar(0);
    show(this.bg, true);
    this.OpenCare({ title: "头发清洗", background: "Texture/LevelImg/Bg_emo", windowHeight: 950, pictureHeight: 950 });
    this.scheduleOnce(this.WhilePlaying(() => this.UpdateGameIndex()), START_DELAY);
  }

  /** While combing, the comb shows the hair it has caught. */
  UpdateProgress(n: number, of: number): void {
    if (!this.CanAct()) return;
    if (this.currentIndex === 3) show(child(this.comb, "comb/#0"), true);
    super.UpdateProgress(n, of);
  }

  MovePropEvent(first: Node, second: Node): void {
    if (!this.CanAct()) return;
    if (first.getComponent(MoveProp)) this.DropProp(first, second);
    else super.MovePropEvent(first, second);
  }

  /** The headwear onto the tray (step 1), an ornament into the dried hair (step 16); each once. */
  private DropProp(prop: Node, target: Node): void {
    const step = this.currentIndex;
    const wanted = (step === 1 && target.name === "plate") || (step === 16 && target.name === "finsh");
    if (this.isWaitTime || !wanted) {
      // Dropped while the tray moves, or a second time: it goes back to its place.
      prop.active = true;
      return;
    }
    this.isWaitTime = true;
    if (step === 1) {
      show(child(this.plate, "headwear"), true);
      this.UpdateProgress(1, 1);
      this.scheduleOnce(this.WhilePlaying(() => this.HideProp(this.plate)), HEADWEAR_REST);
    } else {
      show(target.getChildByName(prop.name), true);
      this.UpdateProgress(1, 1);
      this.HideProp(this.plate);
    }
  }

  protected OtherEvent(spot: Node, tool: Node): void {
    if (tool.name === "shampoo") this.Lather(spot);
    else if (tool.name === "hairdrier") this.hairdrierStart = true;
  }

  /** The shampoo lands on its spot once and fades in; then the step is done. */
  private Lather(spot: Node): void {
    if (spot.active) return;
    SoundManager.getInstance().playSoundOnce("push");
    spot.active = true;
    spot.opacity = 0;
    tween(spot)
      .to(SHAMPOO_FADE, { opacity: 255 })
      .call(
        this.WhilePlaying(() => {
          this.UpdateProgress(1, 1);
          this.HideProp(this.shampoo);
        }),
      )
      .start();
  }

  /** Lifting the dryer before the hair is dry pauses the drying. */
  TouchEndEvent(_event: EventTouch, _nothing: null, tool: Node): void {
    if (!this.CanAct() || tool.name !== "hairdrier" || this.hairTime >= DRY_TIME) return;
    this.hairdrierStart = false;
    if (this.dry) this.dry.node.active = false;
    show(this.dryStatic, true);
  }

  /** The dryer blows while held after a contact, until 3 s of drying are done. */
  update(dt: number): void {
    if (!this.hairdrierStart || this.hairTime >= DRY_TIME || !this.CanAct()) return;
    this.hairTime += dt;
    show(this.dryStatic, false);
    if (this.dry) {
      this.dry.node.active = true;
      this.dry.timeScale = DRY_SPEED;
    }
    this.UpdateProgress(this.hairTime, DRY_TIME);
    if (this.hairTime < DRY_TIME) return;
    this.HideProp(this.hairdrier);
    if (this.dry) this.dry.node.active = false;
    show(child(this.bg, "finsh"), true);
  }
}
