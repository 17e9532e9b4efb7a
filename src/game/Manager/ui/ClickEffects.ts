import { ArmatureDisplay, instantiate, NodePool, tween, Tween, type Node, type Prefab, type Vec2 } from "../../../engine";

const EFFECT_Z = 3000;
const GROW_SECONDS = 0.2;
const FADE_SECONDS = 0.3;
const FADED_OPACITY = 120;

/** Click effects, pooled per effect prefab so a node is only ever reused for its own prefab. */
export class ClickEffects {
  private readonly pools = new Map<Prefab, NodePool>();
  /** Each effect's grow-and-fade, built with it and started again at every click. */
  private readonly plays = new WeakMap<Node, Tween<Node>>();

  constructor(private readonly canvas: () => Node) {}

  poolOf(prefab: Prefab): NodePool {
    let pool = this.pools.get(prefab);
    if (!pool) {
      pool = new NodePool();
      this.pools.set(prefab, pool);
    }
    return pool;
  }

  /**
   * Puts one effect of `prefab` in its pool ahead of the first click, once switched on and off
   * so that its first showing builds nothing either.
   */
  ready(prefab: Prefab | null): void {
    const canvas = this.canvas();
    if (!prefab || !canvas.isValid) return;
    const pool = this.poolOf(prefab);
    if (pool.size() > 0) return;
    const effect = this.make(prefab, pool);
    effect.opacity = 0;
    canvas.addChild(effect);
    pool.put(effect);
  }

  create(position: Vec2, prefab: Prefab | null): void {
    const canvas = this.canvas();
    if (!prefab || !canvas.isValid) return;
    const pool = this.poolOf(prefab);
    const effect = pool.get() ?? this.make(prefab, pool);
    canvas.addChild(effect);
    effect.active = true;
    const animation = effect.children[0]?.getComponent(ArmatureDisplay) ?? null;
    animation?.playAnimation("", 1);
    const played = effect;
    Tween.stopAllByTarget(played);
    played.opacity = 255;
    played.setScale(0.1);
    played.setPosition(position.x, position.y);
    this.plays.get(played)?.start();
  }

  private make(prefab: Prefab, pool: NodePool): Node {
    const effect = instantiate(prefab);
    effect.zIndex = EFFECT_Z;
    this.plays.set(
      effect,
      tween(effect)
        .to(GROW_SECONDS, { scale: 1 })
        .to(FADE_SECONDS, { opacity: FADED_OPACITY })
        .call(() => pool.put(effect)),
    );
    return effect;
  }
}
