import {
  ArmatureDisplay,
  AudioClip,
  Component,
  instantiate,
  Node,
  Prefab,
  assetManager,
  resources,
  SpriteFrame,
  type AssetType,
  type Asset,
} from "../../src/engine";
import { useEngine } from "./engine";
import { MoveProp } from "../../src/game/Game/story/MoveProp";

/** What the code needs of one armature: animations it plays and displays it puts in slots. */
export interface ArmatureNeeds {
  readonly animations?: readonly string[];
  readonly slots?: Readonly<Record<string, readonly string[]>>;
}

/**
 * What a story level's code relies on in its prefab "Prefabs/LinearStory/level_N" (resources
 * bundle; "LinearStory/level_N" in the remote bundle) and its sound folder. Every name here is
 * one the code uses.
 */
export interface LevelPrefabContract {
  readonly level: number;
  /** Where the prefab lives: the resources bundle (default) or the remote bundle "RemotePrefabs". */
  readonly bundle?: "resources" | "RemotePrefabs";
  /** Registered class name of the controller on the prefab's root. */
  readonly controller: string;
  /** Controller fields the prefab must wire: nodes, node lists and components, all inside the prefab. */
  readonly refs: readonly string[];
  /**
   * Nodes the code looks up, written the way the code reaches them (see `NodeRef`); each
   * must be found exactly so, not merely somewhere in the tree.
   */
  readonly nodes?: readonly NodeRef[];
  /** Names the code compares a dragged prop's name with: a prop (`MoveProp`) of the prefab carries each. */
  readonly props?: readonly string[];
  /** Names the code compares a drop target's name with: a target of some prop carries each. */
  readonly targets?: readonly string[];
  /**
   * Keys the cash template finds a target's line by: the target's own name or, for members
   * keyed by the parent, its parent's name; each names a target or a target's parent.
   */
  readonly lineKeys?: readonly string[];
  /** After pictures named in a member's settings: each is a child of some target's parent. */
  readonly afterPictures?: readonly string[];
  /** A list field the level hands its props as their targets when it opens (else the props' own `ans`). */
  readonly targetField?: string;
  /** Pictures the code loads by path from the resources bundle. */
  readonly textures?: readonly string[];
  /** The level's sound folder under "Sound/" and the clip names the code plays from it. */
  readonly soundFolder?: string;
  readonly clips?: readonly string[];
  /** Armatures by controller field (an `ArmatureDisplay` reference). */
  readonly armatures?: Readonly<Record<string, ArmatureNeeds>>;
  /** Nodes the player taps (written as `nodes` are); with every prop, they must be at least `minTouch` square. */
  readonly taps?: readonly NodeRef[];
  /** The level frame: what the player touches must lie inside x ±width/2 and y 0..−windowHeight. */
  readonly frame?: { readonly windowHeight: number; readonly width?: number };
  /** Smallest side of a prop or tapped node, in design units (default 100). */
  readonly minTouch?: number;
  /** Boxes of the picture (centre and size, level frame) where nothing the player touches may lie. */
  readonly keepClear?: ReadonlyArray<{ readonly x: number; readonly y: number; readonly w: number; readonly h: number }>;
}

/**
 * How the code reaches a node: "a" is a direct child of the prefab's root and "a/b" a path
 * from it (`getChildByName` / `getChildByPath`); "@field" is the node wired in a controller
 * field (a component's node), "@field/a/b" a path under it; "@list[name]" is the member
 * called `name` of a list field, which the code picks by name ("@list[#3]": by index),
 * optionally followed by a path.
 * ">name" is the drop target called `name` (the node a drop hands the code), optionally
 * followed by a path. In a path, "#2" is the child at index 2 and ".." the parent, for code
 * that goes by index.
 */
export type NodeRef = string;

