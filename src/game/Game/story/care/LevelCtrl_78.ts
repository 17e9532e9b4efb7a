/*
 * Drives the tooth routine as a table of numbered steps run by the inherited step machine. A step
 * either slides a tool in and arms it, or finishes the picture that tool worked on and sends it
 * off, and the slide-off ends by calling `UpdateGameIndex` for the next step. Contacts of `nz` and
 * `sz` count through the table, those of `pw` through `OtherEvent`.
 */
import { ArmatureDisplay, Mask, Node, registerClass } from "../../../../engine";
import { CARE_BACKGROUND } from "./CareLevel";
import { CareToolLevel, type CareStep, type ContactRow } from "./CareToolLevel";

type L = LevelCtrl_78;

const START_DELAY = 2;
const WORM_WRIGGLE = "虫子_Play";
const WORM_STILL = "虫子待机";

const show = (n: Node | null, shown: boolean): void => {
  if (n) n.active = shown;
};
const maskOff = (mask: Mask | null): void => {
  if (mask) mask.enabled = false;
};

/** 修理蛀牙: worms sprayed and picked off, dirt broken up and rinsed, the cavity cleaned, filled, whitened and polished. */
export const STEPS_78: Readonly<Record<number, CareStep<L>>> = {
  1: {
    title: "使用牙虫灵喷在牙虫上",
    run: (l) => {
      l.TranslateImg(() => {
        show(l.full, false);
        show(l.bg, true);
      }, false);
      // The level stays busy until the slide-in ends, so the first spray counts about 3 s into
      // this step: 2 s of delay and 1 s of slide.
      l.scheduleOnce(l.WhilePlaying(() => l.ShowProp(l.pw)), START_DELAY);
    },
  },
  2: { title: "使用镊子夹走牙虫", run: (l) => l.ShowProp(l.nz) },
  3: { title: "使用打磨机震碎污垢", run: (l) => l.ShowProp(l.dm, 0.8) },
  4: {
    run: (l) => {
      show(l.dirt, false);
      const broken = l.dirtBroke?.getComponent(Mask);
      if (broken) {
        // Inverted and emptied, the mask cuts nothing away, so the broken dirt shows whole before
        // the next tool works on it.
        broken.inverted = true;
        broken.graphics.clear();
      }
      l.HideProp(l.dm);
    },
  },
  5: { title: "冲洗牙垢", run: (l) => l.ShowProp(l.xcq, 0.8) },
  6: {
    run: (l) => {
      show(l.dirtBroke, false);
      l.HideProp(l.xcq);
    },
  },
  7: { title: "清理牙洞", run: (l) => l.ShowProp(l.sz) },
  8: { title: "填充牙齿", run: (l) => l.ShowProp(l.fix, 0.8) },
  9: {
    run: (l) => {
      // Rubbing is armed with a share of 0.8, not the whole area; switching the mask off shows the
      // rest too.
      maskOff(l.fixHole);
      l.HideProp(l.fix);
    },
  },
  10: { run: (l) => l.ShowProp(l.white, 0.8) },
  11: {
    run: (l) => {
      maskOff(l.whiteHole);
      l.HideProp(l.white);
    },
  },
  12: { title: "打磨牙齿", run: (l) => l.ShowProp(l.dm2, 0.7) },
  13: {
    run: (l) => {
      maskOff(l.finsh);
      l.HideProp(l.dm2);
    },
  },
  14: { run: (l) => l.Win() },
};

/**
 * The touch drops opacity from 255 to 250, so a second touch is refused; the count comes 0.8 s
 * later, and the node stays active at opacity 0.
 */
const PICK = { test: "opaque", sound: "push", fade: 0.8, keepShown: true } as const;

export const CONTACTS_78: Readonly<Record<string, ContactRow<L>>> = {
  nz: { rule: PICK, counter: "dieCz", goal: 4 },
  sz: { rule: PICK, counter: "holeCount", goal: 4 },
};

/** 修理蛀牙: the tooth routine; the worm spray counts each worm while it still wriggles. */
@registerClass("LevelCtrl_78")
export class LevelCtrl_78 extends CareToolLevel {
  bg: Node | null = null;
  /** The whole mouth, shown before the close-up. */
  full: Node | null = null;
  pw: Node | null = null;
  nz: Node | null = null;
  dm: Node | null = null;
  dirt: Node | null = null;
  dirtBroke: Node | null = null;
  xcq: Node | null = null;
  sz: Node | null = null;
  fix: Node | null = null;
  fixHole: Mask | null = null;
  white: Node | null = null;
  whiteHole: Mask | null = null;
  dm2: Node | null = null;
  finsh: Mask | null = null;

  protected readonly steps = STEPS_78;
  protected contacts = CONTACTS_78;

  InitView(): void {
    const host = this.linearStoryView;
    if (host) host.canChangeScale = false;
    this.currentIndex = 0;
    this.SetBar(0);
    this.OpenCare({ title: "修理蛀牙", background: CARE_BACKGROUND, windowHeight: 1015, pictureHeight: 1015 });
    show(this.full, true);
    show(this.bg, false);
    this.scheduleOnce(this.WhilePlaying(() => this.UpdateGameIndex()), START_DELAY);
  }

  /** The spray: a worm counts while it wriggles, and lies still afterwards. */
  protected OtherEvent(spot: Node, tool: Node): void {
    if (tool.name !== "pw") return;
    const worm = spot.children[0]?.getComponent(ArmatureDisplay);
    // The clip name doubles as the once-only flag: a worm already lying still is refused, so it
    // can't count twice.
    if (!worm || worm.currentAnimationName !== WORM_WRIGGLE) return;
    worm.playAnimation(WORM_STILL, 0);
    const count = (this.counts.czCount ?? 0) + 1;
    this.counts.czCount = count;
    this.UpdateProgress(count, 4);
    // Three worms put the bar at 0.75; the fourth fills it and sends the spray off, once only
    // because of the exact match.
    if (count === 4) this.HideProp(tool);
  }
}
