/**
 * Objects that a cloned subtree keeps referring to instead of copying: services and the
 * like, which a component may hold in a field but does not own. Assets, nodes and
 * components outside the cloned subtree are shared anyway; a class with a static
 * `getInstance` or `Instance` (a single instance by design) counts as a service too.
 */
const shared = new WeakSet<object>();

export function shareOnClone<T extends object>(value: T): T {
  shared.add(value);
  return value;
}

export function isSharedOnClone(value: object): boolean {
  if (shared.has(value)) return true;
  const ctor: unknown = (value as { constructor?: unknown }).constructor;
  if (typeof ctor !== "function") return false;
  const statics = ctor as unknown as { getInstance?: unknown; Instance?: unknown };
  return typeof statics.getInstance === "function" || (statics.Instance !== undefined && statics.Instance === value);
}
