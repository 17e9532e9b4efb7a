import { Component, registerClass, type Node } from "../../../../engine";

/**
 * The relation lines of one place of a drag-to-place picture: each mark of `relations` has a
 * child "line" (the drawn relation) and a child "point" (what stands there until it is drawn).
 * Several places may list one mark; drawing it again changes nothing.
 */
@registerClass("RelationCtrl")
export class RelationCtrl extends Component {
  relations: Node[] = [];

  /** Draws every relation of this place: its line shown, its point hidden. */
  ShowRelation(): void {
    for (const mark of this.relations) setRelation(mark, true);
  }
}

/** Puts one relation mark in its drawn look or in its first look (line hidden, point shown). */
export function setRelation(mark: Node, drawn: boolean): void {
  const line = mark.getChildByName("line");
  const point = mark.getChildByName("point");
  if (line) line.active = drawn;
  if (point) point.active = !drawn;
}
