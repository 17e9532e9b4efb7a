import { Component, Label, Node, NodeEventType, Prefab, Vec2, instantiate, registerClass, type EventTouch, type SpriteFrame } from "../../../engine";
import { PathData } from "../../Data/PathData";
import { WordData } from "../../Data/WordData";
import { GameManager, GameState } from "../../Manager/GameManager";
import { ListenerManager } from "../../Manager/ListenerManager";
import { SoundManager } from "../../Manager/SoundManager";
import { UIManager } from "../../Manager/UIManager";
import { viewClassByName } from "../../UI/shell/viewClassByName";
import { showResult } from "../../UI/story/storyViews";
import { WordCtrl } from "./WordCtrl";
import { WORD_GRIDS, WORD_TEXTS } from "./wordLevels";

/** The host's clock stops on this event. */
export const WORD_VIEW_STOP_TIME = "WordViewStopTimeLable";
const WIN_DELAY = 1;

/**
 * One word-grid level: the grid of characters, in which the level's words run as paths of
 * side-by-side cells that together fill it. The player traces a word with one finger, from its
 * first character or from its last; a traced path that is a word not found yet stays coloured.
 * The words to find are listed above the grid and struck when found. All found wins.
 */
@registerClass("WordLevelCtrl")
export class WordLevelCtrl extends Component {
  /** The cells' parent; the whole grid takes the finger. */
  grid: Node | null = null;
  /** One cell, built once per cell. */
  cellPre: Prefab | null = null;
  /** The list of the words to find, one label per word. */
  wordList: Node | null = null;
  cellSize = 100;

  levelNumber = 0;
  cells: WordCtrl[] = [];
  /** The paths still to find, by word index. */
  paths: (readonly number[])[] = [];
  found: boolean[] = [];
  /** The cells traced by the finger now down. */
  traced: number[] = [];
  private backgrounds: SpriteFrame[] = [];
  private columns = 0;
  private rows = 0;

  InitLevel(selectBgArr: readonly SpriteFrame[], levelNumber: number): void {
    this.levelNumber = levelNumber;
    this.backgrounds = [...selectBgArr];
    const data = WordData.find((row) => row.levelIndex === levelNumber);
    const texts = WORD_TEXTS[levelNumber] ?? [];
    const size = WORD_GRIDS[levelNumber];
    const grid = this.grid;
    if (!data || !size || !grid || !this.cellPre) {
      console.warn(`WordLevelCtrl: 第${levelNumber}关没有字格`);
      return;
    }
    this.columns = size.columns;
    this.rows = size.rows;
    this.paths = data.ansData.map((p) => [...p]);
    this.found = this.paths.map(() => false);
    grid.destroyAllChildren();
    grid.removeAllChildren();
    grid.setContentSize(this.columns * this.cellSize, this.rows * this.cellSize);
    const chars: string[] = new Array<string>(this.columns * this.rows).fill("");
    this.paths.forEach((path, w) => path.forEach((cell, k) => (chars[cell] = Array.from(texts[w] ?? "")[k] ?? "")));
    this.cells = chars.map((char, i) => {
      const node = instantiate(this.cellPre!);
      node.setPosition(this.cellCentre(i));
      grid.addChild(node);
      const cell = node.getComponent(WordCtrl)!;
      cell.Init(i, char);
      return cell;
    });
    this.writeList(texts);
    grid.targetOff(this);
    grid.on(NodeEventType.TOUCH_START, this.OnTouchStart, this);
    grid.on(NodeEventType.TOUCH_MOVE, this.OnTouchMove, this);
    grid.on(NodeEventType.TOUCH_END, this.OnTouchEnd, this);
    grid.on(NodeEventType.TOUCH_CANCEL, this.OnTouchEnd, this);
  }

  /** Where cell `i` sits in the grid (its origin at the grid's centre). */
  cellCentre(i: number): Vec2 {
    const col = i % this.columns;
    const row = Math.floor(i / this.columns);
    return new Vec2((col - (this.columns - 1) / 2) * this.cellSize, ((this.rows - 1) / 2 - row) * this.cellSize);
  }

