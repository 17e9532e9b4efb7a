export * from "./VirtualClock";
export * from "./HeadlessRunner";
export * from "./touch";
export * from "./HeadlessGame";
