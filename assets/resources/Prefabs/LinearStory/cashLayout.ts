import { addComp, ArmatureAsset, ArmatureDisplay, Sprite, type ArmatureCatalog, type Node } from "../../../../src/engine";
import { LOOK, at, dragProp, gridSlots, group, hiddenPicture, picture, targetSlot, touchBox, type Box } from "./dragLevelParts";
import { roomNameWall } from "./storyLevelParts";

export { levelRoot as cashLevelRoot } from "./dragLevelParts";

// The shared layout of the cash-template levels: the scene's targets with their after
// pictures, the money tray along the bottom of the picture, and the level root.

/** A changed look of a target: drawn on the target's box unless it has one of its own. */
export interface AfterLook {
  readonly caption: string;
  readonly box?: Box;
  /** Shown from the start (a first stage that a drop takes away). */
  readonly shown?: boolean;
}

/** A target and its group: child 0 the target, then its after pictures. */
export function cashTarget(slotName: string, targetName: string, caption: string, box: Box, ...afters: AfterLook[]): { slot: Node; target: Node } {
  const drawn = touchBox(box);
  const target = picture(targetName, caption, drawn, LOOK.target);
  const looks = afters.map((a, i) => hiddenPicture(`${targetName}_after${i + 1}`, a.caption, a.box ?? drawn, LOOK.after));
  const shown = afters.flatMap((a, i) => (a.shown ? [i + 1] : []));
  return { slot: targetSlot(slotName, target, looks, shown), target };
}

/** One money prop of the tray. */
export interface Money {
  readonly name: string;
  readonly caption: string;
  readonly color?: string;
}

/** The ordinary money props "cash_1" … "cash_n". */
export function cash(count: number): Money[] {
  return Array.from({ length: count }, (_, i) => ({ name: `cash_${i + 1}`, caption: "钱" }));
}

/** Where the tray lays its props out. */
export interface TrayLayout {
  readonly columns: number;
  /** y of the first row's centres. */
  readonly topY: number;
  readonly size?: { w: number; h: number };
  readonly step?: { x: number; y: number };
}

/** The money tray `cashGroup`: hidden until the level opens; the level hands each prop its targets. */
export function moneyTray(money: readonly Money[], layout: TrayLayout): Node {
  const size = layout.size ?? { w: 120, h: 105 };
  const step = layout.step ?? { x: 140, y: 125 };
  const slots = gridSlots(money.length, layout.columns, layout.topY, step.x, step.y);
  const props = money.map((m, i) => dragProp(m.name, m.caption, at(slots[i].x, slots[i].y, size.w, size.h), [], m.color ?? LOOK.prop));
  return group("cashGroup", { active: false }, ...props);
}

// ---- the plain members' scenes: targets in a grid over the picture, money below ----

/** Where the host's subtitle bubble covers the picture (level frame): nothing the player drags lies there. */
export const BUBBLE_ZONE = { x: 0, y: -1330, w: 1000, h: 180 } as const;
/** The lowest y a prop may reach above the bubble. */
const BUBBLE_TOP = BUBBLE_ZONE.y + BUBBLE_ZONE.h / 2;

/** One thing of the scene: its group (the target's parent), the target, and what they read. */
export interface SceneThing {
  readonly slot: string;
  readonly target: string;
  readonly caption: string;
  /** Caption of the changed look; none for a target that only disappears. */
  readonly after?: string;
}

/** How a member's groups hold their target and its changed look. */
export type AfterLayout =
  /** child 0 the target, child 1 the look (the template's) */
  | "child1"
  /** child 0 the look, child 1 the target */
  | "child0"
  /** child 0 the target, then the look as the child "rich" */
  | "rich"
  /** the target alone */
  | "none";

export interface PlainScene {
  readonly windowHeight: number;
  /** Where the background stands, when it is not the window's height or not centred. */
  readonly picture?: { readonly height?: number; readonly x?: number };
  readonly things: readonly SceneThing[];
  /** How many notes of money, and their names' look (default "cash_N" with the caption "钱"). */
  readonly money: number | readonly Money[];
  readonly after?: AfterLayout;
  /** Targets per row of the grid (default 4). */
  readonly columns?: number;
  /**
   * "list": the notes carry no targets (the level hands them its list); "prefab": each note
   * carries every target; "loose": the same, and the notes lie loose in the level (no `cashGroup`).
   */
  readonly props?: "list" | "prefab" | "loose";
  /** Height kept free between the grid and the money for the member's own figures (default 0). */
  readonly reserve?: number;
}

export interface PlacedThing {
  readonly slot: Node;
  readonly target: Node;
  /** The changed look, where there is one. */
  readonly after: Node | null;
  readonly box: Box;
}

