export { PhysicsSystem, physicsManager } from "./PhysicsSystem";
export { RigidBody, RigidBodyType } from "./RigidBody";
export {
  PhysicsCollider,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
} from "./PhysicsCollider";
export { PhysicsContact, type PhysicsWorldManifold } from "./PhysicsContact";
export { RayCastType, type PhysicsRayCastResult } from "./rayCast";
export { PTM_RATIO, FIXED_TIME_STEP } from "./units";
