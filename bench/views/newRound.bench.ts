import { afterAll, bench, describe } from "vitest";
import type { Node } from "../../src/engine";
import { nodeCentre } from "../../src/engine/headless/touch";
import { UIManager } from "../../src/game/Manager/UIManager";
import { setStrength, useGame } from "../../test/support/game";
import { arcadePlays } from "./plays/arcadePlays";
import { modePlays } from "./plays/modePlays";
import { storyPlays } from "./plays/storyPlays";
import type { WholePlay } from "./plays/wholePlay";

// Budget: the tap that starts a new round from a result popup (next, or again after a loss)
// runs within 1 ms, and so does each of the FRAMES after it. Each whole play is played to its end
// (untimed), its popup left to settle, then the popup's new-round button tapped: that frame and
// the ones after are timed, over NEW_ROUNDS rounds (default 5) after a warm-up, interleaved over
// the plays. NEW_ONLY=word keeps the plays whose label holds the word.

useGame();
const ROUNDS = Math.max(1, Number.parseInt(process.env.NEW_ROUNDS ?? "", 10) || 5);
const ONLY = process.env.NEW_ONLY ?? "";
const FRAMES = 20;
/** The new-round buttons of the result popups, the first one shown taken. */
const BUTTONS = ["nextBtn", "win_nextBtn", "fail_tryBtn", "restartBtn"];
const plays: WholePlay[] = [...storyPlays, ...modePlays, ...arcadePlays].filter((p) => p.label.includes(ONLY));
if (plays.length === 0) throw new Error(`no whole play is named "${ONLY}"`);

/** The new-round button of the result view on screen, with the view's name. */
function newRoundButton(): { view: string; button: Node } | null {
  for (const view of UIManager.getInstance().uiList) {
    if (!view.isValid || !view.node.activeInHierarchy || !view.node.name.endsWith("ResultView")) continue;
    for (const name of BUTTONS) {
      let found: Node | null = null;
      view.node.walk((n) => {
        if (!found && n.name === name && n.activeInHierarchy) found = n;
      });
      if (found) return { view: view.node.name, button: found };
    }
  }
  return null;
}

interface Tapped {
  readonly view: string;
  readonly tap: number;
  readonly after: number[];
}

async function tapOnce(p: WholePlay): Promise<Tapped> {
  const run = await p.open();
  const game = run.game;
  try {
    await run.play();
    const found = await (async () => {
      for (let i = 0; i < 40; i++) {
        const f = newRoundButton();
        if (f) return f;
        await game.advance(0.5);
      }
      return null;
    })();
    if (!found) throw new Error("no result popup with a new-round button");
    // The popup's fade-in and whatever it readies after showing.
    await game.advance(1.5);
    setStrength(20);
    const at = nodeCentre(found.button);
    game.touchStart(at);
    await game.frames(1);
    let t = performance.now();
    game.touchEnd(at);
    const tap = performance.now() - t;
    const after: number[] = [];
    for (let i = 0; i < FRAMES; i++) {
      t = performance.now();
      await game.frames(1);
      after.push(performance.now() - t);
    }
    return { view: found.view, tap, after };
  } finally {
    game.dispose();
  }
}

const timed = new Map<WholePlay, Tapped[]>();
const failed = new Map<WholePlay, string>();
for (let round = 0; round <= ROUNDS; round++) {
  for (const p of plays) {
    if (failed.has(p)) continue;
    try {
      const tapped = await tapOnce(p);
      if (round > 0) timed.set(p, [...(timed.get(p) ?? []), tapped]);
    } catch (e) {
      failed.set(p, e instanceof Error ? e.message : String(e));
    }
  }
}

const sorted = (v: number[]): number[] => v.slice().sort((a, b) => a - b);
const fmt = (v: number[]): string => `least ${sorted(v)[0]!.toFixed(2)}, median ${sorted(v)[v.length >> 1]!.toFixed(2)}`;
const lines: string[] = [];
const over: string[] = [];
for (const p of plays) {
  const rounds = timed.get(p);
  if (!rounds) {
    lines.push(`[new round bench] ${p.label}: ${(failed.get(p) ?? "no timed round").slice(0, 160)}`);
    continue;
  }
  const tap = rounds.map((r) => r.tap);
  const after = rounds.map((r) => Math.max(...r.after));
  if (sorted(tap)[0]! > 1 || sorted(after)[0]! > 1) over.push(p.label);
  lines.push(`[new round bench] ${p.label.padEnd(34)} ${rounds[0]!.view.padEnd(20)} the tap ${fmt(tap)} ms; costliest frame after it ${fmt(after)} ms (${rounds.length} rounds)`);
}
lines.push(`[new round bench] plays whose new-round tap or a frame after it is over 1 ms by its least: ${over.length} of ${timed.size}${over.length ? ` (${over.join(", ")})` : ""}`);

describe("the tap that starts a new round", () => {
  bench(`${plays[0]!.label}: played, then a new round`, async () => void (await tapOnce(plays[0]!)), { iterations: 1, time: 0 });
});

afterAll(() => process.stdout.write(lines.map((l) => `${l}\n`).join("")));
