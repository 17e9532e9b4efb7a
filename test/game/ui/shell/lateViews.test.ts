/*
 * Checks that a popup's code stays out of start-up and is fetched after the title. The first two
 * tests boot with a fixture module whose fetches are counted and whose code arrives when the test
 * releases it. The last reads the start-up prefab sources as text and inspects their imports.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { addWarmUp, getClassByName } from "../../../../src/engine";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { lateCode, lateTestModules } from "../../../fixtures/shell/lateTestModules";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { bootGame, isShown, useGame } from "../../../support/game";

describe("a popup loaded at start-up as data, its code after the title", () => {
  useGame();

  it("nothing is fetched or warmed ahead of the title's first input frame; then the code and the warm-ups follow, once", async () => {
    let warmed = 0;
    addWarmUp("a test warm-up", () => warmed++);
    const run = await bootGame({ modules: lateTestModules, toTitle: false });
    expect(await run.until(() => isShown(StartView), 20)).toBe(true);
    // The numbers are copied into a snapshot, so later fetches and warm-ups don't alter it. Two
    // more snapshots follow, one a frame later and one a second after that.
    const atTitle = { fetched: lateCode.fetched, warmed };
    await run.frames(1);
    const afterFirstFrame = { fetched: lateCode.fetched, warmed };
    await run.advance(1);
    expect([atTitle, afterFirstFrame, { fetched: lateCode.fetched, warmed }]).toEqual([
      { fetched: 0, warmed: 0 },
      { fetched: 0, warmed: 0 },
      { fetched: 1, warmed: 1 },
    ]);
  });

  it("is fetched once the title is up, and one opened before its code arrives waits behind the cover", async () => {
    const run = await bootGame({ modules: lateTestModules, search: "?view=LateTestView", toTitle: false });
    expect(await run.until(() => isShown(StartView), 20)).toBe(true);
    await run.advance(0.5);
    expect(lateCode.fetched).toBe(1);
    // The fetch has begun but its code is still held back, so the class is unknown, the loading
    // cover stays up and no view is registered.
    expect(getClassByName("LateTestView") ?? null).toBeNull();
    expect(UIManager.getInstance().UILoadView.active).toBe(true);
    expect(UIManager.getInstance().GetUIByName("LateTestView")).toBeNull();

    // Handing over the class completes the waiting fetch. The popup then opens without being asked
    // for again, and the fetch count stays at one.
    lateCode.release((await import("../../../fixtures/shell/lateTestView")).LateTestView);
    expect(await run.until(() => UIManager.getInstance().GetUIByName("LateTestView") !== null, 5)).toBe(true);
    const shown = UIManager.getInstance().GetUIByName("LateTestView");
    expect(shown?.className).toBe("LateTestView");
    expect(UIManager.getInstance().UILoadView.active).toBe(false);
    expect(lateCode.fetched).toBe(1);
  });
});

const START_LOAD = "assets/resources/UIPrefabs/UI/StartLoad";
/**
 * Captures the module path of a one-line import: import { a } from "x/y" gives x/y. The lookahead
 * skips import type, which leaves nothing in the running script.
 */
const STATIC_IMPORT = /^\s*import\s+(?!type\b).*from\s+["']([^"']+)["']/;

describe("the start-up prefabs of the views not drawn before the title", () => {
  it("are data: each imports only the late-prefab helper, so its builder, its view and their components stay out of the start-up script", () => {
    const offenders: string[] = [];
    // StartView is the title itself and is drawn at once, so its prefab may import its view
    // directly.
    const files = readdirSync(START_LOAD).filter((f) => f.endsWith(".prefab.ts") && f !== "StartView.prefab.ts");
    for (const file of files) {
      for (const line of readFileSync(join(START_LOAD, file), "utf8").split("\n")) {
        const from = STATIC_IMPORT.exec(line)?.[1];
        if (from !== undefined && !from.endsWith("src/game/Common/lateView")) offenders.push(`${file}: ${line.trim()}`);
      }
    }
    // With no files read, the offender list would be empty as well, so this floor keeps the check
    // from passing on nothing.
    expect(files.length).toBeGreaterThanOrEqual(14);
    expect(offenders).toEqual([]);
  });
});
