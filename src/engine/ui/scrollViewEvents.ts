import type { ScrollEdge } from "./scrollBounds";

export const ScrollViewEventType = {
  SCROLL_TO_TOP: "scroll-to-top",
  SCROLL_TO_BOTTOM: "scroll-to-bottom",
  SCROLL_TO_LEFT: "scroll-to-left",
  SCROLL_TO_RIGHT: "scroll-to-right",
  SCROLLING: "scrolling",
  BOUNCE_TOP: "bounce-top",
  BOUNCE_BOTTOM: "bounce-bottom",
  BOUNCE_LEFT: "bounce-left",
  BOUNCE_RIGHT: "bounce-right",
  SCROLL_ENDED: "scroll-ended",
  TOUCH_UP: "touch-up",
  SCROLL_BEGAN: "scroll-began",
} as const;
export type ScrollViewEventName = (typeof ScrollViewEventType)[keyof typeof ScrollViewEventType];

/** The event of a move that brings the content to an edge. */
export const EDGE_REACHED: Readonly<Record<ScrollEdge, ScrollViewEventName>> = {
  top: ScrollViewEventType.SCROLL_TO_TOP,
  bottom: ScrollViewEventType.SCROLL_TO_BOTTOM,
  left: ScrollViewEventType.SCROLL_TO_LEFT,
  right: ScrollViewEventType.SCROLL_TO_RIGHT,
};

/** The event of a spring back from beyond an edge. */
export const EDGE_BOUNCED: Readonly<Record<ScrollEdge, ScrollViewEventName>> = {
  top: ScrollViewEventType.BOUNCE_TOP,
  bottom: ScrollViewEventType.BOUNCE_BOTTOM,
  left: ScrollViewEventType.BOUNCE_LEFT,
  right: ScrollViewEventType.BOUNCE_RIGHT,
};
