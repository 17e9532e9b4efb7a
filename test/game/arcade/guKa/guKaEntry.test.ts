import { describe, expect, it, vi } from "vitest";
import { ScrollView, type Node } from "../../../../src/engine";
import { LevelRowState } from "../../../../src/game/Data/GameSaveData";
import { GameDataManager } from "../../../../src/game/Manager/GameDataManager";
import { GameManager } from "../../../../src/game/Manager/GameManager";
import { SoundManager } from "../../../../src/game/Manager/SoundManager";
import { GuKaView } from "../../../../src/game/UI/arcade/guKa/GuKaView";
import { WordSnakeView } from "../../../../src/game/UI/arcade/wordSnake/WordSnakeView";
import { MainView } from "../../../../src/game/UI/shell/MainView";
import { ResultView } from "../../../../src/game/UI/shell/ResultView";
import { cardLevel } from "../../../../assets/resources/Prefabs/Guka/gukaCards";
import { bootGame, cardAt, reachLevelView, reachMainView, untilShown, useGame, viewOf } from "../../../support/game";

// A level row that opens the New Year card with its sound folder, and a paid mode tile that
// opens the word snake, as table rows would name them.
vi.mock("../../../../src/game/Data/LevelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/LevelItemData")>();
  const rows = [...real.LevelItemData];
  rows[0] = { ...rows[0]!, gameView: "GuKaView", soundPath: "GuKaView", targetLevelData: 2, winMsg: "贺卡真漂亮", failMsg: "再试一次" };
  return { ...real, LevelItemData: rows };
});
vi.mock("../../../../src/game/Data/ModelItemData", async (importOriginal) => {
  const real = await importOriginal<typeof import("../../../../src/game/Data/ModelItemData")>();
  const rows = [...real.ModelItemData];
  rows[4] = { ...rows[4]!, isUseStrength: true, enterView: "WordSnakeView", soundPath: "WordSnakeView", levelName: undefined };
  return { ...real, ModelItemData: rows };
});

const world = (n: Node): { x: number; y: number } => n.convertToWorldSpaceAR({ x: 0, y: 0 });

describe("the card level and the word snake opened from table rows", () => {
  useGame();

  it("a level row naming GuKaView plays its card with the chain's chime; the win shows the row's text and marks it passed", async () => {
    const game = await bootGame();
    await reachLevelView(game);
    await game.tap(cardAt(0).face);
    expect(await untilShown(game, GuKaView)).toBe(true);
    expect(SoundManager.getInstance().sounds_dir.has("GuKaView")).toBe(true);
    await game.advance(2);
    const view = viewOf(GuKaView);
    expect(view.levelNum).toBe(2);
    const panel = view.stickerGroup!.children[0]!;
    for (const s of cardLevel(2).stickers) {
      await game.drag(panel.getChildByName(s.name)!, world(view.stickerAns!.getChildByName(s.name)!), 6);
      await game.frames(1);
    }
    await game.tap(view.nextBtn!);
    await game.advance(1.6);
    const from = game.audioLog.length;
    await game.drag(view.chainGroup!.children[1]!, world(view.piece!), 6);
    expect(game.audioLog.slice(from).map((e) => (e as { clip?: string }).clip)).toContain("xiang");
    await game.tap(view.nextBtn!);
    expect(await untilShown(game, ResultView, 4)).toBe(true);
    expect(game.find("**/ResultView/win/winMsg")?.getComponent("Label")).toMatchObject({ string: "贺卡真漂亮" });
    expect(GameDataManager.getInstance().GetLevelState(0)).toBe(LevelRowState.Passed);
  });

  it("a paid mode tile naming WordSnakeView loads its music folder and opens it with no level row", async () => {
    const game = await bootGame();
    await reachMainView(game);
    viewOf(MainView).modelList!.getComponent(ScrollView)?.scrollToOffset({ x: 0, y: 3 * 370 }, 0);
    await game.frames(2);
    const from = game.audioLog.length;
    await game.tap(viewOf(MainView).content!.children[4]!);
    expect(await untilShown(game, WordSnakeView)).toBe(true);
    expect(GameManager.getInstance().levelItemIndex).toBe(-1);
    expect(game.audioLog.slice(from).map((e) => (e as { clip?: string }).clip)).toContain("wordSnakeBg");
  });
});
