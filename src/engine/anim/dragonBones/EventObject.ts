import type { Armature } from "./Armature";
import type { ArmatureAnimationState, ArmatureEventType } from "./ArmatureAnimationState";

/** What an armature listener receives: `event.type` and `event.animationState.name`. */
export class EventObject {
  /** A playback began to move. */
  static readonly START = "start";
  /** A loop of a playback ended (each loop, the last one included). */
  static readonly LOOP_COMPLETE = "loopComplete";
  /** A playback with a finite count ended, right after its last loop. */
  static readonly COMPLETE = "complete";

  constructor(
    readonly type: ArmatureEventType,
    readonly animationState: ArmatureAnimationState,
    readonly armature: Armature,
  ) {}
}
