import { ArmatureDisplay, Vec2, registerClass, tween, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { openStage } from "../stage/levelStage";
import { QueueLevel } from "./QueueLevel";
import { lines158 } from "./queueLines";

/** The three ways out of the queue, each walked in 1 s while the kid fades. */
const GATE_EXIT = new Vec2(66, -714);
const SIDE_EXIT = new Vec2(313, -539);
const HOLE_EXIT = new Vec2(-140, -688);
const EXIT_TIME = 1;
const DASH_TIME = 0.3;
const QUEUE_STEP_TIME = 0.5;
/** Where the flying kid takes off. */
const FLY_FROM = new Vec2(-249, -930);
/** Where the ticket seller runs to when he leaves the gate. */
const SELLER_AWAY = new Vec2(780, -1024);
const SELLER_RUN_TIME = 0.5;
const TAPS_TO_OPEN = 2;
const ROCK_ANGLE = 30;
const ROCK_STEP = 0.3;
const CLOCK_AFTER_BACKGROUND = 1.5;
const WIN_DELAY = 1;
const MARGIN = 0.5;
/** The kids' tricks keep every prop shut with this step value. */
const TRICK_GATE = 2;

/**
 * 勇闯冰雪世界: a queue of kids gets past the ticket seller into the city, one trick each
 * (a prop dropped on a kid, or a tap in the scene). Whatever the trick is aimed at, the kid
 * at the front goes through and the queue moves up; the last kid through wins.
 */
@registerClass("LevelCtrl_158")
export class LevelCtrl_158 extends QueueLevel {
  /** The queue, front kid first; each kid's child 0 is its armature. */
  ansGroup: Node | null = null;
  sky_1: Node | null = null;
  jingai: Node | null = null;
  shubao: Node | null = null;
  sfz: Node | null = null;
  sfzClick: Node | null = null;
  ma: ArmatureDisplay | null = null;
  ren: ArmatureDisplay | null = null;
  boyPos: Vec2[] = [];
  jingaiClick = 0;
  shubaoClick = 0;
  flyCount = 0;
  sfzCount = 0;
  isFly = false;
  isSky = false;
  isFlyMa = false;

  protected readonly closedGate = TRICK_GATE;
  private sellerHome: Vec2 | null = null;

  InitView(): void {
    this.currentIndex = 0;
    this.ansCount = 0;
    const host = this.linearStoryView;
    if (host) host.canChangeScale = false;
    openStage(
      this,
      {
        title: "帮他们进城",
        music: PathData.Sound_FindDiffeBGM,
        volume: 1,
        background: "Texture/LevelImg/Bg_qlywqz",
        windowHeight: 1390,
        pictureWidth: 1080,
        pictureHeight: 1390,
      },
      () => this.scheduleOnce(this.WhilePlaying(() => this.linearStoryView?.StartTimeLoop(300)), CLOCK_AFTER_BACKGROUND),
    );
    const kids = this.ansGroup?.children ?? [];
    this.boyPos = kids.map((kid) => kid.position.clone());
    for (const kid of kids) this.BindTap(kid, this.KidTap);
    this.BindTap(this.jingai, this.ManholeTap);
    this.BindTap(this.shubao, this.SchoolbagTap);
    this.BindTap(this.sky_1, this.SkyTap);
    this.BindTap(this.sfzClick, this.IdentityTap);
  }

  // ---- the queue ----

  private front(): Node | null {
    return this.ansGroup?.children[this.ansCount] ?? null;
  }

  private play(kid: Node | null, animation: string, times = -1): void {
    kid?.children[0]?.getComponent(ArmatureDisplay)?.playAnimation(animation, times);
  }

  /** The front kid has gone: the others move up one place; the last one through ends the level. */
  MoveBoy(): void {
    const gone = this.front();
    if (gone) gone.active = false;
    this.ansCount++;
    this.openGate();
    const kids = this.ansGroup?.children ?? [];
    kids.forEach((kid, i) => {
      const place = this.boyPos[i - this.ansCount];
      if (kid.active && place) tween(kid).to(QUEUE_STEP_TIME, { position: place }).start();
    });
    if (this.ansCount >= kids.length) this.End();
  }

  /** The win, unless the clock ran out while the last trick was still under way. */
  End(): void {
    this.FinishLevel(true, WIN_DELAY);
  }

  private goThrough(kid: Node | null, exit: Vec2, then: () => void, seconds = EXIT_TIME): void {
    if (!kid) {
      then();
      return;
    }
    this.leave(kid, exit, seconds, then);
  }

  // ---- the ticket seller ----

  private sellerRunsOff(then?: () => void): void {
    const seller = this.ren?.node.parent;
    this.ren?.playAnimation("售票员跑", -1);
    if (!seller) {
      then?.();
      return;
    }
    this.sellerHome = seller.position.clone();
    tween(seller)
      .to(SELLER_RUN_TIME, { position: SELLER_AWAY })
      .call(() => then?.())
      .start();
  }

  private sellerComesBack(then?: () => void): void {
    const seller = this.ren?.node.parent;
    const home = this.sellerHome;
    if (!seller || !home) {
      this.ren?.playAnimation("售票员", -1);
      then?.();
      return;
    }
    tween(seller)
      .to(SELLER_RUN_TIME, { position: home })
      .call(() => {
        this.ren?.playAnimation("售票员", -1);
        then?.();
      })
      .start();
  }

  // ---- taps ----

  ManholeTap(): void {
    if (!this.gateOpen || !this.jingai) return;
    if (++this.jingaiClick === TAPS_TO_OPEN) openInPlace(this.jingai);
  }

  SchoolbagTap(): void {
    if (!this.gateOpen || !this.shubao) return;
    if (++this.shubaoClick === TAPS_TO_OPEN) openInPlace(this.shubao);
  }

  /** Two taps on the kids (any of them) make the front kid fly over the gate. */
  KidTap(): void {
    if (!this.gateOpen) return;
    this.flyCount++;
    if (this.flyCount < TAPS_TO_OPEN || this.isFly) return;
    this.closeGate();
    this.isFly = true;
    const kid = this.front();
    kid?.setPosition(FLY_FROM.x, FLY_FROM.y);
    const flight = kid?.children[0]?.getComponent(ArmatureDisplay)?.playAnimation("小男孩飞", 1);
    this.PlaySound(lines158.flyCry.sound);
    this.scheduleOnce(() => {
      this.PlaySound(lines158.monster.sound, lines158.monster.talk);
      this.MoveBoy();
    }, flight ? flight.totalTime * flight.playTimes : 0);
  }

  /** Night falls once: the seller goes home and the front kid walks in by the side. */
  SkyTap(): void {
    if (this.isSky || !this.gateOpen) return;
    this.isSky = true;
    this.closeGate();
    const night = this.sky_1?.parent?.children[1];
    if (night) night.active = true;
    const kid = this.front();
    this.SayThen(lines158.nightFalls.sound, lines158.nightFalls.talk, 0, () =>
      this.sellerRunsOff(() => {
        this.play(kid, "小男孩走路");
        this.goThrough(kid, SIDE_EXIT, () => {
          if (night) night.active = false;
          this.MoveBoy();
          this.sellerComesBack();
        });
      }),
    );
  }

  /** The identity panel of the balloon trick: two taps let the balloon through. */
  IdentityTap(): void {
    if (!this.sfzClick) return;
    if (++this.sfzCount !== TAPS_TO_OPEN) return;
    this.sfzClick.active = false;
    const passed = this.sfzClick.parent?.children[2];
    if (passed) passed.active = true;
    this.scheduleOnce(() => {
      if (this.sfz) this.sfz.active = false;
      const kid = this.front();
      this.play(kid, "热气球");
      this.goThrough(kid, SIDE_EXIT, () => this.MoveBoy());
    }, 1);
  }

  // ---- drops ----

  MovePropEvent(prop: Node, target: Node): void {
    this.closeGate();
    const kid = this.front();
    switch (prop.name) {
      case "sz":
        this.ropeTrick(kid, target);
        return;
      case "bp":
        this.firecrackerTrick(kid);
        return;
      case "jp":
        this.play(kid, "小男孩爬");
        this.PlaySound(lines158.whoosh.sound);
        this.goThrough(
          kid,
          GATE_EXIT,
          () => this.SayThen(lines158.somethingRan.sound, lines158.somethingRan.talk, 0, () => this.MoveBoy()),
          DASH_TIME,
        );
        return;
      case "yw":
        this.play(kid, "大力士");
        this.SayThen(lines158.justEighteen.sound, lines158.justEighteen.talk, 0, () => {
          this.play(kid, "大力士走路");
          this.goThrough(kid, GATE_EXIT, () => this.MoveBoy());
        });
        return;
      case "mp":
        this.play(kid, "小男孩门票");
        this.SayThen(lines158.boughtIt.sound, lines158.boughtIt.talk, 0, () =>
          this.SayThen(lines158.welcomeBoss.sound, lines158.welcomeBoss.talk, 0, () => {
            this.play(kid, "小男孩走路");
            this.goThrough(kid, GATE_EXIT, () => this.MoveBoy());
          }),
        );
        return;
      case "xued":
        this.play(kid, "雪人_走路");
        this.SayThen(lines158.newSnowman.sound, lines158.newSnowman.talk, 0, () =>
          this.goThrough(kid, GATE_EXIT, () => this.MoveBoy()),
        );
        return;
      case "wy":
        this.isFlyMa = true;
        this.ma?.playAnimation("马飞待机", -1);
        this.openGate();
        return;
      case "ma":
        if (!this.isFlyMa) {
          prop.active = true;
          this.openGate();
          return;
        }
        this.play(kid, "马飞");
        this.SayThen(lines158.blackHorse.sound, lines158.blackHorse.talk, 0, () =>
          this.goThrough(kid, GATE_EXIT, () => {
            this.MoveBoy();
            this.PlaySound(lines158.unfair.sound, lines158.unfair.talk);
          }),
        );
        return;
      case "laohu":
        this.tigerTrick(kid);
        return;
      case "qiqiu":
        if (this.sfz) this.sfz.active = true;
        this.PlaySound(lines158.idCheck.sound, lines158.idCheck.talk);
        return;
      default:
        // A prop the queue does not know goes back, and the props stay open.
        prop.active = true;
        this.openGate();
    }
  }

  /** The rope rocks in the open manhole, and the smallest kid climbs down it. */
  private ropeTrick(kid: Node | null, target: Node): void {
    const rope = target.parent?.children[1];
    const afterRocking = (): void => {
      target.active = false;
      if (rope) rope.active = false;
      this.play(kid, "小男孩爬", 1);
      this.goThrough(kid, HOLE_EXIT, () => {
        this.PlaySound(lines158.smallHole.sound, lines158.smallHole.talk);
        this.MoveBoy();
      });
    };
    if (!rope) {
      afterRocking();
      return;
    }
    rope.active = true;
    tween(rope)
      .to(ROCK_STEP, { angle: ROCK_ANGLE })
      .to(ROCK_STEP, { angle: 0 })
      .to(ROCK_STEP, { angle: ROCK_ANGLE })
      .to(ROCK_STEP, { angle: 0 })
      .call(afterRocking)
      .start();
  }

  /** The firecracker blackens the seller; he leaves for a bath and the kid slips in by the side. */
  private firecrackerTrick(kid: Node | null): void {
    this.ren?.setSlotDisplay("售票员", "售票员");
    this.SayThen(lines158.bang.sound, null, MARGIN, () =>
      this.SayThen(lines158.needBath.sound, lines158.needBath.talk, MARGIN, () =>
        this.sellerRunsOff(() => {
          this.play(kid, "小男孩走路", 1);
          this.goThrough(kid, SIDE_EXIT, () => {
            this.MoveBoy();
            this.ren?.setSlotDisplay("售票员", "售票员01");
            this.sellerComesBack();
          });
        }),
      ),
    );
  }

  /** The tiger scares the seller away (his roar cuts the line short) and the kid rides in. */
  private tigerTrick(kid: Node | null): void {
    this.play(kid, "老虎跑");
    this.SayThen(lines158.tiger.sound, lines158.tiger.talk, 0, () => {
      const wait = this.PlaySound(lines158.callMeMimi.sound, lines158.callMeMimi.talk);
      this.sellerRunsOff();
      this.PlaySound(lines158.roar.sound, lines158.roar.talk);
      this.scheduleOnce(
        () =>
          this.goThrough(kid, GATE_EXIT, () => {
            this.MoveBoy();
            this.sellerComesBack(() => this.PlaySound(lines158.fierceTiger.sound, lines158.fierceTiger.talk));
          }),
        wait,
      );
    });
  }
}

/** A node opened in place: it hides and its sibling at index 1 (the open version) shows. */
function openInPlace(n: Node): void {
  n.active = false;
  const opened = n.parent?.children[1];
  if (opened) opened.active = true;
}
