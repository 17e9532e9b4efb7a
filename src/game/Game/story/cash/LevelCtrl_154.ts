import { ArmatureDisplay, Node, registerClass, tween } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { CashLevelCtrl, showChild, type CashLevelSettings } from "./CashLevelCtrl";
import { ansData154 } from "./level154Lines";
import { runToAndFro } from "./toAndFro";

/** The chicken: set out for the rat instead of being spent. */
const CHICKEN = "ji";
const ROW = { chase: 6, dinnerLost: 13 } as const;
/** The rat runs down to the dish, then off to the right. */
const RAT_DISH_Y = -944;
const RAT_EXIT_X = 614;
/** The old man's chase: to the door, back, to the door again (where it breaks), out. */
const DOOR_X = 333;
const TURN_X = -350;
const OUT_X = 500;
const RUN_SCALE = 1.3;
const RUN_LEG = 0.7;
const OUT_LEG = 0.15;

/** 帮老爷爷过冬: buy the old man what he needs for the winter; the rat must not cost him his dinner. */
@registerClass("LevelCtrl_154")
export class LevelCtrl_154 extends CashLevelCtrl {
  /** The old man running after the rat. */
  run: Node | null = null;
  /** The old man in a rage, then fainted from it. */
  old_zj: Node | null = null;
  old_die: Node | null = null;
  /** The new door as the rat left it. */
  door_2: Node | null = null;
  /** The doorway: child 0 the old door, child 1 the new. */
  doorKuang: Node | null = null;
  /** The chicken prop; its parent's child 1 is the dish set out for the rat. */
  ji: Node | null = null;
  laoshu: ArmatureDisplay | null = null;

  isNewDoor = false;
  isOldNew = false;
  isOldDie = false;
  isDoorBroken = false;

  protected readonly ansData = ansData154;
  protected readonly settings: CashLevelSettings = {
    title: "帮助老爷爷度过冬天",
    music: PathData.Sound_Find_2_bg,
    musicVolume: 0.5,
    clockSeconds: 300,
    picture: "Texture/LevelImg/Om_Bd",
    frame: { windowHeight: 1445, height: 1445 },
    openDelay: 2,
    winCount: "targets",
    winDelay: 2,
    logCount: false,
    key: "parent",
  };


  protected judgeDrop(prop: Node, target: Node): void {
    const place = this.lineKey(target);
    // The line comes first: a drop that a gate below refuses has still been answered.
    this.playLineFor(place);
    if (place === "door") {
      if (!this.isDoorBroken) {
        showChild(this.doorKuang, 0, false);
        showChild(this.doorKuang, 1);
        this.isNewDoor = true;
      }
      this.completePurchase(target);
    } else if (place === "old") {
      if (this.isOldDie) this.refuse(prop);
      else {
        this.isOldNew = true;
        this.completePurchase(target);
      }
    } else if (place === "outDoor") {
      if (this.isDoorBroken) this.completePurchase(target);
      else this.refuse(prop);
    } else if (prop.name === CHICKEN) {
      this.ratEvent();
    } else {
      this.completePurchase(target);
    }
  }

  /** The rat takes the chicken; a warmly dressed old man chases it through the door, a cold one falls ill with rage. */
  private ratEvent(): void {
    const dish = this.ji?.parent ?? null;
    if (this.ji) this.ji.active = false;
    showChild(dish, 1);
    const rat = this.laoshu?.node;
    if (!rat) {
      this.afterTheRat();
      return;
    }
    rat.active = true;
    tween(rat)
      .to(1, { y: RAT_DISH_Y })
      .call(() => {
        showChild(dish, 1, false);
        this.laoshu?.playAnimation("02", -1);
      })
      .to(1, { x: RAT_EXIT_X })
      .call(() => {
        rat.active = false;
        if (this.IsLive()) this.afterTheRat();
      })
      .start();
  }

  private afterTheRat(): void {
    if (this.IsOver()) return;
    const door = this.door_2;
    if (this.isNewDoor && door) {
      showChild(door.parent, 1, false);
      door.active = true;
    }
    if (this.isOldNew) this.chase();
    else this.dinnerLost();
  }

  private chase(): void {
    this.playRow(ROW.chase);
    const old = this.node.getChildByName("old");
    if (old) old.active = false;
    const runner = this.run;
    if (!runner) {
      this.breakDoor();
      return;
    }
    runner.active = true;
    // The door breaks as a step of the play: not once the play has ended (the clock ran out mid-chase).
    const breaks = this.WhilePlaying(() => this.breakDoor());
    const out = this.WhenLive(() => (runner.active = false));
    runToAndFro(
      runner,
      [
        { x: DOOR_X, seconds: RUN_LEG },
        { x: TURN_X, seconds: RUN_LEG },
        { x: DOOR_X, seconds: RUN_LEG, then: breaks },
        { x: OUT_X, seconds: OUT_LEG, then: out },
      ],
      RUN_SCALE,
    );
  }

  /** The door flies off its frame; the things outside can be reached from now on. */
  private breakDoor(): void {
    this.isDoorBroken = true;
    const door = this.door_2;
    const frame = door?.parent ?? null;
    const piece = this.isNewDoor ? door : (frame?.children[0] ?? null);
    if (!piece) {
      if (frame) frame.active = false;
      return;
    }
    tween(piece)
      .to(1, { angle: -360, opacity: 0 })
      .call(() => {
        if (frame) frame.active = false;
      })
      .start();
  }

  private dinnerLost(): void {
    this.isOldDie = true;
    const length = this.playRow(ROW.dinnerLost);
    const rage = this.old_zj;
    if (!rage) return;
    showChild(rage.parent, 0, false);
    rage.active = true;
    this.scheduleOnce(() => {
      rage.active = false;
      if (this.old_die) this.old_die.active = true;
    }, length);
  }
}
