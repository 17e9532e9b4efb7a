// Members of the `dragonBones` namespace, for code written as `dragonBones.ArmatureDisplay`,
// `dragonBones.EventObject.COMPLETE` and so on.
export { ArmatureDisplay, type ArmatureListener } from "./ArmatureDisplay";
export { Armature } from "./Armature";
export { ArmatureSlot as Slot } from "./ArmatureSlot";
export { ArmatureAnimation as Animation } from "./ArmatureAnimation";
export { ArmatureAnimationState as AnimationState, type ArmatureEventType as EventType } from "./ArmatureAnimationState";
export { EventObject } from "./EventObject";
