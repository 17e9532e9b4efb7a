import { bench, describe } from "vitest";
import { MemoryStorage, setLocalStorage } from "../src/engine";
import { GameDataManager } from "../src/game/Manager/GameDataManager";

// Budget: a change written whole to storage costs well under 1 ms.

function startedGame(): GameDataManager {
  setLocalStorage(new MemoryStorage());
  GameDataManager.resetForTest();
  const data = GameDataManager.getInstance();
  data.initGameData();
  data.UnlockTip(162); // the largest record a player reaches
  return data;
}

describe("saving the record after a change", () => {
  const data = startedGame();

  bench("a stamina payment (write and event)", () => {
    data.ChangeStrength(-1);
  });

  bench("a star-coin credit", () => {
    data.UpdateStarCoin(200);
  });

  bench("a level row passed", () => {
    data.UnlockLevel(3, 1);
  });
});
