/*
 * Times the collision pass and the physics step, first each alone on its own scene, then both
 * inside a whole frame. The scene builders all start from freshScene, which resets the director
 * and leaves an empty node named "arena" for them to fill. The isolated benches call a manager's
 * update directly, so nothing else in the frame is measured. Starting positions, speeds and shapes
 * are computed from the loop index, not drawn at random, so repeated builds lay out the same
 * scene.
 */
import { bench, describe } from "vitest";
import {
  BoxCollider,
  CircleCollider,
  Collider,
  Component,
  Node,
  PolygonCollider,
  Scene,
  collisionManager,
  director,
  v2,
} from "../../src/engine";
import { PhysicsBoxCollider, PhysicsCircleCollider, RigidBody, physicsManager } from "../../src/engine/physics";

// Budget: the collision pass over 200 colliders and the physics step over 150 bodies cost
// under 2 ms together per frame, headless.

const COLLIDERS = 200;
const BODIES = 150;

/** Wanders in a fixed pattern, so the pass sees moving shapes and changing pairs. */
class Wanderer extends Component {
  phase = 0;
  update(dt: number): void {
    this.phase += dt;
    // The uuid shifts each component's phase, so the colliders don't move in step; a frame moves
    // one by at most 4 units per axis.
    this.node.x += Math.cos(this.phase * 2 + this.uuid) * 4;
    this.node.y += Math.sin(this.phase * 3 + this.uuid) * 4;
  }
}

class Listener extends Component {
  /**
   * Rises and falls with collision pairs, but for physics contacts it only rises, as there is no
   * end handler here.
   */
  count = 0;
  onCollisionEnter(_o: Collider): void {
    this.count++;
  }
  onCollisionExit(_o: Collider): void {
    this.count--;
  }
  onBeginContact(): void {
    this.count++;
  }
}

function freshScene(): Node {
  director.reset();
  const scene = new Scene("PhysicsBench");
  director.runSceneImmediate(scene);
  // moveColliders and bothScenes find this node by its name, directly under the scene.
  const root = new Node("arena");
  root.setPosition(540, 960);
  scene.addChild(root);
  return root;
}

/** 200 colliders (boxes, circles, triangles) spread over the arena, a quarter listening. */
function colliderScene(): void {
  const root = freshScene();
  collisionManager.enabled = true;
  for (let i = 0; i < COLLIDERS; i++) {
    const n = new Node(`c${i}`);
    // Multiplying and wrapping scatters neighbours: i = 11 gives x = 67 - 500 = -433 and y = 671 -
    // 900 = -229.
    n.setPosition(((i * 97) % 1000) - 500, ((i * 61) % 1800) - 900);
    n.angle = (i * 37) % 360;
    root.addChild(n);
    if (i % 3 === 0) n.addComponent(BoxCollider).size.width = 60;
    else if (i % 3 === 1) n.addComponent(CircleCollider).radius = 35;
    else n.addComponent(PolygonCollider).points = [v2(-30, -30), v2(40, 0), v2(-30, 30)];
    n.addComponent(Wanderer);
    // Steps of 4 against the shapes' steps of 3 put listeners on all three shapes.
    if (i % 4 === 0) n.addComponent(Listener);
  }
  director.tick(1 / 60);
}

/** Four walls around the arena. */
function walls(root: Node, w: number, h: number): void {
  // Centre x, centre y, width, height. Walls are centred on the edge, so 20 of their 40 units
  // reach inwards: a 2400 arena has 2360 clear.
  const sides: Array<[number, number, number, number]> = [
    [0, -h / 2, w, 40],
    [0, h / 2, w, 40],
    [-w / 2, 0, 40, h],
    [w / 2, 0, 40, h],
  ];
  for (const [x, y, sw, sh] of sides) {
    const n = new Node("wall");
    n.setPosition(x, y);
    root.addChild(n);
    n.addComponent(PhysicsBoxCollider).size = { width: sw, height: sh };
  }
}