export interface BuiltScene {
  /** Every thing by its group's name (and by its target's name). */
  readonly things: Readonly<Record<string, PlacedThing>>;
  /** The targets in scene order. */
  readonly targets: Node[];
  /** `cashGroup`, or null for loose notes. */
  readonly tray: Node | null;
  /** The notes (inside the tray, or loose). */
  readonly notes: Node[];
  /** The back wall over the room's name, under everything else. */
  readonly wall: Node;
  /** The middle of the band kept free between the grid and the money (`reserve`). */
  readonly bandY: number;
}

const TRAY_COLUMNS = 7;
const TRAY_STEP = { x: 150, y: 140 } as const;
const NOTE = { w: 130, h: 120 } as const;

/** A group with its target and its changed look, laid out as the member reads them. */
function placeThing(thing: SceneThing, box: Box, layout: AfterLayout): PlacedThing {
  const local = at(0, 0, box.w, box.h);
  const target = picture(thing.target, thing.caption, local, LOOK.target);
  const after = layout === "none" || !thing.after ? null : hiddenPicture(layout === "rich" ? "rich" : `${thing.target}_after`, thing.after, local, LOOK.after);
  const children = layout === "child0" && after ? [after, target] : after ? [target, after] : [target];
  const slot = group(thing.slot, { x: box.x, y: box.y, w: box.w, h: box.h }, ...children);
  return { slot, target, after, box };
}

/**
 * Builds a plain member's scene: its things in a grid from the top of the picture and its
 * money in rows along the bottom, clear of the subtitle bubble.
 */
export function plainScene(layout: PlainScene): BuiltScene {
  const money = typeof layout.money === "number" ? cash(layout.money) : layout.money;
  const bottom = Math.min(layout.windowHeight, BUBBLE_TOP * -1) - 10;
  const trayRows = Math.ceil(money.length / TRAY_COLUMNS);
  const trayTop = -bottom + NOTE.h / 2 + 5 + (trayRows - 1) * TRAY_STEP.y;
  const columns = layout.columns ?? 4;
  const rows = Math.ceil(layout.things.length / columns);
  const gridTop = -20;
  const reserve = layout.reserve ?? 0;
  const gridBottom = trayTop + NOTE.h / 2 + 20 + reserve;
  const rowStep = (gridTop - gridBottom) / rows;
  const colStep = 1040 / columns;
  const w = Math.min(230, colStep - 20);
  const h = Math.min(170, rowStep - 16);
  const things: Record<string, PlacedThing> = {};
  const targets: Node[] = [];
  layout.things.forEach((thing, i) => {
    const row = Math.floor(i / columns);
    const inRow = Math.min(columns, layout.things.length - row * columns);
    const col = i % columns;
    const box = at((col - (inRow - 1) / 2) * colStep, gridTop - rowStep * (row + 0.5), w, h);
    const placed = placeThing(thing, box, layout.after ?? "child1");
    things[thing.slot] = placed;
    things[thing.target] = placed;
    targets.push(placed.target);
  });
  const slots = gridSlots(money.length, TRAY_COLUMNS, trayTop, TRAY_STEP.x, TRAY_STEP.y);
  const carried = layout.props === "prefab" || layout.props === "loose" ? targets : [];
  const notes = money.map((m, i) => dragProp(m.name, m.caption, at(slots[i]!.x, slots[i]!.y, NOTE.w, NOTE.h), [...carried], m.color ?? LOOK.prop));
  const tray = layout.props === "loose" ? null : group("cashGroup", { active: false }, ...notes);
  return { things, targets, tray, notes, wall: roomNameWall(layout.picture?.height ?? layout.windowHeight, layout.picture?.x), bandY: trayTop + NOTE.h / 2 + 10 + reserve / 2 };
}

/** The children of a plain member's root: the things' groups in order, `extra` nodes, then the money on top. */
export function sceneChildren(scene: BuiltScene, ...extra: Node[]): Node[] {
  const groups = [...new Set(Object.values(scene.things).map((t) => t.slot))].filter((slot) => slot.parent === null);
  return [scene.wall, ...groups, ...extra, ...(scene.tray ? [scene.tray] : scene.notes)];
}

/** Turns a placeholder picture of the scene into a figure played from armature data (of the remote bundle by default). */
export function asFigure(n: Node, catalog: ArmatureCatalog, path: string, bundle = "RemotePrefabs"): ArmatureDisplay {
  const entry = catalog[path];
  if (!entry) throw new Error(`no armature data at "${path}"`);
  const sprite = n.getComponent(Sprite);
  if (sprite) n.removeComponent(sprite);
  return addComp(n, ArmatureDisplay, {
    dragonAsset: new ArmatureAsset(path, entry, bundle),
    armatureName: entry.armatureName,
    animationName: entry.defaultAnimation,
    playTimes: -1,
  });
}

/** Moves a thing's group inside another node (a look that reveals it), at `x`, `y` there. */
export function nestThing(thing: PlacedThing, into: Node, x = 0, y = 0): void {
  into.addChild(thing.slot);
  thing.slot.setPosition(x, y);
}
