/*
 * Plays through the first scene, which shows health advice and, on quick-game builds, a privacy
 * dialog before the game scene loads. firstScene boots the game, stores an earlier answer if
 * given, opens health_sp and returns the list of other scenes asked for, so most tests never enter
 * the real game scene. They then tap the dialog, move game time on and compare stored answer, host
 * calls and scene loads. Agreeing must come before any ad set-up, and reopening the scene must
 * keep the persistent manager and overlay.
 */
import { describe, expect, it, vi } from "vitest";
import { director, RichText, Scene } from "../../../src/engine";
import { ListenerManager } from "../../../src/game/Manager/ListenerManager";
import { PlatformAdManager } from "../../../src/game/Ob/PlatformAdManager";
import { RnPlatform } from "../../../src/game/Ob/RnPlatform";
import { TipsMag } from "../../../src/game/Ob/TipsMag";
import { fakeEnv } from "../../support/platformFakes";
import { bootOb, useObGame, type ObGame } from "./obGameKit";

const P = RnPlatform;
/**
 * Storage key of the answer: "Yes", "No", or null before the first one.
 */
const KEY = "YSZC_gamename";

/**
 * Taken before any spy is in place, so the mock below can call the real method without calling
 * itself.
 */
const realLoadScene = director.loadScene;

/** Scene names other than the first scene asked of the director from now on. */
function watchSceneLoads(): string[] {
  const names: string[] = [];
  vi.spyOn(director, "loadScene").mockImplementation((name, onLaunched) => {
    // Only the first scene is really loaded here; the game scene is not under test.
    if (name === "health_sp") return realLoadScene.call(director, name, onLaunched);
    names.push(name);
    return true;
  });
  // The array is live: scenes asked for after this return still appear in it.
  return names;
}

async function firstScene(platform: RnPlatform, answer?: "Yes" | "No"): Promise<ObGame & { loads: string[] }> {
  const ob = await bootOb({ platform, env: fakeEnv({ qg: true }) });
  // Must be stored before the scene opens, since the scene decides on its dialog as it starts.
  if (answer) ob.storage.setItem(KEY, answer);
  director.runSceneImmediate(new Scene("Boot"));
  // Takes off the spy of an earlier firstScene in the same test, so each call records into a list
  // of its own.
  vi.restoreAllMocks();
  const loads = watchSceneLoads();
  await ob.game.openScene("health_sp");
  await ob.game.frames(1);
  return { ...ob, loads };
}

/**
 * Both nodes count, because agreeing hides yszcDia itself and a check of the parent alone could
 * miss that.
 */
const dialogShown = (ob: ObGame): boolean => ob.game.get("Canvas/yszcNode").active && ob.game.get("Canvas/yszcNode/yszcDia").active;
const privacy = (ob: ObGame): string => ob.game.get("Canvas/yszcNode/yszcDia/yszcRichText").getComponent(RichText)?.string ?? "";

