import { NodeEventType, Vec2, registerClass, type EventTouch, type Node } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import type { CashAnsRow } from "../cash/CashAnsRow";
import { CashLevelCtrl, type CashLevelSettings } from "../cash/CashLevelCtrl";
import { takesDrops } from "../dropTarget";
import { LINE, ansData131, closing131, type Era, type EraAnsRow } from "./eraLines";

const BUSY_SECONDS = 0.1;
/** The second stage of the grandfather turns at this many tokens of its era. */
const GRANDPA_TOKENS = 2;

/** Children of a target's parent: the past look, the future look and the later looks. */
const LOOK = { past: "hide", future: "hide_future", second: "hide_future_2", third: "hide_future_3" } as const;
/** Child of a target that marks it as still open. */
const OPEN_MARK = "anim";

/**
 * 帮助女孩和爷爷奶奶过上幸福的生活: two stacks of tokens, one of the past ("goOver") and one of
 * the future ("future"), dragged by the level itself onto twelve things of a village. A token
 * of a thing's own era says its right line and counts; one of the other era says the wrong
 * line and counts nothing; either way the thing takes that era's look. The grandfather and
 * the house have a second stage for future tokens (the house once its door has been swiped
 * open). As many counts as there are things win, with a closing line; the clock loses.
 */
@registerClass("LevelCtrl_131")
export class LevelCtrl_131 extends CashLevelCtrl {
  /** The future tokens (the past ones are `cashGroup`, named "goOver"). */
  futureGroup: Node | null = null;
  /** Part of the house's future look: a swipe on it opens the house. */
  houseMove: Node | null = null;

  houseOpen = false;
  grandPaCount = 0;
  cashStartPoint: Vec2[] = [];
  futureStartPoint: Vec2[] = [];

  protected readonly settings: CashLevelSettings = {
    title: "帮助女孩和爷爷奶奶过上幸福的生活",
    music: PathData.Sound_FindDiffeBGM,
    musicVolume: 0.5,
    clockSeconds: 300,
    picture: "Texture/LevelImg/bg_nbcy",
    frame: { windowHeight: 988, width: 1080 },
    openDelay: 0,
    winCount: "targets",
    winDelay: 4,
    logCount: false,
    props: "prefab",
  };
  /** The lines go by era (`eraRows`); the template's one-line rows are not used. */
  protected readonly ansData: readonly CashAnsRow[] = [];
  readonly eraRows: readonly EraAnsRow[] = ansData131;

  start(): void {
    const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = NodeEventType;
    for (const token of this.tokens()) {
      this.BindTap(token, this.FollowFinger, TOUCH_START);
      this.BindTap(token, this.FollowFinger, TOUCH_MOVE);
      this.BindTap(token, this.ReleaseToken, TOUCH_END);
      this.BindTap(token, this.ReleaseToken, TOUCH_CANCEL);
    }
    this.cashStartPoint = (this.cashGroup?.children ?? []).map((t) => t.position.clone());
    this.futureStartPoint = (this.futureGroup?.children ?? []).map((t) => t.position.clone());
    this.BindTap(this.houseMove, this.OpenHouse, TOUCH_MOVE);
  }

  protected SetUp(): void {
    this.houseOpen = false;
    this.grandPaCount = 0;
    // The picture never pans in this level (it still zooms): every drag is a token's.
    if (this.linearStoryView) this.linearStoryView.isTouchOther = true;
    if (this.cashGroup) this.cashGroup.active = true;
    if (this.futureGroup) this.futureGroup.active = true;
  }

  // ---- the tokens' own drag ----

  FollowFinger(event: EventTouch): void {
    const token = event.currentTarget;
    const group = token?.parent;
    if (token && group) token.position = group.convertToNodeSpaceAR(event.getLocation());
  }

  /** Every shown target under the release point hears the token, in list order; then the token goes home. */
  ReleaseToken(event: EventTouch): void {
    const token = event.currentTarget;
    if (!token) return;
    event.stopPropagation();
    const point = event.getLocation();
    for (const target of this.ansGroup) {
      const parent = takesDrops(target) ? target.parent : null;
      if (!parent) continue;
      if (target.getBoundingBox().contains(parent.convertToNodeSpaceAR(point))) this.MovePropEvent(token, target);
    }
    this.sendHome(token);
  }

  /** The first move on the door opens the house: its future look gives way to the inside. */
  OpenHouse(): void {
    const look = this.houseMove?.parent;
    const house = look?.parent;
    if (this.houseOpen || !look || !house) return;
    this.houseOpen = true;
    const inside = house.getChildByName(LOOK.second);
    if (inside) inside.active = true;
    look.active = false;
  }

