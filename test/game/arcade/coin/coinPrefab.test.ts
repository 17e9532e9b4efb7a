import { describe, expect, it, vi } from "vitest";
import { ArmatureDisplay, Button, Component, instantiate, Label, Node, ScrollView, Sprite } from "../../../../src/engine";
import { prefab } from "../../../../assets/resources/UIPrefabs/UI/CoinView.prefab";
import { clips } from "../../../../assets/resources/Sound/CoinView/clips.catalog";
import { GameManager } from "../../../../src/game/Manager/GameManager";
import { CoinBoxCtrl, CoinBoxType } from "../../../../src/game/UI/arcade/coin/CoinBoxCtrl";
import { CoinCtrl } from "../../../../src/game/UI/arcade/coin/CoinCtrl";
import { CoinView } from "../../../../src/game/UI/arcade/coin/CoinView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { smallCaptions } from "../captionCheck";
import { bootGame, cardAt, reachLevelView, reachMainView, untilShown, useGame, viewOf } from "../../../support/game";

// A level row and a free mode tile that name the coin board, as table rows would.
vi.mock("../../../../src/game/Data/LevelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/LevelItemData")>();
  const rows = [...real.LevelItemData];
  rows[0] = { ...rows[0]!, gameView: "CoinView", soundPath: "CoinView" };
  return { ...real, LevelItemData: rows };
});
vi.mock("../../../../src/game/Data/ModelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/ModelItemData")>();
  const rows = [...real.ModelItemData];
  rows[4] = { ...rows[4]!, isUseStrength: false, enterView: "CoinView", levelName: undefined };
  return { ...real, ModelItemData: rows };
});

const REFS = ["view", "levelNodeGroup", "gameBoxGroup", "boxGroup", "btnsGroup", "sendBtn", "compositeBtn", "stopBtn", "coinGroup", "coinPre", "stopView", "backBtn", "closeBtn", "restartBtn", "clearBtn"];
const nodeOf = (v: unknown): Node | null => (v instanceof Node ? v : v instanceof Component ? v.node : null);
const minSide = (n: Node): number => Math.min(n.getBoundingBoxToWorld().width, n.getBoundingBoxToWorld().height);

describe("the coin board's prefab", () => {
  const root = instantiate(prefab);
  const view = root.getComponent(CoinView)!;

  it("lies where the view manager looks, named as its class, with every reference wired inside it", () => {
    expect([root.name, CoinView.getUrl()]).toEqual(["CoinView", "UIPrefabs/UI/CoinView"]);
    const fields = view as unknown as Record<string, unknown>;
    for (const field of REFS) expect(fields[field], field).toBeTruthy();
    for (const field of REFS.filter((f) => f !== "coinPre")) {
      let inside = false;
      for (let p: Node | null = nodeOf(fields[field]); p; p = p.parent) if (p === root) inside = true;
      expect(inside, field).toBe(true);
    }
    expect([view.sendBtn, view.compositeBtn].every((b) => b?.getComponent(Button))).toBe(true);
  });

  it("has a frame per box with the names the code looks up, and the box kinds by place", () => {
    const boxes = view.gameBoxGroup!.children;
    const frames = view.boxGroup!.children;
    expect(frames.length).toBe(boxes.length);
    boxes.forEach((box, i) => {
      const ctrl = box.getComponent(CoinBoxCtrl)!;
      expect(box.getChildByName("coinList"), `box ${i}`).not.toBeNull();
      expect(box.getChildByName("finsh"), `box ${i}`).not.toBeNull();
      expect(box.getChildByName("trueEffect")?.getComponent(ArmatureDisplay)?.armatureEntry?.animations["newAnimation"], `box ${i}`).toBeTruthy();
      const frame = frames[i]!;
      expect(frame.getChildByName("unlock")?.children[0], `frame ${i}`).toBeTruthy();
      expect(frame.getChildByName("lock"), `frame ${i}`).not.toBeNull();
      expect(!!frame.getChildByName("videoLockMask")?.children[0], `frame ${i}`).toBe(ctrl.boxType === CoinBoxType.Temporary);
    });
    const kinds = boxes.map((b) => b.getComponent(CoinBoxCtrl)!.boxType);
    expect(kinds.slice(0, 5).every((k) => k === CoinBoxType.Normal)).toBe(true);
    expect(kinds.slice(-3).every((k) => k === CoinBoxType.Temporary)).toBe(true);
    expect(kinds.slice(5, -3).every((k) => k === CoinBoxType.Lock)).toBe(true);
  });

  it("has a strip of five marks and a coin with ten faces, ten digits and its digit places", () => {
    expect(view.levelNodeGroup!.children.map((m) => ["current", "finsh", "levelNum"].every((c) => m.getChildByName(c)) && !!m.getChildByName("levelNum")!.getComponent(Label))).toEqual([true, true, true, true, true]);
    const coin = instantiate(view.coinPre!).getComponent(CoinCtrl)!;
    expect([coin.coinSf.length, coin.numSf.length, coin.numGroup!.children.length >= 3]).toEqual([10, 10, true]);
    expect(coin.node.getComponent(Sprite)).not.toBeNull();
  });

  it("gives every tap target at least 120 × 120", () => {
    const targets = [...view.gameBoxGroup!.children, view.sendBtn!, view.compositeBtn!, view.stopBtn!, view.backBtn!, view.closeBtn!, view.restartBtn!, view.clearBtn!];
    expect(targets.filter((n) => minSide(n) < 120).map((n) => n.name)).toEqual([]);
  });

  it("draws every caption at a readable size, the coin's faces and digits and the box marks included", () => {
    const coin = instantiate(view.coinPre!).getComponent(CoinCtrl)!;
    const digit = coin.numGroup!.children[0]!;
    expect(smallCaptions(root, [{ node: digit, frames: coin.numSf }, { node: coin.node, frames: coin.coinSf }])).toEqual([]);
    expect(smallCaptions(coin.node)).toEqual([]);
  });

  it("its sound folder holds the clip of deals and merges", () => {
    expect(Object.keys(clips)).toEqual(["Sound/CoinView/coinComposite"]);
  });
});

describe("the coin board from table rows", () => {
  useGame();

  it("a level row naming it loads its folder and opens it; dealt coins then clink", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    const from = game.audioLog.length;
    await game.tap(cardAt(0).face);
    expect(await untilShown(game, CoinView)).toBe(true);
    await game.advance(1);
    const played = game.audioLog.slice(from).map((e) => (e as { clip?: string }).clip);
    expect(played.filter((c) => c === "coinComposite").length).toBe(8);
  });

  it("a free mode tile naming it opens it with no level row; back goes to the title", async () => {
    const game = await bootGame();
    await reachMainView(game);
    viewOf(MainView).modelList!.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 3 * 370 }, 0);
    await game.frames(2);
    await game.tap(viewOf(MainView).content!.children[4]!);
    expect(await untilShown(game, CoinView)).toBe(true);
    expect(GameManager.getInstance().levelItemIndex).toBe(-1);
    await game.tap(viewOf(CoinView).backBtn!);
    const { StartView } = await import("../../../../src/game/UI/shell/StartView");
    expect(await untilShown(game, StartView)).toBe(true);
  });
});
