/*
 * Runs the tip overlay in a booted game and checks its tips, its click cover and its
 * single-instance rule through the child nodes it makes. Tips and covers come from prefabs that
 * load on first use, so tests let game time pass before the first one and expect later ones
 * without a wait. addOverlay puts an overlay into the current scene; tipTexts and covers read what
 * it shows.
 */
import { describe, expect, it } from "vitest";
import { assetManager, director, Label, Node, Scene, type Component } from "../../../src/engine";
import { RnPlatform } from "../../../src/game/Ob/RnPlatform";
import { tipOverlay } from "../../../src/game/Ob/TipOverlay";
import { TipsMag } from "../../../src/game/Ob/TipsMag";
import { bootOb, useObGame } from "./obGameKit";

function addOverlay(): TipsMag {
  // The node needs a scene to join, so an empty one is started when none is running.
  if (!director.getScene()) director.runSceneImmediate(new Scene("TestScene"));
  const n = new Node("TipsMag");
  const overlay = n.addComponent(TipsMag);
  director.getScene()?.addChild(n);
  return overlay;
}

/**
 * Destroyed nodes are skipped by isValid, and a tip without its label shows up as "?" instead of
 * vanishing from the list.
 */
const tipTexts = (overlay: Component): string[] =>
  overlay.node.children
    .filter((c) => c.isValid && c.name.startsWith("Tips_"))
    .map((c) => c.getChildByName("tips")?.getComponent(Label)?.string ?? "?");

const covers = (overlay: Component): number => overlay.node.children.filter((c) => c.isValid && c.name === "BgCover").length;

describe("tip overlay", () => {
  useObGame();

  it("becomes the single persistent overlay, the size of the window", async () => {
    await bootOb({ platform: RnPlatform.vivo });
    const overlay = addOverlay();
    expect(TipsMag.Instance).toBe(overlay);
    expect(tipOverlay()).toBe(overlay);
    expect(director.isPersistRootNode(overlay.node)).toBe(true);
    // The position is half the size, 540 of 1080 and 960 of 1920, which centres the overlay in the
    // window.
    expect([overlay.node.width, overlay.node.height, overlay.node.x, overlay.node.y]).toEqual([1080, 1920, 540, 960]);
  });

  it("shows a tip once its prefab has loaded, later ones at once, and each goes away by itself", async () => {
    const { game } = await bootOb({ platform: RnPlatform.vivo });
    const overlay = addOverlay();
    overlay.ShowTipsCD("开始准备视频");
    overlay.ShowTipsCD("第二条");
    expect(tipTexts(overlay)).toEqual([]);
    expect(await game.until(() => tipTexts(overlay).length === 2)).toBe(true);
    // Both sides are sorted because the order of the two tips is not part of the check.
    expect(tipTexts(overlay).sort()).toEqual(["开始准备视频", "第二条"].sort());
    overlay.ShowTipsCD("已加载");
    // No time passes after the call: the prefab is already loaded, so the tip exists at once.
    expect(tipTexts(overlay)).toContain("已加载");
    overlay.ShowTipsBCD("挡住点击");
    expect(await game.until(() => tipTexts(overlay).includes("挡住点击"))).toBe(true);
    const tip = overlay.node.children.find((c) => c.name === "Tips_CD");
    expect(tip?.zIndex).toBe(10000);
    await game.advance(2);
    expect(tipTexts(overlay)).toEqual([]);
  });

  it("keeps one cover at most, and a close during its first load leaves none", async () => {
    const { game } = await bootOb({ platform: RnPlatform.honor });
    const overlay = addOverlay();
    overlay.ShowBgCover();
    // The close comes while the prefab is still loading. Half a second later the load has had time
    // to finish, and it must not put up a cover nobody wants any more.
    overlay.CloseBgCover();
    await game.advance(0.5);
    expect(covers(overlay)).toBe(0);

    overlay.ShowBgCover();
    // Two requests during one load must end in a single cover, and so must a third made while that
    // cover is up.
    overlay.ShowBgCover();
    await game.advance(0.2);
    expect(covers(overlay)).toBe(1);
    overlay.ShowBgCover();
    expect(covers(overlay)).toBe(1);
    overlay.CloseBgCover();
    await game.frames(1);
    expect(covers(overlay)).toBe(0);
    // Closing with no cover up must do nothing.
    overlay.CloseBgCover();
    expect(covers(overlay)).toBe(0);
  });

  it("a prefab that fails to load is logged, and the next request tries again", async () => {
    const { game } = await bootOb({ platform: RnPlatform.honor });
    const overlay = addOverlay();
    assetManager.setFault("ObPrefabs/BgCover", { fail: true });
    overlay.ShowBgCover();
    await game.advance(0.2);
    expect(covers(overlay)).toBe(0);
    expect(game.console.some((l) => l.text.startsWith("加载BgCover预制资源出错："))).toBe(true);
    // The fault stays in force until it is cleared. The cover appearing afterwards shows that the
    // failed load was not remembered as final.
    assetManager.clearFaults();
    overlay.ShowBgCover();
    await game.advance(0.2);
    expect(covers(overlay)).toBe(1);
  });

  it("a second overlay removes its own node; tips keep working through the first", async () => {
    const { game } = await bootOb({ platform: RnPlatform.vivo });
    const first = addOverlay();
    const second = addOverlay();
    // The second overlay's node is gone after one frame, while Instance still points to the first.
    await game.frames(1);
    expect(second.node.isValid).toBe(false);
    expect(TipsMag.Instance).toBe(first);
    tipOverlay().ShowTipsCD("还在");
    expect(await game.until(() => tipTexts(first).includes("还在"))).toBe(true);
  });
});
