import { Solver } from "planck";

/** Empties a list without letting its storage go. */
function empty(list: unknown[]): void {
  while (list.length > 0) list.pop();
}

// The solver empties its island lists before every island with `length = 0`, which drops
// their storage, so each island of each step grows four arrays again: with a hundred awake
// bodies that is tens of kilobytes of garbage a frame. Popping keeps the storage.
Solver.prototype.clear = function clear(this: Solver): void {
  empty(this.m_stack);
  empty(this.m_bodies);
  empty(this.m_contacts);
  empty(this.m_joints);
};
