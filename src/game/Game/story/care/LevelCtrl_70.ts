import { ArmatureDisplay, Node, registerClass, tween } from "../../../../engine";
import { SoundManager } from "../../../Manager/SoundManager";
import { MoveProp } from "../MoveProp";
import { whenFinished } from "../stage/levelStage";
import { EraserCtrl } from "../tools/EraserCtrl";
import { NeedleCtrl } from "../tools/NeedleCtrl";
import { CARE_BACKGROUND } from "./CareLevel";
import { CareToolLevel, type CareStep, type ToolSlide } from "./CareToolLevel";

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
  brokeCount = 0;
  pushCount = 0;
  redCount = 0;

  protected readonly steps = STEPS_70;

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

  protected OtherEvent(spot: Node, tool: Node): void {
    if (tool.name === "needle") this.Pierce(spot, tool);
    else if (tool.name === "needle_2") this.Squeeze(spot, tool);
    else if (tool.name === "potion") this.Dab(spot, tool);
    else if (tool.name === "magnifier") this.Magnify(tool);
  }

  /** The fourth of a contact tool's spots: busy, the tool put down and off it goes. */
  private ToolDone(tool: Node): void {
    this.isWaitTime = true;
    this.SlideOff(tool, NEEDLES, next(this));
  }

  private Pierce(spot: Node, tool: Node): void {
    const hole = spot.children[0];
    if (!hole || hole.active || this.brokeCount >= PIECES) return;
    hole.active = true;
    this.brokeCount++;
    this.UpdateProgress(this.brokeCount, PIECES);
    SoundManager.getInstance().playSoundOnce("needle");
    if (this.brokeCount === PIECES) this.ToolDone(tool);
  }

  private Squeeze(spot: Node, tool: Node): void {
    const pus = spot.children[1];
    if (!spot.active || !pus || pus.active) return;
    pus.active = true;
    SoundManager.getInstance().playSoundOnce("push");
    const counted = (): void => {
      if (!this.CanAct() || this.pushCount >= PIECES) return;
      this.pushCount++;
      this.UpdateProgress(this.pushCount, PIECES);
      spot.active = false;
      if (this.pushCount === PIECES) this.ToolDone(tool);
    };
    const anim = pus.getComponent(ArmatureDisplay);
    if (!anim) {
      counted();
      return;
    }
    whenFinished(this, anim, SQUEEZE, counted);
    anim.playAnimation(SQUEEZE, 1);
  }

  private Dab(spot: Node, tool: Node): void {
    if (!spot.active || this.redCount >= PIECES) return;
    spot.active = false;
    this.redCount++;
    this.UpdateProgress(this.redCount, PIECES);
    if (this.redCount === PIECES) this.ToolDone(tool);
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
