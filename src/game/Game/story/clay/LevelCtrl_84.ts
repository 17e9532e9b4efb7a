import { ArmatureDisplay, Mask, Node, NodeEventType, Sprite, Vec2, registerClass, tween, type EventTouch } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { LevelCtrl } from "../LevelCtrl";
import { openStage, sparkleWin } from "../stage/levelStage";

const WRONG_PLACE = "位置不对！";
const BOX_SLIDE = 1.5;
const BOX_OUT_X = 800;
const ZOOM_TIME = 1;
const SLOT_FADE = 0.5;
/** Slots that come in pairs of one name: a part may go into either while both are open. */
const PAIRS: ReadonlyArray<readonly [number, number]> = [
  [9, 10],
  [11, 12],
];
const HEADWEAR = "headwear";
const CAP = "cap";

/** How the figure's frame moves before the next box, by stage; a stage without a zoom brings its box at once. */
const STAGE_ZOOM: Readonly<Record<number, { scale: number; y: number }>> = {
  1: { scale: 1.4, y: -70 },
  3: { scale: 0.9, y: 0 },
};
const LAST_STAGE = 5;
const FINAL_ZOOM = { scale: 1.2, y: -200 };

/**
 * 按步骤捏出泥人: five boxes of clay parts slide in one after another; each part is dragged
 * onto the slot of its name on the figure (the cap before any headwear). An empty box slides
 * away and the next stage begins; emptying the fifth wins. There is no loss.
 */
@registerClass("LevelCtrl_84")
export class LevelCtrl_84 extends LevelCtrl {
  /** The five boxes in order of use; each box's children are its parts, named after their slots. */
  propBoxGroup: Node | null = null;
  /** The figure's slots, hidden until their part is placed. */
  ansGroup: Node | null = null;
  blockArea: Node | null = null;
  trueEffect: ArmatureDisplay | null = null;
  light: Node | null = null;
  /** The figure's frame; its parent carries the mask. */
  manBox: Node | null = null;

  isTouch = false;
  currentBox: Node | null = null;

  InitView(): void {
    this.currentIndex = 0;
    this.isTouch = false;
    openStage(this, {
      title: "按步骤捏出泥人",
      music: PathData.Sound_FindDiffeBGM,
      volume: 1,
      background: "Texture/LevelImg/Bg_emo",
      windowHeight: 1300,
    });
    for (const box of this.propBoxGroup?.children ?? []) {
      for (const part of box.children) {
        this.BindTap(part, this.OnTouchStart, NodeEventType.TOUCH_START);
        this.BindTap(part, this.OnTouchMove, NodeEventType.TOUCH_MOVE);
        this.BindTap(part, this.OnTouchEnd, NodeEventType.TOUCH_END);
        this.BindTap(part, this.OnTouchEnd, NodeEventType.TOUCH_CANCEL);
      }
    }
    // The burst goes once it has played, leaving the part it marked in sight.
    const burst = this.trueEffect;
    burst?.on("complete", this.WhenLive(() => void (burst.node.active = false)), this);
    const first = this.propBoxGroup?.children[0];
    if (first) this.MoveBox(first, true);
  }

  // ---- boxes and stages ----

  MoveBox(box: Node, moveIn: boolean): void {
    if (moveIn) this.currentBox = box;
    if (this.blockArea) this.blockArea.active = true;
    const x = moveIn ? 0 : CommonManager.RandomNumber(0, 1) === 1 ? BOX_OUT_X : -BOX_OUT_X;
    tween(box)
      .to(BOX_SLIDE, { x })
      .call(
        this.WhenLive(() => {
          if (this.blockArea) this.blockArea.active = false;
          if (!moveIn) this.UpdateGameIndex();
        }),
      )
      .start();
  }

