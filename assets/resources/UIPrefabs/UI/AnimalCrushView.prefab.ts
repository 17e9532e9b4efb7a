import { ArmatureAsset, ArmatureDisplay, Asset, BoxCollider, PolygonCollider, Prefab, Size, Vec2, addComp, node, type Node } from "../../../../src/engine";
import { AnimalCtrl } from "../../../../src/game/Game/arcade/animalRoad/AnimalCtrl";
import { AnimalCrushView } from "../../../../src/game/UI/arcade/animalRoad/AnimalCrushView";
import { ANIMAL_SKINS, VANISH } from "../../Anim/AnimalCrush/armatures.catalog";
import { picture } from "../shellParts";
import { ROAD_LEVELS, type AnimalPlace, type RoadShape } from "./arcade/animalRoadLevels";
import { pieceBoard } from "./arcade/pieceBoardKit";

// The animal road: the two levels' animals and roads in one field, over the timed frame.

const ANIMAL = 130;
/** The animal's collider is a little inside its box, so animals side by side do not touch. */
const BODY = 55;
const ROAD_WIDTH = 40;
const ROAD_LOOK = "#90a4ae";

const skins = (): ArmatureAsset[] => ANIMAL_SKINS.map(([path, entry]) => new ArmatureAsset(path, entry, "resources"));
const atlases = (): Asset[] => ANIMAL_SKINS.map(([path]) => new Asset(`${path}_tex`, "resources"));

function animal(place: AnimalPlace): Node {
  const n = node("animal", { x: place.x, y: place.y, w: ANIMAL, h: ANIMAL, angle: place.angle });
  const [path, entry] = ANIMAL_SKINS[place.kind]!;
  const anim = node("anim", { w: 120, h: 120 });
  const display = addComp(anim, ArmatureDisplay, { dragonAsset: new ArmatureAsset(path, entry, "resources"), armatureName: "Armature" });
  const vanish = node("vanish", { w: 120, h: 120, active: false });
  addComp(vanish, ArmatureDisplay, { dragonAsset: new ArmatureAsset(VANISH[0], VANISH[1], "resources"), armatureName: "Armature" });
  n.addChild(anim);
  n.addChild(vanish);
  // The head: which way the animal runs.
  n.addChild(picture(node("head", { y: 89, w: 80, h: 44 }), "头", "#5d4037"));
  const collider = addComp(n, PolygonCollider, { points: [new Vec2(-BODY, -BODY), new Vec2(BODY, -BODY), new Vec2(BODY, BODY), new Vec2(-BODY, BODY)] });
  addComp(n, AnimalCtrl, { animType: place.kind, animDBA: skins(), animDBAA: atlases(), anim: display, collider });
  return n;
}

/**
 * A waypoint at a corner of the loop; its collider (and the strip drawn for it) covers the
 * side that leads to it, so an animal that reaches that side heads for this corner.
 */
function corner(x: number, y: number, side: { dx: number; dy: number; w: number; h: number }): Node {
  const n = node("road", { x, y });
  addComp(n, BoxCollider, { size: new Size(side.w, side.h), offset: new Vec2(side.dx, side.dy) });
  n.addChild(picture(node("strip", { x: side.dx, y: side.dy, w: side.w, h: side.h }), "", ROAD_LOOK));
  return n;
}

function road(name: string, shape: RoadShape): Node {
  const { halfW: w, halfH: h } = shape;
  const across = { w: 2 * w + ROAD_WIDTH, h: ROAD_WIDTH };
  const along = { w: ROAD_WIDTH, h: 2 * h + ROAD_WIDTH };
  const n = node(name, {});
  const corners = shape.clockwise
    ? [
        corner(w, h, { dx: -w, dy: 0, ...across }),
        corner(w, -h, { dx: 0, dy: h, ...along }),
        corner(-w, -h, { dx: w, dy: 0, ...across }),
        corner(-w, h, { dx: 0, dy: -h, ...along }),
      ]
    : [
        corner(-w, h, { dx: w, dy: 0, ...across }),
        corner(-w, -h, { dx: 0, dy: h, ...along }),
        corner(w, -h, { dx: -w, dy: 0, ...across }),
        corner(w, h, { dx: 0, dy: -h, ...along }),
      ];
  for (const c of corners) n.addChild(c);
  return n;
}

export const prefab = new Prefab("AnimalCrushView", () => {
  const parts = pieceBoard("AnimalCrushView", { backdrops: ["#c5e1a5", "#b3e5fc"], flipIcons: ["牛", "换"], fieldY: -80 });
  const roads = ROAD_LEVELS.map((level, i) => road(`road_${i + 1}`, level.road));
  roads.forEach((r, i) => parts.field.insertChild(r, i));
  ROAD_LEVELS.forEach((level, i) => {
    const levelNode = parts.game.children[i]!;
    for (const place of level.animals) levelNode.addChild(animal(place));
  });
  const root = parts.frame.root;
  addComp(root, AnimalCrushView, { ...parts.refs, levelRoads: roads });
  return root;
});
