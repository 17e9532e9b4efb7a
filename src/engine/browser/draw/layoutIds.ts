/** A small number per object, so layouts cached by their owners key a redraw cheaply. */
const ids = new WeakMap<object, number>();
let next = 1;

export function idOf(obj: object): number {
  let id = ids.get(obj);
  if (id === undefined) {
    id = next++;
    ids.set(obj, id);
  }
  return id;
}
