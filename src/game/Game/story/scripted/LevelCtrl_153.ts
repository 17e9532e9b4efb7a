import { Animation, ArmatureDisplay, NodeEventType, Vec2, registerClass, tween, type Node } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import type { SpokenLine } from "../dressup/DressAnsRow";
import { LevelCtrl } from "../LevelCtrl";
import { openStage } from "../stage/levelStage";
import { ansData153, keyList153 } from "./scriptedLines";

const CABINET_TAPS = 2;
/** Where the halves and the lock of an opening door go, in the door's space. */
const LOCK_TOP_Y = 139;
const LEFT_HALF_TO = new Vec2(-280, 141);
const RIGHT_HALF_TO = new Vec2(283, -63.5);
const DOOR_STEP_TIME = 0.3;
/** Each step on takes the man a little further in. */
const STEP_ON_BY = new Vec2(20, 20);
const STEP_ON_TIME = 0.3;
const WALK_TO_END_TIME = 2;
/** From the closing picture to the result popup. */
const RESULT_AFTER_END = 2;

/** What the man does for one key: his animation during the line, and when the door opens. */
interface KeyScene {
  readonly anim: string;
  /** 1 plays once; -1 takes the animation's own count. */
  readonly times: number;
  /** Shown in his hand during the line. */
  readonly holds?: boolean;
  /** Played once the line has ended, before the door. */
  readonly afterLine?: string;
  /** Seconds from the end of the line to the door (negative: before its end). */
  readonly doorAfterLine: number;
  /** A one-shot effect with the door. */
  readonly doorSound?: string;
  /** Seconds from the door to the step on (or to the end, for the last key). */
  readonly stepAfterDoor: number;
}

const KEY_SCENES: readonly KeyScene[] = [
  { anim: "拿钥匙", times: -1, afterLine: "钥匙2", doorAfterLine: 2, stepAfterDoor: 0 },
  { anim: "手机", times: -1, holds: true, doorAfterLine: 0, stepAfterDoor: 1 },
  { anim: "身份证", times: -1, doorAfterLine: 0, stepAfterDoor: 1 },
  { anim: "狗子", times: 1, doorAfterLine: 0, doorSound: "dog", stepAfterDoor: 1 },
  { anim: "收音机", times: -1, holds: true, doorAfterLine: 0, stepAfterDoor: 1 },
  { anim: "照片", times: -1, holds: true, doorAfterLine: 0, stepAfterDoor: 1 },
  { anim: "拖鞋", times: 1, doorAfterLine: 0, stepAfterDoor: 1 },
  { anim: "香肠嘴", times: -1, afterLine: "香肠嘴2", doorAfterLine: 1, stepAfterDoor: 0 },
  { anim: "屁股", times: 1, doorAfterLine: 0, stepAfterDoor: 1 },
  { anim: "吃番薯", times: 1, doorAfterLine: -0.6, doorSound: "fangpi", stepAfterDoor: 1 },
];

/**
 * 爱情枷锁: ten keys open ten doors, in one fixed order. Each accepted key plays its little
 * scene (a line, the man's animation, the door opening, a step in); the tenth ends the level.
 */
@registerClass("LevelCtrl_153")
export class LevelCtrl_153 extends LevelCtrl {
  /** One door per key; each with its two halves (children 0 and 1) and the lock "suo". */
  door: Node | null = null;
  guizi: Node | null = null;
  baobao: Node | null = null;
  tuoxie: Node | null = null;
  mifeng: Node | null = null;
  man: Node | null = null;
  end: Node | null = null;
  mifengAnim: Animation | null = null;
  manAnim: ArmatureDisplay | null = null;
  womanAnim: ArmatureDisplay | null = null;
  readonly keyList: readonly string[] = keyList153;
  readonly ansData: readonly SpokenLine[] = ansData153;
  keyId = 0;
  guiziClickCount = 0;

  InitView(): void {
    this.currentIndex = -1;
    this.keyId = 0;
    this.guiziClickCount = 0;
    this.isWaitTime = false;
    openStage(
      this,
      {
        title: "帮隔壁老王打开所有的锁",
        music: PathData.Sound_FindDiffeBGM,
        volume: 1,
        background: "Texture/LevelImg/Om_Bd",
        windowHeight: 1380,
        pictureWidth: 1080,
        pictureHeight: 1380,
      },
      () => (this.currentIndex = 0),
    );
    this.linearStoryView?.StartTimeLoop();
    this.BindTap(this.guizi, this.CabinetTap);
    this.BindTap(this.baobao, this.BagTap);
    // Bound before the key's own drag handlers, so the release runs before the drop is judged.
    this.BindTap(this.tuoxie, this.SlipperLifted, NodeEventType.TOUCH_START);
    this.BindTap(this.tuoxie, this.SlipperPutDown, NodeEventType.TOUCH_END);
    this.BindTap(this.tuoxie, this.SlipperPutDown, NodeEventType.TOUCH_CANCEL);
    this.BindTap(this.mifeng, this.BeeLifted, NodeEventType.TOUCH_START);
    this.BindTap(this.mifeng, this.BeeLetGo, NodeEventType.TOUCH_END);
    this.BindTap(this.mifeng, this.BeeLetGo, NodeEventType.TOUCH_CANCEL);
  }

