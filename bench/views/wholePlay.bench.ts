import { afterAll, bench, describe } from "vitest";
import { useGame } from "../../test/support/game";
import { FrameTimer, frameDoing, type TimedFrame } from "./frameTimer";
import { arcadePlays } from "./plays/arcadePlays";
import { modePlays } from "./plays/modePlays";
import { storyPlays } from "./plays/storyPlays";
import type { WholePlay } from "./plays/wholePlay";

// Budget: no frame of a warmed whole play over 1 ms of script time headless. Each play (a
// story level of each family, the picture and puzzle modes, each arcade mode) is played to its
// end by the moves its tests make: once to warm up, then WHOLE_ROUNDS times (default 3) timed
// frame by frame, the rounds interleaved over all plays so drifting load falls on all; a frame's
// cost is its least over the rounds. WHOLE_ONLY=word keeps the plays whose label holds the word.

useGame();
const ROUNDS = Math.max(1, Number.parseInt(process.env.WHOLE_ROUNDS ?? "", 10) || 3);
const ONLY = process.env.WHOLE_ONLY ?? "";
const BUDGET_MS = 1;
const plays: WholePlay[] = [...storyPlays, ...modePlays, ...arcadePlays].filter((p) => p.label.includes(ONLY));
if (plays.length === 0) throw new Error(`no whole play is named "${ONLY}"`);

interface Played {
  readonly frames: TimedFrame[];
  readonly ended: boolean;
  readonly errors: string[];
}

const resultShown = (frames: readonly TimedFrame[]): boolean => frames.some((f) => f.shown.some((v) => v.endsWith("ResultView")));

async function playOnce(p: WholePlay): Promise<Played> {
  const run = await p.open();
  const timer = new FrameTimer(run.game);
  const errorsBefore = run.game.errors().length;
  timer.start();
  try {
    await run.play();
    const ended = run.ended ?? (() => resultShown(timer.frames));
    const done = await run.game.until(ended, 20);
    // The result popup's fade-in.
    await run.game.advance(1);
    return { frames: timer.stop(), ended: done, errors: run.game.errors().slice(errorsBefore) };
  } finally {
    timer.stop();
    run.game.dispose();
  }
}

/** Frame by frame, the least of the rounds that ran as many frames as the first. */
function leastOf(rounds: readonly Played[]): { frames: TimedFrame[]; rounds: number } {
  const first = rounds[0]!;
  const same = rounds.filter((r) => r.frames.length === first.frames.length);
  const frames = first.frames.map((f, k) => same.reduce((best, r) => (r.frames[k]!.ms < best.ms ? { ...f, ms: r.frames[k]!.ms } : best), f));
  return { frames, rounds: same.length };
}

const fmt = (ms: number): string => ms.toFixed(2).padStart(5);
const lines: string[] = [];
const timed = new Map<WholePlay, Played[]>();
const failed = new Map<WholePlay, string>();

for (let round = 0; round <= ROUNDS; round++) {
  for (const p of plays) {
    if (failed.has(p)) continue;
    try {
      const played = await playOnce(p);
      if (round > 0) timed.set(p, [...(timed.get(p) ?? []), played]);
    } catch (e) {
      failed.set(p, e instanceof Error ? e.message : String(e));
    }
  }
}

const over: string[] = [];
for (const p of plays) {
  const fault = failed.get(p);
  const rounds = timed.get(p);
  if (fault !== undefined || !rounds) {
    lines.push(`[bench] play ${p.label}: failed: ${(fault ?? "no timed round").slice(0, 200)}`);
    continue;
  }
  const { frames, rounds: counted } = leastOf(rounds);
  const costliest = frames.reduce((a, b) => (b.ms > a.ms ? b : a), frames[0]!);
  // The play's own frames: those in which no view was shown.
  const own = frames.filter((f) => f.shown.length === 0).reduce<TimedFrame | null>((a, b) => (!a || b.ms > a.ms ? b : a), null);
  const mean = frames.reduce((s, f) => s + f.ms, 0) / frames.length;
  const slow = frames.filter((f) => f.ms > BUDGET_MS).length;
  if (slow > 0) over.push(p.label);
  const notes = [!rounds[0]!.ended ? "its end never came" : "", rounds[0]!.errors.length ? `logged: ${rounds[0]!.errors[0]!.slice(0, 120)}` : ""].filter(Boolean);
  lines.push(
    `[bench] play ${p.label.padEnd(28)} ${String(frames.length).padStart(5)} frames, mean ${fmt(mean)} ms, ${String(slow).padStart(3)} over ${BUDGET_MS} ms, ` +
      `costliest ${fmt(costliest.ms)} ms (${frameDoing(costliest)})` +
      (own && own !== costliest ? `; without a view shown ${fmt(own.ms)} ms (${frameDoing(own)})` : "") +
      `${counted < rounds.length ? ` [${counted} of ${rounds.length} rounds alike]` : ""}${notes.length ? `; ${notes.join("; ")}` : ""}`,
  );
}
lines.push(`[bench] whole plays with a frame over ${BUDGET_MS} ms: ${over.length} of ${plays.length}${over.length ? ` (${over.join(", ")})` : ""} (least of ${ROUNDS} timed round${ROUNDS === 1 ? "" : "s"} after a warm-up)`);

// One play in Vitest's own measure, beside the printed table.
describe("a whole play", () => {
  bench(`play ${plays[0]!.label} to its end`, async () => void (await playOnce(plays[0]!)), { iterations: 1, time: 0 });
});

afterAll(() => process.stdout.write(lines.map((l) => `${l}\n`).join("")));
