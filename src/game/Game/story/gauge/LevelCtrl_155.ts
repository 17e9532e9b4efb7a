import { Node, NodeEventType, registerClass } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { showChild } from "../cash/CashLevelCtrl";
import { lines155 } from "./gaugeLines";
import type { GaugeSettings } from "./GaugeLevelCtrl";
import { PILE_ROOM, PileLevelCtrl } from "./PileLevelCtrl";

const KNIFE = "dao";
const HAMMER = "chuizi";
const PERSON = "woman";
/** Every layer falls to the same height on the grandma. */
const FALL = { fromY: 600, toY: -364, seconds: 0.5 } as const;
const DEBOUNCE_SECONDS = 0.1;
/** A pressed thing takes its old look back this long after the release, unless it was used up. */
const UNDO_DELAY = 0.05;

/** 给奶奶保暖: dress the freezing grandma until she is at 35°. */
@registerClass("LevelCtrl_155")
export class LevelCtrl_155 extends PileLevelCtrl {
  /** The photo frame: held, it shows its back and the wall behind it. */
  xiangkuang: Node | null = null;
  /** The cat: held, it bristles and wakes up. */
  mao: Node | null = null;

  protected readonly gauge: GaugeSettings = { ...PILE_ROOM, start: -60 };
  protected readonly opening = lines155.opening;
  protected readonly notEnough = lines155.notEnough;
  protected readonly closing = lines155.closing;

  InitView(): void {
    this.OpenGauge();
    this.loadSceneThenOpening();
    this.ResetGauge();
    this.opensOnTap(this.guizi, PathData.Sound_Right);
    this.pressToLook(this.xiangkuang, (frame, pressed) => {
      showChild(frame, 0, pressed);
      showChild(frame.parent, 0, !pressed);
      showChild(frame.parent, 1, pressed);
    });
    this.pressToLook(this.mao, (cat, pressed) => {
      showChild(cat.parent, 1, !pressed);
      showChild(cat.parent, 2, pressed);
      showChild(cat, 0, pressed);
    });
    this.liftHeldProps();
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (prop.name === KNIFE) {
      this.cutOpen(prop, target);
      return;
    }
    if (prop.name === HAMMER) {
      this.smashOpen(target);
      return;
    }
    if (this.isWaitTime) {
      prop.active = true;
      return;
    }
    this.isWaitTime = true;
    this.scheduleOnce(this.EndDebounce, DEBOUNCE_SECONDS);
    if (target.name !== PERSON) {
      prop.active = true;
      return;
    }
    const layer = this.layerFor(prop, 0);
    if (!layer) {
      prop.active = true;
      return;
    }
    this.dropLayer(layer, FALL);
    this.ansCount++;
    this.closeDrop();
  }

  EndDebounce(): void {
    this.isWaitTime = false;
  }

  /** The hammer breaks its target open and is used up; the crash, then the husband offers his clothes. */
  private smashOpen(target: Node): void {
    target.active = false;
    showChild(target.parent, 1);
    this.SayThen(lines155.hammer.sound, null, 0, () => this.PlaySound(lines155.husband.sound, lines155.husband.talk));
  }

  /**
   * Pressing the node changes its look; shortly after the release the look comes back,
   * unless the node was used up as a prop meanwhile (it is hidden then).
   */
  private pressToLook(node: Node | null, look: (node: Node, pressed: boolean) => void): void {
    if (!node) return;
    this.BindTap(node, () => look(node, true), NodeEventType.TOUCH_START);
    this.BindTap(node, () => {
      this.scheduleOnce(() => {
        if (node.active) look(node, false);
      }, UNDO_DELAY);
    });
  }
}
