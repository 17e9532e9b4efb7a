import { Component, Node, NodeEventType, Vec2, registerClass, safeCall, type EventTouch } from "../../../engine";
import { GameManager, GameState } from "../../Manager/GameManager";
import { UIManager } from "../../Manager/UIManager";
import type { BaseUI } from "../../UI/BaseUI";
import { LinearStoryView } from "../../UI/story/LinearStoryView";
import { takesDrops } from "./dropTarget";
import type { LevelCtrl } from "./LevelCtrl";

/** What a story-mode drop does: the hook it calls and whether the prop is hidden (before or after the call). */
interface DropAction {
  call(level: LevelCtrl, prop: Node, target: Node): void;
  hide: "before" | "after" | "no";
}

const advance: DropAction["call"] = (level) => level.UpdateGameIndex();

/** The props whose node name picks a hook of their own; any other name calls MovePropEvent. */
const NAMED_DROPS: Readonly<Record<string, DropAction>> = {
  meat: { call: (level, _prop, target) => level.OpenDoor(target.name), hide: "after" },
  weapon: { call: advance, hide: "no" },
  driver: { call: (level) => level.FixClock(), hide: "no" },
  key: { call: (level) => level.OpenLockDrawer(), hide: "no" },
  end: { call: advance, hide: "no" },
  doorKey: { call: advance, hide: "no" },
  food: { call: (level, prop, target) => level.DispensedFood(prop, target), hide: "no" },
  myFood: { call: (level, prop, target) => level.DispensedFood(prop, target), hide: "no" },
  jiandao: { call: advance, hide: "no" },
  woman: { call: (level) => level.CheckAns(), hide: "after" },
  hs: { call: (level) => level.ManDrink(), hide: "after" },
  cz: { call: (level) => level.Block(), hide: "after" },
  broom: { call: advance, hide: "after" },
  cup: { call: advance, hide: "after" },
};

const DEFAULT_DROP: DropAction = {
  call: (level, prop, target) => level.MovePropEvent(prop, target),
  hide: "before",
};

/** Whether the release point lies in the target's box, both in the target's parent space. */
function hits(target: Node, worldPoint: Vec2): boolean {
  const parent = target.parent;
  if (!parent) return false;
  return target.getBoundingBox().contains(parent.convertToNodeSpaceAR(worldPoint));
}

/**
 * A prop the player drags onto a target. Inside the story host (story mode) it obeys the
 * level's step gate and a drop calls a hook of the level chosen by the prop's name; in a
 * picture view (bus mode) a drop reports its answer index to that view. The mode is fixed
 * when the prop starts.
 */
@registerClass("MoveProp")
export class MoveProp extends Component {
  /** Drop targets, in the order that decides ties. */
  ans: Node[] = [];
  /** Bus mode: the picture view that hears the answers. */
  busView: BaseUI | null = null;
  /** Story mode: the step at which the prop moves; bus mode: the answer index it reports. */
  stepIndex = 0;
  /** The story host; set exactly in story mode. */
  linearStoryView: LinearStoryView | null = null;
  /** Home: where the node stood when it started. */
  startPoint: Vec2 | null = null;

  /** The prop holds the host's pan block for a drag in progress. */
  private holdingPan = false;

  start(): void {
    this.startPoint = this.node.position.clone();
    const host = UIManager.getInstance().getUI(LinearStoryView);
    // A prop wired to a picture view is a bus prop even while a story host still fades out.
    if (!this.busView && host && host.node.activeInHierarchy) this.linearStoryView = host;
    const n = this.node;
    n.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEventType.TOUCH_MOVE, this.onTouchMove, this);
    if (this.linearStoryView) {
      n.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
      n.on(NodeEventType.TOUCH_CANCEL, this.onTouchEnd, this);
    } else {
      n.on(NodeEventType.TOUCH_END, this.TouchEnd, this);
    }
  }

  onDisable(): void {
    // A prop switched off mid-drag no longer hears the release: give the picture its pan back and go home.
    if (!this.holdingPan) return;
    this.holdingPan = false;
    if (this.linearStoryView) this.linearStoryView.isTouchOther = false;
    this.goHome(this.node);
  }

  onTouchStart(event: EventTouch): void {
    if (!this.canMove()) return;
    if (this.linearStoryView) {
      this.linearStoryView.isTouchOther = true;
      this.holdingPan = true;
    }
    this.followFinger(event);
  }

  onTouchMove(event: EventTouch): void {
    if (!this.canMove()) return;
    this.followFinger(event);
  }

  /** Story-mode release, on touch-end and touch-cancel alike. */
  onTouchEnd(event: EventTouch): void {
    const host = this.linearStoryView;
    const level = host?.levelCtrl;
    if (!host || !level || !this.gateOpen() || !level.CanAct()) return;
    host.isTouchOther = false;
    this.holdingPan = false;
    // The picture under the prop does not hear this release.
    event.stopPropagation();
    const prop = this.node;
    const point = event.getLocation();
    const target = this.ans.find((t) => takesDrops(t) && hits(t, point));
    if (target) {
      const action = NAMED_DROPS[prop.name] ?? DEFAULT_DROP;
      if (action.hide === "before") prop.active = false;
      // A fault in the level's hook is logged; the prop still goes home.
      safeCall(`${level.node.name} drop of ${prop.name}`, () => action.call(level, prop, target));
      if (action.hide === "after" && prop.isValid) prop.active = false;
    }
    // The hook may have switched the prop off, removed it or destroyed it: home stays safe.
    this.goHome(prop);
  }

  /** Bus-mode release (touch-end only): the first shown target hit counts once, and none after the game ended. */
  TouchEnd(event: EventTouch): void {
    const prop = this.node;
    const point = event.getLocation();
    if (!GameManager.getInstance().CheckGameState(GameState.Finsh)) {
      const target = this.ans.find((t) => takesDrops(t) && hits(t, point));
      if (target) {
        if (this.busView) this.busView.TrueAnsTrigger(this.stepIndex);
        else console.warn(`MoveProp ${prop.name}: 没有接收答案的视图`);
        const slot = target.parent;
        const icon = slot?.getChildByName("icon");
        const placed = slot?.getChildByName("icon_2");
        if (icon) icon.active = false;
        if (placed) placed.active = true;
        if (prop.isValid) prop.active = false;
      }
    }
    this.goHome(prop);
  }

  /** Bus mode always; story mode only through an open gate, and not once the level has ended. */
  private canMove(): boolean {
    if (!this.linearStoryView) return true;
    return this.gateOpen() && !!this.linearStoryView.levelCtrl?.CanAct();
  }

  private gateOpen(): boolean {
    const level = this.linearStoryView?.levelCtrl;
    return !!level && level.currentIndex === this.stepIndex;
  }

  private followFinger(event: EventTouch): void {
    const parent = this.node.parent;
    if (parent) this.node.position = parent.convertToNodeSpaceAR(event.getLocation());
  }

  private goHome(prop: Node): void {
    if (prop.isValid && this.startPoint) prop.setPosition(this.startPoint.x, this.startPoint.y);
  }
}
