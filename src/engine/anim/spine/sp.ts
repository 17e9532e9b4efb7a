// Members of the `sp` namespace, for code written as `sp.Skeleton`.
export { Skeleton } from "./Skeleton";
export * as spine from "./spineTypes";
