import type { ArmatureEntry } from "../../assets/catalog";
import { ArmatureAnimation, type ArmatureHost } from "./ArmatureAnimation";
import { ArmatureSlot } from "./ArmatureSlot";

/** A live armature built from catalog data: its animation player and its slots. */
export class Armature {
  readonly animation: ArmatureAnimation;
  private readonly slots = new Map<string, ArmatureSlot>();

  constructor(
    readonly data: ArmatureEntry,
    private readonly host: ArmatureHost,
    /** Where the data came from, for log lines. */
    private readonly label: string,
  ) {
    this.animation = new ArmatureAnimation(data, host, label);
    for (const [name, entry] of Object.entries(data.slots)) this.slots.set(name, new ArmatureSlot(name, entry, this));
  }

  get name(): string {
    return this.data.armatureName;
  }

  getSlot(name: string): ArmatureSlot | null {
    return this.slots.get(name) ?? null;
  }
  getSlots(): ArmatureSlot[] {
    return [...this.slots.values()];
  }
  getSlotNames(): string[] {
    return [...this.slots.keys()];
  }

  /**
   * Shows the display named `displayName` in the slot: one of the slot's own displays, else
   * a display of another slot of this armature, put in place of the one shown. An unknown
   * slot or display is logged and changes nothing.
   */
  setSlotDisplay(slotName: string, displayName: string): boolean {
    const slot = this.slots.get(slotName);
    if (!slot) {
      this.host.warn(`${this.label} has no slot "${slotName}"`);
      return false;
    }
    if (slot.showOwn(displayName)) return true;
    for (const other of this.slots.values()) {
      if (other.displayList.includes(displayName)) {
        slot.replaceShown(displayName);
        return true;
      }
    }
    this.host.warn(`${this.label} has no display "${displayName}" for slot "${slotName}"`);
    return false;
  }
}
