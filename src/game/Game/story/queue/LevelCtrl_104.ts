/*
 * Runs a river-crossing level whose tricks start from a dragged girl, a tapped cloud or a prop
 * dropped on a girl. A trick shuts the gate by moving `currentIndex` off 0, plays its scene and
 * brings the girl to the far bank, usually through her own MoveToRiver. PlayFinshSound then hands
 * over to her walk to school, at whose end SchoolGirlCtrl calls Finsh to count her and reopen the
 * gate. The steps are chained through tween, timer and animation callbacks, so a branch that drops
 * its callback leaves the gate shut.
 */
import { ArmatureDisplay, Mask, NodeEventType, Vec2, registerClass, tween, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { findRow, type CashAnsRow } from "../cash/CashAnsRow";
import { openStage, whenFinished } from "../stage/levelStage";
import { QueueLevel } from "./QueueLevel";
import { ansData104, lines104 } from "./queueLines";
import { SchoolGirlCtrl } from "./SchoolGirlCtrl";

/** The near-bank spot where the fish, sword and hoe crossings start. */
const NEAR_BANK = new Vec2(115, -1010);
/**
 * Where the hoe crossing surfaces. SchoolGirlCtrl keeps its own copy of this point for
 * MoveToRiver, so move both together.
 */
const RIVER_BANK = new Vec2(65, -640);
const RAIN_TIME = 1.5;
const FADE_TIME = 1;
const RADISH_DELAY = 0.5;
/**
 * Used twice in the sword crossing: before the fade to black and again after it.
 */
const SWORD_STEP = 1;
const HOLE_GROW_TIME = 2;
const HOLES_LINGER = 1;
const DIGGER_TO_X = 400;
const DIGGER_DRIVE_TIME = 3;
/** The river mask: a thin strip that opens over the whole river. */
const MASK_STRIP = { w: 140, h: 1 };
const MASK_FULL = { w: 1080, h: 2000 };
const MASK_GROW_TIME = 3;
const REFILL_DELAY = 1;
const WIN_DELAY = 4;

/**
 * 帮孩子们到达对岸的学校: eight girls must cross the river to school. Any girl can take any
 * of eight ways (the tree, the radish, the rainbow, the fish, the eagle, the sword, the hoe
 * and the excavator), and each way works once; the eighth girl at school wins.
 */
@registerClass("LevelCtrl_104")
export class LevelCtrl_104 extends QueueLevel {
  girlGroup: Node | null = null;
  treePoint: Node | null = null;
  riverMask: Mask | null = null;
  readonly ansData: readonly CashAnsRow[] = ansData104;

  /**
   * CloudTap and SchoolGirlCtrl.AnimEvent use -1 literally, so a different value here has to be
   * carried over to both.
   */
  protected readonly closedGate = -1;

  InitView(): void {
    this.currentIndex = 0;
    this.ansCount = 0;
    openStage(this, {
      title: "帮孩子们到达对岸的学校",
      music: PathData.Sound_FindDiffeBGM,
      volume: 1,
      background: "Texture/LevelImg/bg_sx",
      windowHeight: 1201,
    });
    this.PlaySound(lines104.late.sound, lines104.late.talk);
    this.BindTap(this.child("cloud"), this.CloudTap);
    this.BindTap(this.child("field"), this.FieldPicked, NodeEventType.TOUCH_MOVE);
    // Without Init a girl has no level: her drag stays disabled and her arrival at school is not
    // counted.
    for (const girl of this.girlGroup?.children ?? []) girl.getComponent(SchoolGirlCtrl)?.Init(this);
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private show(name: string, visible: boolean): Node | null {
    const n = this.child(name);
    if (n) n.active = visible;
    return n;
  }

  private standAt(girl: SchoolGirlCtrl, spot: Vec2 | null): void {
    // A null spot leaves her where she stands, and the crossing still goes on.
    if (spot) girl.node.setPosition(spot.x, spot.y);
  }

  private treeSpot(): Vec2 | null {
    const spot = this.treePoint;
    const parent = this.girlGroup;
    if (!spot || !parent) return null;
    // The girls are placed in girlGroup's coordinates, so the tree point's origin goes through
    // world space to work under a different parent.
    return parent.convertToNodeSpaceAR(spot.convertToWorldSpaceAR(Vec2.ZERO));
  }

  private once(clip: string): void {
    SoundManager.getInstance().playSoundOnce(clip);
  }

  // ---- the end of every way ----

  /** The girl is across: she says the way's line, then walks on to school. */
  PlayFinshSound(way: string, girl: SchoolGirlCtrl): void {
    // `way` is the key of the answer row, not always the prop's name: the "field" prop finishes as
    // "luobo".
    const row = findRow(this.ansData, way);
    this.SayThen(row?.sound ?? "", row?.talk ?? null, 0, () => girl.MoveToSchool());
  }

  /** A girl has reached the school. */
  Finsh(): void {
    // Count first, then compare: with eight rows the eighth arrival gives 8 >= 8 and wins. The
    // girl's node is switched off just after this method returns.
    this.ansCount++;
    this.openGate();
    this.once(PathData.Sound_Right);
    if (this.ansCount >= this.ansData.length) this.FinishLevel(true, WIN_DELAY);
  }

  // ---- the tree (a girl dragged onto it) ----

  CrossByTree(girl: SchoolGirlCtrl): void {
    this.closeGate();
    // Played once on purpose: its "complete" event makes SchoolGirlCtrl call TreeClimbed. A
    // looping play would not finish, and the crossing would stop here.
    girl.anim?.playAnimation("Nv_shu", 1);
    // Hiding the tree also spends this way, since SchoolGirlCtrl accepts a drop only on a tree
    // that is active.
    this.show("tree", false);
    this.standAt(girl, this.treeSpot());
    this.once("treeput");
  }

  /** She has pushed the tree over the river and walks across it. */
  TreeClimbed(girl: SchoolGirlCtrl): void {
    this.once("treeput");
    girl.anim?.playAnimation("Nv_walk", -1);
    this.show("putdown", true);
    girl.MoveToRiver(() => {
      this.show("putdown", false);
      this.PlayFinshSound("tree", girl);
    });
  }

  // ---- the cloud ----

  /** The radish field loses its sprouts as soon as it is picked up. */
  FieldPicked(): void {
    const sprouts = this.child("field")?.children[0];
    if (sprouts) sprouts.active = false;
  }

  CloudTap(): void {
    if (this.currentIndex === -1) return;
    const cloud = this.child("cloud");
    if (!cloud) return;
    // Comes after the gate check, so a tap refused during another trick leaves the cloud usable
    // for later.
    cloud.targetOff(this);
    this.closeGate();
    const rain = cloud.children[0];
    if (rain) rain.active = true;
    this.once("rainsound");
    this.scheduleOnce(() => {
      if (rain) rain.active = false;
      const bridge = this.show("brige", true);
      this.once("chh");
      // The walk is the end of the fade; with no bridge node it starts at once, so the trick still
      // completes.
      const walkOver = (): void => this.rainbowCrossing();
      if (!bridge) {
        walkOver();
        return;
      }
      bridge.opacity = 0;
      tween(bridge).to(FADE_TIME, { opacity: 255 }).call(walkOver).start();
    }, RAIN_TIME);
  }

  private rainbowCrossing(): void {
    // No girl is chosen by the player here: the first active child goes. Girls already at school
    // are inactive and so are passed over.
    const girl = this.girlGroup?.children.find((g) => g.active)?.getComponent(SchoolGirlCtrl);
    if (!girl) return;
    this.standAt(girl, this.treeSpot());
    girl.anim?.playAnimation("Nv_walk", -1);
    girl.MoveToRiver(() => {
      this.show("brige", false);
      this.PlayFinshSound("cloud", girl);
    });
  }

  // ---- props dropped on a girl ----

  MovePropEvent(prop: Node, target: Node): void {
    const girl = target.getComponent(SchoolGirlCtrl);
    if (!girl) {
      // The drop missed a girl: the prop shows again and the gate is untouched, so another try is
      // possible.
      prop.active = true;
      return;
    }
    switch (prop.name) {
      case "field":
        this.closeGate();
        this.standAt(girl, this.treeSpot());
        girl.anim?.playAnimation("Nv_luobo", -1);
        // She holds the radish pose at the start for 0.5 s before the sound and the walk begin.
        this.scheduleOnce(() => {
          this.once("luobo");
          girl.MoveToRiver(() => this.PlayFinshSound("luobo", girl));
        }, RADISH_DELAY);
        return;
      case "fish":
        this.closeGate();
        this.standAt(girl, NEAR_BANK);
        girl.anim?.playAnimation("Nv_yu", -1);
        this.once("fish");
        girl.MoveToRiver(() => this.PlayFinshSound("fish", girl));
        return;
      case "eagle":
        this.once("eagle");
        this.closeGate();
        this.standAt(girl, this.treeSpot());
        girl.anim?.playAnimation("Nv_ying", -1);
        girl.MoveToRiver(() => this.PlayFinshSound("eagle", girl));
        return;
      case "sword":
        this.swordCrossing(girl);
        return;
      case "hoe":
        this.hoeCrossing(girl);
        return;
      case "phone":
        this.excavatorCrossing(girl);
        return;
      default:
        // An unknown prop comes back into view. The gate needs no reopening because only the
        // matched cases close it.
        prop.active = true;
    }
  }

  /** The sword parts the river behind a black flash. */
  private swordCrossing(girl: SchoolGirlCtrl): void {
    this.closeGate();
    this.standAt(girl, NEAR_BANK);
    girl.anim?.playAnimation("Nv_jian", -1);
    SoundManager.getInstance().playSoundRepeat("swoddd");
    // With the black node present, the walk starts 3 s after the drop: 1 s wait, 1 s fade, 1 s
    // hold. Without it the fade drops out and the walk starts after 2 s.
    this.scheduleOnce(() => {
      const black = this.show("black", true);
      const afterFlash = (): void =>
        this.scheduleOnce(() => {
          // The rivers are swapped in the same callback that lifts the black, so the change itself
          // stays covered.
          this.show("riverMask", false);
          this.show("swordRiver", true);
          girl.anim?.playAnimation("Nv_walk", -1);
          girl.MoveToRiver(() => {
            // The normal river returns once she has reached the bank, before her line and the walk
            // to school.
            this.show("riverMask", true);
            this.show("swordRiver", false);
            this.PlayFinshSound("sword", girl);
          });
          this.show("black", false);
        }, SWORD_STEP);
      if (!black) {
        afterFlash();
        return;
      }
      black.opacity = 0;
      tween(black)
        .to(FADE_TIME, { opacity: 255 })
        .call(() => {
          const flash = black.children[0];
          if (flash) flash.active = true;
          afterFlash();
        })
        .start();
    }, SWORD_STEP);
  }

  /** She digs a tunnel under the river and comes up on the other side. */
  private hoeCrossing(girl: SchoolGirlCtrl): void {
    this.closeGate();
    this.standAt(girl, NEAR_BANK);
    girl.anim?.playAnimation("Nv_chutou", -1);
    const hole = this.show("hole", true);
    const otherHole = this.child("otherHole");
    SoundManager.getInstance().playSoundRepeat("hoe");
    const comeUp = (): void => {
      girl.node.active = true;
      // This way skips MoveToRiver, so position and scale are set by hand to the values that walk
      // ends with: (65, -640) at 0.8. MoveToSchool then continues as for the other ways.
      girl.node.setPosition(RIVER_BANK.x, RIVER_BANK.y);
      girl.node.setScale(0.8, 0.8);
      this.PlayFinshSound("hoe", girl);
      this.scheduleOnce(() => {
        this.show("hole", false);
        this.show("otherHole", false);
      }, HOLES_LINGER);
    };
    const dugThrough = (): void => {
      if (otherHole) otherHole.active = true;
      // She is hidden while the far hole grows; with both holes present she surfaces 4 s after the
      // drop, 2 s for each hole.
      girl.node.active = false;
      girl.anim?.playAnimation("Nv_idle", -1);
      if (otherHole) tween(otherHole).to(HOLE_GROW_TIME, { scale: 1 }).call(comeUp).start();
      else comeUp();
    };
    if (hole) tween(hole).to(HOLE_GROW_TIME, { scale: 1 }).call(dugThrough).start();
    else dugThrough();
  }

  /** She radios the builders: the digger drains the river behind a growing mask and fills it again. */
  private excavatorCrossing(girl: SchoolGirlCtrl): void {
    this.closeGate();
    // When this single play completes, SchoolGirlCtrl puts her back to idle; the digger's part
    // follows from the spoken line instead.
    girl.anim?.playAnimation("Nv_duijiangji", 1);
    this.SayThen(lines104.riverAhead.sound, lines104.riverAhead.talk, 0, () => {
      this.once("wjjj");
      const digger = this.child("waji");
      const drive = (): void => {
        const arm = digger?.getComponent(ArmatureDisplay);
        if (!arm) {
          this.drainRiver(girl);
          return;
        }
        // The end handler is set up before the animation starts. With no digger or no armature the
        // river drains straight away, so the chain still reaches the crossing.
        whenFinished(this, arm, "DJ_waji_hit", () => this.drainRiver(girl));
        arm.playAnimation("DJ_waji_hit", 1);
      };
      if (digger) tween(digger).to(DIGGER_DRIVE_TIME, { x: DIGGER_TO_X }).call(drive).start();
      else drive();
    });
  }

  private drainRiver(girl: SchoolGirlCtrl): void {
    this.show("st", true);
    const mask = this.riverMask;
    const maskNode = mask?.node ?? null;
    // Inverted, the mask hides what lies inside its shape: the 140 x 1 strip growing to 1080 x
    // 2000 over 3 s makes the water vanish from the middle outwards.
    if (mask) mask.inverted = true;
    maskNode?.setContentSize(MASK_STRIP.w, MASK_STRIP.h);
    this.once("waterMask");
    const refill = (): void => {
      this.standAt(girl, this.treeSpot());
      girl.MoveToRiver(() => this.PlayFinshSound("phone", girl));
      // Turned back to normal, the mask shows only what is inside it. It must shrink to the strip
      // in the same step, or the whole river would reappear at once.
      if (mask) mask.inverted = false;
      maskNode?.setContentSize(MASK_STRIP.w, MASK_STRIP.h);
      this.once("waterMask");
      this.show("waji", false);
      this.show("st", false);
      if (maskNode) {
        // The water starts to spread 1 s into her 1.5 s walk and takes 3 s to fill, so it is still
        // rising after she arrives.
        this.scheduleOnce(() => tween(maskNode).to(MASK_GROW_TIME, { width: MASK_FULL.w, height: MASK_FULL.h }).start(), REFILL_DELAY);
      }
    };
    if (maskNode) tween(maskNode).to(MASK_GROW_TIME, { width: MASK_FULL.w, height: MASK_FULL.h }).call(refill).start();
    else refill();
  }
}
