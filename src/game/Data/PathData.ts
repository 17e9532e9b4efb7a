/** Resource paths, common clip names and event names. */
export class PathData {
  /**
   * Ends in a slash because it is a folder prefix: a prefab's name has to be appended. The two
   * paths below are complete as they stand.
   */
  static readonly UIPrefabs = "UIPrefabs/UI/";
  static readonly toastPath = "UIPrefabs/Common/Toast";
  static readonly commonTipsPath = "UIPrefabs/Common/CommonTips";
  static readonly clickEffect = "Texture/click";
  static readonly strength = "Texture/tili";
  static readonly coinPath = "Texture/jinbi";
  /**
   * A folder prefix as well: adding "1" gives "Texture/Crow/1", the first skin in `CrowShopData`.
   * That table spells the folder out itself, so moving the pictures means changing both places.
   */
  static readonly crowBgPath = "Texture/Crow/";
  static readonly TrueEmo = "Texture/icon_True";
  static readonly FalseEmo = "Texture/icon_False";

  static readonly Sound_Click = "click";
  /**
   * The clip names carry no folder, and a value may differ from its constant's name, as "rayOther"
   * does here, so look clips up by value.
   */
  static readonly Sound_Right = "rayOther";
  static readonly Sound_FindDiffeBGM = "findDiffeBGM";
  static readonly Sound_Find_2_bg = "find_2_bg";
  static readonly Sound_Win = "win";
  static readonly Sound_Fail = "fail";
  static readonly Sound_NormalClick = "normalClick";
  static readonly Sound_Cup = "GlassCup";
  static readonly Sound_Floor = "WoodClick";
  static readonly Sound_Throw = "Launch";
  static readonly Sound_Normal = "Normal";
  static readonly Sound_BinGo = "BinGo";
  static readonly Sound_Crow_Lost = "Crow_Lost";
  static readonly Sound_Crow_Win = "Crow_Win";
  static readonly Sound_Boom = "boom";
  static readonly Sound_SmokeBoom = "smokeBoom";
  static readonly Sound_LevelUp = "levelup";
  static readonly Sound_LevelDown = "leveldown";
  static readonly Sound_Stick = "stick";
  static readonly Sound_Error = "error";

  /**
   * Each event's value repeats its constant's name, which keeps the event strings distinct from
   * one another.
   */
  static readonly Event_UpdateStrength = "Event_UpdateStrength";
  static readonly Event_UpdateCheckEatState = "Event_UpdateCheckEatState";
  static readonly Event_DragonStartGame = "Event_DragonStartGame";
  static readonly Event_UpdatePuzzleCount = "Event_UpdatePuzzleCount";
  static readonly Event_UpdateZipperCount = "Event_UpdateZipperCount";
  static readonly Event_UpdateCattle = "Event_UpdateCattle";
}
