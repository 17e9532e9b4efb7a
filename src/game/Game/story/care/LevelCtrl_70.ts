import { Node, registerClass, tween } from "../../../../engine";
import { MoveProp } from "../MoveProp";
import { EraserCtrl } from "../tools/EraserCtrl";
import { NeedleCtrl } from "../tools/NeedleCtrl";
import { CARE_BACKGROUND } from "./CareLevel";
import { CareToolLevel, type CareStep, type ContactRow, type ToolSlide } from "./CareToolLevel";

type L = LevelCtrl_70;

const PLATE_IN_X = -326;
const PLATE_OUT_X = -750;
const PIECES = 4;
/** The pus coming out of a squeezed pimple, played once. */
const SQUEEZE = "挤出";

/** Where each tool of the ear stops, and where it leaves to. */
const off = (inX: number, outX: number, downY = -300): ToolSlide => ({ inX, downY, outX });
const SWAB = off(-370, -700, -308);
const BRUSH = off(-320, -780);
const CLOTH = off(-325, -780);
const NEEDLES = off(-300, -700);

/** A rubbing tool slides to its place and is armed with its share. */
const rubIn = (l: L, tool: Node | null, x: number, share: number): void =>
  l.SlideIn(tool, x, () => tool?.getComponent(EraserCtrl)?.Init(l, share));
/** A contact tool slides to its place and is armed. */
const touchIn = (l: L, tool: Node | null): void => l.SlideIn(tool, NEEDLES.inX, () => tool?.getComponent(NeedleCtrl)?.Init(l));
const next = (l: L) => () => l.UpdateGameIndex();

/** 耳朵护理: the earrings off, the ear cleaned, the pimples treated, the canal cleared, the jewellery on. */
export const STEPS_70: Readonly<Record<number, CareStep<L>>> = {
  2: { title: "去除耳朵污垢", run: (l) => rubIn(l, l.swab, SWAB.inX, 0.45) },
  3: { run: (l) => l.SlideOff(l.swab, SWAB, next(l)) },
  4: { title: "抹上清洁泡沫", run: (l) => rubIn(l, l.brush, BRUSH.inX, 0.65) },
  5: {
    run: (l) => {
      if (l.clearFoam) l.clearFoam.active = true;
      l.SlideOff(l.brush, BRUSH, next(l));
    },
  },
  6: { title: "抹去泡沫", run: (l) => rubIn(l, l.cloth, CLOTH.inX, 0.45) },
  7: { run: (l) => l.SlideOff(l.cloth, CLOTH, next(l)) },
  8: { title: "刺破脓包", run: (l) => touchIn(l, l.needle) },
  9: { title: "挤出脓液", run: (l) => touchIn(l, l.needle_2) },
  10: { title: "喷上药水", run: (l) => touchIn(l, l.potion) },
  11: { title: "用放大镜放大耳洞", run: (l) => touchIn(l, l.magnifier) },
  12: {
    title: "挂上饰品",
    run: (l) => {
      if (l.magnifierView) l.magnifierView.active = false;
      l.SlideIn(l.plate, PLATE_IN_X);
    },
  },
  13: { run: (l) => l.Win() },
};

/** The fourth of a contact tool's spots: busy, the tool put down and off it goes. */
const toolDone = (l: L, tool: Node): void => {
  l.isWaitTime = true;
  l.SlideOff(tool, NEEDLES, next(l));
};

/** The pimples pierced, squeezed and dabbed, four of each. */
export const CONTACTS_70: Readonly<Record<string, ContactRow<L>>> = {
  needle: { rule: { test: "child", out: 0, sound: "needle", keepShown: true }, counter: "brokeCount", goal: PIECES, onGoal: toolDone },
  needle_2: { rule: { test: "child", out: 1, sound: "push", clip: SQUEEZE }, counter: "pushCount", goal: PIECES, onGoal: toolDone },
  potion: { rule: { test: "shown" }, counter: "redCount", goal: PIECES, onGoal: toolDone },
};

/** 耳朵护理: the ear routine; its tools come in from the left, each to its own place. */
@registerClass("LevelCtrl_70")
export class LevelCtrl_70 extends CareToolLevel {
  plate: Node | null = null;
  swab: Node | null = null;
  brush: Node | null = null;
  cloth: Node | null = null;
  needle: Node | null = null;
  needle_2: Node | null = null;
  potion: Node | null = null;
  clearFoam: Node | null = null;
  magnifierView: Node | null = null;
  swab_2: Node | null = null;
  magnifier: Node | null = null;

  deCount = 0;

  protected readonly steps = STEPS_70;
  protected contacts = CONTACTS_70;

  InitView(): void {
    this.OpenCare({ title: "摘下耳环", background: CARE_BACKGROUND, windowHeight: 1063 });
    // The first step is set here: the plate comes in and the earrings can be taken off at once.
    this.currentIndex = 1;
    this.SetBar(0);
    if (this.plate) tween(this.plate).to(1, { x: PLATE_IN_X }).start();
  }

  /** A drop on the plate (step 1) or on the ear's jewellery places (step 12); a contact of a tool otherwise. */
  MovePropEvent(first: Node, second: Node): void {
    if (!this.CanAct()) return;
    if (first.getComponent(MoveProp)) this.DropPiece(first, second);
    else super.MovePropEvent(first, second);
  }

  private DropPiece(piece: Node, target: Node): void {
    const step = this.currentIndex;
    const place = target.getChildByName(piece.name);
    const wanted = (step === 1 && target.name === "plate") || (step === 12 && target.name === "decorate");
    if (this.isWaitTime || !wanted || !place || place.active) {
      // Dropped while the plate moves, or nowhere it belongs: it goes back.
      piece.active = true;
      return;
    }
    place.active = true;
    if (step === 1) {
      this.deCount++;
      this.UpdateProgress(this.deCount, PIECES);
      if (this.deCount >= PIECES) this.PlateAway();
    } else {
      this.deCount--;
      this.UpdateProgress(PIECES - this.deCount, PIECES);
      if (this.deCount <= 0) this.PlateAway();
    }
  }

  private PlateAway(): void {
    this.isWaitTime = true;
    if (this.plate) tween(this.plate).to(1, { x: PLATE_OUT_X }).call(this.WhilePlaying(next(this))).start();
  }

  protected OtherEvent(_spot: Node, tool: Node): void {
    if (tool.name === "magnifier") this.Magnify(tool);
  }

  /** The magnifier shows the ear canal, and the second swab comes in to clear it. */
  private Magnify(tool: Node): void {
    if (!tool.active) return;
    this.SetBar(0);
    this.isWaitTime = true;
    tool.getComponent(NeedleCtrl)!.isWaitTime = true;
    tool.active = false;
    if (this.magnifierView) this.magnifierView.active = true;
    this.SetTitle("清理耳道垃圾");
    rubIn(this, this.swab_2, NEEDLES.inX, 0.8);
  }
}
