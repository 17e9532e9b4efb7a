import { Node, Sprite, SpriteFrame, registerClass, tween } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { CARE_BACKGROUND } from "./CareLevel";
import { CareToolLevel, DisarmTool, type CareStep, type ContactRow } from "./CareToolLevel";

type L = LevelCtrl_72;

const WINDOW = 1217;
const FIRST_TOOL_DELAY = 2;
const STRIP_TIME = 5;
const PUSH = "push";
/** The blackhead's animation of being squeezed out, played once. */
const SQUEEZE = "挤出";
const BLACKHEADS = 4;

/** Shows or hides overlay `i` of the face. */
const overlay = (l: L, i: number, shown: boolean): void => {
  const n = l.bg?.node.children[i];
  if (n) n.active = shown;
};
/** The face picture becomes `faces[i]` behind a black fade. */
const newFace = (l: L, i: number): void =>
  l.TranslateImg(() => {
    if (l.bg) l.bg.spriteFrame = l.faces[i] ?? l.bg.spriteFrame;
  }, false);

/** 面部护理: the mask off, the face washed and rinsed, the blackheads drawn out, toner on. */
export const STEPS_72: Readonly<Record<number, CareStep<L>>> = {
  1: {
    title: "涂抹洗面奶",
    run: (l) => {
      newFace(l, 0);
      l.scheduleOnce(
        l.WhilePlaying(() => {
          overlay(l, 0, true);
          l.ShowProp(l.cloth, 0.8);
        }),
        FIRST_TOOL_DELAY,
      );
    },
  },
  2: {
    run: (l) => {
      if (l.dirt_2) l.dirt_2.active = true;
      l.HideProp(l.cloth);
    },
  },
  3: { title: "冲洗脸部", run: (l) => l.ShowProp(l.water, 0.6) },
  4: {
    run: (l) => {
      overlay(l, 1, false);
      l.HideProp(l.water);
    },
  },
  5: { title: "在鼻子周围涂满导出液", run: (l) => l.ShowProp(l.dcy, 0.75) },
  6: {
    run: (l) => {
      overlay(l, 3, true);
      l.HideProp(l.dcy);
    },
  },
  7: { title: "贴上黑头贴", run: (l) => l.ShowProp(l.bt) },
  8: {
    title: "去除顽固黑头",
    run: (l) => {
      overlay(l, 2, false);
      overlay(l, 4, true);
      l.ShowProp(l.needle);
    },
  },
  9: { title: "在鼻子上涂满收缩液", run: (l) => l.ShowProp(l.ssy, 0.8) },
  10: {
    run: (l) => {
      l.HideProp(l.ssy);
      overlay(l, 4, false);
    },
  },
  11: { title: "喷上爽肤水", run: (l) => l.ShowProp(l.sfs, 0.6) },
  12: {
    run: (l) => {
      l.HideProp(l.sfs);
      overlay(l, 0, false);
      newFace(l, 1);
    },
  },
  13: { run: (l) => l.Win() },
};

/** The blackheads, each counted when its squeeze has played. */
export const CONTACTS_72: Readonly<Record<string, ContactRow<L>>> = {
  needle: { rule: { test: "child", out: 0, sound: PUSH, clip: SQUEEZE }, counter: "pushCount", goal: BLACKHEADS },
};

/** 面部护理: the face routine, from the face mask to the toner. */
@registerClass("LevelCtrl_72")
export class LevelCtrl_72 extends CareToolLevel {
  /** The face; its children 0 to 4 are the overlays of the routine. */
  bg: Sprite | null = null;
  cloth: Node | null = null;
  dirt_2: Node | null = null;
  water: Node | null = null;
  dcy: Node | null = null;
  bt: Node | null = null;
  needle: Node | null = null;
  ssy: Node | null = null;
  sfs: Node | null = null;
  /** The face mask, taken off by a tap. */
  mask: Node | null = null;
  faces: SpriteFrame[] = [];

  /** Blackheads squeezed out so far. */
  get pushCount(): number {
    return this.counts.pushCount ?? 0;
  }

  protected slide = { inX: 300, downY: -400, outX: 800 };
  protected readonly steps = STEPS_72;
  protected contacts = CONTACTS_72;

  InitView(): void {
    this.currentIndex = 0;
    this.SetBar(0);
    this.OpenCare({ title: "摘下口罩", background: CARE_BACKGROUND, windowHeight: WINDOW, pictureHeight: WINDOW });
    this.BindTap(this.mask, this.TakeOffMask);
  }

  /** Step 0: the face mask comes off. */
  TakeOffMask(): void {
    const mask = this.mask;
    if (!mask?.active || this.currentIndex !== 0) return;
    mask.active = false;
    this.UpdateProgress(1, 1);
    this.UpdateGameIndex();
  }

  protected OtherEvent(spot: Node, tool: Node): void {
    if (tool.name === "bt") this.PressStrip(spot, tool);
  }

  /** The strip goes on the nose once; the bar fills over 5 s, then the next step. */
  private PressStrip(spot: Node, tool: Node): void {
    this.isWaitTime = true;
    DisarmTool(tool);
    tool.active = false;
    const strip = this.bg?.node.children[3]?.children[0];
    if (strip) strip.active = true;
    const done = this.WhilePlaying(() => {
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
      spot.active = false;
      this.UpdateGameIndex();
    });
    if (this.progress) tween(this.progress).to(STRIP_TIME, { progress: 1 }).call(done).start();
    else this.scheduleOnce(done, STRIP_TIME);
  }
}