  UpdateGameIndex(): void {
    this.currentIndex++;
    const stage = this.currentIndex;
    if (stage >= LAST_STAGE) {
      this.Celebrate();
      return;
    }
    const next = this.propBoxGroup?.children[stage];
    const bringNext = (): void => {
      if (next) this.MoveBox(next, true);
    };
    const zoom = STAGE_ZOOM[stage];
    if (zoom) this.ZoomFrame(zoom, bringNext);
    else bringNext();
  }

  private Celebrate(): void {
    const mask = this.manBox?.parent?.getComponent(Mask);
    if (mask) mask.enabled = false;
    this.ZoomFrame(FINAL_ZOOM, () => sparkleWin(this, this.light));
  }

  private ZoomFrame(to: { scale: number; y: number }, then: () => void): void {
    const frame = this.manBox;
    if (!frame) {
      then();
      return;
    }
    tween(frame).to(ZOOM_TIME, { scale: to.scale, y: to.y }).call(this.WhenLive(then)).start();
  }

  // ---- dragging a part ----

  OnTouchStart(event: EventTouch): void {
    if (event.getTouches().length > 1 || this.isTouch) return;
    const part = event.currentTarget;
    const flyer = this.moveImg;
    if (!part || !flyer) return;
    this.isTouch = true;
    const picture = flyer.getComponent(Sprite);
    if (picture) picture.spriteFrame = part.getComponent(Sprite)?.spriteFrame ?? null;
    this.FollowFinger(event);
    flyer.active = true;
    part.opacity = 0;
  }

  OnTouchMove(event: EventTouch): void {
    if (!this.isTouch || event.currentTarget?.opacity !== 0) return;
    this.FollowFinger(event);
  }

  OnTouchEnd(event: EventTouch): void {
    const part = event.currentTarget;
    // Only the part that started the drag ends it (a second finger's part never started one).
    if (!this.isTouch || !part || part.opacity !== 0) return;
    this.isTouch = false;
    if (this.moveImg) this.moveImg.active = false;
    this.TryPlace(part, event.getLocation());
  }

  private FollowFinger(event: EventTouch): void {
    const flyer = this.moveImg;
    const parent = flyer?.parent;
    if (flyer && parent) flyer.position = parent.convertToNodeSpaceAR(event.getLocation());
  }

  /** Tries the open slots of the part's name in order; a miss gives the part back with one tip at most per slot tried. */
  private TryPlace(part: Node, worldPoint: Vec2): void {
    const slots = this.ansGroup?.children ?? [];
    const point = this.ansGroup ? this.ansGroup.convertToNodeSpaceAR(worldPoint) : worldPoint;
    for (let i = 0; i < slots.length; i++) {
      const slot = slots[i]!;
      if (slot.active || slot.name !== part.name) continue;
      if (slot.name === HEADWEAR && !this.ansGroup?.getChildByName(CAP)?.active) {
        part.opacity = 255;
        this.WrongPlace(worldPoint);
        return;
      }
      if (slot.getBoundingBox().contains(point)) {
        this.Place(part, slot, worldPoint);
        return;
      }
      part.opacity = 255;
      if (PAIRS.some(([first, second]) => i === first && !slots[second]?.active)) continue;
      this.WrongPlace(worldPoint);
    }
    part.opacity = 255;
  }

  private Place(part: Node, slot: Node, worldPoint: Vec2): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    const burst = this.trueEffect;
    if (burst) {
      burst.node.position = this.node.convertToNodeSpaceAR(worldPoint);
      burst.node.active = true;
      burst.playAnimation("newAnimation", 1);
    }
    slot.active = true;
    slot.opacity = 0;
    tween(slot).to(SLOT_FADE, { opacity: 255 }).start();
    const box = part.parent;
    part.removeFromParent();
    part.destroy();
    if (box && box.childrenCount === 0) this.MoveBox(box, false);
  }

  private WrongPlace(worldPoint: Vec2): void {
    const host = this.linearStoryView?.node;
    this.ShowErrorTip(host ? host.convertToNodeSpaceAR(worldPoint) : worldPoint, WRONG_PLACE);
  }
}
