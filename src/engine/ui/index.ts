// Masks and cameras take part in touch hit tests as soon as the UI module loads.
import "./touchHooks";

export { Sprite, SpriteType, SpriteSizeMode, SpriteState } from "./Sprite";
export {
  SpriteFillType,
  computeFillGeometry,
  type FillGeometry,
  type BarFillGeometry,
  type RadialFillGeometry,
  type FillInput,
} from "./fillGeometry";
export { Label, LabelCacheMode, type TextOutline } from "./Label";
export { LabelOutline } from "./LabelOutline";
export {
  HorizontalTextAlignment,
  VerticalTextAlignment,
  LabelOverflow,
  layoutLabel,
  type LabelLayout,
  type LabelLine,
  type LabelLayoutInput,
} from "./labelLayout";
export { measureText, wrapText, WIDE_EM, NARROW_EM } from "./textMetrics";
export { RichText, type RichLine, type RichSegment, type RichTextLayout } from "./RichText";
export { parseRichText, type RichRun, type RichStyle, type RichOutline } from "./richTextMarkup";
export { ProgressBar, ProgressBarMode } from "./ProgressBar";
export { Graphics, LineCap, LineJoin, type GraphicsCommand, type HitOptions } from "./Graphics";
export type { Subpath } from "./pathBuilder";
export { Mask, MaskType } from "./Mask";
export { Widget, WidgetAlignMode } from "./Widget";
export { Layout } from "./Layout";
export {
  LayoutType,
  LayoutResizeMode,
  LayoutAxisDirection,
  LayoutVerticalDirection,
  LayoutHorizontalDirection,
  LayoutConstraint,
} from "./layoutArrange";
export { runLayoutPass } from "./layoutPhase";
export { Camera, type ScreenSize } from "./Camera";
export { MotionStreak, type StreakPoint } from "./MotionStreak";
export type { FillRule } from "./geometry";
export {
  ScrollView,
  ScrollViewEventType,
  CANCEL_INNER_DISTANCE,
  type ScrollViewEventName,
  type ScrollEventHandler,
  type ScrollRelease,
  type AutoScroll,
  type AutoScrollKind,
} from "./ScrollView";
export {
  PageView,
  PageViewDirection,
  PageViewSizeMode,
  PageViewEventType,
  type PageViewEventName,
  type PageEventHandler,
} from "./PageView";
export { PageViewIndicator, PageViewIndicatorDirection } from "./PageViewIndicator";
export type { ComponentEventHandler } from "./componentEvents";
