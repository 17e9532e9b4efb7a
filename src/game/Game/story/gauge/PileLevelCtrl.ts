import { Label, Node, tween } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { showChild } from "../cash/CashLevelCtrl";
import { GaugeLevelCtrl } from "./GaugeLevelCtrl";
import type { GaugeLine } from "./gaugeLines";

/** Degrees every accepted layer adds. */
export const DEGREES_PER_LAYER = 5;

/** The room both pile levels are played in, and the temperature they promise. */
export const PILE_ROOM = {
  title: "盖被子将温度升到35度",
  musicVolume: 0.5,
  picture: "Texture/LevelImg/Om_Bd",
  frame: { windowHeight: 1413, width: 1080, height: 1413 },
  text: (degrees: number): string => "温度：" + degrees + "°",
  startIndex: -1,
} as const;

/** Where a falling layer starts and lands, and how long it falls. */
export interface LayerFall {
  readonly fromY: number;
  readonly toY: number;
  readonly seconds: number;
}

/**
 * A level in which a freezing person is buried under layers: every accepted prop shows its
 * layer on the pile and raises the temperature by 5°; the whole pile wins. Held props are
 * lifted into `moveParent` so they are drawn above the scene.
 */
export abstract class PileLevelCtrl extends GaugeLevelCtrl {
  /** The temperature gauge. */
  temCount: Label | null = null;
  /** The cupboard, opened by a tap. */
  guizi: Node | null = null;
  /** The pile: one hidden child per layer; all of them shown wins. */
  endBeiz: Node | null = null;
  /** Where a held prop is drawn, above the scene. */
  moveParent: Node | null = null;
  /** The props lifted into `moveParent` while held. */
  moveItem: Node[] = [];

  ansCount = 0;
  /** Each lifted prop's own parent (by `moveItem` index) and its sibling index there. */
  curParent: Node[] = [];
  parentChildId = new Map<Node, number>();

  protected abstract readonly opening: GaugeLine;
  protected abstract readonly notEnough: GaugeLine;
  protected abstract readonly closing: GaugeLine;

  /** The temperature. */
  get curCount(): number {
    return this.gaugeValue;
  }
  set curCount(degrees: number) {
    this.gaugeValue = degrees;
  }

  protected override GaugeLabel(): Label | null {
    return this.temCount;
  }

  /** Writes the temperature after adding `step`. */
  UpdateCount(step: number): void {
    this.MoveGauge(step);
  }

  // ---- start ----

  /** The background; then the opening line, and when it has been said the clock starts and the props open. */
  protected loadSceneThenOpening(): void {
    this.LoadGaugeScene(() => {
      this.SayThen(this.opening.sound, this.opening.talk, 0, () => this.OpenProps());
    });
  }

  OpenProps(): void {
    this.linearStoryView?.StartTimeLoop();
    this.currentIndex = 0;
  }

  /** A tap opens the node: it gives way to its after picture; `sound` plays with it when given. */
  protected opensOnTap(node: Node | null, sound?: string): void {
    if (!node) return;
    this.BindTap(node, () => {
      node.active = false;
      showChild(node.parent, 1);
      if (sound) SoundManager.getInstance().playSoundOnce(sound);
    });
  }

  /** Every prop of `moveItem` is drawn in `moveParent` while held. */
  protected liftHeldProps(): void {
    const layer = this.moveParent;
    if (!layer) return;
    this.moveItem.forEach((prop, i) => {
      const home = this.LiftWhileHeld(prop, layer);
      if (!home) return;
      this.curParent[i] = home.home;
      this.parentChildId.set(prop, home.index);
    });
  }
  // ---- drops ----

  /** The knife cuts its target open and stays in play. */
  protected cutOpen(prop: Node, target: Node): void {
    target.active = false;
    showChild(target.parent, 1);
    prop.active = true;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  /**
   * The layer named like the prop, among the pile's children from `fromIndex` on (the last
   * if several match). A prop without a layer of its own is a fault of the scene: it is logged
   * and the drop refused, instead of failing on the missing layer.
   */
  protected layerFor(prop: Node, fromIndex: number): Node | null {
    const pile = this.endBeiz;
    const layers = pile ? pile.children.slice(fromIndex) : [];
    const layer = [...layers].reverse().find((n) => n.name === prop.name) ?? null;
    if (!layer) console.warn(`${this.node.name}: 被子堆里没有 ${prop.name} 这一层`);
    return layer;
  }

  /** The layer comes to the top of the pile and falls into place; then, unless the pile is complete, "not enough". */
  protected dropLayer(layer: Node, fall: LayerFall): void {
    const pile = layer.parent;
    if (pile) layer.setSiblingIndex(pile.childrenCount - 1);
    layer.y = fall.fromY;
    layer.active = true;
    tween(layer)
      .to(fall.seconds, { y: fall.toY })
      .call(() => {
        if (this.CanAct() && this.ansCount < this.pileSize()) {
          this.PlaySound(this.notEnough.sound, this.notEnough.talk);
        }
      })
      .start();
  }

  /** After an accepted layer: the right-answer sound, 5° more, and the whole pile wins after the closing line. */
  protected closeDrop(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.UpdateCount(DEGREES_PER_LAYER);
    if (this.ansCount < this.pileSize() || this.IsOver()) return;
    this.currentIndex = -1;
    const length = this.PlaySound(this.closing.sound, this.closing.talk);
    this.FinishLevel(true, length + 1);
  }

  protected pileSize(): number {
    return this.endBeiz?.childrenCount ?? 0;
  }
}
