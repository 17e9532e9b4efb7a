import type { World } from "planck";
import { Vec2 } from "../core/math";
import { PhysicsCollider } from "./PhysicsCollider";
import { toMeters, toPixels } from "./units";

export enum RayCastType {
  /** The nearest collider crossed. */
  Closest = 0,
  /** Some collider crossed (the first the world finds), fastest. */
  Any = 1,
  /** The nearest crossing of each collider, nearest first. */
  AllClosest = 2,
  /** Every crossing, nearest first. */
  All = 3,
}

export interface PhysicsRayCastResult {
  readonly collider: PhysicsCollider;
  /** World point of the crossing, design units. */
  readonly point: Vec2;
  /** The surface normal there. */
  readonly normal: Vec2;
  /** Share of the segment from its start to the crossing, 0 to 1. */
  readonly fraction: number;
}

type Pt = { readonly x: number; readonly y: number };

export function castRay(world: World, p1: Pt, p2: Pt, type: RayCastType): PhysicsRayCastResult[] {
  if (p1.x === p2.x && p1.y === p2.y) return [];
  const hits: PhysicsRayCastResult[] = [];
  world.rayCast(toMeters(p1), toMeters(p2), (fixture, point, normal, fraction) => {
    const collider = fixture.getUserData();
    if (!(collider instanceof PhysicsCollider)) return -1;
    const hit = { collider, point: toPixels(point), normal: new Vec2(normal.x, normal.y), fraction };
    switch (type) {
      case RayCastType.Closest:
        hits[0] = hit;
        return fraction;
      case RayCastType.Any:
        hits[0] = hit;
        return 0;
      default:
        hits.push(hit);
        return 1;
    }
  });
  if (type === RayCastType.Closest || type === RayCastType.Any) return hits;
  hits.sort((a, b) => a.fraction - b.fraction);
  if (type === RayCastType.All) return hits;
  const nearest: PhysicsRayCastResult[] = [];
  const seen = new Set<PhysicsCollider>();
  for (const h of hits) {
    if (seen.has(h.collider)) continue;
    seen.add(h.collider);
    nearest.push(h);
  }
  return nearest;
}
