import { afterAll, bench, describe } from "vitest";
import { bootGame, useGame } from "../../test/support/game";
import { closeOpening, importModules, openingCases, timeOpening, type OpeningCase, type OpeningCost } from "./openings";

// Budget: opening any view, popup, level family or the level list costs at most 2 ms of script
// time headless once warmed, and fits in a frame. Each case is opened from the title by its
// play-testing address and timed over every step until it is on screen and has run a frame.
// Warmed: OPEN_ROUNDS rounds (default 5) over all cases in turn, so drifting load on the machine
// falls on all; the minimum of each case is printed (OPEN_ONLY and OPEN_PLAY below). OPEN_FRESH=
// <label> instead times that one case's first opening in this process (its modules evaluated
// beforehand); bench/views/fresh.mjs runs every case so, one process each.

useGame();
const ROUNDS = Math.max(1, Number.parseInt(process.env.OPEN_ROUNDS ?? "", 10) || 5);
const FRESH = process.env.OPEN_FRESH ?? "";
// OPEN_ONLY=word keeps the warmed cases whose label holds the word, in any case (for profiling one view).
const ONLY = process.env.OPEN_ONLY ?? "";
// OPEN_PLAY=n: after each opening, n more frames are run and the costliest is printed (the
// least over the rounds): the frames of a view at play, with nothing tapped.
const PLAY = Math.max(0, Number.parseInt(process.env.OPEN_PLAY ?? "", 10) || 0);
const cases = openingCases().filter((c) => (FRESH === "" ? c.label.toLowerCase().includes(ONLY.toLowerCase()) : c.label === FRESH));
if (cases.length === 0) throw new Error(FRESH === "" ? `no opening case holds "${ONLY}"` : `no opening case is named "${FRESH}"`);

const fmt = (ms: number): string => ms.toFixed(2).padStart(6);
const line = (c: OpeningCase, cost: OpeningCost | null, mode: string): string =>
  cost === null
    ? `[bench] open ${mode} ${c.label}: never came on screen`
    : `[bench] open ${mode} ${c.label.padEnd(34)} ${fmt(cost.total)} ms in ${String(cost.frames).padStart(3)} frames, largest step ${fmt(cost.largest)} ms` +
      (PLAY > 0 ? `; then ${PLAY} frames, the costliest ${fmt(cost.playLargest)} ms` : "");

const LIST = process.env.OPEN_LIST === "1";
const game = LIST ? null : await bootGame();
const lines: string[] = [];

if (LIST || !game) {
  // OPEN_LIST=1: the labels only, for the fresh-process runner.
  lines.push(...cases.map((c) => `[bench] case ${c.label}`));
} else if (FRESH !== "") {
  const c = cases[0]!;
  await importModules(c);
  lines.push(line(c, await timeOpening(game, c), "fresh"));
} else {
  const best = new Map<OpeningCase, OpeningCost | null>();
  const errors = new Map<OpeningCase, string[]>();
  // The first round also loads every prefab and module: it is not counted.
  for (let round = 0; round <= ROUNDS; round++) {
    for (const c of cases) {
      const before = game.errors().length;
      const cost = await timeOpening(game, c, PLAY);
      closeOpening(c);
      await game.frames(2);
      const fresh = game.errors().slice(before);
      if (fresh.length > 0) errors.set(c, [...(errors.get(c) ?? []), ...fresh]);
      if (round === 0) continue;
      const known = best.get(c);
      if (cost === null) best.set(c, known ?? null);
      else if (!known) best.set(c, cost);
      else best.set(c, { ...(cost.total < known.total ? cost : known), playLargest: Math.min(cost.playLargest, known.playLargest) });
    }
  }
  for (const c of cases) lines.push(line(c, best.get(c) ?? null, "warmed"));
  const over = cases.filter((c) => (best.get(c)?.total ?? Infinity) > 2);
  lines.push(`[bench] warmed openings over 2 ms: ${over.length} of ${cases.length} (minimum of ${ROUNDS} interleaved rounds)`);
  if (PLAY > 0) {
    const slow = cases.filter((c) => (best.get(c)?.playLargest ?? Infinity) > 1);
    lines.push(`[bench] views whose costliest frame at play is over 1 ms: ${slow.length} of ${cases.length}${slow.length ? ` (${slow.map((c) => c.label).join(", ")})` : ""}`);
  }
  for (const [c, errs] of errors) lines.push(`[bench] ${c.label} logged: ${[...new Set(errs)].slice(0, 2).join(" | ").slice(0, 300)}`);
}

// One case in Vitest's own measure, beside the printed table: the level list, opened and closed.
const levelList = cases.find((c) => c.label === "LevelView") ?? cases[0]!;
describe("opening a view", () => {
  bench(
    `open and close ${levelList.label}`,
    async () => {
      if (!game || FRESH !== "") return;
      await timeOpening(game, levelList);
      closeOpening(levelList);
    },
    { iterations: 10, time: 0 },
  );
});

afterAll(() => {
  process.stdout.write(lines.map((l) => `${l}\n`).join(""));
});
