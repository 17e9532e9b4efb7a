import { Node, NodeEventType, Rect, Sprite, Vec2, tween, type EventTouch } from "../../../../engine";
import { PathData } from "../../../Data/PathData";
import { SoundManager } from "../../../Manager/SoundManager";
import { LevelCtrl } from "../LevelCtrl";
import { openStage } from "../stage/levelStage";
import { KeepWorldPlace } from "./KeepWorldPlace";

/** How far the lens may be dragged from the middle of the search scene. */
const LENS_LIMIT = { x: 400, y: 550 };
/** An item is framed when its box is inside the lens window to less than this. */
const FRAME_TOLERANCE = 5;
const ITEM_COUNT = 6;
const TO_LIST_DELAY = 2;
const RESULT_DELAY = 2;

/**
 * 查出违禁品, the security check: a traveller walks through the scanner, two X-ray lenses
 * search the hidden contents (each framed item is taken out into its slot), and once all six
 * are out the player ticks the contraband on a list and submits. Members differ only in their
 * answer `ansArr` (true marks contraband, by row) and their prefab's pictures.
 */
export abstract class LensSearchLevel extends LevelCtrl {
  /** The hidden items, in slot order; seen only through a lens. */
  hide: Node | null = null;
  magnifier_1: Node | null = null;
  magnifier_2: Node | null = null;
  /** The six slots; each has "icon" and a hidden tick "true". */
  boxGroup: Node | null = null;
  startMan: Node | null = null;
  light: Node | null = null;
  startBtn: Node | null = null;
  checkBtn: Node | null = null;
  /** The list: six rows, each with a hidden tick "select". */
  table: Node | null = null;

  ansCount = 0;
  selectArr: boolean[] = [];
  abstract readonly ansArr: readonly boolean[];

  InitView(): void {
    this.ansCount = 0;
    this.selectArr = new Array<boolean>(ITEM_COUNT).fill(false);
    const host = this.linearStoryView;
    if (host) host.canChangeScale = false;
    this.BindTap(this.startBtn, this.StartClick);
    this.BindTap(this.checkBtn, this.CheckEvent);
    this.table?.children.forEach((row, i) => this.BindTap(row, () => this.SelectRow(i)));
    this.AddTouchEvent(this.magnifier_1);
    this.AddTouchEvent(this.magnifier_2);
    openStage(
      this,
      { title: "查出违禁品", music: PathData.Sound_FindDiffeBGM, volume: 0.5, background: "Texture/LevelImg/Bg_any", windowHeight: 1355 },
      () => this.PlayOpening(),
    );
  }

  /** The traveller walks in, the scanner's light sweeps down and up, and the start button comes. */
  private PlayOpening(): void {
    const man = this.startMan;
    const light = this.light;
    if (!man || !light) return;
    tween(man)
      .to(1.5, { x: -30 })
      .call(
        this.WhenLive(() => {
          SoundManager.getInstance().playSoundOnce("searchscore");
          light.active = true;
          tween(light)
            .to(1, { y: -480 })
            .to(1, { y: 380 })
            .call(
              this.WhenLive(() => {
                light.active = false;
                if (this.startBtn) this.startBtn.active = true;
              }),
            )
            .start();
        }),
      )
      .start();
  }