describe("first scene", () => {
  useObGame();

  // P[platform] turns the platform value back into its name for the test title.
  it.each([P.android, P.toutiao, P.ios].map((platform) => ({ platform, name: P[platform] })))(
    "$name: loads the game scene at once and asks nothing",
    async ({ platform }) => {
      const ob = await firstScene(platform);
      expect(ob.loads).toEqual(["LoadScene"]);
      expect(dialogShown(ob)).toBe(false);
      expect(ob.storage.getItem(KEY)).toBeNull();
      expect(ob.game.get("Canvas/foreground").opacity).toBe(255);
      // Covered by the splash, the advice is not drawn at all.
      expect(ob.game.get("Canvas/healthText").activeInHierarchy).toBe(false);
    },
  );

  it.each([
    { platform: P.android, firstDrawn: "LoadScene" },
    { platform: P.vivo, firstDrawn: "health_sp" },
  ].map((c) => ({ ...c, name: P[c.platform] })))("$name: the first scene drawn is $firstDrawn", async ({ platform, firstDrawn }) => {
    const drawsFirstScene = firstDrawn === "health_sp";
    // firstScene is not used here: its spy would hold back LoadScene, and this test needs the real
    // change of scene.
    const ob = await bootOb({ platform, env: fakeEnv({ qg: true }) });
    const drawn: string[] = [];
    // Runs as a render system, so it notes the current scene once per drawn frame. A scene that is
    // passed through without being drawn leaves no entry.
    const recorder = { name: "drawn scenes", run: () => void drawn.push(director.getScene()?.name ?? "none") };
    director.addSystem("render", recorder);
    await ob.game.openScene("health_sp");
    await ob.game.advance(0.5);
    director.removeSystem("render", recorder);
    // The splash that covers the advice passes straight on: the game scene is the first one seen.
    expect(drawn[0]).toBe(firstDrawn);
    expect(drawn.includes("health_sp")).toBe(drawsFirstScene);
    // After 0.5 s vivo is still on the advice, waiting for the dialog, while android has moved on.
    expect(director.getScene()?.name).toBe(drawsFirstScene ? "health_sp" : "LoadScene");
  });

  it("vivo, first start: the dialog, then agreeing stores Yes and loads the game 1.5 s later", async () => {
    const ob = await firstScene(P.vivo);
    expect(dialogShown(ob)).toBe(true);
    expect(ob.game.get("Canvas/foreground").opacity).toBe(0);
    expect(ob.game.get("Canvas/healthText").activeInHierarchy).toBe(true);
    expect(privacy(ob)).toContain(`《${PlatformAdManager.vivoAppName}》`);
    expect(privacy(ob)).toContain(PlatformAdManager.vivoCompany);
    // While the dialog waits for an answer, the host must not have heard a single call.
    expect(ob.env.qg?.calls).toEqual([]);

    await ob.game.tap("Canvas/yszcNode/yszcDia/btnYes");
    expect(ob.storage.getItem(KEY)).toBe("Yes");
    expect(ob.game.get("Canvas/yszcNode/yszcDia").active).toBe(false);
    expect(PlatformAdManager.Instance?.getYszcShowCount()).toBe(1);
    expect(ob.env.qg?.calls).toContain("getSystemInfo");
    // The delay is tested from both sides: nothing at 1.4 s, the load by 1.6 s.
    await ob.game.advance(1.4);
    expect(ob.loads).toEqual([]);
    await ob.game.advance(0.2);
    expect(ob.loads).toEqual(["LoadScene"]);
  });

  it("vivo, a later start: no dialog, the game loads 1.5 s after the scene starts", async () => {
    const ob = await firstScene(P.vivo, "Yes");
    expect(dialogShown(ob)).toBe(false);
    // A stored Yes stands for consent, so set-up runs without a tap.
    expect(ob.env.qg?.calls).toContain("getSystemInfo");
    await ob.game.advance(1.6);
    expect(ob.loads).toEqual(["LoadScene"]);
  });

  it.each([P.vivo, P.oppo, P.huawei].map((platform) => ({ platform, name: P[platform] })))(
    "$name: refusing stores No and quits without any set-up; the next start asks again",
    async ({ platform }) => {
      const ob = await firstScene(platform);
      await ob.game.tap("Canvas/yszcNode/yszcDia/btnNo");
      expect(ob.storage.getItem(KEY)).toBe("No");
      // The whole list is compared, so any set-up call next to the exit would fail the test.
      expect(ob.env.qg?.calls).toEqual(["exitApplication"]);
      expect(ob.loads).toEqual([]);

      // A stored No does not count as a final answer: the dialog comes back as on a first start.
      const again = await firstScene(platform, "No");
      expect(dialogShown(again)).toBe(true);
    },
  );

  it("honor: refusing keeps the dialog; agreeing afterwards sets up and loads the game", async () => {
    const ob = await firstScene(P.honor);
    await ob.game.tap("Canvas/yszcNode/yszcDia/btnNo");
    expect(ob.storage.getItem(KEY)).toBe("No");
    // On this platform a refusal cannot quit, so the dialog has to stay for the player to agree
    // later.
    expect(dialogShown(ob)).toBe(true);
    expect(ob.env.qg?.calls).toEqual([]);
    await ob.game.tap("Canvas/yszcNode/yszcDia/btnYes");
    expect(ob.storage.getItem(KEY)).toBe("Yes");
    expect(ob.env.qg?.calls).toEqual(["getSystemInfoSync", "create:rewardedVideo"]);
    await ob.game.advance(1.6);
    expect(ob.loads).toEqual(["LoadScene"]);
  });

  it("huawei: the privacy text carries no app name", async () => {
    const ob = await firstScene(P.huawei);
    // The vivo text puts the app name in these brackets, so their absence shows that no name was
    // filled in.
    expect(privacy(ob)).not.toContain("《");
    expect(privacy(ob)).toContain(PlatformAdManager.huaweiCompany);
  });

  it("reopened from the privacy button: the persistent overlay stays, agreeing clears the listeners and reloads the game", async () => {
    const ob = await firstScene(P.vivo, "Yes");
    const overlay = TipsMag.Instance;
    const manager = PlatformAdManager.Instance;
    // Lets the first delayed load happen. It is the first of the two LoadScene entries expected at
    // the end.
    await ob.game.advance(1.6);
    const setUpCalls = ob.env.qg?.calls.length;

    const hub = ListenerManager.getInstance();
    // The spy only counts; the listeners are still really removed.
    const removeAll = vi.spyOn(hub, "removeAll");
    await ob.game.openScene("health_sp");
    await ob.game.frames(1);
    expect(TipsMag.Instance).toBe(overlay);
    expect(PlatformAdManager.Instance).toBe(manager);
    expect(dialogShown(ob)).toBe(true);

    await ob.game.tap("**/yszcNode/yszcDia/btnYes");
    expect(removeAll).toHaveBeenCalledTimes(1);
    // The second load is there right after the tap, with no time advanced: the 1.5 s delay does
    // not apply on this path.
    expect(ob.loads).toEqual(["LoadScene", "LoadScene"]);
    expect(manager?.getYszcShowCount()).toBe(1);
    // Same number of host calls as before reopening, so agreeing again did not repeat the set-up.
    expect(ob.env.qg?.calls.length).toBe(setUpCalls);
  });
});
