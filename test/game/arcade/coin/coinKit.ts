/*
 * Boots a headless game straight onto the coin board and lets tests arrange its boxes, tap them
 * and read back numbers, nodes and sounds. A test opens the board first, since the other board
 * helpers take the game or view that this returns. Laying out replaces the dealt coins through the
 * boxes' own methods, then lets game time run before handing back.
 */
import { instantiate, MemoryStorage, type Node } from "../../../../src/engine";
import type { HeadlessGame } from "../../../../src/engine/headless";
import { CommonManager } from "../../../../src/game/Common/CommonManager";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { CoinBoxCtrl } from "../../../../src/game/UI/arcade/coin/CoinBoxCtrl";
import { CoinCtrl } from "../../../../src/game/UI/arcade/coin/CoinCtrl";
import { CoinView } from "../../../../src/game/UI/arcade/coin/CoinView";
import { bootGame, untilShown } from "../../../support/game";
import { repeatableDraws } from "../../../support/repeatableDraws";

/** A stored record holding the given fields over a fresh one. */
export function storedRecord(fields: Record<string, unknown>): MemoryStorage {
  const storage = new MemoryStorage();
  storage.setItem("FindDiffe_146", JSON.stringify(fields));
  return storage;
}

/** Opens the coin board through `?view=CoinView` on a repeatable random source and lets the first deal land. */
export async function openCoins(opts: { drawStart?: number; storage?: MemoryStorage } = {}): Promise<{ game: HeadlessGame; view: CoinView }> {
  const game = await bootGame({
    search: "?view=CoinView",
    toTitle: false,
    storage: opts.storage,
    // The same drawStart repeats the same draws, so a test can count on its deal; 7 applies when
    // none is given.
    setup: () => CommonManager.setRandomSource(repeatableDraws(opts.drawStart ?? 7)),
  });
  if (!(await untilShown(game, CoinView))) throw new Error("CoinView never opened");
  await game.advance(2);
  return { game, view: UIManager.getInstance().getUI(CoinView)! };
}

export const boxAt = (view: CoinView, i: number): CoinBoxCtrl => view.boxes()[i]!;
export const numbersIn = (box: CoinBoxCtrl): number[] => box.coinArr.map((c) => c.currentNum);
/**
 * Counts through the boxes' arrays, while coinNodes walks the node tree, so a coin that sits in no
 * box shows up only there.
 */
export const coinsOnBoard = (view: CoinView): number => view.boxes().reduce((n, b) => n + b.coinArr.length, 0);
/** Coin nodes anywhere under the board (settled, lifted or flying). */
export const coinNodes = (view: CoinView): Node[] => {
  const found: Node[] = [];
  view.node.walk((n) => {
    if (n.getComponent(CoinCtrl)) found.push(n);
  });
  return found;
};

/** Lays out every box anew: `stacks[i]` are box i's numbers, bottom first (missing: empty). */
export async function layOut(game: HeadlessGame, view: CoinView, stacks: Readonly<Record<number, readonly number[]>>): Promise<void> {
  // Resetting all boxes, not just those in stacks, is what leaves an unlisted box empty.
  for (const box of view.boxes()) box.InitBox(view);
  view.finshBox = [];
  // Object.entries turns the box numbers into strings, hence the Number call below.
  for (const [i, nums] of Object.entries(stacks)) {
    const box = boxAt(view, Number(i));
    for (const num of nums) {
      const node = instantiate(view.coinPre!);
      view.coinGroup!.addChild(node);
      const coin = node.getComponent(CoinCtrl)!;
      coin.InitCoin(num);
      box.AddCoin(coin);
    }
  }
  await game.advance(1.5);
}

export async function tapBox(game: HeadlessGame, view: CoinView, i: number): Promise<void> {
  await game.tap(boxAt(view, i).node);
  await game.frames(1);
}

/**
 * Takes an audioLog length noted earlier as its start; clips come back in play order with repeats
 * kept.
 */
export const clipsSince = (game: HeadlessGame, from: number): string[] =>
  game.audioLog.slice(from).flatMap((e) => {
    const entry = e as { op?: string; clip?: string };
    return entry.op === "play" && entry.clip ? [entry.clip] : [];
  });
