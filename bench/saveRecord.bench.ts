import { bench, describe } from "vitest";
import { MemoryStorage, setLocalStorage } from "../src/engine";
import { GameDataManager } from "../src/game/Manager/GameDataManager";

// Budget: a change written whole to storage costs well under 1 ms.

function startedGame(storage = new MemoryStorage()): GameDataManager {
  setLocalStorage(storage);
  GameDataManager.resetForTest();
  const data = GameDataManager.getInstance();
  data.initGameData();
  data.UnlockTip(162); // the largest record a player reaches
  return data;
}

/** A stored record that grew without bound: a huge field of another version, 100,000 row states. */
function grownStorage(): MemoryStorage {
  const storage = new MemoryStorage();
  startedGame(storage);
  const record = JSON.parse(storage.getItem("FindDiffe_146") as string) as Record<string, unknown>;
  record.blob = "x".repeat(5_000_000);
  record.levelUnlockState = Array.from({ length: 100_000 }, () => 1);
  storage.setItem("FindDiffe_146", JSON.stringify(record));
  return storage;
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

describe("saving a record read from a storage where it had grown without bound", () => {
  const data = startedGame(grownStorage());

  bench("a stamina payment", () => {
    data.ChangeStrength(-1);
  });
});
