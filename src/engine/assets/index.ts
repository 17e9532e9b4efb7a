export * from "./catalog";
export * from "./Asset";