  // ---- the era test ----

  /** A token the level does not take simply stays shown and goes home: nothing to undo. */
  protected refuse(_token: Node): void {}

  protected judgeDrop(token: Node, target: Node): void {
    const key = target.parent?.name ?? "";
    const row = this.eraRows.find((r) => r.ansName === key) ?? this.eraRows[0];
    if (!row) return;
    const era = eraOf(token);
    const open = !!target.getChildByName(OPEN_MARK)?.active;
    if (key === "grandPa" || key === "house") {
      if (open) this.firstStage(token, target, row, era);
      else if (key === "grandPa") this.grandPaLater(token, target, row, era);
      else this.houseLater(token, target, row, era);
    } else if (!open) {
      // A thing already changed takes nothing, and the level stays free.
      return;
    } else if (key === "sky") {
      if (era === row.time) {
        this.Right();
        this.showLook(target, LOOK.future);
        this.closeMark(target);
        spend(token);
        this.sayLine(row, LINE.right);
      }
    } else {
      this.firstStage(token, target, row, era);
    }
    this.busyFor(BUSY_SECONDS);
  }

  /** The first look of a thing: the token's era shows, the mark goes, the token is spent; the right era counts. */
  private firstStage(token: Node, target: Node, row: EraAnsRow, era: Era): void {
    this.closeMark(target);
    const parent = target.parent;
    setShown(parent, LOOK.past, era === "goOver");
    setShown(parent, LOOK.future, era === "future");
    spend(token);
    if (era === row.time) {
      this.Right();
      this.sayLine(row, LINE.right);
    } else {
      this.sayLine(row, LINE.wrong);
    }
  }

  /** The grandparents' good life comes at the second token of its era; from the past look it counts. */
  private grandPaLater(token: Node, target: Node, row: EraAnsRow, era: Era): void {
    const parent = target.parent;
    const fromPast = isShown(parent, LOOK.past);
    const fromFuture = isShown(parent, LOOK.future);
    if (era !== row.time_2 || (!fromPast && !fromFuture)) return;
    this.grandPaCount++;
    // The first such token only gets them thinking: it goes back unspent.
    if (this.grandPaCount < GRANDPA_TOKENS) return;
    setShown(parent, fromPast ? LOOK.past : LOOK.future, false);
    setShown(parent, LOOK.second, true);
    spend(token);
    if (fromPast) this.Right();
    this.sayLine(row, LINE.second);
  }

  /** The opened house is furnished by one more token of its era, and counts. */
  private houseLater(token: Node, target: Node, row: EraAnsRow, era: Era): void {
    const parent = target.parent;
    if (!this.houseOpen || era !== row.time_2 || !isShown(parent, LOOK.second)) return;
    setShown(parent, LOOK.second, false);
    setShown(parent, LOOK.third, true);
    this.Right();
    spend(token);
    this.sayLine(row, LINE.second);
  }

  // ---- the count ----

  /** One count; the winning one says the closing line and ends the level. The right-answer sound follows. */
  Right(): void {
    if (this.IsOver()) return;
    this.countOne();
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
  }

  protected WinLevel(): void {
    this.say(closing131);
    this.FinishLevel(true, this.settings.winDelay);
  }

  // ---- pieces ----

  /** A thing's line; on the winning drop the closing line stands in its place. */
  private sayLine(row: EraAnsRow, index: number): void {
    if (this.IsOver()) return;
    this.PlaySound(row.sound[index] ?? "", row.talk[index] ?? "");
  }

  private showLook(target: Node, look: string): void {
    setShown(target.parent, look, true);
  }

  private closeMark(target: Node): void {
    setShown(target, OPEN_MARK, false);
  }

  private tokens(): Node[] {
    return [...(this.cashGroup?.children ?? []), ...(this.futureGroup?.children ?? [])];
  }

  private sendHome(token: Node): void {
    const group = token.parent;
    const homes = group === this.futureGroup ? this.futureStartPoint : this.cashStartPoint;
    const home = group ? homes[group.children.indexOf(token)] : undefined;
    if (home && token.isValid) token.setPosition(home.x, home.y);
  }
}

/** The era of a token: the name of its stack. */
function eraOf(token: Node): Era {
  return token.parent?.name === "future" ? "future" : "goOver";
}

function spend(token: Node): void {
  token.active = false;
}

function setShown(parent: Node | null | undefined, name: string, shown: boolean): void {
  const child = parent?.getChildByName(name);
  if (child) child.active = shown;
}

function isShown(parent: Node | null | undefined, name: string): boolean {
  return !!parent?.getChildByName(name)?.active;
}
