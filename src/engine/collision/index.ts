export { Collider, type ColliderWorld } from "./Collider";
export { BoxCollider } from "./BoxCollider";
export { CircleCollider } from "./CircleCollider";
export { PolygonCollider } from "./PolygonCollider";
export { CollisionManager, collisionManager } from "./CollisionManager";
export { GroupMatrix, DEFAULT_GROUP } from "./GroupMatrix";
export {
  convexityProblem,
  polygonsOverlap,
  polygonCircleOverlap,
  circlesOverlap,
  type WorldShape,
} from "./geometry";
