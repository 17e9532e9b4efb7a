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
    const titleUp = () => UIManager.getInstance().getUI(StartView)?.node.activeInHierarchy === true;
    expect(await run.until(titleUp, 20)).toBe(true);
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
    expect(getClassByName("LateTestView") ?? null).toBeNull();
    expect(UIManager.getInstance().UILoadView.active).toBe(true);
    expect(UIManager.getInstance().GetUIByName("LateTestView")).toBeNull();

    lateCode.release((await import("../../../fixtures/shell/lateTestView")).LateTestView);
    expect(await run.until(() => UIManager.getInstance().GetUIByName("LateTestView") !== null, 5)).toBe(true);
    const shown = UIManager.getInstance().GetUIByName("LateTestView");
    expect(shown?.className).toBe("LateTestView");
    expect(UIManager.getInstance().UILoadView.active).toBe(false);
    expect(lateCode.fetched).toBe(1);
  });
});

const START_LOAD = "assets/resources/UIPrefabs/UI/StartLoad";
const MODE_CODE = /from\s+["'][^"']*src\/game\/(UI|Game)\/arcade\//;

describe("the start-up prefabs of the modes' popups", () => {
  it("import the modes' code by type only, so it stays out of the start-up script", () => {
    const offenders: string[] = [];
    for (const file of readdirSync(START_LOAD).filter((f) => f.endsWith(".ts"))) {
      const text = readFileSync(join(START_LOAD, file), "utf8");
      for (const line of text.split("\n")) {
        if (MODE_CODE.test(line) && !/^\s*import\s+type\b/.test(line)) offenders.push(`${file}: ${line.trim()}`);
      }
    }
    expect(offenders).toEqual([]);
  });
});
