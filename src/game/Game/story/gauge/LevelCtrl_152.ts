import { Node, registerClass } from "../../../../engine";
import { lines152 } from "./gaugeLines";
import type { GaugeSettings } from "./GaugeLevelCtrl";
import { PILE_ROOM, PileLevelCtrl } from "./PileLevelCtrl";

/** The box and its lid: pile children 0 and 1, shown where they are. */
const FIXED_LAYERS = ["xiang", "gai"] as const;
const KNIFE = "dao";
const PERSON = "man";
/** Every other layer falls from here onto the next free height of the pile. */
const FALL_FROM_Y = 142;
const FALL_SECONDS = 0.3;

/** 冬日保暖记: pile covers on the freezing man until he is at 35°. */
@registerClass("LevelCtrl_152")
export class LevelCtrl_152 extends PileLevelCtrl {
  /** The bed and the luggage, opened by a tap like the cupboard. */
  chuang: Node | null = null;
  xingli: Node | null = null;
  /** Landing heights, in the order the layers land: the y of pile children 2 on, as laid out. */
  ylist: number[] = [];
  /** Layers landed on the man so far. */
  showId = 0;

  protected readonly gauge: GaugeSettings = { ...PILE_ROOM, start: -50 };
  protected readonly opening = lines152.opening;
  protected readonly notEnough = lines152.notEnough;
  protected readonly closing = lines152.closing;

  InitView(): void {
    this.OpenGauge();
    this.liftHeldProps();
    this.loadSceneThenOpening();
    this.ResetGauge();
    for (const node of [this.guizi, this.chuang, this.xingli]) this.opensOnTap(node);
    this.ylist = (this.endBeiz?.children ?? []).slice(FIXED_LAYERS.length).map((layer) => layer.y);
  }

  MovePropEvent(prop: Node, target: Node): void {
    const fixed = FIXED_LAYERS.indexOf(prop.name as (typeof FIXED_LAYERS)[number]);
    if (prop.name === KNIFE) {
      this.cutOpen(prop, target);
    } else if (fixed >= 0) {
      const layer = this.endBeiz?.children[fixed];
      if (layer) layer.active = true;
      this.ansCount++;
      if (this.ansCount < this.pileSize()) this.PlaySound(this.notEnough.sound, this.notEnough.talk);
      this.closeDrop();
    } else if (target.name === PERSON) {
      this.coverMan(prop);
    } else {
      prop.active = true;
    }
  }

  /** The layer takes the next free landing height, whichever layer it is. */
  private coverMan(prop: Node): void {
    const layer = this.layerFor(prop, FIXED_LAYERS.length);
    if (!layer) {
      prop.active = true;
      return;
    }
    const slot = Math.min(this.showId, this.ylist.length - 1);
    this.dropLayer(layer, { fromY: FALL_FROM_Y, toY: this.ylist[slot] ?? layer.y, seconds: FALL_SECONDS });
    this.showId++;
    this.ansCount++;
    this.closeDrop();
  }
}
