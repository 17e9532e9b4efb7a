/*
 * Taps card 0, advances three seconds and prints the views shown and the console lines, with no
 * assertions.
 */
import { it } from "vitest";
import { bootGame, cardAt, reachLevelView, useGame } from "../../../support/game";
useGame();
it("dbg", async () => {
  const run = await bootGame();
  await reachLevelView(run);
  await run.tap(cardAt(0).face);
  await run.advance(3);
  process.stdout.write(run.viewsShown.join(",") + "\n" + run.console.map((l) => l.level + " " + l.text).join("\n") + "\n");
});
