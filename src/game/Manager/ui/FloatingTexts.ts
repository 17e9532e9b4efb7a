import { Color, instantiate, Label, NodePool, Sprite, tween, Tween, Vec2, type Node } from "../../../engine";
import { CommonManager } from "../../Common/CommonManager";
import { PathData } from "../../Data/PathData";
import { PrefabSlot } from "./PrefabSlot";

const START_OPACITY = 150;
const RISE_SECONDS = 0.5;
const LINGER_MS = 500;
const TOAST_BELOW_TOP = 400;
const TOAST_RISE = 100;
const TIP_RISE = 130;
const TIP_RED = new Color(232, 40, 40);
const TIP_WHITE = new Color(255, 255, 255);
const SHAKE_DELAY_MS = 100;
const SHAKE_STEP_SECONDS = 0.05;
const SHAKE_ANGLES = [8, 0, -8, 0, 8, 0, -8, 0];

/** Puts `text` into the label of the child "msg". */
function setMessage(target: Node, text: string, color?: Color): void {
  const msg = target.getChildByName("msg");
  const label = msg?.getComponent(Label);
  if (!msg || !label) {
    console.error(`UIManager: "${target.name}" has no label "msg"`);
    return;
  }
  label.string = text;
  if (color) msg.color = color.clone();
}

/** A pooled text that rises and fades in over its layer, then goes back to its pool. */
class RisingText {
  readonly slot: PrefabSlot;
  readonly pool = new NodePool();
  /** Each node's rise, built with its first showing and started again at every later one. */
  private readonly rises = new WeakMap<Node, Tween<Node>>();

  constructor(
    path: string,
    /** How far a text rises. */
    private readonly by: number,
  ) {
    this.slot = new PrefabSlot(path);
  }

  /** A node ready to show (from the pool, or built), handed over once the prefab is in. */
  take(use: (target: Node) => void): void {
    const pooled = this.pool.get();
    if (pooled) {
      use(pooled);
      return;
    }
    this.slot.use((prefab) => use(instantiate(prefab)));
  }

  /**
   * One node pooled ahead, switched on once under `layer` (unseen) so that its first showing
   * builds nothing; `prepare` readies what that showing will need of it.
   */
  ready(layer: () => Node, prepare: (target: Node) => void): void {
    if (this.pool.size() > 0) return;
    this.slot.use((prefab) => {
      const list = layer();
      if (this.pool.size() > 0 || !list.isValid) return;
      const target = instantiate(prefab);
      target.opacity = 0;
      list.addChild(target);
      prepare(target);
      this.pool.put(target);
    });
  }

  /** From where it stands, faded to its start, the text rises and comes in whole, lingers, and goes back to the pool. */
  rise(target: Node): void {
    Tween.stopAllByTarget(target);
    target.opacity = START_OPACITY;
    let rise = this.rises.get(target);
    if (!rise) {
      rise = tween(target)
        .by(RISE_SECONDS, { y: this.by, opacity: 255 - START_OPACITY })
        .call(() => {
          setTimeout(() => {
            Tween.stopAllByTarget(target);
            target.angle = 0;
            this.pool.put(target);
          }, LINGER_MS);
        });
      this.rises.set(target, rise);
    }
    rise.start();
  }
}

/** Toasts on "ToastList" and floating tips on "CommonTipList". */
export class FloatingTexts {
  readonly toast = new RisingText(PathData.toastPath, TOAST_RISE);
  readonly tip = new RisingText(PathData.commonTipsPath, TIP_RISE);
  /** The icon each pooled tip shows, so that showing the same one again loads nothing. */
  private readonly iconShown = new WeakMap<Node, string>();

  constructor(
    private readonly toastList: () => Node,
    private readonly tipList: () => Node,
    private readonly canvasHeight: () => number,
  ) {}

  showToast(text: string): void {
    this.toast.take((target) => {
      const list = this.toastList();
      if (!list.isValid) {
        console.error(`UIManager: no "ToastList" for the toast "${text}"`);
        return;
      }
      list.addChild(target);
      target.opacity = START_OPACITY;
      target.active = true;
      target.setPosition(0, this.canvasHeight() / 2 - TOAST_BELOW_TOP);
      setMessage(target, text);
      this.toast.rise(target);
    });
  }

  /** A tip made ahead, its icon (when given) already in. */
  readyTip(iconPath: string | null): void {
    this.tip.ready(this.tipList, (target) => this.setIcon(target, iconPath));
  }

  showTip(text: string, position: Vec2, red: boolean, iconPath: string | null, shake: boolean): void {
    this.tip.take((target) => {
      const list = this.tipList();
      if (!list.isValid) {
        console.error(`UIManager: no "CommonTipList" for the tip "${text}"`);
        return;
      }
      list.addChild(target);
      target.opacity = START_OPACITY;
      target.active = true;
      target.angle = 0;
      target.setPosition(position.x, position.y);
      setMessage(target, text, red ? TIP_RED : TIP_WHITE);
      this.setIcon(target, iconPath);
      this.tip.rise(target);
      if (shake) setTimeout(() => shakeNode(target), SHAKE_DELAY_MS);
    });
  }

  /** The picture of a tip's "icon" (none for null); a pooled tip that shows it already is left as it is. */
  private setIcon(target: Node, iconPath: string | null): void {
    const icon = target.getChildByName("icon")?.getComponent(Sprite) ?? null;
    if (!icon) return;
    if (!iconPath) {
      this.iconShown.delete(target);
      icon.spriteFrame = null;
      return;
    }
    if (this.iconShown.get(target) === iconPath && icon.spriteFrame && icon.node.active) return;
    this.iconShown.delete(target);
    CommonManager.LoadSpriteFrame(iconPath, icon, () => this.iconShown.set(target, iconPath));
  }
}

/** Turns a node to 8, 0, -8, 0, 8, 0, -8 and 0 degrees, 0.05 s each. */
function shakeNode(target: Node): void {
  if (!target.isValid || !target.parent) return;
  const turn = tween(target);
  for (const angle of SHAKE_ANGLES) turn.to(SHAKE_STEP_SECONDS, { angle });
  turn.start();
}
