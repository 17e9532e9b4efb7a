import { ArmatureDisplay, Component, NodeEventType, Vec2, registerClass, tween, type EventTouch, type Node } from "../../../../engine";
import type { LevelCtrl_104 } from "./LevelCtrl_104";

/** The bank across the river, and the school door where she shrinks away. */
const RIVER_BANK = new Vec2(65, -640);
const RIVER_SCALE = 0.8;
const TO_RIVER_TIME = 1.5;
const SCHOOL_DOOR = new Vec2(-17, -484);
const SCHOOL_SCALE = 0.3;
const TO_SCHOOL_TIME = 2;

/**
 * A schoolgirl of level 104. She can be dragged while the props are open; let go on the
 * tree she crosses by it, anywhere else she goes back to where she stood. Her walks to the
 * river and on to the school are hers; the level decides what happens in between.
 */
@registerClass("SchoolGirlCtrl")
export class SchoolGirlCtrl extends Component {
  /** Where she may be let go; only a target named "tree" counts. */
  ans: Node[] = [];
  stepIndex = 0;
  anim: ArmatureDisplay | null = null;
  levelCtrl: LevelCtrl_104 | null = null;
  startPoint: Vec2 | null = null;

  onLoad(): void {
    this.anim = this.node.children[0]?.getComponent(ArmatureDisplay) ?? null;
    this.anim?.playAnimation("Nv_idle", -1);
    this.startPoint = this.node.position.clone();
    this.anim?.on("complete", this.AnimEvent, this);
  }

  Init(level: LevelCtrl_104): void {
    this.levelCtrl = level;
    // Her drag goes through the level's act guard: nothing moves once the play has ended.
    const n = this.node;
    level.BindTap(n, (e) => this.OnTouchStart(e), NodeEventType.TOUCH_START);
    level.BindTap(n, (e) => this.OnTouchMove(e), NodeEventType.TOUCH_MOVE);
    level.BindTap(n, (e) => this.OnTouchEnd(e), NodeEventType.TOUCH_END);
    level.BindTap(n, (e) => this.OnTouchEnd(e), NodeEventType.TOUCH_CANCEL);
  }

  private gateOpen(): boolean {
    const level = this.levelCtrl;
    return !!level && level.currentIndex === this.stepIndex && level.CanAct();
  }

  OnTouchStart(event: EventTouch): void {
    if (!this.gateOpen()) return;
    const host = this.levelCtrl?.linearStoryView;
    if (host) host.isTouchOther = true;
    this.follow(event);
  }

  OnTouchMove(event: EventTouch): void {
    if (this.gateOpen()) this.follow(event);
  }

  OnTouchEnd(event: EventTouch): void {
    if (!this.gateOpen()) return;
    event.stopPropagation();
    const host = this.levelCtrl?.linearStoryView;
    if (host) host.isTouchOther = false;
    const point = event.getLocation();
    const tree = this.ans.find((t) => t.isValid && t.activeInHierarchy && t.name === "tree" && contains(t, point));
    if (tree && this.levelCtrl) this.levelCtrl.CrossByTree(this);
    else if (this.startPoint) this.node.setPosition(this.startPoint.x, this.startPoint.y);
  }

  /** Any finished animation of hers shuts the props; the tree climb and the radio call go on from here. */
  AnimEvent(event: { animationState: { name: string } }): void {
    const level = this.levelCtrl;
    if (level) level.currentIndex = -1;
    const name = event.animationState.name;
    if (name === "Nv_shu") level?.TreeClimbed(this);
    else if (name === "Nv_duijiangji") this.anim?.playAnimation("Nv_idle", -1);
  }

  /** She walks to the far bank; `then` runs on arrival, and she stands idle. */
  MoveToRiver(then: () => void): void {
    tween(this.node)
      .to(TO_RIVER_TIME, { position: RIVER_BANK, scale: RIVER_SCALE })
      .call(() => {
        then();
        this.anim?.playAnimation("Nv_idle", -1);
      })
      .start();
  }

  /** From the bank she walks into the school, which counts her. */
  MoveToSchool(): void {
    this.anim?.playAnimation("Nv_walk", -1);
    tween(this.node)
      .to(TO_SCHOOL_TIME, { position: SCHOOL_DOOR, scale: SCHOOL_SCALE })
      .call(() => {
        this.levelCtrl?.Finsh();
        this.node.active = false;
      })
      .start();
  }

  private follow(event: EventTouch): void {
    const parent = this.node.parent;
    if (parent) this.node.position = parent.convertToNodeSpaceAR(event.getLocation());
  }
}

function contains(target: Node, worldPoint: Vec2): boolean {
  const parent = target.parent;
  return !!parent && target.getBoundingBox().contains(parent.convertToNodeSpaceAR(worldPoint));
}
