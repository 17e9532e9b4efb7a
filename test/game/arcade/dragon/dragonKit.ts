import { instantiate, Vec2, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { EnemyAI } from "../../../../src/game/Game/arcade/dragon/EnemyAI";
import { GameManager, GameState } from "../../../../src/game/Manager/GameManager";
import { DragonSexView } from "../../../../src/game/UI/arcade/dragon/DragonSexView";
import { DragonView } from "../../../../src/game/UI/arcade/dragon/DragonView";
import { DragonVideoView } from "../../../../src/game/UI/arcade/dragon/DragonVideoView";
import { bootGame, isShown, untilShown, viewOf } from "../../../support/game";
import { repeatableDraws } from "../../../support/repeatableDraws";

export const LINE_BUTTONS = ["manBtn", "womanBtn", "knifeBtn"] as const;

/** The start screen through its play-testing address, on a repeatable random source. */
export async function openStartScreen(drawStart = 7): Promise<HeadlessGame> {
  const game = await bootGame({ search: "?view=DragonSexView", toTitle: false, random: repeatableDraws(drawStart) });
  if (!(await untilShown(game, DragonSexView))) throw new Error("the start screen never opened");
  return game;
}

/** From the start screen, a line chosen: the arena with its start face up. */
export async function chooseLine(game: HeadlessGame, model = 0): Promise<{ view: DragonView; popup: DragonVideoView }> {
  const btn = viewOf(DragonSexView)[LINE_BUTTONS[model] as (typeof LINE_BUTTONS)[number]];
  if (!btn) throw new Error("no line button");
  await game.tap(btn);
  if (!(await untilShown(game, DragonVideoView))) throw new Error("the start face never opened");
  return { view: viewOf(DragonView), popup: viewOf(DragonVideoView) };
}

/**
 * A run under way at level 0 ("否" on the start face); with `quiet` the spawner drops nobody,
 * so a test places every actor itself.
 */
export async function startRun(drawStart = 7, opts: { model?: number; quiet?: boolean } = {}): Promise<{ game: HeadlessGame; view: DragonView; popup: DragonVideoView }> {
  const game = await openStartScreen(drawStart);
  const { view, popup } = await chooseLine(game, opts.model ?? 0);
  if (opts.quiet !== false) view.maxEnemyCount = 0;
  await game.tap(popup.normalBtn!);
  // The popup's cover takes touches until its fade-out ends.
  await game.advance(0.5);
  if (!GameManager.getInstance().CheckGameState(GameState.Playing)) throw new Error("the run did not start");
  return { game, view, popup };
}

let placed = 0;

/** An actor of the spawner's prefab at `level`, put at a point of the arena's space. */
export function placeEnemy(view: DragonView, level: number, at: { x: number; y: number }): EnemyAI {
  const node = instantiate(view.enemyPre!);
  view.enemyList!.addChild(node);
  node.name = `placed_${++placed}`;
  const ai = node.getComponent(EnemyAI)!;
  ai.InitEnemy(view, level);
  node.setPosition(at.x, at.y);
  return ai;
}

/** Where the player will stand after `frames` more frames of its heading (up by default). */
export function ahead(view: DragonView, frames = 1): Vec2 {
  const p = view.player!;
  const a = (p.node.angle * Math.PI) / 180;
  return new Vec2(p.node.x - Math.sin(a) * p.speed * frames, p.node.y + Math.cos(a) * p.speed * frames);
}

/** An actor placed where the player stands next frame, and that frame run: its contact is heard. */
export async function meetPlayer(game: HeadlessGame, view: DragonView, level: number): Promise<EnemyAI> {
  const ai = placeEnemy(view, level, ahead(view));
  await game.frames(1);
  return ai;
}

/** A point of a node in the arena's space. */
export function inArena(view: DragonView, n: Node, offset = { x: 0, y: 0 }): Vec2 {
  const world = n.convertToWorldSpaceAR(Vec2.ZERO);
  const local = view.node.convertToNodeSpaceAR(world);
  return new Vec2(local.x + offset.x, local.y + offset.y);
}

/** The followers filed at each level that has any, as [level, count]. */
export function filed(view: DragonView): Array<[number, number]> {
  return [...view.player!.levelMap.entries()].filter(([, list]) => list.length > 0).map(([lv, list]) => [lv, list.length]);
}

/** Followers still standing in the trail. */
export function trail(view: DragonView): EnemyAI[] {
  return view.player!.childrenList!.children.filter((n) => n.isValid).map((n) => n.getComponent(EnemyAI)!);
}

export function clipsSince(game: HeadlessGame, from: number): string[] {
  return game.audioLog
    .slice(from)
    .map((e) => (e as { clip?: string; kind?: string }).clip)
    .filter((c): c is string => typeof c === "string");
}

export function popupShown(): boolean {
  return isShown(DragonVideoView);
}

/** The contact sounds heard since `from` ("normalClick" at the relay's volume). */
export function contactSounds(game: HeadlessGame, from: number): number {
  return game.audioLog.slice(from).filter((e) => {
    const entry = e as { clip?: string; volume?: number };
    return entry.clip === "normalClick" && entry.volume === 0.2;
  }).length;
}