  StartClick(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.startBtn) this.startBtn.active = false;
    this.TranslateImg(() => this.showScene("start", "center"), false);
  }

  // ---- the lenses ----

  AddTouchEvent(lens: Node | null): void {
    if (!lens) return;
    this.BindTap(lens, this.OnTouchStart, NodeEventType.TOUCH_START);
    this.BindTap(lens, this.OnTouchMove, NodeEventType.TOUCH_MOVE);
    this.BindTap(lens, this.OnTouchEnd, NodeEventType.TOUCH_END);
    this.BindTap(lens, this.OnTouchEnd, NodeEventType.TOUCH_CANCEL);
  }

  /** The hidden layer moves under the touched lens's view, at a scale that keeps the items their own size. */
  OnTouchStart(event: EventTouch): void {
    const lens = event.currentTarget;
    const view = lens?.children[0];
    const layer = this.hide;
    if (!view || !layer) return;
    if (this.linearStoryView) this.linearStoryView.isTouchOther = true;
    layer.setParent(view);
    layer.active = true;
    layer.setScale(1 / view.scaleX, 1 / view.scaleY);
    layer.getComponent(KeepWorldPlace)?.settle();
  }

  OnTouchMove(event: EventTouch): void {
    const lens = event.currentTarget;
    const parent = lens?.parent;
    if (!lens || !parent) return;
    const p = parent.convertToNodeSpaceAR(event.getLocation());
    lens.setPosition(clamp(p.x, LENS_LIMIT.x), clamp(p.y, LENS_LIMIT.y));
  }

  OnTouchEnd(event: EventTouch): void {
    if (this.linearStoryView) this.linearStoryView.isTouchOther = false;
    const lens = event.currentTarget;
    if (lens) this.SearchUnder(lens);
  }

  /** Takes out the first item that lies inside the lens window (one item per release). */
  private SearchUnder(lens: Node): void {
    const frame = lens.getChildByName("maskGroup");
    const layer = this.hide;
    if (!frame || !layer) return;
    layer.getComponent(KeepWorldPlace)?.settle();
    const centre = frame.convertToWorldSpaceAR(Vec2.ZERO);
    const window = new Rect(centre.x - frame.width / 2, centre.y - frame.height / 2, frame.width, frame.height);
    const index = layer.children.findIndex((item) => item.active && framed(window, item.getBoundingBoxToWorld()));
    const item = layer.children[index];
    if (item) this.TakeOut(item, index);
  }

  private TakeOut(item: Node, index: number): void {
    const slot = this.boxGroup?.children[index];
    if (!slot) return;
    const picture = item.getComponent(Sprite)?.spriteFrame ?? null;
    this.MoveImgTween(
      item,
      slot,
      this.WhenLive(() => {
        this.ansCount++;
        SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
        const icon = slot.getChildByName("icon")?.getComponent(Sprite);
        if (icon) icon.spriteFrame = picture;
        const tick = slot.getChildByName("true");
        if (tick) tick.active = true;
        if (this.ansCount === ITEM_COUNT) this.scheduleOnce(() => this.TranslateImg(() => this.showScene("center", "end"), false), TO_LIST_DELAY);
      }),
    );
    item.active = false;
  }

  // ---- the list ----

  SelectRow(row: number): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    this.selectArr[row] = !this.selectArr[row];
    const tick = this.table?.children[row]?.getChildByName("select");
    if (tick) tick.active = this.selectArr[row]!;
  }

  CheckEvent(): void {
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
    if (this.checkBtn) this.checkBtn.active = false;
    if (this.ansArr.every((contraband, row) => this.selectArr[row] === contraband)) this.FinishLevel(true, RESULT_DELAY);
    else this.Fail(RESULT_DELAY);
  }

  Fail(delay: number): void {
    this.FinishLevel(false, delay);
  }

  private showScene(from: string, to: string): void {
    const old = this.node.getChildByName(from);
    const next = this.node.getChildByName(to);
    if (old) old.active = false;
    if (next) next.active = true;
  }
}

const clamp = (v: number, limit: number): number => Math.max(-limit, Math.min(limit, v));

/** The item's box lies inside the window, each side to less than the tolerance. */
function framed(window: Rect, box: Rect): boolean {
  const w = Math.min(window.xMax, box.xMax) - Math.max(window.xMin, box.xMin);
  const h = Math.min(window.yMax, box.yMax) - Math.max(window.yMin, box.yMin);
  if (w <= 0 || h <= 0) return false;
  return Math.abs(w - box.width) < FRAME_TOLERANCE && Math.abs(h - box.height) < FRAME_TOLERANCE;
}
