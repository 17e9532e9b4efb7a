// Members of `sp.spine`, for code written as `sp.spine.TrackEntry`.
export {
  TrackEntry,
  type SpineAnimation as Animation,
  type TrackEntryListener as AnimationStateListener,
} from "./TrackEntry";
