import { ArmatureDisplay, registerClass, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { MoveProp } from "../MoveProp";
import { LevelCtrl } from "../LevelCtrl";
import { openStage, whenFinished } from "../stage/levelStage";
import { lines108 } from "./scriptedLines";

const EAT = "吃";
const IDLE = "待机";
const UNWELL = "难受";
/** Courses 0 to 2 begin with a bite the man takes by himself. */
const COURSES_WITH_BITE = 3;
const FIRST_PIECE_DELAY = 1;
/** After course 3 the man leaves the table; "stand" must bring him back within this time. */
const STAND_WINDOW = 5;
const MARGIN = 0.5;
const RESULT_AFTER_LAST_LINE = 2;

/** The props that make the man eat the course on the table. */
const EATING_PROPS: readonly string[] = ["furu", "zc", "ji", "lgm", "tang"];

/**
 * 努力吃下所有的食物: six courses in turn. Each course waits for the prop that makes the man
 * eat it (or, for the last ones, for a little preparation at the table); water loses at
 * once, and so does leaving him more than five seconds after the beer.
 */
@registerClass("LevelCtrl_108")
export class LevelCtrl_108 extends LevelCtrl {
  man: ArmatureDisplay | null = null;
  eatPoint: Node | null = null;
  /** The six courses in order; each course's children are its pieces. */
  propGroup: Node | null = null;
  /** The course on the table. */
  ansCount = 0;

  private titleArmed = false;
  private tableArmed = false;

  InitView(): void {
    this.currentIndex = -1;
    this.ansCount = 0;
    const host = this.linearStoryView;
    if (host) host.canChangeScale = false;
    openStage(this, {
      title: "努力吃下所有的食物",
      music: PathData.Sound_FindDiffeBGM,
      volume: 0.7,
      background: "Texture/LevelImg/Bg_xfdr",
      windowHeight: 1300,
    });
    host?.StartTimeLoop();
    if (host?.addTimeBtn) host.addTimeBtn.active = true;
    this.BindTap(this.child("title"), this.TitleTap);
    this.BindTap(this.child("table"), this.TableTap);
    this.ShowProp();
  }

  private child(name: string): Node | null {
    return this.node.getChildByName(name);
  }

  private showChild(name: string, visible: boolean): void {
    const n = this.child(name);
    if (n) n.active = visible;
  }

  private openGate(): void {
    this.currentIndex = 0;
  }

  // ---- serving ----

  /** Puts the course `ansCount` on the table (the one before goes); the first three start with a bite. */
  ShowProp(): void {
    const courses = this.propGroup?.children ?? [];
    const previous = courses[this.ansCount - 1];
    if (previous) previous.active = false;
    const course = courses[this.ansCount];
    if (!course) return;
    course.active = true;
    for (const piece of course.children) setSauce(piece, false);
    if (this.ansCount >= COURSES_WITH_BITE) return;
    this.movePieceToMouth(course);
    const man = this.man;
    if (!man) return;
    whenFinished(this, man, EAT, () => this.StartEat());
    man.playAnimation(EAT, 1);
  }

  /** The opening bite is down: he cannot eat on by himself. */
  StartEat(): void {
    this.openGate();
    this.emptyMouth();
    this.man?.playAnimation(IDLE, -1);
    const line = this.ansCount < 2 ? lines108.cannotEat : lines108.noTaste;
    this.PlaySound(line.sound, line.talk);
    SoundManager.getInstance().playSoundOnce("108eat");
  }

  // ---- drops ----

  MovePropEvent(prop: Node, _target: Node): void {
    this.currentIndex = -1;
    const name = prop.name;
    switch (name) {
      case "ji":
        this.showManPart("jt", true);
        this.LoopEatFood();
        break;
      case "lgm":
        if (this.child("tableBc")?.active) {
          this.showChild("tableBc", false);
          this.showChild("pc", true);
        } else {
          prop.active = true;
        }
        this.LoopEatFood();
        break;
      case "tang":
        this.showChild("tableds", false);
        this.showChild("tangds", true);
        this.LoopEatFood();
        break;
      case "stand":
        this.unschedule(this.FalseEnd);
        this.SayThen(lines108.silence.sound, lines108.silence.talk, MARGIN, () => {
          this.ShowProp();
          if (this.man) this.man.node.active = true;
          this.SayThen(lines108.tooGreasy.sound, lines108.tooGreasy.talk, 0, () => {
            this.openGate();
            const bc = this.child("bc")?.getComponent(MoveProp);
            if (bc) bc.enabled = true;
          });
        });
        break;
      case "bc":
        this.showChild("tableBc", true);
        this.openGate();
        break;
      case "huoguo":
        this.showChild("tableHg", true);
        this.titleArmed = true;
        this.SayThen(lines108.tooGamey.sound, lines108.tooGamey.talk, MARGIN, () => this.openGate());
        break;
      case "ds":
        this.showChild("tableds", true);
        this.openGate();
        break;
      case "water":
        this.man?.playAnimation(UNWELL, -1);
        this.FalseEnd();
        break;
      default:
        if (EATING_PROPS.includes(name)) {
          this.LoopEatFood();
        } else {
          // A prop the table does not know goes back and leaves the props open.
          prop.active = true;
          this.openGate();
        }
    }
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  TitleTap(): void {
    if (!this.titleArmed) return;
    this.titleArmed = false;
    this.showChild("titleOpen", true);
    this.showChild("ds", true);
  }

  TableTap(): void {
    if (!this.tableArmed) return;
    this.tableArmed = false;
    const under = this.child("table")?.children[0];
    if (under) under.active = true;
  }

  // ---- eating ----

  /** The man eats the course on the table piece by piece, one piece a loop of his eating. */
  LoopEatFood(): void {
    const course = this.propGroup?.children[this.ansCount];
    if (!course) return;
    for (const piece of course.children) setSauce(piece, true);
    this.scheduleOnce(() => {
      if (!this.movePieceToMouth(course)) {
        this.courseEaten();
        return;
      }
      this.man?.on("loopComplete", this.LoopEatEvent, this);
      this.man?.playAnimation(EAT, -1);
    }, FIRST_PIECE_DELAY);
  }

  /** One piece is gone; the next one comes, or the course is over. */
  LoopEatEvent(): void {
    this.emptyMouth();
    SoundManager.getInstance().playSoundOnce("108eat");
    const course = this.propGroup?.children[this.ansCount];
    if (course && this.movePieceToMouth(course)) return;
    this.man?.off("loopComplete", this.LoopEatEvent, this);
    this.courseEaten();
  }

  private courseEaten(): void {
    this.man?.playAnimation(IDLE, -1);
    // A course finished after the clock ran out says nothing more.
    if (!this.CanAct()) return;
    const course = this.ansCount;
    this.ansCount++;
    switch (course) {
      case 0:
      case 1:
        this.SayThen(lines108.tasty.sound, lines108.tasty.talk, MARGIN, () => this.ShowProp());
        break;
      case 2:
        this.SayThen(lines108.tasty.sound, lines108.tasty.talk, MARGIN, () => {
          this.ShowProp();
          this.SayThen(lines108.dryDrink.sound, lines108.dryDrink.talk, MARGIN, () => this.openGate());
        });
        break;
      case 3:
        this.showManPart("jt", false);
        this.SayThen(lines108.perfect.sound, lines108.perfect.talk, MARGIN, () => {
          this.openGate();
          if (this.man) this.man.node.active = false;
          this.showChild("stand", true);
          this.scheduleOnce(this.FalseEnd, STAND_WINDOW);
        });
        break;
      case 4:
        this.showChild("pc", false);
        this.SayThen(lines108.relief.sound, lines108.relief.talk, MARGIN, () => {
          this.ShowProp();
          this.SayThen(lines108.howToEat.sound, lines108.howToEat.talk, MARGIN, () => {
            this.openGate();
            this.tableArmed = true;
          });
        });
        break;
      default:
        this.showChild("tangds", false);
        this.winLevel();
    }
  }

  /** The last course is down: won, unless the clock ran out meanwhile. */
  private winLevel(): void {
    if (this.IsOver()) return;
    const length = this.PlaySound(lines108.sweetGarlic.sound, lines108.sweetGarlic.talk);
    this.FinishLevel(true, length + MARGIN + RESULT_AFTER_LAST_LINE);
  }

  /** He is unwell: the level is lost once he has said so. */
  FalseEnd(): void {
    if (this.IsOver()) return;
    const length = this.PlaySound(lines108.unwell.sound, lines108.unwell.talk);
    this.FinishLevel(false, length + MARGIN);
  }

  // ---- the mouth ----

  /** Moves the course's first piece into the mouth; false when the course is empty. */
  private movePieceToMouth(course: Node): boolean {
    const piece = course.children[0];
    const mouth = this.eatPoint;
    if (!piece || !mouth) return false;
    piece.setParent(mouth);
    piece.setPosition(0, 0);
    return true;
  }

  private emptyMouth(): void {
    for (const piece of this.eatPoint?.children.slice() ?? []) {
      piece.removeFromParent();
      piece.destroy();
    }
  }

  private showManPart(name: string, visible: boolean): void {
    const n = this.man?.node.getChildByName(name);
    if (n) n.active = visible;
  }
}

/** A piece's child 0 (its dressing) shows once the course's prop has been given. */
function setSauce(piece: Node, visible: boolean): void {
  const sauce = piece.children[0];
  if (sauce) sauce.active = visible;
}
