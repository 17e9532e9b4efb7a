import { LevelModel } from "../Data/GameEnums";
import { LevelItemData } from "../Data/LevelItemData";
import { GameManager, GameState } from "../Manager/GameManager";
import { OpenViewByName } from "../UI/shell/levelRowStart";
import { StartView } from "../UI/shell/StartView";
import { currentSearch } from "./playTestAddress";

/**
 * What a play-testing address asks for: `?level=N`, or `?view=ClassName` (with an optional
 * `&sound=Folder`, and `&level=N` for a view that plays level N, such as a find level). A view
 * named without `&sound` takes its own: the sound folder of its class name, where it has one.
 */
export type PlayTestRequest =
  | { readonly kind: "level"; readonly level: number }
  | {
      readonly kind: "view";
      readonly view: string;
      readonly sound: string;
      readonly ownSound: boolean;
      readonly level?: number;
      /** `&model=Name` (or its number): the mode the view plays in, for views that read it. */
      readonly model?: LevelModel;
    }
  | null;

/** The view that plays story levels. */
const STORY_HOST = "LinearStoryView";

/**
 * The level number of the views whose hint and voice lines belong to one level of their own,
 * and the first card of the card view (there is no card 0): named without `&level`, such a
 * view plays that level, not whatever level came before.
 */
const OWN_LEVELS: Readonly<Record<string, number>> = { MoveImgView: 56, MoveImgPageView: 62, RelationView: 67, HaremView: 98, GuKaView: 1 };

/**
 * The mode of the views that dress their pieces by the current mode: named without `&model`,
 * such a view plays in its own mode, not in whatever mode the title left (in which the cattle
 * board's pieces would wear no skin at all).
 */
const OWN_MODELS: Readonly<Record<string, LevelModel>> = { AnimalCrushView: LevelModel.AnimalCrush, CattleView: LevelModel.Cattle };

export { setPlayTestSearch } from "./playTestAddress";

/** Reads a play-testing request from an address query; anything malformed asks for nothing. */
export function readPlayTestRequest(search: string): PlayTestRequest {
  const query = new URLSearchParams(search);
  const level = query.get("level");
  const view = query.get("view");
  if (view !== null && /^\w+$/.test(view)) {
    // "&sound=" left empty (or unsafe) asks for no folder at all.
    const named = query.has("sound") ? safeFolder(query.get("sound")) : null;
    const model = modelNamed(query.get("model"));
    const request = { kind: "view" as const, view, sound: named ?? view, ownSound: named === null, ...(model === null ? {} : { model }) };
    const n = Number(level ?? "x");
    return Number.isInteger(n) && n >= 0 ? { ...request, level: n } : request;
  }
  if (level !== null) {
    const n = Number(level);
    if (Number.isInteger(n) && n >= 0) return { kind: "level", level: n };
    console.warn(`PlayTestEntry: "${level}" is no level number`);
    return null;
  }
  if (view !== null) {
    console.warn(`PlayTestEntry: "${view}" is no view name`);
  }
  return null;
}

/** A mode by its name ("Knife") or number ("24"); null for none or one the game does not have. */
function modelNamed(value: string | null): LevelModel | null {
  if (value === null || value === "") return null;
  const byName = (LevelModel as unknown as Record<string, unknown>)[value];
  if (typeof byName === "number") return byName;
  const n = Number(value);
  return Number.isInteger(n) && typeof LevelModel[n] === "string" ? (n as LevelModel) : null;
}

function safeFolder(folder: string | null): string {
  return folder && /^\w+$/.test(folder) ? folder : "";
}

/**
 * Opens what the page address asks for, free of stamina, over the title view: a story level
 * in the story host with its sound folder "Level" + N, or a view by its class name.
 */
export function OpenPlayTestEntry(): void {
  const request = readPlayTestRequest(currentSearch());
  if (!request) return;
  const game = GameManager.getInstance();
  if (request.kind === "level") {
    console.log("PlayTestEntry: level", request.level);
    game.currentLevel = request.level;
    game.levelItemIndex = LevelItemData.findIndex((row) => row.targetLevelData === request.level);
    game.SetGameState(GameState.WaitTime);
    OpenViewByName(STORY_HOST, `Level${request.level}`, [StartView]);
    return;
  }
  console.log("PlayTestEntry: view", request.view);
  game.levelItemIndex = -1;
  const level = request.level ?? OWN_LEVELS[request.view];
  if (level !== undefined) game.currentLevel = level;
  const model = request.model ?? OWN_MODELS[request.view];
  if (model !== undefined) game.currentModel = model;
  OpenViewByName(request.view, request.sound, [StartView], false, request.ownSound);
}
