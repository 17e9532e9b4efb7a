import { addComp, CircleCollider, Color, Label, LabelOutline, node, Prefab, Sprite, SpriteFrame, type Node } from "../../../../../../src/engine";
import { SnakeCtrl } from "../../../../../../src/game/Game/arcade/wordSnake/SnakeCtrl";
import { SnakeWordCtrl } from "../../../../../../src/game/Game/arcade/wordSnake/SnakeWordCtrl";
import { caption, framed, picture } from "../../../shellParts";

// The snake's head and the character pieces: round captioned boxes with a collider each.

export const PIECE_SIZE = 130;
const HEAD_SIZE = 150;

/** Backgrounds of a wandering, a marked and an eaten piece. */
const PIECE_LOOKS = [
  SpriteFrame.inline("", PIECE_SIZE, PIECE_SIZE, "#5c6bc0"),
  SpriteFrame.inline("", PIECE_SIZE, PIECE_SIZE, "#e53935"),
  SpriteFrame.inline("", PIECE_SIZE, PIECE_SIZE, "#fff59d"),
];

function characterLabel(size: number): { node: Node; label: Label } {
  const n = caption("wordLable", "", { w: size, h: size }, 72, "#ffffff");
  addComp(n, LabelOutline, { color: new Color(0, 0, 0), width: 2 });
  return { node: n, label: n.getComponent(Label) as Label };
}

/**
 * One character piece; the view names it after its character. The piece's own node draws its
 * background, so that a field of fifty costs two nodes a piece.
 */
export const wordPiece = new Prefab("word", () => {
  const { node: labelNode, label } = characterLabel(PIECE_SIZE);
  const root = framed(node("word", { w: PIECE_SIZE, h: PIECE_SIZE }, labelNode), PIECE_LOOKS[0]!);
  const wordBg = root.getComponent(Sprite);
  addComp(root, CircleCollider, { radius: PIECE_SIZE / 2 - 10 });
  addComp(root, SnakeWordCtrl, { wordBgSF: PIECE_LOOKS, wordLable: label, wordBg });
  return root;
});

/** The head: its character, the pointer to the next target and the shield ring. */
export function snakeHead(): Node {
  const shield = picture(node("shield", { w: HEAD_SIZE + 70, h: HEAD_SIZE + 70, active: false }), "护盾", "#80deea");
  const look = picture(node("headLook", { w: HEAD_SIZE, h: HEAD_SIZE }), "", "#ff8f00");
  const { node: labelNode, label } = characterLabel(HEAD_SIZE);
  const anchor = node("anchor", {}, picture(node("arrow", { y: 140, w: 70, h: 70 }), "▲", "#ff5252"));
  const head = node("player", { w: HEAD_SIZE, h: HEAD_SIZE }, shield, look, labelNode, anchor);
  const childrenList = node("childrenList");
  addComp(head, CircleCollider, { radius: HEAD_SIZE / 2 - 10 });
  addComp(head, SnakeCtrl, { shield, wordLable: label, anchor, childrenList });
  return head;
}
