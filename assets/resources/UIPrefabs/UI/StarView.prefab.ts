import {
  addComp,
  ArmatureAsset,
  ArmatureDisplay,
  Camera,
  Label,
  loadedPhysics,
  loadPhysics,
  node,
  Prefab,
  ProgressBar,
  ProgressBarMode,
  Sprite,
  SpriteFrame,
  SpriteSizeMode,
  type Node,
  type PhysicsEntry,
} from "../../../../src/engine";
import { StarCtrl } from "../../../../src/game/Game/arcade/star/StarCtrl";
import { StaticStarCtrl } from "../../../../src/game/Game/arcade/star/StaticStarCtrl";
import { StarView } from "../../../../src/game/UI/arcade/star/StarView";
import { armatures } from "../../Anim/Star/armatures.catalog";
import { BUTTON_GO, caption, framed, picture, pinBottom, stretch, textButton, WHITE } from "../shellParts";
import { STAR_SKIN_SIZE, starSkins } from "./arcade/starSkins";
import { control, modeFrame } from "./puzzle/modeFrame";

// The star arena: a touch surface over the whole screen, the field of stars filmed by its own
// camera, a pulsing dark frame over the field, and the bar, label and buttons on top. A star's
// collider is its picture's circle, so it grows and shrinks with the star.

const FIELD = 4800;
const RADIUS = STAR_SKIN_SIZE / 2;

function physicsOf(): PhysicsEntry {
  const physics = loadedPhysics();
  if (!physics) throw new Error("StarView: the physics world loads before the arena is built");
  return physics;
}

/** A round body that floats (no gravity, no spin) and reports its contacts; `resting` ones enter the world asleep. */
function starBody(physics: PhysicsEntry, n: Node, damping: number, resting: boolean): void {
  addComp(n, physics.RigidBody, {
    type: physics.RigidBodyType.Dynamic,
    gravityScale: 0,
    fixedRotation: true,
    linearDamping: damping,
    enabledContactListener: true,
    awakeOnLoad: !resting,
  });
  addComp(n, physics.PhysicsCircleCollider, { radius: RADIUS, density: 1, restitution: 0.8, friction: 0 });
}

function skinSprite(name: string): { node: Node; sprite: Sprite } {
  const n = node(name, { w: STAR_SKIN_SIZE, h: STAR_SKIN_SIZE });
  const sprite = addComp(n, Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: starSkins()[0] ?? null });
  return { node: n, sprite };
}

const MARKER_SIZE = 60;
let markerLook: SpriteFrame | null = null;

/** One field star: its picture, then the marker shown while the player can absorb it (one picture for all of them). */
function fieldStar(): Node {
  const physics = physicsOf();
  const look = skinSprite("sp");
  markerLook ??= SpriteFrame.inline("可吃", MARKER_SIZE, MARKER_SIZE, "#66bb6a");
  const marker = framed(node("canEat", { w: MARKER_SIZE, h: MARKER_SIZE, y: RADIUS + 40, active: false }), markerLook);
  const root = node("star", { w: STAR_SKIN_SIZE, h: STAR_SKIN_SIZE }, look.node, marker);
  // Field stars start at rest, apart: asleep until something meets or pushes them.
  starBody(physics, root, 0.8, true);
  addComp(root, StaticStarCtrl, { sp: look.sprite });
  return root;
}

/** The field star's prefab: one for every view built, as its tree depends on nothing of the view. */
const fieldStarPrefab = new Prefab("star", fieldStar);

function playerStar(camera: Camera, progress: ProgressBar, target: Node): Node {
  const physics = physicsOf();
  const entry = armatures["Anim/Star/tail"]!;
  const tail = node("tail", { w: 120, h: 120, active: false });
  const tailDisplay = addComp(tail, ArmatureDisplay, { dragonAsset: new ArmatureAsset("Anim/Star/tail", entry, "resources"), armatureName: entry.armatureName });
  addComp(tail, physics.PhysicsCircleCollider, { radius: 60, sensor: true, group: "Tail" });
  const tailHolder = node("tailHolder", { y: -RADIUS - 60 }, tail);
  const look = skinSprite("sp");
  const heading = node("heading", { angle: 90 }, tailHolder, look.node);
  // Shown by the view at the build: no body is made for it before.
  const root = node("player", { w: STAR_SKIN_SIZE, h: STAR_SKIN_SIZE, scale: 0.1, active: false }, heading);
  starBody(physics, root, 0.6, false);
  addComp(root, StarCtrl, { tail: tailDisplay, starCamera: camera, progress, sp: look.sprite, target: target.getComponent(Label) });
  return root;
}

function build(): Node {
  const backBtn = control("backBtn", "返回", { x: -440, y: 870 });
  const target = caption("target", "目标：10/400吨", { x: 80, y: 870, w: 560, h: 80 }, 48, WHITE);
  const { root, view } = modeFrame("StarView", [backBtn, target]);
  // The frame's backdrop is the field's touch surface.
  const bg = view.getChildByName("bg")!;

  const field = node("field");
  const box = picture(node("box", { w: FIELD, h: FIELD }), "", "#1a237e");
  const starNodeGroup = node("starNodeGroup");
  const cameraNode = node("starCamera");
  const starCamera = addComp(cameraNode, Camera, { zoomRatio: 2 });

  const progressNode = pinBottom(picture(node("progress", { w: 800, h: 48 }), "", "#455a64"), 330);
  const bar = picture(node("bar", { x: -400, w: 800, h: 48, anchor: [0, 0.5] }), "", "#ffca28");
  progressNode.addChild(bar);
  const progress = addComp(progressNode, ProgressBar, { mode: ProgressBarMode.HORIZONTAL, totalLength: 800, progress: 0 });
  progress.barSprite = bar.getComponent(Sprite);

  const player = playerStar(starCamera, progress, target);
  field.addChild(box);
  field.addChild(starNodeGroup);
  field.addChild(player);
  field.addChild(cameraNode);

  const blackNode = stretch(node("blackNode", { w: 1080, h: 1920, opacity: 120 }));
  for (const [x, y, w, h] of [[0, 900, 1080, 120], [0, -900, 1080, 120], [-500, 0, 80, 1920], [500, 0, 80, 1920]] as const) {
    blackNode.addChild(picture(node("edge", { x, y, w, h }), "", "#000000"));
  }
  const startBtn = pinBottom(textButton("startBtn", "开始游戏", { w: 460, h: 150 }, BUTTON_GO, 56), 120);
  const shopBtn = pinBottom(textButton("shopBtn", "皮肤商店", { x: 380, w: 260, h: 130 }), 130);
  // Over the touch surface and under the top bar.
  [field, blackNode, progressNode, startBtn, shopBtn].forEach((n, i) => view.insertChild(n, view.children.indexOf(bg) + 1 + i));

  addComp(root, StarView, {
    view,
    bg,
    starCamera,
    blackNode,
    player: player.getComponent(StarCtrl),
    box,
    startBtn,
    shopBtn,
    backBtn,
    progress,
    starNodeGroup,
    skins: starSkins(),
    starPre: fieldStarPrefab,
    target: target.getComponent(Label),
  });
  return root;
}

// The arena's bodies are made with the physics world, which comes before the view opens.
export const prefab = new Prefab("StarView", build, () => loadPhysics());