function walkPath(from: Node, path: string): Node | null {
  let n: Node | null = from;
  for (const step of path.split("/")) {
    if (!n) return null;
    if (step === "..") n = n.parent;
    else if (/^#\d+$/.test(step)) n = n.children[Number(step.slice(1))] ?? null;
    else n = n.getChildByName(step);
  }
  return n;
}

/** Finds a node as `ref` says the code does; a line saying why not otherwise. */
export function resolveNodeRef(root: Node, fields: Readonly<Record<string, unknown>>, ref: NodeRef, targets: readonly Node[] = []): Node | string {
  const drop = /^>([^/]+)(?:\/(.+))?$/.exec(ref);
  if (drop) {
    const [, name, rest] = drop;
    const target = targets.find((t) => t.name === name) ?? null;
    if (!target) return `no prop has a target named "${name}"`;
    return rest ? (walkPath(target, rest) ?? `no node at "${rest}" from the target "${name}"`) : target;
  }
  const m = /^@([A-Za-z_$][\w$]*)(?:\[([^\]]+)\])?(?:\/(.+))?$/.exec(ref);
  if (!m) return walkPath(root, ref) ?? `no node at "${ref}"`;
  const [, field, member, rest] = m;
  const value = fields[field];
  let base: Node | null;
  if (member !== undefined) {
    if (!Array.isArray(value)) return `${field} is no list (for "${ref}")`;
    base = (/^#\d+$/.test(member) ? nodeOf(value[Number(member.slice(1))]) : value.map(nodeOf).find((n) => n?.name === member)) ?? null;
    if (!base) return `${field} holds no "${member}"`;
  } else {
    base = nodeOf(value);
    if (!base) return `${field} is no node (for "${ref}")`;
  }
  if (!rest) return base;
  return walkPath(base, rest) ?? `no node at "${rest}" under ${field}${member ? `[${member}]` : ""}`;
}

/** Runs the game loop one step; loads call back on later frames. */
export type Pump = () => Promise<void>;

/**
 * For a describe block of prefab tests: a fresh engine per test (`useEngine`), the pump that
 * loads wait on, and a builder of a level's prefab from its bundle (the resources bundle's
 * "Prefabs/LinearStory/level_N", the remote bundle's "LinearStory/level_N").
 */
export function useLevelPrefabs(): { pump: Pump; build(level: number, bundle?: string): Promise<Node> } {
  const t = useEngine();
  const pump: Pump = async () => {
    await new Promise((r) => setImmediate(r));
    t.runner.frames(1);
  };
  const build = async (level: number, bundle = "resources"): Promise<Node> => {
    const path = bundle === "resources" ? `Prefabs/LinearStory/level_${level}` : `LinearStory/level_${level}`;
    const prefab = await loadFromBundle(bundle, path, Prefab, pump);
    if (!prefab) throw new Error(`level ${level} does not load from the ${bundle} bundle`);
    return instantiate(prefab);
  };
  return { pump, build };
}

const PUMP_LIMIT = 600;

/** Loads one asset of the resources bundle, pumping frames until it answers. */
export async function loadResource<T extends Asset>(path: string, type: AssetType<T>, pump: Pump): Promise<T | null> {
  // Module imports are real asynchronous work: have them all in before counting frames.
  await assetManager.preload(["resources"]);
  let answer: { asset: T | null } | null = null;
  resources.load(path, type, (err, asset) => {
    answer = { asset: err ? null : asset };
  });
  for (let i = 0; i < PUMP_LIMIT && !answer; i++) await pump();
  return withItsCode((answer as { asset: T | null } | null)?.asset ?? null);
}

/** A prefab loaded as data is returned once its code is in, so that it can be built. */
async function withItsCode<T extends Asset>(asset: T | null): Promise<T | null> {
  if (asset instanceof Prefab) await asset.loadCode();
  return asset;
}

/** Loads one asset of a named bundle (opened first), pumping frames until it answers. */
export async function loadFromBundle<T extends Asset>(bundleName: string, path: string, type: AssetType<T>, pump: Pump): Promise<T | null> {
  if (bundleName === "resources") return loadResource(path, type, pump);
  await assetManager.preload([bundleName]);
  let answer: { asset: T | null } | null = null;
  assetManager.loadBundle(bundleName, (err, bundle) => {
    if (err) answer = { asset: null };
    else bundle.load(path, type, (loadErr, asset) => (answer = { asset: loadErr ? null : asset }));
  });
  for (let i = 0; i < PUMP_LIMIT && !answer; i++) await pump();
  return withItsCode((answer as { asset: T | null } | null)?.asset ?? null);
}

function nodeOf(value: unknown): Node | null {
  if (value instanceof Node) return value;
  if (value instanceof Component) return value.node;
  return null;
}

function inside(root: Node, n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}

/** World-space size of a node (scale included), with the prefab root at the origin. */
function worldSize(n: Node): { w: number; h: number } {
  const box = n.getBoundingBoxToWorld();
  return { w: box.width, h: box.height };
}

/**
 * Everything that breaks the contract, as readable lines (empty when the prefab keeps it):
 * the prefab loads from the resources bundle and carries the controller on its root, every
 * listed reference is wired to a part of the prefab, every prop's targets lie in the prefab,
 * every armature has data with the animations and displays asked for, the named nodes, the
 * pictures and the clips exist, and what the player touches is big enough and in the frame.
 */
export async function levelPrefabProblems(contract: LevelPrefabContract, pump: Pump): Promise<string[]> {
  const problems: string[] = [];
  const bundle = contract.bundle ?? "resources";
  const path = bundle === "resources" ? `Prefabs/LinearStory/level_${contract.level}` : `LinearStory/level_${contract.level}`;
  const prefab = await loadFromBundle(bundle, path, Prefab, pump);
  if (!prefab) return [`"${path}" does not load from the ${bundle} bundle`];
  const root = instantiate(prefab);
  if (root.name !== `level_${contract.level}`) problems.push(`the root is named "${root.name}"`);
  const ctrl = root.getComponent(contract.controller);
  if (!ctrl) return [...problems, `the root carries no ${contract.controller}`];
  const fields = ctrl as unknown as Record<string, unknown>;

  for (const field of contract.refs) {
    const value = fields[field];
    const items = Array.isArray(value) ? value : [value];
    if (value == null) problems.push(`${field} is not wired`);
    else if (Array.isArray(value) && value.length === 0) problems.push(`${field} is an empty list`);
    for (const item of items) {
      if (item == null) continue;
      const n = nodeOf(item);
      if (!n) problems.push(`${field} holds something that is neither a node nor a component`);
      else if (!inside(root, n)) problems.push(`${field} points outside the prefab (${n.name})`);
    }
  }

  const min = contract.minTouch ?? 100;
  const checkTouchable = (n: Node, what: string): void => {
    const { w, h } = worldSize(n);
    if (w < min || h < min) problems.push(`${what} "${n.name}" is ${Math.round(w)} × ${Math.round(h)}, under ${min} × ${min}`);
    const box = n.getBoundingBoxToWorld();
    for (const zone of contract.keepClear ?? []) {
      const clear = box.xMax <= zone.x - zone.w / 2 || box.xMin >= zone.x + zone.w / 2 || box.yMax <= zone.y - zone.h / 2 || box.yMin >= zone.y + zone.h / 2;
      if (!clear) problems.push(`${what} "${n.name}" lies where the picture must stay clear (${zone.x}, ${zone.y})`);
    }
    const frame = contract.frame;
    if (!frame) return;
    const c = n.convertToWorldSpaceAR();
    const half = (frame.width ?? 1080) / 2;
    if (Math.abs(c.x) > half || c.y > 0 || c.y < -frame.windowHeight) {
      problems.push(`${what} "${n.name}" lies outside the picture, at (${Math.round(c.x)}, ${Math.round(c.y)})`);
    }
  };
  const movers = root.getComponentsInChildren(MoveProp);
  const listed = contract.targetField ? fields[contract.targetField] : undefined;
  const targetNodes = [
    ...movers.flatMap((p) => p.ans.filter((t): t is Node => !!t)),
    ...(Array.isArray(listed) ? listed.map(nodeOf).filter((n): n is Node => !!n) : []),
  ];
  for (const prop of movers) {
    checkTouchable(prop.node, "prop");
    for (const target of prop.ans) {
      if (!target || !inside(root, target)) problems.push(`prop "${prop.node.name}" has a target outside the prefab`);
    }
  }
  for (const ref of contract.taps ?? []) {
    const n = resolveNodeRef(root, fields, ref, targetNodes);
    if (typeof n === "string") problems.push(`tapped node: ${n}`);
    else if (!inside(root, n)) problems.push(`tapped node "${ref}" lies outside the prefab`);
    else checkTouchable(n, "tapped node");
  }
  for (const ref of contract.nodes ?? []) {
    const n = resolveNodeRef(root, fields, ref, targetNodes);
    if (typeof n === "string") problems.push(n);
    else if (!inside(root, n)) problems.push(`"${ref}" lies outside the prefab`);
  }
  const propNames = new Set(movers.map((p) => p.node.name));
  for (const name of contract.props ?? []) if (!propNames.has(name)) problems.push(`no prop named "${name}"`);
  const targetNames = new Set(targetNodes.map((t) => t.name));
  for (const name of contract.targets ?? []) if (!targetNames.has(name)) problems.push(`no prop has a target named "${name}"`);
  const keys = new Set(targetNodes.flatMap((t) => [t.name, t.parent?.name ?? ""]));
  for (const key of contract.lineKeys ?? []) if (!keys.has(key)) problems.push(`no target or target's parent is named "${key}"`);
  const beside = new Set(targetNodes.flatMap((t) => (t.parent?.children ?? []).map((c) => c.name)));
  for (const name of contract.afterPictures ?? []) if (!beside.has(name)) problems.push(`no target has "${name}" beside it`);

  for (const display of root.getComponentsInChildren(ArmatureDisplay)) {
    if (!display.armature()) problems.push(`the armature on "${display.node.name}" has no data`);
  }
  for (const [field, needs] of Object.entries(contract.armatures ?? {})) {
    const display = fields[field];
    const entry = display instanceof ArmatureDisplay ? display.armatureEntry : null;
    if (!entry) {
      problems.push(`${field} is no armature with data`);
      continue;
    }
    for (const anim of needs.animations ?? []) {
      if (!entry.animations[anim]) problems.push(`${field} has no animation "${anim}"`);
    }
    for (const [slot, displays] of Object.entries(needs.slots ?? {})) {
      const known = entry.slots[slot]?.displays;
      if (!known) problems.push(`${field} has no slot "${slot}"`);
      else for (const d of displays) if (!known.includes(d)) problems.push(`${field} slot "${slot}" has no display "${d}"`);
    }
  }

  for (const texture of contract.textures ?? []) {
    if (!(await loadResource(texture, SpriteFrame, pump))) problems.push(`picture "${texture}" does not load`);
  }
  for (const clip of contract.clips ?? []) {
    const clipPath = `Sound/${contract.soundFolder ?? ""}/${clip}`;
    if (!(await loadResource(clipPath, AudioClip, pump))) problems.push(`clip "${clipPath}" does not load`);
  }
  root.destroy();
  return problems;
}
