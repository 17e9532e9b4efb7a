import { describe, expect, it } from "vitest";
import { assetManager, director, Sprite } from "../../../../src/engine";
import { UIManager } from "../../../../src/game/Manager/UIManager";
import { LevelView } from "../../../../src/game/UI/shell/LevelView";
import { StartView } from "../../../../src/game/UI/shell/StartView";
import { bootGame, tapIn, untilShown, useGame } from "../../../support/game";

// Pictures that a view loads after it is shown (level cards, mode tiles, a toast's icon) hold
// a placeholder meanwhile: no shown sprite is ever without a picture, so none is drawn as missing.

describe("the shell's pictures while they load", () => {
  useGame();

  it("no shown sprite of the title, the level list, the mode list or a toast is ever without a picture", async () => {
    const bare = new Set<string>();
    const scan = (): void =>
      director.getScene()?.walk((n) => {
        const sprite = n.getComponent(Sprite);
        if (sprite && n.activeInHierarchy && !sprite.spriteFrame) bare.add(n.path.replace("LoadScene/Canvas/", ""));
      });
    const game = await bootGame({
      toTitle: false,
      // Pictures and views arrive late, as over a slow network.
      setup: () => {
        assetManager.setFault("Texture/", { delayMs: 300 });
        assetManager.setFault("UIPrefabs/", { delayMs: 300 });
      },
    });
    const run = async (frames: number): Promise<void> => {
      for (let i = 0; i < frames; i++) {
        await game.frames(1);
        scan();
      }
    };
    await run(300);
    expect(await untilShown(game, StartView, 30)).toBe(true);
    await tapIn(game, StartView, "startBtn");
    await run(120);
    await tapIn(game, LevelView, "backBtn");
    await run(120);
    UIManager.getInstance().ShowToast("存档失败");
    await run(30);
    expect([...bare]).toEqual([]);
  });
});
