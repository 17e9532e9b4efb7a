import { Animation, ArmatureDisplay, Label, Node, registerClass, tween, type AnimationState } from "../../../../engine";
import { CommonManager } from "../../../Common/CommonManager";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { LevelCtrl } from "../LevelCtrl";
import { openStage, whenFinished } from "../stage/levelStage";
import { armHold, disarm } from "../stage/levelTaps";
import { lines130 } from "./gagLines";

const MARGIN = 0.5;
const EMPTY = "透明";
const DUEL_SPEED = 400;
const STAND_SPEED = 600;
const FLY_SPEED = 610;
const COUNTDOWN = 10;
const REARM_BACKPACK = 0.1;
const LINE_UP_X = -300;

/** The drop targets the level tells apart, by node name. */
type DropTarget = "dqtArea" | "mjArea" | "pgArea" | "mtArea" | "rqq";

/**
 * 让忍者马获得胜利: tricks raise the ninja horse's speed in fixed steps; on skates at 400 an
 * opponent challenges it; at exactly 600 and 610 the last two tricks start the final ten-second
 * countdown, and the race is won only if the elephant trick was done before it ends.
 */
@registerClass("LevelCtrl_130")
export class LevelCtrl_130 extends LevelCtrl {
  roadAnim: Animation | null = null;
  speedLable: Label | null = null;
  standMan: ArmatureDisplay | null = null;
  woman: ArmatureDisplay | null = null;
  man: ArmatureDisplay | null = null;
  boom: ArmatureDisplay | null = null;
  jq: ArmatureDisplay | null = null;
  manNode: Node | null = null;
  backPack: Node | null = null;
  startNode: Node | null = null;
  headArea: Node | null = null;
  hairArea: Node | null = null;
  lbxArea: Node | null = null;
  wzArea: Node | null = null;
  standArea: Node | null = null;
  flyArea: Node | null = null;
  jzArea: Node | null = null;
  bzArea: Node | null = null;
  endTime: Label | null = null;
  endLine: Node | null = null;

  speed = 0;
  /** The skating horse has armed the duel. */
  isDuelOne = false;
  /** The duel is running (backpack and hair do nothing). */
  isDuel = false;
  /** The elephant trick is done. */
  isFinsh = false;
  endTimeCount = COUNTDOWN;
  roadState: AnimationState | null = null;

  InitView(): void {
    this.currentIndex = -1;
    this.speed = 0;
    this.endTimeCount = COUNTDOWN;
    const host = this.linearStoryView;
    if (host) host.canChangeScale = false;
    this.roadState = this.roadAnim?.play("road") ?? null;
    this.setRoadSpeed(0);
    this.TapOnce(this.standArea, this.StandTap);
    this.TapOnce(this.flyArea, this.FlyTap);
    openStage(
      this,
      { title: "让忍者马获得胜利", music: "130hh", volume: 0.2, background: "Texture/LevelImg/Bg_czjsm", windowHeight: 1485 },
      () => this.Say("130czj", () => this.Start()),
    );
  }

  ChangeSkin(slot: string, display: string): void {
    CommonManager.ChangeSkin(this.man, slot, display);
  }

  /** A voice line; `next` follows `margin` seconds after its end, while the level still plays. */
  private Say(clip: string, next?: () => void, margin = MARGIN): number {
    return this.SayThen(clip, lines130[clip] ?? null, margin, next);
  }

  /** Moves a node and runs `then` when it arrives, while the level still plays. */
  private MoveTo(target: Node | null | undefined, time: number, props: { x?: number; y?: number }, then?: () => void): void {
    if (!target) {
      then?.();
      return;
    }
    tween(target)
      .to(time, props)
      .call(this.WhenLive(() => this.CanAct() && then?.()))
      .start();
  }

  private setRoadSpeed(value: number): void {
    if (this.roadState) this.roadState.speed = value;
  }

  // ---- the opening ----

  /** The three horses are presented one by one, run off, and the race scene comes up. */
  Start(): void {
    const present = (horse: ArmatureDisplay | null, mover: Node | null | undefined, walk: string, idle: string, clip: string, next: () => void): void => {
      horse?.playAnimation(walk, 0);
      this.MoveTo(mover, 1, { x: LINE_UP_X }, () => {
        horse?.playAnimation(idle, 0);
        this.Say(clip, next);
      });
    };
    present(this.standMan, this.standMan?.node, "走路", "待机", "130yhm", () =>
      present(this.woman, this.woman?.node, "女生跑", "女生待机", "130ehm", () =>
        present(this.man, this.manNode, "走路", "待机", "130shm", () => this.RunOff()),
      ),
    );
  }

