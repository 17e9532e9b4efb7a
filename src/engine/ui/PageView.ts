import { clamp, Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { registerClass } from "../core/registry";
import { easings } from "../tween/easing";
import { emitComponentEvents, type ComponentEventHandler } from "./componentEvents";
import type { PageViewIndicator } from "./PageViewIndicator";
import { clampX, clampY } from "./scrollBounds";
import { CANCEL_INNER_DISTANCE, ScrollView, type AutoScroll } from "./ScrollView";
import type { ScrollRelease } from "./scrollDrag";
import { ScrollViewEventType } from "./scrollViewEvents";

export enum PageViewDirection {
  Horizontal = 0,
  Vertical = 1,
}

export enum PageViewSizeMode {
  /** Every page takes the view's size. */
  Unified = 0,
  /** Pages keep their own sizes. */
  Free = 1,
}

export const PageViewEventType = { PAGE_TURNING: "page-turning" } as const;
export type PageViewEventName = (typeof PageViewEventType)[keyof typeof PageViewEventType];

/** A `pageEvents` entry: `handler(pageView, "page-turning", customEventData)`. */
export type PageEventHandler = ComponentEventHandler<PageView, PageViewEventName>;

/** Only a swipe shorter than this can turn a page by its speed alone. */
const QUICK_SWIPE_SECONDS = 0.5;
const DEFAULT_TURN_SECONDS = 0.3;

/**
 * A scroll view whose content holds pages side by side (left to right, or top to bottom):
 * the pages are the content's children, page 0 first. The page view lays them out itself
 * and sizes the content to them (so the content wants no Layout of its own); with
 * `sizeMode` Unified each page takes the view's size.
 *
 * A release goes to the nearest page; when that is the page it started on, a drag of at
 * least `scrollThreshold` of a page, or a swipe of under half a second, longer than 7 units
 * and faster than `autoPageTurningThreshold` (units per second), turns to the neighbouring
 * page in its direction. A turn takes `pageTurningSpeed` seconds per page.
 *
 * The current index changes at once when a turn starts; "page-turning" (node event with the
 * page view, and each `pageEvents` entry) comes when the turn has run all but
 * `pageTurningEventTiming` of its time, and only when the page differs from the one last
 * announced. `setCurrentPageIndex` jumps without an event, and so do the corrections after
 * pages are added or removed (the index then stays in range: 0 with no page).
 */
@registerClass("PageView")
export class PageView extends ScrollView {
  static readonly Direction = PageViewDirection;
  static readonly SizeMode = PageViewSizeMode;
  static override readonly EventType = { ...ScrollViewEventType, ...PageViewEventType };
  static readonly EVENT_PAGE_TURNING = PageViewEventType.PAGE_TURNING;

  sizeMode: PageViewSizeMode = PageViewSizeMode.Unified;
  /** Share of a page a drag must cover to turn it. */
  scrollThreshold = 0.5;
  /** Units per second above which a quick swipe turns the page. */
  autoPageTurningThreshold = 100;
  /** Seconds a turn takes per page. */
  pageTurningSpeed = DEFAULT_TURN_SECONDS;
  /** Share (0..1) of a turn's time left when "page-turning" is announced. */
  pageTurningEventTiming = 0.1;
  pageEvents: PageEventHandler[] = [];

  private _direction: PageViewDirection = PageViewDirection.Horizontal;
  private _indicator: PageViewIndicator | null = null;
  private _curPageIdx = 0;
  private _lastAnnouncedIdx = 0;
  private _laying = false;

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
  }

  get direction(): PageViewDirection {
    return this._direction;
  }
  /** Also sets `horizontal` / `vertical`: a page view scrolls along its direction only. */
  set direction(value: PageViewDirection) {
    this._direction = value;
    this.horizontal = value === PageViewDirection.Horizontal;
    this.vertical = !this.horizontal;
    if (this.enabledInHierarchy) this.normalise();
  }

  get indicator(): PageViewIndicator | null {
    return this._indicator;
  }
  set indicator(value: PageViewIndicator | null) {
    if (this._indicator && this._indicator !== value) this._indicator.setPageView(null);
    this._indicator = value ?? null;
    this._indicator?.setPageView(this);
    this.syncIndicator(this.getPages().length);
  }

  override update(dt: number): void {
    this.normalise();
    super.update(dt);
  }

  // ---- pages ----

  /** The content's children, page 0 first (a fresh array). */
  getPages(): Node[] {
    const c = this.content;
    return c ? c.children.filter((n) => n.isValid) : [];
  }

  /** 0 with no page. */
  getCurrentPageIndex(): number {
    this.refreshPages();
    return this._curPageIdx;
  }

  /** Shows page `index` at once, without "page-turning"; an index out of range is ignored. */
  setCurrentPageIndex(index: number): void {
    const pages = this.refreshPages();
    if (!isPageIndex(index, pages.length)) return;
    this.stopAutoScroll();
    this._curPageIdx = index;
    this._lastAnnouncedIdx = index;
    this.syncIndicator(pages.length);
    if (this.touchHeld) return;
    const to = this.pageOffset(index, pages);
    if (to) this.moveContentTo(to.x, to.y, true);
  }

  /** Turns to page `index` over `timeInSecond` (at once with 0); an index out of range is ignored. */
  scrollToPage(index: number, timeInSecond = DEFAULT_TURN_SECONDS): void {
    const pages = this.refreshPages();
    if (!isPageIndex(index, pages.length)) return;
    this._curPageIdx = index;
    this.syncIndicator(pages.length);
    const to = this.pageOffset(index, pages);
    const c = this.content;
    if (!to || !c) return;
    if (timeInSecond > 0 && Vec2.distance(to, c.position) > 1e-3) {
      this.startAutoScroll(to, timeInSecond, "page", easings.quintOut);
      return;
    }
    this.stopAutoScroll();
    this.moveContentTo(to.x, to.y, true);
    this.announceTurn();
  }

  addPage(page: Node): void {
    const c = this.content;
    if (!c || !page || this.getPages().includes(page)) return;
    c.addChild(page);
    this.normalise();
  }

  /** Puts `page` before the page now at `index` (at the end past the last). */
  insertPage(page: Node, index: number): void {
    const c = this.content;
    if (!c || !page) return;
    const pages = this.getPages();
    if (pages.includes(page)) return;
    const i = clamp(Math.floor(index), 0, pages.length);
    const sibling = i < pages.length ? pages[i].getSiblingIndex() : c.childrenCount;
    c.insertChild(page, sibling);
    this.normalise();
  }

  /** Takes the page out of the content; the node itself is kept. */
  removePage(page: Node): void {
    if (!this.getPages().includes(page)) return;
    page.removeFromParent();
    this.normalise();
  }

  removePageAtIndex(index: number): void {
    const page = this.getPages()[index];
    if (page) this.removePage(page);
  }

  /** Takes every page out and destroys it; the index goes back to 0. */
  removeAllPages(): void {
    for (const page of this.getPages()) {
      page.removeFromParent();
      page.destroy();
    }
    this._curPageIdx = 0;
    this._lastAnnouncedIdx = 0;
    this.normalise();
  }

  // ---- scroll view hooks ----

  protected override onRelease(info: ScrollRelease): void {
    const pages = this.refreshPages();
    if (pages.length === 0) {
      super.onRelease(info);
      return;
    }
    const horizontal = this._direction === PageViewDirection.Horizontal;
    const drag = horizontal ? info.dragX : info.dragY;
    // Pages run left to right and top to bottom: a finger moving left (or up) asks for the next.
    const step = horizontal ? -Math.sign(drag) : Math.sign(drag);
    const cur = this._curPageIdx;
    let target = this.nearestPage(pages);
    if (target === cur && step !== 0) {
      const distance = Math.abs(drag);
      const far = distance >= this.pageExtent(pages[cur]) * this.scrollThreshold;
      const quick =
        info.duration < QUICK_SWIPE_SECONDS &&
        distance > CANCEL_INNER_DISTANCE &&
        distance / Math.max(info.duration, 1e-3) > this.autoPageTurningThreshold;
      if (far || quick) target = clamp(cur + step, 0, pages.length - 1);
    }
    this.scrollToPage(target, this.pageTurningSpeed * Math.max(1, Math.abs(target - cur)));
  }

  protected override onAutoScrollStep(run: AutoScroll, progress: number): void {
    if (run.kind === "page" && progress >= 1 - clamp(this.pageTurningEventTiming, 0, 1)) this.announceTurn();
  }

  protected override onAutoScrollEnded(run: AutoScroll): void {
    if (run.kind === "page") this.announceTurn();
  }

  /** Lays the pages out and, at rest, shows the current page. */
  protected override normalise(): void {
    if (this._laying) return;
    const pages = this.refreshPages();
    if (this.touchHeld || this.isAutoScrolling()) return;
    if (pages.length === 0) {
      super.normalise();
      return;
    }
    const to = this.pageOffset(this._curPageIdx, pages);
    if (to) this.moveContentTo(to.x, to.y, false);
  }

  // ---- internals ----

  /** Lays the pages out and keeps the index in range. */
  private refreshPages(): Node[] {
    const pages = this.getPages();
    if (!this._laying) {
      this._laying = true;
      try {
        this.layoutPages(pages);
      } finally {
        this._laying = false;
      }
    }
    const inRange = pages.length === 0 ? 0 : clamp(this._curPageIdx, 0, pages.length - 1);
    if (inRange !== this._curPageIdx) {
      this._curPageIdx = inRange;
      this._lastAnnouncedIdx = inRange;
    }
    this.syncIndicator(pages.length);
    return pages;
  }

  private layoutPages(pages: readonly Node[]): void {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return;
    if (this.sizeMode === PageViewSizeMode.Unified) for (const p of pages) p.setContentSize(v.width, v.height);
    const horizontal = this._direction === PageViewDirection.Horizontal;
    const total = pages.reduce((sum, p) => sum + this.pageExtent(p), 0);
    if (horizontal) c.setContentSize(total, c.height);
    else c.setContentSize(c.width, total);
    if (horizontal) {
      let left = -c.anchorX * c.width;
      const midY = (0.5 - c.anchorY) * c.height;
      for (const p of pages) {
        const w = p.width * Math.abs(p.scaleX);
        place(p, left + p.anchorX * w, midY + (p.anchorY - 0.5) * p.height * Math.abs(p.scaleY));
        left += w;
      }
    } else {
      let top = (1 - c.anchorY) * c.height;
      const midX = (0.5 - c.anchorX) * c.width;
      for (const p of pages) {
        const h = p.height * Math.abs(p.scaleY);
        place(p, midX + (p.anchorX - 0.5) * p.width * Math.abs(p.scaleX), top - (1 - p.anchorY) * h);
        top -= h;
      }
    }
  }

  /** Size of a page along the direction of the pages. */
  private pageExtent(page: Node): number {
    return this._direction === PageViewDirection.Horizontal
      ? page.width * Math.abs(page.scaleX)
      : page.height * Math.abs(page.scaleY);
  }

  /** The content position that centres page `index` in the view (kept within the content's range). */
  private pageOffset(index: number, pages: readonly Node[]): Vec2 | null {
    const c = this.content;
    const v = this.view;
    const b = this.bounds();
    const p = pages[index];
    if (!c || !v || !b || !p) return null;
    const r = v.getContentRect();
    if (this._direction === PageViewDirection.Horizontal) {
      const centre = p.x + (0.5 - p.anchorX) * p.width * Math.abs(p.scaleX);
      return new Vec2(clampX(r.xMin + r.width / 2 - centre * c.scaleX, b), c.y);
    }
    const centre = p.y + (0.5 - p.anchorY) * p.height * Math.abs(p.scaleY);
    return new Vec2(c.x, clampY(r.yMin + r.height / 2 - centre * c.scaleY, b));
  }

  /** The page whose resting position is nearest the content's; the current page wins a tie. */
  private nearestPage(pages: readonly Node[]): number {
    const c = this.content;
    const cur = this._curPageIdx;
    if (!c) return cur;
    const horizontal = this._direction === PageViewDirection.Horizontal;
    let best = cur;
    let bestDistance = Infinity;
    pages.forEach((_p, i) => {
      const to = this.pageOffset(i, pages);
      if (!to) return;
      const d = horizontal ? Math.abs(to.x - c.x) : Math.abs(to.y - c.y);
      if (d < bestDistance - 1e-6 || (i === cur && d <= bestDistance + 1e-6)) {
        best = i;
        bestDistance = Math.min(d, bestDistance);
      }
    });
    return best;
  }

  private announceTurn(): void {
    if (this._curPageIdx === this._lastAnnouncedIdx) return;
    this._lastAnnouncedIdx = this._curPageIdx;
    emitComponentEvents(this.pageEvents, this, PageViewEventType.PAGE_TURNING, () => `PageView on ${this.node.path}`);
    if (this.isValid) this.node.emit(PageViewEventType.PAGE_TURNING, this);
  }

  private syncIndicator(pageCount: number): void {
    const ind = this._indicator;
    if (ind && ind.isValid) ind._refresh(pageCount, this._curPageIdx);
  }
}

function isPageIndex(index: number, count: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < count;
}

function place(node: Node, x: number, y: number): void {
  if (node.x !== x || node.y !== y) node.setPosition(x, y);
}
