export * from "./VirtualClock";
export * from "./HeadlessRunner";