  private RunOff(): void {
    this.standMan?.playAnimation("走路", 0);
    this.man?.playAnimation("走路", 0);
    this.woman?.playAnimation("女生跑", 0);
    this.MoveTo(this.woman?.node, 1.2, { x: 950 });
    this.MoveTo(this.standMan?.node, 1.3, { x: 950 });
    this.MoveTo(this.manNode, 1.5, { x: 0 }, () =>
      this.TranslateImg(() => {
        if (!this.CanAct()) return;
        const panel = this.speedLable?.node.parent;
        if (panel) panel.active = true;
        this.UpdateSpeedLable(100);
        this.manNode?.setPosition(this.manNode.x, -1180);
        this.setRoadSpeed(0.2);
        if (this.startNode) this.startNode.active = false;
        this.TapOnce(this.manNode, this.Mount);
      }, false),
    );
  }

  // ---- speed ----

  UpdateSpeedLable(amount: number): void {
    if (this.speed !== 0) SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    this.speed += amount;
    if (this.speedLable) this.speedLable.string = `${this.speed}Km/h`;
    if (this.speed >= DUEL_SPEED && this.isDuelOne) this.Duel();
    this.setRoadSpeed(this.speed / 800 + 0.1);
  }

  // ---- tricks ----

  private Mount(): void {
    this.UpdateSpeedLable(100);
    this.currentIndex = 0;
    this.man?.playAnimation("马", 0);
    this.Puff(this.boom, "烟雾");
    this.ArmBackPack();
    armHold(this, this.lbxArea, () => this.SkatesHeld(true), () => this.SkatesHeld(false));
    this.TapOnce(this.headArea, this.HatOff);
  }

  /** An effect (the mount's smoke, the socks' stink) shows for its one run only: idle, its box would lie over the horse. */
  private Puff(effect: ArmatureDisplay | null, animation: string): void {
    if (!effect) return;
    effect.node.active = true;
    effect.playAnimation(animation, 1);
    whenFinished(this, effect, animation, () => (effect.node.active = false));
  }

  private ArmBackPack(): void {
    this.TapOnce(this.backPack, this.BackPackClickEvent);
  }

  /** Takes the next item out of the backpack, or, when it is empty, the backpack itself off. */
  BackPackClickEvent(): void {
    const pack = this.backPack;
    if (!pack) return;
    if (this.isDuel) {
      this.ArmBackPack();
      return;
    }
    const item = pack.children.find((c) => c.isValid);
    if (item) {
      // The pack stays shut until this item is used.
      item.active = true;
      return;
    }
    this.UpdateSpeedLable(50);
    this.ChangeSkin("背包", EMPTY);
    pack.active = false;
  }

  private HatOff(): void {
    this.ChangeSkin("帽子", EMPTY);
    this.ChangeSkin("头发", "头发");
    const hair = this.hairArea;
    if (!hair) return;
    hair.active = true;
    armHold(this, hair, () => this.HairHeld(true), () => this.HairHeld(false));
  }

  private HairHeld(held: boolean): void {
    if (this.isDuel) return;
    this.ChangeSkin("头发", held ? EMPTY : "头发");
    const tail = this.hairArea?.children[0];
    if (tail) tail.active = held;
  }

  private SkatesHeld(held: boolean): void {
    this.ChangeSkin("溜冰鞋2", held ? "忍者鞋" : "溜冰鞋2");
    const skates = this.lbxArea?.getChildByName("lbx");
    if (skates) skates.active = held;
  }

  private StandTap(): void {
    if (this.speed !== STAND_SPEED) {
      this.TapOnce(this.standArea, this.StandTap);
      return;
    }
    this.UpdateSpeedLable(10);
    this.man?.playAnimation("站立", 0);
  }

  private FlyTap(): void {
    if (this.speed !== FLY_SPEED) {
      this.TapOnce(this.flyArea, this.FlyTap);
      return;
    }
    this.UpdateSpeedLable(90);
    this.Finish();
  }

