// The game's data module: enumerations, the mode and level tables, the
// find-level table and the small tables, compiled in and never changed.
export * from "./GameEnums";
export * from "./ModelItemData";
export * from "./LevelItemData";
export * from "./FindDiffLevelData";
export * from "./FindDiffRuleData";
export * from "./CrowShopData";
export * from "./CompositeData";
export * from "./ContainerData";
export * from "./WordData";
export * from "./ResPath";
