// Times every opening case as the opening bench does, in a plain build (see plain.mjs): the least
// of OPEN_ROUNDS interleaved rounds per case (the first round, which loads everything, not
// counted), with the nodes the opening builds and its cost per node.
import { Node } from "../../../src/engine";
import { bootGame } from "../../../test/support/game";
import { closeOpening, openingCases, timeOpening, type OpeningCase } from "../openings";

const ROUNDS = Math.max(1, Number.parseInt(process.env.OPEN_ROUNDS ?? "", 10) || 10);
const ONLY = process.env.OPEN_ONLY ?? "";
const cases = openingCases().filter((c) => c.label.includes(ONLY));
if (cases.length === 0) throw new Error(`no opening case is named "${ONLY}"`);

// The headless game keeps what goes to the console: the figures are written past it.
const say = (line: string): boolean => process.stdout.write(`${line}\n`);

/** Node ids are handed out in order: the ids one step takes are the nodes it built. */
const nextId = (): number => new Node("probe").id;

const game = await bootGame();
const best = new Map<OpeningCase, { ms: number; nodes: number }>();
for (let round = 0; round <= ROUNDS; round++) {
  for (const c of cases) {
    const before = nextId();
    const cost = await timeOpening(game, c);
    const nodes = nextId() - before - 1;
    closeOpening(c);
    await game.frames(2);
    if (round === 0 || cost === null) continue;
    const known = best.get(c);
    if (!known || cost.total < known.ms) best.set(c, { ms: cost.total, nodes });
  }
}

let sumMs = 0;
let sumNodes = 0;
for (const c of cases) {
  const b = best.get(c);
  if (!b) {
    say(`[plain] open ${c.label}: never came on screen`);
    continue;
  }
  sumMs += b.ms;
  sumNodes += b.nodes;
  const perNode = b.nodes > 0 ? `${((b.ms * 1000) / b.nodes).toFixed(1).padStart(6)} µs a node` : "";
  say(`[plain] open ${c.label.padEnd(34)} ${b.ms.toFixed(2).padStart(6)} ms, ${String(b.nodes).padStart(4)} nodes ${perNode}`);
}
say(`[plain] ${best.size} openings: ${sumMs.toFixed(1)} ms, ${sumNodes} nodes, ${((sumMs * 1000) / Math.max(1, sumNodes)).toFixed(1)} µs a node (least of ${ROUNDS} rounds)`);
for (const e of game.errors().slice(0, 3)) say(`[plain] error ${e}`);
game.dispose();
process.exit(0);
