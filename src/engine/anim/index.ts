// Animation players: DragonBones-style armatures, Spine-style skeletons and frame clips.
export { ArmatureDisplay, type ArmatureListener } from "./dragonBones/ArmatureDisplay";
export { Armature } from "./dragonBones/Armature";
export { ArmatureSlot } from "./dragonBones/ArmatureSlot";
export { ArmatureAnimation } from "./dragonBones/ArmatureAnimation";
export { ArmatureAnimationState, type ArmatureEventType } from "./dragonBones/ArmatureAnimationState";
export * as dragonBones from "./dragonBones/dragonBones";
export { TrackEntry, type SpineAnimation, type TrackEntryListener } from "./spine/TrackEntry";
export * as sp from "./spine/sp";
export { Animation, type AnimationEventType, type AnimationListener } from "./clip/Animation";
export { AnimationState, WrapMode } from "./clip/AnimationState";
