// The browser frame-rate benchmark's scene: 20 masked groups of 25 captioned sprites (500), 100
// labels, the groups turning and their counters ticking. Opened with ?scene=benchScene.
import {
  Color,
  Component,
  Label,
  Mask,
  MaskType,
  Node,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  addComp,
  node,
  type SceneAsset,
} from "../../src/engine";
import { sceneWithCanvas } from "./sceneCanvas";

const COLUMNS = 4;
const ROWS = 5;
const GRID = 5;
const CELL = 48;
const PALETTE = ["#e57373", "#64b5f6", "#81c784", "#ffd54f", "#ba68c8", "#4db6ac", "#ff8a65", "#a1887f"];
const CAPTIONS = ["苹果", "小猫", "钥匙", "门", "钱", "花", "书", "灯"];
/**
 * Picked by group index modulo 4, and there are also 4 columns, so a column keeps one mask type
 * from top to bottom: groups 2, 6, 10, 14 and 18 get the inverted rectangle.
 */
const MASK_TYPES: ReadonlyArray<{ type: MaskType; inverted: boolean }> = [
  { type: MaskType.RECT, inverted: false },
  { type: MaskType.ELLIPSE, inverted: false },
  { type: MaskType.RECT, inverted: true },
  { type: MaskType.GRAPHICS_STENCIL, inverted: false },
];

/** Turns the group's grid and ticks its counter four times a second. */
class BenchMotion extends Component {
  grid: Node | null = null;
  counter: Label | null = null;
  speed = 20;
  private ticks = 0;
  start(): void {
    this.schedule(() => {
      this.ticks++;
      if (this.counter) this.counter.string = `计数 ${this.ticks}`;
    }, 0.25);
  }
  update(dt: number): void {
    // Degrees per second scaled by `dt`, so the turn rate does not depend on the frame rate: at 20
    // a full turn takes 18 seconds.
    if (this.grid) this.grid.angle += this.speed * dt;
  }
}

function label(name: string, str: string, x: number, y: number, size: number): Label {
  const n = node(name, { x, y, color: "#eceff1" });
  return addComp(n, Label, { fontSize: size, lineHeight: size * 1.2, string: str });
}

function group(index: number): Node {
  const col = index % COLUMNS;
  const row = Math.floor(index / COLUMNS);
  // Centres the layout on the canvas: columns land at x = -397.5, -132.5, 132.5 and 397.5, rows
  // from y = 750 down to -750.
  const g = node(`group${index}`, { x: (col - (COLUMNS - 1) / 2) * 265, y: ((ROWS - 1) / 2 - row) * 375 });
  const { type, inverted } = MASK_TYPES[index % MASK_TYPES.length];
  // An inverted mask hides what lies inside it, so its box is smaller than the 240-unit grid; at
  // 240 it would hide nearly all of the sprites.
  const maskSize = inverted ? 110 : 240;
  const maskNode = node("mask", { y: 10, w: maskSize, h: maskSize });
  const mask = addComp(maskNode, Mask, { type, inverted });
  if (type === MaskType.GRAPHICS_STENCIL) {
    const s = mask.graphics;
    s.circle(0, 0, 100);
    s.fill();
    s.rect(-120, -20, 240, 40);
    s.fill();
  }
  const grid = node("grid");
  for (let i = 0; i < GRID * GRID; i++) {
    // A running number over all groups. Captions and palette both hold 8 entries, so a caption
    // keeps its colour: group 3, cell 4 gives k = 79, entry 7 of both.
    const k = index * GRID * GRID + i;
    const cell = node(`sprite${i}`, {
      x: ((i % GRID) - (GRID - 1) / 2) * CELL,
      y: (Math.floor(i / GRID) - (GRID - 1) / 2) * CELL,
      w: 44,
      h: 44,
    });
    addComp(cell, Sprite, {
      sizeMode: SpriteSizeMode.CUSTOM,
      spriteFrame: SpriteFrame.inline(CAPTIONS[k % CAPTIONS.length], 44, 44, PALETTE[k % PALETTE.length]),
    });
    grid.addChild(cell);
  }
  // Only the grid sits under the mask and turns; the counter and notes hang on the group itself,
  // so they stay upright and unclipped.
  maskNode.addChild(grid);
  g.addChild(maskNode);
  const counter = label("counter", "计数 0", 0, 160, 28);
  g.addChild(counter.node);
  for (let i = 0; i < 4; i++) {
    // Two columns by two rows: notes 0 and 1 at y = -135, notes 2 and 3 at y = -165.
    const l = label(`note${i}`, ["第一组", "第二组", "遮罩", "文字"][i], (i % 2 === 0 ? -1 : 1) * 62, -135 - Math.floor(i / 2) * 30, 22);
    l.node.color = Color.fromHex(PALETTE[(index + i) % PALETTE.length]);
    g.addChild(l.node);
  }
  addComp(g, BenchMotion, { grid, counter, speed: index % 2 === 0 ? 20 : -15 });
  return g;
}

export const scene: SceneAsset = {
  name: "benchScene",
  build() {
    const { scene: root, canvas } = sceneWithCanvas("benchScene");
    for (let i = 0; i < COLUMNS * ROWS; i++) canvas.addChild(group(i));
    return root;
  },
};
