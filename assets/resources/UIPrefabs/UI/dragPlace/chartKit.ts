import { addComp, node, type Node } from "../../../../../src/engine";
import { RelationCtrl } from "../../../../../src/game/UI/picture/dragPlace/RelationCtrl";
import { WHITE } from "../../shellParts";
import type { PictureChart } from "./chartData";
import { box, DRAG_LOOK, place, placedIcon } from "./dragPlaceKit";

// The places and relation marks of a chart picture. A place is either its own drop area (the
// target's box, the family chart) or a target inside an area of its own (the target's parent,
// the step-budget pictures); either way the target's child 0 is the placed picture.

const PLACE = 170;
const AREA_W = 200;
const AREA_H = 210;
const TARGET = 190;
const MARK_W = 84;
const MARK_H = 48;
const POINT = 44;

/** Colour of a drawn relation line. */
const LINE = "#ef5350";

/** A relation mark: its line (drawn once a place that lists it is filled) and its point. */
function relationMark(name: string, text: string, x: number, y: number): Node {
  const mark = node(name, { x, y, w: MARK_W, h: MARK_H });
  mark.addChild(box("line", text, { w: MARK_W, h: MARK_H, active: false }, LINE));
  mark.addChild(box("point", "？", { w: POINT, h: POINT }, WHITE));
  return mark;
}

export interface ChartPlaces {
  /** The targets by answer index. */
  targets: Node[];
  /** The relation marks by name. */
  marks: Map<string, Node>;
}

/**
 * Paints the places of `chart` into `picture` (positions from its top centre), then the
 * relation marks above them, and gives each place that lists marks its `RelationCtrl`.
 * `areas` puts each target inside a drop area of its own, captioned with the clue.
 */
export function chartPlaces(picture: Node, chart: PictureChart, areas: boolean): ChartPlaces {
  const places = node("places", { w: 0, h: 0 });
  picture.addChild(places);
  const targets = chart.places.map((entry) => {
    if (!areas) {
      const target = place(entry.name, entry.clue, entry.item, { x: entry.x, y: entry.y }, PLACE);
      places.addChild(target);
      return target;
    }
    const area = box(`area_${entry.name}`, entry.clue, { x: entry.x, y: entry.y, w: AREA_W, h: AREA_H }, DRAG_LOOK.place);
    const target = node(entry.name, { w: TARGET, h: TARGET });
    target.addChild(placedIcon(entry.item, TARGET));
    area.addChild(target);
    places.addChild(area);
    return target;
  });
  const marks = new Map<string, Node>();
  const markLayer = node("relations", { w: 0, h: 0 });
  picture.addChild(markLayer);
  for (const m of chart.marks) {
    const mark = relationMark(m.name, m.text, m.x, m.y);
    markLayer.addChild(mark);
    marks.set(m.name, mark);
  }
  chart.places.forEach((entry, i) => {
    const target = targets[i];
    if (!target || !entry.relations?.length) return;
    const relations = entry.relations.map((name) => {
      const mark = marks.get(name);
      if (!mark) throw new Error(`${chart.title}: no relation mark "${name}"`);
      return mark;
    });
    addComp(target, RelationCtrl, { relations });
  });
  return { targets, marks };
}

/** The list items of a chart: one per place, by answer index, showing what is placed there. */
export function chartItems(chart: PictureChart): Array<{ name: string; caption: string }> {
  return chart.places.map((p) => ({ name: p.name, caption: p.item }));
}
