import type { Contact, World } from "planck";
import type { Component } from "../core/Component";
import { logFault } from "../core/safe";
import { PhysicsCollider } from "./PhysicsCollider";
import { PhysicsContact } from "./PhysicsContact";
import type { RigidBody } from "./RigidBody";

type ContactHook = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";
type ContactListener = (contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void;

/**
 * Turns the world's contact events into calls on the components of each body's node, for the
 * bodies with `enabledContactListener` set. One PhysicsContact stands for a pair from its
 * begin to its end; its `disabled` flags are applied before every solve.
 */
export class ContactEvents {
  private readonly contacts = new Map<Contact, PhysicsContact>();
  private readonly copies: Component[][] = [];
  private depth = 0;

  constructor(
    /** The rigid body holding a collider, if any. */
    private readonly bodyOf: (c: PhysicsCollider) => RigidBody | null,
  ) {}

  listenTo(world: World): void {
    world.on("begin-contact", (c) => this.onBegin(c));
    world.on("end-contact", (c) => this.onEnd(c));
    world.on("pre-solve", (c) => this.onPreSolve(c));
    world.on("post-solve", (c) => this.dispatch("onPostSolve", this.wrap(c)));
  }

  /** After a step: `disabledOnce` has had its step. */
  stepDone(): void {
    for (const c of this.contacts.values()) c.disabledOnce = false;
  }

  clear(): void {
    this.contacts.clear();
  }

  private wrap(c: Contact): PhysicsContact | null {
    const known = this.contacts.get(c);
    if (known) return known;
    const a = c.getFixtureA().getUserData();
    const b = c.getFixtureB().getUserData();
    if (!(a instanceof PhysicsCollider) || !(b instanceof PhysicsCollider)) return null;
    const wrapped = new PhysicsContact(c, a, b);
    this.contacts.set(c, wrapped);
    return wrapped;
  }

  private onBegin(c: Contact): void {
    // The world reuses its contact objects: a begin always starts a fresh pair.
    this.contacts.delete(c);
    this.dispatch("onBeginContact", this.wrap(c));
  }

  private onEnd(c: Contact): void {
    this.dispatch("onEndContact", this.wrap(c));
    this.contacts.delete(c);
  }

  private onPreSolve(c: Contact): void {
    const wrapped = this.wrap(c);
    if (!wrapped) return;
    if (wrapped.disabled || wrapped.disabledOnce) c.setEnabled(false);
    this.dispatch("onPreSolve", wrapped);
    if (wrapped.disabled || wrapped.disabledOnce) c.setEnabled(false);
  }

  private dispatch(hook: ContactHook, contact: PhysicsContact | null): void {
    if (!contact) return;
    this.callSide(hook, contact, contact.colliderA, contact.colliderB);
    this.callSide(hook, contact, contact.colliderB, contact.colliderA);
  }

  private callSide(hook: ContactHook, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    const rb = this.bodyOf(self);
    if (!rb || !rb.enabledContactListener) return;
    // The components as they stand now, copied into a list kept for this depth: a hook may
    // add or remove components, or step into another contact's hooks.
    const comps = (this.copies[this.depth] ??= []);
    const all = self.node.components;
    const n = all.length;
    for (let i = 0; i < n; i++) comps[i] = all[i] as Component;
    this.depth++;
    try {
      for (let i = 0; i < n; i++) {
        const comp = comps[i] as Component;
        const fn = (comp as unknown as Partial<Record<ContactHook, ContactListener>>)[hook];
        if (typeof fn !== "function" || !comp.enabledInHierarchy) continue;
        // Pre- and post-solve run for every touching pair at every step: a plain try builds no closures.
        try {
          fn.call(comp, contact, self, other);
        } catch (err) {
          logFault(`${comp.constructor.name}.${hook} on ${self.node.path}`, err);
        }
      }
    } finally {
      this.depth--;
      for (let i = 0; i < n; i++) comps[i] = null as unknown as Component;
    }
  }
}