function addBody(root: Node, i: number, x: number, y: number, radius: number): RigidBody {
  const n = new Node(`b${i}`);
  n.setPosition(x, y);
  root.addChild(n);
  const rb = n.addComponent(RigidBody);
  // Same condition as the Listener below, so the flag and its receiver go together.
  rb.enabledContactListener = i % 5 === 0;
  rb.linearVelocity = v2(((i * 13) % 200) - 100, ((i * 29) % 200) - 100);
  const c = i % 2 === 0 ? n.addComponent(PhysicsCircleCollider) : n.addComponent(PhysicsBoxCollider);
  if (c instanceof PhysicsCircleCollider) c.radius = radius;
  else c.size = { width: radius * 1.8, height: radius * 1.8 };
  c.restitution = 0.6;
  if (i % 5 === 0) n.addComponent(Listener);
  return rb;
}

/** The star arena's kind of world: 150 damped bodies drifting and bumping without gravity. */
function arenaScene(): void {
  const root = freshScene();
  physicsManager.enabled = true;
  physicsManager.gravity = v2(0, 0);
  walls(root, 2400, 2400);
  for (let i = 0; i < BODIES; i++) {
    // Centres stay within ±1100 and radii within 20 to 56, so a body reaches 1156 at most and
    // starts clear of the wall faces at 1180.
    const rb = addBody(root, i, ((i * 71) % 2200) - 1100, ((i * 113) % 2200) - 1100, 20 + (i % 7) * 6);
    rb.linearDamping = 0.8;
    rb.linearVelocity = rb.linearVelocity.mul(3);
  }
  // Half a simulated second, so timing starts with the bodies already under way.
  for (let f = 0; f < 30; f++) director.tick(1 / 60);
}

/** The hard case: 150 bodies piled in a box under gravity, every one touching others. */
function pileScene(): void {
  const root = freshScene();
  physicsManager.enabled = true;
  walls(root, 1100, 1840);
  for (let i = 0; i < BODIES; i++) addBody(root, i, ((i * 71) % 900) - 450, ((i * 113) % 1500) - 700, 24);
  // Two simulated seconds for the bodies to fall and pile up before timing.
  for (let f = 0; f < 120; f++) director.tick(1 / 60);
}

let tick = 0;
/** What the wanderers do in a frame, without the rest of the frame. */
function moveColliders(): void {
  tick++;
  const arena = director.getScene()?.getChildByName("arena");
  if (!arena) return;
  for (const n of arena.children) {
    n.x += Math.cos(tick / 20 + n.id) * 4;
    n.y += Math.sin(tick / 30 + n.id) * 4;
  }
}

/** Both systems in one scene: the wanderers' colliders and the arena's bodies. */
function bothScenes(): void {
  // Must come first: it resets the director, which would discard colliders added earlier.
  arenaScene();
  const arena = director.getScene()?.getChildByName("arena") as Node;
  collisionManager.enabled = true;
  for (let i = 0; i < COLLIDERS; i++) {
    const n = new Node(`c${i}`);
    n.setPosition(((i * 97) % 1000) - 500, ((i * 61) % 1800) - 900);
    arena.addChild(n);
    if (i % 2 === 0) n.addComponent(BoxCollider);
    else n.addComponent(CircleCollider);
    n.addComponent(Wanderer);
    if (i % 4 === 0) n.addComponent(Listener);
  }
  director.tick(1 / 60);
}

describe(`collision pass (${COLLIDERS} colliders) and physics step (${BODIES} bodies), headless`, () => {
  bench(
    `collision pass over ${COLLIDERS} moving colliders`,
    () => {
      // The pass is called without a director tick, so no Wanderer updates; the nodes have to be
      // moved by hand.
      moveColliders();
      collisionManager.update();
    },
    { setup: colliderScene, teardown: () => director.reset() },
  );

  bench(`physics step over ${BODIES} drifting, bumping bodies`, () => physicsManager.update(1 / 60), {
    setup: arenaScene,
    teardown: () => director.reset(),
  });

  bench(`physics step over ${BODIES} bodies piled under gravity (hard case)`, () => physicsManager.update(1 / 60), {
    setup: pileScene,
    teardown: () => director.reset(),
  });

  bench(`a whole frame with both (director.tick)`, () => director.tick(1 / 60), {
    setup: bothScenes,
    teardown: () => director.reset(),
  });
});