  // ---- taps ----

  CabinetTap(): void {
    if (!this.guizi) return;
    this.guiziClickCount++;
    if (this.guiziClickCount !== CABINET_TAPS) return;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.guizi.active = false;
    showSibling(this.guizi, 1);
  }

  BagTap(): void {
    if (!this.baobao) return;
    showSibling(this.baobao, 1);
    this.baobao.active = false;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  /** The slipper key is the woman's own slipper: she stands barefoot while it is held. */
  SlipperLifted(): void {
    CommonManager.ChangeSkin(this.womanAnim, "鞋底", "透明");
    CommonManager.ChangeSkin(this.womanAnim, "鞋帽", "透明");
    const held = this.tuoxie?.children[0];
    if (held) held.active = true;
  }

  SlipperPutDown(): void {
    CommonManager.ChangeSkin(this.womanAnim, "鞋底", "鞋底");
    CommonManager.ChangeSkin(this.womanAnim, "鞋帽", "鞋帽");
    const held = this.tuoxie?.children[0];
    if (held) held.active = false;
  }

  BeeLifted(): void {
    this.mifengAnim?.play("mifengIdle");
  }

  BeeLetGo(): void {
    this.mifengAnim?.play("mifengMove");
  }

  // ---- drops ----

  MovePropEvent(prop: Node, _target: Node): void {
    if (this.isWaitTime || this.keyId >= this.keyList.length || prop.name !== this.keyList[this.keyId]) {
      prop.active = true;
      return;
    }
    this.isWaitTime = true;
    const key = this.keyId;
    const row = this.ansData[key];
    const length = row ? this.PlaySound(row.sound, row.talk) : 0;
    this.playKeyScene(key, length);
  }

  private playKeyScene(key: number, lineLength: number): void {
    const scene = KEY_SCENES[key];
    if (!scene) return;
    const hand = this.man?.children[1] ?? null;
    this.manAnim?.playAnimation(scene.anim, scene.times);
    if (scene.holds && hand) hand.active = true;
    if (scene.afterLine) {
      const next = scene.afterLine;
      this.scheduleOnce(this.WhilePlaying(() => this.manAnim?.playAnimation(next, -1)), lineLength);
    }
    const doorAt = Math.max(0, lineLength + scene.doorAfterLine);
    // The key's scene stops where the play ended (the clock may run out during it).
    this.scheduleOnce(this.WhilePlaying(() => {
      if (scene.holds && hand) hand.active = false;
      if (scene.doorSound) SoundManager.getInstance().playSoundOnce(scene.doorSound);
      this.openNextDoor();
      const last = key === this.keyList.length - 1;
      this.scheduleOnce(this.WhilePlaying(() => (last ? this.WalkToEnd() : this.StepOn())), scene.stepAfterDoor);
    }), doorAt);
  }

  private openNextDoor(): void {
    const group = this.door;
    if (!group) return;
    const door = group.children[group.childrenCount - 1 - this.keyId];
    if (door) this.OpenListDoor(door);
  }

  /** The lock flies off, then the two halves swing away; the next key counts from that moment. */
  OpenListDoor(door: Node): void {
    SoundManager.getInstance().playSoundOnce("kaisuo");
    const lock = door.getChildByName("suo");
    const [left, right] = door.children;
    const swingHalves = (): void => {
      this.keyId++;
      if (left) tween(left).to(DOOR_STEP_TIME, { position: LEFT_HALF_TO, opacity: 0 }).start();
      if (right) tween(right).to(DOOR_STEP_TIME, { position: RIGHT_HALF_TO, opacity: 0 }).start();
    };
    if (!lock) {
      swingHalves();
      return;
    }
    tween(lock).to(DOOR_STEP_TIME, { y: LOCK_TOP_Y, opacity: 0 }).call(swingHalves).start();
  }

  /** The man takes a step in and the next key may come. */
  StepOn(): void {
    const man = this.man;
    this.manAnim?.playAnimation("走", -1);
    if (!man) {
      this.isWaitTime = false;
      return;
    }
    tween(man)
      .by(STEP_ON_TIME, { position: STEP_ON_BY })
      .call(() => {
        this.manAnim?.playAnimation("待机", -1);
        this.isWaitTime = false;
      })
      .start();
  }

  /** Every door is open: the man walks through to her, and the level is won (unless the clock ran out first). */
  WalkToEnd(): void {
    if (this.keyId < this.keyList.length) return;
    if (!this.FinishLevel(true, WALK_TO_END_TIME + RESULT_AFTER_END)) return;
    this.manAnim?.playAnimation("走", -1);
    const man = this.man;
    const end = this.end;
    if (!man || !end) return;
    const to = man.parent ? man.parent.convertToNodeSpaceAR(end.convertToWorldSpaceAR(Vec2.ZERO)) : end.position;
    tween(man)
      .to(WALK_TO_END_TIME, { position: to })
      .call(() => {
        man.active = false;
        if (this.womanAnim) this.womanAnim.node.active = false;
        const closing = end.children[0];
        if (closing) closing.active = true;
        SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
      })
      .start();
  }
}

function showSibling(n: Node, index: number): void {
  const sibling = n.parent?.children[index];
  if (sibling) sibling.active = true;
}
