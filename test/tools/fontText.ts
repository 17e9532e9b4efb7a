import { Component, Node, Prefab, instantiate, type SceneAsset } from "../../src/engine";

/**
 * Every string reachable from a value: plain data (catalogs, tables) walked field by field,
 * node trees through their components' fields (labels, rich texts, pictures and their
 * captions). Node references inside components are not followed: the tree walk visits them.
 */
export function stringsOf(value: unknown, out: string[] = [], seen = new Set<unknown>()): string[] {
  if (typeof value === "string") {
    out.push(value);
    return out;
  }
  if (value === null || typeof value !== "object" || seen.has(value)) return out;
  seen.add(value);
  if (value instanceof Node) {
    for (const c of value.components) fieldsOf(c, out, seen);
    for (const child of value.children) stringsOf(child, out, seen);
    return out;
  }
  if (value instanceof Component) return out;
  fieldsOf(value, out, seen);
  return out;
}

function fieldsOf(value: object, out: string[], seen: Set<unknown>): void {
  const fields = value instanceof Map ? [...value.values()] : value instanceof Set ? [...value] : Object.values(value);
  for (const field of fields) {
    if (field instanceof Node || field instanceof Component) continue;
    stringsOf(field, out, seen);
  }
}

/** The strings an asset module can put on screen: its data, and the trees its prefabs and scenes build. */
export async function moduleStrings(mod: Record<string, unknown>): Promise<string[]> {
  const out: string[] = [];
  for (const value of Object.values(mod)) {
    if (value instanceof Prefab) {
      await value.loadCode();
      stringsOf(instantiate(value), out);
    }
    else if (isSceneAsset(value)) stringsOf(value.build(), out);
    else stringsOf(value, out);
  }
  return out;
}

function isSceneAsset(value: unknown): value is SceneAsset {
  return typeof value === "object" && value !== null && typeof (value as SceneAsset).build === "function" && typeof (value as SceneAsset).name === "string";
}

/** Characters of the strings that take a glyph (no line breaks or other controls). */
export function glyphChars(strings: Iterable<string>): Set<string> {
  const found = new Set<string>();
  for (const s of strings) for (const ch of s) if (!/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/u.test(ch)) found.add(ch);
  return found;
}

/** The characters of `strings` that none of the given character sets holds, sorted. */
export function uncovered(strings: Iterable<string>, ...sets: ReadonlyArray<Iterable<string>>): string[] {
  const have = new Set<string>();
  for (const set of sets) for (const ch of set) have.add(ch);
  return [...glyphChars(strings)].filter((c) => !have.has(c) && c !== "\t").sort();
}
