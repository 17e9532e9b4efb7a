export { Tween, tween, type AnyTween, type TweenOptions, type TweenProps, type TweenValue } from "./Tween";
export { easings, type EasingFunction, type EasingName } from "./easing";
export type { ProgressFunction } from "./props";
