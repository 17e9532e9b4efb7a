/*
 * Runs a tidy-up level as a tally: taps and drops change nodes and animations, and whatever scores
 * goes through count(), which raises ansCount. Drops enter at MovePropEvent and are judged by
 * target name in acceptDrop, which hands the man, the woman, the reception and the locker to
 * helpers. No step counter enforces an order; prerequisites are read from what is visible, playing
 * or flagged at that moment. CheckFinsh finally weighs the tally together with picClose and ends
 * the level.
 */
import { ArmatureDisplay, NodeEventType, registerClass, tween, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { MoveProp } from "../MoveProp";
import { LevelCtrl } from "../LevelCtrl";
import { openStage } from "../stage/levelStage";
import { lines69 } from "./scriptedLines";

/** Actions the boss wants to see done, with the wall picture back in place. */
const ACTIONS_TO_WIN = 22;
const PICTURE_COVERS_X = -354;
const PICTURE_ASIDE_X = -500;
const PICTURE_SLIDE_TIME = 0.5;
/**
 * Shorter than RESULT_DELAY, so the bubble is due to go one second before the result is due.
 */
const VERDICT_BUBBLE_TIME = 3;
const RESULT_DELAY = 4;

/**
 * These names double as the dressing state: dressMan, dressWoman and toReception compare
 * currentAnimationName with them, so playing another animation on either figure would block the
 * next step.
 */
const MAN_SUIT = "idle_nan1_xizhuang";
const MAN_FILES = "idle_nan1_wenjian";
const MAN_GLASSES = "idle_nan1_yanjing";
const WOMAN_UNIFORM = "idle_nv1_1";
const WOMAN_DRESSED = "idle_nv1_2";

/**
 * 老板回来前收拾好健身房: the gym is tidied in any order; each right action counts, and the
 * check button ends the level: won with 22 actions and the wall picture covering the wall.
 */
@registerClass("LevelCtrl_69")
export class LevelCtrl_69 extends LevelCtrl {
  man: ArmatureDisplay | null = null;
  woman: ArmatureDisplay | null = null;
  sport: Node | null = null;
  qtNode: Node | null = null;
  pic: Node | null = null;
  dateView: Node | null = null;
  cameraView: Node | null = null;
  endAinm: ArmatureDisplay | null = null;
  ansCount = 0;
  /** "move_hb" has been put on the man (first) and on the woman (second). */
  hb: [boolean, boolean] = [false, false];
  /**
   * True while the picture covers the wall. Hanging things on the wall needs false, winning needs
   * true, so the player has to slide it aside and then back.
   */
  picClose = true;
  isDelete = false;

  InitView(): void {
    // Set at once, and openStage gets no onLoaded callback, so the start does not wait for the
    // background.
    this.currentIndex = 0;
    this.ansCount = 0;
    this.hb = [false, false];
    this.picClose = true;
    this.isDelete = false;
    const host = this.linearStoryView;
    openStage(this, {
      title: "老板回来前收拾好健身房",
      music: PathData.Sound_FindDiffeBGM,
      volume: 1,
      background: "Texture/LevelImg/jsf_bg",
      windowHeight: 913,
    });
    host?.StartTimeLoop();
    if (host?.timeLable) host.timeLable.node.active = true;
    if (host?.addTimeBtn) host.addTimeBtn.active = true;
    if (host?.checkBtn) {
      host.checkBtn.active = true;
      host.checkBtn.once(NodeEventType.TOUCH_END, this.WhilePlaying(() => this.CheckFinsh()), this);
    }
    this.BindTap(this.node.getChildByName("dateBtn"), this.ShowDate);
    this.BindTap(this.dateView, this.HideDate);
    this.BindTap(this.node.getChildByName("cameraBtn"), this.ShowCamera);
    this.BindTap(this.cameraView?.getChildByName("close"), this.HideCamera);
    this.BindTap(this.cameraView?.getChildByName("clear"), this.DeleteFootage);
  }

  // ---- taps ----

  ShowDate(): void {
    if (this.dateView) this.dateView.active = true;
  }

  HideDate(): void {
    if (this.dateView) this.dateView.active = false;
  }

  ShowCamera(): void {
    if (this.isDelete || !this.cameraView) return;
    this.cameraView.active = true;
  }

  HideCamera(): void {
    if (this.cameraView) this.cameraView.active = false;
  }

  DeleteFootage(): void {
    if (this.isDelete) return;
    // Set for good: it keeps the camera view from opening again and lets the deletion score only
    // once.
    this.isDelete = true;
    this.HideCamera();
    this.count();
  }

  /** Bound to a tap on the wall picture in the prefab (so it checks the act guard itself): it slides aside, or back over the wall. */
  MovePic(): void {
    if (!this.CanAct() || !this.pic) return;
    // The flag flips before the slide starts, so a drop on the wall or the final check during the
    // 0.5 s already sees the new state.
    this.picClose = !this.picClose;
    tween(this.pic)
      .to(PICTURE_SLIDE_TIME, { x: this.picClose ? PICTURE_COVERS_X : PICTURE_ASIDE_X })
      .start();
  }

  // ---- drops ----

  MovePropEvent(prop: Node, target: Node): void {
    // False means "give the prop back", not "wrong": the targets wz, ball, move_lz and clear score
    // and still return false, so the prop stays in view.
    if (!this.acceptDrop(prop, target)) prop.active = true;
  }

  /** Judges a drop by its target; false hands the prop back. */
  private acceptDrop(prop: Node, target: Node): boolean {
    const name = prop.name;
    switch (target.name) {
      case "sport":
        // Whichever garment is dropped, one figure gets its first outfit and both become visible;
        // the other is still to be dressed through its own target.
        if (name === "move_xz") this.man?.playAnimation(MAN_SUIT, 0);
        else this.woman?.playAnimation(WOMAN_UNIFORM, 0);
        this.clearSport();
        this.count();
        return true;
      case "man":
        return this.dressMan(name);
      case "move_woman":
        return this.dressWoman(name);
      case "qt":
        return this.toReception(name);
      case "wz":
        // The stain cannot be removed until clearSport has hidden the sport node.
        if (this.sport?.active) return false;
        target.active = false;
        this.count();
        return false;
      case "gz":
        return this.fillLocker(name, target);
      case "ball": {
        const ball = this.node.getChildByName("ball");
        if (ball) ball.active = false;
        // Swaps the ball for the prop move_ball, which fillLocker later accepts into the locker.
        showChild(this.node, "move_ball");
        this.count();
        return false;
      }
      case "move_lz":
        // Each certificate is wiped once: a second wipe of a clean one counts nothing.
        if (!target.children[0]?.active) return false;
        target.children[0].active = false;
        this.count();
        return false;
      case "wall":
        // Refused while the picture covers the wall, or while the prop's own first child is still
        // showing.
        if (this.picClose || prop.children[0]?.active) return false;
        showFirstHidden(target, 2);
        this.count();
        return true;
      case "clear":
        // Removing the MoveProp component while returning false leaves the prop visible without
        // its drag behaviour.
        prop.getComponent(MoveProp)?.destroy();
        target.active = false;
        this.count();
        return false;
      default:
        return false;
    }
  }

  private clearSport(): void {
    for (const employee of [this.man, this.woman]) {
      const parent = employee?.node.parent;
      if (parent) parent.active = true;
    }
    if (this.sport) this.sport.active = false;
  }

  /**
   * The suit comes before the files and the files before the glasses: move_moj dropped while the
   * suit animation is current returns false and scores nothing. move_hb stands outside this chain
   * and is taken once, at any stage.
   */
  private dressMan(prop: string): boolean {
    const now = this.man?.currentAnimationName;
    if (prop === "move_xz") this.man?.playAnimation(MAN_SUIT, 0);
    else if (prop === "move_wjj" && now === MAN_SUIT) this.man?.playAnimation(MAN_FILES, 0);
    else if (prop === "move_moj" && now === MAN_FILES) this.man?.playAnimation(MAN_GLASSES, 0);
    else if (prop === "move_hb" && !this.hb[0]) this.hb[0] = true;
    else return false;
    this.count();
    return true;
  }

  private dressWoman(prop: string): boolean {
    const now = this.woman?.currentAnimationName;
    if (prop === "move_yf") this.woman?.playAnimation(WOMAN_UNIFORM, 0);
    else if (prop === "move_xz" && now === WOMAN_UNIFORM) this.woman?.playAnimation(WOMAN_DRESSED, 0);
    else if (prop === "move_hb" && !this.hb[1]) this.hb[1] = true;
    else return false;
    this.count();
    return true;
  }

  private toReception(prop: string): boolean {
    const desk = this.qtNode;
    if (!desk) return false;
    // Needs move_hb on both figures. The first move_sp shows child 1 and the next finds it active
    // and shows child 2.
    if (prop === "move_sp" && this.hb[0] && this.hb[1]) {
      const first = desk.children[1];
      const shown = first && !first.active ? first : desk.children[2];
      // Child 0 is kept for the woman, who is accepted only once she has reached WOMAN_DRESSED.
      if (shown) shown.active = true;
    } else if (prop === "move_woman" && this.woman?.currentAnimationName === WOMAN_DRESSED) {
      const seat = desk.children[0];
      if (seat) seat.active = true;
    } else {
      return false;
    }
    this.count();
    return true;
  }

  private fillLocker(prop: string, locker: Node): boolean {
    // A node that does not exist counts as hidden too, so a missing name never blocks the locker.
    const hidden = (name: string): boolean => !this.node.getChildByName(name)?.active;
    const stain = this.node.getChildByName("dt")?.getChildByName("wz");
    // Locker slots: move_yl fills children 0 and 1 in turn, move_mj child 2, move_ball child 3.
    // The first two also wait until the clothes in their way are gone, and move_mj until the stain
    // under dt is gone as well.
    if (prop === "move_yl" && hidden("move_xz")) showFirstHidden(locker, 2);
    else if (prop === "move_mj" && hidden("move_yf") && !stain?.active) showChild(locker, 2);
    else if (prop === "move_ball") showChild(locker, 3);
    else return false;
    this.count();
    return true;
  }

  private count(): void {
    this.ansCount++;
    console.log("健身房 整理", this.ansCount);
  }

  // ---- the end ----

  /** The boss is back: pleased with 22 actions and the picture over the wall, angry otherwise. */
  CheckFinsh(): void {
    if (this.IsOver()) return;
    const boss = this.endAinm;
    const bossScene = boss?.node.parent;
    if (bossScene) bossScene.active = true;
    // Both parts must hold: 22 actions with the picture aside lose, and so do 21 with it in place.
    const isWin = this.ansCount >= ACTIONS_TO_WIN && this.picClose;
    const verdict = isWin ? lines69.pleased : lines69.angry;
    boss?.playAnimation(isWin ? "idle_nv2" : "anger_nv2", 0);
    // The bubble gets the text here because PlaySound below is given the clip alone.
    this.ShowDialogTip(verdict.talk);
    this.PlaySound(verdict.sound);
    this.HideDialogTip(VERDICT_BUBBLE_TIME);
    this.FinishLevel(isWin, RESULT_DELAY);
  }
}

function showChild(parent: Node, nameOrIndex: string | number): void {
  const child = typeof nameOrIndex === "string" ? parent.getChildByName(nameOrIndex) : parent.children[nameOrIndex];
  if (child) child.active = true;
}

/** Shows the first hidden one of the first `count` children (the last one again when all are shown). */
function showFirstHidden(parent: Node, count: number): void {
  // With count 2, child 0 shown and child 1 hidden, child 1 is picked; children from index 2 on
  // are never touched.
  const slots = parent.children.slice(0, count);
  const next = slots.find((c) => !c.active) ?? slots[slots.length - 1];
  if (next) next.active = true;
}
