import {
  addComp,
  ArmatureAsset,
  ArmatureDisplay,
  Color,
  Graphics,
  JsonAsset,
  loadedPhysics,
  loadedTiledMaps,
  node,
  Prefab,
  type Node,
  type PhysicsEntry,
  type TiledMapAsset,
  type TiledMapObject,
} from "../../../../../src/engine";
import { MazeButton } from "../../../../../src/game/Game/arcade/maze/MazeButton";
import { MazePlayerCtrl } from "../../../../../src/game/Game/arcade/maze/MazePlayerCtrl";
import { armatures } from "../../../Anim/Maze/armatures.catalog";
import { picture } from "../../shellParts";

// A maze prefab: a Tiled map (its first layer the walls) with the path's line and the layer of
// objects "gameNode" over it. The objects stand on the map's points: the walker "player", the
// goal "target", the foes "enemy" (type "guard": cleared by the switch), the bombs "boom", the
// switch "button". A guard stands on a web, which the switch clears with it.

const OBJECT = 100;
/** The colliders are smaller than a cell, so an object is met only by walking into its cell. */
const REACH = 40;
const WALKER_HIT = 120;

function armature(name: string, path: string, size: number, active = true): Node {
  const entry = armatures[path];
  if (!entry) throw new Error(`no armature data at "${path}"`);
  const n = node(name, { w: size, h: size, active });
  addComp(n, ArmatureDisplay, { dragonAsset: new ArmatureAsset(path, entry, "resources"), armatureName: entry.armatureName });
  return n;
}

/** A collider of its own static body, a sensor: meeting it never pushes the walker. */
function reach(physics: PhysicsEntry, n: Node): Node {
  addComp(n, physics.PhysicsCircleCollider, { radius: REACH, sensor: true });
  return n;
}

function walker(physics: PhysicsEntry, at: TiledMapObject, line: Graphics): Node {
  const n = node("player", { x: at.position.x, y: at.position.y, w: WALKER_HIT, h: WALKER_HIT }, armature("figure", "Anim/Maze/walker", 110));
  // Dynamic, so that it meets the static objects; moved by its node, so no gravity and no spin.
  addComp(n, physics.RigidBody, { type: physics.RigidBodyType.Dynamic, gravityScale: 0, fixedRotation: true, enabledContactListener: true });
  addComp(n, physics.PhysicsCircleCollider, { radius: REACH, sensor: true });
  addComp(n, MazePlayerCtrl, { line });
  return n;
}

function blastHolder(name: string, at: TiledMapObject, look: Node): Node {
  return node(name, { x: at.position.x, y: at.position.y, w: OBJECT, h: OBJECT }, look, armature("boomEffect", "Anim/Maze/boom", 120, false));
}

function buildMaze(name: string, asset: () => TiledMapAsset): Node {
  const tiled = loadedTiledMaps();
  const physics = loadedPhysics();
  if (!tiled || !physics) throw new Error(`${name}: the tile maps and the physics world load before a maze is built`);
  const root = node(name);
  const map = root.addComponent(tiled.TiledMap);
  // The maze view makes the wall tiles itself, a few a frame.
  map.lazyTiles = true;
  map.tmxAsset = asset();
  const objects = map.getObjectGroup("objects")?.getObjects() ?? [];
  const start = objects.find((o) => o.name === "player");
  if (!start) throw new Error(`${map.tmxAsset.fileName}: the map has no walker`);

  const line = node("line", { x: start.position.x, y: start.position.y });
  const graphics = addComp(line, Graphics, { strokeColor: new Color(255, 241, 118, 220), lineWidth: 50 });
  const gameNode = node("gameNode", { w: root.width, h: root.height });
  const guards: Node[] = [];
  const webs: Node[] = [];
  const buttons: Node[] = [];
  const front: Node[] = [];
  for (const o of objects) {
    const at = { x: o.position.x, y: o.position.y, w: OBJECT, h: OBJECT };
    switch (o.name) {
      case "target":
        front.push(reach(physics, picture(node("target", at), "终点", "#66bb6a")));
        break;
      case "enemy": {
        const spider = picture(node("anim", { w: OBJECT, h: OBJECT }), "蜘蛛", "#5e35b1");
        if (o.type === "guard") {
          webs.push(reach(physics, picture(node("web", { ...at, w: 116, h: 116 }), "", "#b0bec5")));
          guards.push(reach(physics, blastHolder("enemy", o, spider)));
        } else {
          front.push(reach(physics, node("enemy", at, spider)));
        }
        break;
      }
      case "boom":
        front.push(reach(physics, blastHolder("boom", o, picture(node("look", { w: OBJECT, h: OBJECT }), "炸弹", "#e53935"))));
        break;
      case "button":
        buttons.push(reach(physics, picture(node("button", at), "开关", "#ffb300")));
        break;
      default:
        break;
    }
  }
  for (const n of [...webs, ...buttons, ...guards, ...front]) gameNode.addChild(n);
  for (const b of buttons) addComp(b, MazeButton, { target: guards.slice(), destroyNode: webs.slice() });
  gameNode.addChild(walker(physics, start, graphics));
  root.addChild(line);
  root.addChild(gameNode);
  return root;
}

/** The prefab of one maze from its Tiled map (built once the tile maps and the physics world are in). */
export function mazePrefab(index: number, json: unknown): Prefab {
  const name = `maze_${index}`;
  // One asset for every build, so the map is read once.
  let asset: TiledMapAsset | null = null;
  const mapAsset = (): TiledMapAsset => (asset ??= loadedTiledMaps()!.TiledMapAsset.from(new JsonAsset(`Maze/${name}`, json, "resources")));
  return new Prefab(name, () => buildMaze(name, mapAsset));
}
