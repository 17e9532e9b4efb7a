/** Names classes so that data (prefabs, tables) can refer to them by text. */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyCtor = abstract new (...args: any[]) => unknown;

const byName = new Map<string, AnyCtor>();
const nameOf = new WeakMap<AnyCtor, string>();

/** Class decorator: `@registerClass("LevelCtrl_162")`. */
export function registerClass(name: string) {
  return function <C extends AnyCtor>(ctor: C): C {
    const prior = byName.get(name);
    if (prior && prior !== ctor) console.warn(`[engine] class name "${name}" registered twice; the later one wins`);
    byName.set(name, ctor);
    nameOf.set(ctor, name);
    return ctor;
  };
}

export function getClassByName<T extends AnyCtor = AnyCtor>(name: string): T | null {
  return (byName.get(name) as T | undefined) ?? null;
}

/** The registered name of a class or of an instance's class, else the constructor's own name. */
export function getClassName(target: AnyCtor | object | null | undefined): string {
  if (!target) return "";
  const ctor = (typeof target === "function" ? target : target.constructor) as AnyCtor;
  return nameOf.get(ctor) ?? (ctor as { name?: string }).name ?? "";
}

export function registeredClassNames(): string[] {
  return [...byName.keys()];
}
