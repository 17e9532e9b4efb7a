/*
 * Turns the optional trailing arguments of a load call, told apart by type and order, into one
 * record with null for each callback left out.
 */
import { safeCall } from "../core/safe";
import { isAssetType, kindOfType, type AssetKind, type AssetType, type ProgressCallback } from "./assetTypes";

export type AnyComplete = (err: Error | null, value: unknown) => void;

/** The optional arguments of `load` / `loadDir`: `[Type], [onProgress], [onComplete]`. */
export interface LoadArgs {
  kind: AssetKind | null | undefined;
  typeName: string;
  onProgress: ProgressCallback | null;
  onComplete: AnyComplete | null;
}

/** Calls back into game code; a throw is logged and the load goes on. */
export function call<A extends unknown[]>(fn: (...args: A) => void, ...args: A): void {
  safeCall("asset callback", () => fn(...args));
}

export function parseArgs(rest: readonly unknown[]): LoadArgs {
  let i = 0;
  let type: AssetType | null = null;
  // Stepping past the type keeps a class, which is also a function, from counting among the
  // callbacks below.
  if (isAssetType(rest[0])) type = rest[i++] as AssetType;
  else if (rest[0] === null || rest[0] === undefined) i++;
  const fns = rest.slice(i).filter((a): a is (...args: never[]) => void => typeof a === "function");
  // A lone function is the completion callback: (Type, done) gives no onProgress, (Type, step,
  // done) fills both.
  const [onProgress, onComplete] = fns.length >= 2 ? [fns[0], fns[1]] : [null, fns[0] ?? null];
  return {
    kind: kindOfType(type),
    typeName: type ? type.name : "asset",
    onProgress: onProgress as ProgressCallback | null,
    onComplete: onComplete as AnyComplete | null,
  };
}
