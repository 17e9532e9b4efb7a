import { Prefab, SpriteFrame, addComp, node, Sprite, SpriteSizeMode, type Node } from "../../../../../src/engine";
import { PuzzleCtrl } from "../../../../../src/game/Game/puzzle/PuzzleCtrl";

// The jigsaws, level 34 first: the board of slots (the root's first child, one slot per piece)
// and the pieces scattered in the tray below, each numbered like its slot.

const PIECE = 170;
const SLOT_LOOK = "#fff8e155";
const PIECE_LOOK = ["#ffcc80", "#a5d6a7", "#90caf9", "#f48fb1"];

function picturedNode(name: string, caption: string, x: number, y: number, color: string): Node {
  const n = node(name, { x, y, w: PIECE, h: PIECE });
  addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: SpriteFrame.inline(caption, PIECE, PIECE, color) });
  return n;
}

/** A jigsaw of `columns` × `rows` pieces showing `subject`, its board above the tray. */
function jigsaw(name: string, subject: string, columns: number, rows: number): Prefab {
  return new Prefab(name, () => {
    const count = columns * rows;
    const boardTop = 560;
    const slots = Array.from({ length: count }, (_, i) => {
      const col = i % columns;
      const row = Math.floor(i / columns);
      return picturedNode(`slot_${i + 1}`, `${i + 1}`, (col - (columns - 1) / 2) * PIECE, boardTop - row * PIECE, SLOT_LOOK);
    });
    const board = node("slots", {}, ...slots);
    // The tray: two rows of six below the board, in a shuffled order.
    const order = Array.from({ length: count }, (_, i) => (i * 7 + 3) % count);
    const pieces = order.map((slotIndex, k) => {
      const piece = picturedNode(`piece_${slotIndex + 1}`, `${subject}${slotIndex + 1}`, (k % 6 - 2.5) * 178, -380 - Math.floor(k / 6) * 190, PIECE_LOOK[slotIndex % PIECE_LOOK.length]!);
      addComp(piece, PuzzleCtrl, { slot: slots[slotIndex]! });
      return piece;
    });
    return node(name, {}, board, node("pieces", {}, ...pieces));
  });
}

export const JIGSAWS: readonly Prefab[] = [jigsaw("puzzle_34", "小猫", 4, 3), jigsaw("puzzle_35", "花园", 3, 3), jigsaw("puzzle_36", "城堡", 3, 2)];
