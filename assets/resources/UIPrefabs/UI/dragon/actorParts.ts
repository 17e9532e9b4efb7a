import { addComp, ArmatureAsset, ArmatureDisplay, CircleCollider, node, Prefab, Sprite, SpriteSizeMode, type ComponentFields, type Node } from "../../../../../src/engine";
import type { DragonBase } from "../../../../../src/game/Game/arcade/dragon/DragonBase";
import { EnemyAI } from "../../../../../src/game/Game/arcade/dragon/EnemyAI";
import { DRAGON_FIGURE } from "../../../Anim/Dragon/armatures.catalog";
import { DragonGroup } from "../../../../../src/game/Game/arcade/dragon/dragonGroups";
import { dragonLines } from "./dragonLines";

// An actor of the arena: its picture "anim" (an armature with the collider every contact is
// found by) and its knife picture "knife", which the knife line shows in its place.

/** The contact circle, in the armature's own units (its shown size follows the actor's scale). */
export const CONTACT_RADIUS = 150;

export interface ActorParts {
  readonly root: Node;
  readonly anim: Node;
  readonly display: ArmatureDisplay;
}

export function actor(name: string, group: string, ...extra: Node[]): ActorParts {
  const anim = node("anim", { w: DRAGON_FIGURE.w, h: DRAGON_FIGURE.h, scale: 0.3 });
  const display = addComp(anim, ArmatureDisplay, { dragonAsset: dragonLines.man[0] ?? null, armatureName: "Nan1", animationName: "Walk", playTimes: -1 });
  addComp(anim, CircleCollider, { radius: CONTACT_RADIUS, group });
  const sp = node("sp", { w: 110, h: 150 });
  addComp(sp, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: dragonLines.knives[0] ?? null });
  const knife = node("knife", { opacity: 0 }, sp);
  const root = node(name, { w: 0, h: 0 }, anim, knife, ...extra);
  return { root, anim, display };
}

/** Sets the base fields every actor's component carries. */
export function actorFields<T extends DragonBase>(parts: ActorParts, more: ComponentFields<T> = {}): ComponentFields<T> {
  return { anim: parts.display, ...more } as ComponentFields<T>;
}

/** One actor of the spawner. */
export const enemyPrefab = new Prefab("enemy", () => {
  const parts = actor("enemy", DragonGroup.Free);
  addComp(parts.root, EnemyAI, actorFields<EnemyAI>(parts));
  return parts.root;
});

/** The flash of a contact: a one-shot armature on its first child. */
const boom = new ArmatureAsset("inline:dragonBoom", {
  armatureName: "boom",
  width: 160,
  height: 160,
  color: "#ffee58",
  caption: "碰",
  defaultAnimation: "boom",
  animations: { boom: { duration: 0.4, playTimes: 1 } },
  slots: {},
});

export const boomPrefab = new Prefab("boomEffect", () => {
  const ring = node("boom", { w: 160, h: 160 });
  addComp(ring, ArmatureDisplay, { dragonAsset: boom });
  return node("boomEffect", { w: 160, h: 160 }, ring);
});