  private cellAt(event: EventTouch): number | null {
    const grid = this.grid;
    if (!grid) return null;
    const p = grid.convertToNodeSpaceAR(event.getLocation());
    const col = Math.floor(p.x / this.cellSize + this.columns / 2);
    const row = Math.floor(this.rows / 2 - p.y / this.cellSize);
    if (col < 0 || col >= this.columns || row < 0 || row >= this.rows) return null;
    return row * this.columns + col;
  }

  private playing(): boolean {
    return this.node.activeInHierarchy && GameManager.getInstance().CheckGameState(GameState.Playing);
  }

  OnTouchStart(event: EventTouch): void {
    this.clearTrace();
    if (!this.playing() || event.getTouches().length > 1) return;
    UIManager.getInstance().isShowClickEffect = false;
    const cell = this.cellAt(event);
    if (cell !== null && !this.cells[cell]?.found) this.trace(cell);
  }

  OnTouchMove(event: EventTouch): void {
    if (!this.playing() || this.traced.length === 0) return;
    UIManager.getInstance().isShowClickEffect = false;
    const cell = this.cellAt(event);
    const last = this.traced[this.traced.length - 1]!;
    if (cell === null || cell === last) return;
    // Back onto the cell before: the finger takes the last step back.
    if (cell === this.traced[this.traced.length - 2]) {
      this.cells[last]?.SetTraced(false);
      this.traced.pop();
      return;
    }
    if (this.traced.includes(cell) || this.cells[cell]?.found || !this.sideBySide(last, cell)) return;
    this.trace(cell);
  }

  OnTouchEnd(): void {
    const path = this.traced;
    this.traced = [];
    if (!this.playing() || path.length === 0) {
      this.clearCells(path);
      return;
    }
    const word = this.paths.findIndex((p, w) => !this.found[w] && sameWay(p, path));
    if (word < 0) {
      this.clearCells(path);
      return;
    }
    this.found[word] = true;
    const background = this.backgrounds.length ? this.backgrounds[word % this.backgrounds.length]! : null;
    for (const cell of path) this.cells[cell]?.SetFound(background);
    this.strike(word);
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    if (this.found.every(Boolean)) this.Win();
  }

  /** Every word found: the host's clock stops, the game ends, the win follows. */
  private Win(): void {
    const game = GameManager.getInstance();
    if (game.CheckGameState(GameState.Finsh)) return;
    ListenerManager.getInstance().trigger(WORD_VIEW_STOP_TIME);
    game.SetGameState(GameState.Finsh);
    const view = viewClassByName("WordView");
    this.scheduleOnce(() => {
      if (view && this.node.activeInHierarchy) showResult(true, view);
    }, WIN_DELAY);
  }

  private sideBySide(a: number, b: number): boolean {
    const [ac, ar, bc, br] = [a % this.columns, Math.floor(a / this.columns), b % this.columns, Math.floor(b / this.columns)];
    return Math.abs(ac - bc) + Math.abs(ar - br) === 1;
  }

  private trace(cell: number): void {
    this.traced.push(cell);
    this.cells[cell]?.SetTraced(true);
  }

  private clearTrace(): void {
    this.clearCells(this.traced);
    this.traced = [];
  }

  private clearCells(cells: readonly number[]): void {
    for (const cell of cells) this.cells[cell]?.SetTraced(false);
  }

  private writeList(texts: readonly string[]): void {
    const list = this.wordList;
    if (!list) return;
    list.children.forEach((line, i) => {
      line.active = i < texts.length;
      const label = line.getComponent(Label);
      if (label) label.string = texts[i] ?? "";
      line.opacity = 255;
    });
  }

  /** A found word is struck on the list: its line fades. */
  private strike(word: number): void {
    const line = this.wordList?.children[word];
    if (line) line.opacity = 110;
  }
}

/** The traced path is the word's, from its first character or from its last. */
function sameWay(word: readonly number[], traced: readonly number[]): boolean {
  if (word.length !== traced.length) return false;
  return word.every((c, i) => c === traced[i]) || word.every((c, i) => c === traced[traced.length - 1 - i]);
}
