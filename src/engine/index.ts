// The engine layer's one public entry. Game code imports engine things only from here.
export * from "./core/math";
export { Node, NodeEventType, type ComponentCtor } from "./core/Node";
export { Component, type TimerCallback } from "./core/Component";
export { Scene, type SceneAsset } from "./core/Scene";
export { director, Director, type FramePhase, type FrameSystem } from "./core/director";
export { REPEAT_FOREVER } from "./core/scheduler";
export { registerClass, getClassByName, getClassName } from "./core/registry";
export { EventTarget, type Listener } from "./core/events";
export { safeCall } from "./core/safe";
export { probe } from "./core/probe";
export { shareOnClone } from "./core/shareOnClone";
export { lazyModule, type LazyModule } from "./core/lazyModule";
export * from "./platform/sys";
export { addWarmUp, runWarmUps } from "./platform/warmUp";
export * from "./assets";
export * from "./tween";
export * from "./input";
export * from "./ui";
export * from "./anim";
export * from "./audio";
export * from "./net";
export * from "./view";
export * from "./collision";
// Physics and tile maps load with the first mode that uses them (see lazyModules.ts); their
// types are here for code that names them.
export { loadPhysics, loadedPhysics, loadTiledMaps, loadedTiledMaps, type PhysicsEntry, type TiledEntry } from "./lazyModules";
export type {
  PhysicsSystem,
  RigidBody,
  PhysicsCollider,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  PhysicsContact,
  PhysicsWorldManifold,
  PhysicsRayCastResult,
} from "./physics";
export type { TiledMap, TiledMapAsset, TiledLayer, TiledTile, TiledObjectGroup, TiledMapObject, TiledMapData } from "./tiled";
