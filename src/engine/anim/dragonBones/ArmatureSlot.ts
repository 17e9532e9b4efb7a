import type { ArmatureSlotEntry } from "../../assets/catalog";

/** Changes a slot's look through its armature, which knows the displays of every slot. */
export interface SlotOwner {
  setSlotDisplay(slotName: string, displayName: string): boolean;
}

/** A slot of an armature: a list of named displays, one of them shown (index -1 shows none). */
export class ArmatureSlot {
  private readonly displays: string[];
  private index: number;

  constructor(
    readonly name: string,
    entry: ArmatureSlotEntry,
    private readonly owner: SlotOwner,
  ) {
    this.displays = entry.displays.slice();
    this.index = this.clamp(entry.defaultIndex ?? 0);
  }

  get displayList(): readonly string[] {
    return this.displays;
  }

  /** Set values are clamped to the list; -1 (or less) hides the slot. */
  get displayIndex(): number {
    return this.index;
  }
  set displayIndex(value: number) {
    this.index = this.clamp(value);
  }

  /** Name of the display shown, "" when hidden. */
  get displayName(): string {
    return this.index < 0 ? "" : this.displays[this.index]!;
  }

  /** The display shown, by name (null when hidden); setting a name shows that display, null hides. */
  get display(): string | null {
    return this.index < 0 ? null : this.displays[this.index]!;
  }
  set display(value: string | null) {
    if (value === null) this.index = -1;
    else this.owner.setSlotDisplay(this.name, value);
  }

  /** @internal Shows one of the slot's own displays; false when it has none of that name. */
  showOwn(displayName: string): boolean {
    const i = this.displays.indexOf(displayName);
    if (i < 0) return false;
    this.index = i;
    return true;
  }

  /** @internal Puts a display taken from another slot in place of the one shown (or the first) and shows it. */
  replaceShown(displayName: string): void {
    const i = this.index < 0 ? 0 : this.index;
    this.displays[i] = displayName;
    this.index = i;
  }

  private clamp(value: number): number {
    const i = Math.floor(Number.isFinite(value) ? value : -1);
    if (i < 0 || this.displays.length === 0) return -1;
    return Math.min(i, this.displays.length - 1);
  }
}