  MovePropEvent(prop: Node, target: Node): void {
    if (!this.CanAct()) return;
    switch (target.name as DropTarget) {
      case "dqtArea":
        this.ChangeSkin("打气筒", "打气筒");
        this.ChangeSkin("烟雾", "烟雾");
        this.UsedItem(prop, 100);
        break;
      case "mjArea":
        this.ChangeSkin("墨镜", "墨镜");
        this.UsedItem(prop, 50);
        break;
      case "pgArea":
        this.Say("130smw");
        this.ChangeSkin("马尾巴01", "马尾巴01");
        this.UpdateSpeedLable(100);
        // After the hair's own release has put the hair back.
        this.scheduleOnce(() => this.ChangeSkin("头发", EMPTY), 0);
        break;
      case "mtArea":
        this.isDuelOne = true;
        this.Say("130hbx");
        this.ChangeSkin("马溜冰011", "马溜冰01");
        this.ChangeSkin("马溜冰1", "马溜冰");
        this.ChangeSkin("马溜冰01", "马溜冰01");
        this.ChangeSkin("马溜冰", "马溜冰");
        this.UpdateSpeedLable(100);
        this.scheduleOnce(() => this.ChangeSkin("溜冰鞋2", "忍者鞋"), 0);
        break;
      case "rqq":
        this.manNode?.setPosition(-150, this.manNode.y);
        SoundManager.getInstance().playSoundOnce("130dxj");
        this.man?.playAnimation("大象", 0);
        // The trunk comes with the elephant.
        if (this.bzArea) this.bzArea.active = true;
        this.TapOnce(this.bzArea, () => {
          this.isFinsh = true;
          this.ChangeSkin("鼻子", "鼻子01");
        });
        break;
      default:
        prop.active = true;
    }
  }

  /** A backpack item is used up; the pack opens again a moment later. */
  private UsedItem(item: Node, speedUp: number): void {
    item.destroy();
    this.UpdateSpeedLable(speedUp);
    this.scheduleOnce(() => this.CanAct() && this.ArmBackPack(), REARM_BACKPACK);
  }

  // ---- the duel ----

  private Duel(): void {
    this.isDuelOne = false;
    this.currentIndex = -1;
    this.isDuel = true;
    const rival = this.standMan;
    this.MoveTo(rival?.node, 1, { x: 260 }, () =>
      this.TapOnce(this.wzArea, () => {
        this.ChangeSkin("溜冰鞋2", EMPTY);
        this.Puff(this.jq, "臭气");
        this.scheduleOnce(() => {
          if (!this.CanAct()) return;
          SoundManager.getInstance().playSoundOnce("130ex");
          if (!rival) return;
          rival.once("complete", () => this.RivalDown(), this);
          rival.playAnimation("晕倒", 1);
        }, 1);
      }),
    );
  }

  private RivalDown(): void {
    if (!this.CanAct()) return;
    this.MoveTo(this.standMan?.node, 1, { x: -1200 });
    this.Say(
      "130cts",
      () =>
        this.Say(
          "130tf",
          () => {
            this.currentIndex = 0;
            this.isDuel = false;
          },
          0,
        ),
      0,
    );
  }

  // ---- the finish ----

  private Finish(): void {
    this.man?.playAnimation("站立飞行", 0);
    const runner = this.woman;
    if (runner) {
      runner.node.setPosition(runner.node.x, -1400);
      runner.node.setSiblingIndex(runner.node.parent ? runner.node.parent.childrenCount - 1 : 0);
      runner.playAnimation("女生跑02", 0);
    }
    this.MoveTo(runner?.node, 1, { x: 0 }, () => {
      this.writeCountdown();
      this.TapOnce(this.jzArea, () => {
        const scroll = this.manNode?.getChildByName("jz");
        if (scroll) scroll.active = true;
      });
      const label = this.endTime?.node;
      if (label) {
        label.active = true;
        tween(label).to(0.5, { scale: 1 }).start();
      }
      this.schedule(this.CountDown, 1);
    });
  }

  CountDown(): void {
    this.endTimeCount--;
    this.writeCountdown();
    if (this.endTimeCount > 0) return;
    this.unscheduleAllCallbacks();
    const line = this.endLine;
    if (line) {
      line.active = true;
      tween(line).to(1, { x: -980 }).start();
    }
    const clip = this.isFinsh ? "130win" : "130fail";
    this.Result(this.isFinsh, this.PlaySound(clip, lines130[clip]));
  }

  private writeCountdown(): void {
    if (this.endTime) this.endTime.string = `终点倒计时:${this.endTimeCount}S`;
  }

  /** Ends the race; the result follows after `delay` (the commentator's last line). */
  Result(isWin: boolean, delay: number): void {
    this.FinishLevel(isWin, delay);
  }
}

